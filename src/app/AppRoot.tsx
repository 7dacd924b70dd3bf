import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { BookingQuotationCheckHost } from '../features/booking/routes';
import { GlobalDialog } from '../ui/frames/GlobalDialog';
import { AppLayout } from './AppLayout';
import { AppStartup } from './AppStartup';
import { GlobalDialogProvider } from '../shell/dialog/GlobalDialogProvider';
import { GlobalLoader } from './GlobalLoader';
import { AllowNotificationsSheetHost } from '../shell/prompts/AllowNotificationsSheetHost';
import { appRouteEntries } from './routing/appRouteEntries';
import { mapRouteEntries, unknownPathRoute } from './routing/mapRouteEntries';
import { useStore } from '../core/stores/StoreContext';
import { ToastHost } from '../shell/toasts/ToastHost';
import { RouterHandleProvider } from '../ui/frames/routerHandle';

// Splat-relative paths resolved as the router's next version does. A move is drawn at once, not in a transition:
// the toolkit's outlet answers a move in three renders in a row, and a transition yields to the browser between
// and within them, which made a tab press show its screen later. A screen still loading shows its loading frame.
const routerFuture = { v7_startTransition: false, v7_relativeSplatPath: true } as const;

/** The root of the app: the app-wide dialog state, the router, and the shell around the route outlet. */
export const AppRoot = observer(function AppRoot() {
  const { store } = useStore();
  // The route set follows the remote configuration's disabled features, and is drawn again only when they change.
  const { disabledFeatures } = store.app;
  const routes = useMemo(() => mapRouteEntries(appRouteEntries(disabledFeatures)), [disabledFeatures]);
  return (
    <GlobalDialogProvider>
      <IonReactRouter future={routerFuture}>
        <RouterHandleProvider>
          <ToastHost />
          <IonApp>
            <AppStartup />
            <GlobalLoader />
            <GlobalDialog />
            <AllowNotificationsSheetHost />
            <BookingQuotationCheckHost />
            <AppLayout>
              <IonRouterOutlet>
                {routes}
                {unknownPathRoute}
              </IonRouterOutlet>
            </AppLayout>
          </IonApp>
        </RouterHandleProvider>
      </IonReactRouter>
    </GlobalDialogProvider>
  );
});
