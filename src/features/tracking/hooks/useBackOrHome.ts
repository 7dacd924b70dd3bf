import { trackingRoutes } from '../../../core/navigation/routePaths';
import { useNavigation } from '../../../shell/navigation/useNavigation';

/** One step back; a screen opened by its address has none, and goes back to the tracking home instead. */
export function useBackOrHome(): () => void {
  const { go, back, canGoBack } = useNavigation();
  return () => {
    if (canGoBack()) back();
    else go(trackingRoutes, 'root', '', { action: 'replace', direction: 'back' });
  };
}
