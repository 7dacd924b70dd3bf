import { act, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { loadedSchedulesState, loadSchedulesStores } from '../../features/schedules/routes';
import * as schedulesState from '../../features/schedules/state';
import { renderWithRouter } from '../../../test/renderWithRouter';
import type { RootStoreInstance } from '../stores/RootStore';
import { createTestStore } from '../../../test/renderWithStore';
import { useNotificationNavigation } from './useNotificationNavigation';

vi.mock('../../features/schedules/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../features/schedules/routes')>()),
  loadSchedulesStores: vi.fn(),
  loadedSchedulesState: vi.fn(),
}));

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
  vi.mocked(loadedSchedulesState).mockReturnValue(schedulesState);
  vi.mocked(loadSchedulesStores).mockResolvedValue(schedulesState as never);
});

let handleNotification: (payload: unknown) => void;
const Probe = () => {
  ({ handleNotification } = useNotificationNavigation());
  return null;
};

describe('handleNotification', () => {
  afterEach(() =>
    act(() => {
      rootStore.vv.setVoyageRef('');
      rootStore.vv.setVoyageNotification(false);
    }),
  );

  it.each([
    [{ type: 'container', value: 'TMSU1000138' }, '/tracking/containers/TMSU1000138'],
    ['{"type":"container","value":"TMSU1000138"}', '/tracking/containers/TMSU1000138'],
    [{ type: 'container' }, '/more'],
    [{ type: 'container', value: '../../more?x=1' }, '/more'],
    [{ type: 'voyage' }, '/more'],
    [{ type: 'voyage', refVoyage: 'FX123/../x' }, '/more'],
    [{ type: 'invoice', value: 'TMSU1000138' }, '/more'],
    [null, '/more'],
  ])('%j opens %s', (payload, expected) => {
    const view = renderWithRouter(<Probe />, { path: '/more' });
    act(() => handleNotification(payload));
    expect(view.path()).toBe(expected);
    expect(rootStore.vv.voyageNotification).toBe(false);
  });

  it('opens the voyage of a reference and marks it as opened from a notification', () => {
    const view = renderWithRouter(<Probe />, { path: '/more' });
    act(() => handleNotification({ type: 'voyage', refVoyage: '0FX1SW1MA' }));
    expect(view.path()).toBe('/vv/voyage/0FX1SW1MA');
    expect(rootStore.vv.voyageRef).toBe('0FX1SW1MA');
    expect(rootStore.vv.voyageNotification).toBe(true);
  });

  it('a voyage tapped before the schedules have loaded opens once their store is there', async () => {
    const { vv } = rootStore;
    runInAction(() => rootStore.featureStores.delete('vv'));
    vi.mocked(loadedSchedulesState).mockReturnValue(undefined);
    vi.mocked(loadSchedulesStores).mockImplementationOnce(async () => {
      rootStore.attachFeatureStore({ key: 'vv', create: () => vv });
      return schedulesState as never;
    });
    const view = renderWithRouter(<Probe />, { path: '/more' });
    act(() => handleNotification({ type: 'voyage', refVoyage: '0FX1SW1MA' }));
    expect(view.path()).toBe('/more');
    await waitFor(() => expect(view.path()).toBe('/vv/voyage/0FX1SW1MA'));
    expect([vv.voyageRef, vv.voyageNotification]).toEqual(['0FX1SW1MA', true]);
  });

  it.each(['000', ''])(
    'a voyage payload with the reference "%s" opens the tracking root and clears the mark',
    (refVoyage) => {
      act(() => rootStore.vv.setVoyageNotification(true));
      const view = renderWithRouter(<Probe />, { path: '/more' });
      act(() => handleNotification({ type: 'voyage', refVoyage }));
      expect(view.path()).toBe('/tracking');
      expect(rootStore.vv.voyageNotification).toBe(false);
    },
  );
});
