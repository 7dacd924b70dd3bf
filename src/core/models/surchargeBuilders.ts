// The price parts of the answers into the price models: a contract quote line's surcharges and an offer's.
import type { BLDetailSnapshot, ChargeDetailSnapshot, ChargeSnapshot } from './Charge';
import type { QuotelineSurchargeSnapshot } from './QuotelineSurcharge';
import { norSizeFilter, toNorSizeType } from './sizeTypes';

/**
 * Both forms of absence are allowed, so the builders below read through `?.` and `??` and never
 * need a prior check by the caller.
 */
type Maybe<T> = T | null | undefined;

export interface QuoteLinePricePayload {
  amount?: number;
  currency?: { code?: string; name?: string };
}

export interface QuoteLineChargeDetailPayload {
  chargeName?: string;
  commentOnChargeRule?: string;
  fixedByThePricer?: boolean;
  paymentMethod?: string;
  price?: QuoteLinePricePayload;
}

export interface QuoteLineSurchargePayload {
  sizeType?: string;
  chargeDetailsExists?: boolean;
  oceanFreight?: { price?: QuoteLinePricePayload };
  oceanFreightChargeDetails?: QuoteLineChargeDetailPayload[];
  /**
   * Plain names, despite the key: they become `oceanFreightIncludedChargeNames` in the snapshot,
   * while `oceanFreightChargeDetails` above becomes `oceanFreightDetails`.
   */
  oceanFreightDetails?: string[];
  freightCharges?: QuoteLinePricePayload;
  freightChargeDetails?: QuoteLineChargeDetailPayload[];
  prepaidCharges?: QuoteLinePricePayload;
  prepaidChargeDetails?: QuoteLineChargeDetailPayload[];
  collectCharges?: QuoteLinePricePayload;
  collectChargeDetails?: QuoteLineChargeDetailPayload[];
  perBLCharges?: QuoteLinePricePayload;
  /**
   * The entries already have the field names of the snapshot, so `surchargeFromQuoteLine` only
   * fills gaps and needs no conversion as an offer's charges do.
   */
  perBLChargeDetails?: Array<Partial<BLDetailSnapshot>>;
  totalCharge?: QuoteLinePricePayload;
  additionalInformation?: Array<{ chargeName?: string; chargeDescription?: string }>;
}

export interface OfferPricePayload {
  /**
   * An offer calls the figure `rate` where a quote line calls it `amount`; `chargeFromOfferPrice`
   * evens this out.
   */
  rate?: number;
  currency?: { code?: string; name?: string };
}

export interface OfferChargePayload {
  charge?: { code?: string; name?: string };
  commentOnChargeRule?: string;
  convertedRate?: number;
  fixedByThePricer?: boolean;
  paymentMethod?: string;
  price?: OfferPricePayload;
}

export interface OfferCargoSurchargePayload {
  equipmentSizeType?: string;
  chargeDetailsExist?: boolean;
  oceanFreight?: OfferPricePayload;
  oceanFreightChargeDetails?: OfferChargePayload[];
  oceanFreightIncludedChargeNames?: string[];
  freightTotalCharge?: OfferPricePayload;
  freightChargeDetails?: OfferChargePayload[];
  prepaidTotalCharge?: OfferPricePayload;
  prepaidChargeDetails?: OfferChargePayload[];
  collectTotalCharge?: OfferPricePayload;
  collectChargeDetails?: OfferChargePayload[];
  totalCharge?: OfferPricePayload;
}

/**
 * Charges per BL, not per container size. An offer has one such object, and its content is
 * repeated in each surcharge built from that offer.
 */
export interface OfferBLSurchargePayload {
  totalCharge?: OfferPricePayload;
  freightChargeDetails?: OfferChargePayload[];
  prepaidChargeDetails?: OfferChargePayload[];
  collectChargeDetails?: OfferChargePayload[];
}

export interface TierPerVolumeValue {
  equipmentSizeType: string;
  discountRate: number;
  discountCurrency: string;
}

/**
 * A missing price gives amount 0, so the result cannot tell "no price" from "costs nothing". An
 * absent currency still gives a currency object, with both fields undefined: `{ amount: 120 }`
 * becomes amount 120 with no code and no name.
 */
export function chargeFromQuoteLinePrice(price: Maybe<QuoteLinePricePayload>): ChargeSnapshot {
  return {
    amount: price?.amount ?? 0,
    currency: { code: price?.currency?.code, name: price?.currency?.name },
  };
}

