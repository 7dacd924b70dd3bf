import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { ThemeContext } from './ThemeContext';
import { themeFor } from './themeFor';
import { ThemeName } from './ThemeName';

/**
 * A fixed theme for a part of the page: the styling theme and the theme name together. The app shell's
 * provider switches; this one shows one theme as given (previews, tests).
 */
export function AppThemeScope({
  themeName = ThemeName.MAIN,
  children,
}: {
  themeName?: ThemeName;
  children?: ReactNode;
}) {
  const theme = useMemo(() => themeFor(themeName), [themeName]);
  const context = useMemo(() => ({ themeName, switchTheme: () => undefined }), [themeName]);
  return (
    <ThemeContext.Provider value={context}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </ThemeContext.Provider>
  );
}
