/**
 * Types the key encipherer; without `iv` it draws 16 random bytes.
 */
export function encipherSigningKey(signingKey: string, cryptoKey: string, iv?: Uint8Array): Promise<string>;
