import { StrictMode, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import type { ThemeName } from '../theme/ThemeName';
import { UiDevPage } from './UiDevPage';

/**
 * Shows the UI kit page in the app's root; the entry loads this only in development. `provide` wraps the page in
 * what the app's frames expect above them (the store tree); `sections` adds, in each theme, sections of pieces
 * that live above this layer.
 */
export function mountUiDevPage(
  root: Root,
  provide: (page: ReactNode) => ReactNode,
  sections?: (themeName: ThemeName) => ReactNode,
) {
  document.title = 'UI kit';
  root.render(<StrictMode>{provide(<UiDevPage sections={sections} />)}</StrictMode>);
}
