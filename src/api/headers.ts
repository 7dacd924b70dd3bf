import { v5 as uuidv5, validate as isUuid } from 'uuid';
import { API_BASE, APP_BUILD_VERSION, APP_VERSION } from '../config/buildConfig';
import { SHIPPING_COMPANY } from '../config/constants';
import { generateId } from '../config/formatters';
import { getDeviceIdentifier } from '../device/deviceIdentifier';
import type { TokenSet } from '../session/tokenSet';
import { signatureHeaders } from './signing';
import { ContentType, type HttpMethod } from './types';

const DNS_NAMESPACE = '6ba7b810-9dad-11d1-80b4-00c04fd430c8';

/** A UUID stable per device: the identifier itself when it is one, else its name-based UUID. */
export async function deviceUuid(): Promise<string> {
  const identifier = await getDeviceIdentifier();
  return isUuid(identifier) ? identifier : uuidv5(identifier, DNS_NAMESPACE);
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** True for an address on the gateway; nothing is the gateway while its base is unset. */
export function isGatewayAddress(address: string, base: string = API_BASE): boolean {
  return !!base && address.includes(base) && originOf(address) === originOf(base);
}

/** A document the app may fetch: over https, or from the gateway itself (the stand-in of the development builds). */
export function isFetchableDocumentAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:' || isGatewayAddress(address);
  } catch {
    return false;
  }
}

export interface HeaderOptions {
  tokenSet?: TokenSet | null;
  method: HttpMethod;
  headers?: Record<string, string>;
  contentType?: ContentType;
  isNewsFeed?: boolean;
}

export async function buildRequestHeaders(
  address: string,
  { tokenSet, method, headers, contentType = ContentType.APPLICATION_JSON, isNewsFeed }: HeaderOptions,
): Promise<Record<string, string>> {
  const result: Record<string, string> = {
    shippingCompany: SHIPPING_COMPANY,
    'X-Correlation-ID': generateId(),
    'X-CORVANE-Version': APP_VERSION,
    'X-CORVANE-BUILD': APP_BUILD_VERSION,
    'X-CORVANE-DID': await deviceUuid(),
    ...headers,
  };
  if (isNewsFeed) result['User-Agent'] = 'ecom-mobile-app';
  result['Content-Type'] = contentType;
  const onGateway = isGatewayAddress(address);
  // The bearer token goes to the gateway only, never to another host.
  if (tokenSet?.access_token && onGateway) {
    result.Authorization = `Bearer ${tokenSet.access_token}`;
  } else if (!tokenSet?.access_token && !isNewsFeed && onGateway) {
    Object.assign(result, await signatureHeaders(address, method));
  }
  return result;
}
