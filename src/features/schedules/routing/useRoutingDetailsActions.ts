import { bookingRoutes, pricesRoutes, routingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { handOverRoutingToBooking } from '../../booking/state';
import { handOverRoutingToQuote } from '../../instant-quote/state';
import { withCurrentTimeIfToday } from '../../../config/todayDates';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useTerminalDetails } from '../../tracking/routes';
import { useLogin } from '../../../shell/signIn/useLogin';
import { useState } from 'react';

export const OPENED_FROM_ROUTING = 'routing';

/** Get quotation, Book and the port details of the routing details screen. */
export function useRoutingDetailsActions({ askSignIn }: { askSignIn: () => void }) {
  const { store } = useStore();
  const { go } = useNavigation();
  const { handleLogin } = useLogin();
  const { fetchAndSetTerminalDetails } = useTerminalDetails();
  const [loadingTerminalId, setLoadingTerminalId] = useState<string>();

  const redirectToQuaylo = () => {
    if (!store.auth.logged) {
      askSignIn();
      return;
    }
    const { pol, pod, date } = store.routing.search.values;
    handOverRoutingToQuote(store, { pol: { ...pol }, pod: { ...pod }, date });
    store.routing.resetId();
    go(pricesRoutes, 'quaylo', OPENED_FROM_ROUTING);
  };

  const redirectToBooking = () => {
    if (!store.auth.logged) {
      void handleLogin();
      return;
    }
    const { values } = store.routing.search;
    handOverRoutingToBooking(store, {
      pol: { ...values.pol },
      pod: { ...values.pod },
      date: values.date ? withCurrentTimeIfToday(values.date) : undefined,
    });
    store.routing.resetId();
    go(bookingRoutes, 'routeDetails');
  };

  /**
   * A port without a terminal has no details: no request, no navigation. Otherwise the port details open once
   * the fetch is over; after a failure they show it, never the terminal fetched before.
   */
  const openPortDetails = (id?: string) => {
    if (!id) return;
    setLoadingTerminalId(id);
    void fetchAndSetTerminalDetails(id).outcome.then((outcome) => {
      setLoadingTerminalId((loading) => (loading === id ? undefined : loading));
      if (outcome !== 'cancelled') go(routingRoutes, 'portDetails');
    });
  };

  return {
    redirectToQuaylo,
    redirectToBooking,
    openPortDetails,
    loadingTerminalId,
  };
}
