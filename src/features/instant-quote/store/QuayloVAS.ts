/*
 * Holds a catalogue of value-added services as a mobx-state-tree store and turns the customer's
 * choice into a total and into charge entries for a quotation. Each catalogue product is read
 * twice: once into a product with priced options for display and selection, and once into plain
 * charge records that keep the catalogue's own figures. The charge code joins the two, so the
 * quotation body is built by looking up which charge records belong to a chosen option. A
 * catalogue must be loaded before options can be chosen, and loading another one replaces the
 * products along with the choices they hold. The added-products list is tracked separately from
 * the chosen options and does not affect the total.
 */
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
      // Anything that is not a usable number is ignored, so the previous amount and price stay in
      // place.
      if (typeof amount !== 'number' || Number.isNaN(amount)) return;
      // The amount is stored as entered, even when the price below ends up at a limit.
      self.tailorMadeAmount = amount;
      let price = amount * self.tailorMadeRate;
      if (self.tailorMadeMaxAmount && price > self.tailorMadeMaxAmount) price = self.tailorMadeMaxAmount;
      // Runs after the maximum so that the minimum prevails if the two conflict. A limit of 0
      // counts as not set. With rate 0.35 and minimum 25, an amount of 50 gives 17.5, which is
      // raised to 25.
      if (self.tailorMadeMinAmount && price < self.tailorMadeMinAmount) price = self.tailorMadeMinAmount;
      self.price = Math.round(price * 100) / 100;
    },
    /** Puts back a value and price the customer had before a change they cancelled. */
    restoreTailorMade(amount: number, price: number) {
      // Both values are written as given, without recalculating, so the caller must pass an amount
      // and price that were read together.
      self.tailorMadeAmount = amount;
      self.price = price;
    },
  }));

/**
 * Every field may be absent; defaults are filled in later, when the quotation entry is built.
 */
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

/** One value-added service of the catalogue with its options. */
export const QuayloVASProduct = types
  .model('QuayloVASProduct', {
    name: types.string,
    descriptionShort: types.string,
    descriptionFull: types.string,
    imagePath: types.string,
    warningMessage: types.maybe(types.string),
    options: types.array(QuayloVASOption),
    selectedOptionCode: types.maybe(types.string),
    tailorMadeLabel: types.maybe(types.string),
    isSelected: types.maybe(types.boolean),
    pdfLinkName: types.maybe(types.string),
    termsandConditions: types.maybe(types.string),
    minAmount: types.maybe(types.number),
    isProductSelected: false,
    subscriptionAvailable: types.maybe(types.boolean),
    levelOfCharge: types.maybe(types.string),
    bestSeller: types.maybe(types.boolean),
    featuredProduct: types.maybe(types.boolean),
    confirmationNeeded: types.maybe(types.boolean),
  })
  .views((self) => ({
    get selectedOption(): QuayloVASOptionInstance | undefined {
      // An empty code counts as no choice. Charges without a code become options with an empty
      // code, so such an option cannot be resolved as the selected one.
      if (!self.selectedOptionCode) return undefined;
      return self.options.find((option) => option.code === self.selectedOptionCode);
    },
    getOption(code: string): QuayloVASOptionInstance | undefined {
      return self.options.find((option) => option.code === code);
    },
  }))
  .views((self) => ({
    // Falls back to the first option so that a currency can be shown before a choice is made. It
    // is undefined when the product has no options.
    get selectedOrFirstOption(): QuayloVASOptionInstance | undefined {
      return self.selectedOption ?? self.options[0];
    },
    get price(): number | undefined {
      // Uses the chosen option without the first-option fallback, so an unchosen product has no
      // price instead of appearing to cost its first option.
      return self.selectedOption?.price;
    },
  }))
  .views((self) => ({
    get currency(): string {
      // The fallback also covers an option whose currency is an empty string, which is what the
      // mapping stores when neither charge nor product names one.
      return self.selectedOrFirstOption?.currency || 'USD';
    },
  }))
  .actions((self) => ({
    setSelectedOption(code: string) {
      // The code is not checked against the options. An unknown code still marks the product as
      // selected, but the selected option and the price stay undefined.
      self.selectedOptionCode = code;
      self.isSelected = true;
    },
    resetSelection() {
      // Clears the code and the mark together; leaving the mark would keep the product among the
      // selected ones with no price. A tailor-made amount already entered on an option is not
      // touched.
      self.selectedOptionCode = undefined;
      self.isSelected = false;
    },
    setIsProductSelected(flag: boolean) {
      // Separate from isSelected: this flag goes with the store's added list, not with the choice
      // of an option.
      self.isProductSelected = flag;
    },
  }));

