/*
 * A styled div taken out of the normal flow and placed against its nearest positioned ancestor,
 * which it fills unless a size is given. Sizes and offsets are pixel numbers, while radius and
 * background colour are names looked up in the theme.
 */
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { colorToken, declaration, radiusToken } from '../theme/themeToken';

export interface AbsoluteBoxProps {
  /**
   * Omitted or 0 gives 100%, as for height.
   */
  width?: number;
  height?: number;
  top?: number;
  right?: number;
  left?: number;
  bottom?: number;
  /**
   * Only a missing value falls back to 1, so 0 is kept and makes the box fully transparent.
   */
  opacity?: number;
  radius?: string;
  backgroundColor?: string;
}

/**
 * Undefined and 0 both write no declaration; 8 for top gives "top: 8px;".
 */
const offset = (property: string, value: number | undefined) => (value ? `${property}: ${value}px;` : '');

/** An absolutely placed box on layer 1 that centres its content (loading overlays). */
export const AbsoluteBox = styled.div.withConfig(
  customPropFilter([
    'width',
    'height',
    'top',
    'right',
    'left',
    'bottom',
    'opacity',
    'radius',
    'backgroundColor',
  ]),
)<AbsoluteBoxProps>`
  position: absolute;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ width }) => (width ? `${width}px` : '100%')};
  height: ${({ height }) => (height ? `${height}px` : '100%')};
  ${({ top }) => offset('top', top)}
  ${({ right }) => offset('right', right)}
  ${({ left }) => offset('left', left)}
  ${({ bottom }) => offset('bottom', bottom)}
  opacity: ${({ opacity }) => opacity ?? 1};
  ${({ theme, radius }) => declaration('border-radius', radiusToken(theme, radius))}
  ${({ theme, backgroundColor }) => declaration('background-color', colorToken(theme, backgroundColor))}
`;
