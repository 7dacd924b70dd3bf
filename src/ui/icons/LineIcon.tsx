import { useContext, useMemo, type CSSProperties } from 'react';
import styled from 'styled-components';
import { colorOrRaw } from '../theme/themeToken';
import { useTheme } from '../theme/ThemeContext';
import { useTranslateText } from '../../i18n/useTranslateText';
import { IconPropsContext } from './IconPropsContext';

export interface LineIconProps {
  /** An icon of the outline set (`ionicons/icons`). */
  icon: string;
  width?: number | string;
  height?: number | string;
  /** Stroke width on the icon set's 24-unit grid. */
  strokeWidth?: number;
  /** A theme colour path or a raw colour; the current text colour when absent. */
  color?: string;
  role?: string;
  ariaLabel?: string;
  ariaHidden?: boolean;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

interface ParsedIcon {
  viewBox: string;
  markup: string;
}

const parsed = new Map<string, ParsedIcon>();

// The set's data are SVG data addresses shipped with the package; we lay their markup inline so that the
// icon draws in the current colour and takes our stroke width.
function parseIcon(icon: string): ParsedIcon {
  const cached = parsed.get(icon);
  if (cached) return cached;
  const svg = icon.slice(icon.indexOf(',') + 1);
  const viewBox = /viewBox='([^']+)'/.exec(svg)?.[1] ?? '0 0 512 512';
  const start = svg.indexOf('>') + 1;
  const end = svg.lastIndexOf('</svg>');
  const result = { viewBox, markup: start > 0 && end > start ? svg.slice(start, end) : '' };
  parsed.set(icon, result);
  return result;
}

const Svg = styled.svg`
  display: inline-block;
  flex-shrink: 0;
  fill: currentColor;
  stroke: currentColor;
  & .ionicon-fill-none {
    fill: none;
  }
  & .ionicon-stroke-width {
    stroke-width: var(--line-icon-stroke, 32px);
  }
  &[data-stroke] * {
    stroke-width: var(--line-icon-stroke);
  }
`;

const GRID = 512 / 24;

/** An icon of the platform's outline set, drawn inline at 1.5 em unless the context or the caller says otherwise. */
export function LineIcon({
  icon,
  width,
  height,
  strokeWidth,
  color,
  role,
  ariaLabel,
  ariaHidden,
  className,
  style,
  ...rest
}: LineIconProps) {
  const defaults = useContext(IconPropsContext);
  const theme = useTheme();
  const translate = useTranslateText();
  const { viewBox, markup } = useMemo(() => parseIcon(icon), [icon]);
  const hidden = ariaHidden || !ariaLabel;
  const strokeStyle = strokeWidth ? { '--line-icon-stroke': `${strokeWidth * GRID}px` } : undefined;
  const colour = colorOrRaw(theme, color ?? defaults.color);
  return (
    <Svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={width ?? defaults.width ?? '1.5em'}
      height={height ?? defaults.height ?? '1.5em'}
      role={role ?? defaults.role ?? 'img'}
      aria-hidden={hidden ? true : undefined}
      aria-label={hidden ? undefined : translate(ariaLabel)}
      focusable="false"
      className={className}
      data-stroke={strokeWidth ? '' : undefined}
      style={{ ...defaults.style, ...(colour ? { color: colour } : undefined), ...strokeStyle, ...style }}
      dangerouslySetInnerHTML={{ __html: markup }}
      {...rest}
    />
  );
}
