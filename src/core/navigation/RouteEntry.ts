import type { ComponentType } from 'react';

/** One screen of a feature: its id (also what the remote configuration switches off), its route path, its screen. */
export interface RouteEntry {
  id: string;
  path: string;
  /** Rendered without properties. */
  Component: ComponentType;
}
