import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { useTheme } from '../../../ui/theme/ThemeContext';

export interface StickyContainerProps extends HTMLAttributes<HTMLDivElement> {
  children?: ReactNode;
  top?: number | string;
  zIndex?: number;
  /** A colour value; the theme's "neutral.100" by default. */
  backgroundColor?: string;
  style?: CSSProperties;
}

/** A block that sticks at its top offset while its container scrolls. */
export function StickyContainer({
  children,
  top = 0,
  zIndex = 10,
  backgroundColor,
  style,
  ...rest
}: StickyContainerProps) {
  const theme = useTheme();
  return (
    <div
      style={{
        position: 'sticky',
        top,
        zIndex,
        backgroundColor: backgroundColor ?? theme.color.neutral['100'],
        ...style,
      }}
      {...rest}
    >
      {children}
    </div>
  );
}
