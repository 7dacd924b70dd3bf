// What the web build's sign-in callback page posts to the app window that opened the sign-in.
export const SIGN_IN_REDIRECT_MESSAGE = 'sign-in-redirect';

export interface SignInRedirectMessage {
  type: typeof SIGN_IN_REDIRECT_MESSAGE;
  url: string;
}

export function isSignInRedirectMessage(data: unknown): data is SignInRedirectMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as SignInRedirectMessage).type === SIGN_IN_REDIRECT_MESSAGE &&
    typeof (data as SignInRedirectMessage).url === 'string'
  );
}
