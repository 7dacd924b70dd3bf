/*
 * Runs browser journeys through the vessel and voyage lookup and the routing search, up to
 * results, details, sharing, booking and error screens. Local steps and the shared ones bring the
 * page to a known screen, then each test asserts on the page on display, through a locator that is
 * resolved again at each use and so follows navigation. The collectors of console errors and of
 * requests hand back arrays that go on filling, so they must be attached before the action they
 * watch and read after it. Accessibility findings are compared without retry, so a scan belongs
 * after a check that waits for the screen.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageFaults } from './faults';
import { openApp, startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import {
  activePage,
  isoDay,
  leHavreToNewYork,
  nextWeek,
  openFirstSolution,
  openScheduleTab,
  runRoutingSearch,
  searchFromScheduleTab,
} from './scheduleSteps';
import { demoCustomers, signIn } from './signIn';

// Vessel and voyage schedules and routings from the schedule tab, against the gateway stand-in.

// A routing journey goes through the three search steps before it reaches what it checks.
test.describe.configure({ timeout: 60_000 });

// Under the development server, a screen reached by navigation is mounted twice (strict mode) and the router
// outlet keeps the first copy on display, whose state no longer updates; the journeys reload the screen they
// act on. A production build mounts once.
async function settle(page: Page) {
  // The address survives the reload, so the same screen is built afresh from it. Locators hold no
  // element and may be used again afterwards, but state that lives only in memory is gone.
  await page.reload();
  await expect(activePage(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * Loads the schedule tab by its address, so it can start a journey on a blank page or restart one
 * in the middle. It ends on the search screen with nothing typed yet, which is where search()
 * takes over.
 */
async function openVesselVoyageSearch(page: Page) {
  await page.goto('/schedule');
  await expect(page.locator('#schedule_page')).toBeVisible({ timeout: 20_000 });
  // The accessible name ends in the position among two, and the word between the digits is left
  // open so that other languages match: "2 of 2" and "2 de 2" both pass, "1 of 2" does not.
  await page
    .locator('#schedule_page')
    .getByRole('button', { name: / 2 \w+ 2$/ })
    .click();
  await page
    .locator('#schedule_page')
    .getByRole('button', { name: /^(?:Open|Abrir) / })
    .click();
  // Waiting for the address here keeps a following activePage() from resolving to the schedule
  // page that is being left.
  await expect(page).toHaveURL(/\/vv\/search$/);
}

/**
 * The errors the app logs: a normal journey logs none, a failed request only its warning. The browser's own
 * line for an answer with an error status is no log of the app.
 */
