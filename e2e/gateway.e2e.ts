import { expect, test } from '@playwright/test';
import { gatewayUrl } from './environment';
import { openApp } from './openApp';

// The app's own client in the browser, through the dev server's relay, against the gateway stand-in.
test.describe.configure({ mode: 'serial' });

const voyageInBrowser = async () => {
  const path = '/src/api/services/index.ts';
  const services = (await import(/* @vite-ignore */ path)) as typeof import('../src/api/services/index');
  const result = await services.getVoyage('AEX050WMA');
  return {
    kind: result.kind,
    status: result.status,
    code: result.kind === 'ok' ? result.data?.code : undefined,
  };
};

test.afterEach(async ({ request }) => {
  await request.delete(`${gatewayUrl}/__control/faults`);
});

test('a signed voyage lookup answers from the data set, and an injected fault comes back as a failed result', async ({
  page,
  request,
}) => {
  await openApp(page);
  expect(await page.evaluate(voyageInBrowser)).toEqual({ kind: 'ok', status: 200, code: 'AEX050WMA' });

  const fault = await request.post(`${gatewayUrl}/__control/faults`, {
    data: { operation: 'getVoyage', kind: 'error', status: 500, times: 1 },
  });
  expect(fault.status()).toBe(201);
  expect(await page.evaluate(voyageInBrowser)).toEqual({ kind: 'failed', status: 500 });
  expect(await page.evaluate(voyageInBrowser)).toMatchObject({ kind: 'ok' });
});

test('the control route cannot be reached through the app’s relay', async ({ page, request }) => {
  await openApp(page);
  await page.evaluate(() =>
    fetch('/__control/faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: '*', kind: 'error' }),
    }).catch(() => undefined),
  );
  const faults = await request.get(`${gatewayUrl}/__control/faults`);
  expect(await faults.json()).toEqual([]);
});
