/*
 * Reads places, pools, terminals and agencies from the gateway. Each function is a thin mapping:
 * it takes a parameter object, puts identifiers into urlParams and filters into data, and hands
 * the request to sendApiRequest, whose result it returns as it is. No state is kept between calls,
 * and the optional call options pass through untouched. Only the near-by search goes through
 * signedIn; the other requests are sent with or without a user. The answer types describe the
 * expected shape, and nothing here checks an answer against them.
 */
import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import { signedIn, type QueryRecord, type ServiceResult } from './serviceFunction';

/**
 * A gateway object whose fields are not described; a reader has to narrow each value before using
 * it.
 */
type GatewayRecord = Record<string, unknown>;

export interface LocationPointsParams {
  smartNameCodeSearch?: string;
  countryCode?: string;
  pop?: string | number | boolean;
  /** Only sea ports. */
  isSea?: boolean;
  /** Sent only when it is a boolean. */
  assignedToRoute?: boolean;
}

/**
 * The named fields are optional and any other field is unknown, so read them with optional
 * chaining and a fallback.
 */
export interface LocationPoint {
  point?: { code?: string; name?: string };
  country?: { code?: string; name?: string };
  pointType?: string;
  hub?: boolean;
  [field: string]: unknown;
}

/**
 * Searches location points by text, country and kind. Filters left undefined do not appear in the
 * query: { smartNameCodeSearch: 'LYON' } gives just ?smartNameCodeSearch=LYON.
 */
export function getLocationPoints(
  { smartNameCodeSearch, countryCode, pop, isSea = false, assignedToRoute }: LocationPointsParams,
  call?: CallOptions,
): ServiceResult<LocationPoint[]> {
  // Two filters are translated on the way. isSea true becomes pointType "Sea", while false drops
  // the filter, so it means every kind of point and not "inland only". assignedToRoute has three
  // states: true and false are both sent, as texts, and undefined is left out. A plain truthiness
  // test would lose the false.
  return sendApiRequest<LocationPoint[]>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getLocationPoints,
      data: {
        smartNameCodeSearch,
        countryCode,
        pop,
        pointType: isSea ? 'Sea' : undefined,
        assignedToRoute: typeof assignedToRoute === 'boolean' ? String(assignedToRoute) : undefined,
      },
    },
    call,
  );
}

export interface PoolsParams {
  codeOrNameContains?: string;
  /** One pool type, or several (the name repeats in the query). */
  poolType?: string | readonly string[];
  countryCode?: string;
  codeStarts?: string;
  smartNameCodeSearch?: string;
}

export interface Pool {
  attachToPoint?: { code?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Passes the five filters on under their own names. None is required here, so a call with an empty
 * object sends a search without filters.
 */
export function getPools(
  { codeOrNameContains, poolType, countryCode, codeStarts, smartNameCodeSearch }: PoolsParams,
  call?: CallOptions,
): ServiceResult<Pool[]> {
  return sendApiRequest<Pool[]>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getPools,
      data: { codeOrNameContains, poolType, countryCode, codeStarts, smartNameCodeSearch },
    },
    call,
  );
}

/**
 * The id may be a number or a text; either way it ends up as text in the path.
 */
export interface TerminalDetailsParams {
  terminalId: string | number;
}

export interface TerminalDetails {
  active?: boolean;
  attachToPoint?: GatewayRecord;
  pool?: { code?: string; name?: string; [field: string]: unknown };
  /**
   * Address lines can be absent or null, so a reader must handle both before joining them.
   */
  poolAddress?: {
    address?: {
      name?: string | null;
      address1?: string | null;
      address2?: string | null;
      address3?: string | null;
      zipcode?: string | null;
      city?: string | null;
      country?: string | null;
    };
    /** Latitude then longitude, as texts ("49.4734"); "0", "0" for a pool not placed yet. */
    geospatialPositioning?: { type?: string; coordinates?: ReadonlyArray<string | number> };
  };
  poolContact?: { email?: string | null; telephone?: string | null };
  businessCharacteristics?: {
    openingHours?: ReadonlyArray<{ day?: string; openingHours?: string; closingHours?: string }>;
  };
  [field: string]: unknown;
}

/**
 * Reads one terminal by its id, which fills a placeholder in the path and not the query. It is
 * encoded as a single segment: "FR LEH/01" is requested as FR%20LEH%2F01.
 */
