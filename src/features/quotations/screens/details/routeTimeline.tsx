/*
 * Builds the entries of a quotation's route timeline, from the inland place of export through the
 * two ports and the service between them to the inland place of import. Each exported timeline
 * builder returns an array, empty when its input gives nothing to show, so the results can be
 * spread into one list in route order. The departure marker belongs to the place where the route
 * starts and the arrival marker to the one where it ends. The port builders are therefore told
 * whether an inland leg adjoins them, and leave their marker out when it does.
 */
import { boatOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { transportModeLabel } from '../../../../core/models/transportModeLabel';
import { LineIcon } from '../../../../ui/icons/LineIcon';
import { TransportModeIcon } from '../../../../ui/icons/TransportModeIcon';
import { CircleLineIcon, TriangleLineIcon } from '../../../../ui/surfaces/LineIcons';
import { PortCard } from '../../../../ui/surfaces/PortCard';
import type { TimelineItem } from '../../../../ui/surfaces/Timeline';
import { VoyageInfoCard } from '../../../../ui/surfaces/VoyageInfoCard';

type Translate = (
  key: 'COMMON_RAIL' | 'COMMON_ROAD' | 'COMMON_BARGE' | 'COMMON_DEPARTURE' | 'COMMON_ARRIVAL',
) => string;

/** "Name, CC": the name capitalised and the code's first two letters; nothing unless both are given. */
export function cityCountryLabel(name?: string, code?: string): string {
  if (!name || !code) return '';
  // 'SHANGHAI' with 'CNSHA' gives 'Shanghai, CN': the rest of the name is lowered, while the code
  // keeps its case.
  return `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}, ${code.slice(0, 2)}`;
}

/**
 * The builders pass fixed keys, so one timeline can take the items of each builder once; a second
 * set would repeat React keys.
 */
const item = (key: string, verticalItem: ReactNode, timelineItem: ReactNode): TimelineItem => ({
  key,
  verticalLineVariant: 'dashed',
  verticalItem,
  timelineItem,
});

/**
 * Without a label the triangle is hidden from assistive technology, so a caller that passes none
 * gets a purely visual marker.
 */
const departure = (label?: string) => (
  <TriangleLineIcon
    width={16}
    height={20}
    color="secondary.600"
    ariaLabel={label}
    ariaHidden={!label}
    role="img"
  />
);
const arrival = (label: string) => (
  <CircleLineIcon width={14} height={16} color="neutral.1000" ariaLabel={label} role="img" />
);

export function exportInlandTimelineItems(
  label: string,
  transportCode: string | undefined,
  t: Translate,
): TimelineItem[] {
  if (!label) return [];
  return [
    item('info-export-inland-port', departure(t('COMMON_DEPARTURE')), <PortCard title={label} />),
    item(
      'info-export-inland-detail',
      <span style={{ display: 'flex' }} aria-hidden="true">
        <TransportModeIcon transportCode={transportCode} />
      </span>,
      <VoyageInfoCard
        role="img"
        ariaLabelTitle={transportModeLabel(t, transportCode)}
        title={transportModeLabel(t, transportCode) as 'COMMON_RAIL'}
      />,
    ),
  ];
}

export function polTimelineItem(label: string, hasInlandBefore: boolean): TimelineItem[] {
  if (!label) return [];
  // With an inland leg before it, the departure marker already stands on the inland place, so the
  // port gets none.
  return [item('info-pol', hasInlandBefore ? undefined : departure(), <PortCard title={label} />)];
}

export function serviceTimelineItem(
  voyageMatched: string | undefined,
  serviceName: string | undefined,
  transShipments: number,
  isQuayloQuotation: boolean,
): TimelineItem[] {
  if (!voyageMatched && !serviceName && !transShipments) return [];
  // The first of them that is given decides; an empty service name counts as given.
  const show = isQuayloQuotation
    ? (serviceName ?? voyageMatched ?? transShipments > 0)
    : transShipments !== 0;
  // The item stays even when no card is shown, so the boat icon keeps its place on the line. For
  // example, a service name with 0 transshipments on a quotation that is not Quaylo passes the
  // check above, yet show is false and the empty span is used.
  return [
    item(
      'info-service',
      <LineIcon icon={boatOutline} width={16} height={16} color="neutral.700" ariaHidden />,
      show ? (
        <VoyageInfoCard
          role="img"
          transShipments={transShipments}
          {...(isQuayloQuotation ? { serviceName, voyageReference: voyageMatched } : {})}
        />
      ) : (
        <span data-testid="service-without-card" />
      ),
    ),
  ];
}

export function podTimelineItem(
  label: string,
  hasInlandAfter: boolean,
  arrivalLabel: string,
): TimelineItem[] {
  if (!label) return [];
  return [item('info-pod', hasInlandAfter ? undefined : arrival(arrivalLabel), <PortCard title={label} />)];
}

export function importInlandTimelineItems(
  label: string,
  transportCode: string | undefined,
  t: Translate,
): TimelineItem[] {
  if (!label) return [];
  // The order mirrors the export side: the transport comes first and the place it reaches last,
  // with the arrival marker.
  return [
    item(
      'info-import-inland-detail',
      <TransportModeIcon transportCode={transportCode} />,
      <VoyageInfoCard
        role="img"
        ariaLabelTitle={transportModeLabel(t, transportCode)}
        title={transportModeLabel(t, transportCode) as 'COMMON_RAIL'}
      />,
    ),
    item('info-import-inland-port', arrival(t('COMMON_ARRIVAL')), <PortCard title={label} />),
  ];
}
