import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { StoreProvider } from '../../core/stores/StoreContext';
import { SessionResumeCheck } from '../../shell/signIn/SessionResumeCheck';
import { mountUiDevPage } from '../../ui/dev/mountUiDevPage';
import { useLanguageRestore } from '../startup/useLanguageRestore';
import { createRootStore } from '../stores/RootStore';
import { loadLoyaltyStores } from '../../features/loyalty/routes';
import { loadBookingStores } from '../../features/booking/routes';
import { loadPricesStores } from '../../features/quotations/routes';
import { loadQuayloStore } from '../../features/instant-quote/routes';
import { loadSchedulesStores } from '../../features/schedules/routes';
import { loadTerminalDetailsStore } from '../../features/tracking/routes';
import { LoyaltySection } from './LoyaltySection';
import { PlacesSection } from './PlacesSection';
import { TerminalsSection } from './TerminalsSection';

/** The stored sign-in and language, as the app's start-up restores them, for the sections that need them. */
function DevPageStartup() {
  useLanguageRestore();
  return <SessionResumeCheck />;
}

/**
 * The development page: the UI kit with the sections of the layers above it, over a store tree of its own.
 * The entry loads this only in development.
 */
export async function mountDevPage(container: HTMLElement) {
  setupIonicReact({ mode: 'md', hardwareBackButton: true });
  const root = createRoot(container);
  // The sections read the loyalty, prices, routing and terminal stores, which load with their features' code.
  await Promise.all([
    loadLoyaltyStores(),
    loadPricesStores(),
    loadQuayloStore(),
    loadBookingStores(),
    loadSchedulesStores(),
    loadTerminalDetailsStore(),
  ]);
  const store = createRootStore();
  mountUiDevPage(root, {
    provide: (page) => (
      <StoreProvider store={store}>
        <DevPageStartup />
        {page}
      </StoreProvider>
    ),
    sections: [PlacesSection, TerminalsSection, LoyaltySection],
  });
}
