import { PaymentTerm } from '../../../core/models/shippingCodes';
import type { PayerNames } from '../state/store/BookingPaymentDetailStore';

export interface PaymentSummaryTexts {
  termKey: 'PRICING_PREPAID' | 'PRICING_COLLECT';
  place: string;
  payer: string;
}

interface PlaceLabel {
  code?: string;
  inlineCodeShortLabel: string;
}

/** The term, the place (the chosen one, else the port of loading) and the payer of that term. */
export function paymentSummaryTexts(
  term: PaymentTerm,
  paymentPlace: PlaceLabel,
  portOfLoading: PlaceLabel,
  payers: PayerNames | undefined,
): PaymentSummaryTexts {
  const prepaid = term === PaymentTerm.PREPAID;
  return {
    termKey: prepaid ? 'PRICING_PREPAID' : 'PRICING_COLLECT',
    place: (paymentPlace.code ? paymentPlace : portOfLoading).inlineCodeShortLabel.toUpperCase(),
    payer: (prepaid ? payers?.PREPAID : payers?.COLLECT) ?? '',
  };
}
