/*
 * Turns the untyped routing answer into mobx-state-tree snapshots and keeps each routing as a node
 * with its legs, flags and chips. Data arrives in two stages: routingFromPayload builds a routing
 * without an allocation, and setCheckAllocation later runs allocationFromPayload over the check's
 * answer, stores the result and lowers pendingAllocation. The readers give plain objects, so
 * nothing observable changes until a model takes them. routeResultOutcome stands apart as a pure
 * function: it reads routeResult and customerScore, two fields the stored allocation carries, and
 * the chips it names reach a routing only through setTags or a snapshot.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import {
  dateOf,
  flagOf,
  isRecord,
  listOf,
  numberOf,
  optionalNumber,
  optionalText,
  recordOf,
  textListOf,
  textOf,
  type AnswerRecord,
} from './answerReaders';

// One routing solution of the voyage step, with its legs and the answer of its allocation check.

/** Chips of the voyage cards; the values are translation keys. */
export const BookingVoyageTag = {
  LATE_BOOKING: 'BOOKING_LATE_BOOKING',
  BEST_AVAILABILITY: 'BOOKING_BEST_AVAILABILITY',
  SUBJECT_TO_VALIDATION: 'BOOKING_SUBJECT_TO_VALIDATION',
} as const;
/**
 * The type shares its name with the constant and is the union of its values, such as
 * 'BOOKING_LATE_BOOKING', not of its keys. The tags enumeration of BookingRoutingSolution is built
 * from the same values, so a chip added above is accepted there without another edit.
 */
export type BookingVoyageTag = (typeof BookingVoyageTag)[keyof typeof BookingVoyageTag];

/** What a voyage card shows for its routing's allocation result. */
export interface RouteResultOutcome {
  tag?: BookingVoyageTag;
  selectable: boolean;
  /** Translation key of the card's allocation message, if any. */
  message?: string;
}

/**
 * Entries are lower-cased before they are compared with this, so 'ALL' and 'All' match too; the
 * constant itself has to stay in lower case.
 */
const ALL_CUSTOMER_SCORES = 'all';

/**
 * The tag, selectability and message of a routing by its allocation result code. Full availability is announced
 * only to customers whose score, or "all", is among the instant-booking customer scores.
 */
export function routeResultOutcome(
  allocation: { routeResult?: string; customerScore?: number } | undefined,
  customerScores: readonly string[] = [],
): RouteResultOutcome {
  switch (allocation?.routeResult) {
    case '0':
      return { tag: BookingVoyageTag.SUBJECT_TO_VALIDATION, selectable: true };
    case '1': {
      // The score is a number and the given entries are text, so it is compared as text: 3 becomes
      // '3' and matches the entry '3' but not '03'. A missing score becomes an empty string
      // instead of 'undefined'.
      const score = String(allocation.customerScore ?? '');
      // With no entries, which is the default, some() is false: the routing keeps its chip and
      // stays selectable, but message is undefined.
      const announced = customerScores.some(
        (entry) => entry === score || entry.toLowerCase() === ALL_CUSTOMER_SCORES,
      );
      return {
        tag: BookingVoyageTag.BEST_AVAILABILITY,
        selectable: true,
        message: announced ? 'BOOKING_X_TEU_FULLY_AVAILABLE' : undefined,
      };
    }
    case '2':
      return { selectable: false, message: 'BOOKING_SELECT_ANOTHER_ROUTING' };
    case '3':
      return {
        tag: BookingVoyageTag.SUBJECT_TO_VALIDATION,
        selectable: true,
        message: 'BOOKING_ALLOCATUION_FULLY_UTILIZED',
      };
    case '4':
      return {
        tag: BookingVoyageTag.SUBJECT_TO_VALIDATION,
        selectable: true,
        message: 'BOOKING_X_TEU_NOT_BE_AVAILABLE',
      };
    case '5':
      return { selectable: false, message: 'BOOKING_ONLY_X_TEU_AVAILABLE' };
    case '6':
      return {
        tag: BookingVoyageTag.SUBJECT_TO_VALIDATION,
        selectable: true,
        message: 'BOOKING_MAX_WEIGHT_PER_CONTAINER_EXCEEDED',
      };
    case '7':
      return { selectable: false, message: 'BOOKING_MAX_WEIGHT_TEU_EXCEEDED' };
    // A routing not checked yet, or one with a code not listed here, stays selectable without chip
    // or message, so a missing result does not block the choice.
    case undefined:
    default:
      return { selectable: true };
  }
}

