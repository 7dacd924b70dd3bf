import { useEffect, useEffectEvent } from 'react';
import { ThemeName } from '../../ui/theme/ThemeName';
import { useThemeContext } from '../../ui/theme/ThemeContext';
import { USER_PREFERRED_THEME_KEY } from '../../core/storage/StorageKey';

/** The theme chosen in the settings, the light one when none was chosen. */
export const storedThemeName = (): ThemeName =>
  localStorage.getItem(USER_PREFERRED_THEME_KEY) === ThemeName.DARK ? ThemeName.DARK : ThemeName.MAIN;

/** Once: the theme chosen in the settings, the light one when none was chosen. */
export function useThemeRestore(): void {
  const { switchTheme } = useThemeContext();
  const restoreTheme = useEffectEvent(() => {
    switchTheme(storedThemeName());
  });
  useEffect(() => restoreTheme(), []);
}
