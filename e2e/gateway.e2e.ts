import { expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { gatewayUrl } from './environment';
import { pageFaults } from './faults';
import { openApp } from './openApp';

// The app's own client in the browser, through the dev server's relay, against the gateway stand-in.
test.describe.configure({ mode: 'serial' });

const voyageInBrowser = async () => {
  const path = '/src/api/services/index.ts';
  const services = (await import(/* @vite-ignore */ path)) as typeof import('../src/api/services/index');
  const result = await services.getVoyage('AEX050WMA');
  return {
    kind: result.kind,
    status: result.kind === 'ok' || result.kind === 'failed' ? result.status : undefined,
    code: result.kind === 'ok' ? result.data?.code : undefined,
  };
};

test('a signed voyage lookup answers from the data set, and an injected fault comes back as a failed result', async ({
  page,
  request,
}) => {
  // The fault hits this page's calls alone, so that journeys running beside it never meet it.
  const faults = await pageFaults(page, request);
  await openApp(page);
  expect(await page.evaluate(voyageInBrowser)).toEqual({ kind: 'ok', status: 200, code: 'AEX050WMA' });

  await faults.set({ operation: 'getVoyage', kind: 'error', status: 500, times: 1 });
  expect(await page.evaluate(voyageInBrowser)).toEqual({ kind: 'failed', status: 500 });
  expect(await page.evaluate(voyageInBrowser)).toMatchObject({ kind: 'ok' });
});

test('the control route cannot be reached through the app’s relay', async ({ page, request }) => {
  await openApp(page);
  // Its own scope: the faults of journeys running beside it are listed too, and one that got through would
  // hit no one else.
  const scope = randomUUID();
  await page.evaluate(
    (own) =>
      fetch('/__control/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operation: '*', kind: 'error', scope: own }),
      }).catch(() => undefined),
    scope,
  );
  const faults = (await (await request.get(`${gatewayUrl}/__control/faults`)).json()) as { scope?: string }[];
  expect(faults.filter((fault) => fault.scope === scope)).toEqual([]);
  await request.delete(`${gatewayUrl}/__control/faults?scope=${scope}`);
});
