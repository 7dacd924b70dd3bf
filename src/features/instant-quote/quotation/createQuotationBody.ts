/*
 * Builds the record that a create-quotation request is made from, out of an offer, the search and
 * values handed in by the caller. It only reads the store models and changes nothing. The offer is
 * optional: each field taken from it has a fallback, so a record always comes out.
 */
import { SHIPPING_COMPANY } from '../../../config/constants';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';
import type { QuayloSearchValuesInstance } from '../store/QuayloSearch';

interface ChargeSelection {
  /**
   * Prepaid charges decide the export flag, collect charges the import flag.
   */
  prepaidCharges: { selected: boolean };
  collectCharges: { selected: boolean };
}

/** Which charge groups the quotation carries; without an offer no surcharge is taken. */
export function rateStructureOf(surcharges: readonly ChargeSelection[] | undefined) {
  // The check for a missing list is needed apart from every, which is true for an empty list:
  // undefined gives false for both groups, [] gives true.
  return {
    oceanFreightChecked: true,
    freightSurchargeChecked: true,
    importSurchargeChecked: !!surcharges && surcharges.every((entry) => entry.collectCharges.selected),
    exportSurchargeChecked: !!surcharges && surcharges.every((entry) => entry.prepaidCharges.selected),
  };
}

export interface QuotationBodyInput {
  offer?: QuayloResultItemInstance;
  search: QuayloSearchValuesInstance;
  vasChargeDetails: unknown[];
  vrdId: string;
  language: string;
}

/** The create-quotation record of an offer; its offerId goes in the query, the rest in the body. */
export function createQuotationOfferParamsOf({
  offer,
  search,
  vasChargeDetails,
  vrdId,
  language,
}: QuotationBodyInput) {
  // A voucher without isValid leaves the voucherCode key out altogether instead of sending it
  // empty.
  const voucher = offer?.advantages.voucher;
  return {
    offerId: offer?.id ?? '',
    creationRequestorDetail: { source: 'Mobile', sourceShippingCompany: SHIPPING_COMPANY, vrdId },
    creationRequest: {
      vasChargeDetails,
      termConditionAcceptance: search.termConditions.createQuotationTermConditions(vrdId),
      rateStructure: rateStructureOf(offer?.surcharge),
      documentRequired: true,
      emailDocumentRequired: true,
      burnPoints: offer?.advantages.burnPoints ?? false,
      ...(voucher?.isValid ? { voucherCode: voucher.voucherCode } : {}),
      language,
    },
  };
}

/**
 * Derived from the builder's return value, so a field added there reaches this type by itself.
 */
export type CreateQuotationOfferBody = ReturnType<typeof createQuotationOfferParamsOf>;