/**
 * types.maybe accepts undefined but not null, so a null has to be gone before a snapshot reaches a
 * field of this type.
 */
const maybeText = types.maybe(types.string);

/**
 * Each field has a default or may be undefined, which is what lets JouneyLegModel create a
 * location from an empty object. A required field added here would break those defaults.
 */
export const JourneyLegLocation = types.model('JourneyLegLocation', {
  code: '',
  name: '',
  terminalName: '',
  terminalCode: '',
  countryCode: maybeText,
  countryName: maybeText,
  placeType: maybeText,
  callId: maybeText,
  voyageReference: maybeText,
});

/**
 * Each key stands for two fields of JouneyLegModel: 'arrivalDate' fills arrivalDate and
 * arrivalDateUTC. A new date needs its key here and both fields in the model; with the key alone,
 * mobx-state-tree drops the values because the model does not declare them.
 */
const legDateKeys = [
  'arrivalDate',
  'cutOffDate',
  'departureDate',
  'vgmCutoffDate',
  'siCutoffDate',
  'standardCutOffDate',
  'specialCutOffDate',
] as const;
type LegDateKey = (typeof legDateKeys)[number];

const maybeDate = types.maybe(types.Date);

/** One leg of a routing (the model's name is spelt as the answer's consumers know it). */
export const JouneyLegModel = types.model('JouneyLegModel', {
  arrivalDate: maybeDate,
  arrivalDateUTC: maybeDate,
  cutOffDate: maybeDate,
  cutOffDateUTC: maybeDate,
  departureDate: maybeDate,
  departureDateUTC: maybeDate,
  vgmCutoffDate: maybeDate,
  vgmCutoffDateUTC: maybeDate,
  siCutoffDate: maybeDate,
  siCutoffDateUTC: maybeDate,
  standardCutOffDate: maybeDate,
  standardCutOffDateUTC: maybeDate,
  specialCutOffDate: maybeDate,
  specialCutOffDateUTC: maybeDate,
  seaLeg: false,
  routeCode: maybeText,
  localVoyageRef: '',
  voyageReference: '',
  serviceName: '',
  serviceCode: '',
  vesselCode: '',
  vesselName: '',
  fromCallId: maybeText,
  toCallId: maybeText,
  carbonDioxide: 0,
  arrivalLocation: types.optional(JourneyLegLocation, {}),
  departureLocation: types.optional(JourneyLegLocation, {}),
});

const CodeName = types.model('AllocationCodeName', { code: maybeText, name: maybeText });
const Zone = types.model('AllocationZone', { zoneType: maybeText, zoneCode: maybeText, zoneName: maybeText });

export const ShipmentLeg = types.model('ShipmentLeg', {
  fromCallId: maybeText,
  toCallId: maybeText,
  stageSequence: maybeText,
  stageType: maybeText,
  transportMode: maybeText,
});

export const JourneyLegAllocation = types.model('JourneyLegAllocation', {
  voyageAllocation: maybeText,
  shipmentLeg: types.maybe(ShipmentLeg),
  yieldManagementValue: maybeText,
  voyageAllocationInTeu: types.maybe(types.number),
  voyageUtilizedAllocationInTeu: types.maybe(types.number),
  voyageExtraSpacePercent: types.maybe(types.number),
  flexibilityThreshold: maybeText,
  allocationVoyageId: maybeText,
  voyageScore: maybeText,
  trafficLightType: maybeText,
  trafficLightId: maybeText,
  trafficLightColor: maybeText,
});

