import { useStore } from '../../../core/stores/StoreContext';
import { buildVasPayload, type VasPayload } from '../requests/vasPayload';

/** The catalogue criteria of the booking, as the store holds it at the call. */
export function useVasPayload(): { vasPayload: VasPayload } {
  const { store } = useStore();
  return { vasPayload: buildVasPayload(store.booking, store.app.lng) };
}
