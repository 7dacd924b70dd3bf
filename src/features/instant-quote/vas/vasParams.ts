/*
 * Turns the current instant-quote search into the body of the services catalogue request.
 * vasParamsOf reads the store's values, works out the booking parties and movement types, and
 * hands the equipment requests to buildQuayloCargoes for the cargo lines. Nothing here writes to
 * the store or sends the request. Absent codes, names and grades become empty strings, so the body
 * keeps the same fields whatever the user has filled in.
 */
import { apiLocale, type Language } from '../../../i18n/Language';
import { equipmentRequestsOf, searchDateText, type EquipmentRequest } from '../search/quayloParams';
import type { QuayloSearchInstance } from '../store/QuayloSearch';

/**
 * Sent twice in the body, as the shipping company and as the brand.
 */
const CATALOGUE_BRAND = 'CORVANE';
const FAK_COMMODITY_NAME = 'Freight All Kind';
const FAK_COMMODITY_CODE = 'FAK LISA (UPA)';

/** "DOOR" for an inland place code, else "PORT". */
export const movementTypeFromInland = (code?: string | null): 'DOOR' | 'PORT' => (code ? 'DOOR' : 'PORT');

/** "20ST" gives 20' Dry Standard; every other type its size and High Cube. */
export const equipmentDescription = (sizeType: string): string =>
  `${sizeType.slice(0, 2)}' ${sizeType.includes('ST') ? 'Dry Standard' : 'High Cube'}`;

/**
 * A null or missing equipment flag is sent as false.
 */
interface CargoContext {
  commodity: { code: string; label: string };
  hazardous: boolean;
  equipment: { refrigerated?: boolean | null; soc?: boolean | null };
}

const KILOGRAMS_PER_TONNE = 1000;

/** The cargo lines of the catalogue request; one line of one 20ST without equipment requests. */
export function buildQuayloCargoes(
  requests: readonly EquipmentRequest[] | undefined,
  { commodity, hazardous, equipment }: CargoContext,
) {
  // Fields shared by the default line and the real ones. Both spread this object first, so a field
  // they set themselves would win over the one here.
  const common = {
    commodityName: commodity.label || FAK_COMMODITY_NAME,
    uomWeight: 'TNE',
    volume: 0,
    uomVolume: '',
    hazardous,
    oversize: false,
    refrigerated: equipment.refrigerated ?? false,
    shipperOwned: equipment.soc ?? false,
    controlledAtmosphere: false,
    sizeTypeCode: '',
  };
  // Undefined and an empty list are treated alike, so the request carries at least one cargo line.
  // An empty commodity code also takes the FAK code here, and the weight is written directly in
  // tonnes.
  if (!requests || requests.length === 0) {
    return [
      {
        ...common,
        cargoNumber: 1,
        equipmentSize: '20ST',
        equipmentTypeDescription: '',
        commodityCode: commodity.code || FAK_COMMODITY_CODE,
        packageCode: '20ST',
        packageBookedQuantity: 1,
        totalNetWeight: 1,
      },
    ];
  }
  // Numbering starts at 1 and follows the order of the requests. Weight is per container, so it is
  // multiplied by the count before conversion: 2 containers of 12500 kg give 25.
  return requests.map((request, index) => ({
    ...common,
    cargoNumber: index + 1,
    equipmentSize: request.equipmentSizeType,
    equipmentTypeDescription: equipmentDescription(request.equipmentSizeType),
    // A missing code takes the FAK code; an empty one stays empty.
    commodityCode: commodity.code ?? FAK_COMMODITY_CODE,
    packageCode: request.equipmentSizeType,
    packageBookedQuantity: request.numberOfContainers,
    // The weights are kilograms; the unit of the line is the tonne.
    totalNetWeight: (request.weightPerContainer * request.numberOfContainers) / KILOGRAMS_PER_TONNE,
  }));
}

export interface VasParamsContext {
  search: QuayloSearchInstance;
  mainPartner?: { code?: string; fullName?: string | null; shortName?: string | null };
  loyaltyGrade?: string;
  language: Language;
  channel?: string;
  currency?: string;
}

/**
 * An empty full name counts as missing and lets the short name through.
 */
const partyName = (partner: { fullName?: string | null; shortName?: string | null }) =>
  partner.fullName || partner.shortName || '';

/** The body of the value-added services catalogue request of the current search. */
export function vasParamsOf({
  search,
  mainPartner,
  loyaltyGrade,
  language,
  channel = 'PRI',
  currency = 'USD',
}: VasParamsContext) {
  const { values } = search;
  const { origin, destination } = values;
  // Partners selected in the search replace the main partner altogether. With none selected, a
  // single party is built from the main partner, and without one either, that party has an empty
  // code and name, so the list is never empty.
  const selected = values.selectedPartners;
  const parties = (
    selected.length > 0 ? selected : [{ code: mainPartner?.code ?? '', ...(mainPartner ?? {}) }]
  ).map((partner) => ({
    partnerCode: partner.code ?? '',
    bookingParty: true,
    role: 'DCD',
    name: partyName(partner),
  }));
  // The export side reads the origin and the import side the destination, so an inland origin with
  // a port destination gives DOOR and PORT. The application date keeps just the calendar day and
  // always adds midnight UTC. Channel and currency are checked again because parameter defaults
  // cover undefined but not an empty string.
  return {
    shippingCompany: CATALOGUE_BRAND,
    brand: CATALOGUE_BRAND,
    agencyNetwork: '',
    quotationReference: '',
    placeReceipt: origin.inland.code ?? '',
    portLoading: origin.port.code ?? '',
    portDischarge: destination.port.code ?? '',
    placeDelivery: destination.inland.code ?? '',
    placeOfPayment: '',
    importMovementType: movementTypeFromInland(destination.inland.code),
    importHaulageMode: 'MERCHANT',
    exportMovementType: movementTypeFromInland(origin.inland.code),
    exportHaulageMode: 'MERCHANT',
    applicationDate: `${searchDateText(values.date)}T00:00:00.000Z`,
    locale: apiLocale(language),
    channel: channel || 'PRI',
    userMarivoStatus: loyaltyGrade ?? '',
    bookingParties: parties,
    cargoes: buildQuayloCargoes(equipmentRequestsOf(values.selectedContainers), {
      commodity: values.commodity,
      hazardous: values.termConditions.hazAccepted,
      equipment: values.equipment,
    }),
    subscribedCharges: [''],
    quoteLineIds: null,
    currency: currency || 'USD',
    typeOfBL: '',
    importTransportMode: null,
    exportTransportMode: null,
    Co2Exist: true,
  };
}

/**
 * Derived from the builder, so a field added or removed there changes this type too.
 */
export type VasParams = ReturnType<typeof vasParamsOf>;
