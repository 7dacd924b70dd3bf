import styled from 'styled-components';

/** A row of an origin, an arrow and a destination; the arrow (class "arrow") never shrinks. */
export const OriginDestinationRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: flex-start;
  gap: ${({ theme }) => theme.spacing.xSmall};
  margin-top: ${({ theme }) => theme.spacing.xSmall};
  & > .arrow {
    flex-shrink: 0;
    display: inline-flex;
  }
`;
