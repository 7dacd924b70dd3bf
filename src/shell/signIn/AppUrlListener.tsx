/*
 * Listens for opened addresses while mounted, renders nothing, and sends each one on by its kind:
 * links go to the router, the sign-in redirect goes to `completeSignIn`, and other kinds are
 * ignored.
 */
import { useEffect } from 'react';
import { useNavigation } from '../navigation/useNavigation';
import { addAppUrlOpenListener } from '../../session/appUrlEvents';
import { classifyAppUrl, routeDeepLink } from './deepLinks';
import { completeSignIn } from './signIn';
import { useSignInContext } from './useSignInContext';

/** Follows the addresses the phone hands to the app: deep links, and the identity server's sign-in redirect. */
export function AppUrlListener(): null {
  const { go } = useNavigation();
  const context = useSignInContext();

  useEffect(() => {
    // The remover arrives through a promise, so an address can still come in between the cleanup
    // and the removal; this flag makes the old listener ignore it.
    let active = true;
    const registration = addAppUrlOpenListener(({ url }) => {
      if (!active) return;
      const link = classifyAppUrl(url);
      if (link.kind === 'web-link' || link.kind === 'app-link') routeDeepLink(go, link.path);
      else if (link.kind === 'sign-in-redirect') void completeSignIn(link.address, context);
    });
    return () => {
      active = false;
      void registration.then((remove) => remove());
    };
  }, [go, context]);
  return null;
}
