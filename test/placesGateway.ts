// A stand-in of the location referential's operations for the location search tests: the test answers each
// request when it wants to, or lets a rule answer at once.
import type { LocationPoint, NearByPlace, Pool } from '../src/api/services/placeServices';
import { setHttpTransport, webHttpTransport, type HttpFailure, type HttpRequest } from '../src/device/http';
import { describeRequest, type SentRequest } from './testTransport';

export type PlacesOperation = 'points' | 'pools' | 'nearBy';

export type PlacesAnswer = { data: unknown } | { status: number };

export interface PlacesRequest extends SentRequest {
  operation: PlacesOperation;
  answer(answer: PlacesAnswer): void;
}

const operationOf = (path: string): PlacesOperation => {
  if (path.endsWith('/points')) return 'points';
  if (path.endsWith('/pools')) return 'pools';
  if (path.endsWith('/nearByPlaces/search')) return 'nearBy';
  throw new Error(`Not a location referential path: ${path}`);
};

/**
 * Installs the stand-in; `rule` answers a request at once when it gives an answer, else the request waits for
 * the test's `answer`. Put `restorePlacesGateway` in an afterEach.
 */
export function installPlacesGateway(
  rule: (request: PlacesRequest) => PlacesAnswer | undefined = () => undefined,
) {
  const requests: PlacesRequest[] = [];
  setHttpTransport({
    request: (sent: HttpRequest) =>
      new Promise((resolve, reject) => {
        const described = describeRequest(sent);
        const request: PlacesRequest = {
          ...described,
          operation: operationOf(described.path),
          answer(answer) {
            if ('data' in answer) {
              resolve({ status: 200, data: answer.data, headers: {}, url: sent.url });
              return;
            }
            const failure: HttpFailure = {
              status: answer.status,
              error: 'failed',
              headers: {},
              url: sent.url,
            };
            reject(failure);
          },
        };
        requests.push(request);
        const immediate = rule(request);
        if (immediate) request.answer(immediate);
      }),
  });
  return {
    requests,
    of: (operation: PlacesOperation) => requests.filter((request) => request.operation === operation),
  };
}

export const restorePlacesGateway = (): void => setHttpTransport(webHttpTransport);

/** One answer item of the points operation. */
export const point = (code: string, name: string, pointType = 'Sea', hub = false): LocationPoint => ({
  point: { code, name },
  country: { code: code.slice(0, 2), name: countryNames[code.slice(0, 2)] ?? code.slice(0, 2) },
  pointType,
  hub,
});

export const pool = (code: string): Pool => ({ attachToPoint: { code } });

export const nearBy = (country: string | undefined, ports: [string, string][]): NearByPlace[] => [
  { place: { country }, ports: ports.map(([internalCode, name]) => ({ internalCode, name })) },
];

const countryNames: Record<string, string> = {
  DE: 'Germany',
  FR: 'France',
  NL: 'Netherlands',
  BE: 'Belgium',
};
