/*
 * Reduces Capacitor's network plugin to a connected flag and its changes, behind a service that
 * can be replaced.
 */
import { Network } from '@capacitor/network';

export interface NetworkService {
  isConnected(): Promise<boolean>;
  /** Gives the function that removes the listener. */
  onStatusChange(listener: (connected: boolean) => void): Promise<() => Promise<void>>;
  removeAllListeners(): Promise<void>;
}

export const webNetworkService: NetworkService = {
  async isConnected() {
    return (await Network.getStatus()).connected;
  },
  async onStatusChange(listener) {
    // Registration is asynchronous, so a caller can unsubscribe only after awaiting the returned
    // function.
    const handle = await Network.addListener('networkStatusChange', (status) => listener(status.connected));
    return () => handle.remove();
  },
  async removeAllListeners() {
    // Clears the plugin's listeners for the whole app, not just those of one caller.
    await Network.removeAllListeners();
  },
};

let service: NetworkService = webNetworkService;

export const getNetworkService = (): NetworkService => service;

export function setNetworkService(next: NetworkService): void {
  service = next;
}
