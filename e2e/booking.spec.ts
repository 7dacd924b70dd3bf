/*
 * Presses Book on a quotation's details page and checks where the app goes next: the booking
 * timeline, the special-attributes sheet or the error sheet. Each test first runs openLuisDetails,
 * which loads the app, signs in through a popup and searches for one quotation by its ports and
 * reference. Language, theme and faults are therefore set around that call: display settings
 * before it, the failing answer after it. The timeline test then compares the request the app sent
 * with what bookingState finds in the running app's store.
 */
import { expect, test, type Page } from '@playwright/test';
import { pageFaults } from './faults';
import { startWith } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { expectWholeOnScreen } from './sidewaysScroll';
import { answerNotificationPrompt, demoCustomers, submitSignIn } from './signIn';

// A quotation's Book on My quotations hands the quotation to the booking, whose check opens the booking
// timeline, or the sheets of the quotation's details. Luis Moreno, phone viewport, against the stand-ins.

const detailsPage = '#my-quotations-details-page';
const bookButton = '#prices-my-quotations-book-button';
const specialAttributesSheet = '#my-quotations-dashboard-my-quaylo-modal-wrapper';

/**
 * Leaves the page on the details of the quotation named by `reference`. Each port is a pair: the
 * text to type and the code that picks the result, so ['shang', 'CNSHA'] fills
 * `#myquotations-origin-search` and then taps inside `#myquotations-origin-search-result-CNSHA`.
 * The search must return that reference, since its details button is found by it.
 */
async function openLuisDetails(
  page: Page,
  [origin, originCode]: [string, string],
  [destination, destinationCode]: [string, string],
  reference: string,
) {
  // Listening starts before the navigation and is awaited after it; a wait begun after `goto`
  // could miss a response that had already arrived.
  const configuration = page.waitForResponse((response) =>
    response.url().includes('/technical/application/configuration/v1/applications/'),
  );
  await page.goto('/prices');
  await configuration;
  await expect(page.locator('#prices-page')).toBeVisible({ timeout: 20_000 });
  const popup = page.waitForEvent('popup');
  await page.locator('#prices-connexion-button-sign-in').click();
  const signInPage = await popup;
  // The popup may close as soon as the credentials are accepted, so its close event is awaited
  // from before the submit.
  const closed = signInPage.waitForEvent('close');
  await submitSignIn(signInPage, demoCustomers.luis.login, demoCustomers.luis.password);
  await closed;
  await answerNotificationPrompt(page);
  // The customer's profile loads after the sign-in; the entries show with it.
  await expect(page.locator('#prices-my-quotations-button')).toBeVisible({ timeout: 20_000 });
  await page.locator('#prices-my-quotations-button').click();
  await expect(page.locator('#my-quotations-page')).toBeVisible();
  await page.locator('#quotations-search-modal').click();
  const modal = page.locator('#my-quotations-search-modal-wrapper');
  await expect(modal).toBeVisible();
  for (const [side, text, code] of [
    ['origin', origin, originCode],
    ['destination', destination, destinationCode],
  ] as const) {
    await page.locator(`#myquotations-${side}-search`).fill(text);
    await page.locator(`#myquotations-${side}-search-result-${code}`).getByRole('button').first().click();
  }
  await page.locator('#myquotations-search-type-next-button').click();
  await page.locator('#myquotations-search-partners-next-button').click();
  const namedAccount = page.locator('#myquotations-search-namedaccount-next-button');
  const submit = page.locator('#myquotations-search-submit-button');
  // The named-account step does not show in every search. `isVisible` answers at once without
  // waiting, so one of the two buttons must be on screen before it is asked; `first()` keeps the
  // locator strict-safe when both are.
  await expect(namedAccount.or(submit).first()).toBeVisible();
  if (await namedAccount.isVisible()) await namedAccount.click();
  await submit.click();
  await page.locator(`#myquotations-result-${reference}-details-button`).click();
  await expect(page.locator(detailsPage)).toBeVisible();
}

/**
 * What the app's booking store holds now, read from the store tree its root provider hands down (the booking
 * screens that would show it come later).
 */
function bookingState(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module, and its result must
  // be serialisable: hence three plain values rather than the store itself.
  return page.evaluate(() => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { store?: { booking?: unknown } } | null;
    }
    interface BookingTree {
      timeline: { currentStepId?: string; id: string; routeDetails: { complete: boolean } };
    }
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    // React puts its root fiber on the container element under this prefix plus a random suffix,
    // so the key has to be searched for. This is React's internal naming and may change with an
    // upgrade.
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [container[key]] : [];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const booking = fiber.memoizedProps?.store?.booking as BookingTree | undefined;
      if (booking) {
        const { timeline } = booking;
        return {
          step: timeline.currentStepId,
          id: timeline.id,
          routeComplete: timeline.routeDetails.complete,
        };
      }
      // The sibling goes on the stack first so that the child is popped first: the walk is
      // depth-first, and the outermost provider with a booking store wins.
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    // Reached when there is no root or no such store; the caller's `toEqual` then fails instead of
    // passing on nothing.
    return undefined;
  });
}

