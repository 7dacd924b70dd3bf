/*
 * Drives a booking through its parties step in a browser, then on to what follows from the saved
 * parties: a placed booking, a warned one and a blocked one. The imported step helpers do the
 * travelling between pages, while the checks on roles, search, typed-in parties and saving stand
 * here. Within a test the order matters, because a role or party added early decides which boxes
 * are open and how many blocks are shown later. Accessibility findings are collected at each main
 * stop of the first test, and the last test repeats the pages in Spanish on a narrow screen for
 * layout alone.
 */
import { expect, test } from '@playwright/test';
import {
  addPartyBySearch,
  completePartiesAsBookingParty,
  reuseLastBooking,
  selectFirstVoyage,
  createSheet,
  openParties,
  referenceSheet,
  reuseUpToParties,
  roleBox,
  rolesPage,
  searchPage,
  selectionPage,
  summaryPage,
  tickRolesAndValidate,
  timelinePage,
} from './bookingPartiesSteps';
import { pageFaults } from './faults';
import { startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { readsClean } from './sidewaysScroll';
import { demoCustomers } from './signIn';

// The parties step of a booking: the booking party, its roles and reference, parties found by search or typed
// in, and the save that completes the step. Phone viewport, against the stand-ins.

const roleChips = (page: import('@playwright/test').Page, party: string) =>
  page
    .locator(`${summaryPage} section`)
    .filter({ has: page.getByRole('heading', { name: party, exact: true }) });

test.describe('the parties of a booking', () => {
  // Each test walks a whole booking before it reaches its own subject, so the limit of three
  // minutes replaces Playwright's much shorter default.
  test.setTimeout(180_000);

  test('Anna picks her booking party, adds a consignee by search and a party by hand, and saves', async ({
    page,
  }) => {
    await reuseUpToParties(page, demoCustomers.anna, 'QTMS2601001', { fullyAvailable: true });
    await openParties(page);
    // Nothing has been clicked on this page yet, so the checked radio shows that her party is
    // preselected.
    const booker = page.locator('#booking_party_selection_radio_30000101');
    await expect(booker).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator(selectionPage)).toContainText('Gothenburg, Sweden');
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.locator('#booking_party_details_add_roles_button').click();
    await expect(page.locator(rolesPage)).toBeVisible();
    // The party's name is a path segment of the address and arrives percent-encoded: each space
    // becomes %20 and the ampersand %26. A name with other special characters would need the same
    // treatment in the pattern.
    await expect(page).toHaveURL(/\/booking\/bookingOtherRoles\/BERG%20%26%20LUND%20LOGISTICS%20AB$/);
    await expect(page.getByRole('heading', { level: 1, name: 'BERG & LUND LOGISTICS AB' })).toBeVisible();
    // The booking party's own role is ticked and locked, so only further roles can be chosen here.
    // That is why SHP alone is passed to the helper below, while the summary afterwards lists two
    // roles.
    await expect(roleBox(page, 'BKG')).toHaveAttribute('aria-checked', 'true');
    await expect(roleBox(page, 'BKG')).toBeDisabled();
    expect(await seriousAxeFindings(page)).toEqual([]);

    await page.locator(`${rolesPage} #booking_roles_edit_reference_button`).click();
    await expect(page.locator(referenceSheet)).toBeVisible();
    await expect(page.locator(referenceSheet)).toContainText('Edit my reference');
    const validateReference = page.locator('#booking_party_reference_select_button');
    // With no reference typed the button is refused. The click further down needs no wait of its
    // own, as Playwright holds it until the button is enabled.
    await expect(validateReference).toBeDisabled();
    await page.locator('#booking-party-reference-input').fill('PO-4711');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await validateReference.click();
    await expect(page.locator(referenceSheet)).toBeHidden();
    await tickRolesAndValidate(page, ['SHP']);

    const bookerBlock = roleChips(page, 'BERG & LUND LOGISTICS AB');
    // An array given to toHaveText fixes the number and the order of the chips as well as their
    // text, so a third role or a swapped pair fails. Only capitals are left out of the comparison.
    await expect(bookerBlock.getByRole('listitem')).toHaveText(['Booking party', 'Shipper'], {
      ignoreCase: true,
    });
    await expect(bookerBlock).toContainText('My reference: PO-4711');
    // The booking party's block offers no delete button, unlike the blocks of the parties added
    // later.
    await expect(bookerBlock.locator('[id^="party-delete-all-button"]')).toHaveCount(0);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // Her own partner is found, but it is in the booking already: an empty list and no text.
    await page.locator('#booking_party_summary_add_party_button').click();
    await expect(page.locator(searchPage)).toBeVisible();
    // The wait is registered before the text is typed, since an answer arriving first would be
    // missed. It also gives the two zero counts below their meaning: before the search has
    // answered, an empty list would pass them at once.
    const search = page.waitForResponse((answer) => answer.url().includes('/partners/search'));
    await page.locator('#partner-name').fill('BERG');
    await search;
    await expect(page.locator(`${searchPage} [data-testid="radio-card-Test"]`)).toHaveCount(0);
    await expect(page.locator('#booking-party-search-no-results')).toHaveCount(0);
    await page.locator('#partner-name').fill('');
    await page.locator('#booking_create_party_back_arrow_button').click();
    await expect(page.locator(summaryPage)).toBeVisible();

    await page.locator('#booking_party_summary_add_party_button').click();
    await page.locator('#partner-name').fill('PACIFIC');
    // This search only counts the matches. The helper below opens the search from the summary
    // itself, so the page is left by its back arrow first.
    await expect(page.locator(`${searchPage} [data-testid="radio-card-Test"]`)).toHaveCount(2);
    await page.locator('#booking_create_party_back_arrow_button').click();
    await addPartyBySearch(page, 'PACIFIC', '39999999');
    await expect(page.getByRole('heading', { level: 1, name: 'PACIFIC RIM TRADERS LTD' })).toBeVisible();
    // SHP went to the booking party above and is locked for this second party, while CUS, which
    // nobody in the booking holds, can still be ticked.
    await expect(roleBox(page, 'SHP')).toBeDisabled();
    await expect(roleBox(page, 'CUS')).toBeEnabled();
    await tickRolesAndValidate(page, ['CEE']);

    await page.locator('#booking_party_summary_add_party_button').click();
    await page.locator('#booking_create_party_new_button').click();
    await expect(page.locator(createSheet)).toBeVisible();
    const create = page.locator('#booking_create_party_modal_button');
    // The name is that of the party just added, written in small letters. With it, and with the
    // contact still empty, the button stays refused although address and city are filled; a new
    // name and a contact open it.
    await page.locator('#partyName-input').fill('pacific rim traders ltd');
    await page.locator('#address-input').fill('Strandgade 91');
    await page.locator(`${createSheet} input[placeholder="Enter the city"]`).fill('Copenhagen');
    await expect(create).toBeDisabled();
    await page.locator('#partyName-input').fill('Nordic Freight A/S');
    await page.locator('#contact-input').fill('Freja Holm');
    await expect(create).toBeEnabled();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await create.click();
    await expect(page.locator(rolesPage)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Nordic Freight A/S' })).toBeVisible();
    await tickRolesAndValidate(page, ['NOT']);

    // Three blocks: the booking party, the one found by search and the one typed in.
    await expect(page.locator(`${summaryPage} section`)).toHaveCount(3);
    await expect(roleChips(page, 'Nordic Freight A/S').getByRole('listitem')).toHaveText(['Notify party'], {
      ignoreCase: true,
    });
    // The numbers in these ids are 1 and 2 for the two added parties, so a change in the order or
    // numbering of the blocks breaks these locators.
    await expect(page.locator('#party-delete-all-button-1')).toBeVisible();
    await expect(page.locator('#party-delete-all-button-2')).toBeVisible();

    // Saving must send a product catalogue request. The wait starts before the click so that a
    // request sent immediately is still caught.
    const catalogue = page.waitForRequest((sent) => sent.url().includes('/commercials/productcatalogs'));
    await page.locator('#booking_party_summary_save_button').click();
    await catalogue;
    await expect(page.locator(timelinePage)).toBeVisible();
    // The text may stand in more than one place, and toBeVisible refuses a locator that matches
    // several elements, hence the first match.
    await expect(page.getByText('Parties saved', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('booking-step-booking-details-marker-finished')).toBeVisible();
    await expect(page.locator('#booking_timeline_submit_button')).toBeEnabled();
    await page.locator('#booking_timeline_submit_button').click();
    // The pattern is anchored at its end: TMS27 and exactly five digits, so TMS2700012 passes,
    // while a sixth digit or a query string would not.
    await expect(page).toHaveURL(/\/booking\/success\/TMS27\d{5}$/);
  });

  test('Luis accepts the warnings of a warned booking and places it', async ({ page }) => {
    await reuseUpToParties(page, demoCustomers.luis, 'QTMS2602901');
    await completePartiesAsBookingParty(page);
    await page.locator('#booking_timeline_submit_button').click();
    const sheet = page.locator('#booking-warning-rules-modal-wrapper');
    await expect(sheet).toBeVisible();
    const place = page.locator('#booking-warning-place-booking-button');
    // The booking can't be placed until the warnings are agreed to; the checkbox click is what
    // lets the later click through.
    await expect(place).toBeDisabled();
    await page.locator('#booking-agree-warning-rules-checkbox').click();
    await place.click();
    await expect(page).toHaveURL(/\/booking\/success\/TMS27\d{5}$/);
  });

  test('a blocked booking ends on the failure page, whose button returns to the timeline as it was', async ({
    page,
  }) => {
    await reuseUpToParties(page, demoCustomers.luis, 'QTMS2602902');
    await completePartiesAsBookingParty(page);
    await page.locator('#booking_timeline_submit_button').click();
    await expect(page).toHaveURL(/\/booking\/failure$/);
    await expect(page.getByText('[BKG-B-003]')).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.locator('#booking_failure_page_back_button').click();
    // Going back must not cost the user any work: the finished marker and the enabled submit
    // button show that the saved parties survived the failure.
    await expect(page.locator(timelinePage)).toBeVisible();
    await expect(page.getByTestId('booking-step-booking-details-marker-finished')).toBeVisible();
    await expect(page.locator('#booking_timeline_submit_button')).toBeEnabled();
  });

  test('in Spanish and the dark theme at 320 px, every parties page and sheet reads clean and fits', async ({
    page,
    request,
  }) => {
    // The size is set before the app opens, so the pages are laid out narrow from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    const faults = await pageFaults(page, request);
    await startWith(page, { language: 'es', theme: 'dark' });
    const clean = (what: string) => readsClean(page, what);
    // The booking tab is found by its accessible name, which is Spanish here, so the pattern is
    // passed in. The voyage step is then taken by hand before the parties can be opened.
    await reuseLastBooking(page, demoCustomers.luis, 'QTMS2602001', /^Reserva,/);
    await page.locator('#booking-step-voyage-selection-button').click();
    await selectFirstVoyage(page);
    await openParties(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Detalle de la parte' })).toBeVisible();
    // Luis's partners with a full name, the first one chosen.
    await expect(page.locator('[role="radio"][id^="booking_party_selection_radio_"]')).toHaveCount(2);
    await expect(page.locator('#booking_party_selection_radio_30000201')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Moving from the preselected partner to the second one decides the rest of the test: the
    // roles page must now carry IBERIA FRESH FOODS S.A. as its heading.
    await page.locator('#booking_party_selection_radio_30000202').click();
    await clean('selection page');

    await page.locator('#booking_party_details_add_roles_button').click();
    await expect(page.locator(rolesPage)).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'IBERIA FRESH FOODS S.A.' })).toBeVisible();
    await clean('roles page');
    await page.locator(`${rolesPage} #booking_roles_edit_reference_button`).click();
    await expect(page.locator(referenceSheet)).toBeVisible();
    await page.locator('#booking-party-reference-input').fill('REF-ES-1');
    await clean('reference sheet');
    await page.locator('#booking_party_reference_select_button').click();
    await expect(page.locator(referenceSheet)).toBeHidden();
    await tickRolesAndValidate(page, ['SHP', 'CEE', 'NO2', 'NAC', 'CUS', 'FOR']);
    // Six roles and the booking party's do not fit in 320 px: the rest chip stands for the others.
    const chips = page.locator(`${summaryPage} section`).first().getByRole('listitem');
    // The last chip must begin with a plus and a number and also hold the spoken wording, for
    // instance "+4" and "+4 roles más". The number itself is left open.
    await expect(chips.last()).toContainText(/^\+\d+/);
    await expect(chips.last()).toContainText(/\+\d+ roles más/);
    await expect(page.locator(summaryPage)).toContainText('Mi referencia: REF-ES-1');
    await clean('summary page');

    await page.locator('#booking_party_summary_add_party_button').click();
    await expect(page.locator(searchPage)).toBeVisible();
    // A search that matches nobody shows a text, unlike the search in the first test, whose match
    // was already in the booking and which showed neither a card nor this text.
    await page.locator('#partner-name').fill('ZZZZ');
    await expect(page.locator('#booking-party-search-no-results')).toContainText(
      'No se han encontrado resultados',
    );
    await page.locator('#partner-name').fill('HANSA');
    await expect(page.locator(`${searchPage} [data-testid="radio-card-Test"]`)).toHaveCount(2);
    await clean('search page');
    // The fault is set only after the two HANSA cards have arrived, so that search still succeeds.
    // Changing the text sends a new search, which gets the 500. It is cleared once the error is on
    // the page, because clearing it sooner could let the new search succeed.
    await faults.set({ operation: 'getBookingPartnersSearch', kind: 'error', status: 500 });
    await page.locator('#partner-name').fill('HANSA NOTIFY');
    await expect(page.locator(searchPage)).toContainText('Se ha producido un error');
    await faults.clear();

    await page.locator('#booking_create_party_new_button').click();
    await expect(page.locator(createSheet)).toBeVisible();
    // Visible does not mean at rest: the pause lets the sheet finish moving before its layout is
    // read.
    await page.waitForTimeout(450);
    await clean('create party sheet');
  });
});
