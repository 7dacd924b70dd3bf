import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, screen } from '@testing-library/react';
import { useNavigate, type NavigateFunction } from 'react-router-dom';
import { AppThemeScope } from '../../ui/theme/AppThemeScope';
import { createTestStore, renderWithStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { ThemeName } from '../../ui/theme/ThemeName';
import { TOAST_DURATION_MS, ToastHost } from './ToastHost';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

let toaster: RootStoreInstance['toaster'];
const shown = () => screen.queryAllByRole('alert').map((element) => element.id);

describe('toast queue and host', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    toaster = rootStore.toaster;
  });
  afterEach(() => vi.useRealTimers());

  const mount = (themeName: ThemeName = ThemeName.MAIN) => {
    const router: { navigate?: NavigateFunction } = {};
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
    toaster.addToast('network-status-unavailable', 'B');
    expect(toaster.toasts.map((toast) => toast.message)).toEqual(['A']);
    ['t2', 't3', 't4'].forEach((id) => toaster.addToast(id, id));
    expect(toaster.toasts.map((toast) => toast.id)).toEqual(['t2', 't3', 't4']);
  });

  it('keeps the payload as JSON text and defaults the options', () => {
    toaster.addToast('n', 'm', { payload: { type: 'container', value: 'C1' }, actionType: 'NOTIFICATION' });
    toaster.addToast('d', 'm');
    expect(toaster.toasts[0].options.payload).toBe('{"type":"container","value":"C1"}');
    expect(toaster.toasts[1].options).toMatchObject({ variant: 'default', actionType: 'NONE' });
  });

  it('shows a toast for 4000 ms and closes it at once on a tap', () => {
    mount();
    act(() => toaster.addToast('a', 'COMMON_CONNECTION_EXPIRED'));
    act(() => vi.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(shown()).toEqual(['a']);
    act(() => vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
    act(() => toaster.addToast('b', 'plain text'));
    expect(screen.getByRole('alert')).toHaveTextContent('plain text');
    act(() => screen.getByRole('alert').click());
    expect(shown()).toEqual([]);
  });

  it('clears every toast on a route change; a toast added after it stays its full time', () => {
    const history = mount();
    act(() => {
      toaster.addToast('a', 'a');
      toaster.addToast('b', 'b');
    });
    act(() => vi.advanceTimersByTime(1000));
    act(() => history.push('/schedule'));
    expect(shown()).toEqual([]);
    act(() => toaster.addToast('a', 'again'));
    act(() => vi.advanceTimersByTime(3500));
    expect(shown()).toEqual(['a']);
    act(() => vi.advanceTimersByTime(500));
    expect(shown()).toEqual([]);
  });

  it.each([
    [ThemeName.MAIN, 'rgb(255, 255, 255)'],
    [ThemeName.DARK, 'rgb(4, 5, 7)'],
  ])('lays each toast on the background of the %s theme', (themeName, background) => {
    mount(themeName);
    act(() => toaster.addToast('a', 'plain text'));
    const backing = screen.getByRole('alert').parentElement!.querySelector('.opaque-background');
    expect(backing).toHaveStyle({ backgroundColor: background });
  });
});