/** One cargo line of a catalogue charge, as the catalogue answers it. */
export interface VasCargoLinePayload {
  cargoLineNumber?: number;
  cargoRate?: number;
  maxNoOfContainer?: number;
  convertedRate?: number;
  equipmentSize?: string;
  /**
   * Lets the answer carry further fields without a type error; the mapping copies the named ones
   * and drops the rest.
   */
  [field: string]: unknown;
}

/** One charge of a catalogue product, as the catalogue answers it. */
export interface VasChargeDetailPayload {
  chargeName?: string;
  chargeCode?: string;
  chargeDescription?: string;
  expectedActions?: string;
  calculationType?: string;
  /**
   * Typed as unknown because it can arrive as text; it has to pass the number check before it is
   * used.
   */
  rateFrom?: unknown;
  currency?: string;
  levelOfCharge?: string;
  /**
   * Text or number is accepted for both limits. Options hold them as numbers, with 0 for no limit,
   * while charge records hold them as text.
   */
  minimumChargeableAmount?: string | number;
  maximumChargeableAmount?: string | number;
  cargoLines?: VasCargoLinePayload[];
  subscriptionMode?: string;
  conversionRate?: number;
  subscribeAmount?: number;
  marivoBenefit?: boolean;
  hasMarivoBenefit?: boolean;
  hasUsedNauticalMiles?: boolean;
  vasDurationInDays?: number;
  specialTemplate?: string;
  carbonChargeType?: string;
  carbonReductionPercentage?: number;
  [field: string]: unknown;
}

/** One product of the catalogue answer. */
export interface VasProductPayload {
  productName?: string;
  productShortDescription?: string;
  productDescription?: string;
  productMainImage?: string;
  chargeDetails?: VasChargeDetailPayload[];
  currency?: string;
  productSelected?: boolean;
  personalizedValueLabel?: string;
  productSheet?: string;
  termsandConditions?: string;
  subscriptionAvailable?: boolean;
  levelOfCharge?: string;
  bestSeller?: boolean;
  featuredProduct?: boolean;
  confirmationNeeded?: boolean;
  [field: string]: unknown;
}

/**
 * NaN is refused as well, because a single NaN would turn a minimum or a sum into NaN.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A bound given as text; 0 (no bound) when absent, empty or not a number. */
const boundOf = (value: unknown): number => {
  if (value === undefined || value === null || value === '') return 0;
  const number = Number(value);
  return Number.isNaN(number) ? 0 : number;
};

/**
 * These three converters turn a value of the wrong type into undefined, which the optional model
 * fields accept, so one odd field does not make the whole product unreadable.
 */
const optionalNumber = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const optionalFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/**
 * Builds a detached product from one catalogue entry, with missing texts replaced by empty strings
 * because the model requires strings. It can throw on a malformed entry; setProducts catches that
 * for each product.
 */
