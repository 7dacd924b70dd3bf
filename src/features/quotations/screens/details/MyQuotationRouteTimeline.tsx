/*
 * Turns the selected quotation into an ordered list of timeline steps and draws it. Place names
 * are first made into labels, then each leg's helper returns zero or more steps, and the joined
 * list runs from export inland to import inland.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { PaddedBox } from '../../../../ui/frames/PaddedBox';
import { Timeline } from '../../../../ui/surfaces/Timeline';
import {
  cityCountryLabel,
  exportInlandTimelineItems,
  importInlandTimelineItems,
  podTimelineItem,
  polTimelineItem,
  serviceTimelineItem,
} from './routeTimeline';

/** The route of the quotation from its export inland point to its import one. */
export const MyQuotationRouteTimeline = observer(function MyQuotationRouteTimeline() {
  const { t } = useTranslation();
  const { store } = useStore();
  const details = store.prices.myQuotations.details;
  if (!details) return null;
  // The label is empty when the quotation has no inland name, even if there is a code; that
  // emptiness is what marks a route without an inland leg.
  const exportInland = cityCountryLabel(details.exportInlandPointName, details.exportInlandPointCode);
  const importInland = cityCountryLabel(details.importInlandPointName, details.importInlandPointCode);
  // Spreading lets an absent leg vanish without leaving a gap, and the order here is the order on
  // screen. The two booleans tell the port steps whether an inland point lies beyond them: the
  // departure or arrival marker then belongs to that point and not to the port.
  const items = [
    ...exportInlandTimelineItems(exportInland, details.exportModeOfTransportCode, t),
    ...polTimelineItem(cityCountryLabel(details.portOfLoadingName, details.portOfLoading), !!exportInland),
    ...serviceTimelineItem(
      details.voyageMatched,
      details.serviceName,
      details.transShipments,
      details.isQuayloQuotation,
    ),
    ...podTimelineItem(
      cityCountryLabel(details.portOfDischargeName, details.portOfDischarge),
      !!importInland,
      t('COMMON_ARRIVAL'),
    ),
    ...importInlandTimelineItems(importInland, details.importModeOfTransportCode, t),
  ];
  return (
    <PaddedBox
      top="large"
      bottom="large"
      backgroundColor="neutral.200"
      data-testid="myquotations-route-timeline"
    >
      <Timeline items={items} />
    </PaddedBox>
  );
});
