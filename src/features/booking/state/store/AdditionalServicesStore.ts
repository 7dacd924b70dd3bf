/*
 * Holds a booking's catalogue of additional services and the user's choices in it, and prices the
 * charges. An answer of unknown shape passes through servicesFromPayload, which keeps the fields
 * that fit the models, and setServices stores the result. The product the user opens is held as a
 * separate copy in selectedProduct and tied to its catalogue entry by parentProductId. Charges are
 * looked up on the copy, while subscriptions and container counts are written to the entry; a
 * tailor-made value goes to the copy first and from there to the entry. So a catalogue must be
 * loaded and a product selected before a charge can be subscribed.
 */
import {
  getSnapshot,
  isStateTreeNode,
  types,
  type IAnyModelType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { currencySymbol } from '../../../../config/currencySymbol';
import { isRecord, listOf, optionalNumber, type AnswerRecord } from './answerReaders';

// The additional services step: the value-added products of the booking and the charges the user chose.

/** How a charge is bought; compared in lower case. */
export const VasSubscriptionMode = {
  IndividualContainer: 'unitspercargoline',
  OverallContainer: 'cargoline',
  shipmentLevel: 'shipmentlevel',
} as const;
export type VasSubscriptionMode = (typeof VasSubscriptionMode)[keyof typeof VasSubscriptionMode];

/** What a charge is priced per; compared in any case. */
export const VasLevelOfCharge = { PerBL: 'Per BL', PerContainer: 'Per Container' } as const;
export type VasLevelOfCharge = (typeof VasLevelOfCharge)[keyof typeof VasLevelOfCharge];

/**
 * Compared in lower case by isSpecialPRCCharge, so a charge that arrives with prc counts as PRC.
 */
export const VasCalculationType = { PRC: 'PRC', Flat: 'Flat' } as const;
export type VasCalculationType = (typeof VasCalculationType)[keyof typeof VasCalculationType];

/**
 * These accept undefined but not null, so a null from an answer has to be removed before a model
 * is created; fittingFields does that.
 */
const text = types.maybe(types.string);
const number = types.maybe(types.number);
const flag = types.maybe(types.boolean);
const numberOrText = types.maybe(types.union(types.number, types.string));

/**
 * updatedValue is the value the user declared and calculatedTailorMadePrice the price worked out
 * from it, capped by maxAmountValue. A reset puts the confirmed pair at 0 and leaves the input
 * pair alone.
 */
export const TailorMadeValueDetail = types.model('TailorMadeValueDetail', {
  maxAmountValue: number,
  maxAmountLevelOfCharge: text,
  updatedValue: number,
  calculatedTailorMadePrice: number,
  // The same pair while the user is still typing.
  InputupdatedValue: number,
  InputcalculatedTailorMadePrice: number,
});

/**
 * containers is the current count and maxNoOfContainer the one it returns to when the catalogue is
 * loaded, the product is removed or another charge is chosen.
 */
export const VasCargoLine = types.model('VasCargoLine', {
  cargoLineNumber: number,
  cargoRate: number,
  commodityName: text,
  commodityCode: text,
  currency: text,
  equipmentSize: text,
  equipmentTypeDescription: text,
  levelOfCharge: text,
  isHazardous: flag,
  isOOG: flag,
  isShipperOwned: flag,
  maxNoOfContainer: number,
  containers: number,
  nMilesForRate: number,
  nMilesForAmount: number,
});

/**
 * The minimum is kept as text and turned into a number when a price is calculated. The cap of a
 * tailor-made price is read from tailorMadeValueDetail, not from maximumChargeableAmount.
 */
export const ChargeDetails = types.model('ChargeDetails', {
  chargeCode: text,
  chargeName: text,
  chargeDescription: text,
  calculationType: text,
  rateFrom: number,
  currency: text,
  levelOfCharge: text,
  subscriptionMode: text,
  minimumChargeableAmount: text,
  maximumChargeableAmount: text,
  isSubscribed: false,
  isPreSubscribed: flag,
  selected: flag,
  tailorMadeValueDetail: types.maybe(TailorMadeValueDetail),
  cargoLines: types.array(VasCargoLine),
  carbonChargeType: text,
  carbonReductionPercentage: number,
  finalCarbonFootPrint: number,
  reducedCarbonFootPrint: number,
  reductionPercentage: number,
  offsetPercentage: number,
  minOffsetActivation: number,
  minReduceEmissions: numberOrText,
  maxReduceEmission: numberOrText,
  conversionRate: number,
  defaultReduction: number,
  keyFigure: number,
  variantRanking: number,
  eligibleForNauticalMile: flag,
  ibcCompliant: flag,
  marivoBenefit: flag,
  unsubscriptionDisableForAll: flag,
  unsubscriptionDisableForAllExceptQuaylo: flag,
  unsubscriptionDisableForLTA: flag,
  unsubscriptionDisableForQuaylo: flag,
  unsubscriptionDisableForUSContract: flag,
  disabledUnsubscriptions: types.array(types.string),
  expectedActions: text,
  declinationImage: text,
  actProductType: text,
});

/**
 * parentProductId is plain text and not a mobx-state-tree identifier, which must be unique within
 * a tree. The selected copy can therefore carry the same id as its catalogue entry.
 */
export const AdditionalServices = types.model('AdditionalServices', {
  productName: types.string,
  parentProductId: text,
  productDescription: text,
  productShortDescription: text,
  productFamily: text,
  productMainImage: text,
  productSheet: text,
  termsandConditions: text,
  isTandCRequired: flag,
  isExistingVas: flag,
  isProductSelected: flag,
  bestSeller: flag,
  featuredProduct: flag,
  confirmationNeeded: flag,
  subscriptionAvailable: flag,
  contactEmail: text,
  currency: text,
  levelOfCharge: text,
  subscriptionMode: text,
  internalDocuments: text,
  personalizedValueLabel: text,
  specialTemplate: text,
  taxRate: number,
  taxCode: text,
  taxName: text,
  containers: number,
  chargeDetails: types.array(ChargeDetails),
});

export type AdditionalServicesInstance = Instance<typeof AdditionalServices>;
export type AdditionalServicesSnapshot = SnapshotIn<typeof AdditionalServices>;
export type ChargeDetailsInstance = Instance<typeof ChargeDetails>;
export type VasCargoLineInstance = Instance<typeof VasCargoLine>;
/**
 * Lets the price and rate helpers take a live charge or a plain snapshot, in which nearly every
 * field, cargoLines included, may be absent.
 */
type ChargeLike = SnapshotIn<typeof ChargeDetails> | ChargeDetailsInstance;

/** The fields of a record that fit the model; a field of another type takes the model's default. */
function fittingFields(model: IAnyModelType, record: AnswerRecord): AnswerRecord {
  const fields: AnswerRecord = {};
  // Walks the model's properties and not the record's keys, so a key the model does not know never
  // gets through.
  for (const [key, type] of Object.entries(
    model.properties as Record<string, { is(value: unknown): boolean }>,
  )) {
    const value = record[key];
    // A value that does not fit is left out instead of failing the whole product: a
    // parentProductId of 7 becomes undefined and the rest stays.
    if (value !== undefined && value !== null && type.is(value)) fields[key] = value;
  }
  return fields;
}

/**
 * The nested parts are blanked before the check and rebuilt field by field. Checked as a whole,
 * the cargo lines would all be dropped as soon as one field of one line had the wrong type.
 */
function chargeFromPayload(value: AnswerRecord): SnapshotIn<typeof ChargeDetails> {
  return {
    ...fittingFields(ChargeDetails, { ...value, tailorMadeValueDetail: undefined, cargoLines: undefined }),
    tailorMadeValueDetail: isRecord(value.tailorMadeValueDetail)
      ? fittingFields(TailorMadeValueDetail, value.tailorMadeValueDetail)
      : undefined,
    cargoLines: listOf(value.cargoLines)
      .filter(isRecord)
      .map((line) => fittingFields(VasCargoLine, line)),
  };
}

/** A catalogue answer as the store keeps it; an entry without a product name gets an empty one. */
export function servicesFromPayload(catalogue: unknown): AdditionalServicesSnapshot[] {
  // A live node is read through its snapshot, so a catalogue entry can be passed in and comes out
  // as plain data that shares no node with the store.
  return listOf(catalogue)
    .map((entry) => (isStateTreeNode(entry) ? (getSnapshot(entry) as AnswerRecord) : entry))
    .filter(isRecord)
    .map((product) => ({
      ...fittingFields(AdditionalServices, { ...product, chargeDetails: undefined }),
      productName: typeof product.productName === 'string' ? product.productName : '',
      chargeDetails: listOf(product.chargeDetails).filter(isRecord).map(chargeFromPayload),
    }));
}

const lower = (value?: string): string => (value ?? '').toLowerCase();
/**
 * Ignores case and outer blanks, so '  basic ' matches BASIC. A missing code counts as empty, so
 * two missing codes match each other.
 */
const sameCode = (a?: string, b?: string): boolean => lower(a).trim() === lower(b).trim();

/** A percentage charge with a known rate from 0 to below 1: priced on a value the user declares. */
export const isSpecialPRCCharge = (charge?: ChargeLike): boolean =>
  !!charge &&
  lower(charge.calculationType) === lower(VasCalculationType.PRC) &&
  charge.rateFrom !== undefined &&
  charge.rateFrom >= 0 &&
  charge.rateFrom < 1;

/** A whole number, halves upwards. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The tailor-made price of a declared value, raised to the minimum and capped at the maximum. */
export function calculateTailorMadePrice(
  rate: number,
  value: number,
  minimum: number | undefined,
  maximum: number | undefined,
): number {
  // The rate is a percentage: 0.5 on a value of 500 gives 2.5, which rounds to 3.
  const price = roundHalfUp((rate * value) / 100);
  // A price that rounds to 0 or less takes the minimum directly, or 0 without one; the maximum is
  // not applied on this path.
  if (price <= 0) return minimum ?? 0;
  let bounded = price;
  if (minimum !== undefined && minimum >= 0) bounded = Math.max(bounded, minimum);
  // Applied after the minimum, so the maximum wins if the two conflict. A maximum of 0 or
  // undefined means no cap. For 2000 at 0.5 % the price of 10 is cut to 8 when the maximum is 8.
  if (maximum !== undefined && maximum > 0) bounded = Math.min(bounded, maximum);
  return bounded;
}

/**
 * A missing or blank text means no minimum, which is not the same as 0 being read from it.
 */
const readMinimum = (amount?: string): number | undefined =>
  amount === undefined || amount.trim() === '' ? undefined : optionalNumber(amount);

/**
 * Writes to a live node, which mobx-state-tree allows only while an action runs, so call it from
 * the store's actions. A charge without the detail is left as it is.
 */
const resetTailorMade = (charge: ChargeDetailsInstance) => {
  if (!charge.tailorMadeValueDetail) return;
  charge.tailorMadeValueDetail.updatedValue = 0;
  charge.tailorMadeValueDetail.calculatedTailorMadePrice = 0;
};

/**
 * Without a size every line matches. With one, the comparison is exact, case included, unlike that
 * of the charge codes.
 */
const linesOfSize = (charge: ChargeDetailsInstance, sizeType?: string): VasCargoLineInstance[] =>
  charge.cargoLines.filter((line) => !sizeType || line.equipmentSize === sizeType);

export const AdditionalServicesStore = types
  .model('AdditionalServicesStore', {
    additionalServices: types.array(AdditionalServices),
    selectedProduct: types.maybe(AdditionalServices),
    tailorModal: false,
    // The booking whose catalogue the products are.
    servicesBookingId: '',
    // The last catalogue asked for did not come: the services page shows the failure, not an empty list.
    catalogueFailed: false,
  })
  .views((self) => ({
    /** The catalogue entry of the selected product. */
    get selectedEntry(): AdditionalServicesInstance | undefined {
      const id = self.selectedProduct?.parentProductId;
      // The check on selectedProduct matters: without it, an undefined id would match a catalogue
      // entry that has no id.
      return self.selectedProduct
        ? self.additionalServices.find((entry) => entry.parentProductId === id)
        : undefined;
    },
    // Searches the selected copy, so the result does not show subscriptions written to the
    // catalogue after the product was selected.
    selectedCharge(chargeCode: string): ChargeDetailsInstance | undefined {
      return self.selectedProduct?.chargeDetails.find((charge) => sameCode(charge.chargeCode, chargeCode));
    },
    // Returns one charge despite its name: the first subscribed one of the selected copy, else the
    // first of all, or null when there is nothing to show.
    get additionalServicesList(): ChargeDetailsInstance | null {
      const charges = self.selectedProduct?.chargeDetails;
      if (!charges || charges.length === 0) return null;
      return charges.find((charge) => charge.isSubscribed) ?? charges[0];
    },
    getServiceRate(charge?: ChargeLike): string {
      // Tests for undefined and not for a falsy rate, so a rate of 0 is still shown, as +0.
      if (!charge || charge.rateFrom === undefined) return '';
      return charge.currency
        ? `+${currencySymbol(charge.currency)}${charge.rateFrom}`
        : `+${charge.rateFrom}`;
    },
    /** The price shown on the cards and sheets: a blank, the currency symbol and the amount. */
    getLineTotalCost(charge?: ChargeLike, count?: number): string {
      if (!charge) return '0';
      const firstLine = charge.cargoLines?.[0];
      // A shipment-level charge with a known rate costs that rate, whatever the count. Any other
      // takes the first cargo line alone: a rate of 20 and a count of 3 give 60. A count of 0 is
      // respected; the line's containers step in only when no count is passed.
      const amount =
        lower(charge.subscriptionMode) === VasSubscriptionMode.shipmentLevel && charge.rateFrom !== undefined
          ? charge.rateFrom
          : (firstLine?.cargoRate ?? 0) * (typeof count === 'number' ? count : (firstLine?.containers ?? 0));
      // The currency depends on the level of charge, not on the subscription mode: a charge per BL
      // uses its own, any other the first line's.
      const currency =
        lower(charge.levelOfCharge) === lower(VasLevelOfCharge.PerBL) ? charge.currency : firstLine?.currency;
      return currency ? ` ${currencySymbol(currency)}${amount}` : `${amount}`;
    },
  }))
  .views((self) => ({
    isSpecialPRC(chargeCode: string): boolean {
      return isSpecialPRCCharge(self.selectedCharge(chargeCode));
    },
    // The array is new but its lines are the live nodes of the selected copy. An unknown code
    // gives no lines and an undefined chargeDetail.
    selectedChargeDetailInfo(chargeCode: string) {
      const chargeDetail = self.selectedCharge(chargeCode);
      return {
        cargoLines: chargeDetail ? [...chargeDetail.cargoLines] : [],
        subscriptionMode: chargeDetail?.subscriptionMode ?? '',
        chargeDetail,
      };
    },
  }))
  .actions(() => ({
    // The charge must belong to this store's tree, since the running action permits writes only
    // there.
    updateCargoLinesForMatchingDetail(charge: ChargeDetailsInstance, containers: number, sizeType?: string) {
      for (const line of linesOfSize(charge, sizeType)) line.containers = containers;
    },
    // With a size, just the lines of that size return to their maximum and other sizes keep their
    // count. The confirmed tailor-made pair is cleared in either case, so choosing another charge
    // discards it.
    updateCargoLinesForNonMatchingDetail(charge: ChargeDetailsInstance, sizeType?: string) {
      for (const line of linesOfSize(charge, sizeType)) line.containers = line.maxNoOfContainer;
      resetTailorMade(charge);
    },
    // A missing rate counts as 0, which makes the price the minimum, or 0 without one.
    calculateAmountSubscribed(charge: ChargeDetailsInstance, value: number): number {
      return calculateTailorMadePrice(
        charge.rateFrom ?? 0,
        value,
        readMinimum(charge.minimumChargeableAmount),
        charge.tailorMadeValueDetail?.maxAmountValue,
      );
    },
  }))
  .actions((self) => ({
    processNonPRCDetail(
      entry: AdditionalServicesInstance,
      chargeCode: string,
      containers: number,
      sizeType?: string,
    ) {
      // Visits every charge of the product, because choosing one also puts the others back. With 1
      // container of 40HC for BASIC, its 40HC line becomes 1 and that of PLUS returns to its
      // maximum.
      for (const charge of entry.chargeDetails) {
        if (sameCode(charge.chargeCode, chargeCode)) {
          self.updateCargoLinesForMatchingDetail(charge, containers, sizeType);
        } else {
          self.updateCargoLinesForNonMatchingDetail(charge, sizeType);
        }
      }
    },
    /** The value and price on the selected copy's charge: the confirmed pair when final, else the input pair. */
    updateSelectedChargeDetail(
      charge: ChargeDetailsInstance,
      value: number,
      price: number,
      isFinal: boolean,
    ) {
      // The copy gets an empty detail when it has none, so the value can be kept there. The
      // catalogue gets no such detail; updateProductCharge stops instead.
      if (!charge.tailorMadeValueDetail) charge.tailorMadeValueDetail = TailorMadeValueDetail.create({});
      const detail = charge.tailorMadeValueDetail;
      if (isFinal) {
        detail.updatedValue = value;
        detail.calculatedTailorMadePrice = price;
      } else {
        detail.InputupdatedValue = value;
        detail.InputcalculatedTailorMadePrice = price;
      }
    },
    // The target is the catalogue's charge and the source the selected copy's. The declared value
    // is read from the source, so updateSelectedChargeDetail must have run before; the price is
    // passed in.
    updatePriceInDetail(
      target: ChargeDetailsInstance,
      source: ChargeDetailsInstance,
      price: number,
      isFinal: boolean,
    ) {
      const detail = target.tailorMadeValueDetail;
      const from = source.tailorMadeValueDetail;
      if (!detail) return;
      if (isFinal) {
        // If the source has no value, the target keeps its own.
        detail.updatedValue = from?.updatedValue ?? detail.updatedValue;
        detail.calculatedTailorMadePrice = price;
      } else {
        detail.InputupdatedValue = from?.InputupdatedValue ?? detail.InputupdatedValue;
        detail.InputcalculatedTailorMadePrice = price;
      }
    },
  }))
  .actions((self) => ({
    /** Writes the tailor-made pair into the catalogue; only a final value subscribes the charge. */
    updateProductCharge(source: ChargeDetailsInstance, price: number, isFinal: boolean) {
      const entry = self.selectedEntry;
      const target = entry?.chargeDetails.find((charge) => sameCode(charge.chargeCode, source.chargeCode));
      // Without a matching entry, or with a charge that has no tailor-made detail, nothing is
      // written and nothing is subscribed, even for a final value.
      if (!entry || !target?.tailorMadeValueDetail) return;
      self.updatePriceInDetail(target, source, price, isFinal);
      if (!isFinal) return;
      // Other charges keep their subscription here, unlike in updateCargoRateByChargeName, which
      // leaves just the named one subscribed.
      target.isSubscribed = true;
      entry.isProductSelected = true;
    },
  }))
  .actions((self) => ({
    /** Stores a copy of the catalogue: every line at its maximum, no tailor-made price yet. */
    setServices(catalogue: unknown, bookingId?: string) {
      // Without an id, the products stay assigned to the booking already noted.
      if (bookingId !== undefined) self.servicesBookingId = bookingId;
      self.catalogueFailed = false;
      // Replaces the whole list; selectedProduct is not touched and remains the copy made earlier.
      self.additionalServices.replace(
        servicesFromPayload(catalogue).map((entry) => AdditionalServices.create(entry)),
      );
      for (const entry of self.additionalServices) {
        for (const charge of entry.chargeDetails) {
          // Overwrites any count the answer brought: a line with containers 0 and a maximum of 2
          // starts at 2.
          for (const line of charge.cargoLines) line.containers = line.maxNoOfContainer;
          if (isSpecialPRCCharge(charge) && charge.tailorMadeValueDetail) {
            charge.tailorMadeValueDetail.calculatedTailorMadePrice = 0;
          }
        }
      }
    },
    setSelectedProduct(product: AdditionalServicesSnapshot | AdditionalServicesInstance) {
      // A node can have just one place in the tree, so the product is copied instead of being
      // referenced. Later writes to the entry do not reach this copy until the product is selected
      // again.
      const [copy] = servicesFromPayload([product]);
      self.selectedProduct = copy ? AdditionalServices.create(copy) : undefined;
    },
    // Marks the selected copy alone; the catalogue entry's flag is set by the subscribing and
    // removing actions.
    setSelectedProductTrueOrFalse(on: boolean) {
      if (self.selectedProduct) self.selectedProduct.isProductSelected = on;
    },
    /** Subscribes one charge of the selected product, for a count of containers of one size (all without). */
    updateCargoRateByChargeName(chargeCode: string, containers: number, sizeType?: string) {
      const entry = self.selectedEntry;
      if (!entry) return;
      // Makes the subscription exclusive within the product: the named charge is switched on and
      // the others off. A code that matches none switches them all off.
      for (const charge of entry.chargeDetails) charge.isSubscribed = sameCode(charge.chargeCode, chargeCode);
      // A tailor-made charge is priced on a declared value and not per container, so the counts of
      // the product stay as they are.
      if (!self.isSpecialPRC(chargeCode)) self.processNonPRCDetail(entry, chargeCode, containers, sizeType);
      // Also set for a count of 0: the count changes the lines, not whether the product is
      // selected.
      entry.isProductSelected = true;
    },
    // Finds the product by id, so it need not be the selected one. The selected copy, if there is
    // one, is left unchanged.
    setProductSelectedFalseById(productId: string) {
      const entry = self.additionalServices.find((product) => product.parentProductId === productId);
      if (!entry) return;
      entry.isProductSelected = false;
      for (const charge of entry.chargeDetails) {
        charge.isSubscribed = false;
        for (const line of charge.cargoLines) line.containers = line.maxNoOfContainer;
        if (isSpecialPRCCharge(charge)) resetTailorMade(charge);
      }
    },
    /** Prices the tailor-made charge; typing (not final) changes only the input pair and subscribes nothing. */
    setTailorMade(value: number | string | undefined, isFinal: boolean) {
      // Number turns a blank text into 0, which would be priced at the minimum, so blank and
      // missing values are made NaN and stopped by the next check.
      const declared =
        typeof value === 'string' && value.trim() === '' ? Number.NaN : Number(value ?? Number.NaN);
      if (!Number.isFinite(declared)) return;
      // Takes the first tailor-made charge of the selected product; without one the value is
      // ignored.
      const charge = self.selectedProduct?.chargeDetails.find((item) => isSpecialPRCCharge(item));
      if (!charge) return;
      const price = self.calculateAmountSubscribed(charge, declared);
      // The copy is written before the catalogue, because updateProductCharge reads the declared
      // value from it. For a final 500 at 0.5 %, both end with 500 and a price of 3.
      self.updateSelectedChargeDetail(charge, declared, price, isFinal);
      self.updateProductCharge(charge, price, isFinal);
    },
    /** Empties the products when they are those of another booking. */
    clearServicesOfOtherBooking(bookingId: string) {
      // The same booking keeps its products and the user's choices, so repeated calls do no harm.
      if (self.servicesBookingId === bookingId) return;
      self.additionalServices.clear();
      self.selectedProduct = undefined;
      // Noted at once, before any catalogue is loaded, so a second call for this booking returns
      // early.
      self.servicesBookingId = bookingId;
      self.catalogueFailed = false;
    },
    // The flag is also taken back by setServices, clearServices and a change of booking.
    setCatalogueFailed(failed: boolean) {
      self.catalogueFailed = failed;
    },
    setTailorModal(open: boolean) {
      self.tailorModal = open;
    },
    /** No product, none selected: what a new booking starts from. */
    clearServices() {
      self.additionalServices.clear();
      self.selectedProduct = undefined;
      self.servicesBookingId = '';
      self.catalogueFailed = false;
    },
  }));

export type AdditionalServicesStoreInstance = Instance<typeof AdditionalServicesStore>;