export function vasProductFromPayload(product: VasProductPayload): QuayloVASProductInstance {
  const charges = product.chargeDetails ?? [];
  const rates = charges.map((charge) => charge.rateFrom).filter(isNumber);
  // The length check on the rates matters because Math.min with no arguments returns Infinity.
  return QuayloVASProduct.create({
    name: product.productName ?? '',
    descriptionShort: product.productShortDescription ?? '',
    descriptionFull: product.productDescription ?? '',
    imagePath: product.productMainImage ?? '',
    minAmount: rates.length > 0 ? Math.min(...rates) : undefined,
    options: charges.map((charge) => {
      // The code 'PRC' decides how the rate is read. For such a charge a rateFrom of 0.35 becomes
      // the multiplier and the price starts at 0 until setTailorMade runs; for others a rateFrom
      // of 100 is the price itself and the multiplier is 0.
      const tailorMade = charge.calculationType === 'PRC';
      // A rate that is not numeric counts as 0 here, although it is left out of the minimum amount
      // above.
      const rate = isNumber(charge.rateFrom) ? charge.rateFrom : 0;
      return {
        name: charge.chargeName ?? '',
        code: charge.chargeCode ?? '',
        description: charge.chargeDescription ?? '',
        isTailorMade: tailorMade,
        price: tailorMade ? 0 : rate,
        tailorMadeRate: tailorMade ? rate : 0,
        currency: charge.currency || product.currency || '',
        priceCaption: charge.levelOfCharge ? charge.levelOfCharge.toUpperCase() : '',
        tailorMadeMaxAmount: boundOf(charge.maximumChargeableAmount),
        tailorMadeMinAmount: boundOf(charge.minimumChargeableAmount),
        maxNoOfContainer: optionalNumber(charge.cargoLines?.[0]?.maxNoOfContainer),
        subscriptionMode: charge.subscriptionMode,
      };
    }),
    isSelected: optionalFlag(product.productSelected),
    tailorMadeLabel: optionalText(product.personalizedValueLabel),
    pdfLinkName: optionalText(product.productSheet),
    termsandConditions: optionalText(product.termsandConditions),
    subscriptionAvailable: optionalFlag(product.subscriptionAvailable),
    levelOfCharge: optionalText(product.levelOfCharge),
    bestSeller: optionalFlag(product.bestSeller),
    featuredProduct: optionalFlag(product.featuredProduct),
    confirmationNeeded: optionalFlag(product.confirmationNeeded),
  });
}

/**
 * Copies a charge field by field into the record kept for the quotation. The rate is stored
 * unchanged whatever the calculation type, so later tailor-made changes on the option do not alter
 * it.
 */
function chargeDetailFromPayload(charge: VasChargeDetailPayload) {
  return QuayloVasPayloadChargeDetail.create({
    chargeName: charge.chargeName ?? '',
    chargeDescription: optionalText(charge.chargeDescription),
    expectedActions: optionalText(charge.expectedActions),
    chargeCode: optionalText(charge.chargeCode),
    levelOfCharge: optionalText(charge.levelOfCharge),
    calculationType: optionalText(charge.calculationType),
    minimumChargeableAmount:
      charge.minimumChargeableAmount === undefined ? undefined : String(charge.minimumChargeableAmount),
    maximumChargeableAmount:
      charge.maximumChargeableAmount === undefined ? undefined : String(charge.maximumChargeableAmount),
    currency: optionalText(charge.currency),
    subscriptionMode: optionalText(charge.subscriptionMode),
    specialTemplate: optionalText(charge.specialTemplate),
    carbonChargeType: optionalText(charge.carbonChargeType),
    rateFrom: optionalNumber(charge.rateFrom),
    conversionRate: optionalNumber(charge.conversionRate),
    subscribeAmount: optionalNumber(charge.subscribeAmount),
    vasDurationInDays: optionalNumber(charge.vasDurationInDays),
    carbonReductionPercentage: optionalNumber(charge.carbonReductionPercentage),
    marivoBenefit: optionalFlag(charge.marivoBenefit),
    hasMarivoBenefit: optionalFlag(charge.hasMarivoBenefit),
    hasUsedNauticalMiles: optionalFlag(charge.hasUsedNauticalMiles),
    cargoLines: (charge.cargoLines ?? []).map((line) => ({
      cargoLineNumber: optionalNumber(line.cargoLineNumber),
      cargoRate: optionalNumber(line.cargoRate),
      maxNoOfContainer: optionalNumber(line.maxNoOfContainer),
      convertedRate: optionalNumber(line.convertedRate),
      equipmentSize: optionalText(line.equipmentSize),
    })),
  });
}

/**
 * Compared exactly, including case, when the quotation entries are built.
 */
const PER_BL = 'Per BL';

