import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { SortAscendingIcon, SortDescendingIcon } from '../../../ui/icons/SortIcons';
import type { SortDirection } from '../store/Invoices';
import { sortToggleLabels } from './invoiceTexts';

export interface SortDirectionButtonProps {
  direction: SortDirection;
  label: string;
  isActive: boolean;
  onDirectionChange: (direction: SortDirection) => void;
}

const DirectionButton = styled.button<{ $active: boolean }>`
  flex: 1 1 0;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  min-height: 44px;
  padding: ${({ theme }) => theme.spacing.xSmall};
  border: none;
  border-radius: 6px;
  font-size: 16px;
  font-weight: 600;
  font-family: inherit;
  cursor: pointer;
  background: ${({ theme, $active }) => ($active ? theme.color.primary['800'] : 'transparent')};
  color: ${({ theme, $active }) => ($active ? theme.color.neutral['100'] : theme.color.primary['800'])};
`;

/**
 * One sort direction. "desc" shows the icon that the sort chip shows for it, so that the chip and the active
 * button always look alike.
 */
export function SortDirectionButton({
  direction,
  label,
  isActive,
  onDirectionChange,
}: SortDirectionButtonProps) {
  return (
    <DirectionButton
      type="button"
      className="focus-visible"
      id={`invoice-sort-direction-${direction}`}
      $active={isActive}
      aria-pressed={isActive}
      aria-label={`Sort ${label}`}
      onClick={() => onDirectionChange(direction)}
    >
      {direction === 'desc' ? <SortAscendingIcon /> : <SortDescendingIcon />}
      <span aria-hidden="true">{label}</span>
    </DirectionButton>
  );
}

const Group = styled.div`
  display: flex;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  padding: ${({ theme }) => theme.spacing.xxSmall};
  border: 1px solid ${({ theme }) => theme.color.primary['800']};
  border-radius: 8px;
`;

export interface InvoiceSortToggleProps {
  sortBy: string;
  sortDirection: SortDirection;
  onDirectionChange: (direction: SortDirection) => void;
}

export function InvoiceSortToggle({ sortBy, sortDirection, onDirectionChange }: InvoiceSortToggleProps) {
  const { t } = useTranslation();
  const labels = sortToggleLabels(t, sortBy);
  return (
    <Group role="group" aria-label={t('ACCESSIBILITY_INVOICE_SORT_DIRECTION')}>
      {(['desc', 'asc'] as const).map((direction) => (
        <SortDirectionButton
          key={direction}
          direction={direction}
          label={labels[direction]}
          isActive={sortDirection === direction}
          onDirectionChange={onDirectionChange}
        />
      ))}
    </Group>
  );
}
