/*
 * Reads shipments, containers and shipping documents from the gateway, and collects partner codes
 * from a user's rights. Each operation describes a GET request, marks it with signedIn so that it
 * needs a bearer token, and passes it to sendApiRequest with the caller's abort options. The
 * shipping company falls back to SHIPPING_COMPANY when the caller leaves it out. The two paged
 * lists also send a range header and turn a 404 into an empty success, while the other operations
 * return the client's result unchanged.
 */
import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import type { UserModelSnapshot } from '../userSnapshot';
import {
  notFoundAsSuccess,
  pageRange,
  signedIn,
  type ServiceResult,
  type ServiceFunction,
} from './serviceFunction';

type GatewayRecord = Record<string, unknown>;

/** One event of the track-and-trace answer; the fields the tracking helpers read are named. */
export interface TrackAndTraceEvent {
  eventType?: string;
  eventClassifierCode?: string;
  eventDateTime?: string;
  transportCall?: {
    transportCallSequenceNumber?: number;
    modeOfTransport?: string;
    UNLocationCode?: string;
    location?: { locationName?: string; UNLocationCode?: string; address?: { country?: string } };
    [field: string]: unknown;
  };
  references?: ReadonlyArray<{ referenceType?: string; referenceValue?: string }>;
  documentReferences?: ReadonlyArray<{ documentReferenceType?: string; documentReferenceValue?: string }>;
  carrierSpecificData?: { internalEventCode?: string; internalEventLabel?: string; [field: string]: unknown };
  /**
   * Fields not named above can still be read, but only as unknown, so a caller has to narrow them
   * first.
   */
  [field: string]: unknown;
}

/** The partner codes of the user's rights, each once, in the rights' order; empty codes are skipped. */
export function businessPartnerCodes(user?: UserModelSnapshot): string[] {
  const codes: string[] = [];
  // A missing user or a user without rights gives an empty list.
  for (const right of user?.profilerights ?? []) {
    const code = right?.partner?.code;
    // Rights with the codes A, an empty string, B and A again give A, B: the first occurrence
    // fixes the position.
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

export interface ShipmentDetailsParams {
  customerId: string;
  ref: string;
  shippingCompany?: string;
}

export interface ShipmentDetails {
  shipmentSummary?: GatewayRecord;
  documents?: ReadonlyArray<GatewayRecord>;
  cargoEquipments?: ReadonlyArray<GatewayRecord>;
  [field: string]: unknown;
}

/**
 * Fetches one shipment by customer and reference. A 404 stays a failure here, unlike in the paged
 * lists, so the caller has to handle an unknown reference.
 */
export function getShipmentDetails(
  { customerId, ref, shippingCompany = SHIPPING_COMPANY }: ShipmentDetailsParams,
  call?: CallOptions,
): ServiceResult<ShipmentDetails> {
  // The urlParams fill the placeholders of the endpoint path, while data travels in the query of
  // the GET.
  return sendApiRequest<ShipmentDetails>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getShipmentDetails,
      urlParams: { customerId, ref },
      data: { shippingCompany, isShipmentDashboard: 'true' },
    }),
    call,
  );
}

/**
 * Parameters shared by both paged lists. The page index counts from 0, and without index and size
 * the first 50 items are requested.
 */
export interface CustomerListParams {
  customerId: string;
  owned?: boolean;
  pageIndex?: number;
  pageSize?: number;
  shippingCompany?: string;
}

/** The customer's shipments, one page at a time; a customer without shipments gets a 404. */
export async function getShipmentsLight(
  { customerId, owned, pageIndex = 0, pageSize = 50, shippingCompany = SHIPPING_COMPANY }: CustomerListParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord[]> {
  const result = await sendApiRequest<GatewayRecord[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getShipmentsLight,
      urlParams: { customerId },
      data: { shippingCompany, customerId, owned },
      headers: pageRange(pageIndex, pageSize),
    }),
    call,
  );
  // The 404 becomes an ok result with null data, not an empty array, so callers must allow for
  // null. Other endings pass through untouched.
  return notFoundAsSuccess(result);
}

/** The customer's containers, one page at a time; a customer without containers gets a 404. */
export async function getContainers(
  { customerId, owned, pageIndex = 0, pageSize = 50, shippingCompany = SHIPPING_COMPANY }: CustomerListParams,
  call?: CallOptions,
): ServiceResult<GatewayRecord[]> {
  // The path parameter is named userId here although it carries the customer id. Unlike the
  // shipments list, this query doesn't repeat the customer id.
  const result = await sendApiRequest<GatewayRecord[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getContainers,
      urlParams: { userId: customerId },
      data: { shippingCompany, owned },
      headers: pageRange(pageIndex, pageSize),
    }),
    call,
  );
  return notFoundAsSuccess(result);
}

export interface DocumentsSummaryParams {
  shipmentId: string;
  shippingCompany?: string;
}

export interface DocumentPdfParams extends DocumentsSummaryParams {
  documentId: string;
}

/**
 * Takes an endpoint and returns the operation bound to it, so the shipping and customer variants
 * below share one request shape and differ only in path.
 */
const documentsSummary =
  (endpoint: string) =>
  ({ shipmentId, shippingCompany = SHIPPING_COMPANY }: DocumentsSummaryParams, call?: CallOptions) =>
    sendApiRequest<GatewayRecord[]>(
      signedIn({ method: HttpMethod.GET, endpoint, urlParams: { shipmentId }, data: { shippingCompany } }),
      call,
    );

/**
 * Works like documentsSummary, with the document id as a second path parameter. The blob response
 * type is needed because the answer is a PDF file, not JSON.
 */
const documentPdf =
  (endpoint: string) =>
  ({ shipmentId, documentId, shippingCompany = SHIPPING_COMPANY }: DocumentPdfParams, call?: CallOptions) =>
    sendApiRequest<Blob>(
      signedIn({
        method: HttpMethod.GET,
        endpoint,
        urlParams: { shipmentId, documentId },
        data: { shippingCompany },
        responseType: 'blob',
      }),
      call,
    );

/**
 * The endpoint is bound once, when the module loads; each later call supplies only parameters and
 * abort options.
 */
export const getShippingDocsSummary: ServiceFunction<DocumentsSummaryParams, GatewayRecord[]> =
  documentsSummary(apiPaths.getShippingDocsSummary);

export const getCustomerShippingDocsSummary: ServiceFunction<DocumentsSummaryParams, GatewayRecord[]> =
  documentsSummary(apiPaths.getCustomerShippingDocsSummary);

export const getShippingDocPdf: ServiceFunction<DocumentPdfParams, Blob> = documentPdf(
  apiPaths.getShippingDocPdf,
);

export const getCustomerShippingDocPdf: ServiceFunction<DocumentPdfParams, Blob> = documentPdf(
  apiPaths.getCustomerShippingDocPdf,
);
