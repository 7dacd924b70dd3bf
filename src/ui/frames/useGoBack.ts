import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';

/** One step back in the router's history; with none, it logs and stays. */
export function useGoBack(): () => void {
  const router = useIonRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.goBack();
    else console.error("ERROR: Can't go back.");
  }, [router]);
}
