import {
  bookingRoutes,
  marivoRoutes,
  moreRoutes,
  pricesRoutes,
  routingRoutes,
  scheduleRoutes,
  settingsRoutes,
  trackingRoutes,
  vvRoutes,
} from '../src/core/navigation/routePaths';
import type { RouteTable } from '../src/core/navigation/routeTable';
import type { Fault } from './faults';

// The tables of the route sweep (routeSweep.e2e.ts): every route of the route tables opened by its address,
// with the gateway operations its screen calls (its faults hit those alone), and the faults it meets.

export type Visitor = 'signed-out' | 'signed-in';
export type Brand = 'tamsel' | 'corvane';

export interface SweepRoute {
  /** The route's pattern in the route tables. */
  route: string;
  /** The address opened: the pattern, or a sample of the local data set for its parameter. */
  path: string;
  /**
   * The gateway operations the screen calls when opened by its address, beyond the start-up's; a visitor
   * without any meets no fault. A route that sends its visitor to another screen lists none: the row of that
   * screen meets its faults.
   */
  operations?: Partial<Record<Visitor, readonly string[]>>;
  /** Operations the screen calls ahead for other screens, whose answers it does not show: never faulted. */
  background?: Partial<Record<Visitor, readonly string[]>>;
  /** A text that only the gateway's answer puts on the screen, once the screen works. */
  shows?: Partial<Record<Visitor, string>>;
  /** The build that routes it; Tamsel's unless named. */
  brand?: Brand;
}

/** What the start-up calls on every route, whatever the screen: never faulted here. */
export const startupOperations: Record<Brand, Record<Visitor, readonly string[]>> = {
  tamsel: {
    'signed-out': ['getAppConfiguration'],
    'signed-in': [
      'getAppConfiguration',
      'getCustomerProfile',
      'getCustomerPartners',
      'setLastLoginDate',
      'getNotificationSubscriptions',
      'registerForNotification',
    ],
  },
  corvane: {
    'signed-out': ['getAppConfiguration'],
    'signed-in': [
      'getAppConfiguration',
      'getCustomerProfile',
      'getCustomerPartners',
      'setLastLoginDate',
      'getNotificationSubscriptions',
      'registerForNotification',
      'getMarivoLoyalty',
      'getMarivoEligibilities',
    ],
  },
};

// Samples of the local data set (README, "Local data and tools"): Anna Berg's shipment and container, a voyage
// and a vessel of the schedules, and her first invoice.
const container = 'TMSU1000138';
const shipment = 'TMS2600101';
const voyage = 'AEX050WMA';
const vessel = '9310109-TAMSEL AURORA';
// The service of both, which only their answers name.
const service = 'Asia Europe Express';

const signedIn = (...operations: string[]) => ({ 'signed-in': operations });
const both = (...operations: string[]) => ({ 'signed-out': operations, 'signed-in': operations });

