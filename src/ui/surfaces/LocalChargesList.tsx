import styled, { css } from 'styled-components';

/** The list of local-charges links of a quotation or an offer; the offer's flow has its own markers and links. */
export const LocalChargesList = styled.ul<{ $flow?: string }>`
  color: ${({ theme }) => theme.color.neutral['800']};
  margin-top: 0;
  padding-left: ${({ theme }) => theme.spacing.xLarge};
  & li {
    margin-bottom: ${({ theme }) => theme.spacing.xxSmall};
  }
  & li::marker {
    ${({ theme }) => theme.font.xSmall}
    color: ${({ theme, $flow }) => ($flow === 'quaylo_offer' ? theme.color.primary['1300'] : theme.color.neutral['500'])};
  }
  ${({ $flow }) =>
    $flow === 'quaylo_offer' &&
    css`
      & li {
        padding-left: 6px;
      }
      & li a {
        display: inline-flex;
        align-items: center;
        gap: 4px;
      }
      & li a svg {
        flex-shrink: 0;
      }
    `}
`;
