/**
 * Types the Chromium lookup; `findChromium` may return undefined, `ensureChromium` exits instead.
 */
export const quietChromiumArgs: string[];
export function findChromium(): string | undefined;
export function ensureChromium(): string;
