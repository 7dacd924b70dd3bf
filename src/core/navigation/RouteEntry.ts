import type { ComponentType } from 'react';

/** One screen of a feature: its id (also what the remote configuration switches off), its route path, its screen. */
export interface RouteEntry {
  id: string;
  path: string;
  /** The path prefix that recognises the entry when its path carries a parameter. */
  comparePath?: string;
  /** Rendered without properties. */
  Component: ComponentType;
}
