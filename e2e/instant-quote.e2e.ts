/*
 * Drives the instant-quote journey in a browser: the search form, its results or rule screen, an
 * offer's details, services and quotation, and the edits of a running search. Tests are built from
 * helpers that each start on one screen and end on another, so their order matters:
 * openSearchPage, then openModal with toContainers, or searchOffers which does both, then
 * openFirstOffer and footerButton. The helpers find their page through one module variable that
 * openSearchPage sets. Backend failures are injected through pageFaults, and many stops also run
 * an accessibility check.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageFaults } from './faults';
import { openApp, startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { expectWholeOnScreen, sidewaysScroll } from './sidewaysScroll';
import { demoCustomers, signIn, type DemoCustomer } from './signIn';

// The instant-quote search against the stand-ins, on the phone viewport, signed in.

const modal = '#quaylo-search-modal-wrapper';
/**
 * The slug is the step's part of the button id: next('origin') gives
 * #quaylo-search-origin-next-button. The locator is built anew on each call, so it belongs to the
 * page of the running test.
 */
const next = (slug: string) => page().locator(`#quaylo-search-${slug}-next-button`);
/**
 * The page the helpers work on. A worker runs one test at a time, so a single variable is enough,
 * but each test has to set it before it calls a helper: through openSearchPage, or by hand where a
 * test enters another way.
 */
let current: Page;
/**
 * A function, so that the variable is read when a helper runs and not when the module loads. The
 * tests rename their own page fixture to target, which keeps this name free for the helpers.
 */
const page = () => current;

/**
 * Sets the shared page first, then opens the app, signs in and walks to the search page. Anything
 * that has to be in place at the first load, such as a stored language or theme, must be set up
 * before this call.
 */
async function openSearchPage(target: Page, customer: DemoCustomer = demoCustomers.luis) {
  current = target;
  await openApp(target);
  await signIn(target, customer);
  // The customer's way in: the prices tab, then the instant quote.
  await target.locator('#main-menu .bottom-bar-prices-navigation[role="link"]').click();
  // The visible=true part drops hidden matches, so first() cannot settle on a button the customer
  // does not see.
  await target.locator('#prices-quaylo-button >> visible=true').first().click();
  await expect(target.locator('#open-quaylo-search')).toBeVisible({ timeout: 20_000 });
}

/**
 * Picks a radio and waits until it reports itself checked, so that the next click on a step's
 * button does not run ahead of the choice.
 */
async function choose(selector: string) {
  const radio = page().locator(selector);
  await radio.click();
  await expect(radio).toHaveAttribute('aria-checked', 'true');
}

/**
 * Needs the search page on screen. The click waits for the field to become enabled, so no separate
 * wait for the page's data is needed here.
 */
async function openModal() {
  await page().locator('#quaylo-search-modal-open').click();
  await expect(page().locator(modal)).toBeVisible();
}

/**
 * Types a few letters and takes the first suggestion whose name matches. The patterns are anchored
 * at the start: 'shang' with /^Shanghai/ takes a button whose name begins with Shanghai, not one
 * that mentions it further on.
 */
async function pickPort(side: 'origin' | 'destination', text: string, name: RegExp) {
  await page().locator(`#quaylo-${side}-search`).fill(text);
  await page().getByRole('button', { name }).first().click();
}

/**
 * The first count has no number in its id and the later ones do: index 0 gives
 * quaylo-container-count, index 1 gives quaylo-container-count-1. The element right after the
 * minus button is clicked before the input is filled, and Enter ends the entry.
 */
async function setCount(index: number, amount: string) {
  const id = index === 0 ? 'quaylo-container-count' : `quaylo-container-count-${index}`;
  await page().locator(`#${id}-minus + *`).click();
  await page().locator(`#${id}-input`).fill(amount);
  await page().locator(`#${id}-input`).press('Enter');
}

/**
 * Walks the open form from the origin to the number and weight step and stops there, with 12000
 * entered as the weight of each size. The last step's button is left to the caller, which may
 * first want to change counts or look at the errors.
 */
async function toContainers(origin: [string, RegExp], destination: [string, RegExp], sizes = ['20ST']) {
  await pickPort('origin', ...origin);
  await next('origin').click();
  await pickPort('destination', ...destination);
  await next('destination').click();
  await choose('#quaylo-equipment-type-ST');
  await next('equipmenttype').click();
  // The sizes are clicked one after the other and add up: ['20ST', '40HC'] leaves both selected
  // and gives the next step two weight inputs.
  for (const size of sizes) await page().locator(`#quaylo-container-size-${size}`).click();
  await next('containersize').click();
  for (let index = 0; index < sizes.length; index += 1) {
    // Same numbering as the counts: the first input has no suffix, the second ends in -1.
    const id = index === 0 ? 'quaylo-container-weight-input' : `quaylo-container-weight-input-${index}`;
    await page().locator(`#${id}`).fill('12000');
  }
}

test('a search from an inland place to a US port walks every step to the results', async ({
  page: target,
}) => {
  // This is the limit for the whole test, sign-in included. The waits of 10 and 20 seconds further
  // down count towards it.
  test.setTimeout(90_000);
  await openSearchPage(target);
  await openModal();
  await page().locator('#quaylo-origin-search').fill('duis');
  await page()
    .getByRole('button', { name: /^Duisburg/ })
    .first()
    .click();
  // With an inland place, a port is chosen from the nearby list before the step is left: the
  // search starts from Duisburg with Rotterdam picked as its port.
  await page()
    .getByTestId('nearby-ports')
    .getByRole('button', { name: /^Rotterdam/ })
    .click();
  await next('origin').click();
  await pickPort('destination', 'hous', /^Houston/);
  // The check runs once per step because it judges the page as it stands, and the later steps are
  // not drawn yet. Comparing with an empty array makes a failure print the findings.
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
  // No commodity is picked in this test. The step's button has to become enabled by itself, which
  // may take a moment after the step has opened.
  await expect(next('commodity')).toBeEnabled({ timeout: 10_000 });
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('commodity').click();
  // This trade asks for the customer's role, so the walk has a roles step that needs a choice
  // before it goes on.
  await choose('#quaylo-role-bco');
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('roles').click();
  expect(await seriousAxeFindings(page())).toEqual([]);
  await next('partners').click();
  expect(await seriousAxeFindings(page())).toEqual([]);
  await page().locator('#quaylo-search-submit-button').click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/results$/, { timeout: 20_000 });
});

// The first search page stays in the stack under the one Modify search opens: only the page on screen opens it.
test('a trade with rules opens the rule screen; Modify search reopens the search once, on the equipment step', async ({
  page: target,
}) => {
  test.setTimeout(90_000);
  await openSearchPage(target, demoCustomers.anna);
  await openModal();
  await toContainers(['shang', /^Shanghai/], ['marsax', /^Marsaxlokk/]);
  await next('numberweight').click();
  await expect(next('commodity')).toBeEnabled({ timeout: 10_000 });
  // A hazardous commodity opens the hazardous switch, on only once its conditions are confirmed.
  await target.locator('#quaylo-commodity-search').fill('meth');
  // The id ends in the commodity's code, so the test picks one exact entry out of the suggestions
  // for 'meth'.
  await choose('#quaylo-commodity-290511');
  const hazardous = target.locator('#quaylo-hazardous-merchandise-switch-button');
  await hazardous.click();
  // The confirm button stays disabled until the agreement below is ticked, and the switch is
  // expected to be on only after the confirmation.
  await expect(target.locator('#quaylo-hazardous-confirm-button')).toBeDisabled();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.locator('#quaylo-hazardous-conditions-agreement-checkbox').click();
  await target.locator('#quaylo-hazardous-confirm-button').click();
  await expect(hazardous).toHaveAttribute('aria-checked', 'true');
  await next('commodity').click();
  await page().locator('#quaylo-search-submit-button').click();
  // The same submit button that leads to the results on other trades ends on the rule screen here.
  await expect(target).toHaveURL(/\/prices\/quaylo\/vetrix$/, { timeout: 20_000 });
  await expect(target.getByRole('heading', { name: 'Embargoed commodity check - VX-101' })).toBeVisible();
  // Just the rule that applies may be listed, so the text of another restriction must be absent.
  await expect(target.getByText('Port capacity restriction')).toHaveCount(0);
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.locator('#quaylo-vetrix-modify-search-button').click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/search\/vetrix$/);
  // The locator has to match exactly one element, otherwise the expectation fails. A second copy
  // of the form, opened by the search page still in the stack, would therefore be caught here.
  await expect(target.locator('#quaylo-search-equipmenttype-next-button')).toBeVisible();
  // The flag is checked at both ends: it reads 'open' while the reopened form is on screen and has
  // to be gone once the form is closed.
  expect(await target.evaluate(() => localStorage.getItem('VETRIX_MODAL_OPEN'))).toBe('open');
  await expect(target.locator('#quaylo-equipment-type-ST')).toBeVisible();
  await target.locator('#quaylo-search-modal-close').click();
  await expect(target.locator('#quaylo-search-equipmenttype-next-button')).toBeHidden();
  expect(await target.evaluate(() => localStorage.getItem('VETRIX_MODAL_OPEN'))).toBeNull();
});

