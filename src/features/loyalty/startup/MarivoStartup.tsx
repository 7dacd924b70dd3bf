import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import { useResumeEffect } from '../../../device/useResumeEffect';
import { useMarivoInit } from '../hooks/useMarivoInit';

/**
 * The loyalty step of the start-up: the main partner's status on start, on every change of sign-in or main partner
 * and on every return to the foreground; the country's eligibility whenever the sign-in or the membership changes.
 * A sign-out empties the loyalty store, so that the next customer never sees this one's miles.
 */
function MarivoStartup() {
  const { store } = useStore();
  const { initMarivoLoyalty, initMarivoEligibilities } = useMarivoInit();
  const { logged } = store.auth;
  const { subscribed } = store.marivo.loyalty;

  useResumeEffect(() => void initMarivoLoyalty(), [initMarivoLoyalty]);

  // The check follows the sign-in and the membership only.
  const checkEligibilities = useEffectEvent(() => {
    void initMarivoEligibilities();
  });
  useEffect(() => checkEligibilities(), [logged, subscribed]);

  useEffect(() => {
    if (!logged) store.marivo.reset();
  }, [logged, store]);

  return null;
}

export default observer(MarivoStartup);
