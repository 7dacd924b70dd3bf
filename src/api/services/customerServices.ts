/*
 * Sends the customer's requests to the gateway: push registration and event subscriptions,
 * invoices and their PDFs, and the partner terms check. The exported functions build a request
 * record, pass it through signedIn and hand it to sendApiRequest, so callers branch on the kind of
 * a ServiceResult. Registration first has to read the device platform, and the invoice search
 * decodes the body of a refusal. The terms check differs: it sends one request per partner and
 * folds the answers into a single verdict. No state is kept between calls.
 */
import { SHIPPING_COMPANY } from '../../config/constants';
import { getDeviceInfoService } from '../../device/deviceInfo';
import { HttpFailureStatus } from '../../device/http';
import { failedResult, sendApiRequest } from '../client';
import { apiPaths } from '../paths';
import { HttpMethod, type CallOptions } from '../types';
import { pageRange, signedIn, type ServiceResult } from './serviceFunction';

export interface RegisterForNotificationParams {
  /** The device's push token. */
  token: string;
  /** The customer identifier. */
  vrdid: string;
}

/** The answer to a push token registration. */
export interface NotificationRegistrationAnswer {
  registered?: boolean;
  /**
   * Fields beyond the named ones stay readable, but as unknown, so a caller has to narrow them
   * before use. The type is erased at run time and checks nothing in the answer itself.
   */
  [field: string]: unknown;
}

/** Registers the device's push token for the customer. */
export async function registerForNotification(
  { token, vrdid }: RegisterForNotificationParams,
  call?: CallOptions,
): ServiceResult<NotificationRegistrationAnswer> {
  let operatingSystem: string;
  try {
    // Read before the request is built, because the body carries it as OperatingSystem. A
    // rejection becomes a failed result in the catch, so callers handle it like a failed call.
    operatingSystem = await getDeviceInfoService().platform();
  } catch (error) {
    console.error('registerForNotification - Failed to read the device platform', error);
    return failedResult('', HttpFailureStatus.NOT_SENT, 'The device platform could not be read');
  }
  return sendApiRequest<NotificationRegistrationAnswer>(
    signedIn({
      method: HttpMethod.POST,
      endpoint: apiPaths.registerForNotification,
      data: { Token: token, Vrdid: vrdid, OperatingSystem: operatingSystem, ShipComp: SHIPPING_COMPANY },
    }),
    call,
  );
}

export interface NotificationSubscriptionsParams {
  userId: string;
}

/** One event subscription as the notification service keeps it. */
export interface NotificationSubscriptionAnswer {
  id?: string;
  eventId?: string;
  byMobile?: boolean;
  [field: string]: unknown;
}

export function getNotificationSubscriptions(
  { userId }: NotificationSubscriptionsParams,
  call?: CallOptions,
): ServiceResult<NotificationSubscriptionAnswer[]> {
  // The carrier is fixed to SHIPPING_COMPANY: the caller chooses the user, not the company.
  return sendApiRequest<NotificationSubscriptionAnswer[]>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getNotificationSubscriptions,
      urlParams: { carrier: SHIPPING_COMPANY, userId },
    }),
    call,
  );
}

export interface UpdateNotificationSubscriptionParams {
  subscriptionId: string;
  /** Whether the event is pushed to the phone. */
  value: boolean;
}

/** Answers with the subscription as it now is. */
export function updateNotificationSubscription(
  { subscriptionId, value }: UpdateNotificationSubscriptionParams,
  call?: CallOptions,
): ServiceResult<NotificationSubscriptionAnswer> {
  // Active is sent as true whatever the value. Switching the push off therefore sends ByMobile
  // false with Active true, which changes the channel and leaves the subscription marked active.
  return sendApiRequest<NotificationSubscriptionAnswer>(
    signedIn({
      method: HttpMethod.PUT,
      endpoint: apiPaths.updateNotificationSubscription,
      urlParams: { subscriptionId },
      data: { ByMobile: value, Active: true },
    }),
    call,
  );
}

export interface InvoicesParams {
  vrdId: string;
  /** The invoice search criteria. */
  payload: Record<string, unknown>;
  /**
   * Counts from zero. With the default size of 35, index 0 asks for records 0-34 and index 1 for
   * 35-69.
   */
  pageIndex?: number;
  pageSize?: number;
  /** Sent only when given. */
  shippingCompany?: string;
}

export interface InvoicesAnswer {
  invoices?: ReadonlyArray<Record<string, unknown>>;
  [field: string]: unknown;
}

/** The body of a refused invoice search; the code "INV_ERR" means the customer has no invoices. */
export interface InvoicesRefusal {
  code?: string;
  reason?: string;
  [field: string]: unknown;
}

