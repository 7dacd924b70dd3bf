/*
 * Drives the UI kit page through Playwright and checks what the screen shows for one chosen
 * terminal at a time. Each test keeps its own array of uncaught page errors, hands it to openKit
 * before the page loads and expects it to be empty at the end. Between those two points
 * chooseTerminal picks an id in the main or the dark section and returns that section's stage, and
 * the assertions about the terminal are made inside it. The outcome text beside the stage tells
 * whether the fetch loaded or failed.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageFaults } from './faults';
import { startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';

// The terminal screen of the UI kit page against the gateway stand-in: a terminal with its map, the fallbacks
// of one without phone and hours and of one the referential has not placed, and the failure state.
// The kit is a large page to load, and each journey loads it afresh.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

/**
 * The value becomes part of element ids and test ids, so "dark" leads to terminals-dark-stage and
 * has to match what the page renders.
 */
type Theme = 'main' | 'dark';

async function openKit(page: Page, errors: string[]) {
  // Listening starts before goto, so an error thrown while the page first loads is recorded too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/dev/ui?sections=only');
  await expect(page.getByTestId('ui-kit-main')).toBeVisible({ timeout: 20_000 });
}

/** Chooses a terminal in the section of a theme and waits until the fetch is over. */
async function chooseTerminal(page: Page, id: string, theme: Theme = 'main'): Promise<Locator> {
  const prefix = `terminals-${theme}`;
  // The wait is registered before the click; a quick answer could otherwise arrive unseen and
  // leave the test waiting for one that never comes. It matches on the address alone, so an error
  // status ends it as well, which the failure tests need.
  const answer = page.waitForResponse((response) =>
    response.url().includes(`/referential/location/v3/pools/${id}`),
  );
  await page.locator(`#${prefix}-${id}`).click();
  await answer;
  // The answer reaches the browser before the screen has drawn it, so the outcome text is polled.
  // On its own this check could pass too early: right after the click the text may still be the
  // previous "FRLEH01: loaded", which does not contain "loading".
  await expect(page.getByTestId(`${prefix}-outcome`)).not.toContainText('loading');
  const stage = page.getByTestId(`${prefix}-stage`);
  await stage.scrollIntoViewIfNeeded();
  // A locator is looked up afresh at each use, so the returned stage follows later choices in the
  // same section and is no snapshot of this one.
  return stage;
}

test('FRLEH01 shows its map with its marker, and the marker its focus ring', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  const stage = await chooseTerminal(page, 'FRLEH01');
  await expect(page.getByTestId('terminals-main-outcome')).toHaveText('FRLEH01: loaded');
  await expect(stage.getByTestId('terminal-name')).toHaveText('Port 2000 North Terminal');
  await expect(stage.getByTestId('terminal-code')).toHaveText('FRLEH01');

  const map = stage.locator('#terminals-main-map');
  await expect(map).toHaveAttribute('role', 'application');
  // Asks only that at least one land shape exists in the DOM, whereas the marker below must be
  // there exactly once.
  await expect(map.locator('[data-map="land"]').first()).toBeAttached();
  await expect(map.locator('[data-map="marker"]')).toHaveCount(1);

  // The marker's id is the map's own id behind a fixed prefix, so renaming the map changes this
  // selector as well.
  const marker = stage.locator('#marker-description-terminals-main-map');
  await expect(marker).toHaveAccessibleName('Port 2000 North Terminal Map marker');
  // Checked before the focus so that the ring seen afterwards can only come from it. The count of
  // zero after the blur means the ring leaves the DOM and is not merely hidden.
  await expect(stage.getByTestId('map-focus-ring')).toHaveCount(0);
  await marker.focus();
  await expect(stage.getByTestId('map-focus-ring')).toBeVisible();
  await marker.blur();
  await expect(stage.getByTestId('map-focus-ring')).toHaveCount(0);

  await expect(stage.getByTestId('terminal-phone')).toBeVisible();
  // The pattern allows any or no white space between day and hours, as the two may sit in separate
  // elements. Taking the first list item also fixes Monday as the start of the week.
  await expect(stage.getByTestId('terminal-opening-hours').getByRole('listitem').first()).toHaveText(
    /Monday\s*6:00 - 22:00/,
  );
  await expect(stage.locator('#terminals-main-close')).toBeVisible();
  // The picture is only written to disk for people to look at; it is compared with nothing and
  // cannot fail on a changed look.
  await stage.screenshot({ path: 'test-results/terminals/frleh01-main.png' });
  expect(errors).toEqual([]);
});