test('101 containers show the error and block the step', async ({ page: target }) => {
  test.setTimeout(90_000);
  await openSearchPage(target, demoCustomers.anna);
  await openModal();
  await toContainers(['shang', /^Shanghai/], ['havre', /^Le Havre/], ['20ST', '40HC']);
  // 60 and 41 make 101, which shows the error and blocks the step. With 40 in the second count the
  // sum is 100, and the step opens again. So the limit applies to both sizes together and 100
  // itself is accepted.
  await setCount(0, '60');
  await setCount(1, '41');
  await expect(target.locator('#quaylo-containers-count-error')).toBeVisible();
  await expect(next('numberweight')).toBeDisabled();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await setCount(1, '40');
  await expect(target.locator('#quaylo-containers-count-error')).toBeHidden();
  await expect(next('numberweight')).toBeEnabled();
});

test('last searches replay after a reload, and deleting one removes only it', async ({ page: target }) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.anna);
  // Two searches sent through the form, each left by the results' back arrow.
  for (const destination of [
    ['havre', /^Le Havre/],
    ['rotter', /^Rotterdam/],
  ] as [string, RegExp][]) {
    // Either address after a search is accepted here, because this test needs the searches to be
    // sent and not a given outcome.
    await searchOffers(['shang', /^Shanghai/], destination, { sizes: ['20ST'] });
    // backArrow is a constant declared further down. That works because the test bodies run after
    // the whole module has been evaluated.
    await backArrow().click();
    await expect(target.locator('#open-quaylo-search')).toBeVisible({ timeout: 20_000 });
  }
  // The reload drops what the page held in memory, so the cards below have to come from something
  // that outlives it.
  await target.reload();
  await expect(target.locator('#open-quaylo-search')).toBeVisible({ timeout: 20_000 });
  // Inside this test the name stands for the last-search cards and hides the module's own cards(),
  // which finds the offers of a result. The locator is resolved again at each use, so it stays
  // good after the second reload.
  const cards = target.getByTestId('quaylo-last-search-card');
  await expect(cards).toHaveCount(2);
  // The newest first.
  await expect(cards.first()).toContainText(/Rotterdam/i);
  await expect(cards.last()).toContainText(/Le Havre/i);
  await expect(cards.first()).toContainText('1 x 20ST');
  await expect(cards.first()).toContainText('12,000 KG');
  expect(await seriousAxeFindings(target)).toEqual([]);
  // The last card is the older search, Le Havre. The ids are matched by their beginning, because
  // the part that follows is not known to the test.
  await cards.last().locator('[id^="quaylo-last-search-delete-"]').click();
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(/Rotterdam/i);
  // The deletion is kept: after a reload the other search alone is left.
  await target.reload();
  await expect(target.locator('#open-quaylo-search')).toBeVisible({ timeout: 20_000 });
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(/Rotterdam/i);
  await cards.first().locator('[id^="quaylo-last-search-card-"]').click();
  // A replay lands directly on the submit button with the earlier search filled in; none of the
  // steps is walked again.
  await expect(target.locator('#quaylo-search-submit-button')).toBeVisible({ timeout: 10_000 });
});

test('offline, the search field is disabled', async ({ page: target, context }) => {
  test.setTimeout(60_000);
  await openSearchPage(target, demoCustomers.anna);
  // The field is drawn once the page's whole table has come; the connection goes only then.
  await expect(target.locator('#quaylo-search-modal-open')).toBeEnabled({ timeout: 20_000 });
  // Cuts the network of the whole browser context while the page stays loaded, so the field must
  // react to the lost connection without any navigation.
  await context.setOffline(true);
  await expect(target.locator('#quaylo-search-modal-open')).toBeDisabled();
  await context.setOffline(false);
});

test('in French and the dark theme the page and the SOC agreement read and check clean', async ({
  page: target,
}) => {
  test.setTimeout(90_000);
  // The script runs before the page's own scripts on every load, so the app finds both settings on
  // its very first start. Setting them after openSearchPage would leave the first screens in the
  // default language and theme.
  await target.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await openSearchPage(target, demoCustomers.anna);
  await expect(target.getByRole('heading', { level: 1 }).first()).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await openModal();
  await pickPort('origin', 'shang', /^Shanghai/);
  await next('origin').click();
  await pickPort('destination', 'havre', /^Le Havre/);
  await next('destination').click();
  await target.locator('#quaylo-soc-switch').click();
  await expect(target.locator('#quaylo-soc-confirm-button')).toBeDisabled();
  expect(await seriousAxeFindings(target)).toEqual([]);
  // The agreement is tried both ways. Cancelling has to leave the switch off; the second round
  // ticks the conditions, confirms, and has to leave it on.
  await target.locator('#quaylo-soc-cancel-button').click();
  await expect(target.locator('#quaylo-soc-switch')).toHaveAttribute('aria-checked', 'false');
  await target.locator('#quaylo-soc-switch').click();
  await target.locator('#quaylo-soc-conditions-agreement-checkbox').click();
  await target.locator('#quaylo-soc-confirm-button').click();
  await expect(target.locator('#quaylo-soc-switch')).toHaveAttribute('aria-checked', 'true');
});

// ---- The results of a search ----

const results = '#quaylo-results-page';
/**
 * The count line, the cards and the pending prices are functions for the same reason as page():
 * each call looks at the page of the running test.
 */
const resultsCount = () => page().getByTestId('quaylo-results-count');
const cards = () => page().getByTestId('pricing-result-card');
/**
 * One match per offer still waiting for its price. With 15 offers and a first batch of five in, 10
 * are left.
 */
const pendingPrices = () => page().getByTestId('offer-price-pending');

/** Runs a search of one size from port to port and waits for its screen. */
async function searchOffers(
  origin: [string, RegExp],
  destination: [string, RegExp],
  { sizes = ['40HC'], to = /\/prices\/quaylo\/(results|noresults)$/ } = {},
) {
  // Starts on the search page with the form closed. Unless a caller passes its own pattern in
  // `to`, both the results and the no-results address count as arrival, so a test that depends on
  // one of them has to say so.
  await openModal();
  await toContainers(origin, destination, sizes);
  const submit = page().locator('#quaylo-search-submit-button');
  // The remaining steps differ by trade: go on until the search can be sent.
  for (let step = 0; step < 6 && !(await submit.isVisible()); step += 1) {
    // Takes the first next button in page order as the current step's own, which holds as long as
    // the steps already passed leave no such button before it. The loop makes six passes at most,
    // so a form that stops advancing ends in a failed click and not in an endless loop.
    const button = page().locator(`${modal} [id^="quaylo-search-"][id$="-next-button"]`).first();
    // The roles step needs an answer and does not come up for every trade, so it is recognised by
    // the id of its button.
    if ((await button.getAttribute('id')) === 'quaylo-search-roles-next-button')
      await choose('#quaylo-role-bco');
    await expect(button).toBeEnabled({ timeout: 10_000 });
    await button.click();
  }
  await submit.click();
  await expect(page()).toHaveURL(to, { timeout: 20_000 });
  // The address changes first; the screen's code and the toolkit's move to its page may still be on their way
  // (the dev server sends it module by module), and the page stays transparent until that move has run.
  await expect(
    page().locator(`${results}:not(.ion-page-hidden):not(.ion-page-invisible)`).first(),
  ).toBeVisible({
    timeout: 20_000,
  });
}

