/*
 * Provides a flex container whose props map to CSS declarations, with defaults for alignment,
 * direction and opacity. Gaps are looked up as spacing tokens, and the shared margin and padding
 * mixins come last, so their values win over the zero margin set at the top.
 */
import styled from 'styled-components';
import type { CSSProperties } from 'react';
import { customPropFilter } from '../theme/customPropFilter';
import {
  marginMixin,
  paddingMixin,
  type MarginProps,
  type PaddingProps,
  type SpacingValue,
} from '../theme/spacingMixins';
import { declaration, spacingToken } from '../theme/themeToken';

export interface FlexProps extends MarginProps, PaddingProps {
  alignItems?: CSSProperties['alignItems'];
  justifyContent?: CSSProperties['justifyContent'];
  flexDirection?: CSSProperties['flexDirection'];
  rowGap?: SpacingValue;
  columnGap?: SpacingValue;
  /**
   * Written after the row and column gaps, and as a shorthand it resets both: a `gap` that
   * resolves wins over `rowGap` and `columnGap`.
   */
  gap?: SpacingValue;
  flexWrap?: CSSProperties['flexWrap'];
  /**
   * Only null or undefined falls back to 1, so 0 makes the box fully transparent.
   */
  opacity?: number;
  alignSelf?: CSSProperties['alignSelf'];
  /**
   * Wins over `width`, which is then not written.
   */
  fullWidth?: boolean;
  width?: string;
  fullHeight?: boolean;
  flexGrow?: number;
  flexShrink?: number;
}

/**
 * Has to stay in step with the fields FlexProps itself declares, since the filter works from these
 * names and the type check does not compare the two lists.
 */
export const flexPropNames = [
  'alignItems',
  'justifyContent',
  'flexDirection',
  'rowGap',
  'columnGap',
  'gap',
  'flexWrap',
  'opacity',
  'alignSelf',
  'fullWidth',
  'width',
  'fullHeight',
  'flexGrow',
  'flexShrink',
];

/** The layout box: a bare one is a row centring its children on both axes. Gaps take spacing tokens only. */
export const Flex = styled.div.withConfig(customPropFilter(flexPropNames))<FlexProps>`
  display: flex;
  margin: 0;
  align-items: ${({ alignItems }) => alignItems ?? 'center'};
  justify-content: ${({ justifyContent }) => justifyContent ?? 'center'};
  flex-direction: ${({ flexDirection }) => flexDirection ?? 'row'};
  ${({ theme, rowGap }) => declaration('row-gap', spacingToken(theme, rowGap))}
  ${({ theme, columnGap }) => declaration('column-gap', spacingToken(theme, columnGap))}
  ${({ theme, gap }) => declaration('gap', spacingToken(theme, gap))}
  ${({ flexWrap }) => declaration('flex-wrap', flexWrap)}
  opacity: ${({ opacity }) => opacity ?? 1};
  ${({ alignSelf }) => declaration('align-self', alignSelf)}
  ${({ fullWidth, width }) => (fullWidth ? 'width: 100%;' : declaration('width', width))}
  ${({ fullHeight }) => (fullHeight ? 'height: 100%;' : '')}
  ${({ flexGrow }) => declaration('flex-grow', flexGrow)}
  ${({ flexShrink }) => declaration('flex-shrink', flexShrink)}
  ${marginMixin}
  ${paddingMixin}
`;
