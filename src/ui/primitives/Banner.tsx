/*
 * The exported component passes its props to a styled div, which turns theme names into borders,
 * colours, spacing and a shadow. The tinted band is a pseudo-element on layer -1: the box's own
 * stacking context keeps it above the banner's background and below the content, and the hidden
 * overflow cuts off what the rotation pushes past the edges.
 */
import type React from 'react';
import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, type MarginProps, type SpacingValue } from '../theme/spacingMixins';
import { colorToken, declaration, radiusToken, spacingToken } from '../theme/themeToken';

export interface BannerProps extends MarginProps {
  fullWidth?: boolean;
  /**
   * A theme colour name for a 1px solid line. borderBottom is written after it, so it wins on the
   * lower edge when both are set.
   */
  border?: string;
  borderBottom?: string;
  withRadius?: boolean;
  padding?: SpacingValue;
  /**
   * "none" removes the tinted band as well as the background; omitted means neutral.100.
   */
  backgroundColor?: string;
  /**
   * Colours both text and ripple, which have different fallbacks: primary.800 and neutral.600.
   */
  color?: string;
  noShadow?: boolean;
  withBottomShadow?: boolean;
  withTopShadow?: boolean;
}

/**
 * The first flag set wins, in the order none, bottom, top: with both side flags the result is
 * "bottom", and without flags "e1". The name is then used as a key of the theme's shadows.
 */
const shadowName = ({ noShadow, withBottomShadow, withTopShadow }: BannerProps) =>
  noShadow ? 'none' : withBottomShadow ? 'bottom' : withTopShadow ? 'top' : 'e1';

/** The loyalty programme's banner, with a skewed band of the loyalty tint behind its content. */
const BannerBox = styled.div.withConfig(
  customPropFilter([
    'fullWidth',
    'border',
    'borderBottom',
    'withRadius',
    'padding',
    'backgroundColor',
    'color',
    'noShadow',
    'withBottomShadow',
    'withTopShadow',
  ]),
)<BannerProps>`
  display: block;
  box-sizing: border-box;
  position: relative;
  overflow: hidden;
  isolation: isolate;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'auto')};
  ${({ theme, border }) => (border ? declaration('border', `1px solid ${colorToken(theme, border) ?? ''}`) : '')}
  ${({ theme, borderBottom }) =>
    borderBottom ? declaration('border-bottom', `1px solid ${colorToken(theme, borderBottom) ?? ''}`) : ''}
  ${({ theme, withRadius }) => (withRadius ? declaration('border-radius', radiusToken(theme, 'base1')) : '')}
  ${({ theme, padding }) => declaration('padding', spacingToken(theme, padding ?? 'medium'))}
  ${({ theme, backgroundColor }) =>
    backgroundColor === 'none'
      ? 'background: none;'
      : declaration('background-color', colorToken(theme, backgroundColor ?? 'neutral.100'))}
  ${({ theme, color }) => declaration('color', colorToken(theme, color ?? 'primary.800'))}
  --ion-ripple-color: ${({ theme, color }) => colorToken(theme, color ?? 'neutral.600')};
  box-shadow: ${(props) => props.theme.shadow[shadowName(props)]};
  &::before {
    content: ${({ backgroundColor }) => (backgroundColor === 'none' ? 'none' : "''")};
    position: absolute;
    z-index: -1;
    top: 0;
    right: -3%;
    width: 90%;
    height: 120%;
    background-color: ${({ theme }) => theme.color.loyalty['100']};
    transform: skewY(35deg) rotate(-35deg);
  }
  ${marginMixin}
`;

/**
 * The test id stands before the spread props, so a caller can replace it.
 */
export const Banner = (props: BannerProps & Omit<React.HTMLAttributes<HTMLDivElement>, 'color'>) => (
  <BannerBox data-testid="banner-component" {...props} />
);
