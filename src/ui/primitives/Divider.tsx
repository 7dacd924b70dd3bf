/*
 * Draws a horizontal rule as an hr with its border removed, so the visible line is the background
 * colour over a fixed height. Side margins can be made negative to carry the line out over the
 * container's padding.
 */
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, type MarginProps, type SpacingValue } from '../theme/spacingMixins';
import { colorToken, declaration, spacingToken } from '../theme/themeToken';

export interface DividerProps extends MarginProps {
  /**
   * Thickness in pixels, 1 when not given.
   */
  height?: number;
  /**
   * With a negative margin of 16px the width becomes calc(100% + 32px), because 100% alone would
   * end short of the right edge.
   */
  fullWidth?: boolean;
  backgroundColor?: string;
  /** Bleeds the rule into its container's side padding. */
  negativeMargin?: SpacingValue;
  /** Right padding only. */
  padding?: SpacingValue;
}

/**
 * The negative side margins come after the margin mixin, so they win over left and right margins
 * set there.
 */
const StyledDivider = styled.hr.withConfig(
  customPropFilter(['height', 'fullWidth', 'backgroundColor', 'negativeMargin', 'padding']),
)<DividerProps>`
  border: none;
  box-sizing: border-box;
  height: ${({ height }) => height ?? 1}px;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'inherit')};
  ${({ theme, backgroundColor }) => declaration('background-color', colorToken(theme, backgroundColor ?? 'neutral.500'))}
  ${marginMixin}
  ${({ theme, negativeMargin, fullWidth }) => {
    const value = spacingToken(theme, negativeMargin);
    // Out to the edges of the padding it sits in, and no further.
    return value
      ? `margin-left: -${value}; margin-right: -${value};${fullWidth ? ` width: calc(100% + 2 * ${value});` : ''}`
      : '';
  }}
  ${({ theme, padding }) => declaration('padding-right', spacingToken(theme, padding))}
`;

export const Divider = (props: DividerProps & React.HTMLAttributes<HTMLHRElement>) => (
  <StyledDivider data-testid="divider-component" {...props} />
);
