import { useRef, useState } from 'react';
import { retryWithDelay } from '../../../api/retry';
import { useStore } from '../../../core/stores/StoreContext';
import { useMarivoRegistrationRequest } from './loyaltyRequests';
import { useMarivoInit } from './useMarivoInit';

const NOT_AVAILABLE = 'Error marivo loyalty data not available';

export interface MarivoRegistrationOptions {
  /** Shows the outcome of the registration. */
  presentConfirmationModal: (success: boolean) => void;
}

/**
 * Registers the main partner in the programme, then reads the status again until it says subscribed (10 re-reads,
 * 1000 ms apart). A second press while one runs is ignored.
 */
export function useMarivoRegistration({ presentConfirmationModal }: MarivoRegistrationOptions) {
  const { store } = useStore();
  const { fetchRequest } = useMarivoRegistrationRequest();
  const { initMarivoLoyalty } = useMarivoInit();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const onRegister = async (): Promise<void> => {
    if (running.current) return;
    const { marivo } = store;
    if (marivo.loyalty.isVIDGuest) {
      presentConfirmationModal(false);
      return;
    }
    running.current = true;
    setLoading(true);
    try {
      const posted = await fetchRequest(marivo.dashboard.getRegistrationParams).result;
      if (posted.kind !== 'ok') {
        // Given up with the screen: nobody is there to tell.
        if (posted.kind !== 'cancelled' && posted.kind !== 'replaced') presentConfirmationModal(false);
        return;
      }
      try {
        await retryWithDelay(
          async () => {
            await initMarivoLoyalty();
            if (!marivo.loyalty.subscribed) throw new Error('Not subscribed yet');
          },
          { error: NOT_AVAILABLE },
        );
        presentConfirmationModal(true);
      } catch {
        console.warn(NOT_AVAILABLE);
        presentConfirmationModal(false);
      }
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { onRegister, loading };
}
