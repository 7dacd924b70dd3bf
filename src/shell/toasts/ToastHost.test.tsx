/*
 * Follows a toast from the store's queue to the card on screen: queue limits and option defaults,
 * display time, taps, route changes, placement and theme, and lastly the delayed adding. Each test
 * starts from a new store. Timers are faked, so the tests can stand one millisecond before a limit
 * and then cross it; `act` around each step lets the host's effects run before the next
 * expectation.
 */
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, screen } from '@testing-library/react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { AppThemeScope } from '../../ui/theme/AppThemeScope';
import { createTestStore, renderWithStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { ThemeName } from '../../ui/theme/ThemeName';
import { Platform } from '../../config/constants';
import { unprotect } from 'mobx-state-tree';
import { renderHookWithStore } from '../../../test/renderWithStore';
import { setToastNotificationHandler, TOAST_DURATION_MS, ToastHost } from './ToastHost';
import { useDelayedToaster } from './useDelayedToaster';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

let toaster: RootStoreInstance['toaster'];
/**
 * `queryAllByRole` gives an empty list where `getByRole` would throw, so this also serves to show
 * that no toast is left.
 */
const shown = () => screen.queryAllByRole('alert').map((element) => element.id);

describe('toast queue and host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The outer `beforeEach` runs before this one, so the store is already the new one.
    toaster = rootStore.toaster;
  });
  afterEach(() => vi.useRealTimers());

  const mount = (themeName: ThemeName = ThemeName.MAIN) => {
    // Carries the router's navigate function out of the tree; it is filled only once `Navigator`
    // has rendered.
    const router: { navigate?: NavigateFunction } = {};
    // `useNavigate` works only below a router, hence a component that draws nothing.
    const Navigator = () => {
      router.navigate = useNavigate();
      return null;
    };
    renderWithStore(
      <IonReactMemoryRouter initialEntries={['/tracking']}>
        <Navigator />
        <AppThemeScope themeName={themeName}>
          <ToastHost />
        </AppThemeScope>
      </IonReactMemoryRouter>,
    );
    return { push: (path: string) => router.navigate!(path) };
  };

  it('drops a toast whose id is queued and keeps the last three of four', () => {
    toaster.addToast('network-status-unavailable', 'A');
    // The same id again: the first message stays and 'B' is dropped, not swapped in.
    toaster.addToast('network-status-unavailable', 'B');
    expect(toaster.toasts.map((toast) => toast.message)).toEqual(['A']);
    // One toast is queued already, so these three make four and the oldest falls out.
    ['t2', 't3', 't4'].forEach((id) => toaster.addToast(id, id));
    expect(toaster.toasts.map((toast) => toast.id)).toEqual(['t2', 't3', 't4']);
  });

  it('keeps the payload as JSON text and defaults the options', () => {
    // The queue stores the object as text, which `ToastHost` parses again on a tap.
    toaster.addToast('n', 'm', { payload: { type: 'container', value: 'C1' }, actionType: 'NOTIFICATION' });
    toaster.addToast('d', 'm');
    expect(toaster.toasts[0].options.payload).toBe('{"type":"container","value":"C1"}');
    expect(toaster.toasts[1].options).toMatchObject({ variant: 'default', actionType: 'NONE' });
  });

  it('shows a toast for 4000 ms and closes it at once on a tap', () => {
    mount();
    act(() => toaster.addToast('a', 'COMMON_CONNECTION_EXPIRED'));
    // At 3999 ms the toast must still be there; the next millisecond closes it.
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(shown()).toEqual(['a']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
    act(() => toaster.addToast('b', 'plain text'));
    expect(screen.getByRole('alert')).toHaveTextContent('plain text');
    // No time passes between the tap and the check, so the closing cannot come from the timer.
    act(() => screen.getByRole('alert').click());
    expect(shown()).toEqual([]);
  });

  // Below the small spacing of 12 px, iOS adds 30 px for its status bar.
  it.each([
    [Platform.IOS, 42],
    [Platform.ANDROID, 12],
    [Platform.WEB, 12],
  ])('starts the toast column lower on iOS: on %s at %i px', (platform, top) => {
    // Set before mounting, so the first render already has the platform's offset.
    rootStore.device.setPlatform(platform);
    mount();
    act(() => toaster.addToast('a', 'a'));
    expect(getComputedStyle(screen.getByTestId('toast-stack')).top).toBe(`calc(${top}px)`);
  });

  it('clears every toast on a route change; a toast added after it stays its full time', () => {
    const history = mount();
    act(() => {
      toaster.addToast('a', 'a');
      toaster.addToast('b', 'b');
    });
    // Uses up a quarter of the first toasts' time before the route changes.
    act(() => vi.advanceTimersByTime(1000));
    act(() => history.push('/schedule'));
    expect(shown()).toEqual([]);
    // Takes the id 'a' again on purpose. A timer left over from the first 'a' would fire 3000 ms
    // from here and close this toast, and the check at 3500 ms would then fail.
    act(() => toaster.addToast('a', 'again'));
    act(() => vi.advanceTimersByTime(3500));
    expect(shown()).toEqual(['a']);
    // 3500 + 500 ms completes the new toast's own 4000 ms.
    act(() => vi.advanceTimersByTime(500));
    expect(shown()).toEqual([]);
  });

  it.each([
    [ThemeName.MAIN, 'rgb(255, 255, 255)'],
    [ThemeName.DARK, 'rgb(4, 5, 7)'],
  ])('lays each toast on the background of the %s theme', (themeName, background) => {
    mount(themeName);
    act(() => toaster.addToast('a', 'plain text'));
    // The background element is a sibling of the card, so it is looked up from their common
    // parent.
    const backing = screen.getByRole('alert').parentElement!.querySelector('.opaque-background');
    expect(backing).toHaveStyle({ backgroundColor: background });
  });

  describe('a tap', () => {
    const handler = vi.fn();
    beforeEach(() => {
      handler.mockReset();
      setToastNotificationHandler(handler);
    });
    // The handler lives in a module variable of `ToastHost`, so without this the mock would stay
    // installed for later tests.
    afterEach(() => setToastNotificationHandler(() => undefined));

    it.each<[string, string | undefined, unknown]>([
      [
        'a payload naming a container',
        '{"type":"container","value":"TMSU1000138"}',
        { type: 'container', value: 'TMSU1000138' },
      ],
      ['an unreadable payload', '{"type":', undefined],
      ['no payload', undefined, undefined],
    ])(
      'on a notification toast with %s opens its screen with what could be read, and closes it',
      (_case, text, expected) => {
        mount();
        act(() => toaster.addToast('push', 'A container arrived', { actionType: 'NOTIFICATION' }));
        // The state tree refuses writes from outside its actions. `addToast` turns a payload into
        // valid JSON text, so a broken text can only be put in place by a direct write.
        unprotect(rootStore);
        act(() => {
          toaster.toasts[0].options.payload = text;
        });
        act(() => screen.getByRole('alert').click());
        expect(handler).toHaveBeenCalledTimes(1);
        // An unreadable or absent payload still calls the handler, with undefined.
        expect(handler).toHaveBeenCalledWith(expected);
        expect(shown()).toEqual([]);
      },
    );

    it('on a plain toast only closes it', () => {
      mount();
      // The payload is there but the action type is left at 'NONE', so this shows that the type
      // decides and not the payload.
      act(() => toaster.addToast('plain', 'text', { payload: { type: 'container', value: 'C1' } }));
      act(() => screen.getByRole('alert').click());
      expect(handler).not.toHaveBeenCalled();
      expect(shown()).toEqual([]);
    });
  });
});

