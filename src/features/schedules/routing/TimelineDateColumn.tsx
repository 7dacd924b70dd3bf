import styled from 'styled-components';

/** The left cell of a timeline row: day over month (or a short label), centred both ways. */
export const TimelineDateColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xxxSmall};
  text-align: center;
`;