/**
 * Reads the first price box of a card as a number. Blanks, commas and dots are removed before the
 * first run of digits is taken: '2,450 USD' becomes '2450USD' and gives 2450. A box without digits
 * gives NaN, so the index must point at a priced card.
 */
const firstAmount = async (index: number) => {
  const text = (await cards().nth(index).getByTestId('offer-price-box').first().innerText()) ?? '';
  return Number(/\d+/.exec(text.replace(/[\s,.]/g, ''))?.[0]);
};

test('a trade of many offers: prices fill in batch by batch, sort, filters, tags, disabled cards and Select', async ({
  page: target,
  request,
}) => {
  test.setTimeout(120_000);
  // The faults belong to this page alone and are set before the search is sent, so that its very
  // first price requests are already slowed down.
  const faults = await pageFaults(target, request);
  // Each batch answers late, so that the batches can be seen coming in one by one.
  await faults.set({ operation: 'getQuayloAllocationsAndSurcharges', kind: 'slow', delayMs: 3000 });
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  await expect(resultsCount()).toHaveText('15 results found');
  // Spinners first; then the first batch of five is in while the others still load.
  expect(await pendingPrices().count()).toBeGreaterThanOrEqual(10);
  // 15 offers less a first batch of five leaves 10. The count just before does not wait, so it
  // accepts 10 or more; this one waits for the moment when exactly one batch is in. The delay of
  // three seconds keeps that moment long enough to be seen.
  await expect(pendingPrices()).toHaveCount(10, { timeout: 10_000 });
  await expect(pendingPrices()).toHaveCount(0, { timeout: 20_000 });
  // The slow answers were needed for the batches alone; the rest of the test runs at normal speed.
  await faults.clear();
  // The customer's volume tier on 40' High Cube tags its offers.
  await expect(cards().first().getByText('Badge: Discount')).toBeAttached();
  await expect(target.getByText('Allocation Sold Out')).toHaveCount(1);
  await expect(target.getByText('This Quaylo offer is currently unavailable')).toHaveCount(3);
  expect(await seriousAxeFindings(target)).toEqual([]);

  await target.locator('#quaylo-results-filter-sortby').click();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.locator('#sortby-dropdown').getByText('Best price').click();
  await expect(target.locator('#quaylo-results-filter-sortby')).toContainText('Best price');
  const amounts = [await firstAmount(0), await firstAmount(1), await firstAmount(2)];
  // The amounts are copied before sorting because sort() works in place; without the copy the
  // array would be compared with itself and the check could not fail.
  expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);
  // Cards without a price, the sold-out one among them, follow every priced card.
  const priced = await cards().evaluateAll((list) =>
    list.map((card) => /\d/.test(card.querySelector('[data-testid="offer-price-box"]')?.textContent ?? '')),
  );
  // One flag per card, in screen order, such as [true, true, false, false]. The first false must
  // stand above index 0, which proves both that a priced card leads and that a card without price
  // exists, since a missing one would give -1.
  expect(priced.indexOf(false)).toBeGreaterThan(0);
  // From the first card without a price on, no priced card may follow: in the example the slice
  // from index 2 is [false, false].
  expect(priced.slice(priced.indexOf(false))).not.toContain(true);
  const soldOutAt = await cards().evaluateAll((list) =>
    list.findIndex((card) => card.textContent?.includes('Allocation Sold Out')),
  );
  // A missing sold-out card would give -1 and fail here too, because the first card without price
  // stands at 1 or later.
  expect(soldOutAt).toBeGreaterThanOrEqual(priced.indexOf(false));

  await target.locator('#quaylo-results-filter-direct').click();
  await expect(resultsCount()).toHaveText('2 results found');
  // The filter is a toggle: a second click takes it off, and all 15 offers must be back before the
  // next filter is tried.
  await target.locator('#quaylo-results-filter-direct').click();
  await expect(resultsCount()).toHaveText('15 results found');
  // One entry per way through the network, each sailing of it under that entry: the direct one holds both
  // direct sailings.
  await target.locator('#quaylo-results-filter-solutions').click();
  const entries = target.locator('#solutions-dropdown').getByRole('checkbox');
  // The label is read first and the text is the fallback, so each entry yields one name however it
  // is marked up.
  const names = await entries.evaluateAll((boxes) =>
    boxes.map((box) => box.getAttribute('aria-label') ?? box.textContent ?? ''),
  );
  // A set keeps one copy of each name, so equal sizes mean that no entry is listed twice. The 15
  // offers fold into 9 entries because sailings of the same way share one.
  expect(new Set(names).size).toBe(names.length);
  expect(names).toHaveLength(9);
  await target
    .locator('#solutions-dropdown')
    .getByRole('checkbox', { name: 'Solution 2 Asia Europe Express' })
    .click();
  await target.keyboard.press('Escape');
  // The number in brackets counts the chosen entries, not the offers: one solution is ticked, and
  // its two sailings make two results.
  await expect(target.locator('#quaylo-results-filter-solutions')).toContainText('(1)');
  await expect(resultsCount()).toHaveText('2 results found');
  // The same entry is clicked a second time to untick it, so that the cards below are chosen from
  // the full list again.
  await target.locator('#quaylo-results-filter-solutions').click();
  await target
    .locator('#solutions-dropdown')
    .getByRole('checkbox', { name: 'Solution 2 Asia Europe Express' })
    .click();
  await target.keyboard.press('Escape');
  await expect(resultsCount()).toHaveText('15 results found');

  // A card that needs a confirmation asks before it opens.
  const heavy = target.getByText('Max weight exceeded').first();
  await heavy.scrollIntoViewIfNeeded();
  const heavyCard = cards().filter({ hasText: 'Max weight exceeded' }).first();
  // On a card with the weight notice, Select brings up a question instead of the details.
  // Dismissing it must remove the dialog and leave the results in place, since the next steps pick
  // another card from them.
  await heavyCard.getByRole('button', { name: /^Select/ }).click();
  await expect(target.locator('#marivo-dashboard-discovery-button')).toBeVisible();
  await expect(target.locator('#marivo-dashboard-discovery-button')).toHaveCount(1);
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.locator('#marivo-dashboard-benefits-button').click();
  await expect(target.locator('#marivo-dashboard-discovery-button')).toHaveCount(0);

  // Cards without a Select button are filtered out as well, since there would be nothing to click
  // on them. An offer picked this way goes to its details with no question in between.
  const plain = cards()
    .filter({ hasNotText: 'Max weight exceeded' })
    .filter({ has: target.getByRole('button', { name: /^Select/ }) });
  await plain
    .first()
    .getByRole('button', { name: /^Select/ })
    .click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/details$/);
});

test('a trade closed to FMC customers shows the public prices link on two lines and no filter bar', async ({
  page: target,
}) => {
  test.setTimeout(90_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['rotter', /^Rotterdam/], ['savan', /^Savannah/]);
  const link = target.locator('#quaylo-results-fmc-public-prices-link');
  await expect(link).toBeVisible();
  await expect(link).toHaveAttribute('href', 'https://www.tamsel.example/public-prices');
  // A single line break inside the page is what puts the link's text on two lines.
  await expect(target.locator(`${results} br`)).toHaveCount(1);
  // The filter bar is gone as a whole, its sort control included, while the way back to the search
  // form stays on offer.
  await expect(target.locator('#quaylo-results-filter-sortby')).toHaveCount(0);
  await expect(target.locator('#quaylo-results-modify-search-button')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
});

test('a failed search and a search without offers show their states; Try again recovers the failed one', async ({
  page: target,
  request,
}) => {
  test.setTimeout(120_000);
  const faults = await pageFaults(target, request);
  await openSearchPage(target, demoCustomers.anna);
  // The address is pinned here, so that a trade which unexpectedly had offers would fail at once
  // and not at the texts below.
  await searchOffers(['singa', /^Singapore/], ['sydn', /^Sydney/], { to: /\/prices\/quaylo\/noresults$/ });
  await expect(target.getByText('No result found')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.getByRole('button', { name: 'Return to the previous page' }).last().click();
  await expect(target.locator('#open-quaylo-search')).toBeVisible();
  // The fault is set without a `times` limit and is lifted by the clear() further down, before the
  // retry. The search that follows is for a trade that gives offers in other tests, so the empty
  // screen can be put down to the fault.
  await faults.set({ operation: 'getQuaylo', kind: 'error', status: 500 });
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/], {
    to: /\/prices\/quaylo\/noresults$/,
  });
  // A failure is told as one, never as a search without offers.
  await expect(target.getByText('An error occured')).toBeVisible();
  await expect(target.getByText('No result found')).toHaveCount(0);
  await expect(target.locator('#quaylo-results-modify-search-button')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await faults.clear();
  await target.locator('#quaylo-results-retry-button').click();
  // The pattern asks for a number that does not begin with 0: '1 result found' and '15 results
  // found' pass, '0 results found' does not. The retry thus has to bring real offers, whatever
  // their number.
  await expect(resultsCount()).toHaveText(/^[1-9]\d* results? found$/, { timeout: 20_000 });
  await expect(target.getByText('An error occured')).toHaveCount(0);
});

test('a reload of the results lands on the search page, never on a made-up search', async ({
  page: target,
}) => {
  test.setTimeout(90_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/], { to: /\/prices\/quaylo\/results$/ });
  await expect(resultsCount()).toBeVisible();
  // The address still points at the results while the search that led to them is gone from the
  // page's memory, so the app has to move to the search page by itself.
  await target.reload();
  await expect(target).toHaveURL(/\/prices\/quaylo\/search$/, { timeout: 20_000 });
  await expect(target.locator('#open-quaylo-search')).toBeVisible();
  // An enabled field also shows that the customer is still signed in after the reload: signed out,
  // it is disabled.
  await expect(target.locator('#quaylo-search-modal-open')).toBeEnabled({ timeout: 20_000 });
  await expect(target.getByText('No result found')).toHaveCount(0);
  await expect(target.locator('#quaylo-results-header-subtitle')).toHaveCount(0);
});

