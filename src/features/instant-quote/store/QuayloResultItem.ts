/*
 * Holds one instant-quote offer as a mobx-state-tree model and turns a record of the search answer
 * into it. offerFromPayload creates the offer with its route and quote line but without
 * allocations or surcharges; setAllocationAndSurcharge fills those two lists from a separate
 * answer. The views then work in steps: allocationLines flattens the allocations,
 * soldOutAllocation and surchargeUnavailable judge them, and offerAvailable and availableSizes
 * combine the verdicts. While pendingAllocationAndSurcharge is set, soldOutAllocation reports
 * nothing as sold out, so the actions that start and end a check steer what the views say. The
 * views stand in several blocks because the type of self holds only members of earlier blocks.
 */
import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { generateId, joinLocationParts } from '../../../config/formatters';
import { toNonOperatingReefer } from '../../../config/equipment';
import {
  DetentionDemurrages,
  groupOfferDnD,
  LocalChargesDetails,
  localChargesFromPayload,
  type LocalChargesPayload,
  type OfferDnDLine,
} from '../../../core/models/DetentionDemurrages';
import { movementTypeFromPayload, Quoteline, type QuotelineSnapshot } from '../../../core/models/Quoteline';
import { QuotelineSurcharge } from '../../../core/models/QuotelineSurcharge';
import { VoucherInvalidReason } from '../../../core/models/shippingCodes';
import {
  surchargesFromOffer,
  type OfferBLSurchargePayload,
  type OfferCargoSurchargePayload,
} from '../../../core/models/surchargeBuilders';

/** The badges of an offer, by their label keys. */
export const QuayloOfferTag = {
  QUICKEST: 'COMMON_QUICKEST',
  EARLIEST_DEPARTURE: 'COMMON_EARLIEST_DEPARTURE',
  EARLIEST_ARRIVAL: 'COMMON_EARLIEST_ARRIVAL',
  BEST_PRICE: 'PRICING_BEST_PRICE',
  CROSS_CARRIER: 'COMMON_CROSS_CARRIER',
} as const;
/**
 * The union of the label values, such as 'COMMON_QUICKEST', not of the keys; setTags accepts these
 * values alone although the model stores plain strings.
 */
export type QuayloOfferTag = (typeof QuayloOfferTag)[keyof typeof QuayloOfferTag];

/**
 * Stands in the offerId field where a record carries no real offer. It can occur on several
 * records, so offerFromPayload must not use it as the identifier of an item.
 */
export const NO_OFFER_FOUND = 'No-Offer-Found';

/** One leg of an offer's route. */
export const RoutingLeg = types.model('QuayloRoutingLeg', {
  cutOffDate: types.maybe(types.Date),
  bookingCutOffDate: types.maybe(types.Date),
  specialBookingCutOffDate: types.maybe(types.Date),
  arrDate: types.maybe(types.Date),
  arrCountry: types.maybe(types.string),
  arrCode: types.maybe(types.string),
  arrTerminalName: types.maybe(types.string),
  arrPortName: types.maybe(types.string),
  arrIsPort: types.maybe(types.boolean),
  depDate: types.maybe(types.Date),
  depCountry: types.maybe(types.string),
  depCode: types.maybe(types.string),
  depTerminalName: types.maybe(types.string),
  depPortName: types.maybe(types.string),
  depIsPort: types.maybe(types.boolean),
  vesselName: types.maybe(types.string),
  voyageRef: types.maybe(types.string),
  cO2: types.maybe(types.number),
  serviceName: types.maybe(types.string),
  serviceCode: types.maybe(types.string),
  legNumber: types.optional(types.number, 0),
});
export type RoutingLegInstance = Instance<typeof RoutingLeg>;
/**
 * The plain data from which a leg is created; routingLegFromPayload returns this form, and the leg
 * becomes a live node when the offer is created.
 */
export type RoutingLegSnapshot = SnapshotIn<typeof RoutingLeg>;

/**
 * Each field has a default or may be missing, so an empty object is a valid snapshot. Allocation
 * relies on this when it defaults its own size entry to {}.
 */
export const AllocationPerEquipmentSizeType = types.model('AllocationPerEquipmentSizeType', {
  equipmentSizeType: '',
  weightExceeded: false,
  maxAllowedWeight: 0,
  maxAllowedWeightUnit: types.maybe(types.string),
  numberOfTeuPerEquipment: 0,
});

