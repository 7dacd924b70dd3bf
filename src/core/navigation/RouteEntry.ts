import type { ComponentType } from 'react';

/** One screen of a feature: its id (also what the remote configuration switches off), its route path, its screen. */
export interface RouteEntry {
  id: string;
  path: string;
  /** For a path with a parameter: the same path built with an empty one. The router reads only path. */
  comparePath?: string;
  /** Rendered without properties. */
  Component: ComponentType;
}
