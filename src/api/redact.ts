import { isPersonalField } from './personalFields';

// Names that hold a secret wherever they appear in the name ("apiKey", "x-auth-header"), and names that hold a
// sign-in value when they are the whole name, in any case ("code" alone, not "countryCode").
const secretName = /token|password|secret|key|auth/i;
const secretNames = new Set([
  'login',
  'password',
  'pwd',
  'code',
  'code_verifier',
  'refresh_token',
  'id_token',
  'access_token',
  'authorization',
]);
// A bearer credential, and a JWT (three base64url parts, the first a JSON header: "eyJ..."), anywhere in a text.
const bearerText = /\bbearer\s+[\w.~+/-]{8,}/i;
const jwtText = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/;
// An e-mail address anywhere in a text, under whatever name.
const emailText = /[^\s@<>"']+@[^\s@<>"']+\.[a-z]{2,}/i;

const REDACTED = '[REDACTED]';

const isSecretName = (name: string): boolean => secretName.test(name) || secretNames.has(name.toLowerCase());

/**
 * A copy in which every value under a secret-looking name or a personal field of the gateway's models, and every
 * text that carries a bearer token, a JWT or an e-mail address, at any depth of objects and arrays, reads
 * "[REDACTED]".
 */
export function redactSecrets(data: unknown): unknown {
  if (typeof data === 'string') {
    return bearerText.test(data) || jwtText.test(data) || emailText.test(data) ? REDACTED : data;
  }
  if (Array.isArray(data)) return data.map(redactSecrets);
  if (data === null || typeof data !== 'object') return data;
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([name, value]) => [
      name,
      isSecretName(name) || isPersonalField(name, value) ? REDACTED : redactSecrets(value),
    ]),
  );
}

/** What the error log shows of a request's data. */
export function sanitizeForLog(data: unknown): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return '[Data not serializable]';
  return redactSecrets(data);
}