/** A row per route of the route tables, in their order, and one for a result index with nothing behind it. */
export const sweepRoutes: readonly SweepRoute[] = [
  // Tracking
  // The tracking home loads the customer's lists for My containers and My shipments.
  {
    route: trackingRoutes.root,
    path: trackingRoutes.root,
    background: signedIn('getShipmentsLight', 'getContainers'),
    shows: { 'signed-in': 'Anna Berg' },
  },
  {
    route: trackingRoutes.search(),
    path: trackingRoutes.search(container),
    operations: both('getTrackAndTraceEvents'),
    // Signed in, whether the result's booking is the customer's, which decides its card.
    background: signedIn('getShipmentDetails'),
  },
  {
    route: trackingRoutes.containers,
    path: trackingRoutes.containers,
    operations: signedIn('getContainers'),
    shows: { 'signed-in': container },
  },
  {
    route: trackingRoutes.containerDetails(),
    path: trackingRoutes.containerDetails(container),
    operations: both('getTrackAndTraceEvents'),
  },
  {
    route: trackingRoutes.shipments,
    path: trackingRoutes.shipments,
    operations: signedIn('getShipmentsLight'),
    shows: { 'signed-in': shipment },
  },
  {
    route: trackingRoutes.shipmentDetails(),
    path: trackingRoutes.shipmentDetails(shipment),
    operations: signedIn('getShipmentDetails', 'getShippingDocsSummary', 'getCustomerShippingDocsSummary'),
    shows: { 'signed-in': container },
  },
  { route: trackingRoutes.trackingTerminalDetails, path: trackingRoutes.trackingTerminalDetails },

  // Routing
  { route: routingRoutes.root, path: routingRoutes.root },
  { route: routingRoutes.search, path: routingRoutes.search },
  { route: routingRoutes.results, path: routingRoutes.results },
  { route: routingRoutes.details(), path: routingRoutes.details('3') },
  { route: routingRoutes.details(), path: routingRoutes.details('999') },
  { route: routingRoutes.portDetails, path: routingRoutes.portDetails },
  { route: routingRoutes.noResults, path: routingRoutes.noResults },

  // Vessels and voyages
  { route: vvRoutes.root, path: vvRoutes.root },
  { route: vvRoutes.search, path: vvRoutes.search },
  {
    route: vvRoutes.voyage(),
    path: vvRoutes.voyage(voyage),
    operations: both('getVoyage'),
    shows: { 'signed-out': service, 'signed-in': service },
  },
  {
    route: vvRoutes.vessel(),
    path: vvRoutes.vessel(vessel),
    operations: both('getVesselSchedule'),
    shows: { 'signed-out': service, 'signed-in': service },
  },
  { route: vvRoutes.terminalDetails, path: vvRoutes.terminalDetails },

  // Booking: its steps opened by address send the customer to the booking home.
  // The booking home offers the customer's last bookings to reuse.
  {
    route: bookingRoutes.root,
    path: bookingRoutes.root,
    operations: signedIn('getLastBookings'),
    shows: { 'signed-in': 'QTMS2601001' },
  },
  { route: bookingRoutes.timeline, path: bookingRoutes.timeline },
  { route: bookingRoutes.cargoDetails, path: bookingRoutes.cargoDetails },
  { route: bookingRoutes.reefersettings, path: bookingRoutes.reefersettings },
  { route: bookingRoutes.routeDetails, path: bookingRoutes.routeDetails },
  { route: bookingRoutes.voyagedetails, path: bookingRoutes.voyagedetails },
  { route: bookingRoutes.emptyReleaseSettings, path: bookingRoutes.emptyReleaseSettings },
  { route: bookingRoutes.partydetails, path: bookingRoutes.partydetails },
  { route: bookingRoutes.bookingOtherRoles(), path: bookingRoutes.bookingOtherRoles('HANSA') },
  { route: bookingRoutes.partySummary, path: bookingRoutes.partySummary },
  { route: bookingRoutes.createparty, path: bookingRoutes.createparty },
  { route: bookingRoutes.voyageroutingdetails, path: bookingRoutes.voyageroutingdetails },
  { route: bookingRoutes.paymentMethod, path: bookingRoutes.paymentMethod },
  { route: bookingRoutes.additionalservices, path: bookingRoutes.additionalservices },
  // In the path table, though no screen is routed there: the unknown-path route takes it.
  { route: bookingRoutes.additionalservicesdetails(), path: bookingRoutes.additionalservicesdetails('0') },
  { route: bookingRoutes.successPage(), path: bookingRoutes.successPage('TMS2600301') },
  { route: bookingRoutes.failurePage, path: bookingRoutes.failurePage },

  // Prices: the instant quote and My quotations; their steps need a search first.
  { route: pricesRoutes.root, path: pricesRoutes.root },
  { route: pricesRoutes.quaylo(), path: pricesRoutes.quaylo('') },
  { route: pricesRoutes.quayloResults, path: pricesRoutes.quayloResults },
  { route: pricesRoutes.quayloDetails, path: pricesRoutes.quayloDetails },
  { route: pricesRoutes.myQuotations, path: pricesRoutes.myQuotations },
  { route: pricesRoutes.myQuotationsResults, path: pricesRoutes.myQuotationsResults },
  { route: pricesRoutes.myQuotationsDetails, path: pricesRoutes.myQuotationsDetails },
  { route: pricesRoutes.quayloNoResults, path: pricesRoutes.quayloNoResults },
  { route: pricesRoutes.myQuotationsNoResults, path: pricesRoutes.myQuotationsNoResults },
  { route: pricesRoutes.quayloJourneyEdit, path: pricesRoutes.quayloJourneyEdit },
  { route: pricesRoutes.quayloEquipmentEdit, path: pricesRoutes.quayloEquipmentEdit },
  { route: pricesRoutes.quayloCommodityEdit, path: pricesRoutes.quayloCommodityEdit },
  { route: pricesRoutes.quayloPartnersEdit, path: pricesRoutes.quayloPartnersEdit },
  { route: pricesRoutes.quayloVAS, path: pricesRoutes.quayloVAS },
  { route: pricesRoutes.quayloVASOption(), path: pricesRoutes.quayloVASOption('0') },
  { route: pricesRoutes.quayloConfirmation(), path: pricesRoutes.quayloConfirmation('QUAYLO2602101') },
  { route: pricesRoutes.quayloVetrix, path: pricesRoutes.quayloVetrix },

  // More: the news come from the brand sites' feeds, not from a gateway operation.
  { route: moreRoutes.root, path: moreRoutes.root },
  { route: moreRoutes.termsConditions, path: moreRoutes.termsConditions },
  { route: moreRoutes.legalConditions, path: moreRoutes.legalConditions },
  { route: moreRoutes.privacyNotice, path: moreRoutes.privacyNotice },
  {
    route: moreRoutes.myProfile,
    path: moreRoutes.myProfile,
    shows: { 'signed-in': 'anna.berg@example.com' },
  },
  { route: moreRoutes.news, path: moreRoutes.news },
  {
    route: moreRoutes.invoices,
    path: moreRoutes.invoices,
    operations: signedIn('getInvoices'),
    shows: { 'signed-in': 'TSI26001001' },
  },
  { route: moreRoutes.agency, path: moreRoutes.agency },
  { route: moreRoutes.agencyResults, path: moreRoutes.agencyResults },
  { route: moreRoutes.agencyDetails, path: moreRoutes.agencyDetails },

  { route: settingsRoutes.root, path: settingsRoutes.root },
  { route: scheduleRoutes.root, path: scheduleRoutes.root },

  // The loyalty programme, routed in the Corvane build only.
  {
    route: marivoRoutes.discovery(),
    path: marivoRoutes.discovery(''),
    brand: 'corvane',
  },
  {
    route: marivoRoutes.dashboard,
    path: marivoRoutes.dashboard,
    operations: signedIn(
      'getMarivoCustomerTiers',
      'getMarivoCustomerInformations',
      'getMarivoCustomerDashboard',
    ),
    brand: 'corvane',
  },
];

