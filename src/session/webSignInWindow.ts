import { emitAppUrlOpen } from './appUrlEvents';
import { isBuildRedirectAddress } from './oauthConfig';
import { isSignInRedirectMessage } from './signInRedirectMessage';

const WINDOW_FEATURES = 'popup,width=480,height=720';

interface OpenWindow {
  window: Window;
  stop(): void;
}

let current: OpenWindow | undefined;

/**
 * Opens the authorization page in a browser window over the app (the web stand-in of the phone's browser view).
 * The callback page in that window posts the redirect address back; it becomes an app-URL event, as on a phone.
 * Only a message from the app's own origin, sent by this very window, carrying the build's redirect address counts.
 */
export function openWebSignInWindow(address: string): void {
  const previous = current;
  previous?.stop();
  previous?.window.close();
  const opened = window.open(address, '_blank', WINDOW_FEATURES);
  if (!opened) throw new Error('The sign-in window could not be opened');

  const onMessage = (event: MessageEvent) => {
    if (event.origin !== window.location.origin || event.source !== opened) return;
    if (!isSignInRedirectMessage(event.data) || !isBuildRedirectAddress(event.data.url)) return;
    stop();
    opened.close();
    emitAppUrlOpen(event.data.url);
  };
  // The callback page posts and closes in one go, and the window reads as closed before its message is delivered;
  // so a closed window does not end the wait. A cancelled sign-in sends nothing, and the next sign-in window
  // replaces this listener.
  const stop = () => {
    window.removeEventListener('message', onMessage);
    if (current?.window === opened) current = undefined;
  };
  window.addEventListener('message', onMessage);
  current = { window: opened, stop };
}
