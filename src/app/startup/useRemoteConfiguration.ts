import { getAppConfiguration } from '../../api/services/appConfigurationServices';
import { useResumeEffect } from '../../device/useResumeEffect';
import { useRequest } from '../../shell/request/useRequest';
import { useStore } from '../../core/stores/StoreContext';

/** The remote application configuration, fetched on start, on every resume and when the network comes back. */
export function useRemoteConfiguration(): void {
  const { store } = useStore();
  const { app } = store;
  const { fetchRequest } = useRequest(getAppConfiguration);
  const { networkAvailable } = app;

  useResumeEffect(() => {
    if (!app.networkAvailable) return;
    void fetchRequest(undefined).result.then((result) => {
      if (result.kind === 'ok') app.setSettingsFromPayload(result.data);
    });
  }, [networkAvailable]);
}
