/*
 * Follows a booking from the cargo wizard to the chosen voyage, and checks that the voyage list
 * reacts to the cargo, to its filters and to a failing selection. The helpers carry the order the
 * journey needs: the quotation is booked, the cargo filled, the voyage list opened, and its room
 * checks awaited before a verdict on a card is read. One test makes the gateway fail on purpose
 * and clears the fault before trying again. The last one repeats the journey for layout and
 * accessibility in French.
 */
import { expect, test } from '@playwright/test';
import { pageFaults } from './faults';
import { seriousAxeFindings } from './seriousAxeFindings';
import {
  bookQuotation,
  cards,
  checksDone,
  detailsPage,
  fillCargo,
  fillWeightAndCommodity,
  openVoyageList,
  voyagePage,
  wizard,
} from './bookingSteps';
import { sidewaysScroll } from './sidewaysScroll';

// The cargo wizard, the voyage list and the voyage details of a booking, as Luis Moreno booking his Shanghai to
// Valencia quotation (the full room check of China answers every verdict). Phone viewport, against the stand-ins.

test.describe('the cargo and voyage of a booking', () => {
  // Sets the limit for each test in this block, not for the block as a whole; one test runs
  // through the wizard, the list and its room checks.
  test.setTimeout(150_000);

  test('the wizard checks the weight and finds commodities; the list loads its checks, sorts and filters', async ({
    page,
  }) => {
    await bookQuotation(page);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator('#booking-cargo-equipment-radio-40HC').click();
    await page.locator('#booking-cargo-details-equipment-type-next-button').click();
    await page.locator('#booking-cargo-details-containers-next-button').click();
    // A weight that is too high shows the error and locks the button; the 16000 filled in next is
    // accepted.
    await page.locator('#booking-cargo-weight-input').fill('99999');
    await expect(page.locator('#booking-cargo-weight-error')).toContainText('Wrong value');
    await expect(page.locator('#booking-cargo-details-weight-next-button')).toBeDisabled();
    await page.locator('#booking-cargo-weight-input').fill('16000');
    await page.locator('#booking-cargo-details-weight-next-button').click();
    await page.locator('#booking-cargo-commodity-search').fill('fre');
    // Matches any commodity result by the start of its id, whatever its code.
    const results = page.locator(`${wizard} [id^="booking-cargo-commodity-radio-"]`);
    // One result must be visible first: the count of zero on the next line would also hold for a
    // list that has not loaded yet.
    await expect(page.locator('#booking-cargo-commodity-radio-080510')).toBeVisible();
    await expect(results.filter({ hasText: 'FAK' })).toHaveCount(0);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator('#booking-cargo-commodity-radio-080510').click();
    await page.locator('#booking-cargo-details-submit-button').click();
    await expect(page.locator('#booking-timeline-page')).toBeVisible();
    await openVoyageList(page);

    await expect(cards(page).first()).toBeVisible();
    // A card is there before its room check has answered, so the verdicts below are read only
    // after the checks are done.
    await checksDone(page);
    await expect(cards(page).first()).toContainText('4 TEU fully available');
    await expect(cards(page).filter({ hasText: 'Only 3 TEU available' }).first()).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Select another routing' }).first()).toBeVisible();
    await expect(page.locator(voyagePage).getByText('Subject to validation').first()).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);

    const count = page.locator('#booking-voyage-results-count');
    // Takes the number before the first space, so a text such as "12 results" gives 12. A missing
    // text or one without a leading number gives NaN, which fails the comparison on the next line.
    const total = Number((await count.textContent())?.split(' ')[0]);
    expect(total).toBeGreaterThan(4);
    await page.locator('#booking_voyage_filter_sort_button').click();
    const sortSheet = page.locator('#booking-voyage-sort-by-wrapper');
    await expect(sortSheet).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await sortSheet.getByText('Earliest arrival').click();
    await sortSheet.getByRole('button', { name: 'Apply' }).click();
    await expect(page.locator('#booking_voyage_filter_sort_button')).toContainText('Earliest arrival');

    await page.locator('#booking_voyage_filter_direct_button').click();
    // The space after the number keeps 12 from matching a count of 120. The filter must change the
    // count, and a second tap on it must bring the first count back.
    await expect(count).not.toHaveText(new RegExp(`^${total} `));
    await page.locator('#booking_voyage_filter_direct_button').click();
    await expect(count).toHaveText(new RegExp(`^${total} `));

    await page.locator('#booking_voyage_filter_solutions_button').click();
    // The sheet of the availability filter has this id too, so the visible one is asked for.
    const solutions = page.locator('#quaylo-filter-solutions-wrapper:visible');
    await expect(solutions).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await solutions.getByText('Solution 2').click();
    await solutions.getByRole('button', { name: 'Apply' }).click();
    // The button tells how many solutions are chosen, here one.
    await expect(page.locator('#booking_voyage_filter_solutions_button')).toContainText('(1)');
    await expect(count).not.toHaveText(new RegExp(`^${total} `));
  });

  test('Modify on a card with too much cargo reopens the containers; Select, details and Select reach the parties', async ({
    page,
    request,
  }) => {
    // The fault control is prepared before the journey starts, but no fault is set until the
    // selection below.
    const faults = await pageFaults(page, request);
    await bookQuotation(page);
    await fillCargo(page);
    await openVoyageList(page);
    await checksDone(page);
    const tooMuch = cards(page).filter({ hasText: 'Only 3 TEU available' }).first();
    await tooMuch.getByRole('button', { name: /^Modify/ }).click();
    await expect(page.locator(wizard)).toBeVisible();
    await expect(page.locator('#booking-cargo-details-containers-next-button')).toBeVisible();
    await page.locator('#booking-cargo-details-containers-next-button').click();
    // The wait is set up before the helper runs, because finishing the cargo is what sends the
    // search. It proves that changed cargo asks for voyages again instead of showing the earlier
    // list.
    const search = page.waitForRequest((sent) => sent.url().includes('/routingSolutions'));
    await fillWeightAndCommodity(page);
    await search;
    await openVoyageList(page);
    await checksDone(page);

    const selectable = cards(page).filter({ hasText: 'TEU fully available' }).first();
    await selectable.getByRole('button', { name: /^Select/ }).click();
    await expect(page.locator(detailsPage)).toBeVisible();
    await expect(page.locator(detailsPage)).toContainText('VGM');
    expect(await seriousAxeFindings(page)).toEqual([]);

    // With the selection failing, the customer must stay on the details and see the message. The
    // fault is cleared before the second tap, which then completes the voyage.
    await faults.set({ operation: 'routeSelection', kind: 'error', status: 500 });
    await page.locator('#voyage-routing-details-redirect-to-booking-timeline').click();
    await expect(page.getByText('The voyage could not be selected. Please try again.')).toBeVisible();
    await expect(page.locator(detailsPage)).toBeVisible();
    await faults.clear();
    await page.locator('#voyage-routing-details-redirect-to-booking-timeline').click();
    await expect(page.locator('#booking-timeline-page')).toBeVisible();
    await expect(page.getByText('Voyage completed')).toBeVisible();
    await expect(
      page.getByRole('progressbar', { name: /Booking details|Parties|Booking party/i }),
    ).toHaveAttribute('aria-current', 'step');
  });

  test('in French and the dark theme at 320 px, the wizard, the list and the details read clean', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    // The script runs before the app's own code on each page load, so it has to be added before
    // the first page is opened.
    await page.addInitScript(() => {
      localStorage.setItem('PREFERRED_LANGUAGE', 'fr');
      localStorage.setItem('userPreferredTheme', 'dark');
    });
    await bookQuotation(page);
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(await sidewaysScroll(page)).toBe(0);
    await fillCargo(page);
    await openVoyageList(page);
    await checksDone(page);
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(await sidewaysScroll(page)).toBe(0);
    await page.locator('#booking_voyage_filter_available_button').click();
    await expect(page.locator('#quaylo-filter-solutions-wrapper:visible')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    // Closes the filter sheet without applying anything, so that the first card can be tapped
    // again.
    await page.keyboard.press('Escape');
    // The button is found by its French label, so this step also fails if the list is not
    // translated.
    await cards(page)
      .first()
      .getByRole('button', { name: /^Sélectionner/ })
      .click();
    await expect(page.locator(detailsPage)).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    expect(await sidewaysScroll(page)).toBe(0);
  });
});
