import { useRef } from 'react';
import { useStore, type RootStoreInstance } from '../../../core/stores/StoreContext';
import type { RequestHandle } from '../../../shell/request/useRequest';
import type { TrackAndTraceEvent } from '../../../api/services/trackingServices';
import { useTrackAndTraceEventsRequest } from './trackingRequests';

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
 * How one events request ended for its caller: the events were stored; the answer said there are none; it
 * failed; or it was given up, or a newer request took its place.
 */
export type EventsOutcome = 'stored' | 'empty' | 'failed' | 'cancelled' | 'superseded';

/** The events request of one screen; a new call cancels the one before as replaced. */
export function useTrackEvents() {
  const { store } = useStore();
  const request = useTrackAndTraceEventsRequest();
  const last = useRef<RequestHandle<TrackAndTraceEvent[]> | undefined>(undefined);

  /** Requests the events of the reference and stores a non-empty answer; resolves once the request is over. */
  const fetchAndStore = async (reference: string): Promise<EventsOutcome> => {
    last.current?.cancel({ replaced: true });
    const handle = request.fetchRequest({ equipmentId: reference, partnerCodes: partnerCodesOf(store) });
    last.current = handle;
    const result = await handle.result;
    if (last.current !== handle) return 'superseded';
    switch (result.kind) {
      case 'ok':
        // An answer whose rows could all not be read holds no timeline either.
        return result.data?.length &&
          store.tracking.trackingResult.setEventsFromPayload(result.data, reference)
          ? 'stored'
          : 'empty';
      case 'cancelled':
      case 'replaced':
        return 'cancelled';
      default:
        return 'failed';
    }
  };

  const cancel = (options?: { replaced?: boolean }) => {
    last.current?.cancel(options);
    last.current = undefined;
  };

  return { ...request, fetchAndStore, cancel };
}
