import styled from 'styled-components';
import type { SpacingName } from '../theme/AppTheme';
import { HorizontalScroller, type HorizontalScrollerProps } from './HorizontalScroller';

export interface DividedScrollerProps extends HorizontalScrollerProps {
  noPadding?: boolean;
  top?: SpacingName;
  bottom?: SpacingName;
}

const Divided = styled(HorizontalScroller)<{
  $noPadding?: boolean;
  $top?: SpacingName;
  $bottom?: SpacingName;
}>`
  & > div {
    padding: ${({ theme, $noPadding }) => ($noPadding ? '0' : theme.spacing.medium)};
    ${({ theme, $top }) => ($top ? `padding-top: ${theme.spacing[$top]};` : '')}
    ${({ theme, $bottom }) => ($bottom ? `padding-bottom: ${theme.spacing[$bottom]};` : '')}
  }
  & .divider {
    display: inline-block;
    position: relative;
    z-index: 1;
    flex-shrink: 0;
    width: 1px;
    height: 12px;
    background: ${({ theme }) => theme.color.neutral['400']};
  }
`;

/** A scroll row of filter buttons in which elements of class "divider" are drawn as short vertical bars. */
export function DividedScroller({ noPadding, top, bottom, ...scroller }: DividedScrollerProps) {
  return <Divided $noPadding={noPadding} $top={top} $bottom={bottom} {...scroller} />;
}
