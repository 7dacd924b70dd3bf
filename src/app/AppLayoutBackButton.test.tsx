/*
 * Mounts one page inside the app layout on a store set to Android and presses the back button
 * twice in one running app. The store's voyage flag decides the first press, and that press clears
 * it, so the second shows the behaviour without it.
 */
import { act, waitFor } from '@testing-library/react';
import { backButtonHeard, pressBack } from '../../test/backButton';
import { renderFrame } from '../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../test/renderWithStore';
import { Platform } from '../config/constants';
import { PageRoot } from '../ui/frames/PageRoot';
import { AppLayout } from './AppLayout';

// Each mounted app adds a back-button listener that stays, so these tests have their own file.
let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
  rootStore.device.setPlatform(Platform.ANDROID);
});

beforeAll(backButtonHeard);

describe('the back button of the pages in the app layout', () => {
  it('after a voyage notification leads to the schedule once, then follows the ordinary rules', async () => {
    const { router } = renderFrame(
      <AppLayout>
        <PageRoot id="page">
          <p>page body</p>
        </PageRoot>
      </AppLayout>,
      { path: '/vv', withApp: false },
    );
    act(() => router.navigate!('/vv/voyage/ABC123456'));
    // The flag is raised after the move, inside `act`, so the layout has drawn with it before the
    // press.
    act(() => rootStore.vv.setVoyageNotification(true));
    await pressBack();
    await waitFor(() => expect(router.pathname).toBe('/schedule'));
    expect(rootStore.vv.voyageNotification).toBe(false);
    // The same button now leads from `/schedule` to `/tracking`, as the flag is down.
    await pressBack();
    await waitFor(() => expect(router.pathname).toBe('/tracking'));
  });
});
