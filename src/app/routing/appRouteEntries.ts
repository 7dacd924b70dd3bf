import { isBuildBrand } from '../../config/constants';
import { bookingRouteEntries, loadBookingStores } from '../../features/booking/routes';
import { loadQuayloStore, quayloRouteEntries } from '../../features/instant-quote/routes';
import { loadLoyaltyStores, marivoRouteEntries } from '../../features/loyalty/routes';
import { moreRouteEntries, settingsRouteEntries } from '../../features/more/routes';
import { loadPricesStores, pricesRouteEntries } from '../../features/quotations/routes';
import {
  loadSchedulesStores,
  routingRouteEntries,
  scheduleRouteEntries,
  vvRouteEntries,
} from '../../features/schedules/routes';
import { trackingRouteEntries } from '../../features/tracking/routes';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { withFeatureStores } from '../../shell/routing/withFeatureStores';

// The instant-quote screens of the prices tab read the loyalty status and the routing search they may start from,
// and the prices screens hand their quotations and offers over to the booking.
const pricesEntries = withFeatureStores(
  [...pricesRouteEntries, ...quayloRouteEntries],
  loadPricesStores,
  loadQuayloStore,
  loadLoyaltyStores,
  loadSchedulesStores,
  loadBookingStores,
);
// A booking starts from a quotation or an instant-quote offer; its ports' last searches are the schedule
// search's.
const bookingEntries = withFeatureStores(
  bookingRouteEntries,
  loadPricesStores,
  loadQuayloStore,
  loadBookingStores,
  loadSchedulesStores,
);

/** Screens of no feature, mapped last. */
export const extraRouteEntries: readonly RouteEntry[] = [];

/**
 * Every routed screen in its fixed order; the loyalty screens only for a brand with the programme, less those the
 * remote configuration switches off.
 */
export function appRouteEntries(
  disabledFeatures: readonly string[] = [],
  withLoyalty: boolean = !isBuildBrand(),
): RouteEntry[] {
  const disabled = new Set(disabledFeatures);
  return [
    ...settingsRouteEntries,
    ...moreRouteEntries,
    ...pricesEntries,
    ...vvRouteEntries,
    ...trackingRouteEntries,
    ...routingRouteEntries,
    ...bookingEntries,
    ...scheduleRouteEntries,
    ...(withLoyalty ? marivoRouteEntries.filter((entry) => !disabled.has(entry.id)) : []),
    ...extraRouteEntries,
  ];
}
