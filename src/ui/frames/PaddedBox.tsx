/*
 * Renders a div whose padding, size, alignment, background and margins come from props, with
 * spacing and colours given as theme tokens or raw values.
 */
import styled from 'styled-components';
import type { CSSProperties, HTMLAttributes, Ref } from 'react';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, type MarginProps, type SpacingValue } from '../theme/spacingMixins';
import { colorOrRaw, spacingOrRaw } from '../theme/themeToken';

export interface PaddedBoxStyleProps extends MarginProps {
  top?: SpacingValue;
  horizontal?: SpacingValue;
  bottom?: SpacingValue;
  isCentered?: boolean;
  fullWidth?: boolean;
  fullHeight?: boolean;
  backgroundColor?: string;
}

/**
 * The native color attribute is left out, so backgroundColor is the one colour prop declared here.
 */
export type PaddedBoxProps = PaddedBoxStyleProps &
  Omit<HTMLAttributes<HTMLDivElement>, 'color'> & { style?: CSSProperties; ref?: Ref<HTMLDivElement> };

/**
 * The list repeats the style props declared above, margins aside, and has to stay in step with
 * them. Padding is written as top, sides, bottom, with 0 for a missing top or bottom: top="large"
 * alone gives the large spacing, the medium one at the sides and 0 below.
 */
const Box = styled.div.withConfig(
  customPropFilter([
    'top',
    'horizontal',
    'bottom',
    'isCentered',
    'fullWidth',
    'fullHeight',
    'backgroundColor',
  ]),
)<PaddedBoxStyleProps>`
  display: block;
  box-sizing: border-box;
  padding: ${({ theme, top, horizontal = 'medium', bottom }) =>
    [top, horizontal, bottom].map((value) => spacingOrRaw(theme, value) ?? '0').join(' ')};
  ${({ isCentered }) => (isCentered ? 'text-align: center;' : '')}
  ${({ fullWidth }) => (fullWidth ? 'width: 100%;' : '')}
  ${({ fullHeight }) => (fullHeight ? 'height: 100%;' : '')}
  background-color: ${({ theme, backgroundColor }) => colorOrRaw(theme, backgroundColor) ?? 'transparent'};
  ${marginMixin}
`;

/** The padded block of nearly every screen: top, sides ("medium" unless told) and bottom padding. */
export function PaddedBox(props: PaddedBoxProps) {
  return <Box {...props} />;
}
