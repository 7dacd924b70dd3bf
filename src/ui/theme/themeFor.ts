import type { AppTheme } from './AppTheme';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { ThemeName } from './ThemeName';

/**
 * The current theme object for a theme name: the light groups, with the colour group replaced as a whole by
 * the dark one for "dark". The colour group is kept by reference so its computed colours stay live.
 */
export function themeFor(name: string): AppTheme {
  return name === ThemeName.DARK ? { ...lightTheme, ...darkTheme } : { ...lightTheme };
}

/** Tells the dark theme from the theme object alone: only there is neutral.1200 white. */
export const isDarkTheme = (theme: AppTheme): boolean => theme.color?.neutral?.['1200'] === '#FFFFFF';
