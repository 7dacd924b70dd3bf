import styled from 'styled-components';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { colorToken, spacingToken } from '../theme/themeToken';

export interface HorizontalScrollerFrameProps extends MarginProps {
  negativeMargin?: string;
  gradientColor?: string;
  displayStartGradient?: boolean;
  displayEndGradient?: boolean;
}

const bleed = (value: string | undefined) =>
  value
    ? `margin-left: -${value}; margin-right: -${value}; padding-left: ${value}; padding-right: ${value};`
    : '';

/** The frame of a horizontal scroll row with a fade at each end. */
export const HorizontalScrollerFrame = styled.div.withConfig(
  customPropFilter(['negativeMargin', 'gradientColor', 'displayStartGradient', 'displayEndGradient']),
)<HorizontalScrollerFrameProps>`
  display: block;
  position: relative;
  ${({ theme, negativeMargin }) => bleed(spacingToken(theme, negativeMargin))}
  &::before,
  &::after {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    z-index: 1;
    pointer-events: none;
    width: calc(30px + ${({ theme, negativeMargin }) => spacingToken(theme, negativeMargin) || '0px'});
    transition: opacity 0.2s ease-in-out;
  }
  &::before {
    left: 0;
    opacity: ${({ displayStartGradient }) => (displayStartGradient ? 1 : 0)};
    background: linear-gradient(
      90deg,
      ${({ theme, gradientColor }) => colorToken(theme, gradientColor ?? 'neutral.100')} 10%,
      rgba(255, 255, 255, 0) 100%
    );
  }
  &::after {
    right: 0;
    opacity: ${({ displayEndGradient }) => (displayEndGradient ? 1 : 0)};
    background: linear-gradient(
      270deg,
      ${({ theme, gradientColor }) => colorToken(theme, gradientColor ?? 'neutral.100')} 10%,
      rgba(255, 255, 255, 0) 100%
    );
  }
  ${marginMixin}
`;

export const HorizontalScrollerTrack = styled.div.withConfig(customPropFilter(['negativeMargin', 'gap']))<{
  negativeMargin?: string;
  gap?: string;
}>`
  display: block;
  white-space: nowrap;
  overflow-x: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
  ${({ theme, negativeMargin }) => bleed(spacingToken(theme, negativeMargin))}
  & > * + * {
    margin-left: ${({ theme, gap }) => spacingToken(theme, gap ?? 'xSmall') ?? theme.spacing.xSmall};
  }
`;

export const HorizontalScrollerItem = styled.div`
  display: inline-block;
  vertical-align: middle;
`;
