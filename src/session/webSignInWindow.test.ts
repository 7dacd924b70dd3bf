/*
 * Drives the web sign-in window through simulated `message` events and checks which of them reach
 * the app-URL listeners. `window.open` is replaced to return an iframe's window, which then acts
 * as the sender of the redirect. A redirect counts only with the right origin, source window,
 * message type and address, and it is delivered once, even when no listener is there yet.
 * `received` collects the URLs given to the listener that is added before each test.
 */
import { addAppUrlOpenListener } from './appUrlEvents';
import { oauthConfig } from './oauthConfig';
import { SIGN_IN_REDIRECT_MESSAGE } from './signInRedirectMessage';
import { openWebSignInWindow } from './webSignInWindow';

/** A real window object to stand for the sign-in window (an iframe's), with a spy on close. */
function fakeSignInWindow() {
  const frame = document.createElement('iframe');
  // The iframe must be in the document, as a detached one has no `contentWindow`. A plain object
  // would not do, because `MessageEvent` accepts only real windows and ports as its source.
  document.body.append(frame);
  const popup = frame.contentWindow as Window;
  const close = vi.spyOn(popup, 'close').mockImplementation(() => undefined);
  vi.spyOn(window, 'open').mockReturnValue(popup);
  return { popup, close };
}

const redirect = `${oauthConfig.redirectUri}?code=abc&state=xyz`;
/**
 * `dispatchEvent` runs the listeners before it returns, so a test can check the result on the next
 * line. An `origin` passed as undefined falls back to the app's own.
 */
const post = (
  data: unknown,
  { origin = window.location.origin, source }: { origin?: string; source: Window },
) => window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

let received: string[];
let remove: () => void;

beforeEach(async () => {
  received = [];
  remove = await addAppUrlOpenListener(({ url }) => received.push(url));
});
afterEach(() => {
  remove();
  vi.useRealTimers();
});

describe('the web sign-in window', () => {
  it('turns the redirect posted by its callback page into an app-URL event and closes', () => {
    const { popup, close } = fakeSignInWindow();
    openWebSignInWindow('http://identity.example/as/authorization.oauth2?x=1');
    expect(window.open).toHaveBeenCalledWith(
      'http://identity.example/as/authorization.oauth2?x=1',
      '_blank',
      expect.stringContaining('popup'),
    );
    post({ type: SIGN_IN_REDIRECT_MESSAGE, url: redirect }, { source: popup });
    expect(received).toEqual([redirect]);
    expect(close).toHaveBeenCalled();
    // Only once.
    post({ type: SIGN_IN_REDIRECT_MESSAGE, url: redirect }, { source: popup });
    expect(received).toHaveLength(1);
  });

  // Each row spoils one property of an otherwise acceptable message: origin, source window, host
  // or path.
  it.each([
    ['another origin', { origin: 'http://evil.example' }, redirect],
    ['another window', { source: window }, redirect],
    ['another address', {}, 'http://evil.example/auth/callback?code=abc&state=xyz'],
    ['another path of the app', {}, `${window.location.origin}/tracking?code=abc&state=xyz`],
  ])('ignores a message from %s', (_case, sender: { origin?: string; source?: Window }, url) => {
    const { popup } = fakeSignInWindow();
    openWebSignInWindow('http://identity.example/as/authorization.oauth2');
    post({ type: SIGN_IN_REDIRECT_MESSAGE, url }, { source: sender.source ?? popup, origin: sender.origin });
    // Right window, origin and address, but no `type`, so it is not a sign-in message.
    post({ url: redirect }, { source: popup });
    expect(received).toEqual([]);
  });

  it('still takes the redirect its callback page posted just before closing', () => {
    vi.useFakeTimers();
    const { popup } = fakeSignInWindow();
    openWebSignInWindow('http://identity.example/as/authorization.oauth2');
    // The browser shows the window as closed before it delivers the message posted as it closed.
    Object.defineProperty(popup, 'closed', { value: true, configurable: true });
    vi.advanceTimersByTime(5_000);
    post({ type: SIGN_IN_REDIRECT_MESSAGE, url: redirect }, { source: popup });
    expect(received).toEqual([redirect]);
  });

  it('keeps a redirect that arrives before the app listens, and hands it over once', async () => {
    // Takes away the listener from the set-up, so that nobody listens when the redirect arrives.
    remove();
    const { popup } = fakeSignInWindow();
    openWebSignInWindow('http://identity.example/as/authorization.oauth2');
    post({ type: SIGN_IN_REDIRECT_MESSAGE, url: redirect }, { source: popup });

    const late: string[] = [];
    const removeLate = await addAppUrlOpenListener(({ url }) => late.push(url));
    const removeLater = await addAppUrlOpenListener(({ url }) => received.push(url));
    // The first listener to be added gets the kept redirect; the second, which writes to
    // `received`, finds nothing left.
    expect(late).toEqual([redirect]);
    expect(received).toEqual([]);
    removeLate();
    removeLater();
  });

  it('listens only to the latest sign-in window', () => {
    const first = fakeSignInWindow();
    openWebSignInWindow('http://identity.example/as/authorization.oauth2?attempt=1');
    // Makes `window.open` return a second window, so the two attempts differ in their message
    // source.
    const second = fakeSignInWindow();
    openWebSignInWindow('http://identity.example/as/authorization.oauth2?attempt=2');
    expect(first.close).toHaveBeenCalled();
    // This message would be accepted but for its source: the first window was given up when the
    // second opened.
    post({ type: SIGN_IN_REDIRECT_MESSAGE, url: redirect }, { source: first.popup });
    expect(received).toEqual([]);
    post({ type: SIGN_IN_REDIRECT_MESSAGE, url: redirect }, { source: second.popup });
    expect(received).toEqual([redirect]);
  });

  it('fails when the window cannot be opened', () => {
    // `window.open` returns null when the browser blocks the window.
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(() => openWebSignInWindow('http://identity.example/')).toThrow();
  });
});
