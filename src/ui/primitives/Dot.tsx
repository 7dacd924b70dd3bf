/*
 * Draws a round dot with its size in pixels and its colours from the theme, either filled or
 * outlined. The notification form is positioned absolutely, so the parent has to be positioned for
 * the offsets to refer to it.
 */
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { colorToken, declaration } from '../theme/themeToken';

export interface DotProps {
  size?: number;
  color?: string;
  /**
   * Moves `color` from the fill to the border and lets `backgroundColor` fill the inside; without
   * it `backgroundColor` is not used.
   */
  isOutline?: boolean;
  backgroundColor?: string;
  /**
   * Border width in pixels, counted inside `size`: size 8 with outline 1 leaves a 6px inside.
   */
  outlineSize?: number;
  isNotification?: boolean;
  /**
   * Checked by type rather than truthiness, so 0 is still written as an offset.
   */
  top?: number;
  right?: number;
}

/** A small round dot that keeps its size in a row; with `isNotification` a badge on its parent. */
export const Dot = styled.span.withConfig(
  customPropFilter([
    'size',
    'color',
    'isOutline',
    'backgroundColor',
    'outlineSize',
    'isNotification',
    'top',
    'right',
  ]),
)<DotProps>`
  display: block;
  flex-shrink: 0;
  border-radius: 50%;
  margin: 0 ${({ theme }) => theme.spacing.xSmall};
  width: ${({ size }) => size ?? 4}px;
  height: ${({ size }) => size ?? 4}px;
  box-sizing: border-box;
  position: ${({ isNotification }) => (isNotification ? 'absolute' : 'relative')};
  ${({ top }) => (typeof top === 'number' ? `top: ${top}px;` : '')}
  ${({ right }) => (typeof right === 'number' ? `right: ${right}px;` : '')}
  ${({ theme, color, isOutline, backgroundColor, outlineSize }) =>
    isOutline
      ? `${declaration('background-color', colorToken(theme, backgroundColor ?? 'neutral.200'))}
         border: ${outlineSize ?? 1}px solid ${colorToken(theme, color ?? 'neutral.400') ?? 'transparent'};`
      : declaration('background-color', colorToken(theme, color ?? 'neutral.400'))}
`;