test('FRLEH02 shows no phone and no hours, and the terminal at "0, 0" no map', async ({ page }) => {
  const errors: string[] = [];
  await openKit(page, errors);
  let stage = await chooseTerminal(page, 'FRLEH02');
  await expect(stage.locator('#terminals-main-map')).toBeVisible();
  // The label itself must be gone, not just the number, while missing hours keep their place with
  // a text.
  await expect(stage.getByText('Phone number')).toHaveCount(0);
  await expect(stage.getByTestId('terminal-no-hours')).toHaveText('Not available');

  stage = await chooseTerminal(page, 'FRLEH03');
  // Waiting for the name first gives the next line its meaning: a stage that is still empty would
  // also have no map.
  await expect(stage.getByTestId('terminal-name')).toBeVisible();
  await expect(stage.locator('#terminals-main-map')).toHaveCount(0);
  await expect(stage.getByTestId('terminal-information')).toHaveText('Terminal information');
  // The frame's back arrow beside the one of the header.
  await expect(stage.getByRole('button', { name: 'Return to the previous page' })).toHaveCount(2);
  await expect(stage.getByTestId('terminal-phone')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a failing fetch after FRLEH01 shows the failure state, never FRLEH01', async ({ page, request }) => {
  const errors: string[] = [];
  // The fault hits this page's calls alone: no other journey meets it, nor clears it.
  const faults = await pageFaults(page, request);
  await openKit(page, errors);
  // A good load comes first so that there is a name and a map which could wrongly stay behind when
  // the next fetch fails.
  let stage = await chooseTerminal(page, 'FRLEH01');
  await expect(stage.getByTestId('terminal-name')).toHaveText('Port 2000 North Terminal');

  // The terminal call fails once with 503.
  await faults.set({ operation: 'getTerminalDetails', kind: 'error', status: 503, times: 1 });
  // The same id is chosen again, and chooseTerminal waits for a response, so the screen has to
  // fetch anew and not reuse the details it already holds.
  stage = await chooseTerminal(page, 'FRLEH01');
  await expect(page.getByTestId('terminals-main-outcome')).toHaveText('FRLEH01: failed');
  await expect(stage.getByText('Failed to load terminal details')).toBeVisible();
  await expect(stage.getByText('Port 2000 North Terminal')).toHaveCount(0);
  await expect(stage.locator('#terminals-main-map')).toHaveCount(0);

  // The fault has passed; an unknown terminal fails the same way.
  stage = await chooseTerminal(page, 'FRLEH01');
  // Shows that the single fault is used up and puts good content back on the stage, so the unknown
  // id is again tested against something that could linger.
  await expect(stage.getByTestId('terminal-name')).toHaveText('Port 2000 North Terminal');
  stage = await chooseTerminal(page, 'FRLEH99');
  await expect(page.getByTestId('terminals-main-outcome')).toHaveText('FRLEH99: failed');
  await expect(stage.getByText('Failed to load terminal details')).toBeVisible();
  await expect(stage.getByText('Port 2000 North Terminal')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the screen in French and in the dark theme, with no serious accessibility finding', async ({
  page,
}) => {
  const errors: string[] = [];
  // The kit page has no settings screen: the language is the one the customer chose before.
  await startWith(page, { language: 'fr' });
  await openKit(page, errors);
  let stage = await chooseTerminal(page, 'FRLEH01', 'dark');
  await expect(stage.getByText('Horaires d’ouverture')).toBeVisible();
  await expect(stage.getByTestId('terminal-opening-hours').getByRole('listitem').first()).toHaveText(
    /Lundi\s*6:00 - 22:00/,
  );
  await expect(stage.locator('#terminals-dark-map')).toHaveAttribute('role', 'application');
  await expect(stage.locator('#terminals-dark-close')).toHaveText('Fermer');
  // The scan is limited to the stage, so findings elsewhere on the kit page do not count here. It
  // runs once per state, since each state draws different elements.
  expect(await seriousAxeFindings(page, ['[data-testid="terminals-dark-stage"]'])).toEqual([]);

  stage = await chooseTerminal(page, 'FRLEH02', 'dark');
  await expect(stage.getByTestId('terminal-no-hours')).toHaveText('Non disponible');
  expect(await seriousAxeFindings(page, ['[data-testid="terminals-dark-stage"]'])).toEqual([]);

  // No theme is passed, so this choice lands in the main section, and the scan below therefore
  // names the main stage.
  stage = await chooseTerminal(page, 'FRLEH03');
  await expect(stage.getByTestId('terminal-information')).toBeVisible();
  expect(await seriousAxeFindings(page, ['[data-testid="terminals-main-stage"]'])).toEqual([]);

  stage = await chooseTerminal(page, 'FRLEH99', 'dark');
  await expect(stage.getByText('Impossible de charger les détails du terminal')).toBeVisible();
  expect(await seriousAxeFindings(page, ['[data-testid="terminals-dark-stage"]'])).toEqual([]);
  expect(errors).toEqual([]);
});

test('the screen fits phones from 320 to 430 px wide', async ({ page }) => {
  const errors: string[] = [];
  // Only the two ends of the range are tried. The size is set before the page loads, so the layout
  // starts out at that width.
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await openKit(page, errors);
    const stage = await chooseTerminal(page, 'FRLEH01');
    const close = stage.locator('#terminals-main-close');
    await close.scrollIntoViewIfNeeded();
    // Both boxes are measured from the same viewport corner and can be compared directly.
    // boundingBox gives null for an element that is not visible, which the assertions below rule
    // out for the compiler only.
    const [frame, button] = [await stage.boundingBox(), await close.boundingBox()];
    expect(button!.x).toBeGreaterThanOrEqual(frame!.x);
    // Half a pixel is left for fractional layout: in a frame from 0 to 320, a button ending at
    // 320.4 passes and one ending at 321 fails.
    expect(button!.x + button!.width).toBeLessThanOrEqual(frame!.x + frame!.width + 0.5);
    // A scrollWidth above the clientWidth means the address is wider than its box and would be cut
    // off or scroll sideways.
    const overflowing = await stage
      .getByTestId('terminal-address')
      .evaluate((element) => element.scrollWidth > element.clientWidth);
    // The message names the width, because both passes of the loop fail on this same line.
    expect(overflowing, `${width} px`).toBe(false);
  }
  expect(errors).toEqual([]);
});
