import { useEffect, useEffectEvent } from 'react';
import type { NearByPlace } from '../../api/services/placeServices';
import { isLocationValid, type LocationFields } from '../../core/models/Location';
import { useStore } from '../../core/stores/StoreContext';
import { useNearByPlaceRequest } from '../request/placeRequestHooks';

/**
 * The ports near an inland place (the first element of the near-by answer), asked for whenever a valid inland
 * place is set and the customer is signed in (the operation needs a sign-in). A new place, a removed one and
 * leaving cancel the pending request and clear its answer. A failed request gives no ports.
 * Its caller must be an observer, so that signing in asks again.
 */
export function useNearByPlace(inland: LocationFields | undefined): NearByPlace | undefined {
  const { store } = useStore();
  const signedIn = store.auth.logged;
  const { fetchRequest, data } = useNearByPlaceRequest();
  const place = inland && isLocationValid(inland) ? inland : undefined;
  const city = place?.city;
  const code = place?.code;

  const ask = useEffectEvent((placeName: string, pointCode: string) =>
    fetchRequest({ placeName, placeCountry: pointCode.slice(0, 2), pointCode }),
  );

  useEffect(() => {
    if (!signedIn || !city || !code) return;
    const handle = ask(city, code);
    return () => handle.cancel();
  }, [signedIn, city, code]);

  return signedIn && place ? (data ?? undefined)?.[0] : undefined;
}
