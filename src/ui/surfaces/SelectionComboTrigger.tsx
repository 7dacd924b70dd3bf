import styled from 'styled-components';

/** The button of the selection combobox. */
export const SelectionComboTrigger = styled.button`
  display: flex;
  align-items: center;
  flex-shrink: 0;
  min-width: 24px;
  min-height: 24px;
  background: transparent;
  border: none;
  padding: 0;
  cursor: pointer;
  ${({ theme }) => theme.font.mediumBold}
  color: ${({ theme }) => theme.color.primary['800']};
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.primary['300']};
    outline-offset: 2px;
  }
  &:disabled {
    color: ${({ theme }) => theme.color.neutral['500']};
    opacity: 0.5;
    cursor: default;
  }
`;

/** The text of the combobox's button. */
export const SelectionComboTriggerText = styled.span`
  color: ${({ theme }) => theme.color.neutral['1000']};
  margin-right: ${({ theme }) => theme.spacing.xxSmall};
  button:disabled > & {
    color: ${({ theme }) => theme.color.neutral['500']};
  }
`;