test('Book on a bookable quotation checks it with new ids and opens the booking timeline', async ({
  page,
}) => {
  // The two 20-second visibility waits in openLuisDetails can alone take 40 seconds, before the
  // rest of the journey.
  test.setTimeout(120_000);
  await openLuisDetails(page, ['shang', 'CNSHA'], ['valen', 'ESVLC'], 'QTMS2602001');
  // Both requests follow from the one tap, so both listeners must exist before it.
  const check = page.waitForRequest((sent) => sent.url().includes('/customers/quotationSolutions'));
  const quoteLines = page.waitForRequest((sent) => sent.url().includes('/quoteLines/light/search'));
  await page.locator(bookButton).click();
  const query = new URL((await check).url()).searchParams;
  expect(query.get('id')).toMatch(/^[\w-]{21}$/);
  expect(query.get('sessionId')).toMatch(/^[0-9a-f-]{36}$/);
  expect(query.get('shippingCompany')).toBe('0015');
  expect(new URL((await quoteLines).url()).searchParams.get('quotationReference')).toBe('QTMS2602001');
  await expect(page).toHaveURL(/\/booking\/timeline$/);
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
  // The timeline must carry the same id that the check was sent with, and start at the cargo step
  // because the quotation already supplied the route.
  expect(await bookingState(page)).toEqual({
    step: 'booking-step-cargo-details',
    id: query.get('id'),
    routeComplete: true,
  });
  // The details were replaced: back leaves the booking for the page before them.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/prices\/my-quotations\/details$/);
});

test('in French, an oversize quotation in two sizes opens the special-attributes sheet', async ({ page }) => {
  test.setTimeout(120_000);
  // Init scripts run before the page's own scripts on each load, so this has to be registered
  // before openLuisDetails navigates.
  await page.addInitScript(() => localStorage.setItem('PREFERRED_LANGUAGE', 'fr'));
  await openLuisDetails(page, ['shang', 'CNSHA'], ['valen', 'ESVLC'], 'QTMS2602013');
  await page.locator(bookButton).click();
  const sheet = page.locator(specialAttributesSheet);
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('Attributs spéciaux');
  await expect(page).toHaveURL(/\/prices\/my-quotations\/details$/);
  expect(await seriousAxeFindings(page)).toEqual([]);
  await sheet.locator('#marivo-dashboard-benefits-button').click();
  await expect(sheet).toBeHidden();
  // Closing the sheet must leave Book usable for another try.
  await expect(page.locator(bookButton)).toBeEnabled();
});

test('in the dark theme, a hazardous quotation opens the special-attributes sheet, which reads clean', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => localStorage.setItem('userPreferredTheme', 'dark'));
  await openLuisDetails(page, ['singa', 'SGSIN'], ['jebel', 'AEJEA'], 'QTMS2602004');
  await page.locator(bookButton).click();
  const sheet = page.locator(specialAttributesSheet);
  await expect(sheet).toBeVisible();
  expect(await seriousAxeFindings(page)).toEqual([]);
  await expect(page).toHaveURL(/\/prices\/my-quotations\/details$/);
});

test.describe('on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // One test is declared per theme; the theme in the title keeps the titles distinct, as
  // Playwright requires.
  for (const theme of ['light', 'dark'] as const) {
    test(`in Portuguese and the ${theme} theme the web-booking and quotation-error sheets never scroll sideways nor cut a label`, async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      const faults = await pageFaults(page, request);
      await startWith(page, { language: 'pt', theme: theme === 'dark' ? 'dark' : undefined });
      await openLuisDetails(page, ['shang', 'CNSHA'], ['valen', 'ESVLC'], 'QTMS2602013');
      await page.locator(bookButton).click();
      const webBooking = page.locator(specialAttributesSheet);
      await expect(webBooking).toBeVisible();
      // A sheet counts as visible while it is still moving, so the pause lets it settle before its
      // position is measured.
      await page.waitForTimeout(450);
      await expectWholeOnScreen(page, 'web-booking sheet');
      await webBooking.locator('#marivo-dashboard-benefits-button').click();
      await expect(webBooking).toBeHidden();

      // Set only now, because the first Book needed a normal answer to open the other sheet. The
      // same quotation then gives the error sheet.
      await faults.set({ operation: 'quotationSolution', kind: 'error', status: 500 });
      await page.locator(bookButton).click();
      const failure = page.locator('#my-quotations-dashboard-my-error-modal-wrapper');
      await expect(failure).toBeVisible();
      await page.waitForTimeout(450);
      await expectWholeOnScreen(page, 'quotation-error sheet');
      await faults.clear();
    });
  }
});
