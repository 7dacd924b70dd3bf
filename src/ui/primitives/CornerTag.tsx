/*
 * Draws a small tag with a slanted left edge, meant to sit in the top right of its container. The
 * body is a plain box, and its ::before pseudo-element adds a triangle on the left in the same
 * background colour. Colours, font and radius are resolved from theme tokens.
 */
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { colorToken, declaration, fontToken, radiusToken } from '../theme/themeToken';

export interface CornerTagProps extends MarginProps {
  /**
   * Either value leaves the box positioned, which the ::before triangle needs as its anchor; true
   * also takes the tag out of the flow.
   */
  absolute?: boolean;
  rounded?: boolean;
  /**
   * Paints both the body and the triangle, so the two read as one shape; primary.800 when not
   * given.
   */
  backgroundColor?: string;
  color?: string;
  font?: string;
}

const Tag = styled.div.withConfig(
  customPropFilter(['absolute', 'rounded', 'backgroundColor', 'color', 'font']),
)<CornerTagProps>`
  display: block;
  position: ${({ absolute }) => (absolute ? 'absolute' : 'relative')};
  top: 0;
  right: 0;
  white-space: nowrap;
  padding: 0 ${({ theme }) => theme.spacing.xSmall} 0 ${({ theme }) => theme.spacing.xxSmall};
  ${({ theme, rounded }) => (rounded ? declaration('border-radius', radiusToken(theme, 'right05')) : '')}
  ${({ theme, backgroundColor }) => declaration('background-color', colorToken(theme, backgroundColor ?? 'primary.800'))}
  ${({ theme, color }) => declaration('color', colorToken(theme, color ?? 'common.white'))}
  ${({ theme, font }) => fontToken(theme, font ?? 'xSmallBold') ?? ''}
  font-family: "Montserrat", sans-serif;
  /* The slanted left edge: wider at the top than at the bottom. */
  &::before {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    left: calc(-1rem + 1px);
    width: 1rem;
    ${({ theme, backgroundColor }) => declaration('background-color', colorToken(theme, backgroundColor ?? 'primary.800'))}
    clip-path: polygon(0 0, 100% 0, 100% 100%);
  }
  ${marginMixin}
`;

/**
 * The role and test id stand before the spread, so a caller's own values replace them.
 */
export const CornerTag = (props: CornerTagProps & React.HTMLAttributes<HTMLDivElement>) => (
  <Tag role="none" data-testid="cornerTag-component" {...props} />
);
