import { expect, test, type Page } from '@playwright/test';
import { openApp } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { demoCustomers, signIn } from './signIn';

// The loyalty advantages of an instant-quote offer, which only a build of a brand with the programme shows: a
// member checks vouchers, applies one or burns miles instead, and the miles are checked again before the quotation.

test.beforeEach(() => test.skip(test.info().project.name !== 'corvane', 'a journey of the Corvane build'));

const modal = '#quaylo-search-modal-wrapper';
const sheet = '#quaylo-advantages-modal-wrapper';
const voucherField = `${sheet} #marivo-voucher-field`;

/** Anna Berg, a Captain of the programme, opens an offer from Singapore to Jebel Ali through the prices tab. */
async function openOfferAsMember(page: Page) {
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await page.locator('#main-menu [role="link"].bottom-bar-prices-navigation').click();
  await expect(page.locator('#prices-page')).toBeVisible();
  await page.locator('#prices-quaylo-button').click();
  await page.locator('#quaylo-search-modal-open').click();
  await expect(page.locator(modal)).toBeVisible();
  for (const [side, text, name] of [
    ['origin', 'singa', /^Singapore/],
    ['destination', 'jebel', /^Jebel Ali/],
  ] as const) {
    await page.locator(`#quaylo-${side}-search`).fill(text);
    await page.getByRole('button', { name }).first().click();
    await page.locator(`#quaylo-search-${side}-next-button`).click();
  }
  await page.locator('#quaylo-equipment-type-ST').click();
  await page.locator('#quaylo-search-equipmenttype-next-button').click();
  await page.locator('#quaylo-container-size-40HC').click();
  await page.locator('#quaylo-search-containersize-next-button').click();
  await page.locator('#quaylo-container-weight-input').fill('12000');
  const submit = page.locator('#quaylo-search-submit-button');
  // The remaining steps differ by trade: go on until the search can be sent.
  for (let step = 0; step < 6 && !(await submit.isVisible()); step += 1) {
    const button = page.locator(`${modal} [id^="quaylo-search-"][id$="-next-button"]`).first();
    if ((await button.getAttribute('id')) === 'quaylo-search-roles-next-button') {
      await page.locator('#quaylo-role-bco').click();
    }
    await expect(button).toBeEnabled({ timeout: 10_000 });
    await button.click();
  }
  await submit.click();
  await expect(page).toHaveURL(/\/prices\/quaylo\/results$/, { timeout: 20_000 });
  await expect(page.getByTestId('offer-price-pending')).toHaveCount(0, { timeout: 20_000 });
  await page
    .getByTestId('pricing-result-card')
    .getByRole('button', { name: /^Select/ })
    .first()
    .click();
  await expect(page.locator('#quaylo-details-page')).toBeVisible();
}

const total = (page: Page) => page.getByTestId('quaylo-footer').getByTestId('member-total-price');
/** The amount the footer asks now: the last figure of its total. */
const amountNow = async (page: Page) => {
  const figures = (await total(page).innerText()).replace(/[\s,.\u202f]/g, '').match(/\d+/g) ?? [];
  return Number(figures[figures.length - 1]);
};

async function openAdvantages(page: Page) {
  await page.locator('#marivo-advantages-card').click();
  await expect(page.locator(sheet)).toBeVisible();
}

test('a member checks vouchers, applies one, then burns miles instead, and the miles are checked again before the quotation', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // The miles the offer can burn, as the gateway last answered them.
  const burnable: { burnablePoints: number; burnableAmountInOceanFreightCurrency: number }[] = [];
  page.on('response', async (response) => {
    if (response.url().includes('/burnablePoints') && response.ok()) burnable.push(await response.json());
  });
  await openOfferAsMember(page);
  await expect(page.locator('#marivo-advantages-card')).toBeVisible();
  await expect(page.getByTestId('quaylo-footer')).toContainText('Earn up to 180 Nautical Miles');
  expect(await seriousAxeFindings(page)).toEqual([]);
  const before = await amountNow(page);

  await openAdvantages(page);
  expect(await seriousAxeFindings(page, [sheet])).toEqual([]);
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('voucherCode='))
      checks.push(new URL(request.url()).searchParams.get('voucherCode')!);
  });
  await page.locator(voucherField).fill('expired10');
  await page.locator(`${sheet} #quaylo-advantages-check-voucher-button`).click();
  await expect(page.locator(sheet)).toContainText('This voucher has expired.');
  await expect(page.locator(`${sheet} #quaylo-voucher-apply-button`)).toBeDisabled();
  // A voucher typed locks the miles switch: the two cannot be combined.
  await expect(page.locator(`${sheet} #marivo-burn-miles-switch`)).toBeDisabled();
  await page.locator(voucherField).fill('SAVE100');
  await expect(page.locator(sheet)).not.toContainText('This voucher has expired.');
  await page.locator(`${sheet} #quaylo-advantages-check-voucher-button`).click();
  await expect(page.locator(`${sheet} #quaylo-voucher-applied-card`)).toContainText('SAVE100');
  expect(checks).toEqual(['EXPIRED10', 'SAVE100']);
  expect(await seriousAxeFindings(page, [sheet])).toEqual([]);
  await page.locator(`${sheet} #quaylo-voucher-apply-button`).click();
  await expect(page.locator(sheet)).toBeHidden();
  await expect.poll(() => amountNow(page)).toBe(before - 100);

  // Burning instead: the voucher goes first, then the switch is free.
  await openAdvantages(page);
  await page.locator(`${sheet} #quaylo-voucher-delete-voucher-button`).click();
  await expect(page.locator(voucherField)).toHaveValue('');
  const burn = page.locator(`${sheet} #marivo-burn-miles-switch`);
  await burn.click();
  await expect(burn).toHaveAttribute('aria-checked', 'true');
  await expect(page.locator(voucherField)).toBeDisabled();
  await page.locator(`${sheet} #quaylo-voucher-apply-button`).click();
  await expect(page.locator(sheet)).toBeHidden();
  const burnt = burnable[burnable.length - 1];
  expect(burnt.burnableAmountInOceanFreightCurrency).toBeGreaterThan(0);
  await expect.poll(() => amountNow(page)).toBe(before - burnt.burnableAmountInOceanFreightCurrency);

  // The stand-in finds fewer miles at each look-up: the customer is asked before anything is created.
  const recheck = page.waitForResponse((response) => response.url().includes('/burnablePoints'));
  await page.locator('[id^="quaylo-footer-"][id$="-button"]').click();
  expect((await (await recheck).json()).burnablePoints).toBeLessThan(burnt.burnablePoints);
  await expect(page.getByRole('dialog', { name: /Nautical Miles have changed/ })).toBeVisible();
  await expect(page).toHaveURL(/\/prices\/quaylo\/details$/);
});