describe('useDelayedToaster', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds the translated toast after 600 ms, or after the timeout it is given', () => {
    // Both hooks write to the same store, so their toasts end up in one queue.
    const standard = renderHookWithStore(() => useDelayedToaster(), { store: rootStore });
    const slow = renderHookWithStore(() => useDelayedToaster({ timeout: 1000 }), { store: rootStore });
    act(() => {
      standard.result.current.addDelayedToaster('expired', 'COMMON_CONNECTION_EXPIRED', {
        variant: 'warning',
      });
      slow.result.current.addDelayedToaster('later', 'plain text');
    });
    act(() => vi.advanceTimersByTime(599));
    expect(rootStore.toaster.toasts).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(rootStore.toaster.toasts.map((toast) => [toast.id, toast.options.variant])).toEqual([
      ['expired', 'warning'],
    ]);
    // Any other text shows that the key went through the translation; 'plain text' below has none
    // and stays as it is.
    expect(rootStore.toaster.toasts[0].message).not.toBe('COMMON_CONNECTION_EXPIRED');
    // 600 + 400 ms reaches the slow hook's 1000 ms.
    act(() => vi.advanceTimersByTime(400));
    // 'expired' is still queued, as no host is mounted here to close it, so the check looks for
    // one entry among others.
    expect(rootStore.toaster.toasts.map((toast) => [toast.id, toast.message])).toContainEqual([
      'later',
      'plain text',
    ]);
  });

  it('adds nothing for an empty key', () => {
    const { result } = renderHookWithStore(() => useDelayedToaster(), { store: rootStore });
    act(() => result.current.addDelayedToaster('nothing', ''));
    // Far beyond the 600 ms delay, so a toast that was merely late would show up.
    act(() => vi.advanceTimersByTime(5000));
    expect(rootStore.toaster.toasts).toHaveLength(0);
  });
});
