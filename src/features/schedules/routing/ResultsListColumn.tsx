import styled from 'styled-components';

/** The routing results' count above their list, stacked at full width. */
export const ResultsListColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
  color: ${({ theme }) => theme.color.neutral['800']};
`;
