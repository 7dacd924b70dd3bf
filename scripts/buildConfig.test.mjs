// @vitest-environment node
import { webcrypto } from 'node:crypto';
import { resolveBuildConfig } from './buildConfig.mjs';
import { signingKeys } from '../local/gateway/signingKeys.mjs';
import { brandClients } from '../local/identity/server.mjs';

/**
 * Undoes `encipherSigningKey`: the text before the dot is the IV in hex, the rest the cipher text,
 * and the AES-256 key is the SHA-256 digest of CRYPTO_KEY's text.
 */
async function decipher(stored, cryptoKey) {
  const [iv, cipherText] = stored.split('.').map((hex) => Buffer.from(hex, 'hex'));
  const digest = await webcrypto.subtle.digest('SHA-256', new TextEncoder().encode(cryptoKey));
  const key = await webcrypto.subtle.importKey('raw', digest, { name: 'AES-CBC' }, false, ['decrypt']);
  return new TextDecoder().decode(await webcrypto.subtle.decrypt({ name: 'AES-CBC', iv }, key, cipherText));
}

// Each case passes its own `env` object, so a BRAND set in the shell does not choose the brand;
// `{}` stands for the default one.
describe('brand build configuration', () => {
  it.each([
    [
      {},
      {
        SHIPPING_COMPANY: '0015',
        NAME: 'Tamsel',
        HMAC_USERNAME: 'tamsel-mobile',
        AUTH_CLIENT_ID: 'mobileapp-tamsel',
      },
    ],
    [
      { BRAND: 'corvane' },
      {
        SHIPPING_COMPANY: '0001',
        NAME: 'Corvane',
        HMAC_USERNAME: 'corvane-mobile',
        AUTH_CLIENT_ID: 'mobileapp-corvane',
      },
    ],
  ])('%j selects its brand', (env, expected) => {
    expect(resolveBuildConfig(env)).toMatchObject(expected);
  });

  it.each([{}, { BRAND: 'corvane' }])(
    '%j carries a signing key that the gateway stand-in shares',
    async (env) => {
      const config = resolveBuildConfig(env);
      // 32 hex digits of IV, the dot and 96 hex digits of cipher text make 129: three AES blocks,
      // which a signing key of 33 to 47 bytes fills once padded.
      expect(config.HMAC_KEY).toHaveLength(129);
      expect(await decipher(config.HMAC_KEY, config.CRYPTO_KEY)).toBe(signingKeys[config.HMAC_USERNAME].key);
      // The gateway binds the signing user to the brand's company.
      expect(signingKeys[config.HMAC_USERNAME].company).toBe(config.SHIPPING_COMPANY);
    },
  );

  it.each([{}, { BRAND: 'corvane' }])('%j names clients the identity stand-in registers', (env) => {
    const config = resolveBuildConfig(env);
    // `toContainEqual` compares whole objects, so a registered client with a further defined field
    // would not match.
    expect(brandClients).toContainEqual({
      client_id: config.AUTH_CLIENT_ID,
      scheme: config.AUTH_CUSTOM_SCHEME,
      web_client_id: config.AUTH_WEB_CLIENT_ID,
    });
  });

  it('points at the local stand-ins, and the build environment wins', () => {
    expect(resolveBuildConfig({ PORT: '6000', IDENTITY_PORT: '6001' })).toMatchObject({
      API_BASE: 'http://127.0.0.1:6000',
      AUTH_BASE_DOMAIN: 'http://127.0.0.1:6001',
    });
    // The unprefixed ENV has no effect and BUILD_ENV wins. An override is looked up only for keys
    // the brand file or the resolver has already set.
    const real = resolveBuildConfig({
      BUILD_API_BASE: 'https://gateway.example',
      ENV: 'stray',
      BUILD_ENV: 'PROD',
    });
    expect(real).toMatchObject({ API_BASE: 'https://gateway.example', ENV: 'PROD' });
  });

  it.each([
    [{}, 'https://www.tamsel.example/services/dangerous-cargo'],
    [{ BRAND: 'corvane' }, 'https://www.corvane.example/services/dangerous-cargo'],
  ])('%j links the dangerous-cargo page of its brand site', (env, link) => {
    expect(resolveBuildConfig(env).COMMODITIES_HAZARDOUS_LINK).toBe(link);
  });

  it('refuses an unknown brand', () => {
    // `brandOf` throws before the path of a brand file is built, so no file is read for an unknown
    // name.
    expect(() => resolveBuildConfig({ BRAND: 'nobody' })).toThrow(/Unknown BRAND/);
  });
});

describe('the news feeds of the development builds', () => {
  it.each([
    [{ PORT: '5999' }, { '0015': ['http://127.0.0.1:5999/brand-news/tamsel/feed'] }],
    [
      { BRAND: 'corvane', PORT: '5998' },
      {
        '0001': [
          'http://127.0.0.1:5998/brand-news/corvane/business-feed',
          'http://127.0.0.1:5998/brand-news/corvane/corporate-feed',
        ],
      },
    ],
  ])('%j reads them beside the gateway stand-in, on its own origin', (env, feeds) => {
    // NEWS_FEEDS is JSON text, so it is parsed before the comparison. The expected port is the
    // case's PORT, which shows that the feeds' paths were put on the app's origin.
    expect(JSON.parse(resolveBuildConfig(env).NEWS_FEEDS)).toEqual(feeds);
  });

  it('keeps the addresses a real build sets', () => {
    // The space after the colon matters: overrides are applied after `onOrigin`, so this text must
    // come back unchanged, whereas passing it through `JSON.stringify` would drop the space and
    // fail `toBe`.
    const feeds = '{"0015": ["https://www.tamsel.example/news/feed"]}';
    expect(resolveBuildConfig({ BUILD_NEWS_FEEDS: feeds }).NEWS_FEEDS).toBe(feeds);
  });
});