export function getTerminalDetails(
  { terminalId }: TerminalDetailsParams,
  call?: CallOptions,
): ServiceResult<TerminalDetails> {
  return sendApiRequest<TerminalDetails>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getTerminalDetails,
      urlParams: { terminalId },
    },
    call,
  );
}

/**
 * Extends QueryRecord because the whole object is handed over as the query.
 */
export interface NearByPlaceParams extends QueryRecord {
  placeName?: string;
  placeCountry?: string;
  pointCode?: string;
}

export interface NearByPlace {
  place?: { country?: string; [field: string]: unknown };
  ports?: ReadonlyArray<{ name?: string; internalCode?: string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/**
 * Without a signed-in user nothing is sent and the result is { kind: 'signed-out' }, so callers
 * need a branch for it beside success and failure. The parameters are not renamed or defaulted, so
 * their names here are the query names.
 */
export function getNearByPlace(params: NearByPlaceParams, call?: CallOptions): ServiceResult<NearByPlace[]> {
  return sendApiRequest<NearByPlace[]>(
    signedIn({ method: HttpMethod.GET, endpoint: apiPaths.getNearByPlace, data: params }),
    call,
  );
}

/**
 * A shippingCompany given here replaces the build's own; left undefined, the default applies.
 */
export interface AgenciesInCountryParams {
  countryCode?: string;
  shippingCompany?: string;
}

export interface AgencyAddress {
  name?: string;
  address1?: string;
  address2?: string;
  address3?: string;
  city?: string;
  country?: string;
  zipcode?: string;
}

export interface AgencyBrand {
  brandCode?: string;
  brandName?: string;
  carrierCode?: string;
  carrierName?: string;
  customerServiceMail?: string;
}

/**
 * The details of one agency. The same type serves as the answer of getAgencyDetails and as the
 * details field of an AgencyAnswer, so a change here affects both.
 */
export interface AgencyDetailsAnswer {
  agencyId?: string;
  address?: AgencyAddress;
  agencyCity?: string;
  phone?: string;
  fax?: string;
  agencyOfficeType?: string;
  agencyLegalName?: string;
  brand?: ReadonlyArray<AgencyBrand>;
  contact?: ReadonlyArray<{
    brandCode?: string;
    departmentCode?: string;
    email?: string;
    fax?: string;
    mobilephone?: string;
    telephone?: string;
    name?: string;
    operationalFunction?: string;
    website?: string;
  }>;
  holidays?: ReadonlyArray<{ applicable?: boolean; holidayDate?: string }>;
  agencyFacilities?: ReadonlyArray<{ facilityType?: string; informations?: readonly string[] }>;
  agencyEntityType?: string;
  clusterCode?: string;
  clusterName?: string;
  ownershipStatus?: string;
  parentAgencyId?: string;
  remark?: string;
  [field: string]: unknown;
}

export interface AgencyAnswer {
  agencyName?: string;
  agencyCode?: string;
  address?: AgencyAddress;
  brands?: ReadonlyArray<AgencyBrand>;
  details?: AgencyDetailsAnswer;
  formattedOpenHours?: ReadonlyArray<{ day?: string; hours1?: string; hours2?: string }>;
  email?: string;
  [field: string]: unknown;
}

/**
 * Lists a country's agencies for one company. The default applies only to undefined, as with any
 * destructuring default, so an empty text would be kept and not replaced.
 */
export function getAgenciesInCountry(
  { countryCode, shippingCompany = SHIPPING_COMPANY }: AgenciesInCountryParams,
  call?: CallOptions,
): ServiceResult<AgencyAnswer[]> {
  return sendApiRequest<AgencyAnswer[]>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getAgenciesInCountry,
      data: { countryCode, shippingCompany },
    },
    call,
  );
}

export interface AgencyDetailsParams {
  agencyId: string | number;
}

/**
 * Reads one agency by its id, placed in the path: 42 asks for /agencies/42. An id that cannot be a
 * path segment, such as "..", comes back as a failed result with status -3 and no request, so
 * callers need no try/catch for it.
 */
export function getAgencyDetails(
  { agencyId }: AgencyDetailsParams,
  call?: CallOptions,
): ServiceResult<AgencyDetailsAnswer> {
  return sendApiRequest<AgencyDetailsAnswer>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getAgencyDetails,
      urlParams: { agencyId },
    },
    call,
  );
}
