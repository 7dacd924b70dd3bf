// Shared set-up of the unit tests. Files that run in the node environment (the local stand-ins) get none of
// the browser set-up.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ hardwareBackButton: true });
}
