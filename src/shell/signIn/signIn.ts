import { Capacitor } from '@capacitor/core';
import type { GlobalDialogOptions } from '../../core/models/contexts';
import { Platform } from '../../config/constants';
import { withQuery } from '../../config/withQuery';
import { getBrowserService, inAppBrowserOptions, type InAppBrowserHandle } from '../../device/browser';
import { exchangeAuthorizationCode } from '../../session/exchangeAuthorizationCode';
import { oauthConfig } from '../../session/oauthConfig';
import type { TokenSet } from '../../session/tokenSet';
import { openWebSignInWindow } from '../../session/webSignInWindow';
import { signInWithTokenSet, signOut, type SessionStores } from './customerSession';
import { showTermsNotAcceptedDialog } from './showTermsNotAcceptedDialog';

const BROWSER_CLOSE_DELAY_MS = 100;
const REDIRECT_SCHEME_PREFIX = `${new URL(oauthConfig.redirectUri).protocol}//`;

export type RedirectHandler = (address: string) => Promise<void>;

// One sign-in at a time for the whole app.
let signInBrowser: InAppBrowserHandle | undefined;
let pendingRedirectHandler: RedirectHandler | undefined;
let exchangeInProgress = false;

function closeSignInBrowser(): void {
  const browser = signInBrowser;
  signInBrowser = undefined;
  try {
    browser?.close();
  } catch {
    // Already closed.
  }
}

/** The authorization page's address for this attempt's challenge and state. */
export function authorizationAddress(codeChallenge: string, state: string): string {
  return withQuery(oauthConfig.authorizationEndpoint, {
    client_id: oauthConfig.clientId ?? '',
    redirect_uri: oauthConfig.redirectUri,
    scope: oauthConfig.scopes ?? '',
    response_type: 'code',
    code_challenge_method: 'S256',
    code_challenge: codeChallenge,
    state,
    // The identity server always asks for credentials.
    prompt: 'login',
  });
}

function openInAppSignIn(address: string, onLoaded: () => void): void {
  closeSignInBrowser();
  const browser = getBrowserService().openInApp(address, inAppBrowserOptions);
  signInBrowser = browser;
  let loaded = false;
  const removers = [
    browser.on('loadstop', () => {
      loaded = true;
      onLoaded();
    }),
    browser.on('loadstart', ({ url }) => {
      if (!url?.startsWith(REDIRECT_SCHEME_PREFIX)) return;
      if (!exchangeInProgress && pendingRedirectHandler) {
        const handler = pendingRedirectHandler;
        pendingRedirectHandler = undefined;
        void handler(url);
      }
      setTimeout(() => {
        try {
          browser.close();
        } catch (error) {
          console.error('[OAuth] Error closing browser:', error);
        }
      }, BROWSER_CLOSE_DELAY_MS);
    }),
    browser.on('loaderror', (event) => {
      if (event.url?.startsWith(REDIRECT_SCHEME_PREFIX)) {
        try {
          browser.close();
        } catch {
          // Already closed.
        }
      } else if (!loaded) {
        console.error('Login page failed to load:', event);
      }
    }),
  ];
  removers.push(
    browser.on('exit', () => {
      removers.forEach((remove) => remove());
      if (signInBrowser === browser) signInBrowser = undefined;
    }),
  );
}

/**
 * Opens the authorization page. On iOS with the in-app browser the redirect is caught there; everywhere else
 * the page opens in a browser view over the app (a window on the web) and the redirect comes back as an app-URL
 * event.
 */
export async function openAuthorizationPage(
  codeChallenge: string | undefined,
  state: string | undefined,
  onRedirect: RedirectHandler,
  onLoaded: () => void,
): Promise<void> {
  if (!codeChallenge || !state) return;
  pendingRedirectHandler = onRedirect;
  const address = authorizationAddress(codeChallenge, state);
  const browser = getBrowserService();
  if (Capacitor.getPlatform() === Platform.IOS && browser.inAppAvailable()) {
    openInAppSignIn(address, onLoaded);
    return;
  }
  if (Capacitor.isNativePlatform()) await browser.openSystem(address);
  else openWebSignInWindow(address);
  onLoaded();
}

/**
 * Exchanges the redirect's code and signs the token set in. Calls `onNoToken` when no token set came back;
 * throws when one came back and the sign-in refused it. One exchange runs at a time.
 */
export async function loginFromIdentityServer(
  address: string,
  codeVerifier: string,
  state: string,
  signIn: (tokenSet: TokenSet) => Promise<boolean>,
  onNoToken: () => void,
): Promise<void> {
  if (exchangeInProgress) {
    console.warn('[OAuth] loginFromPing already in progress, skipping');
    return;
  }
  exchangeInProgress = true;
  try {
    const tokenSet = await exchangeAuthorizationCode(address, codeVerifier, state);
    if (!tokenSet) {
      onNoToken();
      return;
    }
    closeSignInBrowser();
    if (!(await signIn(tokenSet))) throw new Error('loginFromPing - Failed to login');
  } finally {
    exchangeInProgress = false;
  }
}

/** What completing a sign-in needs of the app around it: the stores it writes, toasts, texts and the dialog. */
export interface SignInContext extends SessionStores {
  addToast: (id: string, message: string, options?: { variant?: string }) => void;
  addDelayedToaster: (id: string, messageKey: string, options?: { variant?: string }) => void;
  t: (key: string) => string;
  openGlobalDialog: (options: GlobalDialogOptions) => void;
}

/** Completes a sign-in from its redirect address (both redirect routes). */
export async function completeSignIn(
  address: string,
  context: SignInContext,
  logPrefix?: string,
): Promise<void> {
  const { auth } = context;
  // A second redirect while one is being exchanged is dropped without touching the running one's state.
  if (exchangeInProgress) {
    console.warn('[OAuth] loginFromPing already in progress, skipping');
    return;
  }
  auth.startLoading();
  try {
    await loginFromIdentityServer(
      address,
      auth.codeVerifier ?? '',
      auth.state ?? '',
      // An interactive sign-in checks the partners' terms.
      (tokenSet) => signInWithTokenSet(context, tokenSet, { skipTermsCheck: false }),
      () => context.addToast('login-error', 'ERROR_NO_TOKEN_FROM_PING', { variant: 'error' }),
    );
  } catch (error) {
    if (auth.termsNotAccepted) {
      await showTermsNotAcceptedDialog(auth, context.t, context.openGlobalDialog);
    } else {
      context.addDelayedToaster('login-error', 'ERROR_GET_CUSTOMER_PROFILE', { variant: 'error' });
    }
    const message = error instanceof Error ? error.message : error;
    if (logPrefix) console.error(logPrefix, message);
    else console.error(message);
    await signOut(context);
  } finally {
    auth.stopLoading();
  }
}
