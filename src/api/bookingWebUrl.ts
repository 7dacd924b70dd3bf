import { HOST_BOOKING, HOST_BOOKINGS } from '../config/buildConfig';
import { isOtherCarrier, SHIPPING_COMPANY } from '../config/constants';
import { apiPaths } from './paths';
import { renderPath } from './renderPath';

export type BookingWebValues = Record<string, string | number | undefined | null>;
export type BookingWebParams = BookingWebValues & { shippingCompany?: string | null };

export interface BookingWebSites {
  /** The site that books for this build's own carrier. */
  hostBooking: string;
  /** Each brand's site, by shipping company code. */
  hostBookings: Readonly<Record<string, string>>;
}

const parseSites = (text: string): Record<string, string> => {
  try {
    const value: unknown = JSON.parse(text || '{}');
    return value && typeof value === 'object' ? (value as Record<string, string>) : {};
  } catch {
    return {};
  }
};

const buildSites: BookingWebSites = { hostBooking: HOST_BOOKING, hostBookings: parseSites(HOST_BOOKINGS) };

/**
 * The web site's booking request page for the given values. A quotation of another group carrier goes to this
 * brand's own site, every other to the booking site. Each value is percent-encoded into its placeholder, so a
 * value can add no query field, path or fragment; a missing value leaves its field empty.
 */
export function buildBookingWebUrl(
  params: BookingWebParams | { params: BookingWebParams },
  isBooking = false,
  isReuse = false,
  sites: BookingWebSites = buildSites,
): string {
  const values: BookingWebParams =
    'params' in params && params.params && typeof params.params === 'object'
      ? (params.params as BookingWebParams)
      : (params as BookingWebParams);
  const company = typeof values.shippingCompany === 'string' ? values.shippingCompany : undefined;
  const base = isOtherCarrier(company) ? (sites.hostBookings[SHIPPING_COMPANY] ?? '') : sites.hostBooking;
  const template = isReuse
    ? apiPaths.bookingReuseUrlBooking
    : isBooking
      ? apiPaths.bookingWebUrlBooking
      : apiPaths.bookingWebUrlQuaylo;
  try {
    return `${base}${renderPath(template, values)}`.split('{}').join('');
  } catch {
    // A value that renderPath refuses gives no address rather than a wrong one.
    return '';
  }
}
