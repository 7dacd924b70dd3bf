import { expect, type Page } from '@playwright/test';
import { cards, checksDone, detailsPage } from './bookingSteps';
import { addPartyWithRoles, openParties, saveParties, summaryPage } from './bookingPartiesSteps';

// Steps of the journeys over the timeline's step cards: the steps after the voyage, given on their own pages.

export const emptyReleasePage = '#booking-page-empty-release-settings';
export const servicesPage = '#booking-page-additional-services';
// Open sheets only: the timeline's weight sheet shares the service sheet's id.
export const serviceSheet = '#booking-edition-modal-wrapper:not(.overlay-hidden)';
export const countSheet = '#booking-container-modal-wrapper:not(.overlay-hidden)';

/**
 * From the voyage list, in the language whose texts are given: the first fully available routing, its details
 * and their Select; the timeline is on the parties step.
 */
export async function selectFullyAvailableVoyage(
  page: Page,
  texts: { fullyAvailable: string; select: RegExp },
) {
  await checksDone(page);
  const selectable = cards(page).filter({ hasText: texts.fullyAvailable }).first();
  await selectable.getByRole('button', { name: texts.select }).click();
  await expect(page.locator(detailsPage)).toBeVisible();
  await page.locator('#voyage-routing-details-redirect-to-booking-timeline').click();
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
}

/**
 * Luis Moreno's three parties, saved: his first partner books, a Shanghai company ships and a Gothenburg one
 * receives (the consignee third). The timeline then shows the payment and the services cards.
 */
export async function saveThreeParties(page: Page) {
  await openParties(page);
  await page.locator('#booking_party_details_validate_button').click();
  await expect(page.locator(summaryPage)).toBeVisible();
  await addPartyWithRoles(page, 'YANGTZE', '39999931', ['SHP']);
  await addPartyWithRoles(page, 'NORDIC COLD', '39999932', ['CEE']);
  await saveParties(page);
}

/** From the timeline: the empty release page, a Shanghai depot, the truck's trucker, then Apply. */
export async function applyEmptyRelease(page: Page, trucker: string) {
  await page.locator('#booking-step-empty-release-settings-button').click();
  await expect(page.locator(emptyReleasePage)).toBeVisible();
  const placeSheet = '#booking-empty-pickup-location-modal-wrapper';
  await page.locator('#booking-empty-pickup-location-modal-open-button').click();
  await expect(page.locator(placeSheet)).toBeVisible();
  await page.locator('#booking-pod-search-edit').fill('shang');
  await page.locator(`${placeSheet} #booking-empty-pickup-result-CNSHA [role="button"]`).click();
  await expect(page.locator(placeSheet)).toBeHidden();
  await page.locator('#booking-empty-pickup-trucker-name-input').fill(trucker);
  await page.locator('#booking_empty_release_apply_button').click();
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
}

/** On the services page: container tracking for the first container only, by the count sheet's stepper. */
export async function addTrackingForOneContainer(page: Page) {
  await page.locator('#booking-vas-add-bvas-2-button').click();
  await expect(page.locator(serviceSheet)).toBeVisible();
  await page.locator(`${serviceSheet} #additional-service-next-button`).click();
  await expect(page.locator(countSheet)).toBeVisible();
  // The sheet offers every container of the cargo line; a customer steps down to one. The minus button's name
  // ends with the count shown.
  const minus = page.locator('#booking-vas-containers-stepper-minus');
  const shown = async () => Number((await minus.getAttribute('aria-label'))?.match(/(\d+)$/)?.[1]);
  for (let count = await shown(); count > 1; count -= 1) {
    await minus.click();
    await expect(minus).toHaveAttribute('aria-label', new RegExp(`\\D${count - 1}$`));
  }
  await expect(minus).toHaveAttribute('aria-label', /\D1$/);
  await page.locator('#additional-service-next-button-containers').click();
  await expect(page.locator(serviceSheet)).toBeHidden();
}

/** From the timeline: the services card's pencil opens the services page, whose saving leads back. */
export async function addTrackingFromTimeline(page: Page) {
  await page.locator('#booking-additional_services_edit-button').click();
  await expect(page.locator(servicesPage)).toBeVisible();
  await addTrackingForOneContainer(page);
  await page.locator('#booking_vas_main_menu_subscribe_button').click();
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
}
