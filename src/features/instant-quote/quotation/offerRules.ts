import { DateFormat } from '../../../i18n/DateFormat';
import type { WebBookingReason } from '../../../ui/pricing/WebBookingSheet';
import { formatDate } from '../../../i18n/formatDate';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';
import type { QuayloSearchValuesInstance } from '../store/QuayloSearch';
import { pickRoutingLeg } from '../store/pickRoutingLeg';

type Offer = QuayloResultItemInstance;
type SearchValues = QuayloSearchValuesInstance;

/** The surcharge of the offer's selected size, if it has one. */
export const currentSurchargeOf = (offer: Offer) =>
  offer.surcharge.find((entry) => entry.sizeType === offer.sizeSelected);

export function offerCurrencyOf(offer: Offer): string {
  const surchargeCurrency = currentSurchargeOf(offer)?.currency;
  if (surchargeCurrency) return surchargeCurrency;
  return offer.currency.find((code) => !!code) ?? 'USD';
}

/** The sizes of the allocations that are offered and not sold out, in allocation order. */
export function availableSizesOf(offer: Offer): string[] {
  return offer.availableSizes;
}

export const quotationButtonKey = (sizes: readonly string[]) =>
  sizes.length === 1 ? 'COMMON_FINALIZE_BUTTON' : 'COMMON_GET_QUOTATION';

export const FeeType = {
  CANCEL: 'cancelFee',
  NO_SHOW: 'noShowFee',
  AMENDMENT: 'amendmentFee',
} as const;
export type FeeType = (typeof FeeType)[keyof typeof FeeType];

export interface CancellationFeeEntry {
  charge?: { chargeName?: string };
  amount?: number;
  currency?: { code?: string };
}

export function feeTypeOf(name: string): FeeType | undefined {
  const lower = name.toLowerCase();
  if (lower.includes('cancellation')) return FeeType.CANCEL;
  if (lower.includes('show')) return FeeType.NO_SHOW;
  if (lower.includes('amendment')) return FeeType.AMENDMENT;
  return undefined;
}

/**
 * The fees shown on an offer. Amendment fees stay hidden only once the re-sent search has said that the trade
 * falls under FMC rules (hasFmcExcluded exactly false).
 */
export function shownFees(
  fees: readonly CancellationFeeEntry[],
  hasFmcExcluded: boolean | undefined,
): CancellationFeeEntry[] {
  return fees.filter((fee) => {
    const type = feeTypeOf(fee.charge?.chargeName ?? '');
    if (type === FeeType.AMENDMENT) return hasFmcExcluded !== false;
    return type !== undefined;
  });
}

/** Dry cargo without hazardous terms closes at the booking cut-off; reefer or hazardous at the special one. */
export function bookingCutOffOf(offer: Offer, search: SearchValues): Date | undefined {
  const dry = search.equipment.type === 'ST' || search.equipment.type === 'NOR';
  return dry && !search.termConditions.hazAccepted ? offer.bookingCutOffDate : offer.specialBookingCutOffDate;
}

/** Several container lines, or hazardous cargo, are booked on the web site only. */
export const needsWebBooking = (search: SearchValues) =>
  search.selectedContainers.length > 1 || search.termConditions.hazAccepted;

/** Why the web site books the quotation: hazardous cargo is a special attribute; else it is the several sizes. */
export const webBookingReasonOf = (search: SearchValues): WebBookingReason =>
  search.termConditions.hazAccepted ? 'specialAttributes' : 'severalSizes';

/** The number of containers searched. */
export function searchedContainerCount(search: SearchValues): number {
  const lines = search.selectedContainers;
  if (lines.length === 0) return search.containersCount;
  return lines.reduce((sum, line) => sum + (line.amount || 0), 0);
}

const isoDate = (date?: Date | null) => (date ? formatDate('en', date, DateFormat.ISO_DATE) : '');

/** The values of the web site's booking request page for a created instant quotation. */
export function webBookingParamsOf(offer: Offer, search: SearchValues, quotationReference: string) {
  const line = offer.quoteline;
  return {
    quotationReference,
    pol: line?.portOfLoading ?? '',
    pod: line?.portOfDischarge ?? '',
    por: line?.placeOfOrigin ?? '',
    fpd: line?.finalPlaceOfDelivery ?? '',
    exportMovementType: line?.exportMovementType ?? '',
    importMovementType: line?.importMovementType ?? '',
    exportModeOfTranportCode: line?.exportModeOfTransportCode ?? '',
    importModeOfTranportCode: line?.importModeOfTransportCode ?? '',
    searchDate: isoDate(search.date),
    departureDate: isoDate(offer.exportDate),
    voyageRef: offer.voyageReference ?? '',
    serviceCode: pickRoutingLeg(offer.routingLegs, offer.voyageReference)?.serviceCode ?? '',
    cntrQnty: searchedContainerCount(search),
    eqpType: search.equipment.type,
    netWeight: search.weight,
    weightUOM: 'KGM',
    root: 'IQ',
  };
}
