import { useCallback } from 'react';
import { isContainerNumber, voyageReferencePattern } from '../../core/models/referenceFormats';
import { trackingRoutes, vvRoutes } from '../../core/navigation/routePaths';
import { useNavigation } from '../../shell/navigation/useNavigation';
import { useStore } from '../../core/stores/StoreContext';
import {
  loadedSchedulesState,
  loadSchedulesStores,
  type SchedulesDoors,
} from '../../features/schedules/routes';

export const PushPayloadType = { CONTAINER: 'container', VOYAGE: 'voyage' } as const;
export type PushPayloadType = (typeof PushPayloadType)[keyof typeof PushPayloadType];

/** The user data of a push notification. */
export interface PushPayload {
  type?: PushPayloadType | string;
  /** The container number of a container notification. */
  value?: string;
  /** The voyage reference of a voyage notification; "000" or empty mean none. */
  refVoyage?: string;
}

const NO_VOYAGE = '000';

const readPayload = (payload: unknown): PushPayload | undefined => {
  if (typeof payload === 'string') {
    try {
      return readPayload(JSON.parse(payload));
    } catch {
      return undefined;
    }
  }
  return typeof payload === 'object' && payload !== null ? (payload as PushPayload) : undefined;
};

/** Opens the screen a tapped notification names; a reference that fails its pattern opens nothing. */
export function useNotificationNavigation() {
  const { store } = useStore();
  const { go } = useNavigation();

  const handleNotification = useCallback(
    (raw: unknown) => {
      const payload = readPayload(raw);
      if (!payload) return;
      if (payload.type === PushPayloadType.CONTAINER) {
        const number = typeof payload.value === 'string' ? payload.value.trim() : '';
        if (!number) return;
        if (!isContainerNumber(number)) {
          console.warn('Push notification ignored: the container number has an unexpected form');
          return;
        }
        go(trackingRoutes, 'containerDetails', number);
        return;
      }
      if (payload.type !== PushPayloadType.VOYAGE || typeof payload.refVoyage !== 'string') return;
      const reference = payload.refVoyage.trim();
      if (reference === '' || reference === NO_VOYAGE) {
        // Before the schedules have loaded, their store starts with the flag down.
        loadedSchedulesState()?.forgetVoyageNotification(store);
        go(trackingRoutes, 'root');
        return;
      }
      if (!voyageReferencePattern.test(reference)) {
        console.warn('Push notification ignored: the voyage reference has an unexpected form');
        return;
      }
      const openVoyage = (schedules?: SchedulesDoors) => {
        go(vvRoutes, 'voyage', reference);
        schedules?.openVoyageFromNotification(store, reference);
      };
      // The voyage search's store loads with the schedules' code; the voyage opens once it is there. Should it
      // fail to load, the voyage screen still opens and tries again.
      const loaded = loadedSchedulesState();
      if (loaded) openVoyage(loaded);
      else
        void loadSchedulesStores().then(openVoyage, (error: unknown) => {
          console.error('The schedules did not load', error);
          openVoyage();
        });
    },
    [store, go],
  );

  return { handleNotification };
}