/** One allocation record of one size type; a bucket record also lists every size type of its bucket. */
export const Allocation = types.model('Allocation', {
  allocation: false,
  noOfContainersAvailable: types.maybe(types.number),
  partialAllocation: false,
  allocationPerEquipmentSizeTypes: types.optional(AllocationPerEquipmentSizeType, {}),
  numberOfAvailableTeu: 0,
  totalNumberOfRequestedTeu: 0,
  bucketId: types.maybe(types.string),
  bucketAllocation: types.array(AllocationPerEquipmentSizeType),
});

export const QuayloOfferMarivo = types
  .model('QuayloOfferMarivo', {
    earnable: 0,
    boostedEarnable: 0,
    boostedLabel: '',
    burnable: 0,
    earnableAfterBurn: 0,
    boostedEarnableAfterBurn: 0,
    earnableAfterVoucher: 0,
    burnableInCurrency: 0,
    allowedToBurn: false,
    loading: false,
  })
  .actions((self) => ({
    // Overwrites all five burn values at once: a field missing from the answer becomes 0 or false
    // and does not keep the value of an earlier answer. The earnable values and the loading flag
    // stay as they are.
    setBurnableFromPayload(answer: BurnablePointsAnswer) {
      self.burnable = answer.burnablePoints ?? 0;
      self.earnableAfterBurn = answer.permanentPoints ?? 0;
      self.boostedEarnableAfterBurn = answer.boosterPoints ?? 0;
      self.burnableInCurrency = answer.burnableAmountInOceanFreightCurrency ?? 0;
      self.allowedToBurn = answer.allowedToBurn ?? false;
    },
    setEarnableAfterVoucher(points?: number) {
      self.earnableAfterVoucher = points ?? 0;
    },
    setLoading(flag: boolean) {
      self.loading = flag;
    },
  }));

/**
 * The reason is a plain string and not an enumeration, so a reason outside VoucherInvalidReason
 * can be stored without failing the type check.
 */
export const QuayloVoucher = types.model('QuayloVoucher', {
  voucherCode: '',
  isValid: false,
  invalidReason: types.optional(types.string, VoucherInvalidReason.NO_REASON),
  currency: '',
  rate: 0,
});

export interface EarnablePointsAnswer {
  permanentPoints?: number;
  boosterPoints?: number;
  boosterMultiplierLabel?: string;
}

export interface BurnablePointsAnswer {
  burnablePoints?: number;
  permanentPoints?: number;
  boosterPoints?: number;
  burnableAmountInOceanFreightCurrency?: number;
  allowedToBurn?: boolean;
}

export interface VoucherAnswer {
  voucherValidity?: boolean;
  voucherInvalidReason?: string;
  originalVoucherCurrency?: string;
  originalVoucherRate?: number;
  earnablePoints?: number;
}

export const QuayloOfferAdvantages = types
  .model('QuayloOfferAdvantages', {
    marivo: types.optional(QuayloOfferMarivo, {}),
    voucher: types.optional(QuayloVoucher, {}),
    burnPoints: false,
    useVoucher: false,
  })
  .views((self) => ({
    // True during loading as well, so the place for the points is there before the answer comes.
    // Afterwards the permanent points alone decide: boosted points beside 0 permanent points do
    // not show.
    get shouldDisplayEarnable(): boolean {
      return self.marivo.loading || self.marivo.earnable !== 0;
    },
  }))
  .actions((self) => ({
    setEarnablePoints(answer?: EarnablePointsAnswer | null) {
      if (!answer) {
        // No answer ends the loading state but keeps the points already stored.
        self.marivo.setLoading(false);
        return;
      }
      // Replaces the whole node, so loading falls back to false and the burnable and after-voucher
      // values return to 0. Answers for those must therefore be applied after this one, or they
      // are lost.
      self.marivo = QuayloOfferMarivo.create({
        earnable: answer.permanentPoints ?? 0,
        boostedEarnable: answer.boosterPoints ?? 0,
        boostedLabel: answer.boosterMultiplierLabel ?? '',
      });
    },
    // Without an answer the former voucher stays in place. Otherwise the voucher is replaced as a
    // whole, and the points earned with it go to marivo, where a missing number becomes 0.
    setVoucher(code: string, answer?: VoucherAnswer | null) {
      if (!answer) return;
      self.voucher = QuayloVoucher.create({
        voucherCode: code,
        isValid: answer.voucherValidity === true,
        invalidReason: answer.voucherInvalidReason ?? VoucherInvalidReason.NO_REASON,
        currency: answer.originalVoucherCurrency ?? '',
        rate: answer.originalVoucherRate ?? 0,
      });
      self.marivo.setEarnableAfterVoucher(answer.earnablePoints);
    },
    setMarivoLoading() {
      self.marivo.setLoading(true);
    },
    setBurnPoints(flag: boolean) {
      self.burnPoints = flag;
    },
    setBurnablePoints(answer: BurnablePointsAnswer) {
      self.marivo.setBurnableFromPayload(answer);
      // The choice to burn points can only be withdrawn here, not made: with burnPoints true and 0
      // burnable points it turns false, while a false choice stays false even with 500 points to
      // burn.
      if (self.burnPoints) self.burnPoints = self.marivo.burnable !== 0;
    },
    resetVoucher() {
      self.voucher = QuayloVoucher.create({});
    },
    reset() {
      self.marivo = QuayloOfferMarivo.create({});
      self.voucher = QuayloVoucher.create({});
      self.burnPoints = false;
      self.useVoucher = false;
    },
  }));

