import type { CSSProperties, ReactNode, SVGProps } from 'react';
import { colorOrRaw } from '../theme/themeToken';
import { useTheme } from '../theme/ThemeContext';
import { useTranslateText } from '../../i18n/useTranslateText';

export interface IconBaseProps extends Omit<SVGProps<SVGSVGElement>, 'color' | 'role' | 'ref'> {
  viewBox?: string;
  width?: number | string;
  height?: number | string;
  /** A theme colour path that fills the drawing. */
  color?: string;
  /** The drawing brings its own colours. */
  noFill?: boolean;
  role?: string;
  /** A translation key or a ready text. */
  ariaLabel?: string;
  ariaHidden?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * The base of the app's own drawn icons. An icon without a label is decorative and hidden from assistive
 * technology; a labelled one is an image named by its translated label.
 */
export function IconBase({
  viewBox = '0 0 24 24',
  width = 24,
  height = 24,
  color,
  noFill,
  role = 'img',
  ariaLabel,
  ariaHidden,
  style,
  children,
  ...rest
}: IconBaseProps) {
  const theme = useTheme();
  const translate = useTranslateText();
  const fill = noFill ? undefined : (colorOrRaw(theme, color) ?? 'currentColor');
  const hidden = ariaHidden || !ariaLabel;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={width}
      height={height}
      fill={noFill ? 'none' : fill}
      role={role}
      aria-hidden={hidden ? true : undefined}
      aria-label={hidden ? undefined : translate(ariaLabel)}
      focusable="false"
      style={{ flexShrink: 0, ...(fill ? { color: fill } : undefined), ...style }}
      {...rest}
    >
      {children}
    </svg>
  );
}
