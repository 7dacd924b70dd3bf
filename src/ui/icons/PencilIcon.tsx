/*
 * Draws a decorative pencil whose stroke follows the theme, while its size props set the box
 * around it and not the drawing's scale.
 */
import { useId } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { IconBase, type IconBaseProps } from './IconBase';

/** An outlined pencil; the 20-unit drawing sits at the top-left of a view box as large as the icon. */
export function PencilIcon({
  width = 72,
  height = 72,
  ...props
}: Omit<IconBaseProps, 'viewBox' | 'role' | 'ariaHidden'>) {
  // Ids are shared by the whole document, so each icon needs its own; the colons are dropped to
  // keep the `url(#…)` reference simple.
  const clip = `pencil-clip-${useId().replace(/:/g, '')}`;
  const theme = useTheme();
  // At 72 the view box is also 72 units, so the pencil stays 20 pixels wide.
  return (
    <IconBase
      {...props}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      noFill
      role="img"
      ariaHidden
    >
      <defs>
        <clipPath id={clip}>
          <rect width="20" height="20" />
        </clipPath>
      </defs>
      <g
        clipPath={`url(#${clip})`}
        stroke={theme.color.primary['800']}
        strokeWidth="1.25"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      >
        <path d="M12.9 3.6a1.9 1.9 0 0 1 2.7 0l.8.8a1.9 1.9 0 0 1 0 2.7L7.1 16.4l-3.9 1 1-3.9 8.7-9.9Z" />
        <path d="m11.6 5 3.4 3.4" />
        <path d="m4.2 13.5 2.3 2.3" />
      </g>
    </IconBase>
  );
}
