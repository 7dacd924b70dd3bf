import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import '../../i18n';
import { AppThemeScope } from '../theme/AppThemeScope';

function Wrapper({ children }: { children?: ReactNode }) {
  return <AppThemeScope>{children}</AppThemeScope>;
}

/** Renders a control for a test, with the light theme and the translation instance. */
export const renderWithTheme = (ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) =>
  render(ui, { wrapper: Wrapper, ...options });
