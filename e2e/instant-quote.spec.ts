/*
 * Walks the quote search as a signed-in customer, from the two ports through container, weight,
 * commodity, role and partners to the results address, with accessibility checks along the way.
 * `openSearchPage` has to run first: it stores the test's page in `current`, which the other
 * helpers read through `page()`, so they take no page argument.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { demoCustomers, signIn } from './signIn';

// The instant-quote search against the stand-ins, on the phone viewport, signed in.

const modal = '#quaylo-search-modal';
const next = (slug: string) => page().locator(`#quaylo-search-${slug}-next-button`);
/**
 * Module state is enough here because a Playwright worker runs its tests one after another. Until
 * `openSearchPage` sets it, `page()` gives undefined and the helpers throw.
 */
let current: Page;
const page = () => current;

async function openSearchPage(target: Page, customer = demoCustomers.luis) {
  current = target;
  await openApp(target);
  await signIn(target, customer);
  await target.goto('/prices/quaylo/search');
  await expect(target.locator('#open-quaylo-search')).toBeVisible({ timeout: 20_000 });
}

/**
 * Waits for `aria-checked` after the tap, so that a following tap on the next button cannot run
 * ahead of the selection.
 */
async function choose(selector: string) {
  const radio = page().locator(selector);
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
}

async function openModal() {
  await page().locator('#quaylo-search-modal-open').click();
  await expect(page().locator(modal)).toBeVisible();
}

/**
 * The name is matched as a pattern and the first hit is taken, since several suggestions may begin
 * with the same word.
 */
async function pickPort(side: 'origin' | 'destination', text: string, name: RegExp) {
  await page().locator(`#quaylo-${side}-search`).fill(text);
  await page()
    .getByRole('button', { name })
    .first()
    .click();
}

async function toContainers(origin: [string, RegExp], destination: [string, RegExp], amount = '2') {
  await pickPort('origin', ...origin);
  await next('origin').click();
  await pickPort('destination', ...destination);
  await next('destination').click();
  await choose('#quaylo-equipment-type-ST');
  await next('equipmenttype').click();
  await page().locator('#quaylo-container-size-20ST').click();
  await next('containersize').click();
  await page().locator('#quaylo-container-weight-input').fill('12000');
  if (amount !== '1') {
    await page().locator('#quaylo-container-count-input').fill(amount);
  }
}

test('a search from an inland place to a US port walks every step to the results', async ({ page: target }) => {
  test.setTimeout(90_000);
  await openSearchPage(target);
  await openModal();
  await page().locator('#quaylo-origin-search').fill('duis');
  await page().getByRole('button', { name: /^Duisburg/ }).first().click();
  // Duisburg is inland, so the origin step also needs a port from the nearby list before it is
  // left; the Houston step has no such second choice.
  await page().getByTestId('nearby-ports').getByRole('button', { name: /^Rotterdam/ }).click();
  await next('origin').click();
  await pickPort('destination', 'hous', /^Houston/);
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('destination').click();
  await choose('#quaylo-equipment-type-ST');
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('equipmenttype').click();
  await page().locator('#quaylo-container-size-20ST').click();
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('containersize').click();
  await page().locator('#quaylo-container-weight-input').fill('12000');
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('numberweight').click();
  // The commodity step is left with what it offers by itself; its button gets up to 10 seconds to
  // become enabled.
  await expect(next('commodity')).toBeEnabled({ timeout: 10_000 });
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('commodity').click();
  await choose('#quaylo-role-bco');
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('roles').click();
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('partners').click();
  expect(await seriousAxeFindings(page())).toEqual([]);
  await page().locator('#quaylo-search-submit-button').click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/results$/, { timeout: 20_000 });
});
