/*
 * Types the plain JavaScript module that empties Ionic's component definitions, for TypeScript
 * importers.
 */
import type { Plugin } from 'vite';
export const selfDefinedIonicTags: string[];
export const unusedIonicTags: string[];
export function withoutIonicDefinitions(code: string, tags: string[]): string;
export function ionicDefinitionsPlugin(tags?: string[]): Plugin;