/** The value-added services catalogue of the open offer and the customer's choice. */
export const QuayloVAS = types
  .model('QuayloVAS', {
    products: types.array(QuayloVASProduct),
    payloadChargeDetails: types.array(QuayloVasPayloadChargeDetail),
    selectedVASProducts: types.array(types.string),
    currentProductConfirmationNeeded: false,
  })
  .volatile(() => ({ detailsRequest: undefined as string | undefined }))
  .views((self) => ({
    get selectedProducts(): QuayloVASProductInstance[] {
      // Requires exactly true, since the mark may also be undefined when the catalogue did not
      // send one.
      return self.products.filter((product) => product.isSelected === true);
    },
    getProduct(name: string): QuayloVASProductInstance | undefined {
      // Names serve as the key here: with duplicates the first product in catalogue order is
      // returned, and an unknown name gives undefined.
      return self.products.find((product) => product.name === name);
    },
  }))
  .views((self) => ({
    get currency(): string {
      // Prefers the first selected product, then the first of the catalogue, and uses USD when the
      // catalogue is empty.
      return (self.selectedProducts[0] ?? self.products[0])?.currency ?? 'USD';
    },
    get total(): number {
      // A product marked as selected by the catalogue but without a chosen option has no price and
      // adds 0.
      return self.selectedProducts.reduce((sum, product) => sum + (product.price ?? 0), 0);
    },
    /** The charges of the chosen options, in catalogue order, as the quotation creation carries them. */
    get createQuotationChargeDetails() {
      return self.payloadChargeDetails.flatMap((charge) => {
        // Links a charge to a selected product through the code of its chosen option. The check
        // for a present code keeps a charge without one from matching a product with no chosen
        // option, where both sides would be undefined.
        const product = self.selectedProducts.find(
          (entry) => !!charge.chargeCode && entry.selectedOption?.code === charge.chargeCode,
        );
        // An empty array makes flatMap skip the charge, so unchosen charges leave no gap in the
        // result.
        if (!product) return [];
        const perBL = charge.levelOfCharge === PER_BL;
        // A per-BL charge takes the unrounded catalogue rate and the others their subscribeAmount,
        // with 0 when absent. A per-BL rate of 45.5 therefore gives a subscribed amount of 45.5
        // even though rateFrom is sent as 45.
        const subscribedAmount = (perBL ? charge.rateFrom : charge.subscribeAmount) ?? 0;
        // A per-BL charge does not depend on containers, so its catalogue lines are replaced by
        // one line with no equipment size and the converted amount: 45.5 at a conversion rate of
        // 1.1 is 50.05, rounded to 50. Without a conversion rate the amount is multiplied by 1.
        const cargoLines = perBL
          ? [
              {
                cargoRate: 0,
                equipmentSizeType: '',
                convertedRate: Math.round((charge.conversionRate ?? 1) * subscribedAmount),
              },
            ]
          : charge.cargoLines.map((line) => ({
              cargoRate: line.cargoRate ?? 0,
              equipmentSizeType: line.equipmentSize ?? '',
              convertedRate: line.convertedRate ?? 0,
            }));
        // The product name is put before the charge name unless the two are equal: 'Cargo cover -
        // Charge PRC1', but plain 'Paperless'. Optional flags, numbers and texts get neutral
        // defaults, while fields such as the description may stay undefined.
        return [
          {
            charge: {
              name:
                product.name !== charge.chargeName
                  ? `${product.name} - ${charge.chargeName}`
                  : charge.chargeName,
              code: charge.chargeCode,
            },
            description: charge.chargeDescription,
            expectedActions: charge.expectedActions,
            levelOfCharge: charge.levelOfCharge,
            calculationType: charge.calculationType,
            currency: charge.currency,
            subscriptionMode: charge.subscriptionMode,
            // Floored: a percentage rate below 1 is sent as 0.
            rateFrom: Math.floor(charge.rateFrom ?? 0),
            hasMarivoBenefit: charge.marivoBenefit ?? false,
            cargoLines,
            hasChargeSelected: true,
            hasUsedNauticalMiles: charge.hasUsedNauticalMiles ?? false,
            subscribedAmount,
            vasDurationInDays: charge.vasDurationInDays ?? 0,
            conversionRate: charge.conversionRate ?? 0,
            specialTemplate: charge.specialTemplate ?? '',
            carbonChargeType: charge.carbonChargeType ?? '',
            carbonReductionPercentage: charge.carbonReductionPercentage ?? 0,
          },
        ];
      });
    },
  }))
  .actions((self) => ({
    setProducts(answer?: readonly VasProductPayload[] | null) {
      // A missing answer leaves the current catalogue and choices as they are; an empty array is a
      // valid answer and empties both lists.
      if (!answer) return;
      // A product that cannot be read is left out, and logged, rather than dropping the catalogue.
      const read = answer.flatMap((product, index) => {
        // The product and its charges are read inside the same try, so a failure in either drops
        // both and no charge is kept without its product.
        try {
          return [
            {
              product: vasProductFromPayload(product),
              charges: (product.chargeDetails ?? []).map(chargeDetailFromPayload),
            },
          ];
        } catch {
          // The index is the position in the answer, which can differ from the position in the
          // stored products once an entry has been left out.
          console.warn('A service of the catalogue answer was left out:', { index });
          return [];
        }
      });
      // Both lists are replaced in one action so that they describe the same catalogue. Option
      // choices live on the products, so they are lost here; fetch products again through
      // getProduct instead of holding on to earlier ones.
      self.products.replace(read.map((entry) => entry.product));
      self.payloadChargeDetails.replace(read.flatMap((entry) => entry.charges));
    },
    resetSelections() {
      // Clears option choices on all products, including marks that came from the catalogue, but
      // leaves the added list and its flags alone.
      self.products.forEach((product) => product.resetSelection());
    },
    addSelectedVASProduct(product: QuayloVASProductInstance) {
      // The list stores names and refuses duplicates, so a later removal of a single entry is
      // enough to take the product out.
      if (!self.selectedVASProducts.includes(product.name)) self.selectedVASProducts.push(product.name);
      product.setIsProductSelected(true);
    },
    removeSelectedVASProduct(name: string) {
      // Removing a name that is not listed has no effect, and the flag is cleared only if a
      // product of that name is in the catalogue.
      self.selectedVASProducts.remove(name);
      self.products.find((product) => product.name === name)?.setIsProductSelected(false);
    },
    clearSelectedVASProducts() {
      self.selectedVASProducts.clear();
      // Visits every product, not just the listed ones, so no flag is left set while the list is
      // empty.
      self.products.forEach((product) => product.setIsProductSelected(false));
    },
    setCurrentProductConfirmationNeeded(flag: boolean) {
      self.currentProductConfirmationNeeded = flag;
    },
    /** Asks the option screen on view to show a service's details sheet (its catalogue index), or not. */
    setDetailsRequest(index?: string) {
      // Calling it without an index withdraws the request. The value is volatile state, so it does
      // not appear in snapshots of the store.
      self.detailsRequest = index;
    },
  }));

