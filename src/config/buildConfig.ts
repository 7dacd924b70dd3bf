// The constants of one brand build. The values are resolved when the bundle is made (see
// scripts/buildConfig.mjs) and never change at run time.

export type BuildConfigKey =
  | 'ENV'
  | 'ID_VERSION'
  | 'APP_VERSION'
  | 'APP_BUILD_VERSION'
  | 'NAME'
  | 'SHIPPING_COMPANY'
  | 'API_BASE'
  | 'CRYPTO_KEY'
  | 'HMAC_KEY'
  | 'HMAC_USERNAME'
  | 'AUTH_BASE_DOMAIN'
  | 'AUTH_CUSTOM_SCHEME'
  | 'AUTH_CLIENT_ID'
  | 'AUTH_WEB_CLIENT_ID'
  | 'AUTH_SCOPES'
  | 'AUTH_REDIRECT'
  | 'AUTH_AUTHORIZATION_ENDPOINT'
  | 'AUTH_TOKEN_ENDPOINT'
  | 'AUTH_LOGOUT_ENDPOINT'
  | 'AUTH_LOGOUT_URI'
  | 'GOOGLE_MAP_KEY_ANDROID'
  | 'GOOGLE_MAP_KEY_IOS'
  | 'PUSH_ID'
  | 'PUSH_PROJECT_ID'
  | 'ONETRUST_STORAGE_LOCATION'
  | 'ONETRUST_DOMAIN_ID_ANDROID'
  | 'ONETRUST_DOMAIN_ID_IOS'
  | 'GTM_ID'
  | 'FLAGSHIP_ENV_ID'
  | 'FLAGSHIP_API_KEY'
  | 'HOST_BOOKINGS'
  | 'NEWS_FEEDS'
  | 'BOOKING_WEB_URL_QUAYLO'
  | 'BOOKING_WEB_URL_BOOKING'
  | 'BOOKING_REUSE_URL_BOOKING'
  | 'BOOKING_WEB_URL_MY_QUOTATION'
  | 'HOST_BOOKING'
  | 'SHARE_WEBSITE_URL'
  | 'SOCIAL_LINKS'
  | 'PRIVACY_NOTICE'
  | 'LEGAL_CONDITIONS'
  | 'ACCESSIBILITY_STATEMENT'
  | 'ACCESSIBILITY_STATEMENT_FR'
  | 'HOST_SUPPORT'
  | 'LOCAL_AGENCIES_WEBSITE'
  | 'MARIVO_FAQ'
  | 'MARIVO_TERMS'
  | 'MARIVO_REGISTRATION_FAQ'
  | 'QUAYLO'
  | 'COMMODITIES_HAZARDOUS_LINK'
  | 'PDF_BASE'
  | 'VAS_IMAGE_BASE'
  | 'VAS_DOCUMENT_BASE'
  | 'TERMS_AND_CONDITIONS'
  | 'PUBLIC_PRICES'
  | 'REQUEST_TIMEOUT_MS';

declare const __BUILD_CONFIG__: Partial<Record<BuildConfigKey, string>>;

const values: Partial<Record<BuildConfigKey, string>> =
  typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__;

/** A key the build does not define reads as the empty text. */
export const readBuildConfig = (key: BuildConfigKey): string => values[key] ?? '';

