// The track-and-trace events of one reference, as one resource: its request, the store write of its answer and
// how it ended, all in the one result type the client gives.
import { useRef } from 'react';
import { sendApiRequest } from '../../../api/client';
import { apiPaths } from '../../../api/paths';
import { notFoundAsSuccess, refuse, type ServiceResult } from '../../../api/services/serviceFunction';
import type { TrackAndTraceEvent } from '../../../api/services/trackingServices';
import { dataOf, HttpMethod, type ApiResult, type CallOptions } from '../../../api/types';
import { useStore, type RootStoreInstance } from '../../../core/stores/StoreContext';
import { useRequest, type RequestHandle } from '../../../shell/request/useRequest';

export interface TrackAndTraceEventsParams {
  equipmentId?: string;
  /** The signed-in customer's partner codes (see `partnerCodesOf`): their shipments' events come too. */
  partnerCodes?: readonly string[];
}

/**
 * Events of a container or booking. Signed-in users also get the events of their partners' shipments: the
 * caller hands their partner codes, which travel in the query, and the request carries the bearer token when
 * there is a valid one. No sign-in is required: without a token the request goes out signed.
 */
export async function getTrackAndTraceEvents(
  { equipmentId, partnerCodes }: TrackAndTraceEventsParams,
  call?: CallOptions,
): ServiceResult<TrackAndTraceEvent[]> {
  if (!equipmentId) return refuse('Missing params in getTrackAndTraceEvents');
  const result = await sendApiRequest<TrackAndTraceEvent[]>(
    {
      method: HttpMethod.GET,
      endpoint: apiPaths.getTrackAndTraceEvents,
      urlParams: { ref: equipmentId },
      data: partnerCodes ? { businessPartnerCodes: partnerCodes.join(',') } : undefined,
      bearerIfSignedIn: true,
    },
    call,
  );
  return notFoundAsSuccess(result);
}

/** A list, or nothing at all (a 404 says there is none); any other shape is an unreadable failure. */
const isListOrNothing = (data: unknown): boolean => data === null || Array.isArray(data);

/** The events request alone, for callers that keep the answer themselves. */
export const useTrackAndTraceEventsRequest = () =>
  useRequest(getTrackAndTraceEvents, { readable: isListOrNothing });

/** The signed-in customer's partner codes, each once; none when signed out. */
export function partnerCodesOf(store: RootStoreInstance): string[] | undefined {
  if (!store.auth.logged) return undefined;
  const codes: string[] = [];
  for (const right of store.user.profilerights) {
    const code = right.partner?.code;
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes.length ? codes : undefined;
}

/**
 * The events request of one screen; a new call cancels the one before as replaced. Its result is the client's:
 * ok with the events stored, ok with null data when the answer held none that could be read (nothing stored),
 * or how it failed or was given up.
 */
export function useTrackEvents() {
  const { store } = useStore();
  const request = useTrackAndTraceEventsRequest();
  const last = useRef<RequestHandle<TrackAndTraceEvent[]> | undefined>(undefined);

  /** Requests the events of the reference and stores a non-empty answer; resolves once the request is over. */
  const fetchAndStore = async (reference: string): Promise<ApiResult<TrackAndTraceEvent[]>> => {
    last.current?.cancel({ replaced: true });
    const handle = request.fetchRequest({ equipmentId: reference, partnerCodes: partnerCodesOf(store) });
    last.current = handle;
    const result = await handle.result;
    if (last.current !== handle) return { kind: 'replaced' };
    const events = dataOf(result);
    if (events === undefined) return result;
    // An answer whose rows could all not be read holds no timeline either.
    return events?.length && store.tracking.trackingResult.setEventsFromPayload(events, reference)
      ? result
      : { kind: 'ok', data: null };
  };

  const cancel = (options?: { replaced?: boolean }) => {
    last.current?.cancel(options);
    last.current = undefined;
  };

  return { ...request, fetchAndStore, cancel };
}
