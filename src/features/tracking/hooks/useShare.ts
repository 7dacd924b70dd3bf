/*
 * Turns a container's timeline or the open shipment into plain text through a translated template
 * and hands it to the device's share function. Both hooks collect the template's values first,
 * render them, and only then share. A share that fails ends in an error toast, through a handler
 * the two have in common, so callers get no rejection from it.
 */
import { useTranslation } from 'react-i18next';
import { SHARE_WEBSITE_URL } from '../../../config/buildConfig';
import { SHIPPING_COMPANY, shippingCompanyName } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { shareText } from '../../../device/share';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import type { GroupedEventInstance } from '../store/TrackingResult';

export const SHARE_NOT_SUPPORTED_TOAST_ID = 'share-not-supported';
const SHARE_NOT_SUPPORTED = 'Sharing is not supported on this device.';

function useShareFailure() {
  const { store } = useStore();
  return (error: unknown) => {
    // Anything thrown that is not an Error, or an Error with an empty message, falls back to the
    // fixed text, so the toast is never blank.
    const message = error instanceof Error && error.message ? error.message : SHARE_NOT_SUPPORTED;
    store.toaster.addToast(SHARE_NOT_SUPPORTED_TOAST_ID, message, { variant: 'error' });
  };
}

/** Shares a container's timeline as plain text: the template's values are never HTML-escaped. */
export function useShareContainerTimeline() {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { renderPlainText } = useMustache();
  const fail = useShareFailure();

  const share = async (group: GroupedEventInstance) => {
    // The keys must cover each state an event can have: a state without a list here would make the
    // push below throw.
    const lines: Record<string, string[]> = { past: [], current: [], future: [] };
    for (const event of group.events) {
      // Missing parts are dropped before joining, so an event without vessel and voyage reads
      // "status - date - label" with no trailing dashes.
      const parts = [
        event.status ? t(event.status as never) : '',
        format(event.date, DateFormat.LOCALIZED_DATE_SHORT_TIME_SHORT),
        event.inlineLabel,
        event.vessel ?? '',
        event.voyage ?? '',
      ].filter(Boolean);
      lines[event.state].push(parts.join(' - '));
    }
    // A state without events gives undefined instead of an empty text.
    const joined = (state: string) => (lines[state].length ? lines[state].join('\n') : undefined);
    const container = `${group.containerRef} - ${group.equipmentSizeType}`;
    // The value names, spelling included, have to match the placeholders of the translated
    // template; a name changed on one side only leaves its place blank.
    const text = renderPlainText('TRACKING_SOCIAL_SHARING_SOLUTIONS_TAMSEL', {
      container,
      reference: group.containerRef,
      pastMouv: joined('past'),
      currentMouv: joined('current'),
      futurMouv: joined('future'),
    });
    try {
      await shareText({ title: container, text });
    } catch (error) {
      fail(error);
    }
  };
  return { share };
}

/** Shares the open shipment's summary as plain text. */
export function useShareShipmentDetails() {
  const { store } = useStore();
  const { renderPlainText } = useMustache();
  const fail = useShareFailure();

  const shareShipmentDetails = async () => {
    // Read when the user shares, not when the hook renders, so the text describes the shipment
    // open at that moment. With none open nothing happens, not even a toast.
    const details = store.tracking.shipments.shipmentDetails;
    if (!details) return;
    const { shipment } = details;
    const text = renderPlainText('TRACKING_SOCIAL_SHARING_SHIPMENT', {
      shipmentRef: shipment.shipmentRef,
      quotation: shipment.quotationRef,
      pol: shipment.pol?.city,
      pod: shipment.pod?.city,
      containers: details.containerNumbers || undefined,
      commodityList: shipment.inlineCommodities,
      shipper: shipment.shipper || undefined,
      consignee: shipment.consignee || undefined,
      companyName: shippingCompanyName(SHIPPING_COMPANY),
      companyLink: SHARE_WEBSITE_URL,
    });
    try {
      await shareText({ title: '', text });
    } catch (error) {
      fail(error);
    }
  };
  return { shareShipmentDetails };
}