export const ENV = readBuildConfig('ENV');
export const ID_VERSION = readBuildConfig('ID_VERSION');
export const APP_VERSION = readBuildConfig('APP_VERSION');
export const APP_BUILD_VERSION = readBuildConfig('APP_BUILD_VERSION');
export const NAME = readBuildConfig('NAME');
export const API_BASE = readBuildConfig('API_BASE');
export const CRYPTO_KEY = readBuildConfig('CRYPTO_KEY');
export const HMAC_KEY = readBuildConfig('HMAC_KEY');
export const HMAC_USERNAME = readBuildConfig('HMAC_USERNAME');
export const AUTH_BASE_DOMAIN = readBuildConfig('AUTH_BASE_DOMAIN');
export const AUTH_CUSTOM_SCHEME = readBuildConfig('AUTH_CUSTOM_SCHEME');
export const AUTH_CLIENT_ID = readBuildConfig('AUTH_CLIENT_ID');
/** The client id of the web build (a client of its own at the identity server); empty: AUTH_CLIENT_ID. */
export const AUTH_WEB_CLIENT_ID = readBuildConfig('AUTH_WEB_CLIENT_ID');
export const AUTH_SCOPES = readBuildConfig('AUTH_SCOPES');
export const AUTH_REDIRECT = readBuildConfig('AUTH_REDIRECT');
export const AUTH_AUTHORIZATION_ENDPOINT = readBuildConfig('AUTH_AUTHORIZATION_ENDPOINT');
export const AUTH_TOKEN_ENDPOINT = readBuildConfig('AUTH_TOKEN_ENDPOINT');
export const AUTH_LOGOUT_ENDPOINT = readBuildConfig('AUTH_LOGOUT_ENDPOINT');
export const AUTH_LOGOUT_URI = readBuildConfig('AUTH_LOGOUT_URI');
export const GOOGLE_MAP_KEY_ANDROID = readBuildConfig('GOOGLE_MAP_KEY_ANDROID');
export const GOOGLE_MAP_KEY_IOS = readBuildConfig('GOOGLE_MAP_KEY_IOS');
export const PUSH_ID = readBuildConfig('PUSH_ID');
export const PUSH_PROJECT_ID = readBuildConfig('PUSH_PROJECT_ID');
export const ONETRUST_STORAGE_LOCATION = readBuildConfig('ONETRUST_STORAGE_LOCATION');
export const ONETRUST_DOMAIN_ID_ANDROID = readBuildConfig('ONETRUST_DOMAIN_ID_ANDROID');
export const ONETRUST_DOMAIN_ID_IOS = readBuildConfig('ONETRUST_DOMAIN_ID_IOS');
export const GTM_ID = readBuildConfig('GTM_ID');
export const FLAGSHIP_ENV_ID = readBuildConfig('FLAGSHIP_ENV_ID');
export const FLAGSHIP_API_KEY = readBuildConfig('FLAGSHIP_API_KEY');
export const HOST_BOOKINGS = readBuildConfig('HOST_BOOKINGS');
/** JSON text of an object from shipping company code to that brand's news feed addresses; empty: the brand sites'. */
export const NEWS_FEEDS = readBuildConfig('NEWS_FEEDS');
export const HOST_BOOKING = readBuildConfig('HOST_BOOKING');
/** Path-and-query templates of the brand web site's booking request page, with {{name}} placeholders. */
export const BOOKING_WEB_URL_QUAYLO = readBuildConfig('BOOKING_WEB_URL_QUAYLO');
export const BOOKING_WEB_URL_BOOKING = readBuildConfig('BOOKING_WEB_URL_BOOKING');
export const BOOKING_REUSE_URL_BOOKING = readBuildConfig('BOOKING_REUSE_URL_BOOKING');
export const BOOKING_WEB_URL_MY_QUOTATION = readBuildConfig('BOOKING_WEB_URL_MY_QUOTATION');
export const SHARE_WEBSITE_URL = readBuildConfig('SHARE_WEBSITE_URL');
/** JSON text of an object; "{}" when the build does not define it. */
export const SOCIAL_LINKS = values.SOCIAL_LINKS ?? '{}';
export const PRIVACY_NOTICE = readBuildConfig('PRIVACY_NOTICE');
export const LEGAL_CONDITIONS = readBuildConfig('LEGAL_CONDITIONS');
export const ACCESSIBILITY_STATEMENT = readBuildConfig('ACCESSIBILITY_STATEMENT');
export const ACCESSIBILITY_STATEMENT_FR = readBuildConfig('ACCESSIBILITY_STATEMENT_FR');
export const HOST_SUPPORT = readBuildConfig('HOST_SUPPORT');
export const LOCAL_AGENCIES_WEBSITE = readBuildConfig('LOCAL_AGENCIES_WEBSITE');
export const MARIVO_FAQ = readBuildConfig('MARIVO_FAQ');
export const MARIVO_TERMS = readBuildConfig('MARIVO_TERMS');
export const MARIVO_REGISTRATION_FAQ = readBuildConfig('MARIVO_REGISTRATION_FAQ');
export const QUAYLO = readBuildConfig('QUAYLO');
export const COMMODITIES_HAZARDOUS_LINK = readBuildConfig('COMMODITIES_HAZARDOUS_LINK');
export const PDF_BASE = readBuildConfig('PDF_BASE');
export const VAS_IMAGE_BASE = readBuildConfig('VAS_IMAGE_BASE');
/** Where the value-added services' images, product sheets and terms are, each under a locale folder. */
export const VAS_DOCUMENT_BASE = readBuildConfig('VAS_DOCUMENT_BASE');
export const TERMS_AND_CONDITIONS = readBuildConfig('TERMS_AND_CONDITIONS');
/** The brand web site's public prices page, offered when an instant quote is refused. */
export const PUBLIC_PRICES = readBuildConfig('PUBLIC_PRICES');

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole number of milliseconds above zero from the build; otherwise the fallback. */
export function readMilliseconds(text: string, fallback: number): number {
  const value = Number(text);
  return text.trim() !== '' && Number.isInteger(value) && value > 0 ? value : fallback;
}

/** How long a gateway or identity request may take before it ends as a failure (status 0). */
export const REQUEST_TIMEOUT_MS = readMilliseconds(
  readBuildConfig('REQUEST_TIMEOUT_MS'),
  DEFAULT_REQUEST_TIMEOUT_MS,
);
