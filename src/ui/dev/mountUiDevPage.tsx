import { StrictMode, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { UiDevPage, type DevPageSection } from './UiDevPage';

export type { DevPageSection };

export interface UiDevPageOptions {
  /** Wraps the page in what the app's frames expect above them (the store tree). */
  provide: (page: ReactNode) => ReactNode;
  /** Sections of the layers above the UI kit, shown after the kit's own in each theme. */
  sections?: readonly DevPageSection[];
}

/**
 * Shows the UI kit page in the app's root; the entry loads this only in development. "?sections=only" shows the
 * added sections without the kit.
 */
export function mountUiDevPage(root: Root, { provide, sections }: UiDevPageOptions) {
  document.title = 'UI kit';
  const sectionsOnly = new URLSearchParams(window.location.search).get('sections') === 'only';
  root.render(
    <StrictMode>{provide(<UiDevPage sections={sections} sectionsOnly={sectionsOnly} />)}</StrictMode>,
  );
}