/**
 * Shared by the two bucket models below, so an edit changes both, and bucketOf has to fill a new
 * field for either to receive it. Only the type definitions are shared; each bucket node holds its
 * own values.
 */
const bucketFields = {
  bucketId: maybeText,
  groupOfLines: types.array(CodeName),
  serviceLine: maybeText,
  fromLocation: types.optional(Zone, {}),
  toLocation: types.optional(Zone, {}),
  equipmentType: maybeText,
  maxAvgWeightLimit: 0,
  maxAvgWeightLimitUOM: maybeText,
  allocationInTeu: 0,
  utilizedAllocationInTeu: 0,
  extraSpacePercent: 0,
  cargoType: maybeText,
  commodityCodes: types.array(CodeName),
  namedAccounts: types.array(CodeName),
  salesGroup: maybeText,
  salesOffice: maybeText,
  bulletCode: maybeText,
};

export const MatchedBucket = types.model('MatchedBucket', bucketFields);
export const OtherCustomerAllocBucket = types.model('OtherCustomerAllocBucket', bucketFields);

export const CargoAllocationCheckResult = types.model('CargoAllocationCheckResult', {
  shipmentCargoIds: types.array(types.string),
  customerAllocationTeuResult: maybeText,
  customerAllocationWeightResult: maybeText,
  flexibilityUsed: false,
  matchedStageSequences: types.array(types.string),
  realUtilization: 0,
});

export const MatchedCustomerAllocBucket = types.model('MatchedCustomerAllocBucket', {
  matchedBucket: types.maybe(MatchedBucket),
  cargoAllocationCheckResults: types.array(CargoAllocationCheckResult),
});

export const CargoMatchingDetail = types.model('CargoMatchingDetail', {
  bucketId: '',
  stageSequences: types.array(types.string),
});

export const CargoCustomerAllocMatching = types.model('CargoCustomerAllocMatching', {
  shipmentCargoId: maybeText,
  customerAllocationResult: maybeText,
  cargoMatchingDetails: types.array(CargoMatchingDetail),
});

export const AllocationType = types.model('AllocationType', { code: maybeText, name: maybeText });

/** The allocation-check answer of one routing. */
export const VoyageAllocationsAndSurchargesPayload = types.model('VoyageAllocationsAndSurchargesPayload', {
  requestAllocationProcessId: maybeText,
  journeyLegAllocations: types.array(JourneyLegAllocation),
  customerAllocationResult: maybeText,
  csaId: 0,
  tervikWeekNumber: maybeText,
  customerAllocationTeuResult: maybeText,
  customerAllocationWeightResult: maybeText,
  yieldManagementCheckResult: maybeText,
  trafficLightCheckResult: maybeText,
  trafficLightAllocValue: 0,
  customerScore: 0,
  routeResult: maybeText,
  premiumContractRef: maybeText,
  allocationType: types.maybe(AllocationType),
  flexibilityThreshold: maybeText,
  matchedCustomerAllocBuckets: types.array(MatchedCustomerAllocBucket),
  otherCustomerAllocBuckets: types.array(OtherCustomerAllocBucket),
  cargoCustomerAllocMatchings: types.array(CargoCustomerAllocMatching),
});

export type VoyageAllocationsSnapshot = SnapshotIn<typeof VoyageAllocationsAndSurchargesPayload>;

/**
 * Gives an object with each listed key present, even where the record lacks it: for ['code',
 * 'name'] and a record with only a code, name is there as undefined. Object.fromEntries loses the
 * literal key names, so the cast restores them for the type check of the snapshots.
 */
const textsOf = <K extends string>(record: AnswerRecord, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, optionalText(record[key])])) as Record<K, string | undefined>;

/**
 * Entries that are not records are dropped rather than stored empty, so the result may be shorter
 * than the answer's list and positions need not match.
 */
const codeNamesOf = (value: unknown) =>
  listOf(value)
    .filter(isRecord)
    .map((item) => textsOf(item, ['code', 'name']));

