/*
 * Defines the styled box whose size, shadow, corners, colours, border and optional arrow are set
 * through props. Values are looked up in the theme first and otherwise used as raw CSS, so a token
 * name and a literal such as '12px' both work. Margin and padding mixins come last in the
 * template, after the box's own declarations.
 */
import styled from 'styled-components';
import type { CSSProperties, HTMLAttributes } from 'react';
import type { AppTheme } from '../theme/AppTheme';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, paddingMixin, type MarginProps, type PaddingProps } from '../theme/spacingMixins';
import { colorOrRaw, declaration, radiusToken, shadowToken } from '../theme/themeToken';

export type ArrowPosition = 'left' | 'right' | 'top' | 'bottom';

export interface SurfaceProps extends MarginProps, PaddingProps {
  fullWidth?: boolean;
  elevation?: string;
  radius?: string;
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  /**
   * An opacity of 0 is honoured, because only null or undefined falls back to 1.
   */
  opacity?: number;
  arrowPosition?: ArrowPosition;
}

/**
 * Mirrors the fields SurfaceProps declares itself; the inherited margin and padding props are not
 * in the list. Keep both in step when adding a styling prop.
 */
export const surfacePropNames = [
  'fullWidth',
  'elevation',
  'radius',
  'backgroundColor',
  'borderColor',
  'color',
  'opacity',
  'arrowPosition',
];

// Names the theme does not hold are used as raw values here.
const raw =
  (lookup: (theme: AppTheme, name: unknown) => string | undefined) => (theme: AppTheme, name?: string) =>
    name ? (lookup(theme, name) ?? name) : undefined;
/**
 * A missing or empty name yields undefined without a lookup, which for the shadow ends in 'none'.
 */
const radiusOf = raw(radiusToken);
const shadowOf = raw(shadowToken);

/**
 * The arrow is a 10px square with borders on its top and left sides, rotated so that this corner
 * points outwards. The shift is written before the rotation and so follows the unrotated axes. On
 * the right, the offset puts the centre 7px beyond the edge and the -50% shift takes back 5px,
 * leaving it 2px outside.
 */
const arrowPlaces: Record<ArrowPosition, string> = {
  left: 'top: 50%; left: -1px; transform: translate(-50%, -50%) rotate(-45deg);',
  right: 'top: 50%; right: -12px; transform: translate(-50%, -50%) rotate(135deg);',
  top: 'top: 0; left: 50%; transform: translate(-50%, -50%) rotate(45deg);',
  bottom: 'bottom: -12px; left: 50%; transform: translate(-50%, -50%) rotate(-135deg);',
};

/** The box of cards and pills. */
export const Surface = styled.div.withConfig(customPropFilter(surfacePropNames))<SurfaceProps>`
  display: block;
  position: relative;
  box-sizing: border-box;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'inherit')};
  box-shadow: ${({ theme, elevation }) => shadowOf(theme, elevation) ?? 'none'};
  ${({ theme, radius }) => declaration('border-radius', radiusOf(theme, radius))}
  ${({ theme, backgroundColor }) => declaration('background-color', colorOrRaw(theme, backgroundColor))}
  ${({ theme, borderColor }) => {
    const colour = colorOrRaw(theme, borderColor);
    return colour ? `border: 1px solid ${colour};` : 'border: none;';
  }}
  color: ${({ theme, color }) => colorOrRaw(theme, color) ?? 'currentColor'};
  opacity: ${({ opacity }) => opacity ?? 1};
  ${({ theme, arrowPosition, backgroundColor, borderColor }) => {
    if (!arrowPosition) return '';
    const fill = colorOrRaw(theme, backgroundColor) ?? 'transparent';
    const edge = colorOrRaw(theme, borderColor) ?? fill;
    return `&::after {
      content: '';
      position: absolute;
      width: 10px;
      height: 10px;
      box-sizing: border-box;
      background-color: ${fill};
      border-top: 1px solid ${edge};
      border-left: 1px solid ${edge};
      border-radius: 2px;
      ${arrowPlaces[arrowPosition]}
    }`;
  }}
  ${marginMixin}
  ${paddingMixin}
`;

/**
 * The HTML `color` attribute is dropped so that the prop has a single definition, the one from
 * SurfaceProps.
 */
export type SurfaceElementProps = SurfaceProps &
  Omit<HTMLAttributes<HTMLDivElement>, 'color'> & { style?: CSSProperties; className?: string };
