import { isBuildBrand } from '../../config/constants';
import { bookingRouteEntries } from '../../features/booking/screens';
import { marivoRouteEntries } from '../../features/loyalty';
import { moreRouteEntries, settingsRouteEntries } from '../../features/more';
import { pricesRouteEntries } from '../../features/quotations';
import { routingRouteEntries, scheduleRouteEntries, vvRouteEntries } from '../../features/schedules';
import { trackingRouteEntries } from '../../features/tracking';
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