/** The allocations-and-surcharges entry of one offer. */
export interface OfferAllocationPayload {
  allocations?: ReadonlyArray<{
    /**
     * The payload says what is sold out, the model says what has room: setAllocationAndSurcharge
     * stores the opposite of this flag in Allocation.allocation.
     */
    soldOut?: boolean;
    numberOfContainersAvailable?: number;
    partialAllocation?: boolean;
    numberOfAvailableTeu?: number;
    totalNumberOfRequestedTeu?: number;
    bucketId?: string;
    allocationPerEquipmentSizeTypes?: ReadonlyArray<{
      equipmentSizeType?: string;
      weightExceeded?: boolean;
      maxAllowedWeight?: number;
      maxAllowedWeightUnit?: string;
      numberOfTeuPerEquipment?: number;
    }>;
  }> | null;
  cargoSurcharges?: OfferCargoSurchargePayload[] | null;
  blSurcharge?: OfferBLSurchargePayload | null;
  additionalInformations?: Array<{ chargeName?: string; chargeDescription?: string }> | null;
  tierPerVolumes?: ReadonlyArray<{
    equipmentSizeType: string;
    discountRate: number;
    discountCurrency: string;
  }>;
  offerNotAvailable?: boolean;
}

/**
 * Applied to the size types of both surcharges and allocations, so that the two lists name a size
 * in the same way for a non-operating reefer.
 */
const sizeTypeOf = (size: string, isNOR: boolean) => (isNOR ? toNonOperatingReefer(size) : size);

/** Per allocation record, or per bucket line for a bucket offer. */
interface AllocationLine {
  /**
   * Both fields point at live nodes of the tree, not at copies. The lines of a bucket share one
   * record and differ only in their size.
   */
  record: Instance<typeof Allocation>;
  size: Instance<typeof AllocationPerEquipmentSizeType>;
}

