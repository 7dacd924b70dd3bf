import { Children, type ReactNode } from 'react';
import styled from 'styled-components';
import { radiusToken } from '../theme/themeToken';

export interface OutlinedListCardProps {
  /** One row each: the first opens the first row, every further one gets a row of its own. */
  children?: ReactNode;
  /** Shown first in the first row. */
  tags?: ReactNode;
  /** Shown last in the first row. */
  cornerItem?: ReactNode;
  isActive?: boolean;
  onClick?: () => void;
  role?: string;
  /** Without it the corners are square. */
  borderRadius?: 'base1' | 'base2' | 'base05' | 'base025' | (string & {});
  id?: string;
}

const radii = new Set(['base1', 'base2', 'base05', 'base025']);

const Frame = styled.div<{ $active: boolean; $radius?: string }>`
  box-sizing: border-box;
  width: 100%;
  background: ${({ theme }) => theme.color.neutral['100']};
  padding: ${({ theme }) => theme.spacing.medium};
  border: 1px solid
    ${({ theme, $active }) => ($active ? theme.color.success['500'] : theme.color.primary['400'])};
  border-radius: ${({ theme, $radius }) =>
    $radius ? (radiusToken(theme, radii.has($radius) ? $radius : 'base1') ?? '0') : '0'};
  cursor: ${({ onClick }) => (onClick ? 'pointer' : 'default')};
`;

const Row = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
  justify-content: space-between;
  align-items: center;
  & + & {
    margin: ${({ theme }) => `${theme.spacing.small} -${theme.spacing.medium} 0`};
    padding: ${({ theme }) => `${theme.spacing.small} ${theme.spacing.medium} 0`};
    border-top: 1px solid ${({ theme }) => theme.color.neutral['400']};
  }
`;

const Tags = styled.div`
  padding-bottom: ${({ theme }) => theme.spacing.xSmall};
`;

const isEmpty = (child: ReactNode) =>
  child === null || child === undefined || child === false || child === '';

/** A focusable card of rows separated by lines. */
export function OutlinedListCard({
  children,
  tags,
  cornerItem,
  isActive = false,
  onClick,
  role = 'button',
  borderRadius,
  id,
}: OutlinedListCardProps) {
  const [first, ...rest] = Children.toArray(children);
  return (
    <Frame
      id={id}
      role={role}
      tabIndex={0}
      $active={isActive}
      $radius={borderRadius}
      onClick={onClick}
      data-testid="outlined-list-card"
    >
      <Row data-testid="outlined-list-card-row">
        <div>
          {!isEmpty(tags) && <Tags>{tags}</Tags>}
          {first}
        </div>
        {cornerItem}
      </Row>
      {rest
        .filter((child) => !isEmpty(child))
        .map((child, index) => (
          <Row key={index} data-testid="outlined-list-card-row">
            {child}
          </Row>
        ))}
    </Frame>
  );
}
