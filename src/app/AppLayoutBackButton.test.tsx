import { IonApp } from '@ionic/react';
import { act, waitFor } from '@testing-library/react';
import { renderFrame } from '../../test/renderFrame';
import { createTestStore, renderWithStore, type RootStoreInstance } from '../../test/renderWithStore';
import { Platform } from '../config/constants';
import { PageRoot } from '../ui/frames/PageRoot';
import { AppLayout } from './AppLayout';

// Each mounted app adds a back-button listener that stays, so these tests have their own file.
let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
  rootStore.device.setPlatform(Platform.ANDROID);
});

const pressBack = async () => {
  await act(async () => {
    document.dispatchEvent(new CustomEvent('backbutton'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

beforeAll(async () => {
  renderWithStore(<IonApp />);
  let heard = false;
  const probe = () => (heard = true);
  document.addEventListener('ionBackButton', probe);
  // The app starts listening once it has loaded.
  await waitFor(
    () => {
      document.dispatchEvent(new CustomEvent('backbutton'));
      expect(heard).toBe(true);
    },
    { timeout: 5000, interval: 100 },
  );
  document.removeEventListener('ionBackButton', probe);
});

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
    act(() => rootStore.vv.setVoyageNotification(true));
    await pressBack();
    await waitFor(() => expect(router.pathname).toBe('/schedule'));
    expect(rootStore.vv.voyageNotification).toBe(false);
    await pressBack();
    await waitFor(() => expect(router.pathname).toBe('/tracking'));
  });
});
