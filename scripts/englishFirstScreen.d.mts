/*
 * Types the build plugin that cuts the English table to first-screen keys.
 */
import type { Plugin } from 'vite';
export function firstScreenKeys(
  root: string,
  table: Record<string, string>,
  sources: readonly string[],
): Set<string>;
export function englishFirstScreenPlugin(root: string): Plugin;
