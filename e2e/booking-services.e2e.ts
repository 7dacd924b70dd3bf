import { expect, test, type Page } from '@playwright/test';
import { startWith } from './openApp';
import { keepPageLog } from './pageLog';
import { readsClean } from './sidewaysScroll';
import { openServicesPage, servicesPage } from './bookingServicesSteps';

// The additional services of a booking, as Luis Moreno booking his Shanghai to Valencia quotation in Spanish and
// the dark theme at 320 px, its parties saved: a per-container service for one container, a tailor-made cover, the
// description and its product sheet from the document store, then back to the timeline. Against the stand-ins.

// Open sheets only: the timeline's weight sheet, never opened here, shares the service sheet's id.
const serviceSheet = '#booking-edition-modal-wrapper:not(.overlay-hidden)';
const countSheet = '#booking-container-modal-wrapper:not(.overlay-hidden)';
const tailorMadeSheet = '#booking-tailor-made-modal-wrapper:not(.overlay-hidden)';
const descriptionSheet = '#booking-vas-description-modal-wrapper:not(.overlay-hidden)';
const removeSheet = '#booking-vas-remove-bvas-2-modal-wrapper:not(.overlay-hidden)';

const cardAmount = (page: Page, id: string) =>
  page.locator(`#booking-vas-card-${id}`).getByTestId('booking-vas-card-amount');

test.describe('the additional services of a booking', () => {
  test.setTimeout(150_000);

  test('in Spanish and the dark theme at 320 px, services are added, described and saved', async ({
    page,
  }) => {
    const log = keepPageLog(page);
    try {
      await page.setViewportSize({ width: 320, height: 640 });
      await startWith(page, { language: 'es', theme: 'dark' });
      const { containers } = await openServicesPage(page);
      await expect(page.getByRole('heading', { level: 1, name: 'Servicios adicionales' })).toBeVisible();
      const cards = page.locator(servicesPage).getByTestId('booking-additional-service-card');
      // The service of the quotation first; the tailor-made-only cover is not listed.
      await expect(cards).toHaveCount(5);
      await expect(cards.first()).toContainText('Paperless bill of lading');
      await readsClean(page, 'the page');

      // Per container, for one of the containers.
      await page.locator('#booking-vas-add-bvas-2-button').click();
      await expect(page.locator(serviceSheet)).toBeVisible();
      await readsClean(page, 'the service sheet');
      await page.locator(`${serviceSheet} #additional-service-next-button`).click();
      await expect(page.locator(countSheet)).toBeVisible();
      for (let step = 1; step < containers; step += 1) {
        await page.locator('#booking-vas-containers-stepper-minus').click();
      }
      await expect(page.locator(countSheet)).toContainText('$45');
      await readsClean(page, 'the count sheet');
      await page.locator('#additional-service-next-button-containers').click();
      await expect(page.locator(serviceSheet)).toBeHidden();
      await expect(cardAmount(page, 'bvas-2')).toHaveText('45');
      // Both sheets closed, the page is given back to screen readers.
      await expect(page.getByRole('heading', { level: 1, name: 'Servicios adicionales' })).toBeVisible();
      // Its remove sheet, left with Cancel.
      await page.locator('#booking-vas-delete-bvas-2-button').click();
      await expect(page.locator(removeSheet)).toBeVisible();
      await readsClean(page, 'the remove sheet');
      await page.locator(`${removeSheet} #additional-service-delete-cancel-button`).click();
      await expect(page.locator(removeSheet)).toBeHidden();
      await expect(cardAmount(page, 'bvas-2')).toHaveText('45');

      // The cover, priced on a declared value; its description and product sheet first.
      await page.locator('#booking-vas-add-bvas-3-button').click();
      await expect(page.locator(serviceSheet)).toBeVisible();
      await expect(page.locator('#booking-vas-haz-agreement-checkbox')).toHaveCount(0);
      await page.locator('#booking-vas-read-more-button').click();
      await expect(page.locator(descriptionSheet)).toBeVisible();
      await expect(page.locator('#booking-vas-description-text s')).toHaveAttribute(
        'aria-label',
        'tachado 35 USD',
      );
      await readsClean(page, 'the description sheet');
      const document = page.waitForResponse((response) =>
        response.url().endsWith('/service-documents/es_ES/cargo-cover.pdf'),
      );
      await page.locator('#booking-vas-description-download-button').click();
      const answer = await document;
      expect([answer.status(), answer.headers()['content-type']]).toEqual([200, 'application/pdf']);
      await page.locator('#booking-vas-description-modal-close').click();
      await expect(page.locator(descriptionSheet)).toBeHidden();
      await page.locator(`${serviceSheet} #additional-service-next-button`).click();
      await expect(page.locator(tailorMadeSheet)).toBeVisible();
      await page.locator('#booking-vas-tailor-made-input').fill('3000');
      await expect(page.locator(tailorMadeSheet)).toContainText('$30');
      await readsClean(page, 'the tailor-made sheet');
      await page.locator('#additional-service-next-button-tailor-made').click();
      await expect(page.locator(serviceSheet)).toBeHidden();
      await expect(cardAmount(page, 'bvas-3')).toHaveText('30');
      await expect(page.getByRole('heading', { level: 1, name: 'Servicios adicionales' })).toBeVisible();

      await page.locator('#booking_vas_main_menu_subscribe_button').click();
      await expect(page.locator('#booking-timeline-page')).toBeVisible();
      await expect(page.locator('#booking-timeline-completion-banner')).toContainText(
        'Servicios adicionales completados',
      );
    } catch (error) {
      throw log.explain(error);
    }
  });
});
