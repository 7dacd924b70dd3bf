import { apiPaths } from '../../../../api/paths';
import { brandWebLinksByCompany } from '../../../../config/brandWebLinks';
import { renderPath } from '../../../../api/renderPath';
import { isOtherCarrier, SHIPPING_COMPANY, ShippingCompany } from '../../../../config/constants';

export interface WebBookingQuotation {
  quotationReference: string;
  portOfLoading: string;
  portOfDischarge: string;
  carrier?: string;
}

/**
 * The web booking request of a quotation: another group carrier's quotation goes to this brand's site, the
 * build's own to the group site. Each value is percent-encoded into the query; a value that cannot be gives none.
 */
export function webBookingUrl(
  { quotationReference, portOfLoading, portOfDischarge, carrier }: WebBookingQuotation,
  sites: Readonly<Record<string, { base: string }>> = brandWebLinksByCompany,
): string {
  const base = sites[isOtherCarrier(carrier) ? SHIPPING_COMPANY : ShippingCompany.CORVANE]?.base ?? '';
  if (!base) return '';
  try {
    const path = renderPath(apiPaths.bookingWebUrlMyQuotation, {
      quotationReference,
      pol: portOfLoading,
      pod: portOfDischarge,
    });
    return `${base}${path}`.split('{}').join('');
  } catch {
    return '';
  }
}
