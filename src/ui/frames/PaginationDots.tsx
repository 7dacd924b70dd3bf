import styled from 'styled-components';

export interface PaginationDotsProps {
  items: readonly string[];
  currentItem?: string;
  onChange?: (id: string) => void;
  size?: number;
}

const Row = styled.div`
  display: flex;
  justify-content: center;
  gap: 8px;
`;

const DotButton = styled.span<{ $size: number; $current: boolean }>`
  display: inline-block;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 50%;
  box-sizing: border-box;
  cursor: pointer;
  background: ${({ theme, $current }) => ($current ? theme.color.neutral['800'] : 'transparent')};
  border: ${({ theme, $current }) =>
    $current ? 'none' : `1px solid color-mix(in srgb, ${theme.color.primary['800']} 15%, transparent)`};
`;

/** The dots under a carousel; hidden from screen readers, whose users move with the arrows. */
export function PaginationDots({ items, currentItem, onChange, size = 8 }: PaginationDotsProps) {
  return (
    <Row aria-hidden="true" data-testid="pagination-dots">
      {items.map((id) => (
        <DotButton
          key={id}
          data-current={id === currentItem || undefined}
          $size={size}
          $current={id === currentItem}
          onClick={() => {
            if (id !== currentItem) onChange?.(id);
          }}
        />
      ))}
    </Row>
  );
}
