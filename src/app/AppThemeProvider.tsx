import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components';
import { applyNativeTheme } from '../device/nativeShell';
import type { AppTheme } from '../ui/theme/AppTheme';
import { darkTheme } from '../ui/theme/darkTheme';
import { GlobalStyles } from '../ui/theme/GlobalStyles';
import { lightTheme } from '../ui/theme/lightTheme';
import { ThemeContext, type ThemeContextValue } from '../ui/theme/ThemeContext';
import { themeFor } from '../ui/theme/themeFor';
import { ThemeName } from '../ui/theme/ThemeName';
import { useStore } from '../core/stores/StoreContext';
import { storedThemeName } from './startup/useThemeRestore';

interface ThemeState {
  theme: AppTheme;
  themeName: ThemeName;
}

/**
 * The app's current theme, light or dark, for the styling facility and `ThemeContext`; a switch also themes the
 * phone's system bars, without waiting for them.
 */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  const { store } = useStore();
  // The first screen is drawn in the chosen theme; the start-up's step then themes the system bars with it.
  const [state, setState] = useState<ThemeState>(() => {
    const themeName = storedThemeName();
    return { theme: themeFor(themeName), themeName };
  });

  const switchTheme = useCallback(
    (name: ThemeName) => {
      const dark = name === ThemeName.DARK;
      store.app.darkMode.setValue(dark);
      // The same theme again keeps its object: every styled part of the screen would draw again for nothing.
      setState((current) =>
        current.themeName === name ? current : { theme: themeFor(name), themeName: name },
      );
      applyNativeTheme(dark, (dark ? darkTheme : lightTheme).color.common.white);
    },
    [store],
  );

  const context = useMemo<ThemeContextValue>(
    () => ({ switchTheme, themeName: state.themeName }),
    [switchTheme, state.themeName],
  );

  return (
    <ThemeContext.Provider value={context}>
      <ThemeProvider theme={state.theme}>
        <GlobalStyles />
        {children}
      </ThemeProvider>
    </ThemeContext.Provider>
  );
}
