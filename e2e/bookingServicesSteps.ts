import { expect, type Page } from '@playwright/test';
import { selectFullyAvailableVoyage, servicesPage } from './bookingCardsSteps';
import { completePartiesAsBookingParty } from './bookingPartiesSteps';
import { bookQuotation, fillCargo, openVoyageList } from './bookingSteps';

// Steps of the additional services journey: Luis Moreno's booking, in Spanish, through the cargo, voyage and
// parties pages; saving the parties fetches the catalogue, and the services card opens its page.

export { servicesPage };

/**
 * Luis Moreno's booking in Spanish up to the services page: cargo and voyage, then his booking party saved, and
 * the pencil of the services card. Gives the count of containers of the cargo, as the cargo card shows it.
 */
export async function openServicesPage(page: Page) {
  await bookQuotation(page);
  await fillCargo(page);
  await openVoyageList(page);
  await selectFullyAvailableVoyage(page, {
    fullyAvailable: 'TEU totalmente disponibles',
    select: /^Seleccionar/,
  });
  const cargo = page.getByTestId('booking-timeline-row-booking-step-cargo-details');
  const containers = Number(
    (
      await cargo
        .getByText(/^\d+ contenedor/)
        .first()
        .innerText()
    ).match(/^\d+/)?.[0],
  );
  await completePartiesAsBookingParty(page);
  await page.locator('#booking-additional_services_edit-button').click();
  await expect(page.locator(servicesPage)).toBeVisible();
  return { containers };
}
