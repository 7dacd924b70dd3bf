/*
 * Renders an element for a test inside the theme scope, in the main theme unless another is named.
 */
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';
import '../../i18n/i18n';
import { AppThemeScope } from './AppThemeScope';
import { ThemeName } from './ThemeName';

/** Test rendering inside one theme, with the app's translations. */
export function renderWithTheme(
  ui: ReactElement,
  themeName: ThemeName = ThemeName.MAIN,
  options?: RenderOptions,
) {
  return render(ui, {
    // Options spread last, so a `wrapper` among them replaces this scope.
    wrapper: ({ children }) => <AppThemeScope themeName={themeName}>{children}</AppThemeScope>,
    ...options,
  });
}