test('opened by address signed out, the screens after the search lead to the search page and its sign-in', async ({
  page: target,
}) => {
  test.setTimeout(90_000);
  // Set by hand because this test stays signed out and so cannot go through openSearchPage, which
  // signs in.
  current = target;
  const errors: string[] = [];
  // Listens from before the first address on and collects over all three, so an error logged while
  // one screen gives way to the search page is counted at the end.
  target.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Each goto is a fresh load without any search behind it, which is the case the redirect has to
  // handle.
  for (const path of ['/prices/quaylo/results', '/prices/quaylo/details', '/prices/quaylo/vas/option/0']) {
    await target.goto(path);
    await expect(target).toHaveURL(/\/prices\/quaylo\/search$/, { timeout: 20_000 });
    await expect(target.locator('#quaylo-connexion-button')).toBeVisible();
    await expect(target.locator('#quaylo-search-modal-open')).toBeDisabled();
  }
  expect(errors).toEqual([]);
});

test('nearby ports: a pair gives new results, and the edit sheet opens the screen of each entry', async ({
  page: target,
}) => {
  test.setTimeout(120_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['marseil', /^Marseille/], ['valen', /^Valencia/]);
  await expect(target.getByText('Instant quote on nearby ports')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  // The button's accessible name holds both ports of the pair; the pattern fixes their order and
  // lets anything stand between them.
  await target
    .getByRole('button', { name: /Port of loading Fos Sur Mer, FR.*Port of discharge Valencia, ES/ })
    .click();
  // The number changes with the pair: its own offers take the place of the empty result without
  // another walk through the form.
  await expect(resultsCount()).toHaveText('8 results found', { timeout: 20_000 });
  await expect(target.locator('#quaylo-results-filter-sortby')).toBeVisible();

  for (const [name, path] of [
    ['Edit Route', /\/prices\/quaylo\/journey\/edit$/],
    ['Edit Equipment types', /\/prices\/quaylo\/equipment\/edit$/],
    ['Edit Commodity', /\/prices\/quaylo\/commodity\/edit$/],
    ['Edit Partners', /\/prices\/quaylo\/partners\/edit$/],
  ] as const) {
    await target.locator('#quaylo-results-header-edit-button').click();
    // The entry of the sheet the customer sees: the sheet of the screen left behind, hidden with it, may still be
    // on its way out under load.
    const entry = target.getByRole('button', { name, exact: true });
    // The button is found by its role, which leaves out hidden elements, and by its exact name, so
    // a sheet already hidden is not clicked by mistake.
    await expect(entry).toBeVisible();
    // The sheet is the same in all four rounds, so one accessibility check in the first round is
    // enough.
    if (name === 'Edit Route') expect(await seriousAxeFindings(target)).toEqual([]);
    await entry.click();
    await expect(target).toHaveURL(path);
    // Each round has to end where it began, on the screen with the edit button, because the next
    // round opens the sheet from there.
    await target.goBack();
    // The pair's results stand on the screen that showed the pairs, which both paths mount.
    await expect(target).toHaveURL(/\/prices\/quaylo\/noresults$/);
    await expect(resultsCount()).toBeVisible();
  }
});

test('in French and the dark theme the results read and check clean', async ({ page: target }) => {
  test.setTimeout(120_000);
  await target.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  // Same trade and same 15 offers as in the English test, so the language alone accounts for the
  // different text.
  await expect(resultsCount()).toHaveText('15 résultats trouvés');
  // The accessibility check waits for the prices, so that it judges finished cards and not their
  // spinners.
  await expect(pendingPrices()).toHaveCount(0, { timeout: 20_000 });
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.locator('#quaylo-results-header-edit-button').click();
  await expect(target.locator('#quaylo-edition-route-button')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
});

// ---- An offer's details, its quotation and the hand-over ----

const details = '#quaylo-details-page';
/**
 * The middle of the id differs between screens; quaylo-footer-get-a-quotation-button is one
 * example. A click needs exactly one match, so this fits screens where a single footer button is
 * in the page.
 */
const footerButton = () => page().locator('[id^="quaylo-footer-"][id$="-button"]');

/** Opens the first offer that can be selected without a confirmation. */
async function openFirstOffer({ select = /^Select/, heavy = 'Maximum weight' } = {}) {
  // Needs a results screen. The two options are texts as shown on the cards, so a test in another
  // language has to pass both: with the English defaults no button would match and no weight
  // notice would be filtered out.
  await expect(pendingPrices()).toHaveCount(0, { timeout: 20_000 });
  await cards()
    .filter({ hasNotText: heavy })
    .filter({ has: page().getByRole('button', { name: select }) })
    .first()
    .getByRole('button', { name: select })
    .click();
  await expect(page()).toHaveURL(/\/prices\/quaylo\/details$/);
  await expect(page().locator(details)).toBeVisible();
}

/**
 * The text of the whole footer, not a parsed amount. It serves to compare before and after, and
 * any change in the footer counts as a difference.
 */
const totalText = () => page().getByTestId('quaylo-footer').innerText();

test('an offer: tabs follow the scroll, prepaid charges change the total, fees and free time; its quotation opens a PDF and books in the app', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['singa', /^Singapore/], ['jebel', /^Jebel Ali/]);
  await openFirstOffer();
  const tabs = target.locator('#quaylo-offer-tabs');
  // A tab tells its state through its accessible name: the chosen one is found by a name that
  // begins with, for example, 'Details Selected'.
  const selected = (name: string) => tabs.getByRole('button', { name: new RegExp(`^${name} Selected`) });
  await expect(selected('Summary')).toBeVisible();
  await expect(target.getByTestId('quaylo-offer-fees')).toContainText('No-Show fee');
  await expect(target.getByTestId('quaylo-offer-fees')).toContainText('Cancellation fee');
  await expect(target.getByTestId('quaylo-offer-free-time')).toBeAttached();
  expect(await seriousAxeFindings(target)).toEqual([]);

  await tabs.getByText('Details').click();
  await expect(selected('Details')).toBeVisible({ timeout: 10_000 });
  // The reverse direction: no tab is clicked, the section is scrolled into view and the tab bar
  // has to follow.
  await target.getByRole('region', { name: 'Summary' }).scrollIntoViewIfNeeded();
  await expect(selected('Summary')).toBeVisible({ timeout: 10_000 });

  const before = await totalText();
  const prepaid = target.locator('#quaylo-offer-prepaid-charges').getByRole('switch');
  await prepaid.scrollIntoViewIfNeeded();
  await prepaid.click();
  // The total is polled because it may change some time after the click. Switching the charge off
  // again must bring back exactly the first text, so no amount is left behind.
  await expect.poll(totalText).not.toBe(before);
  await prepaid.click();
  await expect.poll(totalText).toBe(before);

  await footerButton().click();
  // This trade goes straight from the offer to its quotation; others stop at the services first.
  // The reference in the address is the prefix followed by seven digits.
  await expect(target).toHaveURL(/\/prices\/quaylo\/confirmation\/QUAYLO\d{7}$/, { timeout: 20_000 });
  await expect(target.getByTestId('quaylo-confirmation-title')).toContainText('QUAYLO');
  expect(await seriousAxeFindings(target)).toEqual([]);
  // The wait for the new tab starts before the click that opens it; started afterwards, it could
  // miss the event and run into its timeout.
  const tab = target.context().waitForEvent('page');
  await target.locator('#prices-quaylo-consult-pdf-button').click();
  const pdf = await tab;
  // A blob: address shows that the document was put together from data the page already holds and
  // not opened from a server address.
  expect(pdf.url()).toMatch(/^blob:/);
  await pdf.close();

  await target.locator('#prices-quaylo-book-confirmation-button').click();
  await expect(target).toHaveURL(/\/booking\/timeline$/, { timeout: 20_000 });
});

