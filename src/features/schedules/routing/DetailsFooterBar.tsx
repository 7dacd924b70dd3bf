import styled from 'styled-components';

/** The details' buttons side by side, sharing the width; long labels wrap rather than being cut. */
export const DetailsFooterBar = styled.div`
  display: flex;
  flex-direction: row;
  align-items: stretch;
  gap: ${({ theme }) => theme.spacing.small};
  width: 100%;
  box-sizing: border-box;
  padding: ${({ theme }) => theme.spacing.medium};
  border-top: 1px solid var(--ion-border-color, #d5d9e0);
  & > * {
    flex: 1 1 0;
    min-width: 0;
  }
`;
