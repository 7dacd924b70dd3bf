import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useStore } from '../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { Button } from '../../../ui/primitives/buttons/Button';
import { CheckboxCard } from '../../../ui/primitives/controls/CheckboxCard';
import { Divider } from '../../../ui/primitives/Divider';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { RadioCard } from '../../../ui/surfaces/RadioCard';
import { StackedList } from '../pieces/StackedList';
import { invoiceFilterKeys, type InvoiceFilterKey, type SortDirection } from '../store/Invoices';
import { BrandButton } from './InvoiceCard';
import { InvoiceSortToggle } from './InvoiceSortToggle';
import {
  appliedFiltersText,
  invoiceFilterOptions,
  invoiceSortOptions,
  selectedFiltersText,
} from './invoiceTexts';
import { useAnnouncement } from './useAnnouncement';

export interface InvoiceFilterSortModalProps {
  isOpen: boolean;
  onClose: () => void;
}

type Filters = Record<InvoiceFilterKey, boolean>;

const OPENING_GUARD_MS = 400;
const noFilters = (): Filters => Object.fromEntries(invoiceFilterKeys.map((key) => [key, false])) as Filters;

const Badge = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 20px;
  height: 20px;
  padding: 0 6px;
  border-radius: 999px;
  background: #e20101;
  color: #ffffff;
  font-size: 12px;
  font-weight: 700;
`;

const Body = styled.div<{ $guarded: boolean }>`
  padding: 0 ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
  pointer-events: ${({ $guarded }) => ($guarded ? 'none' : 'auto')};
`;

/** The filter and sort sheet: a local choice, written to the store only by its apply button. */
export const InvoiceFilterSortModal = observer(function InvoiceFilterSortModal({
  isOpen,
  onClose,
}: InvoiceFilterSortModalProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const invoices = store.invoices;
  const android = store.device.isAndroid;
  const ios = store.device.isIOS;
  const modal = useRef<ModalHandle>(null);
  const [filters, setFilters] = useState<Filters>(noFilters);
  const [sortBy, setSortBy] = useState(invoices.sortBy);
  const [sortDirection, setSortDirection] = useState<SortDirection>(invoices.sortDirection);
  const [guarded, setGuarded] = useState(false);
  const { announcement, announce } = useAnnouncement();

  // Copied from the store each time the sheet opens.
  const followOpening = useEffectEvent(() => {
    if (!isOpen) {
      setGuarded(false);
      void modal.current?.dismiss();
      return;
    }
    setFilters(Object.fromEntries(invoiceFilterKeys.map((key) => [key, invoices[key]])) as Filters);
    setSortBy(invoices.sortBy);
    setSortDirection(invoices.sortDirection);
    setGuarded(true);
    void modal.current?.present();
    const timer = setTimeout(() => setGuarded(false), OPENING_GUARD_MS);
    return () => clearTimeout(timer);
  });
  useEffect(() => followOpening(), [isOpen]);

  const countOn = (values: Filters) => invoiceFilterKeys.filter((key) => values[key]).length;
  const filtersOn = countOn(filters);

  const tick = (key: InvoiceFilterKey, checked: boolean) => {
    const next = { ...filters, [key]: checked };
    setFilters(next);
    if (checked) announce(selectedFiltersText(t, countOn(next)), 2000);
  };

  const reset = () => {
    setFilters(noFilters());
    setSortBy('dueDate');
    setSortDirection('desc');
    announce(t('INVOICE_RESET_ANNOUNCEMENT'), 3000);
  };

  const apply = () => {
    for (const key of invoiceFilterKeys) invoices.setFilter(key, filters[key]);
    invoices.setSortBy(sortBy);
    invoices.setSortDirection(sortDirection);
    announce(appliedFiltersText(t, filtersOn), 3000);
    onClose();
  };

  const sortCards = invoiceSortOptions.map((option) => (
    <RadioCard
      key={option.sortBy}
      id={option.radioId}
      value={option.sortBy}
      label={t(option.label)}
      noWrap
      checked={sortBy === option.sortBy}
      onClick={() => setSortBy(option.sortBy)}
    />
  ));

  return (
    <ModalLayout
      ref={modal}
      id="invoice-filter-modal"
      ariaLabel={t('INVOICE_FILTERS_SORT')}
      actionSheet
      actionSheetHeight={0.92}
      alwaysCompact
      onClose={onClose}
      onDismiss={onClose}
      fixedHeader={
        <Text as="h2" id="filter-modal-title" font="h5" color="primary.800" textAlign="center">
          {t('INVOICE_FILTERS_SORT')}
        </Text>
      }
      footer={
        <Stack gap="small" padding="medium">
          <Divider fullWidth backgroundColor="neutral.400" />
          <Button
            id="invoice-reset-filters-sort"
            variant="tertiary"
            fullWidth
            minHeight="48px"
            tx="INVOICE_RESET_FILTERS_SORT"
            onClick={reset}
          />
          <BrandButton
            id="invoice-apply-filters-sort"
            variant="primary"
            fullWidth
            minHeight="48px"
            tx="INVOICE_APPLY_FILTERS_SORT"
            onClick={apply}
          />
        </Stack>
      }
    >
      <ScreenReaderOnly aria-live="polite" aria-atomic="true">
        {announcement}
      </ScreenReaderOnly>
      <Body $guarded={guarded} aria-hidden={guarded ? true : undefined}>
        <Stack gap="medium">
          <Stack gap="small">
            <Text as="h3" font="h6" color="primary.800">
              {t('ACCESSIBILITY_FILTERS')}{' '}
              {filtersOn > 0 && (
                <Badge
                  role={ios ? 'text' : 'status'}
                  aria-label={selectedFiltersText(t, filtersOn)}
                  data-testid="invoice-filter-count"
                >
                  {filtersOn}
                </Badge>
              )}
            </Text>
            <StackedList role="list">
              {invoiceFilterOptions.map((option) => (
                <CheckboxCard
                  key={option.key}
                  id={option.checkboxId}
                  role="listitem"
                  fullWidth
                  label={t(option.sheetLabel)}
                  checked={filters[option.key]}
                  onChange={(checked) => tick(option.key, checked)}
                />
              ))}
            </StackedList>
          </Stack>
          <Stack gap="small">
            <Text as="h3" font="h6" color="primary.800">
              {t('COMMON_SORT_BY')}
            </Text>
            {android ? (
              <StackedList role="list">
                {sortCards.map((card) => (
                  <li key={card.key}>{card}</li>
                ))}
              </StackedList>
            ) : (
              <Stack gap="small" role="radiogroup" aria-label={t('COMMON_SORT_BY')}>
                {sortCards}
              </Stack>
            )}
            <InvoiceSortToggle
              sortBy={sortBy}
              sortDirection={sortDirection}
              onDirectionChange={setSortDirection}
            />
          </Stack>
        </Stack>
      </Body>
    </ModalLayout>
  );
});