test('two sizes: the quotation skips the catalogue, Book opens the web-booking sheet and Let’s go the encoded address', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  // The route is set on the context and not on the page, because the web booking opens in a tab of
  // its own. It answers for both brands' sites, so that no request leaves for them.
  await target
    .context()
    .route(/^https:\/\/www\.(corvane|tamsel)\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>web booking</title>' }),
    );
  await openSearchPage(target, demoCustomers.anna);
  // Shanghai to Rotterdam leads to the services screen when one size is searched. The second size
  // is what makes this quotation go directly to its confirmation.
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/], { sizes: ['20ST', '40HC'] });
  await openFirstOffer();
  await footerButton().click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/confirmation\/QUAYLO\d{7}$/, { timeout: 20_000 });
  await target.locator('#prices-quaylo-book-confirmation-button').click();
  const sheet = target.locator('#quaylo-booking-confirmation-modal-wrapper');
  await expect(sheet).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  const opened = target.context().waitForEvent('page');
  await sheet.locator('#marivo-dashboard-discovery-button').click();
  const web = await opened;
  // A new tab may still be on a blank page when its event arrives, so its address is read only
  // after it has moved to https.
  await web.waitForURL(/^https:/);
  // Parsed as a URL so that each parameter is compared in its decoded form, whatever the encoding
  // in the address and the order of the parameters.
  const address = new URL(web.url());
  expect(address.pathname).toBe('/web-booking/request');
  expect(address.searchParams.get('quotation')).toMatch(/^QUAYLO\d{7}$/);
  expect(address.searchParams.get('pol')).toBe('CNSHA');
  expect(address.searchParams.get('cntrQnty')).toBe('2');
  expect(address.searchParams.get('root')).toBe('IQ');
  // The hand-over happens in the other tab; the app itself has to stay on the confirmation.
  await expect(target).toHaveURL(/\/prices\/quaylo\/confirmation\//);
});

test('in French and the dark theme, a US trade asks who signs and for the consent first, then opens the services', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  // Stored before the first load, so the whole journey runs in French; the texts passed to
  // openFirstOffer below are the French ones for that reason.
  await target.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['hamb', /^Hamburg/], ['hous', /^Houston/]);
  await openFirstOffer({ select: /^Sélectionner/, heavy: 'Poids maximum' });
  expect(await seriousAxeFindings(target)).toEqual([]);
  await footerButton().click();
  const form = target.locator('#fmc-user-profile-modal-wrapper');
  await expect(form).toBeVisible();
  // A digit in the first name is refused. The next value has a hyphen, an apostrophe and a space,
  // all of which must be accepted, and the error has to disappear with it.
  await form.locator('#first-name-fmc').fill('Anna 2');
  await expect(form.locator('#first-name-fmc-error')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await form.locator('#first-name-fmc').fill("Anna-Lena O'Brien");
  await expect(form.locator('#first-name-fmc-error')).toHaveCount(0);
  await form.locator('#last-name-fmc').fill('Lindqvist');
  await form.locator('#job-title').fill('Responsable fret');
  await form.locator('#fmc-user-profile-submit-button').click();
  const consent = target.locator('#quaylo-fmc-consent-modal-wrapper');
  await expect(consent).toBeVisible();
  // The consent has to be ticked before it can be confirmed, and it comes after the profile form:
  // sending the form opens this second sheet.
  await expect(consent.locator('#quaylo-fmc-confirm-button')).toBeDisabled();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await consent.locator('#SOC-conditions-agreement-checkbox').click();
  await consent.locator('#quaylo-fmc-confirm-button').click();
  // The trade has services: the quotation is made on their screen.
  await expect(target).toHaveURL(/\/prices\/quaylo\/vas$/, { timeout: 20_000 });
  await expect(target.getByRole('heading', { name: 'Services additionnels' })).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.locator('#quaylo-vas-available-carbon-insetting-view-button').click();
  // In this test the name is the sheet's locator and hides the module constant of the same name,
  // which is the selector of the offer page.
  const details = target.locator('#quaylo-vas-details-modal-wrapper');
  await expect(details.getByRole('heading', { name: 'Carbon insetting' })).toBeVisible();
  await expect(target.locator('#quaylo-vas-option-warning')).toBeAttached();
  expect(await seriousAxeFindings(target)).toEqual([]);
});

test('a failed creation shows its dialog and leaves the button usable', async ({ page: target, request }) => {
  test.setTimeout(150_000);
  const faults = await pageFaults(target, request);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['singa', /^Singapore/], ['jebel', /^Jebel Ali/]);
  await openFirstOffer();
  // Set after the offer is open and right before the click, so that the quotation request is the
  // one that meets the error.
  await faults.set({ operation: 'createQuotationOffer', kind: 'error', status: 500 });
  await footerButton().click();
  const dialog = target.getByRole('paragraph').filter({ hasText: 'Quaylo Creation Failure' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.locator('#quaylo-offer-creation-dialog-close').click();
  // Closing must remove the dialog altogether. After the fault is lifted, the same button on the
  // same screen has to carry the creation through, with no new search and no reload.
  await expect(dialog).toHaveCount(0);
  await faults.clear();
  await expect(footerButton()).toBeEnabled();
  await footerButton().click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/confirmation\/QUAYLO\d{7}$/, { timeout: 20_000 });
});

test.describe('on a 320 px phone', () => {
  // Applies to the tests of this group alone, so their pages have the small size from the start
  // and no resize takes place during the journey.
  test.use({ viewport: { width: 320, height: 640 } });

  // Gives one test per theme. Light is asked for by leaving the theme undefined, which means that
  // it is the app's default that gets measured.
  for (const theme of ['light', 'dark'] as const) {
    test(`in Portuguese and the ${theme} theme the results and an offer never scroll sideways nor cut a text`, async ({
      page: target,
    }) => {
      test.setTimeout(150_000);
      await startWith(target, { language: 'pt', theme: theme === 'dark' ? 'dark' : undefined });
      await openSearchPage(target, demoCustomers.anna);
      await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
      // Widths are measured once the prices are in, because a full amount takes more room than the
      // spinner it replaces.
      await expect(pendingPrices()).toHaveCount(0, { timeout: 20_000 });
      await expectWholeOnScreen(target, 'results');
      await openFirstOffer({ select: /^Selecionar/, heavy: 'Peso máximo' });
      await expectWholeOnScreen(target, 'offer details');
    });
  }

  test('in Portuguese the confirmation heading puts its title on a line of its own, under the reference', async ({
    page: target,
  }) => {
    test.setTimeout(120_000);
    await startWith(target, { language: 'pt' });
    await openSearchPage(target, demoCustomers.anna);
    await searchOffers(['singa', /^Singapore/], ['jebel', /^Jebel Ali/]);
    await openFirstOffer({ select: /^Selecionar/, heavy: 'Peso máximo' });
    await footerButton().click();
    const title = target.getByTestId('quaylo-confirmation-title');
    await expect(title).toContainText('QUAYLO', { timeout: 20_000 });
    // The line each word of the heading stands on.
    const lines = await title.evaluate((heading) => {
      // This function runs inside the page. It can use the DOM but nothing from the test's own
      // scope, and it has to hand back plain data.
      const text = heading.textContent ?? '';
      const tops: Record<string, number> = {};
      // Walks the text nodes, since a range needs a node and an offset to measure a single word.
      // The heading's words may be spread over several nodes.
      const walker = document.createTreeWalker(heading, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
          // The range covers one word, and the top of its box tells which line it stands on. The
          // non-breaking spaces of the heading also end a word here, because \S+ stops at them.
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // The reference has other digits in each run, so it is stored under a fixed key.
          // Rounding keeps fractions of a pixel from making one line look like two.
          tops[match[0].startsWith('QUAYLO') ? 'reference' : match[0]] = Math.round(
            range.getBoundingClientRect().top,
          );
        }
      return { text, tops };
    });
    // The parts of the heading are joined by non-breaking spaces, so the line break measured below
    // cannot come from an ordinary space between them.
    expect(lines.text).toMatch(/^Número da oferta\u00a0QUAYLO\d{7}\u00a0Cotação criada$/);
    // A larger top means further down the screen: the title starts below the reference. Equal tops
    // for its two words show that the title itself is not broken.
    expect(lines.tops['Cotação']).toBeGreaterThan(lines.tops.reference);
    expect(lines.tops['criada']).toBe(lines.tops['Cotação']);
  });
});

