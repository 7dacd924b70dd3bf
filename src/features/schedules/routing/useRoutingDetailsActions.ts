import { bookingRoutes, pricesRoutes, routingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { withCurrentTimeIfToday } from '../../../config/todayDates';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useTerminalDetailsRequest } from '../../../shell/request/placeRequestHooks';
import { useLogin } from '../../../shell/signIn/useLogin';
import { useState } from 'react';

export const OPENED_FROM_ROUTING = 'routing';

/** Get quotation, Book and the port details of the routing details screen. */
export function useRoutingDetailsActions({ askSignIn }: { askSignIn: () => void }) {
  const { store } = useStore();
  const { go } = useNavigation();
  const { handleLogin } = useLogin();
  const terminalRequest = useTerminalDetailsRequest();
  const [terminalId, setTerminalId] = useState<string>();

  const redirectToQuaylo = () => {
    if (!store.auth.logged) {
      askSignIn();
      return;
    }
    store.routing.setOpenedFrom(OPENED_FROM_ROUTING);
    store.routing.resetId();
    go(pricesRoutes, 'quaylo', OPENED_FROM_ROUTING);
  };

  const redirectToBooking = () => {
    if (!store.auth.logged) {
      void handleLogin();
      return;
    }
    const { values } = store.routing.search;
    const route = store.booking.timeline.routeDetails;
    route.setPlaceOfDischarge({ ...values.pod });
    route.setPlaceOfLoading({ ...values.pol });
    route.setDate(values.date ? withCurrentTimeIfToday(values.date) : undefined);
    route.setStep(route.steps.length - 1);
    store.routing.resetId();
    go(bookingRoutes, 'routeDetails');
  };

  /** A port without a terminal has no details: no request, no navigation. */
  const openPortDetails = (id?: string) => {
    if (!id) return;
    setTerminalId(id);
    void terminalRequest.fetchRequest({ terminalId: id }).pendingResponse.then((response) => {
      if ('data' in response && response.data) store.terminalDetails.setFromPayload(response.data);
      go(routingRoutes, 'portDetails');
    });
  };

  return {
    redirectToQuaylo,
    redirectToBooking,
    openPortDetails,
    loadingTerminalId: terminalRequest.fetching ? terminalId : undefined,
  };
}
