// The script of the web build's sign-in callback page (auth/callback.html). The identity server sends the
// sign-in window here; the page hands its own address to the app window that opened it, on the app's origin
// only, and closes.
import { SIGN_IN_REDIRECT_MESSAGE, type SignInRedirectMessage } from './signInRedirectMessage';

const opener = window.opener as Window | null;
if (opener && !opener.closed) {
  const message: SignInRedirectMessage = { type: SIGN_IN_REDIRECT_MESSAGE, url: window.location.href };
  opener.postMessage(message, window.location.origin);
}
// The code in the address is of no use to anyone else once handed over.
window.history.replaceState(null, '', window.location.pathname);
window.close();
