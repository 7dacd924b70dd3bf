/*
 * Draws the two notice icons in their own fixed colours through the shared base, with its fill
 * turned off. Only the warning triangle reads the theme.
 */
import { useThemeContext } from '../theme/ThemeContext';
import { ThemeName } from '../theme/ThemeName';
import { IconBase } from './IconBase';

/** Heads information notices; always named by the translated "COMMON_INFO". */
export function InfoIcon() {
  // The circle fills its box exactly: radius 7.25 plus half the 1.5 stroke is 8, half of 16.
  return (
    <IconBase viewBox="0 0 16 16" width={16} height={16} noFill role="img" ariaLabel="COMMON_INFO">
      <circle cx="8" cy="8" r="7.25" fill="#7DC8F7" stroke="#0F5986" strokeWidth="1.5" />
      <circle cx="8" cy="4.9" r="0.95" fill="#001238" />
      <rect x="7.25" y="6.8" width="1.5" height="5" rx="0.75" fill="#001238" />
    </IconBase>
  );
}

/** Heads warning notices; the triangle follows the theme, the mark stays navy. */
export function WarningIcon() {
  // Literal colours are chosen here, so a change to the theme's palette does not reach them.
  const dark = useThemeContext().themeName === ThemeName.DARK;
  return (
    <IconBase noFill role="img" ariaLabel="COMMON_INFO">
      <path
        d="M10.3 3.9a2 2 0 0 1 3.4 0l8 13.6a2 2 0 0 1-1.7 3H4a2 2 0 0 1-1.7-3l8-13.6Z"
        fill={dark ? '#ffeaca' : '#FFA726'}
        stroke={dark ? '#ffd38f' : '#001238'}
        strokeWidth="1"
      />
      <path d="M12 9v5.2" stroke="#001238" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17.2" r="1" fill="#001238" />
    </IconBase>
  );
}
