import { expect, test, type Page } from '@playwright/test';

// The page loads the app's own modules from the dev server: a store tree made here reads and writes what the
// app's own tree keeps on the device.
const rootStoreModule = '/src/app/stores/RootStore.ts';
const secureStorageModule = '/src/device/secureStorage.ts';

interface StoreModule {
  createRootStore(): {
    tracking: {
      lastSearches: {
        addItem(item: { name: string; type: string }): string;
        items: { name: string }[];
      };
    };
  };
}
interface SecureStorageModule {
  getSecureStorage(): {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
  };
}

const tokenSet = JSON.stringify({
  access_token: 'eyJhbGciOiJSUzI1NiJ9.eyJ1aWQiOiJ1MSJ9.c2lnbmF0dXJl',
  refresh_token: 'refresh-token-secret-value',
  expires_in: 3600,
  token_type: 'Bearer',
});

// The dev server may reload the page once while it prepares dependencies that the placeholder screen does not
// load itself; load the modules first, waiting out such a reload.
async function loadModules(page: Page): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    try {
      await page.evaluate(
        async (paths) => {
          for (const path of paths) await import(/* @vite-ignore */ path);
        },
        [rootStoreModule, secureStorageModule],
      );
      return;
    } catch (error) {
      if (!String(error).includes('Execution context was destroyed')) throw error;
      await page.waitForLoadState('load');
    }
  }
}

test('a persisted list survives a reload and the token set is never readable in local storage', async ({
  page,
}) => {
  await page.goto('/');
  await loadModules(page);
  await page.evaluate(
    async ({ rootStoreModule, secureStorageModule, tokenSet }) => {
      const rootStore = ((await import(/* @vite-ignore */ rootStoreModule)) as StoreModule).createRootStore();
      rootStore.tracking.lastSearches.addItem({ name: 'TMSU1000138', type: 'container' });
      rootStore.tracking.lastSearches.addItem({ name: 'ABC1234567', type: 'booking' });
      const { getSecureStorage } = (await import(
        /* @vite-ignore */ secureStorageModule
      )) as SecureStorageModule;
      await getSecureStorage().set('PING_AUTH', tokenSet);
    },
    { rootStoreModule, secureStorageModule, tokenSet },
  );

  await page.reload();
  await loadModules(page);
  const after = await page.evaluate(
    async ({ rootStoreModule, secureStorageModule }) => {
      const rootStore = ((await import(/* @vite-ignore */ rootStoreModule)) as StoreModule).createRootStore();
      const { getSecureStorage } = (await import(
        /* @vite-ignore */ secureStorageModule
      )) as SecureStorageModule;
      return {
        names: rootStore.tracking.lastSearches.items.map((item) => item.name),
        storage: Object.entries(localStorage).map(([key, value]) => `${key}=${value}`),
        token: await getSecureStorage().get('PING_AUTH'),
      };
    },
    { rootStoreModule, secureStorageModule },
  );

  expect(after.names).toEqual(['ABC1234567', 'TMSU1000138']);
  expect(after.token).toBe(tokenSet);
  const plain = after.storage.join('\n');
  expect(plain).toContain('LAST_SEARCHES_TRACKING');
  expect(plain).not.toContain('refresh-token-secret-value');
  expect(plain).not.toContain('PING_AUTH');
});