// ---- The services of an offer ----

const vasCard = (list: 'available' | 'selected', slug: string) =>
  page().locator(`#quaylo-vas-${list}-${slug}`);

/**
 * Starts on the services screen and ends on the option screen of the chosen service. The number in
 * that address is not fixed, so any digits are accepted.
 */
async function addService(slug: string) {
  await vasCard('available', slug).locator(`#quaylo-vas-available-${slug}-add-button`).click();
  await expect(page()).toHaveURL(/\/prices\/quaylo\/vas\/option\/\d+$/);
}

/**
 * Confirms the option and waits for the services screen. The click waits until the button is
 * enabled, so terms still to be accepted would hold it up until it times out.
 */
async function subscribe() {
  await page().locator('#prices-quaylo-vas-subscribe-button').click();
  await expect(page()).toHaveURL(/\/prices\/quaylo\/vas$/);
}

test('services: an option per container, a value of the goods with terms, a product sheet, a removal, then the quotation', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  await openFirstOffer();
  await footerButton().click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/vas$/, { timeout: 20_000 });
  await expect(vasCard('available', 'reefer-monitoring')).toBeVisible();
  // Matched by the beginning of the id, so none of the elements of that service's card may be in
  // the page, the card itself included.
  await expect(target.locator('[id^="quaylo-vas-available-port-priority"]')).toHaveCount(0);
  expect(await seriousAxeFindings(target)).toEqual([]);

  // A per-container option: its total counts the containers of the search.
  await addService('reefer-monitoring');
  await target.locator('#quaylo-vas-option-live-monitoring').click();
  // The search was for a single container, so this is the price of the option taken once.
  await expect(target.locator('#quaylo-vas-option-total')).toHaveText('80 USD');
  expect(await seriousAxeFindings(target)).toEqual([]);
  await subscribe();
  await expect(vasCard('selected', 'reefer-monitoring')).toBeVisible();

  // The value of the goods prices the cover; its terms must be accepted; its sheet downloads.
  await addService('cargo-cover');
  await target.locator('#quaylo-vas-options-read-more-description').click();
  const detailsSheet = target.locator('#quaylo-vas-details-modal-wrapper');
  await expect(detailsSheet.getByRole('heading', { name: 'Cargo cover' })).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  // As with the quotation's PDF, the wait for the tab has to be running before the click.
  const sheetTab = target.context().waitForEvent('page');
  await detailsSheet.locator('#quaylo-vas-details-download-button').click();
  const sheetPdf = await sheetTab;
  expect(sheetPdf.url()).toMatch(/^blob:/);
  await sheetPdf.close();
  await detailsSheet.locator('#quaylo-vas-details-modal-close').click();
  await expect(detailsSheet).toBeHidden();

  await target.locator('#quaylo-vas-option-cargo-cover').click();
  const tailorMade = target.locator('#quaylo-tailor-made-offer-modal-wrapper');
  await expect(tailorMade.locator('#prices-quaylo-tailor-made-offer-confirm-button')).toBeDisabled();
  // The cover costs a share of the value entered: 1000 at 35% gives the 350 USD expected here, and
  // the same amount has to come back as the option's total once the sheet is confirmed.
  await tailorMade.locator('input#tailor-made-offer-input').fill('1000');
  await expect(tailorMade.locator('#quaylo-tailor-made-offer-estimated-cost')).toContainText('+350 USD');
  expect(await seriousAxeFindings(target)).toEqual([]);
  await tailorMade.locator('#prices-quaylo-tailor-made-offer-confirm-button').click();
  await expect(tailorMade).toBeHidden();
  await expect(target.locator('#quaylo-vas-option-total')).toHaveText('350 USD');
  const subscribeButton = target.locator('#prices-quaylo-vas-subscribe-button');
  // A value alone is not enough: the button stays disabled until the terms are ticked.
  await expect(subscribeButton).toBeDisabled();
  await target.locator('#id-quaylo-vas-checkbox').click();
  await expect(subscribeButton).toBeEnabled();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await subscribe();
  await expect(vasCard('selected', 'cargo-cover')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);

  // A removal asks first, then says so for a moment; the service is offered again.
  await target.locator('#quaylo-vas-selected-reefer-monitoring-add-button').click();
  const confirmation = target.locator('#quaylo-vas-selected-reefer-monitoring-delete-confirmation-wrapper');
  await expect(confirmation).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await confirmation.locator('#quaylo-vas-selected-reefer-monitoring-delete-confirm').click();
  // The notice goes away by itself, so it is looked for first, right after the confirmation. The
  // last check then gives it up to six seconds to disappear.
  await expect(target.locator('#quaylo-vas-deleted-notice')).toBeVisible();
  await expect(vasCard('available', 'reefer-monitoring')).toBeVisible();
  await expect(target.locator('#quaylo-vas-deleted-notice')).toBeHidden({ timeout: 6_000 });

  // Starts listening before the button is pressed. The method and the address together single out
  // the creation among the page's other requests.
  const creation = target.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/quotationOffers/creations'),
  );
  // Scoped to the services page, so that a footer with the same button on another page of the
  // stack cannot be hit.
  await target.locator('#quaylo-vas-page #quaylo-footer-get-a-quotation-button').click();
  const body = (await creation).postDataJSON() as { channel?: string; selectedVAS?: string[] };
  expect(body.channel).toBe('quaylo_mobile');
  // The request is the proof that the choices count: the service added and kept is in it, and the
  // one added and then removed is not.
  expect(body.selectedVAS).toContain('Cargo cover');
  expect(body.selectedVAS).not.toContain('Reefer monitoring');
  await expect(target).toHaveURL(/\/prices\/quaylo\/confirmation\/QUAYLO\d{7}$/, { timeout: 20_000 });
});

// ---- Modify search ----

const backArrow = () => page().getByRole('button', { name: 'Return to the previous page' }).last();

/**
 * Waits until the offers are on the screen with their prices. Waiting for no pending price alone passes at once
 * while the screen is still loading, and a modify screen opened then saves offers that still wait for theirs.
 */
async function offersPriced() {
  await expect(cards().first()).toBeVisible({ timeout: 20_000 });
  await expect(pendingPrices()).toHaveCount(0, { timeout: 20_000 });
}

test('partners without result: the warning, the choice kept and the offers shown before', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.luis);
  await searchOffers(['algec', /^Algeciras/], ['durb', /^Durban/]);
  await offersPriced();
  // The count line is remembered as text and compared after the way back, so the test does not
  // depend on how many offers this trade has.
  const before = await resultsCount().innerText();
  await target.locator('#quaylo-results-header-edit-button').click();
  await target.locator('#quaylo-edition-partners-button').click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/partners\/edit$/);
  const main = target.locator('#quaylo-partner-30000201');
  await expect(main).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  // The partner is selected at the start, so this click takes it out of the search, which then
  // finds nothing.
  await main.click();
  await expect(main).toHaveAttribute('aria-checked', 'false');
  await target.locator('#prices-quaylo-edition-submit-button').click();
  const warning = target.getByRole('alert').filter({ hasText: 'No results found' });
  // Exactly one warning is expected. The edit screen stays open under it and keeps the partner
  // unticked, so the customer can go on from the choice made.
  await expect(warning).toHaveCount(1, { timeout: 20_000 });
  await expect(target).toHaveURL(/\/prices\/quaylo\/partners\/edit$/);
  await expect(main).toHaveAttribute('aria-checked', 'false');
  // The offers shown before the edit are back under the screen.
  await target.goBack();
  await expect(target).toHaveURL(/\/prices\/quaylo\/results$/);
  await expect(resultsCount()).toHaveText(before);
  // The offers return with their prices, so the failed edit has not left any of them waiting.
  await offersPriced();
});

