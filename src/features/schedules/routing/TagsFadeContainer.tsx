import type { ReactNode } from 'react';
import styled from 'styled-components';

const Container = styled.div<{ $compact: boolean }>`
  position: relative;
  width: 100%;
  & > .tags {
    display: flex;
    flex-wrap: wrap;
    justify-content: center;
    gap: ${({ theme }) => theme.spacing.xSmall};
    flex-shrink: 0;
    opacity: ${({ $compact }) => ($compact ? 0 : 1)};
    transition: opacity 0.2s ease;
  }
  & > .label {
    position: absolute;
    top: 0;
    left: 0;
    right: 0;
    opacity: ${({ $compact }) => ($compact ? 1 : 0)};
    transition: opacity 0.2s ease;
  }
`;

/** Tags while the page header is full, a one-line label over them while it is compact. */
export function TagsFadeContainer({
  headerDisplay,
  children,
}: {
  headerDisplay: 'full' | 'compact';
  children?: ReactNode;
}) {
  return <Container $compact={headerDisplay === 'compact'}>{children}</Container>;
}
