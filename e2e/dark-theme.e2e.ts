/*
 * Opens the app in a browser, taps through to screens and checks how colours stand out there, in
 * two ways. contrastFindings lets axe judge the text of a page or of part of it, while contrastOf
 * works out a ratio in the page for borders, icons and other parts axe leaves out. The first group
 * of tests runs in dark at two phone widths, the second once in dark and once in light. Theme and
 * language are set before the app opens, and each screen's content is awaited before axe scans it,
 * since a scan sees just what is drawn at that moment.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { activePage } from './scheduleSteps';
import { demoCustomers, signIn } from './signIn';

// Pieces drawn in fixed or theme-blind colours, seen in the dark theme after taps from the tab bar: text reads at
// 4.5:1 and the parts of a control at 3:1 on what is behind them.

const phones = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
];

/** axe's colour contrast findings of the page as it stands. */
async function contrastFindings(page: Page, include?: string[]) {
  const findings = await seriousAxeFindings(page, include, { tags: ['wcag2aa'] });
  // Other findings under the same tag are dropped, so a missing label, for example, does not fail
  // these colour tests.
  return findings.filter((finding) => finding.id === 'color-contrast');
}

/**
 * The contrast of a colour of the element (its border, its text, or the colour an icon inside it is drawn in)
 * on the first opaque background behind it.
 */
const contrastOf = (element: Locator, what: 'border' | 'text' | 'icon') =>
  element.evaluate((node, part) => {
    // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5]. The
    // maths below expects channels from 0 to 255.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance, from 0 for black to 1 for white. Each channel is made linear before
    // weighting, with green counting most; a fourth value, the alpha, is ignored.
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((value) => value / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, index) => sum + c * [0.2126, 0.7152, 0.0722][index], 0);
    const behind = (start: Element | null) => {
      for (let box = start; box; box = box.parentElement) {
        // An rgb() value carries no alpha, hence the default of 1. An element without a background
        // computes to rgba(0, 0, 0, 0), which must be passed over rather than read as black.
        const [r, g, b, a = 1] = channels(getComputedStyle(box).backgroundColor);
        if (a > 0.9) return [r, g, b];
      }
      // When no ancestor up to the root paints a background, white is assumed, as the browser's
      // usual canvas.
      return [255, 255, 255];
    };
    // An icon is measured by the text colour of its svg, which is what it is drawn in when it uses
    // currentColor. Without an svg inside, the element itself is measured.
    const icon = node.querySelector('svg') ?? node;
    const colour =
      part === 'border'
        ? getComputedStyle(node).borderTopColor
        : getComputedStyle(part === 'icon' ? icon : node).color;
    const front = luminance(channels(colour));
    // A border is compared with what surrounds the control, so the search starts at the parent.
    // Text and icons lie on the element's own fill, so it starts at the element.
    const back = luminance(behind(part === 'border' ? node.parentElement : node));
    // The lighter side goes on top, so the ratio is at least 1 in either theme. Grey 118 on white
    // has luminances of about 0.181 and 1: 1.05 / 0.231 gives 4.54, just enough for text.
    return (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
  }, what);

const tab = (page: Page, name: RegExp) => page.locator('#main-menu').getByLabel(name);

for (const viewport of phones) {
  test.describe(`at ${viewport.width} px in the dark theme`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page }) => {
      await startWith(page, { language: 'en', theme: 'dark' });
    });

    test('the tracking search field and the current event of a container read', async ({ page }) => {
      await openApp(page);
      const field = page.locator('#tracking-search-field');
      expect(await contrastOf(field, 'border'), 'field border').toBeGreaterThanOrEqual(3);
      expect(await contrastOf(field.locator('.search-icon'), 'icon'), 'magnifier').toBeGreaterThanOrEqual(3);
      await field.click();
      await expect(page).toHaveURL(/\/tracking\/search$/);
      await page.locator('#tracking-search-page input').fill('TMSU1000138');
      await page.locator('#tracking_search_container_card').first().click();
      await expect(page).toHaveURL(/\/tracking\/containers\/TMSU1000138$/);
      // This button comes with the loaded container. Scanning sooner could pass on a timeline that
      // is not drawn yet.
      await expect(page.locator('#tracking_port_details_button')).toBeVisible({ timeout: 20_000 });
      expect(await contrastFindings(page, ['#tracking-timeline-section'])).toEqual([]);
    });

    test('the schedule search fields and the current call of a voyage read', async ({ page }) => {
      await openApp(page);
      await tab(page, /^Schedules?,/).click();
      const schedule = page.locator('#schedule_page');
      await expect(schedule).toBeVisible({ timeout: 20_000 });
      const routingField = page.locator('#routing_search_button');
      expect(await contrastOf(routingField, 'border'), 'routing border').toBeGreaterThanOrEqual(3);
      expect(
        await contrastOf(routingField.locator('.search-icon'), 'icon'),
        'routing magnifier',
      ).toBeGreaterThanOrEqual(3);
      await schedule.getByRole('button', { name: / 2 of 2$/ }).click();
      const voyageField = schedule.getByRole('button', { name: /^open /i });
      expect(await contrastOf(voyageField, 'border'), 'voyage border').toBeGreaterThanOrEqual(3);
      expect(
        await contrastOf(voyageField.locator('.search-icon'), 'icon'),
        'voyage magnifier',
      ).toBeGreaterThanOrEqual(3);
      await voyageField.click();
      await expect(page).toHaveURL(/\/vv\/search$/);
      // The id may sit on the input or on an element around it; the selector accepts both.
      await activePage(page).locator('#voyage-search input, input#voyage-search').first().fill('AEX050WMA');
      await activePage(page)
        .getByRole('link', { name: /AEX050WMA/ })
        .click();
      await expect(page).toHaveURL(/\/vv\/voyage\/AEX050WMA$/);
      // Hidden from screen readers (the whole card is the button), so axe passes it by: its colours are measured.
      const portDetails = activePage(page).getByText('Port details', { exact: true });
      await expect(portDetails).toBeVisible({ timeout: 20_000 });
      expect(await contrastOf(portDetails, 'text'), 'Port details').toBeGreaterThanOrEqual(4.5);
      expect(await contrastFindings(page)).toEqual([]);
    });
  });
}

