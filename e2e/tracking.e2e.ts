/*
 * Walks through the tracking part of the app in a browser: searching by reference, opening
 * containers and bookings, and using the dashboards with their paging, favourites, documents and
 * error state. A test starts with openApp, directly or through signIn, then moves on by search,
 * openDashboard or a plain address. Assertions on a screen are often made inside shownPage, which
 * leaves out pages that are still in the DOM but hidden. Waits for requests, popups and tabs are
 * set up before the action that causes them, because an event that has already passed cannot be
 * waited for.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { gatewayUrl } from './environment';
import { pageFaults } from './faults';
import { openApp } from './openApp';
import { seriousAxeFindings } from './seriousAxeFindings';
import { submitSignInAndWait } from './signIn';

// Track and trace against the gateway stand-in: anonymous searches, and the dashboards of signed-in customers.

const isEventsRequest = (url: string) => url.startsWith(gatewayUrl) && url.includes('/events/');

/**
 * Ends only when the customer's name is on the tracking page, so callers can rely on being signed
 * in. The form is filled in inside a popup, while the remaining steps happen on the original page.
 */
async function signIn(page: Page, login: string, password: string) {
  await openApp(page);
  const popup = page.waitForEvent('popup');
  await page.locator('#tracking-connexion-button-sign-in').click();
  const signInPage = await popup;
  await submitSignInAndWait(signInPage, login, password);
  // This click is not optional: it waits for the notification prompt, and a sign-in that does not
  // bring it up times out here.
  await page.locator('#allow-notifications-button').click();
  await expect(page.locator('#tracking-page-customer-name-div')).toBeVisible();
}

/**
 * Needs a screen with the search field on it. Typing is all it does: Enter is not pressed and no
 * result is awaited, so the caller has to wait for what it expects to find.
 */
async function search(page: Page, reference: string) {
  await page.locator('#tracking-search-field').click();
  await expect(page).toHaveURL(/\/tracking\/search$/);
  // fill replaces the whole text in one step, so the app sees a finished reference and not one
  // change for each key.
  await page.locator('#tracking-search-page input').fill(reference);
}