/** One instant-quote offer. */
export const QuayloResultItem = types
  .model('QuayloResultItem', {
    id: types.identifier,
    offerId: types.maybe(types.string),
    arrivalDate: types.maybe(types.Date),
    departureDate: types.maybe(types.Date),
    exportDnD: types.maybe(types.array(DetentionDemurrages)),
    importDnD: types.maybe(types.array(DetentionDemurrages)),
    localChargeDetails: types.maybe(types.array(LocalChargesDetails)),
    quoteline: types.maybe(Quoteline),
    routingLegs: types.array(RoutingLeg),
    advantages: types.optional(QuayloOfferAdvantages, {}),
    solutionNumber: types.maybe(types.number),
    totalCO2: types.maybe(types.number),
    traceId: types.maybe(types.string),
    transitTime: types.maybe(types.number),
    tranShipments: types.array(types.string),
    vesselName: types.maybe(types.string),
    voyageReference: types.maybe(types.string),
    allocation: types.array(Allocation),
    sizeSelected: '',
    surcharge: types.array(QuotelineSurcharge),
    pendingAllocationAndSurcharge: false,
    // The last check of room and surcharges got no answer: the offer waits for Try again.
    allocationCheckFailed: false,
    // The free time or the local charges of the opened offer got no answer: its details offer Try again.
    detentionDemurrageFailed: false,
    localChargesFailed: false,
    tags: types.array(types.string),
  })
  .views((self) => ({
    get isBucket(): boolean {
      // Needs exactly one record with a non-empty bucket id. Two records are read one by one,
      // whatever their bucket ids are.
      return self.allocation.length === 1 && !!self.allocation[0].bucketId;
    },
  }))
  .views((self) => ({
    // The common base of the per-size views, which therefore agree in length and order. A bucket
    // record with sizes 20ST and 40HC gives two lines with the same record; two ordinary records
    // give one line each. No allocations give an empty list, and so empty results in the views
    // built on it.
    get allocationLines(): AllocationLine[] {
      if (self.isBucket) {
        const record = self.allocation[0];
        return record.bucketAllocation.map((size) => ({ record, size }));
      }
      return self.allocation.map((record) => ({ record, size: record.allocationPerEquipmentSizeTypes }));
    },
    // Has one entry per surcharge, not per allocation line, and is true unless chargeDetailsExists
    // is exactly true.
    get surchargeUnavailable(): boolean[] {
      return self.surcharge.map((surcharge) => surcharge.chargeDetailsExists !== true);
    },
  }))
  .views((self) => ({
    get soldOutAllocation(): boolean[] {
      // Records that still hold allocation false from before a check must not appear as sold out
      // while the check runs, so the pending flag turns each entry to false.
      return self.allocationLines.map(
        ({ record }) => !record.allocation && !self.pendingAllocationAndSurcharge,
      );
    },
    get partialTeu() {
      return self.allocationLines.map(({ record, size }) => ({
        partialAllocation: record.partialAllocation,
        noOfContainersAvailable: record.noOfContainersAvailable,
        totalNumberOfRequestedTeu: record.totalNumberOfRequestedTeu,
        equipmentSizeTypes: size.equipmentSizeType,
        numberOfAvailableTeu: record.numberOfAvailableTeu,
      }));
    },
    // An entry is undefined where the record carries no number of containers, which differs from 0
    // left.
    get containersLeft(): Array<number | undefined> {
      return self.allocationLines.map(({ record }) => record.noOfContainersAvailable);
    },
    get equipments(): string[] {
      return self.allocationLines.map(({ size }) => size.equipmentSizeType);
    },
    get weights(): number[] {
      return self.allocationLines.map(({ size }) => size.maxAllowedWeight);
    },
    /** Without a unit the weight stands alone. */
    get weightDetails() {
      return self.allocationLines.map(({ size }) => ({
        weight: size.maxAllowedWeightUnit
          ? `${size.maxAllowedWeight} ${size.maxAllowedWeightUnit}`
          : String(size.maxAllowedWeight),
        weightExceeded: size.weightExceeded,
        equipmentSizeTypes: size.equipmentSizeType,
      }));
    },
    get weightexceeded(): boolean {
      return self.allocationLines.some(({ size }) => size.weightExceeded);
    },
    // Entries without an amount are dropped, while an amount of 0 is kept. The positions therefore
    // need not match those of surcharge, and the list may differ in length from currency, which
    // drops empty codes on its own.
    get price(): number[] {
      return self.surcharge
        .map((surcharge) => surcharge.totalCharge.amount)
        .filter((amount): amount is number => typeof amount === 'number');
    },
    get currency(): string[] {
      return self.surcharge
        .map((surcharge) => surcharge.totalCharge.currency.code)
        .filter((code): code is string => !!code);
    },
    // Adds the per-BL charge of the first entry once, however many size types there are: totals of
    // 1000 and 1500 with a unit price of 50 give 2550, not 2600. Without surcharges the result is
    // 0.
    get totalQuayloPrice(): number {
      const sum = self.surcharge.reduce((total, surcharge) => total + surcharge.quayloTotalPriceValue, 0);
      return sum + (self.surcharge[0]?.perBLCharges.unitPrice ?? 0);
    },
    // The cut-off dates come from the first leg and the arrival place from the last one, so
    // routingLegs has to stay in travel order.
    get portCutOffDate() {
      return self.routingLegs[0]?.cutOffDate;
    },
    get bookingCutOffDate() {
      return self.routingLegs[0]?.bookingCutOffDate;
    },
    get specialBookingCutOffDate() {
      return self.routingLegs[0]?.specialBookingCutOffDate;
    },
    get departureCountry(): string {
      return self.routingLegs[0]?.depCountry ?? '';
    },
    get departureCountryCode(): string {
      return self.routingLegs[0]?.depCode ?? '';
    },
    get arrivalCountry(): string {
      // With no legs the index is -1, which yields undefined and then the empty string.
      return self.routingLegs[self.routingLegs.length - 1]?.arrCountry ?? '';
    },
    get arrivalCountryCode(): string {
      return self.routingLegs[self.routingLegs.length - 1]?.arrCode ?? '';
    },
    get exportDate() {
      return self.departureDate;
    },
    get importDate() {
      return self.arrivalDate;
    },
    get days(): number {
      // A missing transit time becomes NaN, not 0, so it stays apart from a real value of 0.
      return Number(self.transitTime);
    },
    get vessel() {
      return self.vesselName;
    },
    get co2() {
      return self.totalCO2;
    },
    get transShipments(): number {
      return self.tranShipments.length;
    },
    get isNOR(): boolean {
      return self.quoteline?.nonOperatingReefer === true;
    },
    get commodities(): string[] {
      // Uses || so that an empty name, and not just a missing one, falls back to the code.
      return (self.quoteline?.commodities ?? []).map((commodity) => commodity.name || commodity.code);
    },
    // False both before the free time is loaded and when the answer holds none.
    get hasDnD(): boolean {
      return (self.exportDnD?.length ?? 0) > 0 || (self.importDnD?.length ?? 0) > 0;
    },
    get traceAndOfferId() {
      return { offerId: self.offerId, traceId: self.traceId };
    },
  }))
  .views((self) => ({
    // Pairs allocations and surcharges by position, so both lists must keep the same order of size
    // types. A bucket is booked as a whole: the verdict on its first line and first surcharge is
    // repeated for each of its sizes.
    get offerAvailable(): boolean[] {
      if (self.isBucket) {
        const available = !self.soldOutAllocation[0] && !self.surchargeUnavailable[0];
        return self.allocationLines.map(() => available);
      }
      return self.allocation.map(
        (_record, index) => !self.soldOutAllocation[index] && !self.surchargeUnavailable[index],
      );
    },
    get exportLocationLabel(): string {
      return joinLocationParts(self.departureCountry, self.departureCountryCode);
    },
    get importLocationLabel(): string {
      return joinLocationParts(self.arrivalCountry, self.arrivalCountryCode);
    },
  }))
  .views((self) => ({
    /** The size types that can still be booked: those of each allocation on offer and not sold out. */
    get availableSizes(): string[] {
      // With 20ST sold out and 40HC having room and charges, available is [false, true] and the
      // result is ['40HC']. For a bucket the single record at position 0 stands for all its sizes.
      const available = self.offerAvailable;
      const soldOut = self.soldOutAllocation;
      return self.allocation.flatMap((allocation, index) => {
        if (available[index] !== true || soldOut[index] === true) return [];
        const sizes = self.isBucket
          ? allocation.bucketAllocation.map((line) => line.equipmentSizeType)
          : [allocation.allocationPerEquipmentSizeTypes?.equipmentSizeType];
        // Size types default to an empty string in the model; those are no bookable size and are
        // dropped.
        return sizes.filter((size): size is string => !!size);
      });
    },
    // One known fact is enough, even the place of the first leg, so an offer without a quote line
    // can still show its details.
    get showExportDetails(): boolean {
      const line = self.quoteline;
      return !!(
        line?.exportMovementType ||
        line?.exportModeOfTransportCode ||
        line?.exportConstruction ||
        self.exportLocationLabel
      );
    },
    get showImportDetails(): boolean {
      const line = self.quoteline;
      return !!(
        line?.importMovementType ||
        line?.importModeOfTransportCode ||
        line?.importConstruction ||
        self.importLocationLabel
      );
    },
  }))
  .actions((self) => ({
    // Runs when the node is created, so it picks a size only if the snapshot already holds
    // allocations, and then replaces a size given in the snapshot. An offer from offerFromPayload
    // has none yet and keeps an empty selection.
    afterCreate() {
      if (self.equipments.length > 0) self.sizeSelected = self.equipments[0];
    },
    setSizeSelected(sizeType: string) {
      self.sizeSelected = sizeType;
    },
    setDetentionDemurrages(
      answer:
        | {
            exportDetentionDemurrageDetails?: OfferDnDLine[];
            importDetentionDemurrageDetails?: OfferDnDLine[];
          }
        | undefined
        | null,
    ) {
      // A missing answer keeps the free time loaded before. Otherwise both directions are
      // replaced, grouped with isNOR, which is read from the quote line; the quote line must be in
      // place by then.
      if (!answer) return;
      self.exportDnD = cast(groupOfferDnD(answer.exportDetentionDemurrageDetails, self.isNOR));
      self.importDnD = cast(groupOfferDnD(answer.importDetentionDemurrageDetails, self.isNOR));
    },
    // Unlike setDetentionDemurrages, a missing list is passed on too, so the former charges are
    // replaced in any case.
    setLocalChargeDetails(list: LocalChargesPayload[] | undefined | null) {
      self.localChargeDetails = cast(localChargesFromPayload(list ?? undefined));
    },
    // Starting a check takes back the failure of the previous one, so Try again disappears while
    // the new check runs. setAllocationAndSurcharge does not clear that flag, so a repeated check
    // has to begin with a call with true.
    setPendingAllocationAndSurcharge(flag: boolean) {
      self.pendingAllocationAndSurcharge = flag;
      if (flag) self.allocationCheckFailed = false;
    },
    // The type of part limits the write to the two failure flags, which lets one action serve both
    // requests.
    setDetailsFailed(part: 'detentionDemurrageFailed' | 'localChargesFailed', failed: boolean) {
      self[part] = failed;
    },
    // Also ends the wait; from then on soldOutAllocation judges the stored records again.
    setAllocationCheckFailed() {
      self.pendingAllocationAndSurcharge = false;
      self.allocationCheckFailed = true;
    },
    setAllocationAndSurcharge({
      payload,
      equipmentType,
      containersCount,
      isNOREquipment,
    }: {
      payload?: OfferAllocationPayload | null;
      equipmentType: readonly string[];
      containersCount: readonly number[];
      isNOREquipment: boolean;
    }) {
      // Comes before the early returns so that the wait ends with any answer. Without a payload
      // the former surcharges and allocations stay.
      self.pendingAllocationAndSurcharge = false;
      if (!payload) return;
      // Size types are converted before surchargesFromOffer sees them, so the surcharges are built
      // under the same names as the allocations below.
      const cargoSurcharges = (payload.cargoSurcharges ?? []).map((surcharge) => ({
        ...surcharge,
        equipmentSizeType: sizeTypeOf(surcharge.equipmentSizeType ?? '', isNOREquipment),
      }));
      self.surcharge = cast(
        surchargesFromOffer({
          cargoSurcharges,
          blSurcharge: payload.blSurcharge,
          additionalInformations: payload.additionalInformations,
          equipmentType,
          containerCount: containersCount,
        }) ?? [],
      );
      const allocations = payload.allocations ?? [];
      // An answer without allocations has already replaced the surcharges but leaves the stored
      // allocations alone.
      if (allocations.length === 0) return;
      const sizeOf = (
        size: NonNullable<(typeof allocations)[number]['allocationPerEquipmentSizeTypes']>[number],
      ) => ({
        equipmentSizeType: sizeTypeOf(size.equipmentSizeType ?? '', isNOREquipment),
        weightExceeded: size.weightExceeded === true,
        maxAllowedWeight: size.maxAllowedWeight ?? 0,
        maxAllowedWeightUnit: size.maxAllowedWeightUnit || undefined,
        numberOfTeuPerEquipment: size.numberOfTeuPerEquipment ?? 0,
      });
      // Makes one record per size type, not per entry: an entry with two sizes gives two records
      // that repeat its numbers, and an entry without sizes gives none. A missing soldOut counts
      // as having room.
      self.allocation = cast(
        allocations.flatMap((entry) => {
          // These are plain snapshots, so the same objects may appear both as a record's own size
          // and in its bucket list; the tree creates separate nodes from them. Live nodes could
          // not be placed twice.
          const sizes = (entry.allocationPerEquipmentSizeTypes ?? []).map(sizeOf);
          return sizes.map((size) => ({
            allocation: entry.soldOut !== true,
            noOfContainersAvailable: entry.numberOfContainersAvailable ?? undefined,
            partialAllocation: entry.partialAllocation === true,
            numberOfAvailableTeu: entry.numberOfAvailableTeu ?? 0,
            totalNumberOfRequestedTeu: entry.totalNumberOfRequestedTeu ?? 0,
            bucketId: entry.bucketId || undefined,
            allocationPerEquipmentSizeTypes: size,
            bucketAllocation: entry.bucketId ? sizes : [],
          }));
        }),
      );
    },
    setTags(tags: readonly QuayloOfferTag[]) {
      self.tags.replace([...tags]);
    },
    // Clears only what was loaded for the opened offer and the chosen advantages; allocations,
    // surcharges and tags stay, so the offer keeps its price and badges.
    reset() {
      self.exportDnD = undefined;
      self.importDnD = undefined;
      self.localChargeDetails = undefined;
      self.advantages.reset();
    },
  }));

