import { trackingRoutes } from '../../../core/navigation/routePaths';
import {
  isBookingReference,
  isContainerNumber,
  trackingReferencePattern,
} from '../../../core/models/referenceFormats';

export const isValidTrackingText = (text?: string | null): boolean =>
  !!text && trackingReferencePattern.test(text);

/** A route parameter that may reach a request; anything else is treated as no parameter at all. */
export const checkedSearchParam = (param?: string | null): string | undefined =>
  isValidTrackingText(param) ? (param as string) : undefined;

/** The ids the detail pages accept from their path; any other text opens the search page and sends nothing. */
export const isValidContainerRouteId = (id?: string | null): id is string => isContainerNumber(id);
export const isValidShipmentRouteId = (id?: string | null): id is string => isBookingReference(id);

export type RouteParamDecision = 'setup' | 'reset' | 'nothing';

export interface RouteParamState {
  path: string;
  /** The parameter as the router gives it, unchecked. */
  param?: string;
  searchValue: string;
  resultBookingRef: string;
  ignoreBookingRefParam: boolean;
}

const searchPathOf = (param?: string) => trackingRoutes.search(param ?? '');

/** What the search screen does when its parameter, path or field changes. */
export function decideRouteParam({
  path,
  param,
  searchValue,
  resultBookingRef,
  ignoreBookingRefParam,
}: RouteParamState): RouteParamDecision {
  const onSearchPath =
    path === searchPathOf(param) || path === searchPathOf(param && encodeURIComponent(param));
  if (!onSearchPath || searchValue !== '') return 'nothing';
  const checked = checkedSearchParam(param);
  if (checked && checked !== resultBookingRef && !ignoreBookingRefParam) return 'setup';
  return 'reset';
}
