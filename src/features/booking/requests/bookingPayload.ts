/*
 * Turns the booking store into the plain object sent when a booking is created.
 * buildBookingPayload is the entry point: it takes the store, the user, the language and the
 * current time, and has one builder for each block (cargo, partners, payment, additional services,
 * criteria). The builders only read the store, so their order is free, but they share a few rules.
 * payerOf settles the payer for the partners, the payment and the criteria, so these agree. The
 * split between new and existing products decides which list a service lands in. Missing texts
 * mostly become an empty string, while some optional keys are left out entirely.
 */
import { isReeferType } from '../../../config/equipment';
import { SHIPPING_COMPANY, shippingCompanyNames } from '../../../config/constants';
import type { LocationInstance } from '../../../core/models/Location';
import type { BookingInstance } from '../state/store/Booking';
import { bookingEquipmentNames } from '../state/store/BookingCargoDetails';
import type {
  AdditionalServicesInstance,
  ChargeDetailsInstance,
} from '../state/store/AdditionalServicesStore';
import { VasSubscriptionMode } from '../state/store/AdditionalServicesStore';
import type { BookingRouteDetailsValues } from '../state/store/BookingPartyDetails';
import type { Instance } from 'mobx-state-tree';
import { isoText, localMidnightText, type DatePair } from './datePairs';
import { buildRoute } from './routeBlock';

// The create-booking record: what the back end needs to place the booking, read from every step of the store.

/** The user fields the record reads. */
export interface BookingUser {
  vrdId: string;
  email: string;
  firstNameLastName: string;
  contactName: string;
  bookingPartnerOptions?: ReadonlyArray<{ value: string }>;
}

/**
 * The current time is passed in rather than read inside, so the route and the pick-up date of one
 * record are built from the same moment.
 */
export interface BookingPayloadInput {
  booking: BookingInstance;
  user: BookingUser;
  language: string;
  now: Date;
}

/**
 * These aliases are taken from the store's own models, so a change to a model field shows up here
 * as a type error.
 */
type PartyEntry = Instance<typeof BookingRouteDetailsValues>;
type Product = AdditionalServicesInstance;
type Charge = ChargeDetailsInstance;

/**
 * Besides being sent as a role, this value is compared with the roles of each party to find the
 * booker, so it has to match what the store holds.
 */
const BOOKING_PARTY_ROLE = 'BKG';
const PAYER_ROLE = 'PAY';
const KILOGRAMS = 'KGM';
/**
 * Movement type used for either end when the quote line gives none; the record and the service
 * criteria both fall back to it and so stay in step.
 */
const PORT_MOVEMENT = 'PORT';

/** The brand display name of the build's company; "Corvane" when the table has none. */
export const brandName = (fallback = 'Corvane'): string =>
  (shippingCompanyNames as Record<string, string>)[SHIPPING_COMPANY] ?? fallback;

/**
 * Written as a type guard so that filter(present) also narrows the array to plain strings.
 */
const present = (text?: string | null): text is string => text !== undefined && text !== null && text !== '';
/**
 * Unlike ??, this also replaces an empty string, which matters because unfilled store fields may
 * hold '' rather than undefined.
 */
const or = (text: string | null | undefined, fallback: string): string => (present(text) ? text : fallback);

