/**
 * Declares the relay's path check; an undefined URL counts as an empty path and gives false.
 */
export function isUnsafeRelayPath(url: string | undefined): boolean;
