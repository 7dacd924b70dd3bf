const secretName = /token|password|secret|key|auth/i;

/** A copy in which every value under a secret-looking name, at any depth, reads "[REDACTED]". */
export function redactSecrets(data: unknown): unknown {
  if (Array.isArray(data)) return data.map(redactSecrets);
  if (data === null || typeof data !== 'object') return data;
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([name, value]) => [
      name,
      secretName.test(name) ? '[REDACTED]' : redactSecrets(value),
    ]),
  );
}

/** What the error log shows of a request's data. */
export function sanitizeForLog(data: unknown): unknown {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return '[Data not serializable]';
  return redactSecrets(data);
}
