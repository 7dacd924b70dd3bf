import { useRef } from 'react';
import { useStore, type RootStoreInstance } from '../../../core/stores/StoreContext';
import { useTrackAndTraceEventsRequest } from '../../../shell/request/trackingRequestHooks';
import { type RequestHandle } from '../../../shell/request/useRequest';
import type { TrackAndTraceEvent } from '../../../api/services/trackingServices';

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

/** The events of an answer, or none when the request failed or ended without an answer. */
export async function eventsOf(
  handle: RequestHandle<TrackAndTraceEvent[]>,
): Promise<{ events?: TrackAndTraceEvent[]; failed: boolean }> {
  const response = await Promise.race([handle.pendingResponse, handle.finished.then(() => undefined)]);
  if (!response) return { failed: false };
  if ('error' in response) return { failed: true };
  return { events: Array.isArray(response.data) ? response.data : [], failed: false };
}

/** The events request of one screen; a new call cancels the one before as replaced. */
export function useTrackEvents() {
  const { store } = useStore();
  const request = useTrackAndTraceEventsRequest();
  const last = useRef<RequestHandle<TrackAndTraceEvent[]> | undefined>(undefined);

  /** Requests the events of the reference and stores a non-empty answer; resolves once the request is over. */
  const fetchAndStore = async (reference: string) => {
    last.current?.cancel({ replaced: true });
    const handle = request.fetchRequest({ equipmentId: reference, partnerCodes: partnerCodesOf(store) });
    last.current = handle;
    const outcome = await eventsOf(handle);
    if (last.current !== handle) return { stored: false, superseded: true };
    if (outcome.events?.length) {
      store.tracking.trackingResult.setEventsFromPayload(outcome.events, reference);
      return { stored: true, superseded: false };
    }
    return { stored: false, superseded: false };
  };

  const cancel = (options?: { replaced?: boolean }) => {
    last.current?.cancel(options);
    last.current = undefined;
  };

  return { ...request, fetchAndStore, cancel };
}
