import { useEffect } from 'react';
import { getDeviceInfoService } from '../../device/deviceInfo';
import { useStore } from '../../core/stores/StoreContext';

/** Once: the device's platform into the device store ("web" stays on failure). */
export function usePlatform(): void {
  const { store } = useStore();
  useEffect(() => {
    void getDeviceInfoService()
      .platform()
      .then((platform) => store.device.setPlatform(platform))
      .catch(() => undefined);
  }, [store]);
}
