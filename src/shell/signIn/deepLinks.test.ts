/*
 * Checks the two decisions a link goes through: `classifyAppUrl` says what kind of address it is,
 * and `routeDeepLink` turns a path into a navigation call. The routing table is run against the
 * real route tables, so it pins the final path, while a separate case pins the raw arguments given
 * to `go`. A reference that fails its format check has to end at a feature root. The
 * classification table passes the redirect address in, so native and web redirects are covered in
 * one run.
 */
import { trackingRoutes, vvRoutes } from '../../core/navigation/routePaths';
import type { RouteTable } from '../../core/navigation/routeTable';
import { classifyAppUrl, routeDeepLink } from './deepLinks';

/** The path `go` would push for a table key and parameter. */
const pushedPath = (path: string): string => {
  // Stays empty if `go` is never called, which matches no expected path and so fails the row.
  let pushed = '';
  routeDeepLink((table: RouteTable, key: string, param?: string) => {
    const entry = table[key];
    // A table entry is a fixed path or a function of the parameter. The function encodes again
    // what `routeDeepLink` decoded, hence `%20` on both sides of the vessel row.
    pushed = typeof entry === 'function' ? entry(param ?? '') : entry;
  }, path);
  return pushed;
};

describe('routeDeepLink', () => {
  // Segments are split before they are decoded, so `..%2F..%2Fbooking` stays one segment, becomes
  // `../../booking` and fails the container check. Segments after the third are ignored.
  it.each([
    ['tracking/containers/TMSU1000138', '/tracking/containers/TMSU1000138'],
    ['tracking/containers/tmsu1000137/extra', '/tracking/containers/tmsu1000137'],
    ['tracking/containers/', '/tracking'],
    ['tracking/containers/..%2F..%2Fbooking', '/tracking'],
    ['tracking/containers/ABC', '/tracking'],
    ['tracking/shipments/TSM1234567', '/tracking/shipments/TSM1234567'],
    ['tracking/shipments/TSM12', '/tracking'],
    ['tracking/other/TSM1234567', '/tracking'],
    ['vv/voyage/0AB1CD2EF', '/vv/voyage/0AB1CD2EF'],
    ['vv/voyage/0ab1cd2ef', '/vv'],
    ['vv/voyage/0AB1CD2EF%3Fx', '/vv'],
    ['/vv/vessel/9811000-TAMSEL%20ARCTIC', '/vv/vessel/9811000-TAMSEL%20ARCTIC'],
    ['vv/vessel/TAMSEL%20ARCTIC', '/vv'],
    ['vv/vessel/9811000-%3Cscript%3E', '/vv'],
    ['vv/voyage', '/vv'],
    ['vv', '/vv'],
    ['products-services/ecommerce/mobileapp/tracking', '/tracking'],
    ['', '/tracking'],
    ['//', '/tracking'],
  ])('%j opens %s', (path, expected) => {
    expect(pushedPath(path)).toBe(expected);
  });

  it('hands checked references to the screens unchanged', () => {
    const go = vi.fn();
    routeDeepLink(go, 'tracking/containers/TMSU1000138');
    expect(go).toHaveBeenCalledWith(trackingRoutes, 'containerDetails', 'TMSU1000138');
    routeDeepLink(go, 'vv/vessel/9811000-TAMSEL%20ARCTIC');
    // Screens receive the decoded reference, with a space for `%20`.
    expect(go).toHaveBeenLastCalledWith(vvRoutes, 'vessel', '9811000-TAMSEL ARCTIC');
  });
});

describe('classifyAppUrl', () => {
  const nativeRedirect = 'tamselbrevask://callback';
  const webRedirect = 'http://127.0.0.1:5273/auth/callback';

  // For a custom scheme the first part after `//` is the URL's host, so an app link's path is host
  // plus pathname: `tracking` + `/containers/TMSU1000138`. With three slashes the host is empty
  // and the path keeps its leading slash.
  it.each([
    [
      'https://preprod.corvane.example/products-services/ecommerce/mobileapp/x?state=1',
      nativeRedirect,
      { kind: 'web-link', path: '/products-services/ecommerce/mobileapp/x' },
    ],
    [
      'https://preprod.corvane.example/products-services/ecommerce/mobileapp?code=1',
      nativeRedirect,
      { kind: 'ignored' },
    ],
    [
      'https://www.elsewhere.example/products-services/ecommerce/mobileapp',
      nativeRedirect,
      { kind: 'ignored' },
    ],
    [
      'http://preprod.corvane.example/products-services/ecommerce/mobileapp',
      nativeRedirect,
      { kind: 'ignored' },
    ],
    ['tamselbrevask://callback?code=abc&state=xyz', nativeRedirect, { kind: 'sign-in-redirect' }],
    ['tamselbrevask://callback?state=xyz', nativeRedirect, { kind: 'sign-in-redirect' }],
    ['tamselbrevask://callback', nativeRedirect, { kind: 'ignored' }],
    ['tamselbrevask://logout?state=xyz', nativeRedirect, { kind: 'ignored' }],
    ['tamselbrevask://elsewhere?code=abc&state=xyz', nativeRedirect, { kind: 'ignored' }],
    [
      'corvanebrevask://tracking/containers/TMSU1000138?code=1',
      nativeRedirect,
      { kind: 'app-link', path: 'tracking/containers/TMSU1000138' },
    ],
    [
      'corvanebrevask:///vv/vessel/9811000-X',
      nativeRedirect,
      { kind: 'app-link', path: '/vv/vessel/9811000-X' },
    ],
    ['corvanebrevask://vv', nativeRedirect, { kind: 'app-link', path: 'vv' }],
    [`${webRedirect}?code=abc&state=xyz`, webRedirect, { kind: 'sign-in-redirect' }],
    ['http://127.0.0.1:5273/other?code=abc&state=xyz', webRedirect, { kind: 'ignored' }],
    ['http://127.0.0.1:9999/auth/callback?code=abc&state=xyz', webRedirect, { kind: 'ignored' }],
    ['tamselbrevask://callback?code=abc&state=xyz', webRedirect, { kind: 'ignored' }],
    ['not an address', nativeRedirect, { kind: 'ignored' }],
  ])('%s (redirect %s) is %j', (address, redirect, expected) => {
    // A partial match, because a sign-in redirect also carries its `address`, which the rows leave
    // out.
    expect(classifyAppUrl(address, redirect)).toMatchObject(expected);
  });
});