for (const theme of ['dark', undefined] as const) {
  test.describe(`in the ${theme ?? 'light'} theme`, () => {
    // One width per theme: dark at 320 px, light at 390 px.
    test.use({ viewport: theme ? phones[0] : phones[1] });

    test('the booking timeline with its steps ahead reads', async ({ page }) => {
      await startWith(page, { language: 'en', theme });
      await openApp(page);
      await signIn(page, demoCustomers.luis);
      await tab(page, /^Booking,/).click();
      await expect(page.locator('#booking_reuse_list')).toBeVisible({ timeout: 20_000 });
      await page.locator('#booking-redirect-to-timeline-button').click();
      // Going back from the screen this button opened leads to the timeline. Several pages may
      // hold such a button, so the last in the document is taken.
      await page.getByRole('button', { name: 'Return to the previous page' }).last().click();
      await expect(page.locator('#booking-timeline-page')).toBeVisible();
      await expect(page.locator('#booking-step-route-details-button')).toBeVisible();
      expect(await contrastFindings(page, ['#booking-timeline-page'])).toEqual([]);
      const ahead = page.getByTestId('booking-step-cargo-details-marker-empty');
      // The marker is an empty shape with no text for axe's contrast rule to judge, so its border
      // is measured.
      expect(await contrastOf(ahead, 'border'), 'marker of a step ahead').toBeGreaterThanOrEqual(3);
    });

    test('the partners edit of an instant quote, with its one partner fixed, reads', async ({ page }) => {
      test.setTimeout(90_000);
      await startWith(page, { language: 'en', theme });
      await openApp(page);
      await signIn(page, demoCustomers.anna);
      await tab(page, /^Prices,/).click();
      await page.locator('#prices-quaylo-button').click();
      await page.locator('#quaylo-search-modal-open').click();
      const modal = page.locator('#quaylo-search-modal-wrapper');
      const next = (slug: string) => page.locator(`#quaylo-search-${slug}-next-button`);
      for (const [side, text, name] of [
        ['origin', 'shang', /^Shanghai/],
        ['destination', 'rotter', /^Rotterdam/],
      ] as const) {
        await page.locator(`#quaylo-${side}-search`).fill(text);
        await page.getByRole('button', { name }).first().click();
        await next(side).click();
      }
      await page.locator('#quaylo-equipment-type-ST').click();
      await next('equipmenttype').click();
      await page.locator('#quaylo-container-size-40HC').click();
      await next('containersize').click();
      await page.locator('#quaylo-container-weight-input').fill('12000');
      const submit = page.locator('#quaylo-search-submit-button');
      // Presses through whatever steps remain until the submit button shows: if two are left, it
      // clicks twice and stops. After six rounds it gives up, and the click on submit below then
      // fails the test if the button never appears.
      for (let step = 0; step < 6 && !(await submit.isVisible()); step += 1) {
        const button = modal.locator('[id^="quaylo-search-"][id$="-next-button"]').first();
        // The check on submit does not wait, so each round waits here for a step that can be left.
        await expect(button).toBeEnabled({ timeout: 10_000 });
        await button.click();
      }
      await submit.click();
      await expect(page).toHaveURL(/\/prices\/quaylo\/results$/, { timeout: 20_000 });
      await page.locator('#quaylo-results-header-edit-button').click();
      await page.locator('#quaylo-edition-partners-button').click();
      await expect(page).toHaveURL(/\/prices\/quaylo\/partners\/edit$/);
      // A partner must be listed before the scan, or an empty page would pass.
      await expect(page.locator('[id^="quaylo-partner-"]').first()).toBeVisible();
      expect(await contrastFindings(page)).toEqual([]);
    });
  });
}
