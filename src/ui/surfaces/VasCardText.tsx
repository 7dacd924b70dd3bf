import styled from 'styled-components';

/** The text block of the instant quote's value-added-service card, with its description, name and unit. */
export const VasCardText = styled.div`
  color: ${({ theme }) => theme.color.neutral['1000']};
  ${({ theme }) => theme.font.mediumBold}
  & .description {
    color: ${({ theme }) => theme.color.neutral['800']};
    ${({ theme }) => theme.font.small}
  }
  & .name {
    ${({ theme }) => theme.font.medium}
  }
  & .unit {
    color: ${({ theme }) => theme.color.neutral['800']};
    ${({ theme }) => theme.font.smallButton}
  }
`;
