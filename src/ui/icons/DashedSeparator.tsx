/*
 * Draws a short decorative dashed line, hidden from assistive technology, whose margins a caller's
 * style can override.
 */
import type { CSSProperties } from 'react';
import { useTheme } from '../theme/ThemeContext';

/** Joins the steps not yet done in a step bar. */
export function DashedSeparator({ className, style }: { className?: string; style?: CSSProperties }) {
  const theme = useTheme();
  // Dashes of 4 and gaps of 2 cover 0–4, 6–10 and 12–16, so both ends are inked.
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={16}
      height={1}
      viewBox="0 0 16 1"
      aria-hidden="true"
      focusable="false"
      className={className}
      style={{ margin: '0 8px', flexShrink: 0, alignSelf: 'center', ...style }}
    >
      <line
        x1="0"
        y1="0.5"
        x2="16"
        y2="0.5"
        stroke={theme.color.primary['800']}
        strokeWidth="1"
        strokeDasharray="4 2"
      />
    </svg>
  );
}