export type QuayloResultItemInstance = Instance<typeof QuayloResultItem>;
export type QuayloResultItemSnapshot = SnapshotIn<typeof QuayloResultItem>;

// ---- The offer record of the search answer ----

interface PlaceDetailsPayload {
  placeName?: string;
  placeCountryCode?: string;
  terminalName?: string;
  port?: boolean;
}

export interface RoutingLegPayload {
  cutOffDateLocal?: string;
  standardBookingAcceptanceLocal?: string;
  specialBookingAcceptanceLocal?: string;
  arrivalDateUtc?: string;
  departureDateUtc?: string;
  arrivalDetails?: PlaceDetailsPayload;
  departureDetails?: PlaceDetailsPayload;
  vesselName?: string;
  voyageReference?: string;
  cO2?: number;
  serviceName?: string;
  serviceCode?: string;
  legNumber?: number;
}

interface CodePayload {
  code?: string;
}

export interface QuoteLineDetailPayload {
  validityFrom?: string;
  validityTo?: string;
  portOfLoading?: CodePayload;
  portOfDischarge?: CodePayload;
  exportInlandPoint?: CodePayload;
  importInlandPoint?: CodePayload;
  exportMovementType?: string;
  importMovementType?: string;
  /**
   * The spelling is that of the key being read. Correcting it here would leave
   * exportModeOfTransportCode of the quote line empty.
   */
  exportModeOfTranport?: CodePayload;
  importModeOfTranport?: CodePayload;
  equipments?: ReadonlyArray<{
    equipmentSizeType?: string;
    oceanFreightCurrencyCode?: string;
    maxNetWeight?: number;
    oceanFreightRate?: number;
  }>;
  commentToCustomer?: string;
  commodities?: ReadonlyArray<{ name?: string; code?: string; commodityType?: string }>;
  controlledAtmosphere?: boolean;
  importConstruction?: boolean;
  exportConstruction?: boolean;
  hazardous?: boolean;
  nonOperatingReefer?: boolean;
  reefer?: boolean;
  oversize?: boolean;
  routingComment?: string;
  shipperOwnedContainer?: boolean;
  shippingCompany?: string;
  spotValidityInDays?: number;
}

