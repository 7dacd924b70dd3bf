/*
 * Provides a grid container with token-based gaps and the shared margin and padding mixins. It
 * clips its overflow and forms its own stacking context, so a z-index used inside does not compete
 * with elements outside.
 */
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import {
  marginMixin,
  paddingMixin,
  type MarginProps,
  type PaddingProps,
  type SpacingValue,
} from '../theme/spacingMixins';
import { declaration, spacingToken } from '../theme/themeToken';

export interface GridProps extends MarginProps, PaddingProps {
  /**
   * Sets the columns only, for example "1fr 2fr"; one auto column when not given.
   */
  gridTemplate?: string;
  /**
   * Written before the row and column gaps, so either of those overrides it on its own axis.
   */
  gap?: SpacingValue;
  rowGap?: SpacingValue;
  columnGap?: SpacingValue;
  fullWidth?: boolean;
  flexGrow?: number;
  flexShrink?: number;
}

export const Grid = styled.div.withConfig(
  customPropFilter(['gridTemplate', 'gap', 'rowGap', 'columnGap', 'fullWidth', 'flexGrow', 'flexShrink']),
)<GridProps>`
  display: grid;
  position: relative;
  overflow: hidden;
  isolation: isolate;
  grid-template-columns: ${({ gridTemplate }) => gridTemplate ?? 'auto'};
  ${({ theme, gap }) => declaration('gap', spacingToken(theme, gap))}
  ${({ theme, rowGap }) => declaration('row-gap', spacingToken(theme, rowGap))}
  ${({ theme, columnGap }) => declaration('column-gap', spacingToken(theme, columnGap))}
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'inherit')};
  ${({ flexGrow }) => declaration('flex-grow', flexGrow)}
  ${({ flexShrink }) => declaration('flex-shrink', flexShrink)}
  ${marginMixin}
  ${paddingMixin}
`;
