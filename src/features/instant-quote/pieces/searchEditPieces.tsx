// The instant-quote screens still to come (edit search, offer details) use these.

import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import styled from 'styled-components';
import { useBaseLayoutContext } from '../../../core/models/contexts';
import { useStore } from '../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { TabSelector } from '../../../ui/inputs/TabSelector';
import { DatePickerPanel } from '../../../ui/search/DatePickerPanel';
import { Text } from '../../../ui/primitives/Text';
import { LocationTypeTag } from '../../../ui/surfaces/LocationTypeTag';
import { useTranslation } from 'react-i18next';
import { QuayloOfferTab } from './valueAddedServices';

/** The small type tag of a place; nothing without a type. */
export const renderLocationTypeTag = (type?: string) =>
  type ? <LocationTypeTag type={type} variant="secondary" sizeStyle="small" /> : null;

/** The route in one line while the page header is compact. */
export const QuayloCompactRouteHeader = observer(function QuayloCompactRouteHeader() {
  const { store } = useStore();
  const { headerDisplay } = useBaseLayoutContext();
  const { origin, destination } = store.quaylo.search.values;
  const label = (side: typeof origin) =>
    side.inland.code ? side.inland.inlineCodeShortLabel : side.port.inlineCodeShortLabel;
  const compact = headerDisplay === 'compact';
  return (
    <Text
      as="h1"
      font="h4"
      ml="medium"
      mb="xxSmall"
      aria-hidden={!compact}
      style={{ opacity: compact ? 1 : 0, transition: 'opacity 0.3s ease' }}
    >
      {`${label(origin)} > ${label(destination)}`}
    </Text>
  );
});

export function QuayloOfferTabs({
  handleSelect,
  initialIndex,
}: {
  handleSelect: (tab: string) => void;
  initialIndex: number;
}) {
  const { t } = useTranslation();
  return (
    <TabSelector
      gtmId="quaylo-offer-tabs"
      initialIndex={initialIndex}
      onClick={handleSelect}
      options={[
        { id: QuayloOfferTab.SUMMARY, content: t('COMMON_SUMMARY') },
        { id: QuayloOfferTab.PRICING, content: t('COMMON_PRICING') },
        { id: QuayloOfferTab.DETAILS, content: t('COMMON_DETAILS') },
      ]}
    />
  );
}

/** The date of an instant-quote search: from today to four weeks ahead. */
export const QuayloDateEditModal = observer(function QuayloDateEditModal({
  date,
  setDate,
  ref,
}: {
  date?: Date;
  setDate: (date: Date) => void;
  ref?: RefObject<ModalHandle | null>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const max = new Date(today);
  max.setDate(max.getDate() + 28);
  return (
    <ModalLayout
      ref={ref}
      id="quaylo-edition-date-modal"
      variant="quaylo"
      ariaLabel={t('COMMON_DATE_EDITION')}
      header={
        <Text as="h1" font="placeHolderText" color="primary.800">
          {t('COMMON_DATE_EDITION')}
        </Text>
      }
    >
      <div style={{ margin: '0 16px' }}>
        <DatePickerPanel
          date={date}
          min={today}
          max={max}
          variant="quaylo"
          setDate={setDate}
          backToSummary={() => {
            void ref?.current?.dismiss();
            store.app.setIsModalOpen(false);
          }}
        />
      </div>
    </ModalLayout>
  );
});

/** Rich conditions text whose links take the heritage colour and an arrow after them. */
export const ConditionsHtmlBox = styled.div<{ $hasLink?: boolean }>`
  ${({ $hasLink, theme }) => ($hasLink ? `padding: ${theme.spacing.small} 0;` : '')}
  & a {
    color: ${({ theme }) => theme.color.heritage?.['500'] ?? 'inherit'};
  }
  & a::after {
    content: '↗';
    display: inline-block;
    width: 0.9em;
    height: 0.9em;
    margin-left: 0.3em;
  }
`;
