import type { ReactNode } from 'react';
import styled from 'styled-components';

// A list of place cards, one under the other.
const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  & > li {
    margin-bottom: ${({ theme }) => theme.spacing.xSmall};
  }
`;

export function PlaceList({ children, label }: { children?: ReactNode; label?: string }) {
  return <List aria-label={label}>{children}</List>;
}