test('another commodity on a trade that has offers for freight of all kinds only: the warning, then back to the same results', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['havre', /^Le Havre/], ['santos', /^Santos/]);
  await offersPriced();
  const before = await resultsCount().innerText();
  await target.locator('#quaylo-results-header-edit-button').click();
  await target.locator('#quaylo-edition-commodities-button').click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/commodity\/edit$/);
  await target.locator('input#commodity').fill('zzz');
  await expect(target.getByText('No commodities found')).toBeVisible();
  // Emptying the field brings the list back after the search without a match, which the next
  // choice depends on.
  await target.locator('input#commodity').fill('');
  // Takes the first commodity other than freight of all kinds, since that is the one this trade
  // has offers for. Any other would do.
  const other = target.locator('#quaylo-commodity-edit-page [role="radio"]:not([id="FAK"])').first();
  await other.click();
  expect(await seriousAxeFindings(target)).toEqual([]);
  await target.locator('#prices-quaylo-edition-submit-button').click();
  const warning = target.getByRole('alert').filter({ hasText: 'No results found' });
  await expect(warning).toHaveCount(1, { timeout: 20_000 });
  await expect(target).toHaveURL(/\/prices\/quaylo\/commodity\/edit$/);
  // The warning stands over the header: a tap closes it.
  await warning.click();
  await expect(warning).toBeHidden();
  // This test leaves by the arrow on the screen and the partners test by the browser's back; both
  // have to end on the offers shown before.
  await backArrow().click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/results$/);
  await expect(resultsCount()).toHaveText(before);
});

/**
 * Starts on the results and ends by sending the search from the commodity screen. It does not wait
 * for what follows, because a trade may lead to results or to the rule screen, and the caller
 * knows which.
 */
async function newPortOfDischarge(text: string, name: RegExp) {
  await page().locator('#quaylo-results-header-edit-button').click();
  await page().locator('#quaylo-edition-route-button').click();
  await expect(page()).toHaveURL(/\/prices\/quaylo\/journey\/edit$/);
  await page().locator('#pod-search').click();
  // Within this function the name means the sheet for the destination and hides the module's
  // selector of the search form.
  const modal = page().locator('#quaylo-edition-destination-modal-wrapper');
  await modal.locator('input').first().fill(text);
  await modal.getByRole('button', { name }).first().click();
  await expect(modal).toBeHidden();
  const submit = page().locator('#prices-quaylo-edition-submit-button');
  // The label tells what the button will do: with a new port the commodity has to be set again, so
  // the search is not sent from here. Waiting for the text keeps the click from landing while the
  // button still has another label.
  await expect(submit).toHaveText('Set commodity', { timeout: 10_000 });
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page()).toHaveURL(/\/prices\/quaylo\/commodity\/edit$/);
  await page().locator('#prices-quaylo-edition-submit-button').click();
}

test('a new port of discharge: the commodity of the new trade, then its results', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  await expect(resultsCount()).toHaveText('15 results found');
  await target.locator('#quaylo-results-header-edit-button').click();
  await target.locator('#quaylo-edition-route-button').click();
  await expect(target.locator('#pod-search')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
  // The journey screen is first left without a change, which has to lead back to the results as
  // they were.
  await backArrow().click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/results$/);
  await newPortOfDischarge('havre', /^Le Havre/);
  await expect(target).toHaveURL(/\/prices\/quaylo\/results$/, { timeout: 20_000 });
  // The two trades differ by one offer, 15 before and 14 now, so this line cannot pass on the old
  // results.
  await expect(resultsCount()).toHaveText('14 results found', { timeout: 20_000 });
});

test('a journey to a trade under rules: the rule screen, whose Modify search opens the edit sheet', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  await newPortOfDischarge('marsax', /^Marsaxlokk/);
  await expect(target).toHaveURL(/\/prices\/quaylo\/vetrix$/, { timeout: 20_000 });
  await target.locator('#quaylo-vetrix-modify-search-button').click();
  // Reached through an edit, the rule screen's button leads back to the edit sheet. Reached from
  // the search form, it opens the form again.
  await expect(target.locator('#quaylo-edition-route-button')).toBeVisible();
  expect(await seriousAxeFindings(target)).toEqual([]);
});

test('at 320 px the services and an option keep to the width', async ({ page: target }) => {
  test.setTimeout(150_000);
  // Resized before the app is opened, so that every screen of the journey is laid out at this
  // width.
  await target.setViewportSize({ width: 320, height: 640 });
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  await openFirstOffer();
  await footerButton().click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/vas$/, { timeout: 20_000 });
  await expect(vasCard('available', 'cargo-cover')).toBeVisible();
  // The second argument of expect names the screen in the failure message, since the same measure
  // is taken twice in this test.
  expect(await sidewaysScroll(target), 'services').toBeLessThanOrEqual(0);
  await addService('reefer-monitoring');
  await expect(target.locator('#quaylo-vas-option-live-monitoring')).toBeVisible();
  expect(await sidewaysScroll(target), 'option').toBeLessThanOrEqual(0);
});

/**
 * Lists just the parts of the request that the tests read. The body is cast to it without a check,
 * so the fields are optional and read with care for their absence.
 */
interface OfferSearchBody {
  offerRequest: {
    commodityCode?: string;
    equipmentRequests?: Array<{ equipmentSizeType: string; numberOfContainers: number }>;
  };
}

/** The body of the next offer search the app sends. */
const offerSearchBody = async () =>
  (
    await page().waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/quotationOffers/search'),
    )
  ).postDataJSON() as OfferSearchBody;

/**
 * The slug follows 'common' directly: 'numberweight' gives
 * #quaylo-edit-commonnumberweight-action-button.
 */
const equipmentButton = (slug: string) => page().locator(`#quaylo-edit-common${slug}-action-button`);

/** Opens the equipment edit from the results and changes the type, or only the number, of the containers. */
async function editEquipment(change: { type: 'RF' } | { amount: string }) {
  // Walks the three equipment steps and stops with the last button enabled but not pressed, so
  // that the caller can read its label and start waiting for the request first.
  await page().locator('#quaylo-results-header-edit-button').click();
  await page().locator('#quaylo-edition-equipments-type-button').click();
  await expect(page()).toHaveURL(/\/prices\/quaylo\/equipment\/edit$/);
  await expect(equipmentButton('equipmenttype')).toBeVisible();
  if ('type' in change) {
    await choose(`#quaylo-equipment-type-${change.type}`);
    // Another type puts the chosen commodity in question, and the screen has to say so as soon as
    // the type is picked.
    await expect(page().locator('#quaylo-edit-commodities-warning')).toBeVisible();
  }
  await equipmentButton('equipmenttype').click();
  // A new type needs a size of its own. When just the number changes, the size from the running
  // search is kept and the step is passed as it is.
  if ('type' in change) await page().locator('#quaylo-container-size-40RH').click();
  await equipmentButton('containersize').click();
  // Scoped to the edit page, because the search form uses the same input id.
  const weight = page().locator('#quaylo-equipment-edit-page #quaylo-container-weight-input');
  if ('type' in change) await weight.fill('12000');
  else await setCount(0, change.amount);
  await expect(equipmentButton('numberweight')).toBeEnabled();
}