/**
 * A null detail gives an entry with price 0 and no name instead of being dropped, so a list keeps
 * its length and order.
 */
export function chargeDetailFromQuoteLine(detail: Maybe<QuoteLineChargeDetailPayload>): ChargeDetailSnapshot {
  return {
    chargeName: detail?.chargeName,
    commentOnChargeRule: detail?.commentOnChargeRule,
    fixedByThePricer: detail?.fixedByThePricer === true,
    paymentMethod: detail?.paymentMethod,
    price: chargeFromQuoteLinePrice(detail?.price),
  };
}

export const chargeDetailsFromQuoteLine = (
  list: Maybe<QuoteLineChargeDetailPayload[]>,
): ChargeDetailSnapshot[] => (list ?? []).map(chargeDetailFromQuoteLine);

/**
 * Same zero rule as the quote line version, but a missing currency code or name becomes empty text
 * here and stays undefined there. Code that tests the currency has to cope with both.
 */
export function chargeFromOfferPrice(price: Maybe<OfferPricePayload>): ChargeSnapshot {
  return {
    amount: price?.rate ?? 0,
    currency: { code: price?.currency?.code ?? '', name: price?.currency?.name ?? '' },
  };
}

/**
 * The name is lifted out of the nested `charge`. Its code and the converted rate are not carried
 * over; `blDetailFromOfferCharge` keeps them.
 */
export const chargeDetailsFromOffer = (list: Maybe<OfferChargePayload[]>): ChargeDetailSnapshot[] =>
  (list ?? []).map((detail) => ({
    chargeName: detail?.charge?.name,
    commentOnChargeRule: detail?.commentOnChargeRule,
    fixedByThePricer: detail?.fixedByThePricer === true,
    paymentMethod: detail?.paymentMethod,
    price: chargeFromOfferPrice(detail?.price),
  }));

/**
 * Flattens the nested charge and price: `{ charge: { code: 'X', name: 'Y' }, price: { rate: 50,
 * currency: { code: 'EUR' } } }` becomes code X, description Y, rate 50 and currency EUR as plain
 * text. `convertedRate` stays undefined when missing, whereas a missing `rate` becomes 0.
 */
export function blDetailFromOfferCharge(charge: Maybe<OfferChargePayload>): BLDetailSnapshot {
  return {
    code: charge?.charge?.code ?? '',
    convertedRate: charge?.convertedRate,
    currency: charge?.price?.currency?.code ?? '',
    description: charge?.charge?.name ?? '',
    isFixed: charge?.fixedByThePricer === true,
    paymentMethod: charge?.paymentMethod,
    rate: charge?.price?.rate ?? 0,
  };
}

/** One My quotations surcharge; the answer nests the ocean freight price, the other totals are prices. */
export function surchargeFromQuoteLine({
  surcharge,
  containerCount = 1,
}: {
  surcharge: Maybe<QuoteLineSurchargePayload>;
  containerCount?: number;
}): QuotelineSurchargeSnapshot {
  // Even a null surcharge gives a full snapshot: zero charges, empty lists and an empty size type.
  // The lists are new arrays, so changing the result's lists leaves the answer's lists as they
  // were.
  return {
    chargeDetailsExists: surcharge?.chargeDetailsExists,
    oceanFreight: chargeFromQuoteLinePrice(surcharge?.oceanFreight?.price),
    oceanFreightDetails: chargeDetailsFromQuoteLine(surcharge?.oceanFreightChargeDetails),
    oceanFreightIncludedChargeNames: [...(surcharge?.oceanFreightDetails ?? [])],
    freightCharges: chargeFromQuoteLinePrice(surcharge?.freightCharges),
    freightChargeDetails: chargeDetailsFromQuoteLine(surcharge?.freightChargeDetails),
    prepaidCharges: chargeFromQuoteLinePrice(surcharge?.prepaidCharges),
    prepaidChargeDetails: chargeDetailsFromQuoteLine(surcharge?.prepaidChargeDetails),
    collectCharges: chargeFromQuoteLinePrice(surcharge?.collectCharges),
    collectChargeDetails: chargeDetailsFromQuoteLine(surcharge?.collectChargeDetails),
    perBLCharges: chargeFromQuoteLinePrice(surcharge?.perBLCharges),
    perBLChargeDetails: (surcharge?.perBLChargeDetails ?? []).map((entry) => ({
      code: entry.code ?? '',
      convertedRate: entry.convertedRate,
      currency: entry.currency,
      description: entry.description ?? '',
      isFixed: entry.isFixed === true,
      paymentMethod: entry.paymentMethod,
      rate: entry.rate ?? 0,
    })),
    additionalInformation: (surcharge?.additionalInformation ?? []).map((entry) => ({
      chargeName: entry.chargeName,
      chargeDescription: entry.chargeDescription,
    })),
    sizeType: surcharge?.sizeType ?? '',
    totalCharge: chargeFromQuoteLinePrice(surcharge?.totalCharge),
    containerCount,
    selectedPriceMode: 'total',
  };
}

