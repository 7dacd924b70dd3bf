import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { gatewayUrl } from './environment';

const gatewayPrefixes = [
  '/operation',
  '/support',
  '/commercial',
  '/shipping',
  '/referential',
  '/vesseloperation',
  '/technical',
];

export interface Fault {
  operation: string;
  kind: 'slow' | 'error' | 'drop' | 'empty-object' | 'bad-row';
  status?: number;
  delayMs?: number;
  times?: number;
}

/**
 * Faults of the gateway stand-in that hit only this page's gateway calls: the page's calls carry a scope of
 * their own, so specs running side by side never meet each other's faults. Call before the page loads.
 */
export async function pageFaults(page: Page, request: APIRequestContext) {
  const scope = randomUUID();
  await page.route(
    (url) => gatewayPrefixes.some((prefix) => url.pathname.startsWith(prefix)),
    (route) => route.continue({ headers: { ...route.request().headers(), 'x-fault-scope': scope } }),
  );
  return {
    async set(fault: Fault) {
      const answer = await request.post(`${gatewayUrl}/__control/faults`, { data: { ...fault, scope } });
      expect(answer.status()).toBe(201);
    },
    async clear() {
      await request.delete(`${gatewayUrl}/__control/faults?scope=${scope}`);
    },
  };
}