test('new equipment: a new type goes through the commodity of that type, then its results', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  await expect(resultsCount()).toHaveText('15 results found');
  await editEquipment({ type: 'RF' });
  expect(await seriousAxeFindings(target)).toEqual([]);
  // With a new type the last button leads on to the commodity; in the test with the same type it
  // reads 'Search' and sends the request itself.
  await expect(equipmentButton('numberweight')).toHaveText('Set commodity');
  await equipmentButton('numberweight').click();
  await expect(target).toHaveURL(/\/prices\/quaylo\/commodity\/edit$/);
  // Not awaited on purpose: the call starts listening, and the click that causes the request comes
  // after it. Awaiting here would wait for a request that nothing has triggered yet.
  const searched = offerSearchBody();
  await target.locator('#prices-quaylo-edition-submit-button').click();
  const { offerRequest } = await searched;
  // The new type gives 15 offers, as many as before, so the count cannot tell the two searches
  // apart. The request body shows that the new size was really asked for.
  expect(offerRequest.equipmentRequests?.map((line) => line.equipmentSizeType)).toEqual(['40RH']);
  expect(offerRequest.commodityCode).toBeTruthy();
  await expect(target).toHaveURL(/\/prices\/quaylo\/results$/, { timeout: 20_000 });
  await expect(resultsCount()).toHaveText('15 results found', { timeout: 20_000 });
});

test('the same type with other numbers is searched again in place and goes back to the results', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  await expect(resultsCount()).toHaveText('15 results found');
  await editEquipment({ amount: '3' });
  await expect(equipmentButton('numberweight')).toHaveText('Search');
  const searched = offerSearchBody();
  await equipmentButton('numberweight').click();
  const { offerRequest } = await searched;
  // One line in the request with the new number: the count replaces the old one and is not added
  // to it.
  expect(offerRequest.equipmentRequests?.map((line) => line.numberOfContainers)).toEqual([3]);
  await expect(target).toHaveURL(/\/prices\/quaylo\/results$/, { timeout: 20_000 });
  await expect(resultsCount()).toHaveText('15 results found', { timeout: 20_000 });
});

test('in French and the dark theme at 320 px the equipment edit reads, checks clean and never scrolls sideways', async ({
  page: target,
}) => {
  test.setTimeout(150_000);
  await target.setViewportSize({ width: 320, height: 640 });
  await startWith(target, { language: 'fr', theme: 'dark' });
  await openSearchPage(target, demoCustomers.anna);
  await searchOffers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/]);
  await expect(resultsCount()).toHaveText('15 résultats trouvés');
  await target.locator('#quaylo-results-header-edit-button').click();
  await target.locator('#quaylo-edition-equipments-type-button').click();
  await choose('#quaylo-equipment-type-RF');
  await expect(target.locator('#quaylo-edit-commodities-warning')).toBeVisible();
  await expect(target.locator('#shipper-owned-containers-switch')).toBeVisible();
  // Waiting for the French label makes sure the step is drawn in its final language before its
  // width is measured.
  await expect(equipmentButton('equipmenttype')).toHaveText('Suivant');
  // The steps slide sideways inside a clipped strip, so only the page's own sideways scroll is measured.
  expect(await sidewaysScroll(target), 'equipment type').toBeLessThanOrEqual(0);
  expect(await seriousAxeFindings(target)).toEqual([]);
  await equipmentButton('equipmenttype').click();
  await target.locator('#quaylo-container-size-40RH').click();
  await equipmentButton('containersize').click();
  await target.locator('#quaylo-equipment-edit-page #quaylo-container-weight-input').fill('12000');
  await expect(equipmentButton('numberweight')).toHaveText('Définir la marchandise');
  expect(await sidewaysScroll(target), 'number and weight').toBeLessThanOrEqual(0);
  expect(await seriousAxeFindings(target)).toEqual([]);
});

// ---- Entered from the Prices tab, in the dark theme, on a small and a common phone ----

/** Is the element wholly inside the window, sideways? */
const insideWidth = (locator: ReturnType<Page['locator']>) =>
  locator.evaluate((element) => {
    // Looks at the left and right edges alone; the element may still lie above or below the
    // visible part. The edge itself counts as inside: at 320 px a right side of 320 passes and 321
    // does not.
    const box = element.getBoundingClientRect();
    return box.left >= 0 && box.right <= window.innerWidth;
  });

// Makes one test per size. The width is part of the title, which keeps the two titles apart.
for (const viewport of [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
]) {
  test(`at ${viewport.width} px in the dark theme: steps in place and off-screen steps unread; services and an option read whole`, async ({
    page: target,
  }) => {
    test.setTimeout(150_000);
    // This test comes in through the menu's Prices entry by its label and not through
    // openSearchPage, so it has to set the shared page itself before openModal and the other
    // helpers can work.
    current = target;
    await target.setViewportSize(viewport);
    await startWith(target, { language: 'en', theme: 'dark' });
    await openApp(target);
    await signIn(target, demoCustomers.anna);
    await target
      .locator('#main-menu')
      .getByLabel(/^Prices,/)
      .click();
    await target.locator('#prices-quaylo-button').click();
    await expect(target.locator('#open-quaylo-search')).toBeVisible({ timeout: 20_000 });
    await openModal();
    // The later steps are neither read nor drawn while the first is on screen.
    const steps = target.locator(`${modal} [role="tabpanel"]`);
    await expect(steps.first()).toBeVisible();
    // innerText leaves out text that is not rendered, where textContent would include it, so a
    // later step that is present but hidden passes this check.
    const shownText = await target.locator(modal).innerText();
    expect(shownText).not.toContain('Departure date');
    expect(shownText).not.toContain('Set containers');
    // The snapshot is built from the accessibility tree, so it covers what a screen reader would
    // be given and not what is drawn.
    expect(await target.locator(modal).ariaSnapshot()).not.toContain('Departure date');

    await toContainers(['shang', /^Shanghai/], ['rotter', /^Rotterdam/], ['40HC']);
    await next('numberweight').click();
    await expect(next('commodity')).toBeEnabled({ timeout: 10_000 });
    // The commodity step sits where the window is: its heading whole, nothing of the next step beside it.
    const commodity = target.locator('#panel-commodity');
    // Polled because the step may still be sliding in. A left edge of 0 means that the panel
    // starts exactly at the window's edge; rounding allows for fractions of a pixel.
    await expect
      .poll(() => commodity.evaluate((element) => Math.round(element.getBoundingClientRect().left)))
      .toBe(0);
    expect(await insideWidth(commodity.getByRole('heading', { name: 'Commodity', level: 1 }))).toBe(true);
    await expect(target.locator('#panel-date')).toBeHidden();

    const submit = target.locator('#quaylo-search-submit-button');
    // The same walk to the submit button as in searchOffers, but without an answer for a roles
    // step, so it suits a trade that does not ask for one.
    for (let step = 0; step < 6 && !(await submit.isVisible()); step += 1) {
      const button = target.locator(`${modal} [id^="quaylo-search-"][id$="-next-button"]`).first();
      await expect(button).toBeEnabled({ timeout: 10_000 });
      await button.click();
    }
    await submit.click();
    await expect(target).toHaveURL(/\/prices\/quaylo\/results$/, { timeout: 20_000 });
    await openFirstOffer();
    await footerButton().click();
    await expect(target).toHaveURL(/\/prices\/quaylo\/vas$/, { timeout: 20_000 });

    // A search that matches no service says so.
    await target.locator('#vas-search').fill('no such service');
    await expect(target.locator('#quaylo-vas-no-result')).toHaveText('No result found');
    // The search is cleared so that the services come back; the cover added next would otherwise
    // stay filtered out.
    await target.locator('#vas-search').fill('');
    await expect(vasCard('available', 'cargo-cover')).toBeVisible();

    // A percentage of the goods' value: its rate until a value is entered; its terms row within the screen.
    await addService('cargo-cover');
    // No value of the goods has been entered, so the total shows the rate. In the services test
    // the same cover turns into an amount once 1000 is entered.
    await expect(target.locator('#quaylo-vas-option-total')).toHaveText('35%');
    const terms = target.locator('#id-quaylo-vas-checkbox');
    await expect(terms).toBeVisible();
    // The row and its text are measured one by one, since a text could run past the edge while its
    // checkbox still fits.
    expect(await insideWidth(terms)).toBe(true);
    expect(await insideWidth(target.locator('#quaylo-vas-terms-text'))).toBe(true);
    expect(await sidewaysScroll(target)).toBeLessThanOrEqual(0);
    await terms.click();
    // Ticking the terms is enough to enable the button here, with no value entered.
    await expect(target.locator('#prices-quaylo-vas-subscribe-button')).toBeEnabled();
  });
}
