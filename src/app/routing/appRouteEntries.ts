import { isBuildBrand } from '../../config/constants';
import { bookingRouteEntries } from '../../features/booking/routes';
import { marivoRouteEntries } from '../../features/loyalty/routes';
import { moreRouteEntries, settingsRouteEntries } from '../../features/more/routes';
import { pricesRouteEntries } from '../../features/quotations/routes';
import { routingRouteEntries, scheduleRouteEntries, vvRouteEntries } from '../../features/schedules/routes';
import { trackingRouteEntries } from '../../features/tracking/routes';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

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
