// The instant-quote screens still to come (edit search, offer details) use these.

import { warningOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { TFunction } from 'i18next';
import styled from 'styled-components';
import { useBaseLayoutContext } from '../../../core/models/contexts';
import { useStore } from '../../../core/stores/StoreContext';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { FieldButton } from '../../../ui/inputs/FieldButton';
import { TabSelector } from '../../../ui/inputs/TabSelector';
import { DatePickerPanel } from '../../../ui/search/DatePickerPanel';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { Loader } from '../../../ui/states/Loader';
import { LocationTypeTag } from '../../../ui/surfaces/LocationTypeTag';
import { useTranslation } from 'react-i18next';
import { QuayloOfferTab } from './valueAddedServices';

/** The small type tag of a place; nothing without a type. */
export const renderLocationTypeTag = (type?: string) =>
  type ? <LocationTypeTag type={type} variant="secondary" sizeStyle="small" /> : null;

/** The commodity field of the edit-search modal, or its loader, or the warning that none could be read. */
export function renderCommodityField(
  loading: boolean,
  error: boolean,
  commodity: { label?: string } | undefined,
  modal: RefObject<ModalHandle | null>,
  disabled: boolean,
  t: TFunction,
) {
  if (loading) return <Loader />;
  if (error)
    return (
      <InfoCard
        variant="warning"
        withBorder
        text={t('ERROR_RETRIEVE_COMMODITIES')}
        icon={<LineIcon icon={warningOutline} role="img" ariaLabel={t('COMMON_INFO')} />}
      />
    );
  return (
    <FieldButton
      id="edit-search-modal-commodity"
      sizeStyle="large"
      value={commodity?.label ?? ''}
      placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
      disabled={disabled}
      onClick={() => void modal.current?.present()}
    />
  );
}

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

/** A block whose links take the heritage colour. */
export const LinkColorBox = styled.div`
  & a {
    color: ${({ theme }) => theme.color.heritage?.['500'] ?? 'inherit'};
  }
`;
