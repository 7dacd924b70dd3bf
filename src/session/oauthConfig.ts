import { Capacitor } from '@capacitor/core';
import {
  AUTH_AUTHORIZATION_ENDPOINT,
  AUTH_BASE_DOMAIN,
  AUTH_CLIENT_ID,
  AUTH_WEB_CLIENT_ID,
  AUTH_CUSTOM_SCHEME,
  AUTH_LOGOUT_ENDPOINT,
  AUTH_LOGOUT_URI,
  AUTH_REDIRECT,
  AUTH_SCOPES,
  AUTH_TOKEN_ENDPOINT,
} from '../config/buildConfig';

/** The path of the web build's sign-in callback page (auth/callback.html), on the app's own origin. */
export const WEB_CALLBACK_PATH = '/auth/callback';

/**
 * Where the identity server sends the browser back after the sign-in: the brand's own scheme on a phone; in a
 * plain browser, which cannot receive that scheme, the callback page on the app's origin, which hands the address
 * to the app window that opened the sign-in.
 */
const isNative = Capacitor.isNativePlatform() || typeof window === 'undefined';
const redirectUri = isNative
  ? AUTH_CUSTOM_SCHEME + AUTH_REDIRECT
  : window.location.origin + WEB_CALLBACK_PATH;

export const oauthConfig = {
  // The web build is a web client of the identity server, registered with its callback page alone.
  clientId: isNative ? AUTH_CLIENT_ID : AUTH_WEB_CLIENT_ID || AUTH_CLIENT_ID,
  scopes: AUTH_SCOPES,
  redirectUri,
  authorizationEndpoint: AUTH_BASE_DOMAIN + AUTH_AUTHORIZATION_ENDPOINT,
  tokenEndpoint: AUTH_BASE_DOMAIN + AUTH_TOKEN_ENDPOINT,
  revocationEndpoint: AUTH_BASE_DOMAIN + '/as/revoke_token.oauth2',
  logoutEndpoint: AUTH_BASE_DOMAIN + AUTH_LOGOUT_ENDPOINT,
  logoutUri: AUTH_CUSTOM_SCHEME + AUTH_LOGOUT_URI,
  // Where the end-session endpoint may send a browser afterwards: registered with the client exactly.
  postLogoutRedirectUri: isNative ? AUTH_CUSTOM_SCHEME + AUTH_LOGOUT_URI : window.location.origin + '/',
} as const;

/** Scheme, host and path of an address (query and fragment dropped); nothing for an unparsable one. */
export function addressWithoutQuery(address: string | URL): string | undefined {
  try {
    const url = typeof address === 'string' ? new URL(address) : address;
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return undefined;
  }
}

/** True when the address is the build's own sign-in redirect address, whatever its query. */
export function isBuildRedirectAddress(
  address: string | URL,
  expected: string = oauthConfig.redirectUri,
): boolean {
  const given = addressWithoutQuery(address);
  return given !== undefined && given === addressWithoutQuery(expected);
}
