import { createContext, useContext } from 'react';
import { useTheme as useStyledTheme } from 'styled-components';
import type { AppTheme } from './AppTheme';
import { ThemeName } from './ThemeName';

export interface ThemeContextValue {
  themeName: ThemeName;
  switchTheme: (name: ThemeName) => void;
}

/** The theme name and the switch; outside a provider the main theme and a switch that does nothing. */
export const ThemeContext = createContext<ThemeContextValue>({
  themeName: ThemeName.MAIN,
  switchTheme: () => undefined,
});

export const useThemeContext = (): ThemeContextValue => useContext(ThemeContext);

/** The current theme object held by the styling provider. */
export const useTheme = (): AppTheme => useStyledTheme();