function consoleErrors(page: Page) {
  // The caller gets this same array, not a copy, so errors logged after the return still show up
  // in it. Call it before the first navigation, or errors from the page load are missed.
  const errors: string[] = [];
  page.on('console', (message) => {
    // Only messages of type error count, so a warning passes unrecorded. The text test drops the
    // line the browser writes itself when a response has an error status such as 500.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  // An exception nobody catches is reported through this event and not as a console message, so
  // both listeners are needed.
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function search(page: Page, text: string) {
  // The id may sit on the input itself or on an element around it; the selector accepts either and
  // takes the first match.
  const field = activePage(page).locator('#voyage-search input, input#voyage-search').first();
  // fill() replaces what the field held and fires its input event. Nothing is submitted, so
  // results have to come from typing alone, and callers wait for them through their next locator.
  await field.fill(text);
}

test('voyage AEX050WMA shows its passed, current and future calls and folds the passed ones', async ({
  page,
}) => {
  await openVesselVoyageSearch(page);
  await search(page, 'AEX050WMA');
  // With exact off this is a substring match, enough to see that a count starting the results has
  // been drawn before the link is pressed.
  await expect(activePage(page).getByText('1 ', { exact: false }).first()).toBeVisible();
  await activePage(page)
    .getByRole('link', { name: /AEX050WMA/ })
    .click();
  await expect(page).toHaveURL(/\/vv\/voyage\/AEX050WMA$/);
  // The fold button below changes state on a press, so the screen has to be reloaded first to have
  // a copy on display that updates.
  await settle(page);
  const voyage = activePage(page);
  const toggle = voyage.getByRole('button', { name: /past/i });
  // Folded is the starting state. The passed calls are then missing from the document altogether,
  // which is why their count is checked as 0 rather than their visibility.
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect(voyage.locator('[aria-label^="Current"]')).toHaveCount(1);
  // Attached is enough here: the call only has to exist in the timeline, wherever it is scrolled
  // to.
  await expect(voyage.locator('[aria-label^="Future"]').first()).toBeAttached();
  await expect(voyage.locator('[aria-label^="Passed"]')).toHaveCount(0);
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  await expect(voyage.locator('[aria-label^="Passed"]').first()).toBeAttached();
  // The bunkering entry and the call without cut-off are left out: 11 entries, 9 calls.
  await expect(voyage.locator('[aria-label*=", Port details"]')).toHaveCount(9);
  // Scanned only after unfolding, so that the passed calls are part of what is checked.
  expect(await seriousAxeFindings(page)).toEqual([]);
});

/**
 * Walks the vessel's voyages from the current one to the last and back to the first: AEX050WMA,
 * AEX056WMA, AEX050WMA, AEX044WMA. It needs the page to stand on AEX050WMA at the start and leaves
 * it on AEX044WMA.
 */
async function stepThroughAuroraVoyages(page: Page) {
  const vessel = activePage(page);
  const label = vessel.locator('#navigation-buttons-paper');
  const previous = vessel.locator('#voyage-vessel-previous-button');
  const next = vessel.locator('#voyage-vessel-next-button');
  // The label check retries until the voyage has loaded, so the arrows are judged on real data.
  // Both are enabled because the current voyage has a neighbour on each side.
  await expect(label).toHaveText('AEX050WMA');
  await expect(previous).toBeEnabled();
  await expect(next).toBeEnabled();
  await next.click();
  await expect(label).toHaveText('AEX056WMA');
  // On the last voyage the forward arrow has nowhere to go and must be disabled, not merely
  // without effect.
  await expect(next).toBeDisabled();
  await expect(previous).toBeEnabled();
  // The timeline follows the voyage shown: the last voyage's calls are all ahead.
  await expect(vessel.locator('[aria-label^="Future"]').first()).toBeAttached();
  // Checked after a future call has appeared, so the zero cannot come from a timeline that is
  // still empty.
  await expect(vessel.locator('[aria-label^="Current, "]')).toHaveCount(0);
  await previous.click();
  // The label is awaited between the two presses, so the second one starts from AEX050WMA and not
  // from a step still under way.
  await expect(label).toHaveText('AEX050WMA');
  await previous.click();
  await expect(label).toHaveText('AEX044WMA');
  await expect(previous).toBeDisabled();
  await expect(next).toBeEnabled();
}

test('TAMSEL AURORA opens on its current voyage and its arrows step between its voyages', async ({
  page,
}) => {
  // Attached before the first navigation, so that errors during loading count as well.
  const errors = consoleErrors(page);
  await openVesselVoyageSearch(page);
  await search(page, 'AURORA');
  await activePage(page)
    .getByRole('link', { name: /TAMSEL AURORA/ })
    .click();
  // The address joins a seven-digit number and the name with a hyphen, the space encoded as %20,
  // as in 9310109-TAMSEL%20AURORA.
  await expect(page).toHaveURL(/\/vv\/vessel\/\d{7}-TAMSEL%20AURORA$/);
  await stepThroughAuroraVoyages(page);
  expect(await seriousAxeFindings(page)).toEqual([]);
  // Compared last, since the array fills during the whole journey; a mismatch prints the messages
  // themselves.
  expect(errors).toEqual([]);
});

test('TAMSEL AURORA opened by its address steps between its voyages, and again after a reload', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  // Opening the address directly skips the search, so the page has to find the vessel from the
  // address alone.
  await page.goto('/vv/vessel/9310109-TAMSEL%20AURORA');
  await stepThroughAuroraVoyages(page);
  await page.reload();
  // The first walk ended on AEX044WMA, while this one begins by expecting AEX050WMA. It therefore
  // also proves that a reload returns to the current voyage and not to the last one shown.
  await stepThroughAuroraVoyages(page);
  expect(errors).toEqual([]);
});

// Both names hold a character with a meaning of its own in the address: the hyphen also separates
// number and name, the slash separates path segments. A name split at either would lose its second
// half.
for (const [text, name] of [
  ['ALBA', 'ALBA-MARINA'],
  ['STELLA', 'STELLA/MARIS'],
] as const) {
  test(`the vessel ${name} opens with its whole name`, async ({ page }) => {
    await openVesselVoyageSearch(page);
    await search(page, text);
    // Neither the hyphen nor the slash is special in a pattern built from a string, so the name
    // matches literally. A name with a dot or a bracket added to this table would need escaping.
    await activePage(page)
      .getByRole('link', { name: new RegExp(name) })
      .click();
    // The heading must contain the full name, so ALBA alone or STELLA alone fails.
    await expect(activePage(page).getByRole('heading', { level: 2, name })).toBeVisible();
    await expect(activePage(page).locator('#navigation-buttons-paper')).not.toHaveText('No result');
  });
}

test('a favourite survives a reload, in Spanish and the dark theme', async ({ page }) => {
  // An init script runs before the page's own scripts at every load, reloads included. The
  // preferences are thus in place from the first drawing and are written again each time, while
  // the favourite has to be kept by the app itself.
  await page.addInitScript(() => {
    localStorage.setItem('userPreferredTheme', 'dark');
    localStorage.setItem('PREFERRED_LANGUAGE', 'es');
  });
  await openVesselVoyageSearch(page);
  await search(page, 'AEX050WMA');
  await activePage(page)
    .getByRole('link', { name: /AEX050WMA/ })
    .click();
  // The id carries the voyage number, so it points at the same favourite control here and on the
  // schedule tab further down.
  const star = activePage(page).locator('#voyage-vessel-AEX050WMA-modal');
  await star.click();
  await page.reload();
  // Either screen will do after the reload; this only makes sure that the app is running again
  // before the next navigation.
  await expect(page.locator('#schedule_page, #voyage_details').first()).toBeVisible({ timeout: 20_000 });
  await page.goto('/schedule');
  await page
    .locator('#schedule_page')
    .getByRole('button', { name: / 2 \w+ 2$/ })
    .click();
  // The journey has loaded the document twice since the star was pressed, so the favourite can
  // only come from storage that outlives the page.
  const favourite = activePage(page).locator('#voyage-vessel-AEX050WMA-modal');
  await expect(favourite).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('from the schedule tab, Le Havre to New York with the US-flag switch on gives a few solutions', async ({
  page,
}) => {
  // No day is passed, so the date step keeps the date it proposes, and the US-flag switch stays on
  // by default.
  await searchFromScheduleTab(page, leHavreToNewYork);
  const cards = activePage(page).locator('[data-testid="routing-result-card"]');
  await expect(cards.first()).toBeVisible();
  // count() reads once without waiting, hence the visible first card before it. That wait also
  // rules out zero, so the accepted range is 1 to 3.
  expect(await cards.count()).toBeLessThanOrEqual(3);
  expect(await seriousAxeFindings(page)).toEqual([]);
});

/** The routings requests the page sends from now on. */
function routingsRequests(page: Page) {
  // The returned array keeps growing with later requests. Requests sent before the call are not in
  // it, which lets a test leave out the traffic of the earlier steps.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so the query string does not matter: a path ending in /routings
    // counts, while /routings/1 would not.
    if (new URL(request.url()).pathname.endsWith('/routings')) sent.push(request.url());
  });
  return sent;
}

/** Whether a tap at the element's centre lands on it rather than on something drawn over it. */
const takesTaps = (locator: Locator) =>
  locator.evaluate((element) => {
    // The rectangle and the point both use viewport coordinates. A box at left 300, top 500, 50
    // wide and 30 high is probed at 325, 515.
    const box = element.getBoundingClientRect();
    // This returns the topmost element at the point, or null when the point lies outside the
    // viewport, which counts as not tappable.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a descendant counts, since a tap on it bubbles up to the element; a hit on an
    // overlay or on a parent does not.
    return !!hit && (hit === element || element.contains(hit));
  });

/** From the schedules tab to the date step of the routing search, by taps. */
async function toDateStep(page: Page, to: string, toName: RegExp) {
  // Goes through the same places steps as runRoutingSearch but stops before the date step is
  // submitted, so that a test can examine that step and press Next itself.
  await openScheduleTab(page);
  await page.locator('#routing_search_button').click();
  await expect(page).toHaveURL(/\/routing\/search$/);
  const search = activePage(page);
  const next = search.locator('#routing_search_modal_next_button');
  await search.locator('input#poo-search, #poo-search input').first().fill('shangh');
  await search.getByRole('button', { name: /^Shanghai/ }).click();
  await next.click();
  await search.locator('input#pod-search, #pod-search input').first().fill(to);
  await search.getByRole('button', { name: toName }).click();
  await next.click();
  // Both locators are handed back because the caller measures the switch against this button and
  // then presses it.
  return { search, next };
}

for (const { width, height, to, toName, name } of [
  { width: 390, height: 844, to: 'le hav', toName: /^Le Havre/, name: 'Le Havre' },
  { width: 320, height: 640, to: 'rotter', toName: /^Rotterdam/, name: 'Rotterdam' },
]) {
  test(`at ${width}×${height}, Shanghai to ${name}: the US-flag switch stands in sight above Next, on, and one routings request finds a US-flag sailing`, async ({
    page,
  }) => {
    // Set before the app is opened, so the layout is computed for the small screen from the start.
    await page.setViewportSize({ width, height });
    const { search, next } = await toDateStep(page, to, toName);
    const usFlag = search.locator('#routing-search-us-flag-switch');
    await expect(usFlag).toHaveAttribute('aria-checked', 'true');
    // A ratio of 1 asks for the whole switch inside the viewport; a part cut off by the edge
    // fails.
    await expect(usFlag).toBeInViewport({ ratio: 1 });
    // Being in the viewport does not exclude something drawn on top, so the centre is probed as
    // well.
    expect(await takesTaps(usFlag)).toBe(true);
    const [switchBox, nextBox] = [await usFlag.boundingBox(), await next.boundingBox()];
    // The bottom edge of the switch may touch the top of the button but not pass it: y 500 and
    // height 30 give 530, which is fine for a button at 530 and fails for one at 529.
    expect(switchBox!.y + switchBox!.height).toBeLessThanOrEqual(nextBox!.y);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Attached after the places steps and just before the press, so the count covers this search
    // alone.
    const sent = routingsRequests(page);
    await next.click();
    await expect(page).toHaveURL(/\/routing\/results$/);
    const results = activePage(page);
    await expect(results.locator('[data-testid="routing-result-card"]').first()).toBeVisible();
    // The results' own pieces ask nothing more once they are drawn.
    await page.waitForTimeout(1000);
    // Checked once and after the pause above, since a retrying check could pass on the first
    // request and miss a second one that follows.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('specificRoutings=USGovernment');
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
}

test('a route without US-flag sailings says that no route was found, and the switch turned off finds the sailings', async ({
  page,
}) => {
  await openScheduleTab(page);
  await page.locator('#routing_search_button').click();
  // The shared search step ends with the last press and expects no address, which is why it is
  // used here directly: searchFromScheduleTab waits for the results address, and this search leads
  // to the one for no results.
  await runRoutingSearch(activePage(page), {
    from: 'marseil',
    fromName: /^Marseille/,
    to: 'marsax',
    toName: /^Marsaxlokk/,
  });
  await expect(page).toHaveURL(/\/routing\/noresults$/);
  const results = activePage(page);
  await expect(results.getByText('No result found', { exact: true })).toBeVisible();
  await expect(results.getByText('No routes found', { exact: true })).toBeVisible();
  // The two messages are awaited first, so this absence is judged on a screen that has been drawn.
  await expect(results.getByText(/reference/i)).toHaveCount(0);
  expect(await seriousAxeFindings(page)).toEqual([]);

  await results.getByRole('button', { name: 'Modify search' }).click();
  // The show-modal class limits the match to a modal that is open.
  const modify = page.locator('#routing_modify_search-wrapper.show-modal');
  const view = modify.locator('#routing_edit_modal_search');
  // The button doubles as a preview: its label gives the outcome of the edited search before it is
  // confirmed, here still that of the search with the switch on.
  await expect(view).toHaveText('No result');
  await modify.locator('#routing-search-edition-us-flag-switch').click();
  // Accepts any count from one up with the right plural: "View 1 result", "View 2 results" and
  // "View 15 results" pass, "View 0 results" and "View 1 results" do not.
  await expect(view).toHaveText(/^View (1 result|[2-9]\d* results|1\d+ results)$/);
  await view.click();
  await expect(modify).toBeHidden();
  // The locator looks up the page on display again, so it finds the cards even if confirming has
  // led to another screen.
  await expect(results.locator('[data-testid="routing-result-card"]').first()).toBeVisible();
});

test('Le Havre to New York next week over 3 weeks: a few US-flag solutions, then 15 with the switch off', async ({
  page,
}) => {
  await searchFromScheduleTab(page, { ...leHavreToNewYork, day: nextWeek() });
  const results = activePage(page);
  const cards = results.locator('[data-testid="routing-result-card"]');
  await expect(cards.first()).toBeVisible();
  // Kept as a number because the label of the modal must show the same count further down. At
  // least 2 and at most 3 are accepted.
  const usFlagCount = await cards.count();
  expect(usFlagCount).toBeGreaterThanOrEqual(2);
  expect(usFlagCount).toBeLessThanOrEqual(3);
  expect(await seriousAxeFindings(page)).toEqual([]);

  await results.locator('#routing_header_edit').click();
  const modify = page.locator('#routing_modify_search-wrapper.show-modal');
  const view = modify.locator('#routing_edit_modal_search');
  // Built from the counted cards, so 3 cards call for "View 3 results": the list and the modal
  // have to agree before anything is edited.
  await expect(view).toHaveText(`View ${usFlagCount} result${usFlagCount === 1 ? '' : 's'}`);
  await modify.locator('#routing-search-edition-us-flag-switch').click();
  await expect(view).toHaveText('View 15 results');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await view.click();
  await expect(modify).toBeHidden();
  // This check retries, so the cards have time to be replaced after the modal closes.
  await expect(cards).toHaveCount(15);
  await expect(results.getByText('15 results found')).toBeVisible();
});

test('the modify-search modal edits the places and the date, and forgets an edit left unconfirmed', async ({
  page,
}) => {
  await searchFromScheduleTab(page, leHavreToNewYork);
  const results = activePage(page);
  await results.locator('#routing_header_edit').click();
  const modify = page.locator('#routing_modify_search-wrapper.show-modal');
  const origin = modify.locator('#routing_edit_origin_button');
  await expect(origin).toContainText('Le Havre');
  await origin.click();
  const originEdit = page.locator('#routing_edit_modal_origin-wrapper');
  await expect(originEdit.getByRole('heading', { name: 'Edit origin' })).toBeVisible();
  await originEdit.locator('input#poo-search-edit, #poo-search-edit input').first().fill('rotter');
  await originEdit.getByRole('button', { name: /^Rotterdam/ }).click();
  // Choosing a place confirms it; the inner modal closes with no further press.
  await expect(originEdit).toBeHidden();
  await expect(origin).toContainText('Rotterdam');

  const day = nextWeek();
  await modify.locator('#routing_edit_date_button').click();
  const dateEdit = page.locator('#routing_edit_modal_date-wrapper');
  await expect(dateEdit.getByRole('heading', { name: 'Edit departure date' })).toBeVisible();
  // The calendar opens on the current month. From 28 March a week ahead is 4 April and needs one
  // turn; from 3 March it is 10 March and needs none.
  if (day.getMonth() !== new Date().getMonth()) await dateEdit.getByRole('button', { name: /next/i }).click();
  // The period is the local month, whereas data-date is the same local midnight written in UTC.
  // Two hours ahead of UTC, 4 April is found in the April period under a date that reads 3 April,
  // 22:00. Browser and test runner must therefore share a time zone.
  await dateEdit
    .locator(`[data-period="${isoDay(day).slice(0, 7)}"] button[data-date="${day.toISOString()}"]`)
    .click();
  await expect(dateEdit).toBeHidden();
  // The button shows the day first, so 2031-04-09 is expected as 09/04/2031.
  const [year, month, date] = isoDay(day).split('-');
  await expect(modify.locator('#routing_edit_date_button')).toContainText(`${date}/${month}/${year}`);
  // The date edit must not undo the origin edit: both gather in the open modal until it is
  // confirmed or closed.
  await expect(origin).toContainText('Rotterdam');
  // The number of sailings for this route and day is not fixed by the test, so a count and an
  // empty outcome are both accepted, but a label in between is not.
  await expect(modify.locator('#routing_edit_modal_search')).toHaveText(/^View \d+ results?$|^No result$/);
  expect(await seriousAxeFindings(page)).toEqual([]);

  await modify.locator('#routing_modify_search-close').click();
  // The modal must have left the document before it is opened again, or the next locator could
  // still find the old one with its edits.
  await expect(modify).toHaveCount(0);
  await results.locator('#routing_header_edit').click();
  await expect(
    page.locator('#routing_modify_search-wrapper.show-modal #routing_edit_origin_button'),
  ).toContainText('Le Havre');
});

test('the routing home searches in its modal, and a last search reopens it on the date step', async ({
  page,
}) => {
  await page.goto('/routing');
  await expect(page.locator('#routing_page')).toBeVisible({ timeout: 20_000 });
  await page.locator('#routing-modal').click();
  // The same search steps work in the modal, since they look for their fields only inside the
  // scope they are given.
  await runRoutingSearch(page.locator('#routing_search_modal-wrapper'), leHavreToNewYork);
  await expect(page).toHaveURL(/\/routing\/results$/);
  await expect(activePage(page).locator('[data-testid="routing-result-card"]').first()).toBeVisible();

  // A full load drops the state in memory, so the last search listed below must have been stored.
  await page.goto('/routing');
  const card = page.locator('#routing_last_searches li').first();
  await expect(card).toContainText('Le Havre');
  expect(await seriousAxeFindings(page)).toEqual([]);
  await card.getByRole('button').first().click();
  // The switch belongs to the third step of the search, so seeing it shows that both places were
  // filled in and skipped.
  await expect(page.locator('#routing_search_modal-wrapper #routing-search-us-flag-switch')).toBeVisible();
});

/**
 * Reads the figure before " CO2" and strips the thousands commas: "1,234.5 CO2" gives 1234.5. A
 * card without a figure gives infinity and is thereby expected at the end of an ascending list.
 */
const co2Of = (text: string) =>
  Number(/([\d.,]+) CO2/.exec(text)?.[1]?.replace(/,/g, '') ?? Number.POSITIVE_INFINITY);

test('the results sort by CO2, keep the direct solutions and the chosen solutions', async ({ page }) => {
  await searchFromScheduleTab(page, { ...leHavreToNewYork, day: nextWeek(), usFlag: false });
  const results = activePage(page);
  const cards = results.locator('[data-testid="routing-result-card"]');
  // The full list is the baseline for each filter below, so it has to be complete before the first
  // one is touched.
  await expect(cards).toHaveCount(15);

  await results.locator('#routing_filters_sort_by').click();
  const sort = page.locator('#routing_sort_by_modal-wrapper.show-modal');
  await sort.getByText('Lowest carbon footprint').click();
  await sort.locator('[id="routing_sort_by_modal-COMMON_SORT_BY-apply-button"]').click();
  // The texts are read once without waiting, so the new label on the sort button is awaited first.
  await expect(results.locator('#routing_filters_sort_by')).toContainText('Lowest carbon footprint');
  const footprints = (await cards.allTextContents()).map(co2Of);
  // sort() works in place, so a copy is sorted; comparing the array with itself would pass in any
  // order.
  expect(footprints).toEqual([...footprints].sort((a, b) => a - b));

  await results.locator('#routing_filters_direct').click();
  const direct = await cards.count();
  expect(direct).toBeGreaterThan(0);
  // More than none and fewer than all 15 shows that the filter both kept and removed something.
  expect(direct).toBeLessThan(15);
  for (const text of await cards.allTextContents()) expect(text).toMatch(/direct/i);
  await results.locator('#routing_filters_direct').click();
  // A second press lifts the filter. Waiting for all 15 again keeps it from mixing with the choice
  // of solutions that follows.
  await expect(cards).toHaveCount(15);

  await results.locator('#routing_filters_solutions').click();
  const solutions = page.locator('#routing_filter_solutions_modal-wrapper.show-modal');
  // The exact match asks for this text alone, so a longer text containing it is not pressed by
  // mistake.
  await solutions.getByText('Solution 3', { exact: true }).click();
  await solutions.locator('#routing_filter_solutions_apply').click();
  await expect(cards).toHaveCount(1);
  await expect(results.getByText('1 result found')).toBeVisible();
  await expect(results.locator('#routing_filters_solutions')).toHaveAttribute('aria-expanded', 'false');
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test("a solution's details show its legs, cut-offs, voyage and port details, and share as plain text", async ({
  page,
}) => {
  await page.addInitScript(() => {
    // Stands in for the system's share sheet, which a test cannot read. The array is reachable
    // both from the function and from window, so the test can see what was shared; each page load
    // starts a new one.
    const shared: unknown[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The real share function returns a promise, so the replacement is async and resolves at
      // once.
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await searchFromScheduleTab(page, { ...leHavreToNewYork, day: nextWeek(), usFlag: false });
  const results = activePage(page);
  await results.locator('[data-testid="routing-result-card"]').first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/routing\/results\/\d+$/);
  const details = page.locator('#routing_details');
  await expect(details.getByText('Transit time', { exact: false }).first()).toBeVisible();
  await expect(details.locator('[data-testid="COMMON_BOOKING_CUTOFF"]')).toBeVisible();
  await expect(details.getByText(/^Departure date \d{2} \w{3} \d{4}$/)).toBeAttached();
  await expect(details.locator('[data-testid="voyage-info-card"]').first()).toContainText(/\w/);
  expect(await seriousAxeFindings(page)).toEqual([]);

  await details.locator('#routing_details_share').click();
  // The click may return before the app has called share, so the length is polled. Exactly one
  // entry is expected.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sharedTexts: { text: string }[] }).sharedTexts.length),
    )
    .toBe(1);
  // evaluate() returns a serialised copy, taken only after the poll has shown that an entry
  // exists.
  const [{ text }] = await page.evaluate(
    () => (window as unknown as { sharedTexts: { text: string }[] }).sharedTexts,
  );
  expect(text).toContain('Le Havre');
  expect(text).toContain('New York');
  // Plain text means no opening tag such as "<br", no numeric entity such as "&#39;" and no
  // "&amp;" left from markup.
  expect(text).not.toMatch(/<[a-z]|&#|&amp;/i);

  await details.getByRole('link', { name: /Le Havre.*Port details/i }).click();
  await expect(page).toHaveURL(/\/routing\/terminal-details$/);
  await expect(activePage(page).locator('#port_details_close, [id*="close"]').first()).toBeAttached();
});

test("on a 320 px phone in Portuguese, the details' two buttons stand side by side with their labels whole", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  // Has to come before openFirstSolution, which opens the app when the page is still blank.
  await startWith(page, { language: 'pt' });
  const details = await openFirstSolution(page);
  const quote = details.locator('#routing_details_get_quote');
  const book = details.locator('#routing_details_view_schedule');
  await expect(quote).toContainText('Obter uma cotação');
  await expect(book).toContainText('Reservar');
  // Measured in one go, once the screen has slid in: both on one row, side by side, inside the screen.
  const row = () =>
    details.evaluate((screen) => {
      // Both rectangles are read within one call in the browser, so a slide under way cannot move
      // the screen between the two readings.
      const [quoteBox, bookBox] = ['#routing_details_get_quote', '#routing_details_view_schedule'].map((id) =>
        screen.querySelector(id)!.getBoundingClientRect(),
      );
      // On a screen 320 wide, a quote button from 16 to 152 and a book button from 168 to 304
      // pass: 152 is not beyond 168, and 304 is not beyond 320. The tops may differ by less than a
      // pixel, which absorbs rounding.
      return {
        sameRow: Math.abs(quoteBox.top - bookBox.top) < 1,
        sideBySide: quoteBox.right <= bookBox.left,
        inside: quoteBox.left >= 0 && bookBox.right <= window.innerWidth,
      };
    });
  // During the slide the buttons lie partly outside the screen, so the measure is repeated until
  // all three conditions hold together.
  await expect.poll(row).toEqual({ sameRow: true, sideBySide: true, inside: true });
  // A label cut off would overflow its button, which hides the overflow.
  for (const button of [quote, book]) {
    // The scroll size includes content that is hidden, the client size only what fits, so a larger
    // scroll size means a label cut off in width or height.
    const clipped = await button.evaluate(
      (element) => element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight,
    );
    expect(clipped).toBe(false);
  }
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('Paris to Chicago: the inland legs offer no port details', async ({ page }) => {
  await searchFromScheduleTab(page, {
    from: 'paris',
    fromName: /^Paris/,
    to: 'chicago',
    toName: /^Chicago/,
    day: nextWeek(),
    usFlag: false,
  });
  const results = activePage(page);
  await results.locator('[data-testid="routing-result-card"]').first().getByRole('button').first().click();
  await expect(page).toHaveURL(/\/routing\/results\/\d+$/);
  const details = page.locator('#routing_details');
  // The prefix matches each port entry of the route in document order, so the first is the origin
  // and the last the destination.
  const ports = details.locator('[id^="routing_details_port_details-"]');
  await expect(ports.first()).toContainText('Paris');
  const pressable = '[role="link"], [role="button"], button';
  // The entry's text has been awaited just before, so a count of 0 means nothing to press and not
  // an entry still missing.
  await expect(ports.first().locator(pressable)).toHaveCount(0);
  await expect(ports.last()).toContainText('Chicago');
  await expect(ports.last().locator(pressable)).toHaveCount(0);
  // The sea ports between them have terminals and open their details.
  await expect(details.getByRole('link', { name: /Port details/ }).first()).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('signed out, Get quotation asks to sign in and Book starts the sign-in', async ({ page }) => {
  const details = await openFirstSolution(page);
  await details.locator('#routing_details_get_quote').click();
  const dialog = page.locator('#routing-details-dialog-wrapper.show-modal');
  await expect(dialog.getByRole('paragraph').filter({ hasText: 'Sign in to get a quotation' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Sign in' })).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The dialog must be gone before Book is pressed, as it would otherwise cover the button.
  await expect(dialog).toHaveCount(0);
  // The wait starts before the click and is awaited only after it; a popup that opened before
  // anyone listened would be missed.
  const popup = page.waitForEvent('popup');
  await details.locator('#routing_details_view_schedule').click();
  await expect((await popup).getByRole('heading', { name: 'Sign in' })).toBeVisible();
});

test('signed in, Book opens the route step of the booking', async ({ page }) => {
  // Signing in needs the app open. openFirstSolution then finds an address other than about:blank
  // and goes on in the same page without opening the app again.
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  const details = await openFirstSolution(page);
  await details.locator('#routing_details_view_schedule').click();
  await expect(page).toHaveURL(/\/booking\/route-details$/);
  await expect(page.locator('#booking-validate-route-button')).toBeVisible();
});

test('the routing screens in Spanish and the dark theme', async ({ page }) => {
  // Registered before the first navigation, so the app already starts in this language and theme.
  // The search steps still work because they rely on ids and on place names that read the same.
  await page.addInitScript(() => {
    localStorage.setItem('userPreferredTheme', 'dark');
    localStorage.setItem('PREFERRED_LANGUAGE', 'es');
  });
  await searchFromScheduleTab(page, { ...leHavreToNewYork, day: nextWeek(), usFlag: false });
  const results = activePage(page);
  await expect(results.getByText('15 resultados encontrados', { exact: false })).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await results.locator('[data-testid="routing-result-card"]').first().getByRole('button').first().click();
  await expect(page.locator('#routing_details #routing_details_get_quote')).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
});

test('a failing vessel search shows the error, not "No result found", and Try again finds the vessel', async ({
  page,
  request,
}) => {
  const faults = await pageFaults(page, request);
  // The fault is set before the app opens, so the first vessel lookup already meets it.
  await faults.set({ operation: 'getVesselsAutoComplete', kind: 'error', status: 500 });
  const errors = consoleErrors(page);
  await openApp(page);
  await page
    .locator('#main-menu')
    .getByLabel(/^Schedules,/)
    .click();
  await page
    .locator('#schedule_page')
    .getByRole('button', { name: / 2 of 2$/ })
    .click();
  await page
    .locator('#schedule_page')
    .getByRole('button', { name: /^Open / })
    .click();
  await expect(page).toHaveURL(/\/vv\/search$/);
  await search(page, 'AURORA');
  const results = activePage(page);
  await expect(results.locator('#voyage_search-error')).toBeVisible();
  // A failed request must not look like an empty answer, so the message for no results has to be
  // absent while the error is on display.
  await expect(results.getByText('No result found')).toHaveCount(0);
  expect(await seriousAxeFindings(page)).toEqual([]);
  // Cleared before the retry, so the second request can succeed. The text in the field is not
  // typed again: the retry has to repeat the search for AURORA by itself.
  await faults.clear();
  await results.locator('#voyage_search-retry').click();
  await expect(results.getByRole('link', { name: /TAMSEL AURORA/ })).toBeVisible();
  // The browser's own line about the failed response is filtered out, and a warning is not
  // collected, so a handled failure leaves this empty.
  expect(errors).toEqual([]);
});

test('the voyage page opened by its address under a failing voyage service shows the error, and Try again the voyage', async ({
  page,
  request,
}) => {
  const faults = await pageFaults(page, request);
  await faults.set({ operation: 'getVoyage', kind: 'error', status: 500 });
  const errors = consoleErrors(page);
  await page.goto('/vv/voyage/AEX050WMA');
  const voyage = activePage(page);
  // The address is opened cold, so the longer limit covers the start of the app as well as the
  // failing request.
  await expect(voyage.locator('#voyage_details-error')).toBeVisible({ timeout: 20_000 });
  await expect(voyage.getByText('No result found')).toHaveCount(0);
  await faults.clear();
  await voyage.locator('#voyage_details-retry').click();
  // The current call appears only once the voyage has really loaded, so this shows that the retry
  // fetched it without a reload.
  await expect(voyage.locator('[aria-label^="Current"]')).toHaveCount(1);
  await expect(voyage.getByText('Asia Europe Express', { exact: false })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a result index with no search behind it, opened by its address, lands on the routing search', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  // A result is addressed by its index in a search held by the app. In a fresh page there is none,
  // so the index cannot be resolved and the app has to redirect.
  await page.goto('/routing/results/999');
  await expect(page).toHaveURL(/\/routing\/search$/, { timeout: 20_000 });
  const searchPage = activePage(page);
  await expect(searchPage.locator('input#poo-search, #poo-search input').first()).toBeVisible();
  // The details screen it came through leaves once the search has slid in.
  await expect(page.locator('#routing_details')).toBeHidden();
  // Nothing stands behind it in the history: its back arrow leads to the schedule tab.
  await searchPage.getByRole('button', { name: 'Return to the previous page' }).click();
  await expect(page).toHaveURL(/\/schedule$/);
  expect(errors).toEqual([]);
});
