/*
 * Types the per-icon build plugin and its two helpers.
 */
import type { Plugin } from 'vite';
export function readIcons(code?: string): Map<string, string>;
export function withIconModules(code: string): string;
export function ionicIconsPlugin(): Plugin;
