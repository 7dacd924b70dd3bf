import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

/**
 * Where the server keeps its private signing keys: the user's cache folder, outside the project, so that no
 * server that serves the project folder (the app's dev server) can hand them out.
 */
export function signingKeysDir(env = process.env) {
  const cache = env.XDG_CACHE_HOME || join(homedir(), '.cache');
  return join(cache, 'tamsel-app', 'local-identity');
}

/** The server's signing keys: generated at first start, kept out of the repository. */
export function loadOrCreateSigningKeys(dir = signingKeysDir()) {
  const jwksFile = join(dir, 'jwks.json');
  if (existsSync(jwksFile)) return JSON.parse(readFileSync(jwksFile, 'utf8'));
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = {
    ...privateKey.export({ format: 'jwk' }),
    use: 'sig',
    alg: 'RS256',
    kid: `dev-${Date.now().toString(36)}`,
  };
  const jwks = { keys: [jwk] };
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  writeFileSync(jwksFile, JSON.stringify(jwks), { mode: 0o600 });
  return jwks;
}
