import { StoreWrapper } from './renderWithStore';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement } from 'react';
import '../src/i18n/i18n';
import { AppThemeScope } from '../src/ui/theme/AppThemeScope';
import { ThemeName } from '../src/ui/theme/ThemeName';

/** Test rendering inside one theme, with the app's translations and the test's store tree. */
export function renderWithTheme(
  ui: ReactElement,
  themeName: ThemeName = ThemeName.MAIN,
  options?: RenderOptions,
) {
  return render(ui, {
    wrapper: ({ children }) => (
      <StoreWrapper>
        <AppThemeScope themeName={themeName}>{children}</AppThemeScope>
      </StoreWrapper>
    ),
    ...options,
  });
}
