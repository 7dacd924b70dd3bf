import { getAppStateService } from '../device/appState';

export interface AppUrlOpenEvent {
  url: string;
}
export type AppUrlOpenListener = (event: AppUrlOpenEvent) => void;

// Addresses handed to the app inside the app itself: in a plain browser the sign-in window's redirect arrives
// this way, as the phone hands it over through the native app's "appUrlOpen" event.
const localListeners = new Set<AppUrlOpenListener>();
// The listener mounts with the start-up steps, after the first paint: a sign-in finished before then (a slow
// phone, a fast user) waits for it instead of being dropped.
const waiting: string[] = [];

export function emitAppUrlOpen(url: string): void {
  if (localListeners.size === 0) {
    waiting.push(url);
    return;
  }
  for (const listener of [...localListeners]) listener({ url });
}

/** Listens to "appUrlOpen" of the native app and to the app's own events; gives the removal. */
export async function addAppUrlOpenListener(listener: AppUrlOpenListener): Promise<() => void> {
  localListeners.add(listener);
  for (const url of waiting.splice(0)) listener({ url });
  const removeNative = await getAppStateService()
    .addListener('appUrlOpen', ({ url }) => {
      if (url) listener({ url });
    })
    .catch((error: unknown) => {
      console.error('Failed to listen to app addresses', error);
      return undefined;
    });
  return () => {
    localListeners.delete(listener);
    void removeNative?.();
  };
}
