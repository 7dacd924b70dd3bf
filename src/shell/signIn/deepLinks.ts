import {
  isBookingReference,
  isContainerNumber,
  voyageReferencePattern,
} from '../../core/models/referenceFormats';
import { trackingRoutes, vvRoutes } from '../../core/navigation/routePaths';
import type { RouteTable } from '../../core/navigation/routeTable';
import { isBuildRedirectAddress } from '../../session/oauthConfig';

/** The custom scheme shared by every app of the group. */
export const APP_WIDE_SCHEME = 'corvanebrevask:';

/** The hosts of the group's web site whose mobile-app links the phone hands to the app (pre-production). */
export const WEB_DEEP_LINK_HOSTS: readonly string[] = [
  'preprod.corvane.example',
  'preprod2.corvane.example',
  'staging.corvane.example',
];
export const WEB_DEEP_LINK_PATH = '/products-services/ecommerce/mobileapp';

/** Navigates to one key of a route table, with the key's parameter (the `go` of the navigation hook). */
export type GoFunction = (table: RouteTable, key: string, param?: string) => void;

// References are checked before they reach a screen that fetches them; anything else opens the feature root.
// A vessel id is the IMO number, "-" and the vessel name.
const vesselId = /^\d{7}-[\p{L}\p{N}][\p{L}\p{N} .'&-]{0,59}$/u;

const decodeSegment = (segment: string | undefined): string | undefined => {
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/** A web link of the group's site for the app: its host is one of the configured ones and it carries no code. */
export function isWebDeepLink(url: URL): boolean {
  return (
    url.protocol === 'https:' &&
    WEB_DEEP_LINK_HOSTS.includes(url.hostname) &&
    url.pathname.startsWith(WEB_DEEP_LINK_PATH) &&
    !url.searchParams.has('code')
  );
}

/** The identity server's redirect back to this build: its own redirect address, with a code or a state. */
export function isSignInRedirect(url: URL, redirectUri?: string): boolean {
  if (!isBuildRedirectAddress(url, redirectUri)) return false;
  if (url.pathname.includes('startSLO') || url.pathname.includes('logout')) return false;
  return url.searchParams.has('code') || url.searchParams.has('state');
}

/** Opens the screen of a deep-link path: "tracking/containers/<number>", "vv/voyage/<reference>" and so on. */
export function routeDeepLink(go: GoFunction, path: string): void {
  const [first, second, rawThird] = path.split('/').filter(Boolean);
  const third = decodeSegment(rawThird);
  if (first === 'vv') {
    if (second === 'voyage' && third && voyageReferencePattern.test(third))
      return go(vvRoutes, 'voyage', third);
    if (second === 'vessel' && third && vesselId.test(third)) return go(vvRoutes, 'vessel', third);
    return go(vvRoutes, 'root');
  }
  if (first === 'tracking') {
    if (second === 'containers' && isContainerNumber(third)) {
      return go(trackingRoutes, 'containerDetails', third);
    }
    if (second === 'shipments' && isBookingReference(third)) {
      return go(trackingRoutes, 'shipmentDetails', third);
    }
  }
  return go(trackingRoutes, 'root');
}

export type AppUrlKind =
  | { kind: 'web-link'; path: string }
  | { kind: 'sign-in-redirect'; address: string }
  | { kind: 'app-link'; path: string }
  | { kind: 'ignored' };

/** What an address handed to the app is; the order of the tests decides overlaps. */
export function classifyAppUrl(address: string, redirectUri?: string): AppUrlKind {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'ignored' };
  }
  if (isWebDeepLink(url)) return { kind: 'web-link', path: url.pathname };
  if (isSignInRedirect(url, redirectUri)) return { kind: 'sign-in-redirect', address };
  if (url.protocol === APP_WIDE_SCHEME) return { kind: 'app-link', path: `${url.host}${url.pathname}` };
  return { kind: 'ignored' };
}
