/*
 * Turns the current search into the body of the offer search request. quayloParamsOf reads the
 * search store, adds what the caller knows about the customer and the screen, and leaves labels,
 * size names and the date to the small helpers above it. It only reads the store, so calling it
 * again for an unchanged search and context gives an equal body. The request type is inferred from
 * its return value, so a field changed there changes QuayloParams too.
 */
import { SHIPPING_COMPANY } from '../../../config/constants';
import { DateFormat } from '../../../i18n/DateFormat';
import { formatDate } from '../../../i18n/formatDate';
import { haulageLabel, type QuayloSearchInstance } from '../store/QuayloSearch';

type Translate = (key: 'COMMON_BCO' | 'COMMON_NVOCC') => string;

/** The customer type sent with an FMC offer search: "FF" for forwarders, the app-language name of the others. */
export function customerTypeLabel(type: string, t: Translate): string {
  // Forwarders get a fixed code that does not follow the app language.
  if (type === 'FREIGHT_FORWARDER') return 'FF';
  if (type === 'BCO') return t('COMMON_BCO');
  if (type === 'NVOCC') return t('COMMON_NVOCC');
  // Other types pass through as they are, including UNDEFINED, which quayloParamsOf has to filter
  // out before calling.
  return type;
}

/**
 * The size is already the priced one and the weight is copied per container, not multiplied by the
 * count: a line of two 40NOR at 12000 becomes 40HC, 2, 12000.
 */
export interface EquipmentRequest {
  equipmentSizeType: string;
  numberOfContainers: number;
  weightPerContainer: number;
}

// Non-operating reefers are priced as the dry sizes they travel as.
const pricedSizeType = (size: string): string =>
  size === '20NOR' ? '20ST' : size === '40NOR' ? '40HC' : size;

/** One request per committed container line, in order. */
export const equipmentRequestsOf = (
  lines: ReadonlyArray<{ name: string; amount: number; weight: number }>,
): EquipmentRequest[] =>
  lines.map((line) => ({
    equipmentSizeType: pricedSizeType(line.name),
    numberOfContainers: line.amount,
    weightPerContainer: line.weight,
  }));

/** The ISO calendar date of a search date, in the device's time zone as the customer picked it. */
export const searchDateText = (date: Date): string => formatDate('en', date, DateFormat.ISO_DATE);

/**
 * What the body needs besides the store. Leaving out partnerCodes makes affiliatesSelected false;
 * leaving out mainPartnerCode or loyaltyGrade drops their keys from the body.
 */
export interface QuayloParamsContext {
  search: QuayloSearchInstance;
  partnerCodes?: readonly string[];
  mainPartnerCode?: string;
  loyaltyGrade?: string;
  nearbyPortsShown: boolean;
  language: string;
  t: Translate;
}

/**
 * Gives an object to spread into the body, holding the key only when there is a value. An empty
 * string counts as no value, so the key is omitted instead of being sent blank.
 */
const withValue = <K extends string>(key: K, value: string | undefined | null) =>
  value ? ({ [key]: value } as Record<K, string>) : {};

/** The offer search body of the current search. */
export function quayloParamsOf({
  search,
  partnerCodes,
  mainPartnerCode,
  loyaltyGrade,
  nearbyPortsShown,
  language,
  t,
}: QuayloParamsContext) {
  const { values } = search;
  const { origin, destination, equipment } = values;
  // Stays empty unless the trade is FMC and a role has been chosen. Without the UNDEFINED test
  // that word itself would be sent as the customer type.
  const fmcCustomerType =
    search.fmcEligibile && values.role && values.role !== 'UNDEFINED'
      ? customerTypeLabel(values.role, t)
      : '';
  // Missing port codes are sent as empty strings, while missing inland places are left out by
  // withValue. NOR is split into type ST plus a flag, matching the dry sizes that
  // equipmentRequestsOf puts in the lines.
  return {
    quotationRequestorDetail: {
      source: 'Mobile',
      sourceShippingCompany: SHIPPING_COMPANY,
      requestOrigin: 'IQ',
      affiliatesSelected: !!partnerCodes && values.selectedPartners.length < partnerCodes.length,
      fromNearByPortFlag: search.editRoute === '' && nearbyPortsShown,
      nearByPortsRequired: true,
    },
    offerRequest: {
      simulationDate: searchDateText(values.date),
      portOfLoading: origin.port.code ?? '',
      portOfDischarge: destination.port.code ?? '',
      affiliates: values.selectedCodePartners,
      equipmentType: equipment.type === 'NOR' ? 'ST' : equipment.type,
      nonOperatingReefer: equipment.type === 'NOR',
      equipmentRequests: equipmentRequestsOf(values.selectedContainers),
      commodityCode: values.commodity.code,
      ...withValue('mainAffiliate', mainPartnerCode),
      ...withValue('partnerMarivoGrade', loyaltyGrade),
      ...withValue('finalPlaceOfDelivery', destination.inland.code),
      ...withValue('placeOfOrigin', origin.inland.code),
      ...withValue('deliveryHaulage', haulageLabel(destination.inland)),
      ...withValue('receiptHaulage', haulageLabel(origin.inland)),
      hazardous: values.termConditions.hazAccepted,
      shipperOwnedContainer: equipment.soc ?? false,
      currentLanguage: language,
      fmcEligible: search.fmcEligibile,
      customerType: fmcCustomerType,
    },
  };
}

export type QuayloParams = ReturnType<typeof quayloParamsOf>;
