import { useEffect } from 'react';
import { Platform } from '../../config/constants';
import { getNativeShellService } from '../../device/nativeShell';

/** Once, on Android: the web view draws under the system bars. */
export function useEdgeToEdge(): void {
  useEffect(() => {
    const shell = getNativeShellService();
    if (shell.platform() !== Platform.ANDROID) return;
    void shell.enableEdgeToEdge().catch(() => undefined);
  }, []);
}