/** The contrast of a field's placeholder on the first opaque background behind it. */
const placeholderContrast = (field: Locator) =>
  field.evaluate((input) => {
    // Pulls the numbers out of a computed colour: "rgb(10, 20, 30)" gives three and "rgba(10, 20,
    // 30, 0.5)" four. It relies on that notation, with channels from 0 to 255.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    let box: Element | null = input;
    // White stands in when neither the field nor an element around it has a background, as a
    // browser page is white by default.
    let background = [255, 255, 255];
    while (box) {
      // Without a fourth number the colour is solid, hence the default of 1. A box with alpha 0
      // shows what lies behind it, so the walk goes on to its parent.
      const [r, g, b, a = 1] = channels(getComputedStyle(box).backgroundColor);
      if (a > 0) {
        background = [r, g, b];
        break;
      }
      box = box.parentElement;
    }
    // Relative luminance as WCAG defines it: 0 for black and 1 for white, since the three weights
    // add up to 1.
    const luminance = (rgb: number[]) => {
      const [r, g, b] = rgb.map((value) => {
        const c = value / 255;
        // Turns the stored sRGB value back into linear light; very dark values lie on the straight
        // part of the curve. A channel of 118 is about 0.463 after the division and about 0.181
        // after this step.
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The placeholder is a pseudo-element with a colour of its own, so the style of the input
    // itself would give the wrong text colour.
    const text = luminance(channels(getComputedStyle(input, '::placeholder').color));
    const behind = luminance(background);
    // The lighter of the two goes on top, so the result is at least 1 whichever is text. Black on
    // white gives 1.05 / 0.05 = 21, and a grey of 118 on white about 4.54, just over the 4.5 the
    // tests ask for.
    return (Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05);
  });

/**
 * Ionic keeps earlier pages in the DOM and marks them with ion-page-hidden. Without the exclusion,
 * a locator could match elements of a page the customer no longer sees.
 */
const shownPage = (page: Page, id: string) => page.locator(`#${id}:not(.ion-page-hidden)`);

/** Opens a dashboard from its entry card, which ignores clicks while its lists load. */
async function openDashboard(page: Page, card: string, path: RegExp) {
  // Click and check are repeated together, because a click that was ignored is lost and waiting
  // longer would not help. The short limit of one second on the address leaves room for many
  // attempts within the 15 seconds.
  await expect(async () => {
    await page.locator(card).click();
    await expect(page).toHaveURL(path, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('anonymously, a container shows its timeline, ETA, terminal and a plain share text', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on every load, so the app never gets to see
  // the browser's real share functions.
  await page.addInitScript(() => {
    const shared: { title?: string; text?: string }[] = [];
    // The array hangs on window because the stub runs in the page and the test in another process;
    // sharedTexts below reads it back from there.
    (window as unknown as { sharedTexts: typeof shared }).sharedTexts = shared;
    // Defined on the navigator object itself, the property hides the built-in one, which a plain
    // assignment might not replace.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Records the data and resolves with nothing, as a share that went through does.
      value: async (data: { title?: string; text?: string }) => void shared.push(data),
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
  await openApp(page);
  await search(page, 'TMSU1000138');
  const card = page.locator('#tracking_search_container_card').first();
  await expect(card).toContainText('TMSU1000138');
  // The current event's date with the English month's abbreviation mark.
  await expect(card).toContainText(/\d{2} [A-Z][a-z]{2}\. \d{4} at \d{2}:\d{2}/);
  expect(await seriousAxeFindings(page, ['#tracking-search-page'])).toEqual([]);
  await card.click();

  const details = shownPage(page, 'track-and-trace-page');
  await expect(page).toHaveURL(/\/tracking\/containers\/TMSU1000138$/);
  await expect(details.locator('#tracking-eta-card')).toContainText('ETA');
  const toggle = details.locator('#tracking_timeline_toggle_past_moves');
  await expect(toggle).toHaveText('Display past moves');
  // Either kind of markup counts as a timeline item, and an element matching both selectors is
  // still counted once.
  const before = await details
    .locator('#tracking-timeline-section [data-timeline-item], #tracking-timeline-section li')
    .count();
  await toggle.click();
  await expect(toggle).toHaveText('Hide past moves');
  // The rule is "at least as many": showing past moves must not lose an item, but a container
  // without further moves is accepted too.
  expect(
    await details
      .locator('#tracking-timeline-section [data-timeline-item], #tracking-timeline-section li')
      .count(),
  ).toBeGreaterThanOrEqual(before);
  await expect(details.getByRole('img', { name: 'Current' })).toBeVisible();
  expect(await seriousAxeFindings(page, ['#track-and-trace-page'])).toEqual([]);
  await details.locator('#tracking_container_details_tab').getByText('Details').click();
  await expect(details.locator('#tracking-details-section')).toBeVisible();
  // The tabs swap their sections: under Details the timeline is gone from the DOM, and History has
  // to bring it back.
  await expect(details.locator('#tracking-timeline-section')).toHaveCount(0);
  await details.locator('#tracking_container_details_tab').getByText('History').click();
  await expect(details.locator('#tracking-timeline-section')).toBeVisible();

  await details.locator('#tracking_container_details_export').click();
  // A function and not a value, since each call reads the page's array again; the poll below
  // depends on that.
  const sharedTexts = () =>
    page.evaluate(() => (window as unknown as { sharedTexts: { text?: string }[] }).sharedTexts);
  // The share sheet is reached after the share service's own check.
  await expect.poll(async () => (await sharedTexts()).length).toBe(1);
  const shared = await sharedTexts();
  expect(shared[0].text).toContain('TMSU1000138');
  // The text goes out as plain text, where an HTML entity such as &amp; would be read literally by
  // whoever receives it.
  expect(shared[0].text).not.toContain('&amp;');
  expect(shared[0].text).not.toContain('&#');

  // Proves that the button asks for this terminal, CNSHA01, and does not just open an empty page.
  const terminal = page.waitForRequest((request) => request.url().includes('/pools/CNSHA01'));
  await details.locator('#tracking_port_details_button').click();
  await terminal;
  await expect(page).toHaveURL(/\/tracking\/terminal-details$/);
  await expect(page.getByTestId('terminal-name')).toBeVisible();
  await expect(page.locator('#tracking_port_details_close')).toBeVisible();
});

test('Enter on a container number typed in a hurry opens its timeline', async ({ page }) => {
  await openApp(page);
  await page.locator('#tracking-search-field').click();
  const field = page.locator('#tracking-search-page input');
  await field.fill('TMSU1000138');
  // Well within the search's debounce, before any result is listed.
  await field.press('Enter');
  await expect(page).toHaveURL(/\/tracking\/containers\/TMSU1000138$/);
  const details = shownPage(page, 'track-and-trace-page');
  await expect(details.locator('#tracking-eta-card')).toContainText('ETA');
  // Comes after the ETA has appeared, so the absence is checked on a filled page and not on one
  // still loading.
  await expect(details.getByText('No tracking events could be found')).toHaveCount(0);
});

test('Anna Berg opens her booking by Enter, then its containers by their cards, the tabs following the screen', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'anna.berg@example.com', 'tamsel-demo-1');
  await page.locator('#tracking-search-field').click();
  const field = page.locator('#tracking-search-page input');
  await field.fill('TMS2600101');
  await field.press('Enter');
  await expect(page).toHaveURL(/\/tracking\/shipments\/TMS2600101$/);
  const details = shownPage(page, 'tracking-shipment-details-page');
  const cards = details.locator('#tracking_shipment_details_container_card');
  await expect(cards).toHaveCount(3);
  const tabs = details.locator('#tracking_shipment_details_tab');
  // The selected state is read from the button's accessible name, which must begin like
  // "Containers Selected", so the check covers what a screen reader announces.
  const selected = (name: string) => tabs.getByRole('button', { name: new RegExp(`^${name} Selected`) });
  const scroller = details.getByTestId('base-layout-content');
  // An ion-content scrolls in an inner element that it hands out asynchronously; the outer
  // element's own scrollTop would not move.
  const scrollTop = () =>
    scroller.evaluate(
      async (content) => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop,
    );
  // A tab press scrolls smoothly; the customer's own scroll comes once it has come to rest.
  const comeToRest = async () => {
    // At rest means two readings in a row, 300 ms apart, that are equal: 240, 400, 400 ends on the
    // third. Starting at -1, a position no resting page has, keeps the first reading from counting
    // as a match.
    let last = -1;
    await expect
      .poll(
        async () => {
          const now = await scrollTop();
          const still = now === last;
          last = now;
          return still;
        },
        { intervals: [300] },
      )
      .toBe(true);
  };

  await tabs.getByText('Containers').click();
  await expect(selected('Containers')).toBeVisible();
  await comeToRest();
  await expect(cards.first()).toBeInViewport();
  // Scrolled on a little, the containers still fill the screen above the whole documents section.
  const box = await cards.first().boundingBox();
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // a card inside the scrolling area.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, 120);
  await comeToRest();
  // This and the next line confirm the situation to be tested: the documents are wholly in view,
  // yet the last container is too, so the Containers tab has to stay selected.
  await expect(details.locator('section#documents')).toBeInViewport({ ratio: 1 });
  await expect(cards.last()).toBeInViewport({ ratio: 1 });
  // The assertion below would pass at once if the tab was still right for a moment, so time is
  // given for a late change to show. The wait after the Documents tab has the same purpose.
  await page.waitForTimeout(1200);
  await expect(selected('Containers')).toBeVisible();

  // The documents' tab brings them to the top and stays marked there.
  await tabs.getByText('Documents').click();
  await expect(selected('Documents')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(selected('Documents')).toBeVisible();
  await expect(cards.last()).not.toBeInViewport();

  await tabs.getByText('Containers').click();
  await expect(cards.first()).toBeInViewport({ ratio: 1 });
  // A tap in the middle of the card, not only on its number, opens the container.
  await cards.first().click();
  await expect(page).toHaveURL(/\/tracking\/containers\/TMSU1000138$/);
  await expect(shownPage(page, 'track-and-trace-page').locator('#tracking-eta-card')).toContainText('ETA');
});

test('a booking lists its two containers', async ({ page }) => {
  await openApp(page);
  await search(page, 'TMS2600301');
  const cards = page.locator('#tracking_search_container_card');
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('2 containers found', { exact: false })).toBeVisible();
  // An empty field lists the last searches as cards, each with its delete button.
  await page.locator('#tracking-search-page input').fill('');
  // The ids differ for each past search and share only a prefix, so the entry is picked out by the
  // reference it shows.
  const lastSearch = page.locator('[id^="tracking-search-last-search-"]').filter({ hasText: 'TMS2600301' });
  await expect(lastSearch).toHaveCount(1);
  await page.getByRole('img', { name: /Delete.*TMS2600301/ }).click();
  await expect(lastSearch).toHaveCount(0);
  // The delete button sits on a card for a past search. The field staying empty shows that the
  // press did not also choose that search.
  await expect(page.locator('#tracking-search-page input')).toHaveValue('');
});

test('a text far longer than any reference is refused at once, and nothing is sent', async ({ page }) => {
  await openApp(page);
  const sent: string[] = [];
  page.on('request', (request) => {
    if (isEventsRequest(request.url())) sent.push(request.url());
  });
  // "TMSU" and 9,996 ones make exactly 10,000 characters, starting just like a real container
  // number, so the beginning alone must not let it through.
  await search(page, `TMSU${'1'.repeat(9996)}`);
  await expect(
    shownPage(page, 'tracking-search-page').getByText('This is not a container or shipment reference'),
  ).toBeVisible();
  // That nothing was sent can only be judged after a while; checking straight away would miss a
  // request held back by the debounce.
  await page.waitForTimeout(600);
  expect(sent).toEqual([]);
});

test('signed in, a booking of another customer lists its containers without a booking card', async ({
  page,
}) => {
  await signIn(page, 'anna.berg@example.com', 'tamsel-demo-1');
  await search(page, 'TMS2600301');
  const found = shownPage(page, 'tracking-search-page');
  await expect(found.locator('#tracking_search_container_card')).toHaveCount(2);
  await expect(found.getByText('2 containers found', { exact: false })).toBeVisible();
  // Looked at only once both containers are listed, because before the results arrive there would
  // be no booking card either.
  await expect(found.locator('#tracking-shipment-card-navigation')).toHaveCount(0);
  // Her own booking keeps its card, which opens its details.
  await found.locator('input').fill('TMS2600101');
  await found.locator('#tracking-shipment-card-navigation').click();
  await expect(page).toHaveURL(/\/tracking\/shipments\/TMS2600101$/);
});

test('a container path that is no container number shows the search and sends nothing', async ({ page }) => {
  const sent: string[] = [];
  // Attached before the app opens, so event requests during start-up count as well as those caused
  // by the bad address.
  page.on('request', (request) => isEventsRequest(request.url()) && sent.push(request.url()));
  await openApp(page);
  // The encoded slash keeps "abc/.." together as one path segment. Written plainly, the browser
  // would resolve the two dots itself and the app would never see them.
  await page.goto('/tracking/containers/abc%2F..');
  await expect(page).toHaveURL(/\/tracking\/search$/);
  await expect(shownPage(page, 'tracking-search-page')).toBeVisible();
  await page.waitForTimeout(500);
  expect(sent).toEqual([]);
});

test('Luis Moreno pages his shipments past 50 and 100, keeps a favourite across a reload and opens the containers', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'luis.moreno@example.com', 'tamsel-demo-2');
  await openDashboard(page, '#tracking-shipments-category-navigation', /\/tracking\/shipments$/);
  const dashboard = shownPage(page, 'tracking-my-shipments-page');
  await expect(dashboard.locator('#tracking_shipment_result_card').first()).toBeVisible();
  await expect(dashboard.locator('[id^="tracking-dashboard-filter-"]').first()).toBeVisible();
  expect(await seriousAxeFindings(page, ['#tracking-my-shipments-page'])).toEqual([]);

  const cards = dashboard.locator('#tracking_shipment_result_card');
  // A full first page is 50 cards. It must be complete before scrolling, or the last card would
  // not be the real end of the page.
  await expect(cards).toHaveCount(50);
  // The part of the list asked for travels in the Range header, counted from 0, so 50-99 is the
  // second page. Playwright gives header names in lower case.
  const pages = page.waitForRequest((request) => request.headers()['range'] === '50-99');
  // Bringing the last card into view is what makes the list fetch more. The locator finds the last
  // card anew each time, so the same line works again for the third page.
  await cards.last().scrollIntoViewIfNeeded();
  await pages;
  await expect(cards).toHaveCount(100, { timeout: 10_000 });
  const third = page.waitForRequest((request) => request.headers()['range'] === '100-149');
  await cards.last().scrollIntoViewIfNeeded();
  await third;
  // Only "more than 100" is asked, since the size of the last page depends on how many shipments
  // the account holds at that moment.
  await expect.poll(() => cards.count(), { timeout: 10_000 }).toBeGreaterThan(100);

  // The company tab, whose search field opens the search modal made for it; both small fields read well.
  await dashboard.locator('#tracking_dashboard_results_tab').getByText('My Company').click();
  await expect(cards.first()).toBeVisible();
  const openSearch = dashboard.locator('input#open-tracking-results-search');
  expect(await placeholderContrast(openSearch)).toBeGreaterThan(4.5);
  await openSearch.click();
  const searchField = page.locator('input#search-tracking-items');
  await expect(searchField).toBeVisible();
  expect(await placeholderContrast(searchField)).toBeGreaterThan(4.5);
  await page.locator('#tracking_dashboard_search_cancel').click();
  // The search modal must be out of the way before the tabs and cards behind it can be pressed
  // again.
  await expect(searchField).toBeHidden();

  // A favourite that survives a reload, kept as Luis Moreno's own.
  await dashboard.locator('#tracking_dashboard_results_tab').getByText('My Shipments').click();
  await dashboard.locator('#tracking_shipment_result_card_favorite').first().click();
  // Storage is polled because the write may come a little after the click. The key carries the
  // customer's number, and an empty text stands in for a missing entry so that the pattern always
  // gets a string to match.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FAVORITE_SHIPMENT:C0015000002') ?? ''))
    // The first card may be a booking another journey has just placed for him.
    .toMatch(/"shipmentRef":"TMS2\d{6}"/);
  // The app loads again from its root, where the lists are fetched.
  await page.goto('/tracking');
  // The address was loaded in full, which throws away everything held in memory, so a favourite
  // shown after this point has to come from storage.
  await expect(page.locator('#tracking-page-customer-name-div')).toBeVisible({ timeout: 20_000 });
  await openDashboard(page, '#tracking-shipments-category-navigation', /\/tracking\/shipments$/);
  await expect(
    shownPage(page, 'tracking-my-shipments-page').getByRole('heading', { name: 'Favorites' }),
  ).toBeVisible();

  // My containers.
  await page.goBack();
  await openDashboard(page, '#tracking-containers-category-navigation', /\/tracking\/containers$/);
  const containers = shownPage(page, 'tracking-my-containers-page');
  const containerCards = containers.locator('#tracking_container_result_card');
  await expect(containerCards.first()).toBeVisible();
  expect(await seriousAxeFindings(page, ['#tracking-my-containers-page'])).toEqual([]);

  // TMS2600201's four containers page with the pager.
  await page.goto('/tracking/shipments/TMS2600201');
  const details = shownPage(page, 'tracking-shipment-details-page');
  await expect(details.locator('#tracking_shipment_details_container_card')).toHaveCount(4);
  // At the first container the way down is open and the jump to the start is not. After the jump
  // to the end, the end button has to be the disabled one.
  await expect(details.locator('#tracking_container_pagination_down')).toBeEnabled();
  await expect(details.locator('#tracking_container_pagination_start')).toBeDisabled();
  await details.locator('#tracking_container_pagination_end').click();
  await expect(details.locator('#tracking_container_pagination_end')).toBeDisabled();
});

test('Luis Moreno pages his containers past 50 and 100', async ({ page }) => {
  test.setTimeout(60_000);
  await signIn(page, 'luis.moreno@example.com', 'tamsel-demo-2');
  await openDashboard(page, '#tracking-containers-category-navigation', /\/tracking\/containers$/);
  const containerCards = shownPage(page, 'tracking-my-containers-page').locator(
    '#tracking_container_result_card',
  );
  await expect(containerCards).toHaveCount(50);
  // The address is checked along with the range, because a shipments request for 50-99 carries the
  // same header and would end the wait wrongly.
  const containerPages = page.waitForRequest(
    (request) => request.url().includes('/containers/') && request.headers()['range'] === '50-99',
  );
  await containerCards.last().scrollIntoViewIfNeeded();
  await containerPages;
  // The request having left does not mean its cards are drawn. Waiting for more than 50 makes sure
  // the next scroll goes to the new last card and not to the old one.
  await expect.poll(() => containerCards.count(), { timeout: 10_000 }).toBeGreaterThan(50);
  const lastContainerPage = page.waitForRequest(
    (request) => request.url().includes('/containers/') && request.headers()['range'] === '100-149',
  );
  await containerCards.last().scrollIntoViewIfNeeded();
  await lastContainerPage;
  await expect.poll(() => containerCards.count(), { timeout: 10_000 }).toBeGreaterThan(100);
});

test('Anna Berg opens a document of TMS2600101 in a new tab, the second time from the cache', async ({
  page,
  context,
}) => {
  test.setTimeout(60_000);
  await signIn(page, 'anna.berg@example.com', 'tamsel-demo-1');
  // A full load of the address after signing in, so the session has to outlast it for the
  // documents to appear.
  await page.goto('/tracking/shipments/TMS2600101');
  const details = shownPage(page, 'tracking-shipment-details-page');
  const documents = details.locator('#tracking_shipment_details_document_card');
  await expect(documents.first()).toBeVisible({ timeout: 15_000 });
  expect(await seriousAxeFindings(page, ['#tracking-shipment-details-page'])).toEqual([]);
  // The tabs scroll to their sections and follow the scrolling.
  const tabs = details.locator('#tracking_shipment_details_tab');
  // A tab press scrolls smoothly: a scroll started before that one ends would race it, and where the page
  // comes to rest would be up to the browser.
  await details.getByTestId('base-layout-content').evaluate(async (content) => {
    const scroller = await (content as HTMLIonContentElement).getScrollElement();
    // The listener goes on before the tab is pressed, so the end of that scroll cannot be missed.
    // It leaves its mark as an attribute, which later evaluate calls can read, and fires only
    // once.
    scroller.addEventListener('scrollend', () => scroller.setAttribute('data-scroll-ended', ''), {
      once: true,
    });
  });
  await tabs.getByText('Documents').click();
  await expect(documents.first()).toBeInViewport();
  await expect
    .poll(() =>
      details
        .getByTestId('base-layout-content')
        .evaluate(async (content) =>
          (await (content as HTMLIonContentElement).getScrollElement()).hasAttribute('data-scroll-ended'),
        ),
    )
    .toBe(true);
  await expect(tabs.getByRole('button', { name: /^Documents Selected/ })).toBeVisible();
  // Scrolls without touching a tab, so a change to Details can only come from the tabs following
  // the position.
  await details.locator('section#details').evaluate((section) => section.scrollIntoView());
  await expect(tabs.getByRole('button', { name: /^Details Selected/ })).toBeVisible();
  // Counting begins here, after the page has loaded, so the list holds only document requests made
  // from the clicks below.
  const pdfRequests: string[] = [];
  page.on(
    'request',
    (request) =>
      /customerDocuments|shippingDocuments\//.test(request.url()) && pdfRequests.push(request.url()),
  );
  // This document's reference has a slash in it, a character that would split a path if it went
  // into an address unencoded.
  const slashed = documents.filter({ hasText: 'PKL 26/0101' });
  // The new tab is reported by the browser context and not by the page that opened it.
  const tab = context.waitForEvent('page');
  await slashed.click();
  await tab;
  // One request after the first opening. The same count after the second tab has opened shows that
  // the file was not fetched again.
  expect(pdfRequests).toHaveLength(1);
  const again = context.waitForEvent('page');
  await slashed.click();
  await again;
  expect(pdfRequests).toHaveLength(1);
});

test('in Spanish and in the dark theme the tracking search reads and checks clean', async ({ page }) => {
  // Both settings have to be in storage before the app's own scripts read them, hence an init
  // script and not a change after loading.
  await page.addInitScript(() => {
    localStorage.setItem('PREFERRED_LANGUAGE', 'es');
    localStorage.setItem('userPreferredTheme', 'dark');
  });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Seguimiento' }).first()).toBeVisible();
  expect(await seriousAxeFindings(page, ['#tracking-page'])).toEqual([]);
  await search(page, 'TMSU1000138');
  await expect(page.locator('#tracking_search_container_card').first()).toBeVisible();
  // Spanish months are in small letters and "en" joins date and time, where the English card has a
  // capital and "at". An untranslated date would therefore fail.
  await expect(page.locator('#tracking_search_container_card').first()).toContainText(
    /\d{2} [a-z]{3}\. \d{4} en \d{2}:\d{2}/,
  );
  expect(await seriousAxeFindings(page, ['#tracking-search-page'])).toEqual([]);
});

/** The errors the page logs, but the browser's own line for each answer with an error status. */
function consoleErrors(page: Page) {
  // The caller gets this very array, and the listeners go on filling it after the return. Call it
  // before the first navigation and read it at the end.
  const errors: string[] = [];
  page.on('console', (message) => {
    // Browsers log such a line for each failed request, so a test that provokes a 500 on purpose
    // would otherwise never end with an empty list.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('My containers opened by its address shows Anna Berg her containers, after a reload too', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = consoleErrors(page);
  await signIn(page, 'anna.berg@example.com', 'tamsel-demo-1');
  const containers = shownPage(page, 'tracking-my-containers-page');
  const cards = containers.locator('#tracking_container_result_card');
  // The entries are functions, so the reload starts only after all checks on the first load are
  // done. Promises made here would both be running at once.
  for (const open of [() => page.goto('/tracking/containers'), () => page.reload()]) {
    await open();
    await expect(cards.first()).toBeVisible({ timeout: 20_000 });
    // Checked with cards already on screen: the text for an empty account must not stand beside
    // them.
    await expect(containers.getByText('No container linked to your account')).toHaveCount(0);
    await expect(containers.getByText('8 containers available').first()).toBeVisible();
    await expect(containers.locator('#tracking_dashboard_results_tab button').first()).toContainText(
      'My Containers',
    );
  }
  expect(errors).toEqual([]);
});

test('My shipments under a server error shows the error with Try again, which recovers once the fault is gone', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const errors = consoleErrors(page);
  const faults = await pageFaults(page, request);
  // Set before signing in, so that the first fetch of the shipments already meets the error. No
  // number of times is given, as the fault is meant to last until clear is called below.
  await faults.set({ operation: 'getShipmentsLight', kind: 'error', status: 500 });
  await signIn(page, 'anna.berg@example.com', 'tamsel-demo-1');
  await openDashboard(page, '#tracking-shipments-category-navigation', /\/tracking\/shipments$/);
  const dashboard = shownPage(page, 'tracking-my-shipments-page');
  const retry = dashboard.locator('#tracking-my-shipments-retry');
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(dashboard.getByText('An error occured')).toBeVisible();
  // A failed fetch must not pass for an empty account, which would tell the customer that the
  // shipments are gone.
  await expect(dashboard.getByText('No shipment in your account')).toHaveCount(0);
  // Nothing reloads the page from here on.
  await page.evaluate(() => ((window as unknown as { sameLoad: boolean }).sameLoad = true));
  // The fault has to be lifted before the retry is pressed, or the new fetch would fail like the
  // first.
  await faults.clear();
  await retry.click();
  await expect(dashboard.locator('#tracking_shipment_result_card').first()).toBeVisible();
  await expect(retry).toHaveCount(0);
  // The flag lives on window and a reload would wipe it. Finding it still there shows that Try
  // again fetched the list within the running page.
  expect(await page.evaluate(() => (window as unknown as { sameLoad?: boolean }).sameLoad)).toBe(true);
  expect(errors).toEqual([]);
});
