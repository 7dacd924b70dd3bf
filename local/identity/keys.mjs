import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const keysDir = fileURLToPath(new URL('./.keys/', import.meta.url));
const jwksFile = `${keysDir}jwks.json`;

/** The server's signing keys: generated at first start, kept out of the repository. */
export function loadOrCreateSigningKeys() {
  if (existsSync(jwksFile)) return JSON.parse(readFileSync(jwksFile, 'utf8'));
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = {
    ...privateKey.export({ format: 'jwk' }),
    use: 'sig',
    alg: 'RS256',
    kid: `dev-${Date.now().toString(36)}`,
  };
  const jwks = { keys: [jwk] };
  mkdirSync(keysDir, { recursive: true });
  writeFileSync(jwksFile, JSON.stringify(jwks), { mode: 0o600 });
  return jwks;
}
