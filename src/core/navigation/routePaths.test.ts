/*
 * Exercises the path builders through the feature tables, so both the builders and the table
 * entries are pinned. A builder called without an argument has to give the router's pattern, and
 * called with a value the encoded path. The later cases take a built path apart again and decode
 * its last segment, which shows that a value survives the round trip.
 */
import { decodeRouteParam } from './routeTable';
import { bookingRoutes, marivoRoutes, pricesRoutes, trackingRoutes, vvRoutes } from './routePaths';

describe('route path tables', () => {
  it.each([
    ['containerDetails()', trackingRoutes.containerDetails(), '/tracking/containers/:id'],
    ['search()', trackingRoutes.search(), '/tracking/search/:bookingRef?'],
    ['successPage()', bookingRoutes.successPage(), '/booking/success/:id'],
    ['quayloConfirmation()', pricesRoutes.quayloConfirmation(), '/prices/quaylo/confirmation/:reference'],
    ['discovery()', marivoRoutes.discovery(), '/marivo/discovery/:openedFrom?'],
  ])('%s gives the pattern %s', (_name, path, pattern) => {
    expect(path).toBe(pattern);
  });

  // Empty text is a value, unlike a missing argument. A required parameter then leaves its prefix
  // with the closing slash, an optional one drops the slash too.
  it.each([
    [
      'a required parameter',
      trackingRoutes.containerDetails('TMSU1000138'),
      '/tracking/containers/TMSU1000138',
    ],
    ['a required parameter left empty', vvRoutes.voyage(''), '/vv/voyage/'],
    ['an optional parameter', trackingRoutes.search('ABC1234567'), '/tracking/search/ABC1234567'],
    ['an optional parameter left empty', trackingRoutes.search(''), '/tracking/search'],
    [
      'a value with separators',
      vvRoutes.vessel('9811000-TAMSEL ARCTIC/A?b#c'),
      '/vv/vessel/9811000-TAMSEL%20ARCTIC%2FA%3Fb%23c',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Each call is wrapped in a function so that the error is thrown inside `expect` and not while
  // the table of cases is being built.
  it.each([
    ['a required parameter', () => trackingRoutes.shipmentDetails('..')],
    ['a required parameter', () => vvRoutes.vessel('.')],
    ['an optional parameter', () => trackingRoutes.search('..')],
    ['an optional parameter', () => marivoRoutes.discovery('.')],
  ])('refuses a dot segment as %s', (_name, build) => {
    expect(build).toThrow(/Refused the route value/);
  });

  it('encodes a value so that it stays one segment', () => {
    const path = trackingRoutes.shipmentDetails('../../more');
    // The slashes inside the value become `%2F`, so the split gives four parts: empty text,
    // `tracking`, `shipments` and the encoded value. The dot check compares the whole value, so
    // this longer one passes it.
    expect(path.split('/')).toHaveLength(4);
    expect(decodeRouteParam(path.split('/')[3])).toBe('../../more');
  });

  it.each([
    ['an encoded value', '9811000-TAMSEL%20ARCTIC', '9811000-TAMSEL ARCTIC'],
    ['a plain value', 'TMSU1000138', 'TMSU1000138'],
    ['a value that is not a valid encoding', '100%', '100%'],
  ])('decodes %s', (_name, value, expected) => {
    expect(decodeRouteParam(value)).toBe(expected);
  });

  it('starts every path with "/" except the loyalty root', () => {
    for (const table of [trackingRoutes, bookingRoutes, pricesRoutes, vvRoutes]) {
      for (const entry of Object.values(table)) {
        // Builders are called without an argument, so it is their pattern that is checked.
        const path = typeof entry === 'string' ? entry : entry();
        expect(path.startsWith('/')).toBe(true);
      }
    }
    expect(marivoRoutes.root).toBe('');
  });
});