/** The surcharges of an offer, one per kept cargo surcharge; nothing without cargo surcharges. */
export function surchargesFromOffer({
  cargoSurcharges,
  blSurcharge,
  additionalInformations,
  equipmentType,
  isNOR = false,
  containerCount,
  tierPerVolumes,
}: {
  cargoSurcharges?: Maybe<OfferCargoSurchargePayload[]>;
  blSurcharge?: Maybe<OfferBLSurchargePayload>;
  additionalInformations?: Maybe<Array<{ chargeName?: string; chargeDescription?: string }>>;
  equipmentType?: readonly string[];
  isNOR?: boolean;
  /**
   * One number applies to each surcharge; a list is matched by position with the surcharges that
   * remain after the size filter.
   */
  containerCount?: number | readonly number[];
  tierPerVolumes?: readonly TierPerVolumeValue[];
}): QuotelineSurchargeSnapshot[] | undefined {
  // Undefined stands for an offer without cargo surcharges. When there are some but the size
  // filter keeps none, the result is an empty array, so callers must tell the two apart.
  if (!cargoSurcharges || cargoSurcharges.length === 0) return undefined;
  const filter = norSizeFilter(equipmentType);
  // The filter compares the size types as the answer gives them, so it has to run before
  // `toNorSizeType` is applied below. A surcharge without a size is compared as empty text.
  const kept = filter
    ? cargoSurcharges.filter((surcharge) => filter.includes(surcharge.equipmentSizeType ?? ''))
    : cargoSurcharges;
  // Freight, prepaid and collect charges are joined in that order, without merging repeats. This
  // happens once, outside the map, because the result is the same for each size.
  const blDetails = [
    ...(blSurcharge?.freightChargeDetails ?? []),
    ...(blSurcharge?.prepaidChargeDetails ?? []),
    ...(blSurcharge?.collectChargeDetails ?? []),
  ];
  // The per BL total and details are copied into each entry. Adding up `perBLCharges` over the
  // result would count them once per size: a total of 40 with three sizes would come to 120.
  return kept.map((surcharge, index) => {
    // The index counts kept surcharges only. If the answer holds sizes A, B and C and the filter
    // keeps B and C, the counts `[2, 5]` give B 2 and C 5. Where the list is too short or no count
    // was given, the `containerCount` key is left out altogether and not set to undefined.
    const count = Array.isArray(containerCount) ? containerCount[index] : containerCount;
    return {
      sizeType: toNorSizeType(surcharge.equipmentSizeType ?? '', isNOR),
      ...(typeof count === 'number' ? { containerCount: count } : {}),
      chargeDetailsExists: surcharge.chargeDetailsExist,
      oceanFreight: chargeFromOfferPrice(surcharge.oceanFreight),
      oceanFreightDetails: chargeDetailsFromOffer(surcharge.oceanFreightChargeDetails),
      oceanFreightIncludedChargeNames: [...(surcharge.oceanFreightIncludedChargeNames ?? [])],
      freightCharges: chargeFromOfferPrice(surcharge.freightTotalCharge),
      freightChargeDetails: chargeDetailsFromOffer(surcharge.freightChargeDetails),
      prepaidCharges: chargeFromOfferPrice(surcharge.prepaidTotalCharge),
      prepaidChargeDetails: chargeDetailsFromOffer(surcharge.prepaidChargeDetails),
      collectCharges: chargeFromOfferPrice(surcharge.collectTotalCharge),
      collectChargeDetails: chargeDetailsFromOffer(surcharge.collectChargeDetails),
      perBLCharges: chargeFromOfferPrice(blSurcharge?.totalCharge),
      perBLChargeDetails: blDetails.map(blDetailFromOfferCharge),
      additionalInformation: (additionalInformations ?? []).map((entry) => ({
        chargeName: entry.chargeName,
        chargeDescription: entry.chargeDescription,
      })),
      totalCharge: chargeFromOfferPrice(surcharge.totalCharge),
      tierPerVolumes: [...(tierPerVolumes ?? [])],
    };
  });
}
