/*
 * Turns the separate charges of a surcharge into unit sums, totals and price texts. Nothing
 * derived is stored: the getters build on each other, from currency and coef through allCharges to
 * the two sums and then the texts, so they follow a change of a charge, the container count or the
 * price mode. The views are split into blocks because TypeScript knows on self just what earlier
 * blocks declared, so a new getter has to stand after those it reads.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import {
  BLDetail,
  Charge,
  ChargeDetail,
  PriceMode,
  QuotelineAdditionalInfo,
  type ChargeInstance,
} from './Charge';

/** The currency fallback when no charge names one. */
export const NO_CURRENCY_FALLBACK = '$';

const TierPerVolumeEntry = types.model('QuotelineTierPerVolume', {
  equipmentSizeType: types.string,
  discountRate: types.number,
  discountCurrency: types.string,
});

interface PriceParts {
  unitPrice: number;
  coefPrice: number;
  totalPrice: number;
}

/** All charges of one container size type, with the prices derived from them. */
export const QuotelineSurcharge = types
  .model('QuotelineSurcharge', {
    chargeDetailsExists: types.maybe(types.boolean),
    oceanFreight: Charge,
    oceanFreightDetails: types.array(ChargeDetail),
    oceanFreightIncludedChargeNames: types.array(types.string),
    freightCharges: Charge,
    freightChargeDetails: types.array(ChargeDetail),
    prepaidCharges: Charge,
    prepaidChargeDetails: types.array(ChargeDetail),
    collectCharges: Charge,
    collectChargeDetails: types.array(ChargeDetail),
    perBLCharges: Charge,
    perBLChargeDetails: types.array(BLDetail),
    additionalInformation: types.array(QuotelineAdditionalInfo),
    sizeType: types.string,
    totalCharge: Charge,
    selectedPriceMode: types.optional(types.string, PriceMode.TOTAL),
    containerCount: 1,
    tierPerVolumes: types.array(TierPerVolumeEntry),
  })
  .views((self) => ({
    /** A code counts as set when present, even empty; "$" only when no charge has one. */
    get currency(): string {
      // The order is the priority: a total in EUR beside an ocean freight in USD gives EUR.
      const charges: ChargeInstance[] = [
        self.totalCharge,
        self.oceanFreight,
        self.prepaidCharges,
        self.collectCharges,
        self.perBLCharges,
      ];
      const found = charges.find((charge) => charge.currency.code !== undefined);
      return found?.currency.code ?? NO_CURRENCY_FALLBACK;
    },
    // Three containers give 3 in total mode and 1 in another mode. A count of 0 also gives 1, so
    // coefPrice then equals the unit price while totalPrice is 0.
    get coef(): number {
      return self.selectedPriceMode === PriceMode.TOTAL && self.containerCount ? self.containerCount : 1;
    },
  }))
  .views((self) => ({
    // Both sums add every entry of this record, so a key added here changes them. The per-BL
    // charges and totalCharge stay out of it.
    get allCharges(): Record<
      'oceanFreight' | 'collectCharges' | 'prepaidCharges' | 'freightCharges',
      PriceParts
    > {
      // A unit price of 1000 with 3 containers outside total mode gives coefPrice 1000 and
      // totalPrice 3000, because totalPrice does not look at the mode.
      const parts = (charge: ChargeInstance): PriceParts => ({
        unitPrice: charge.unitPrice,
        coefPrice: charge.unitPrice * self.coef,
        totalPrice: charge.unitPrice * self.containerCount,
      });
      return {
        oceanFreight: parts(self.oceanFreight),
        collectCharges: parts(self.collectCharges),
        prepaidCharges: parts(self.prepaidCharges),
        freightCharges: parts(self.freightCharges),
      };
    },
  }))
  .views((self) => ({
    get sumByUnitPrice(): number {
      return Object.values(self.allCharges).reduce((sum, part) => sum + part.unitPrice, 0);
    },
    get sumByTotalPrice(): number {
      return Object.values(self.allCharges).reduce((sum, part) => sum + part.totalPrice, 0);
    },
  }))
  .views((self) => ({
    get quayloPricePerContainer(): string {
      // The number is written without rounding or grouping, and the blank stays even when the
      // currency is empty.
      return `${String(self.sumByUnitPrice)} ${self.currency}`;
    },
    get quayloTotalPriceValue(): number {
      return self.sumByTotalPrice;
    },
    get quayloTotalPrice(): string {
      return `${String(self.sumByTotalPrice)} ${self.currency}`;
    },
    get myQuotationPrice(): string {
      return `${String(self.sumByUnitPrice)} ${self.currency}`;
    },
  }))
  .views((self) => ({
    get quayloPricePerMode(): string {
      return self.selectedPriceMode === PriceMode.TOTAL
        ? self.quayloTotalPrice
        : self.quayloPricePerContainer;
    },
  }))
  .actions((self) => ({
    // The tree accepts changes through actions by default; the field itself is a plain string, so
    // the parameter type is what limits the modes.
    setSelectedPriceMode(mode: PriceMode) {
      self.selectedPriceMode = mode;
    },
  }));

export type QuotelineSurchargeInstance = Instance<typeof QuotelineSurcharge>;
export type QuotelineSurchargeSnapshot = SnapshotIn<typeof QuotelineSurcharge>;
