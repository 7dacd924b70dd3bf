/*
 * Types the build helpers that name the first screen's chunks, add their preload tags and head
 * them with the compile hint.
 */
import type { Plugin } from 'vite';
export const STARTUP_STAGE_SOURCES: readonly string[];
export const FIRST_ROUTE_SOURCE: string;
export const ENTRY_SOURCE: string;
export const STARTUP_AFTER_PAINT_SOURCE: string;
export const FIRST_ROUTE_GROUP_CHUNK: string;
export const SHARED_AFTER_PAINT_CHUNK: string;
export function stageChunkName(source: string): string;
export function startupChunkGroups(root: string): {
  debugName: string;
  /**
   * The first lookup walks the module graph and keeps the result, so later calls reuse it; null
   * leaves a module to the build's own chunking.
   */
  name: (
    id: string,
    context: { getModuleInfo(id: string): { importedIds: readonly string[] } | null },
  ) => string | null;
  includeDependenciesRecursively: boolean;
}[];
export function firstScreenChunkFiles(
  chunks: readonly { fileName: string; imports: readonly string[]; moduleIds: readonly string[] }[],
): { stages: string[]; route: string[] };
export function startupPreloadPlugin(): Plugin;
export const COMPILE_HINT: string;
export function compileHintPlugin(): Plugin;
export function dependenciesToPreload(file: string, dependencies: string[]): string[];
