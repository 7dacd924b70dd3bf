/*
 * Reads routings, voyages, vessel schedules, service names and vessel names. Each function first
 * checks its parameters: a bad call returns the result of refuse at once, and only a good one
 * reaches sendApiRequest. Both ways give a promise of the same result type, so callers await and
 * branch in one manner. None of the requests is wrapped in signedIn, so they work without a user.
 */
import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import { refuse, type QueryRecord, type ServiceResult } from './serviceFunction';

type GatewayRecord = Record<string, unknown>;

// Nine upper-case letters or digits; anything else never reaches the voyage service.
const VOYAGE_REFERENCE = /^[A-Z0-9]{9}$/;

export interface RoutingsParams {
  placeOfLoading?: string;
  placeOfDischarge?: string;
  /** Days searched from the date, "21" when absent. */
  searchRange?: string | number;
  departureDate?: string;
  arrivalDate?: string;
  shippingCompany?: string;
  /** "USGovernment" or "Commercial"; sent only by the builds with the US-flag switch. */
  specificRoutings?: string;
}

/**
 * Finds routings between two places. Both places are required and at least one date; when both
 * dates are given, both are sent.
 */
export function getRoutings(
  {
    placeOfLoading,
    placeOfDischarge,
    searchRange = '21',
    departureDate,
    arrivalDate,
    shippingCompany = SHIPPING_COMPANY,
    specificRoutings,
  }: RoutingsParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord[]> {
  if (!placeOfLoading || !placeOfDischarge || (!departureDate && !arrivalDate)) {
    // refuse returns its result directly, so it is wrapped in a promise to match the other path. A
    // missing parameter therefore never throws.
    return Promise.resolve(refuse('Missing params in getRoutings'));
  }
  return sendApiRequest<GatewayRecord[]>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getRoutings,
      data: {
        placeOfLoading,
        placeOfDischarge,
        searchRange,
        departureDate,
        arrivalDate,
        shippingCompany,
        specificRoutings,
      },
    },
    call,
  );
}

export interface Voyage {
  alternateReference?: string;
  calls?: ReadonlyArray<GatewayRecord>;
  code?: string;
  nextVoyage?: unknown;
  previousVoyage?: unknown;
  service?: GatewayRecord;
  vessel?: GatewayRecord;
  [field: string]: unknown;
}

/** A voyage and its port calls, by its reference. */
export function getVoyage(ref: string, call?: CallOptions): ServiceResult<Voyage> {
  // The type is tested first because RegExp.test turns its argument into text: the number
  // 123456789 would otherwise pass the pattern. "AEX050WMA" passes; "aex050wma" and "AEX050WM" are
  // refused.
  if (typeof ref !== 'string' || !VOYAGE_REFERENCE.test(ref)) {
    return Promise.resolve(refuse('Missing params voyageRef or voyageRef wrong format'));
  }
  return sendApiRequest<Voyage>(
    { method: HttpMethod.GET, endpoint: apiPaths.getVoyage, urlParams: { ref } },
    call,
  );
}

export interface VesselScheduleParams {
  imo?: string;
  shipcomp?: string;
}

/**
 * Reads the schedule of one vessel. The IMO number is checked only for being present, not for its
 * form.
 */
export function getVesselSchedule(
  { imo, shipcomp = SHIPPING_COMPANY }: VesselScheduleParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord[]> {
  if (!imo) return Promise.resolve(refuse('Missing params in getVesselSchedule'));
  // The path placeholder is called ref, so imo is renamed here, while the company goes in the
  // query as shipcomp.
  return sendApiRequest<GatewayRecord[]>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getVesselSchedule,
      urlParams: { ref: imo },
      data: { shipcomp },
    },
    call,
  );
}

export interface ServicesParams {
  language?: string;
  serviceCodes?: readonly string[];
  shippingCompany?: string;
}

export interface VesselServiceAnswer {
  code: string;
  serviceCarriers?: ReadonlyArray<{ commercialName?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** The commercial names of the given services, in one language. */
export function getServices(
  { language, serviceCodes, shippingCompany = SHIPPING_COMPANY }: ServicesParams,
  call?: CallOptions,
): ServiceResult<VesselServiceAnswer[]> {
  // An empty list counts as missing, so a caller with no codes gets a failed result and not an
  // empty answer.
  if (!language || !serviceCodes?.length) return Promise.resolve(refuse('Missing params in getServices'));
  // The list goes out under the singular name, once per code: serviceCode=AEX&serviceCode=MEX.
  return sendApiRequest<VesselServiceAnswer[]>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getServices,
      data: { language, serviceCode: serviceCodes, shippingCompany },
    },
    call,
  );
}

/**
 * Extending QueryRecord lets further filters, such as size, be given and sent.
 */
export interface VesselsAutoCompleteParams extends QueryRecord {
  nameContains?: string;
}

export interface VesselAnswer {
  name?: string;
  imo?: string;
  [field: string]: unknown;
}

/** Vessels whose name holds the given text; only vessels with voyages. */
export function getVesselsAutoComplete(
  params: VesselsAutoCompleteParams,
  call?: CallOptions,
): ServiceResult<VesselAnswer[]> {
  const { nameContains } = params;
  // Undefined and null mean "no name filter" and pass. An empty text does not: its length is 0, so
  // it is refused like "AU", while "AUR" is sent. An autocomplete field has to hold back its call
  // until three characters are typed.
  if (nameContains !== undefined && nameContains !== null && String(nameContains).length < 3) {
    return Promise.resolve(refuse('nameContains needs at least 3 characters'));
  }
  // hasVoyages is added as a text, and the caller's parameters follow under their own names.
  return sendApiRequest<VesselAnswer[]>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getVesselsAutoComplete,
      data: { hasVoyages: 'true', ...params },
    },
    call,
  );
}