const zoneOf = (value: unknown) => textsOf(recordOf(value), ['zoneType', 'zoneCode', 'zoneName']);

/**
 * Serves matched and other buckets alike. For the other buckets it is handed straight to map,
 * which also passes an index, so a second parameter added here would receive that index.
 */
function bucketOf(value: unknown) {
  const bucket = recordOf(value);
  return {
    ...textsOf(bucket, [
      'bucketId',
      'serviceLine',
      'equipmentType',
      'maxAvgWeightLimitUOM',
      'cargoType',
      'salesGroup',
      'salesOffice',
      'bulletCode',
    ]),
    groupOfLines: codeNamesOf(bucket.groupOfLines),
    fromLocation: zoneOf(bucket.fromLocation),
    toLocation: zoneOf(bucket.toLocation),
    maxAvgWeightLimit: numberOf(bucket.maxAvgWeightLimit),
    allocationInTeu: numberOf(bucket.allocationInTeu),
    utilizedAllocationInTeu: numberOf(bucket.utilizedAllocationInTeu),
    extraSpacePercent: numberOf(bucket.extraSpacePercent),
    commodityCodes: codeNamesOf(bucket.commodityCodes),
    namedAccounts: codeNamesOf(bucket.namedAccounts),
  };
}

/** The stored form of an allocation-check answer; unknown or missing parts take their defaults. */
export function allocationFromPayload(answer: unknown): VoyageAllocationsSnapshot {
  const record = recordOf(answer);
  // The result is a plain snapshot; no node exists until create receives it. Each nested list of
  // objects goes through listOf and a record filter before its entries are read, so a null among
  // the legs or buckets is skipped instead of throwing. Single nested objects tested with isRecord
  // become undefined when they are not records.
  return {
    ...textsOf(record, [
      'requestAllocationProcessId',
      'customerAllocationResult',
      'tervikWeekNumber',
      'customerAllocationTeuResult',
      'customerAllocationWeightResult',
      'yieldManagementCheckResult',
      'trafficLightCheckResult',
      'routeResult',
      'premiumContractRef',
      'flexibilityThreshold',
    ]),
    csaId: numberOf(record.csaId),
    trafficLightAllocValue: numberOf(record.trafficLightAllocValue),
    customerScore: numberOf(record.customerScore),
    allocationType: isRecord(record.allocationType)
      ? textsOf(record.allocationType, ['code', 'name'])
      : undefined,
    journeyLegAllocations: listOf(record.journeyLegAllocations)
      .filter(isRecord)
      .map((leg) => ({
        ...textsOf(leg, [
          'voyageAllocation',
          'yieldManagementValue',
          'flexibilityThreshold',
          'allocationVoyageId',
          'voyageScore',
          'trafficLightType',
          'trafficLightId',
          'trafficLightColor',
        ]),
        shipmentLeg: isRecord(leg.shipmentLeg)
          ? textsOf(leg.shipmentLeg, [
              'fromCallId',
              'toCallId',
              'stageSequence',
              'stageType',
              'transportMode',
            ])
          : undefined,
        voyageAllocationInTeu: optionalNumber(leg.voyageAllocationInTeu),
        voyageUtilizedAllocationInTeu: optionalNumber(leg.voyageUtilizedAllocationInTeu),
        voyageExtraSpacePercent: optionalNumber(leg.voyageExtraSpacePercent),
      })),
    matchedCustomerAllocBuckets: listOf(record.matchedCustomerAllocBuckets)
      .filter(isRecord)
      .map((bucket) => ({
        matchedBucket: isRecord(bucket.matchedBucket) ? bucketOf(bucket.matchedBucket) : undefined,
        cargoAllocationCheckResults: listOf(bucket.cargoAllocationCheckResults)
          .filter(isRecord)
          .map((result) => ({
            ...textsOf(result, ['customerAllocationTeuResult', 'customerAllocationWeightResult']),
            shipmentCargoIds: textListOf(result.shipmentCargoIds),
            flexibilityUsed: flagOf(result.flexibilityUsed),
            matchedStageSequences: textListOf(result.matchedStageSequences),
            realUtilization: numberOf(result.realUtilization),
          })),
      })),
    otherCustomerAllocBuckets: listOf(record.otherCustomerAllocBuckets).filter(isRecord).map(bucketOf),
    cargoCustomerAllocMatchings: listOf(record.cargoCustomerAllocMatchings)
      .filter(isRecord)
      .map((matching) => ({
        ...textsOf(matching, ['shipmentCargoId', 'customerAllocationResult']),
        cargoMatchingDetails: listOf(matching.cargoMatchingDetails)
          .filter(isRecord)
          .map((detail) => ({
            bucketId: textOf(detail.bucketId),
            stageSequences: textListOf(detail.stageSequences),
          })),
      })),
  };
}

