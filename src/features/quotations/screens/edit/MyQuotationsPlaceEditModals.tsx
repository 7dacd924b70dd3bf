/*
 * Defines the sheets that open over the search edit modal: four for places, made by one shared
 * factory, and one for the date. They keep no search of their own and hand the chosen value to the
 * setters they are given. The parent opens each through its forwarded handle.
 */
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../../config/constants';
import { placeEditModal } from '../../../../shell/search/placeEditModal';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { ModalLayout } from '../../../../ui/frames/ModalLayout';
import { DatePickerPanel } from '../../../../ui/search/DatePickerPanel';
import { Text } from '../../../../ui/primitives/Text';
import { validOfferDateLimits } from '../search/validOfferDateLimits';
import { useForwardedModal } from '../../../../ui/frames/useForwardedModal';
import type { Ref } from 'react';

const modalId = (name: string) => buildElementId(name, ElementKind.MODAL, FeatureId.QUOTATION);

/**
 * Fills in the quotation feature for each place sheet; the Omit type keeps callers from passing a
 * feature of their own.
 */
const placeModal = (options: Omit<Parameters<typeof placeEditModal>[0], 'feature'>) =>
  placeEditModal({ ...options, feature: FeatureId.QUOTATION });

/**
 * The two sheets with inlandOnly set are given both an inland and a port setter by the edit modal,
 * while the other two are given a port setter alone.
 */
export const MyQuotationsOriginEditModal = placeModal({
  name: 'edition-origin',
  title: 'COMMON_ORIGIN_EDITION',
  titleLevel: 'h1',
  isOrigin: true,
  inlandOnly: true,
});
export const MyQuotationsPolEditModal = placeModal({
  name: 'edition-loading',
  title: 'COMMON_POL_EDITION',
  titleLevel: 'h2',
  isOrigin: true,
  inlandOnly: false,
});
export const MyQuotationsDestinationEditModal = placeModal({
  name: 'edition-destination',
  title: 'COMMON_DESTINATION_EDITION',
  titleLevel: 'h2',
  isOrigin: false,
  inlandOnly: false,
});
export const MyQuotationsFinalPlaceEditModal = placeModal({
  name: 'edition-fpd',
  title: 'COMMON_FPD_EDITION',
  titleLevel: 'h2',
  isOrigin: false,
  inlandOnly: true,
});

export function MyQuotationsDateEditModal({
  date,
  setDate,
  ref,
}: {
  date?: Date;
  setDate: (date: Date) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  // One handle serves two users: the parent presents the sheet through the forwarded ref, and the
  // date panel's backToSummary dismisses it, which returns to the edit modal beneath.
  const handle = useForwardedModal(ref);
  // The limits are worked out on each render and passed to the calendar as its earliest and latest
  // dates.
  const { min, max } = validOfferDateLimits();
  return (
    <ModalLayout
      ref={handle}
      id={modalId('edition-date')}
      ariaLabel={t('COMMON_DATE_EDITION')}
      isModalOverModal
      header={
        <Text as="h1" font="h5" color="neutral.1000">
          {t('COMMON_DATE_EDITION')}
        </Text>
      }
    >
      <div style={{ margin: '0 24px' }}>
        <DatePickerPanel
          id="my-quotations-edition-date-calendar"
          date={date}
          min={min}
          max={max}
          setDate={setDate}
          backToSummary={() => void handle.current?.dismiss()}
        />
      </div>
    </ModalLayout>
  );
}
