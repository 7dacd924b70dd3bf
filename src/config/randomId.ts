const alphabet = 'useandom-26T198340PX75pxJACKVERYMINDBUSHWOLF_GQZbfghjklqvwyzrict';

/** A URL-safe random id from cryptographic random bytes (booking ids, ids of drawn icons). */
export function randomId(length = 21): string {
  const size = Math.max(0, Math.trunc(length));
  const bytes = crypto.getRandomValues(new Uint8Array(size));
  let id = '';
  for (let i = size - 1; i >= 0; i -= 1) id += alphabet[bytes[i] & 63];
  return id;
}