/**
 * id is plain text, not a mobx-state-tree identifier, so routings may lack one or share one and
 * cannot be the target of a reference. routeAllocationResult comes with the routing, while the
 * check's own code sits in allocation.routeResult; no action here copies one to the other.
 */
export const BookingRoutingSolution = types
  .model('BookingRoutingSolution', {
    id: maybeText,
    cutOffPortDateTime: maybeDate,
    cutOffPortDateTimeUTC: maybeDate,
    firstTransShipmentPortCode: '',
    firstTransShipmentPortName: '',
    journeyLegs: types.array(JouneyLegModel),
    transitDuration: types.maybe(types.union(types.string, types.number)),
    movementType: maybeText,
    routeAllocationResult: '',
    allocationAvailableinTEU: maybeText,
    allocationRequestedinTEU: maybeText,
    specificRouting: '',
    totalCarbonDioxide: 0,
    isManualRoute: false,
    allocation: types.maybe(VoyageAllocationsAndSurchargesPayload),
    pendingAllocation: false,
    tags: types.array(
      types.enumeration<BookingVoyageTag>('BookingVoyageTag', Object.values(BookingVoyageTag)),
    ),
  })
  .views((self) => ({
    get days(): number {
      return numberOf(self.transitDuration);
    },
    get formattedTotalCarbonDioxide(): string {
      return String(self.totalCarbonDioxide);
    },
    // Gives the stored Date of the local cut-off, not text, so the caller has to format it;
    // undefined when none is stored.
    get formattedCutOffPortDateTime(): Date | undefined {
      return self.cutOffPortDateTime;
    },
    // Legs are taken in stored order; nothing here sorts them, so the answer has to list them from
    // origin to destination. The length test gives undefined for a routing without legs instead of
    // reading from an empty array.
    get firstLeg() {
      return self.journeyLegs.length > 0 ? self.journeyLegs[0] : undefined;
    },
    get lastLeg() {
      return self.journeyLegs.length > 0 ? self.journeyLegs[self.journeyLegs.length - 1] : undefined;
    },
  }))
  .views((self) => ({
    // These getters sit in a second views block because self carries firstLeg and lastLeg only
    // after the first. For legs A to B and B to C, the vessel, departure and cut-offs come from A
    // to B and the arrival from B to C. Without legs they are undefined.
    get vesselName(): string | undefined {
      return self.firstLeg?.vesselName;
    },
    get departureDate(): Date | undefined {
      return self.firstLeg?.departureDate;
    },
    get siCutoffDate(): Date | undefined {
      return self.firstLeg?.siCutoffDate;
    },
    get standardCutOffDate(): Date | undefined {
      return self.firstLeg?.standardCutOffDate;
    },
    get specialCutOffDate(): Date | undefined {
      return self.firstLeg?.specialCutOffDate;
    },
    get arrivalDate(): Date | undefined {
      return self.lastLeg?.arrivalDate;
    },
  }))
  .actions((self) => ({
    setPendingAllocation(on: boolean) {
      self.pendingAllocation = on;
    },
    setCheckAllocation(answer: unknown) {
      // Replaces the whole previous allocation, so a reference held to the old node goes stale.
      // The flag falls after the assignment: if building the node throws, the routing still counts
      // as pending. Both writes are in one action, so observers see them together.
      self.allocation = VoyageAllocationsAndSurchargesPayload.create(allocationFromPayload(answer));
      self.pendingAllocation = false;
    },
    setTags(tags: readonly BookingVoyageTag[]) {
      // replace keeps the same array node and swaps its contents, so earlier chips are not merged
      // with the new ones; the spread gives it a mutable copy of the readonly argument.
      self.tags.replace([...tags]);
    },
  }));

