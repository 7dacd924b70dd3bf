import { expect, type Page } from '@playwright/test';
import type { Tab, Tap } from './customerWalkTable';
import { transitionsEnded } from './seriousAxeFindings';

// The taps of the customer's walk (customerWalkTable.ts), made as a customer makes them; the walk, the
// pseudo-language walk and the fault journey all reach their screens through these.

export const shownPage = 'ion-router-outlet .ion-page:not(.ion-page-hidden)';

export const tabIds: Record<Tab, string> = {
  tracking: 'bottom-bar-tracking-navigation',
  schedules: 'bottom-bar-schedule-navigation',
  prices: 'bottom-bar-prices-navigation',
  booking: 'bottom-bar-booking-navigation',
  more: 'bottom-bar-more-navigation',
};

/** The accessible names, in the walk's language, of the back arrow and of a sheet's close button. */
export interface WalkLabels {
  back: string;
  close: string;
}

/** One step back: the back arrow, or the close button of a page drawn as a sheet. */
export async function goBack(page: Page, { back, close }: WalkLabels) {
  const arrow = page
    .locator(
      `${shownPage} :is(button[aria-label="${back}"], button[aria-label="${close}"], button:has([aria-label="${close}"])) >> visible=true`,
    )
    .first();
  const before = page.url();
  // A header that settles into its compact form draws its arrow anew: the tap is tried again on the new one.
  for (let tries = 1; ; tries += 1) {
    try {
      await arrow.click({ timeout: 4_000 });
      break;
    } catch (error) {
      if (tries === 3) throw error;
    }
  }
  await expect.poll(() => page.url()).not.toBe(before);
}

/** One tap of the walk. */
export async function tapStep(page: Page, step: Tap, labels: WalkLabels) {
  if (typeof step === 'string') {
    await page.locator(`${step} >> visible=true`).first().click();
  } else if ('tab' in step) {
    // An open sheet covers the tab bar, and inner pages hide it: the customer closes the sheet, then goes
    // back until it shows.
    const close = page.locator(
      `ion-modal:not(.overlay-hidden) button:has([aria-label="${labels.close}"]), ion-modal:not(.overlay-hidden) button[aria-label="${labels.close}"]`,
    );
    if (await close.first().isVisible()) {
      await close.first().click();
      await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    }
    for (let steps = 0; steps < 6 && !(await page.locator('#main-menu').isVisible()); steps += 1)
      await goBack(page, labels);
    await transitionsEnded(page);
    await page.locator(`#main-menu .${tabIds[step.tab]}[role="link"]`).click();
    await transitionsEnded(page);
  } else if ('back' in step) {
    await goBack(page, labels);
    await transitionsEnded(page);
  } else if ('fill' in step) {
    await page.locator(`${step.fill} >> visible=true`).first().fill(step.text);
  } else if ('ifShown' in step) {
    const optional = page.locator(`${step.ifShown} >> visible=true`).first();
    if (await optional.isVisible({ timeout: 2_000 }).catch(() => false)) await optional.click();
  } else if ('outside' in step) {
    const around = page.locator(step.outside);
    const box = await around.boundingBox();
    await around.click({ position: { x: (box?.width ?? 2) / 2, y: (box?.height ?? 12) - 10 } });
  } else {
    const sheet = page.locator('ion-modal:not(.overlay-hidden)');
    const scope = (await sheet.count()) ? sheet.last() : page.locator(shownPage);
    await scope
      .getByRole('button', { name: new RegExp(`^${step.choose}`) })
      .first()
      .click();
  }
}
