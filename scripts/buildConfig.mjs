// Resolves the build configuration of one brand build.
// Committed brand files hold development values that work against the local stand-ins only; a real build
// sets every key in the build environment with the prefix BUILD_ (BUILD_API_BASE, BUILD_CRYPTO_KEY,
// BUILD_HMAC_KEY, ...), which wins. The prefix keeps stray shell variables such as ENV or NAME out.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { localPorts, HOST } from '../local/ports.mjs';

export const BRANDS = ['tamsel', 'corvane'];

export function brandOf(env = process.env) {
  const brand = (env.BRAND || 'tamsel').toLowerCase();
  if (!BRANDS.includes(brand)) {
    throw new Error(`Unknown BRAND "${env.BRAND}". Known brands: ${BRANDS.join(', ')}.`);
  }
  return brand;
}

/** The JSON text of company code to feed addresses, each address that is a path put on the origin. */
export function onOrigin(feedsText, origin) {
  const feeds = JSON.parse(feedsText);
  for (const [code, list] of Object.entries(feeds)) {
    feeds[code] = list.map((address) => (address.startsWith('/') ? origin + address : address));
  }
  return JSON.stringify(feeds);
}

export function resolveBuildConfig(env = process.env) {
  const brand = brandOf(env);
  const file = fileURLToPath(new URL(`../src/config/brands/${brand}.dev.json`, import.meta.url));
  const values = JSON.parse(readFileSync(file, 'utf8'));
  const ports = localPorts(env);
  // The app reaches the gateway through its own origin: the dev server relays the gateway's paths.
  values.API_BASE = `http://${HOST}:${ports.app}`;
  values.AUTH_BASE_DOMAIN = `http://${HOST}:${ports.identity}`;
  // The development news feeds are served beside the gateway stand-in, on the app's origin like the gateway.
  if (values.NEWS_FEEDS) values.NEWS_FEEDS = onOrigin(values.NEWS_FEEDS, values.API_BASE);
  // So are the value-added services' documents.
  if (values.VAS_DOCUMENT_BASE?.startsWith('/'))
    values.VAS_DOCUMENT_BASE = values.API_BASE + values.VAS_DOCUMENT_BASE;
  if (values.PDF_BASE?.startsWith('/')) values.PDF_BASE = values.API_BASE + values.PDF_BASE;
  for (const key of Object.keys(values)) {
    const override = env[`BUILD_${key}`];
    if (typeof override === 'string') values[key] = override;
  }
  return values;
}
