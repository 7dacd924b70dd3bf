import { isBuildBrand } from '../../config/constants';
import { bookingRouteEntries } from '../../features/booking/screens/routeEntries';
import { marivoRouteEntries } from '../../features/loyalty/routeEntries';
import { moreRouteEntries, settingsRouteEntries } from '../../features/more/routeEntries';
import { pricesRouteEntries } from '../../features/quotations/routeEntries';
import {
  routingRouteEntries,
  scheduleRouteEntries,
  vvRouteEntries,
} from '../../features/schedules/routeEntries';
import { trackingRouteEntries } from '../../features/tracking/routeEntries';
import type { RouteEntry } from './RouteEntry';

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
    ...pricesRouteEntries,
    ...vvRouteEntries,
    ...trackingRouteEntries,
    ...routingRouteEntries,
    ...bookingRouteEntries,
    ...scheduleRouteEntries,
    ...(withLoyalty ? marivoRouteEntries.filter((entry) => !disabled.has(entry.id)) : []),
    ...extraRouteEntries,
  ];
}