/** Every route pattern of the route tables but the loyalty programme's empty root, which routes nothing. */
export function routeTablePatterns(): string[] {
  const tables: RouteTable[] = [
    trackingRoutes,
    routingRoutes,
    vvRoutes,
    bookingRoutes,
    pricesRoutes,
    moreRoutes,
    settingsRoutes,
    scheduleRoutes,
    marivoRoutes,
  ];
  return tables
    .flatMap((table) => Object.values(table).map((path) => (typeof path === 'function' ? path() : path)))
    .filter((path) => path !== '');
}

export interface SweepFault {
  name: string;
  /** The fault set on each of the screen's operations; none for the normal run. */
  fault?: Omit<Fault, 'operation'>;
  /** Whether the screen must show its error state, and recover from it once the fault is cleared. */
  fails: boolean;
}

export const SLOW_ANSWER_MS = 8_000;

export const sweepFaults = {
  none: { name: 'normally', fails: false },
  error: { name: 'under a 500', fault: { kind: 'error', status: 500 }, fails: true },
  drop: { name: 'under a dropped connection', fault: { kind: 'drop' }, fails: true },
  slow: {
    name: `under an ${SLOW_ANSWER_MS / 1000} s slow answer`,
    fault: { kind: 'slow', delayMs: SLOW_ANSWER_MS },
    fails: false,
  },
} satisfies Record<string, SweepFault>;

/**
 * The faults each visitor meets on a screen that calls the gateway: the signed-in customer every one, a
 * signed-out visitor one failure (the signed-in runs cover the rest of the same screens' states).
 */
export const visitorFaults: Record<Visitor, readonly SweepFault[]> = {
  'signed-out': [sweepFaults.none, sweepFaults.error],
  'signed-in': [sweepFaults.none, sweepFaults.error, sweepFaults.drop, sweepFaults.slow],
};

export interface SweepRun {
  title: string;
  row: SweepRoute;
  visitor: Visitor;
  fault: SweepFault;
  operations: readonly string[];
}

/** One run per route, visitor and fault; a visitor whose screen calls no operation meets no fault. */
export function sweepRuns(brand: Brand): SweepRun[] {
  return sweepRoutes
    .filter((row) => (row.brand ?? 'tamsel') === brand)
    .flatMap((row) =>
      (['signed-out', 'signed-in'] as const).flatMap((visitor) => {
        const operations = row.operations?.[visitor] ?? [];
        return visitorFaults[visitor]
          .filter((fault) => !fault.fault || operations.length > 0)
          .map((fault) => ({
            title: `${row.path} ${visitor.replace('-', ' ')}, ${fault.name}`,
            row,
            visitor,
            fault,
            operations,
          }));
      }),
    );
}