/** The numeric value of a text; 0 when it is empty or not a number. */
const numberOfText = (text?: string): number => {
  if (!present(text) || text.trim() === '') return 0;
  // Accepts a decimal comma: "4,5" becomes 4.5 and "-18" stays -18. Only the first comma is
  // replaced, so "1,234.5" turns into "1.234.5", is not a number and ends as 0.
  const value = Number(text.replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
};

/**
 * NaN and Infinity become 0, because JSON has no form for them and would write null.
 */
const numeric = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * Used for the two ports of the record. The payment place and the empty pick-up place have the
 * same keys but are built separately, since they need fallbacks per field and send a null
 * PlaceType.
 */
export function toBookingLocation(place: LocationInstance) {
  return {
    Code: place.code,
    Name: place.city,
    CountryCode: place.countryCode,
    CountryName: place.countryName,
    TerminalCode: null,
    TerminalName: null,
    PlaceType: 'Port',
    CallId: null,
    VoyageReference: null,
  };
}

/** The back end's transport code of an empty pick-up mode; null for an unknown or empty one. */
export function getTransportModeValue(mode?: string | null): string | null {
  // Case is ignored, so "Truck" and "ROAD" both give "5". Null and undefined are turned into ''
  // first and fall through to the default.
  switch ((mode ?? '').toLowerCase()) {
    case 'truck':
    case 'road':
      return '5';
    case 'rail':
      return '6';
    case 'barge':
      return '1';
    default:
      return null;
  }
}

/** Size name and code of an equipment type: "20" and "ST" of "20ST", "40" and "NO" of "40NOR". */
export const sizeTypeParts = (type: string) => ({ name: type.slice(0, 2), code: type.slice(2, 4) });

/** The payer's name (of the chosen payment method) and its code, from the first party of that name. */
export function payerOf(booking: BookingInstance): { code: string; name: string } {
  const { paymentMethod, partyDetails } = booking.timeline;
  // The party names are keyed by the upper-case method, hence the conversion. The cast is only for
  // the compiler: a method without an entry gives undefined, and the name becomes ''.
  const method = paymentMethod.selectedPaymentMethod.toUpperCase() as 'PREPAID' | 'COLLECT';
  const name = paymentMethod.selectedPartyName?.[method] ?? '';
  // The method stores just a name, so the code has to be looked up among the parties. If no party
  // bears that name, the code is '' while the name is still returned.
  const party = partyDetails.values.find((entry) => entry.party.partyName === name);
  return { code: party?.party.code ?? '', name };
}

/**
 * Returns an object to spread, so that the key is absent, not null, when the last leg has no
 * arrival date. Every partner record, the payer's included, gets the same date.
 */
const requestedDeliveryDate = (booking: BookingInstance) => {
  const arrival = booking.timeline.voyageDetails.voyageDetailsData.lastLeg?.arrivalDate;
  return arrival ? { RequestedDeliveryDate: isoText(arrival) } : {};
};

/**
 * A party is new when its code is not among the user's partner options. Without options every code
 * counts as new, the empty one too.
 */
const isNewParty = (code: string, user: BookingUser) =>
  !(user.bookingPartnerOptions ?? []).some((option) => option.value === code);

/**
 * Builds the record for one party in one role. A party with the booker role and a second role
 * therefore gives two records with the same code and name: the first has BookingParty true and
 * takes its contact name and email from the user, the second takes them from the party's address.
 */
function partyRecord(entry: PartyEntry, role: string, input: BookingPayloadInput) {
  const { party } = entry;
  const { address } = party;
  const { user } = input;
  const booker = role === BOOKING_PARTY_ROLE;
  // The address lines are shifted by one against the store: address feeds Address1 and address1
  // feeds Address2.
  return {
    Address: {
      Address1: or(address.address, ''),
      Address2: or(address.address1, ''),
      Address3: '',
      City: or(address.city, ''),
      ContactName: booker ? user.firstNameLastName : or(address.contact, ''),
      CountryCode: or(address.countryCode, ''),
      CountryName: or(address.countryName, ''),
      Email: booker ? user.email : or(address.email, ''),
      Fax: or(address.fax, ''),
      MainDodaac: null,
      PhoneNumber: booker ? user.contactName : or(address.phone, ''),
      StateCode: or(address.stateCode, ''),
      StateName: or(address.state, ''),
      StopOffDodaacs: null,
      ZipCode: or(address.zipCode, ''),
    },
    BookingParty: booker,
    BookingPartyRef: '',
    Code: party.code,
    Dodaac: '',
    LegalIdentifier: null,
    Name: party.partyName,
    NewParty: isNewParty(party.code, user),
    ...requestedDeliveryDate(input.booking),
    Role: [role],
  };
}

/**
 * Made separately from partyRecord because the payer comes from the payment method, not from a
 * role. Email, fax and phone stay blank even when the party has them. With no matching party the
 * record is still built, with the payer's name and an empty address.
 */
export function mapPayerParty(input: BookingPayloadInput) {
  const { booking, user } = input;
  const payer = payerOf(booking);
  // The check on the code keeps an unknown payer from matching a party whose own code is empty and
  // taking over its address.
  const party = payer.code
    ? booking.timeline.partyDetails.values.find((entry) => entry.party.code === payer.code)?.party
    : undefined;
  const address = party?.address;
  return {
    Address: {
      Address1: or(address?.address, ''),
      Address2: or(address?.address1, ''),
      Address3: '',
      City: or(address?.city, ''),
      ContactName: or(address?.contact, ''),
      CountryCode: or(address?.countryCode, ''),
      CountryName: or(address?.countryName, ''),
      Email: '',
      Fax: '',
      MainDodaac: null,
      PhoneNumber: '',
      StateCode: or(address?.stateCode, ''),
      StateName: or(address?.state, ''),
      StopOffDodaacs: null,
      ZipCode: or(address?.zipCode, ''),
    },
    BookingParty: false,
    BookingPartyRef: '',
    Code: payer.code,
    Dodaac: '',
    LegalIdentifier: null,
    Name: payer.name,
    NewParty: isNewParty(payer.code, user),
    ...requestedDeliveryDate(booking),
    Role: [PAYER_ROLE],
  };
}

/** One record per party and role, in order, then the payer, always. */
export function buildPartners(input: BookingPayloadInput) {
  // A party without roles yields no record at all. Each record carries exactly one role, though
  // Role is an array.
  const records = input.booking.timeline.partyDetails.values.flatMap((entry) =>
    entry.roles.map((role) => partyRecord(entry, role.value, input)),
  );
  // The payer's record is appended without comparing it to the ones before, so the same party can
  // appear here again under another role.
  return [...records, mapPayerParty(input)];
}

/**
 * The payment place falls back to the port of loading field by field, not as a whole: a place with
 * a code but no city keeps its code and takes the port's city. FreightPayment is the first letter
 * of the method as stored, so "Prepaid" gives "P" and an empty method gives ''.
 */
export function buildPayment(booking: BookingInstance) {
  const { paymentMethod, routeDetails } = booking.timeline;
  const place = paymentMethod.paymentLocationDetails;
  const pol = routeDetails.values.pol;
  const payer = payerOf(booking);
  return {
    FreightPayment: paymentMethod.selectedPaymentMethod.charAt(0),
    FreightPayerCode: payer.code,
    FreightPayerName: payer.name,
    PaymentLocation: {
      Code: or(place.code, pol.code ?? ''),
      Name: or(place.city, pol.city ?? ''),
      CountryCode: or(place.countryCode, pol.countryCode ?? ''),
      CountryName: or(place.countryName, pol.countryName ?? ''),
      TerminalCode: null,
      TerminalName: null,
      PlaceType: null,
      CallId: null,
      VoyageReference: null,
    },
  };
}

/** The pick-up date of the empty release step, else the reused booking's, else null. */
export function requestedPickupPair(
  booking: BookingInstance,
  now: Date,
): DatePair | { local: string | null; utc: string | null } | null {
  // A date chosen in this booking wins outright; the reused booking is looked at only when there
  // is none.
  const chosen = booking.timeline.emptyReleaseSettings.emptyPickupDate;
  if (chosen) return { local: localMidnightText(chosen), utc: isoText(chosen) };
  const reused = booking.selectedPayload?.cargoes[0]?.emptyPickupDetail.requestedPickupDate;
  // One filled half is enough to go on; null is returned only when both are missing or empty.
  if (!reused || (!present(reused.local) && !present(reused.utc))) return null;
  const local = present(reused.local) ? new Date(reused.local) : undefined;
  // new Date does not throw on unreadable text but gives an invalid date, whose getTime is NaN.
  // Turning that into undefined lets the code below treat bad text like a missing value.
  const readable = (date?: Date) => (date && !Number.isNaN(date.getTime()) ? date : undefined);
  const localDate = readable(local);
  if (
    localDate &&
    localDate.getFullYear() === now.getFullYear() &&
    localDate.getMonth() === now.getMonth() &&
    localDate.getDate() === now.getDate() - 1
  ) {
    const today = localMidnightText(now);
    return { local: today, utc: today };
  }
  // The two halves are parsed independently, so one may be null while the other is set. If both
  // texts are filled but unreadable, the result is a pair of nulls, not null itself.
  const utcDate = readable(present(reused.utc) ? new Date(reused.utc) : undefined);
  return {
    local: localDate ? isoText(localDate) : null,
    utc: utcDate ? isoText(utcDate) : null,
  };
}

/**
 * Each text falls back on its own to the first cargo of the reused booking, then to ''. Clearing a
 * field in the step therefore brings the reused value back. The comments are the exception: they
 * come from the step alone.
 */
function emptyPickupDetail(booking: BookingInstance, now: Date) {
  const step = booking.timeline.emptyReleaseSettings;
  const reused = booking.selectedPayload?.cargoes[0]?.emptyPickupDetail;
  const place = step.emptyPickupLocation;
  const reusedPlace = reused?.location;
  const pick = (own?: string, other?: string) => or(own, or(other, ''));
  return {
    TruckerName: pick(step.truckerName, reused?.truckerName),
    TransportMode: getTransportModeValue(
      present(step.transportMode) ? step.transportMode : reused?.transportMode,
    ),
    Location: {
      Code: pick(place.code, reusedPlace?.code),
      Name: pick(place.city, reusedPlace?.city),
      CountryCode: pick(place.countryCode, reusedPlace?.countryCode),
      CountryName: pick(place.countryName, reusedPlace?.countryName),
      TerminalCode: null,
      TerminalName: null,
      PlaceType: null,
      CallId: null,
      VoyageReference: null,
    },
    RequestedPickupDate: requestedPickupPair(booking, now),
    Comments: step.comments,
  };
}

/**
 * Settings arrive as texts and switches. Texts go through numberOfText, so an empty one is sent as
 * 0, and an unset switch is sent as false. Ventilation is the exception and passes the raw switch,
 * which may be undefined. The dehumidification percentage is added only while that switch is on,
 * and atmosphere holds two readings: value for O2 and value1 for CO2.
 */
export function mapReeferDetail(booking: BookingInstance) {
  const settings = booking.timeline.reeferDetails.reeferSettings;
  const { reefer, ventilation, dehumidification, atmosphere, gensetRequired } = settings;
  return {
    OperatingMode: reefer.active ?? false,
    Temperature: numberOfText(reefer.value),
    TemperatureUnit: reefer.unit ?? '',
    VentilationOpen: ventilation.active ?? false,
    Ventilation: ventilation.active,
    VentilationUnit: 'CBM/HR',
    VentilationValue: numberOfText(ventilation.value),
    Dehumified: dehumidification.active ?? false,
    ...(dehumidification.active ? { DehumifiedPercentage: numberOfText(dehumidification.value) } : {}),
    ControlledAtmosphere: atmosphere.active ?? false,
    O2Percentage: numberOfText(atmosphere.value),
    CO2Percentage: numberOfText(atmosphere.value1),
    NitrogenPercent: 0,
    GensetRequired: gensetRequired.active ?? false,
    AdditionalComments: settings.comments ?? '',
  };
}

/**
 * The booking has a single cargo entry; several containers are expressed by NumberOfContainer, not
 * by more entries. The ReeferDetail key exists only when the equipment type is a reefer, so
 * settings left over from an earlier choice of type are not sent for a dry container.
 */
export function mapBookingCargo(booking: BookingInstance, now: Date) {
  const cargo = booking.timeline.cargoDetails;
  const { values } = cargo;
  const type = values.equipment.type;
  const parts = sizeTypeParts(type);
  const reefer = isReeferType(type);
  return {
    TcnNumber: null,
    Commodity: { CommodityName: values.commodity.text, CommodityCode: values.commodity.code },
    SizeTypeName: parts.name,
    SizeTypeCode: parts.code,
    ShipperOwnedContainer: values.equipment.soc ?? false,
    NumberOfContainer: values.containersCount,
    TareWeightUom: KILOGRAMS,
    TareWeight: cargo.weightDetails.tareWeight ?? 0,
    NetWeight: numeric(values.totalWeight),
    NetWeightUom: KILOGRAMS,
    Hazardous: false,
    OutOfGauge: false,
    MultipleCargo: null,
    Reefer: reefer,
    HazardousDetail: null,
    ...(reefer ? { ReeferDetail: mapReeferDetail(booking) } : {}),
    EmptyPickupDetail: emptyPickupDetail(booking, now),
    HazardousTemplateName: [],
    EmptyReleaseTemplateName: '',
  };
}

/** The number of containers chosen on a cargo line; it starts at the line's maximum. */
export const chosenCount = (line?: { containers?: number; maxNoOfContainer?: number }): number =>
  line?.containers ?? line?.maxNoOfContainer ?? 0;

/**
 * Only the charge's side is lower-cased, so the enum value must itself be lower case for the
 * comparison to succeed.
 */
const isShipmentLevel = (charge: Charge) =>
  (charge.subscriptionMode ?? '').toLowerCase() === VasSubscriptionMode.shipmentLevel;

/** At shipment level the charge's rate; otherwise the first line's rate times its chosen count. */
export function subscribedChargeAmount(charge?: Charge): number {
  // No charge means an amount of 0, which lets mapVasProduct and mapSubscribedVasProduct pass on
  // an undefined charge unchecked.
  if (!charge) return 0;
  if (isShipmentLevel(charge)) return charge.rateFrom ?? 0;
  const line = charge.cargoLines[0];
  // With a rate of 50, no chosen count and a maximum of 3, the amount is 50 * 3 = 150. A chosen
  // count of 0 is kept and gives 0, because ?? replaces only null and undefined. Further cargo
  // lines add nothing.
  return (line?.cargoRate ?? 0) * chosenCount(line);
}

/** A product's charge: the subscribed one, else its first (as the services page shows it). */
export const chargeOfProduct = (product: Product): Charge | undefined =>
  product.chargeDetails.find((charge) => charge.isSubscribed) ?? product.chargeDetails[0];

/** New products: selected and not already in the quotation (a product without the flag counts as new). */
export const newProducts = (booking: BookingInstance): Product[] =>
  booking.timeline.additionalServices.additionalServices.filter(
    (product) => product.isProductSelected === true && product.isExistingVas !== true,
  );

/**
 * The exact complement of the flag test in newProducts, so no product can be in both lists.
 * Selection is not required here: a product from the quotation is listed even when it is not
 * selected.
 */
export const existingProducts = (booking: BookingInstance): Product[] =>
  booking.timeline.additionalServices.additionalServices.filter((product) => product.isExistingVas === true);

/**
 * Looks for a subscribed charge only and does not fall back to the first one as chargeOfProduct
 * does. A selected product without a subscribed charge is thus sent with empty charge texts, an
 * amount of 0, no cargo lines and subscribed false.
 */
export function mapVasProduct(product: Product) {
  const charge = product.chargeDetails.find((entry) => entry.isSubscribed);
  return {
    productId: product.parentProductId,
    productName: product.productName,
    currency: product.currency,
    levelOfCharge: product.levelOfCharge,
    featured: product.featuredProduct ?? false,
    chargeCode: charge?.chargeCode ?? '',
    chargeName: charge?.chargeName ?? '',
    calculationType: charge?.calculationType ?? '',
    subscribedChargeAmt: subscribedChargeAmount(charge),
    subscribedInQuotation: product.isExistingVas ?? false,
    subscribed: charge?.isSubscribed ?? false,
    taxCode: product.taxCode ?? '',
    cargoLines: (charge?.cargoLines ?? []).map((line) => ({
      cargoLineNumber: line.cargoLineNumber,
      cargoRate: line.cargoRate ?? 0,
      noOfContainers: chosenCount(line),
      equipmentSize: line.equipmentSize,
      equipmentType: line.equipmentTypeDescription,
      commodity: { commodityName: line.commodityName, commodityCode: line.commodityCode ?? '' },
    })),
    specialTemplate: product.specialTemplate ?? '',
    carbonChargeType: charge?.carbonChargeType ?? '',
    carbonReductionPercentage: charge?.carbonReductionPercentage ?? 0,
  };
}

/**
 * Describes a product from the quotation by its first cargo line. chargeRate is the single rate
 * and subscribedChargeAmount the total: a rate of 50 for 3 containers gives chargeRate 50,
 * totalNoOfContainer 3 and an amount of 150. At shipment level both use rateFrom and the count
 * does not multiply it.
 */
export function mapSubscribedVasProduct(product: Product, booking: BookingInstance) {
  const charge = chargeOfProduct(product);
  // May be undefined even when there is a charge. In that case noOfContainers is '' rather than 0
  // and totalNoOfContainer is left out.
  const line = charge?.cargoLines[0];
  const commodityCode = booking.timeline.cargoDetails.values.commodity.code;
  return {
    productId: product.parentProductId,
    productName: product.productName,
    commodityList: {
      cargoLineNumber: '1',
      commodityCode: commodityCode ?? '',
      commodityName: line?.commodityName ?? '',
      noOfContainers: line ? chosenCount(line) : '',
    },
    chargeName: charge?.chargeName ?? '',
    chargeCode: charge?.chargeCode ?? '',
    subscribedChargeAmount: subscribedChargeAmount(charge),
    coverage: 0,
    currency: product.currency,
    ...(charge ? { chargeRate: isShipmentLevel(charge) ? charge.rateFrom : line?.cargoRate } : {}),
    ...(charge && line ? { totalNoOfContainer: chosenCount(line) } : {}),
    levelOfCharge: product.levelOfCharge,
    subscribed: product.isExistingVas === true || product.isProductSelected === true,
    subscribedInQuotation: product.isExistingVas === true,
  };
}

/**
 * A total of 0 counts as no figure, the same as a missing one.
 */
const co2Exists = (booking: BookingInstance): boolean => {
  const total = booking.timeline.voyageDetails.voyageDetailsData.totalCarbonDioxide;
  return total !== undefined && total !== null && total !== 0;
};

/**
 * Restates the booking in the shape used for selecting services. The cargo is described per
 * container type with a fixed booked quantity of 1, not the real container count. The haulage
 * modes use ??, so only a null or undefined port type becomes "MERCHANT", whereas the movement
 * types also replace an empty string.
 */
export function buildVasCriteria(booking: BookingInstance) {
  const { routeDetails, cargoDetails, partyDetails, paymentMethod } = booking.timeline;
  const { values: route, quoteLines } = routeDetails;
  const cargo = cargoDetails.values;
  const type = cargo.equipment.type;
  const payer = payerOf(booking);
  const quoteLineList = cargoDetails.quotationSolution.quotation.quoteLineList;
  // Only products already in the quotation are listed; newly selected ones are not. Products
  // without a charge or with an empty code are dropped, so this list can be shorter than
  // SubscribedVasProducts.
  const subscribedCharges = existingProducts(booking)
    .map((product) => chargeOfProduct(product)?.chargeCode)
    .filter(present);
  // A booker is listed once however many roles it has, and the payer entry closes the list even if
  // its code is empty. QuoteLineIds is left out when the quotation has no list, but an empty list
  // is sent as an empty array.
  return {
    ShippingCompany: SHIPPING_COMPANY,
    Brand: brandName(),
    AgencyNetwork: null,
    QuotationReference: route.quotationReference,
    Cargoes: [
      {
        CargoNumber: 1,
        CommodityName: cargo.commodity.text,
        EquipmentSize: type,
        EquipmentTypeDescription: bookingEquipmentNames[type] ?? type,
        CommodityCode: cargo.commodity.code,
        PackageCode: type,
        PackageBookedQuantity: 1,
        TotalNetWeight: numeric(cargo.totalWeight),
        UomWeight: KILOGRAMS,
        Volume: 0,
        UomVolume: null,
        Hazardous: false,
        Oversize: false,
        Refrigerated: isReeferType(type),
        ShipperOwned: cargo.equipment.soc ?? false,
      },
    ],
    SubscribedCharges: subscribedCharges,
    PortLoading: route.pol.code,
    PortDischarge: route.pod.code,
    PlaceOfPayment: paymentMethod.paymentLocationDetails.code ?? '',
    ImportMovementType: or(quoteLines.importMovementType, PORT_MOVEMENT),
    ImportHaulageMode: route.pod.type ?? 'MERCHANT',
    ExportHaulageMode: route.pol.type ?? 'MERCHANT',
    ExportMovementType: or(quoteLines.exportMovementType, PORT_MOVEMENT),
    PlaceDelivery: null,
    PlaceReceipt: null,
    ApplicationDate: route.date ? isoText(route.date) : undefined,
    Locale: null,
    Channel: null,
    BookingParties: [
      ...partyDetails.values
        .filter((entry) => entry.roles.some((role) => role.value === BOOKING_PARTY_ROLE))
        .map((entry) => ({
          BookingParty: true,
          PartnerCode: entry.party.code,
          Name: entry.party.partyName,
          Role: BOOKING_PARTY_ROLE,
        })),
      { BookingParty: false, PartnerCode: payer.code, Name: payer.name, Role: PAYER_ROLE },
    ],
    Currency: null,
    TypeOfBL: null,
    ImportTransportMode: or(quoteLines.importModeOfTranportCode, ''),
    ExportTransportMode: or(quoteLines.exportModeOfTranportCode, ''),
    ...(quoteLineList ? { QuoteLineIds: quoteLineList.map((line) => line.id) } : {}),
    Co2Exist: co2Exists(booking),
    ShipmentStatusEligibility: null,
  };
}

/**
 * Each half is added only when the first leg has that date, so the result may hold one key or be
 * an empty object.
 */
function fromDate(booking: BookingInstance) {
  const first = booking.timeline.voyageDetails.voyageDetailsData.firstLeg;
  return {
    ...(first?.departureDate ? { local: isoText(first.departureDate) } : {}),
    ...(first?.departureDateUTC ? { utc: isoText(first.departureDateUTC) } : {}),
  };
}

/** The record of the create-booking request; four of its keys travel in the query. */
export function buildBookingPayload(input: BookingPayloadInput) {
  // The whole input is also handed on to buildPartners, which needs the user as well as the
  // booking.
  const { booking, user, language, now } = input;
  const { timeline } = booking;
  const { routeDetails, voyageDetails } = timeline;
  const { values: route, quoteLines } = routeDetails;
  // Two keys differ only in the case of their first letter: shippingCompany holds the company
  // constant and ShippingCompany the brand's display name. They are separate values and must not
  // be merged.
  return {
    id: timeline.id,
    sessionId: timeline.sessionId,
    shippingCompany: SHIPPING_COMPANY,
    vrdId: user.vrdId,
    PortOfLoading: toBookingLocation(route.pol),
    PortOfDischarge: toBookingLocation(route.pod),
    ExportShippingType: 'FCL',
    ImportShippingType: 'FCL',
    SpotQuotation: routeDetails.isQuayloQuotation,
    ExportMovementType: or(quoteLines.exportMovementType, PORT_MOVEMENT),
    ImportMovementType: or(quoteLines.importMovementType, PORT_MOVEMENT),
    QuotationReference: route.quotationReference,
    PlaceOfReceipt: null,
    FinalPlaceOfDelivery: null,
    ExportHaulage: null,
    Route: buildRoute(voyageDetails.voyageDetailsData, now),
    ImportHaulage: null,
    Cargoes: [mapBookingCargo(booking, now)],
    BookingPartyReference: null,
    Partners: buildPartners(input),
    vasProducts: newProducts(booking).map(mapVasProduct),
    SubscribedVasProducts: existingProducts(booking).map((product) =>
      mapSubscribedVasProduct(product, booking),
    ),
    VasCriteria: buildVasCriteria(booking),
    Payment: buildPayment(booking),
    PreferredBookingOffice: { Code: '', Name: '' },
    FromDate: fromDate(booking),
    BookingComment: timeline.comments,
    BookingCommentDuplicate: '',
    AgencyCode: or(voyageDetails.bookingVoyageDetails.agencyCode, ''),
    Military: false,
    InsuranceTerms: null,
    CommunicationChannel: 'MOBILE',
    NoOfBooking: 1,
    Status: '',
    Src: '',
    StatusMsg: '',
    ShippingCompany: brandName(),
    ManualRoute: false,
    DocumentIds: [],
    CurrentLanguage: language,
    Orgin: 'MOBILE',
    BookingTemplateName: '',
    ImportHaulageTemplateName: '',
    ExportHaulageTemplateName: '',
    ReusedBookingReference: '',
  };
}

/**
 * Derived from the builder, so adding or renaming a key there changes this type, and code that
 * relies on the old shape stops compiling.
 */
export type BookingPayload = ReturnType<typeof buildBookingPayload>;
