import { expect, type Page } from '@playwright/test';
import { seriousAxeFindings } from './seriousAxeFindings';

/**
 * How far, in pixels, the page, the shown page's content or an open sheet can be scrolled sideways; 0 when none
 * can.
 */
export const sidewaysScroll = (page: Page) =>
  page.evaluate(async () => {
    const overflows = [document.documentElement.scrollWidth - document.documentElement.clientWidth];
    for (const content of document.querySelectorAll(
      'ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content, ion-modal:not(.overlay-hidden) ion-content',
    )) {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      overflows.push(scroller.scrollWidth - scroller.clientWidth);
    }
    // A sheet's footer sits outside its content, in the sheet's own page.
    for (const sheet of document.querySelectorAll('ion-modal:not(.overlay-hidden) .ion-page')) {
      overflows.push(sheet.scrollWidth - sheet.clientWidth);
    }
    return Math.max(...overflows);
  });

/**
 * The texts of the shown page and the open sheets that a box cuts short (an ellipsis, or a clip) while it
 * cannot be scrolled to them; empty when every text shows whole.
 */
export const cutTexts = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    for (const element of document.querySelectorAll(
      'ion-router-outlet .ion-page:not(.ion-page-hidden) *, ion-modal:not(.overlay-hidden) *',
    )) {
      if (!(element instanceof HTMLElement)) continue;
      // A box of a pixel or less is the screen reader's alone.
      if (element.clientWidth <= 1 || !element.textContent?.trim()) continue;
      const { overflowX } = getComputedStyle(element);
      if (overflowX !== 'hidden' && overflowX !== 'clip') continue;
      if (element.scrollWidth > element.clientWidth + 1) cut.push(element.textContent.trim());
    }
    return cut;
  });

/** The screen as it stands, with its open sheets, neither scrolls sideways nor cuts a text short. */
export async function expectWholeOnScreen(page: Page, what: string) {
  expect(await sidewaysScroll(page), what).toBeLessThanOrEqual(0);
  expect(await cutTexts(page), what).toEqual([]);
}

/** No serious accessibility finding, and nothing to scroll sideways; `what` names the place in a failure. */
export async function readsClean(page: Page, what?: string) {
  expect(await seriousAxeFindings(page), what).toEqual([]);
  expect(await sidewaysScroll(page), what).toBe(0);
}