/** The rate-lock service, known by its name. */
export const isVantorProduct = (name?: string | null): boolean => !!name && name.includes('VANTOR');
/**
 * The grades are compared exactly, so another spelling or a missing grade does not count as top
 * tier.
 */
export const isTopLoyaltyTier = (grade?: string | null): boolean => grade === 'Master' || grade === 'Admiral';
export const isVantorTopTierBenefit = (grade?: string | null, name?: string | null): boolean =>
  !!name && isTopLoyaltyTier(grade) && isVantorProduct(name);

/** 1 featured best seller, 2 featured, 3 best seller, 4 the others. */
export function vasProductRank(product: { bestSeller?: boolean; featuredProduct?: boolean }): number {
  // The combined case has to be tested first; otherwise a featured best seller would stop at the
  // next line and get 2.
  if (product.featuredProduct && product.bestSeller) return 1;
  if (product.featuredProduct) return 2;
  if (product.bestSeller) return 3;
  return 4;
}

/**
 * Looks for 'BL' anywhere in the level, ignoring case, and treats everything else, including a
 * missing level, as per container: 'Per BL' gives '/BL' and undefined gives '/CNTR'.
 */
export const chargeLevelUnit = (level?: string | null): string =>
  (level ?? '').toUpperCase().includes('BL') ? '/BL' : '/CNTR';

/**
 * These describe live store nodes with their views and actions, not the plain snapshots used to
 * create them.
 */
export type QuayloVASInstance = Instance<typeof QuayloVAS>;
export type QuayloVASOptionInstance = Instance<typeof QuayloVASOption>;
export type QuayloVASProductInstance = Instance<typeof QuayloVASProduct>;
