/*
 * Mounts the update gate inside the real dialog provider and feeds it configurations with
 * different versions. The tests watch three results together: the store's `needUpdate`, the open
 * dialog and the number of back-button listeners on the fake app state. An outdated app gets a
 * blocking dialog and one listener; otherwise there is neither. The settings have to be reset
 * before each case, because they decide whether the gate closes.
 */
import { act, cleanup } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { createFakeAppState } from '../../../test/fakeAppState';
import { setAppStateService, webAppStateService } from '../../device/appState';
import {
  getNativeShellService,
  setNativeShellService,
  webNativeShellService,
} from '../../device/nativeShell';
import { GlobalDialogProvider } from '../../shell/dialog/GlobalDialogProvider';
import { useGlobalDialog, type GlobalDialogContextValue } from '../../core/models/contexts';
import type { RootStoreInstance } from '../stores/RootStore';
import { createTestStore, renderWithStore } from '../../../test/renderWithStore';
import { useUpdateGate } from './useUpdateGate';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

let dialog: GlobalDialogContextValue;
/**
 * As an observer, the component renders again when store values it read change, and each render
 * hands the current dialog context to the tests.
 */
const Gate = observer(function Gate() {
  useUpdateGate();
  dialog = useGlobalDialog();
  return null;
});

/**
 * Both version fields get the same text, so a case does not depend on which of them the gate
 * reads.
 */
const configuration = (version: string) => ({
  applicationType: 'MOBILE',
  id: 'app',
  name: 'customer-mobile-app',
  configuration: { version, latestVersion: version },
});

/**
 * Lets promises already settled run their follow-ups, such as adding or removing a listener,
 * before the next check.
 */
const flush = () => act(async () => undefined);

describe('update gate', () => {
  let appState: ReturnType<typeof createFakeAppState>;
  beforeEach(() => {
    appState = createFakeAppState();
    setAppStateService(appState.service);
    // Removes the configuration and lowers the flag while the rest of the app store keeps its
    // values.
    applySnapshot(rootStore.app, { ...getSnapshot(rootStore.app), settings: undefined, needUpdate: false });
  });
  afterEach(() => {
    cleanup();
    setAppStateService(webAppStateService);
    setNativeShellService(webNativeShellService);
    rootStore.app.setNeedupdate(false);
  });

  const mount = async (version?: string) => {
    // The configuration is in the store before the gate mounts; leaving out the version mounts it
    // without one.
    if (version !== undefined) act(() => rootStore.app.setSettings(configuration(version)));
    const view = renderWithStore(
      <GlobalDialogProvider>
        <Gate />
      </GlobalDialogProvider>,
    );
    await flush();
    return view;
  };

  it('blocks with an update dialog that cannot be dismissed, and back exits the app', async () => {
    await mount('2026.4.0');
    expect(rootStore.app.needUpdate).toBe(true);
    expect(dialog).toMatchObject({
      isOpened: true,
      id: 'update-dialog',
      hasAction: true,
      hasClose: false,
      backdropDismiss: false,
      closeOnBackScroll: false,
      description: 'A new version of the app is available. Please update to keep using it.',
      actionLabel: 'Update',
    });
    expect(dialog.title).toBeUndefined();
    expect(appState.count('backButton')).toBe(1);
    appState.emit('backButton');
    // A back press leaves the app and does not close the dialog, so it cannot be used to get round
    // the update.
    expect(appState.exits()).toBe(1);
  });

  it('keeps one back-button listener over resumes and reopens the dialog', async () => {
    await mount('2027.0.0');
    // Closes the dialog by code, which its own settings deny the user, so that the resumes have
    // something to reopen.
    act(() => dialog.closeGlobalDialog());
    for (let i = 0; i < 3; i += 1) {
      act(() => appState.emit('resume'));
      await flush();
    }
    expect(dialog.isOpened).toBe(true);
    // Three resumes must not stack up listeners: with four of them, one back press would ask for
    // four exits.
    expect(appState.count('backButton')).toBe(1);
  });

  it('opens the store page when the update button closes the dialog', async () => {
    const openAppStore = vi.fn(async () => undefined);
    // Only the store call is replaced; the other shell methods stay as they are.
    setNativeShellService({ ...getNativeShellService(), openAppStore });
    await mount('2099.1.0');
    // The argument tells how the dialog closed: `false` must leave the store page alone, and only
    // `true`, the update button, opens it.
    act(() => dialog.onClose(false));
    expect(openAppStore).not.toHaveBeenCalled();
    act(() => dialog.onClose(true));
    expect(openAppStore).toHaveBeenCalledTimes(1);
  });

  // Together with the first case this marks the border: 2026.3.1 still passes, while 2026.4.0 asks
  // for an update.
  it.each(['2026.3.1', '2026.1.0'])(
    'with version %s opens nothing and leaves the back button alone',
    async (version) => {
      await mount(version);
      expect(rootStore.app.needUpdate).toBe(false);
      expect(dialog.isOpened).toBe(false);
      expect(appState.count('backButton')).toBe(0);
    },
  );

  it('removes its back-button listener once a configuration no longer needs an update', async () => {
    await mount('2026.9.0');
    expect(appState.count('backButton')).toBe(1);
    // The gate is already closed when the lower version arrives, so it has to open again without a
    // new mount.
    act(() => rootStore.app.setSettings(configuration('2026.2.0')));
    await flush();
    expect(rootStore.app.needUpdate).toBe(false);
    expect(appState.count('backButton')).toBe(0);
  });

  // A semantic version needs three numbers, so "2026.4" fails just as "latest" does. A text that
  // cannot be compared leaves the app usable and logs a warning.
  it.each(['2026.4', 'latest', ''])(
    'asks for no update for the version text "%s" and says why',
    async (version) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await mount(version);
      expect(rootStore.app.needUpdate).toBe(false);
      expect(dialog.isOpened).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('is not a semantic version'));
    },
  );

  // With the settings cleared in the setup, this is the state before the first configuration
  // arrives.
  it('never blocks without a configuration', async () => {
    const view = renderWithStore(
      <GlobalDialogProvider>
        <Gate />
      </GlobalDialogProvider>,
    );
    await flush();
    expect(dialog.isOpened).toBe(false);
    view.unmount();
  });
});