/**
 * Parses the error text of a failed call and accepts only a JSON object. The truthiness test is
 * needed because typeof null is also 'object', and arrays are turned away for the same reason.
 * Text that is not JSON makes JSON.parse throw and gives undefined. The cast checks no field, so
 * code and reason may still be missing.
 */
const refusalOf = (error: string): InvoicesRefusal | undefined => {
  try {
    const body: unknown = JSON.parse(error);
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as InvoicesRefusal) : undefined;
  } catch {
    return undefined;
  }
};

export async function getInvoices(
  { vrdId, payload, pageIndex = 0, pageSize = 35, shippingCompany }: InvoicesParams,
  call?: CallOptions,
): ServiceResult<InvoicesAnswer, InvoicesRefusal> {
  // The criteria form the POST body, while the page goes out as a header, so paging leaves the
  // criteria untouched.
  const result = await sendApiRequest<InvoicesAnswer>(
    signedIn({
      method: HttpMethod.POST,
      endpoint: apiPaths.getInvoices,
      urlParams: { vrdId },
      urlData: shippingCompany ? { shippingCompany } : undefined,
      data: payload,
      headers: pageRange(pageIndex, pageSize),
    }),
    call,
  );
  // The refusal's body is read: it tells "no invoices" apart from a failure.
  if (result.kind !== 'failed') return result;
  // The spread keeps the rest of the failed result, and only data is replaced. Signed-out and
  // successful results were already returned unchanged above.
  return { ...result, data: refusalOf(result.error ?? '') };
}

export interface InvoiceDocumentParams {
  vrdId: string;
  /** One invoice number. */
  invoiceIds: string;
  shippingCompany: string;
}

export interface InvoiceDocumentAnswer {
  /** `data` holds the PDF in Base64. */
  documentFile?: { data?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export function getInvoiceDocument(
  { vrdId, invoiceIds, shippingCompany }: InvoiceDocumentParams,
  call?: CallOptions,
): ServiceResult<InvoiceDocumentAnswer> {
  return sendApiRequest<InvoiceDocumentAnswer>(
    signedIn({
      method: HttpMethod.GET,
      endpoint: apiPaths.getInvoiceDocument,
      urlParams: { vrdId },
      data: { invoiceIds: invoiceIds ?? '', shippingCompany: shippingCompany ?? '' },
    }),
    call,
  );
}

/**
 * The two fields are independent: when a partner's call fails, the combined result is accepted
 * with an error text, so a non-null error does not mean a refusal.
 */
export interface TermsCheckResult {
  accepted: boolean;
  error: string | null;
}

export interface PartnerTermsAnswer {
  acceptedFlag?: boolean | null;
  [field: string]: unknown;
}

/**
 * Turns each outcome of one partner's call into a verdict, including a rejection.
 * checkPartnersTerms relies on this, since a single rejected promise would make its Promise.all
 * reject and lose the other answers.
 */
async function partnerTermsVerdict(partnerCode: string, shippingCompany: string): Promise<TermsCheckResult> {
  try {
    const result = await sendApiRequest<PartnerTermsAnswer>(
      signedIn({
        method: HttpMethod.GET,
        endpoint: apiPaths.getPartnerTermsAndConditions,
        urlParams: { partnerCode },
        data: { shipCompCode: shippingCompany },
      }),
    );
    if (result.kind !== 'ok') return { accepted: false, error: 'Failed to fetch terms and conditions' };
    // Only an explicit false refuses: a flag that is null or absent, or an answer without data,
    // falls back to true.
    return { accepted: Boolean(result.data?.acceptedFlag ?? true), error: null };
  } catch (error) {
    console.error('Failed to check terms and conditions', error);
    return { accepted: false, error: 'Exception during terms check' };
  }
}

/**
 * Whether every partner of the customer has accepted the terms. A failing terms service does not stop a sign-in:
 * any failed call counts as accepted, since the server enforces the terms itself.
 */
export async function checkPartnersTerms(
  partnerCodes: readonly string[],
  shippingCompany: string,
): Promise<TermsCheckResult> {
  try {
    // The partners are asked in parallel, and the result waits for the slowest answer.
    const verdicts = await Promise.all(
      partnerCodes.map((partnerCode) => partnerTermsVerdict(partnerCode, shippingCompany)),
    );
    // Tested before the verdicts are combined, because a failed call carries accepted false and
    // would otherwise be reported as a refusal by the partner.
    if (verdicts.some((verdict) => verdict.error)) {
      return { accepted: true, error: 'One or more terms API calls failed' };
    }
    // An empty partner list ends here as accepted, since every holds for an empty array.
    return verdicts.every((verdict) => verdict.accepted)
      ? { accepted: true, error: null }
      : { accepted: false, error: null };
  } catch (error) {
    console.error('Failed to check all partners terms and conditions', error);
    return { accepted: false, error: 'Exception during terms check' };
  }
}