export interface OfferPayload {
  offerId?: string;
  solutionNumber?: number;
  vesselName?: string;
  transitTime?: number;
  totalCO2?: number;
  /**
   * The key ends in a small "local", unlike scheduleArrivalDateLocal below, and has to be read in
   * just this form.
   */
  scheduleDepartureDatelocal?: string;
  scheduleArrivalDateLocal?: string;
  tranShipments?: readonly string[];
  routingLegs?: readonly RoutingLegPayload[];
  quoteLineDetail?: QuoteLineDetailPayload | null;
  mainVoyage?: string;
  withOutOfferDisplay?: boolean;
}

/** An ISO 8601 text as a date; nothing for a missing or unreadable text. */
export function isoDate(text?: string | null): Date | undefined {
  if (!text) return undefined;
  // The constructor gives an invalid date for unreadable text instead of throwing, hence the NaN
  // test. A date-time without an offset is read in the time zone of the runtime, a date alone as
  // midnight UTC.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const capitalised = (text?: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/**
 * Dropping empty parts avoids a stray comma: 'SHANGHAI' with 'CN' gives 'Shanghai, CN', a code
 * alone gives 'CN', and missing details give an empty string.
 */
const portName = (details?: PlaceDetailsPayload): string =>
  [capitalised(details?.placeName), details?.placeCountryCode].filter(Boolean).join(', ');

/**
 * Mind what the leg fields hold: arrCountry and depCountry take the place name, arrCode and
 * depCode the country code. The location labels of the offer are joined from these two.
 */
export function routingLegFromPayload(leg: RoutingLegPayload): RoutingLegSnapshot {
  const arrival = leg.arrivalDetails;
  const departure = leg.departureDetails;
  return {
    cutOffDate: isoDate(leg.cutOffDateLocal),
    bookingCutOffDate: isoDate(leg.standardBookingAcceptanceLocal),
    specialBookingCutOffDate: isoDate(leg.specialBookingAcceptanceLocal),
    arrDate: isoDate(leg.arrivalDateUtc),
    arrCountry: arrival?.placeName,
    arrCode: arrival?.placeCountryCode,
    arrTerminalName: arrival?.terminalName,
    arrPortName: portName(arrival),
    arrIsPort: arrival?.port,
    depDate: isoDate(leg.departureDateUtc),
    depCountry: departure?.placeName,
    depCode: departure?.placeCountryCode,
    depTerminalName: departure?.terminalName,
    depPortName: portName(departure),
    depIsPort: departure?.port,
    vesselName: leg.vesselName,
    voyageRef: leg.voyageReference,
    cO2: leg.cO2,
    serviceName: leg.serviceName,
    serviceCode: leg.serviceCode,
    legNumber: leg.legNumber ?? 0,
  };
}

/**
 * Each port code is stored twice, as the port and as the base port, while origin and destination
 * come from the inland points alone and stay undefined without them. Missing equipments become an
 * empty list; missing commodities stay undefined, which the commodities view reads as empty.
 */
export function quotelineFromOfferDetail(detail: QuoteLineDetailPayload): QuotelineSnapshot {
  return {
    validityFrom: isoDate(detail.validityFrom),
    validityTo: isoDate(detail.validityTo),
    portOfLoading: detail.portOfLoading?.code,
    basePortCodeOrigin: detail.portOfLoading?.code,
    portOfDischarge: detail.portOfDischarge?.code,
    basePortCodeDestination: detail.portOfDischarge?.code,
    origin: detail.exportInlandPoint?.code,
    destination: detail.importInlandPoint?.code,
    exportMovementType: movementTypeFromPayload(detail.exportMovementType),
    importMovementType: movementTypeFromPayload(detail.importMovementType),
    exportModeOfTransportCode: detail.exportModeOfTranport?.code,
    importModeOfTransportCode: detail.importModeOfTranport?.code,
    equipments: (detail.equipments ?? []).map((equipment) => ({
      code: equipment.equipmentSizeType ?? '',
      currencyCode: equipment.oceanFreightCurrencyCode ?? '',
      netWeight: equipment.maxNetWeight,
      oceanFreightRate: equipment.oceanFreightRate ?? 0,
    })),
    commentToCustomer: detail.commentToCustomer,
    commodities: detail.commodities?.map((commodity) => ({
      name: commodity.name,
      code: commodity.code ?? '',
      commodityType: commodity.commodityType,
    })),
    controlledAtmosphere: detail.controlledAtmosphere,
    importConstruction: detail.importConstruction,
    exportConstruction: detail.exportConstruction,
    hazardous: detail.hazardous,
    nonOperatingReefer: detail.nonOperatingReefer,
    reefer: detail.reefer,
    oversize: detail.oversize,
    routingComment: detail.routingComment,
    shipperOwnedContainer: detail.shipperOwnedContainer,
    shippingCompany: detail.shippingCompany,
    spotValidityInDays: detail.spotValidityInDays,
  };
}

/** A new offer from one record of the search answer. */
export function offerFromPayload({
  offer,
  traceId,
}: {
  offer: OfferPayload;
  traceId?: string;
}): QuayloResultItemInstance {
  // The identifier must be unique within a tree, so a record without a real offer gets a generated
  // one. offerId still keeps the value received, such as 'No-Offer-Found'.
  const hasOwnId = !!offer.offerId && offer.offerId !== NO_OFFER_FOUND;
  // With type checking on, create throws when a field has the wrong type, such as a text for
  // solutionNumber, so the caller has to deal with each record separately. The two lists are
  // tested first: anything that is not an array is read as empty instead of failing the offer.
  return QuayloResultItem.create({
    id: hasOwnId ? (offer.offerId as string) : generateId(),
    offerId: offer.offerId,
    arrivalDate: isoDate(offer.scheduleArrivalDateLocal),
    departureDate: isoDate(offer.scheduleDepartureDatelocal),
    quoteline: offer.quoteLineDetail ? quotelineFromOfferDetail(offer.quoteLineDetail) : undefined,
    routingLegs: (Array.isArray(offer.routingLegs) ? offer.routingLegs : []).map(routingLegFromPayload),
    solutionNumber: offer.solutionNumber,
    totalCO2: offer.totalCO2,
    traceId,
    transitTime: offer.transitTime,
    tranShipments: Array.isArray(offer.tranShipments) ? offer.tranShipments.map(String) : [],
    vesselName: offer.vesselName,
    voyageReference: offer.mainVoyage,
    sizeSelected: '',
  });
}