export type BookingRoutingSolutionInstance = Instance<typeof BookingRoutingSolution>;
export type BookingRoutingSolutionSnapshot = SnapshotIn<typeof BookingRoutingSolution>;

function legLocationOf(value: unknown) {
  const place = recordOf(value);
  return {
    code: textOf(place.code),
    name: textOf(place.name),
    terminalName: textOf(place.terminalName),
    terminalCode: textOf(place.terminalCode),
    ...textsOf(place, ['countryCode', 'countryName', 'placeType', 'callId', 'voyageReference']),
  };
}

/** A leg of the answer: each date comes as {local, utc}. */
function legFromPayload(leg: AnswerRecord): SnapshotIn<typeof JouneyLegModel> {
  const dates: Partial<Record<LegDateKey | `${LegDateKey}UTC`, Date | undefined>> = {};
  for (const key of legDateKeys) {
    // For arrivalDate, local goes to dates.arrivalDate and utc to dates.arrivalDateUTC. The two
    // are read separately, and neither is worked out from the other.
    const pair = recordOf(leg[key]);
    dates[key] = dateOf(pair.local);
    dates[`${key}UTC`] = dateOf(pair.utc);
  }
  return {
    ...dates,
    seaLeg: flagOf(leg.seaLeg),
    routeCode: optionalText(leg.routeCode),
    localVoyageRef: textOf(leg.localVoyageRef),
    voyageReference: textOf(leg.voyageReference),
    serviceName: textOf(leg.serviceName),
    serviceCode: textOf(leg.serviceCode),
    vesselCode: textOf(leg.vesselCode),
    vesselName: textOf(leg.vesselName),
    fromCallId: optionalText(leg.fromCallId),
    toCallId: optionalText(leg.toCallId),
    carbonDioxide: numberOf(leg.carbonDioxide),
    arrivalLocation: legLocationOf(leg.arrivalLocation),
    departureLocation: legLocationOf(leg.departureLocation),
  };
}

/** A routing of the answer, without allocation, not pending and without tags. */
export function routingFromPayload(routing: AnswerRecord): BookingRoutingSolutionSnapshot {
  const cutOff = recordOf(routing.cutOffPortDateTime);
  // Kept as text or number, the two forms the model's union accepts; null or an object becomes
  // undefined. The days getter does the conversion to a number.
  const transit = routing.transitDuration;
  return {
    id: optionalText(routing.id),
    cutOffPortDateTime: dateOf(cutOff.local),
    cutOffPortDateTimeUTC: dateOf(cutOff.utc),
    firstTransShipmentPortCode: textOf(routing.firstTransShipmentPortCode),
    firstTransShipmentPortName: textOf(routing.firstTransShipmentPortName),
    journeyLegs: listOf(routing.journeyLegs).filter(isRecord).map(legFromPayload),
    transitDuration: typeof transit === 'string' || typeof transit === 'number' ? transit : undefined,
    movementType: optionalText(routing.movementType),
    routeAllocationResult: textOf(routing.routeAllocationResult),
    allocationAvailableinTEU: optionalText(routing.allocationAvailableinTEU),
    allocationRequestedinTEU: optionalText(routing.allocationRequestedinTEU),
    specificRouting: textOf(routing.specificRouting),
    totalCarbonDioxide: numberOf(routing.totalCarbonDioxide),
    isManualRoute: flagOf(routing.isManualRoute),
  };
}
