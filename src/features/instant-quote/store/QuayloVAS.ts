import { types, type Instance } from 'mobx-state-tree';

/** One option of a value-added service. */
export const QuayloVASOption = types
  .model('QuayloVASOption', {
    name: types.string,
    code: types.string,
    description: '',
    price: 0,
    currency: types.string,
    priceCaption: types.string,
    tailorMadeAmount: 0,
    tailorMadeMinAmount: 0,
    tailorMadeMaxAmount: 0,
    tailorMadeRate: 0,
    isTailorMade: false,
    maxNoOfContainer: types.maybe(types.number),
    subscriptionMode: types.maybe(types.string),
  })
  .actions((self) => ({
    /** The amount times the rate, kept within the limits that are set (the minimum wins), to 2 decimals. */
    setTailorMade(amount: unknown) {
      if (typeof amount !== 'number' || Number.isNaN(amount)) return;
      self.tailorMadeAmount = amount;
      let price = amount * self.tailorMadeRate;
      if (self.tailorMadeMaxAmount && price > self.tailorMadeMaxAmount) price = self.tailorMadeMaxAmount;
      if (self.tailorMadeMinAmount && price < self.tailorMadeMinAmount) price = self.tailorMadeMinAmount;
      self.price = Math.round(price * 100) / 100;
    },
  }));

export const QuayloVasPayloadCargoLine = types.model('QuayloVasPayloadCargoLine', {
  cargoLineNumber: types.maybe(types.number),
  cargoRate: types.maybe(types.number),
  maxNoOfContainer: types.maybe(types.number),
  convertedRate: types.maybe(types.number),
  equipmentSize: types.maybe(types.string),
});

/** A value-added-service charge as the catalogue gives it, kept for the quotation request. */
export const QuayloVasPayloadChargeDetail = types.model('QuayloVasPayloadChargeDetail', {
  chargeName: types.string,
  chargeDescription: types.maybe(types.string),
  expectedActions: types.maybe(types.string),
  rateFrom: types.maybe(types.number),
  chargeCode: types.maybe(types.string),
  levelOfCharge: types.maybe(types.string),
  calculationType: types.maybe(types.string),
  conversionRate: types.maybe(types.number),
  minimumChargeableAmount: types.maybe(types.string),
  maximumChargeableAmount: types.maybe(types.string),
  currency: types.maybe(types.string),
  subscriptionMode: types.maybe(types.string),
  subscribeAmount: types.maybe(types.number),
  cargoLines: types.array(QuayloVasPayloadCargoLine),
  marivoBenefit: types.maybe(types.boolean),
  hasMarivoBenefit: types.maybe(types.boolean),
  hasUsedNauticalMiles: types.maybe(types.boolean),
  vasDurationInDays: types.maybe(types.number),
  specialTemplate: types.maybe(types.string),
  carbonChargeType: types.maybe(types.string),
  carbonReductionPercentage: types.maybe(types.number),
});

/** One value-added service of an offer with its options. */
export const QuayloVASProduct = types.model('QuayloVASProduct', {
  code: types.string,
  name: '',
  description: '',
  options: types.array(QuayloVASOption),
  selected: false,
});

/** The value-added services of the chosen offer; the instant-quote screens add their catalogue actions. */
export const QuayloVAS = types
  .model('QuayloVAS', {
    payloadChargeDetails: types.array(QuayloVasPayloadChargeDetail),
    products: types.array(QuayloVASProduct),
    // Chosen option code per service code.
    selections: types.map(types.string),
    currentProductConfirmationNeeded: false,
  })
  .actions((self) => ({
    resetSelections() {
      self.selections.clear();
    },
    clearSelectedVASProducts() {
      self.products.forEach((product) => {
        product.selected = false;
      });
    },
    setCurrentProductConfirmationNeeded(flag: boolean) {
      self.currentProductConfirmationNeeded = flag;
    },
  }));

export type QuayloVASInstance = Instance<typeof QuayloVAS>;
export type QuayloVASOptionInstance = Instance<typeof QuayloVASOption>;
