/**
 * Types the brand build's configuration resolver, whose `env` defaults to `process.env`.
 */
export const BRANDS: string[];
export function brandOf(env?: Record<string, string | undefined>): string;
export function resolveBuildConfig(env?: Record<string, string | undefined>): Record<string, string>;
