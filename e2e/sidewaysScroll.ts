import type { Page } from '@playwright/test';

/** How far, in pixels, the page or the shown page's content can be scrolled sideways; 0 when neither can. */
export const sidewaysScroll = (page: Page) =>
  page.evaluate(async () => {
    const overflows = [document.documentElement.scrollWidth - document.documentElement.clientWidth];
    for (const content of document.querySelectorAll(
      'ion-router-outlet .ion-page:not(.ion-page-hidden) ion-content',
    )) {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      overflows.push(scroller.scrollWidth - scroller.clientWidth);
    }
    return Math.max(...overflows);
  });
