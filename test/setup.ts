// Shared set-up of the unit tests. Files that run in the node environment (the local stand-ins) get none of
// the browser set-up.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { configure } from '@testing-library/dom';
import { configure as configureMobx } from 'mobx';
import type { Language } from '../src/i18n/Language';

// Ionic's presenting and dismissing take longer while the whole suite runs in parallel.
configure({ asyncUtilTimeout: 3000 });
// The test trees are unprotected on purpose (test/renderWithStore.tsx), so that a test can set the state it starts
// from; the app's trees stay protected, where a write outside an action throws.
configureMobx({ enforceActions: 'never' });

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
  // The app loads a language's table and date locale when it is chosen; tests get all five up front.
  const [{ i18n }, { allTranslationTables }, { loadDateLocale }] = await Promise.all([
    import('../src/i18n/i18n'),
    import('./allTranslationTables'),
    import('../src/i18n/dateLocales'),
  ]);
  for (const [language, table] of Object.entries(allTranslationTables)) {
    i18n.addResourceBundle(language, 'translation', table.translation);
  }
  await Promise.all(
    Object.keys(allTranslationTables).map((language) => loadDateLocale(language as Language)),
  );
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact({ hardwareBackButton: true });
  // Ionic ends an overlay's dismissal and its app timers a moment after the last test unmounted them: let them end
  // before the file's environment goes, or they throw into the next file's run.
  // A loaded machine stretches the dismissals: wait while an overlay is still in the page (2 s at most).
  afterAll(async () => {
    const overlays = 'ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading, ion-toast, ion-picker';
    const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    for (let waited = 0; waited < 2000 && document.querySelector(overlays); waited += 50) await pause(50);
    await pause(250);
  });
}
