import { act } from '@testing-library/react';
import { renderWithRouter } from '../../../test/renderWithRouter';
import type { RootStoreInstance } from '../stores/RootStore';
import { createTestStore } from '../../../test/renderWithStore';
import { useNotificationNavigation } from './useNotificationNavigation';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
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
    [{ type: 'container', value: 'MSKU1234567' }, '/tracking/containers/MSKU1234567'],
    ['{"type":"container","value":"MSKU1234567"}', '/tracking/containers/MSKU1234567'],
    [{ type: 'container' }, '/more'],
    [{ type: 'container', value: '../../more?x=1' }, '/more'],
    [{ type: 'voyage' }, '/more'],
    [{ type: 'voyage', refVoyage: 'FX123/../x' }, '/more'],
    [{ type: 'invoice', value: 'MSKU1234567' }, '/more'],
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
