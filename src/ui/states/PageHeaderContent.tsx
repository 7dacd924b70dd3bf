import type { ReactNode } from 'react';
import styled from 'styled-components';
import { useBaseLayoutContext } from '../../core/models/contexts';
import { IconTile } from '../icons/IconTile';
import { Tag } from '../surfaces/Tag';

export interface PageHeaderContentProps {
  tagIcon?: ReactNode;
  status?: string;
  title?: ReactNode;
  rightButton?: ReactNode;
  centered?: boolean;
  noPaddingBottom?: boolean;
  children?: ReactNode;
}

const Container = styled.div<{ $noPaddingBottom: boolean }>`
  padding: 0 ${({ theme }) => theme.spacing.medium}
    ${({ theme, $noPaddingBottom }) => ($noPaddingBottom ? '0' : theme.spacing.medium)};
`;

const FirstRow = styled.div<{ $centered: boolean }>`
  display: flex;
  justify-content: ${({ $centered }) => ($centered ? 'center' : 'flex-start')};
`;

const Column = styled.div<{ $compact: boolean; $centered: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: ${({ $centered }) => ($centered ? 'center' : 'stretch')};
  overflow: hidden;
  opacity: ${({ $compact }) => ($compact ? 0 : 1)};
  max-height: ${({ $compact }) => ($compact ? '0' : '600px')};
  transition:
    opacity 0.22s ease,
    max-height 0.22s ease;
`;

const TitleLine = styled.div<{ $centered: boolean }>`
  ${({ $centered }) =>
    $centered
      ? 'display: grid; grid-template-columns: 1fr auto 1fr; align-items: center;'
      : 'display: flex; justify-content: space-between; align-items: flex-start;'}
`;

const Placeholder = styled.span<{ $centered: boolean }>`
  display: ${({ $centered }) => ($centered ? 'block' : 'none')};
`;

const RightSlot = styled.div<{ $display: 'full' | 'compact' }>`
  margin-left: ${({ theme }) => theme.spacing.small};
  display: ${({ $display }) => ($display === 'full' ? 'block' : 'none')};
  pointer-events: ${({ $display }) => ($display === 'compact' ? 'none' : 'auto')};
  justify-self: end;
`;

/** The body of a collapsing page header: icon tile, status, title line and details that fold when compact. */
export function PageHeaderContent({
  tagIcon,
  status,
  title,
  rightButton,
  centered = false,
  noPaddingBottom = false,
  children,
}: PageHeaderContentProps) {
  const { headerDisplay } = useBaseLayoutContext();
  const compact = headerDisplay === 'compact';
  return (
    <Container
      $noPaddingBottom={noPaddingBottom}
      data-testid="page-header-content"
      data-display={headerDisplay}
    >
      {tagIcon && (
        <FirstRow $centered={centered}>
          <IconTile icon={tagIcon} />
        </FirstRow>
      )}
      <Column $compact={compact} $centered={centered} data-testid="page-header-collapsible">
        {status && <Tag label={status} variant="tertiary" mt="xSmall" />}
        <TitleLine $centered={centered}>
          <Placeholder $centered={centered} />
          {title}
          {rightButton && <RightSlot $display={headerDisplay}>{rightButton}</RightSlot>}
        </TitleLine>
        {children}
      </Column>
    </Container>
  );
}
