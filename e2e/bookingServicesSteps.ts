import { expect, type Page } from '@playwright/test';
import { bookingServicesFor } from '../local/data/bookingServices.mjs';
import { bookQuotation, cards, checksDone, detailsPage, fillCargo, openVoyageList } from './bookingSteps';

// Steps of the additional services journey: Luis Moreno's booking, in Spanish, up to the parties, whose pages
// come with another change; the parties and the catalogue their saving fetches are set through the store.

export const servicesPage = '#booking-page-additional-services';

/** From the voyage list in Spanish: the first fully available routing, its details, Select. */
async function selectAvailableVoyageInSpanish(page: Page) {
  await checksDone(page);
  const selectable = cards(page).filter({ hasText: 'TEU totalmente disponibles' }).first();
  await selectable.getByRole('button', { name: /^Seleccionar/ }).click();
  await expect(page.locator(detailsPage)).toBeVisible();
  await page.locator('#voyage-routing-details-redirect-to-booking-timeline').click();
  await expect(page.locator('#booking-timeline-page')).toBeVisible();
}

interface TimelineHandle {
  id: string;
  cargoDetails: { values: { containersCount: number; equipment: { type: string } } };
}
type Navigate = (path: string, direction: string, action: string) => void;

/**
 * Keeps the app's booking timeline, found in the store its root provider hands down, and the toolkit router's
 * navigation as `window.bookingTimeline` and `window.navigateInApp`.
 */
async function holdBookingTimeline(page: Page): Promise<{ containers: number; type: string }> {
  return page.evaluate(() => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: {
        store?: { booking?: { timeline: TimelineHandle } };
        value?: { navigate?: Navigate; routeInfo?: unknown };
      } | null;
    }
    const held = window as unknown as { bookingTimeline?: TimelineHandle; navigateInApp?: Navigate };
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [container[key]] : [];
    while (pending.length > 0 && !(held.bookingTimeline && held.navigateInApp)) {
      const fiber = pending.pop()!;
      const props = fiber.memoizedProps;
      if (props?.store?.booking) held.bookingTimeline = props.store.booking.timeline;
      const navigation = props?.value;
      if (typeof navigation?.navigate === 'function' && navigation.routeInfo) {
        held.navigateInApp = navigation.navigate.bind(navigation);
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    if (!held.bookingTimeline || !held.navigateInApp) throw new Error('No booking store or router');
    const cargo = held.bookingTimeline.cargoDetails.values;
    return { containers: cargo.containersCount, type: cargo.equipment.type };
  });
}

/**
 * Luis Moreno's booking in Spanish up to the services page: cargo and voyage through their pages, then the
 * booking party and the stand-in's catalogue for this cargo as saving the parties would store them.
 */
export async function openServicesPage(page: Page) {
  await bookQuotation(page);
  await fillCargo(page);
  await openVoyageList(page);
  await selectAvailableVoyageInSpanish(page);
  const cargo = await holdBookingTimeline(page);
  const catalogue = bookingServicesFor({
    cargoes: [{ cargoNumber: 1, packageBookedQuantity: cargo.containers, equipmentSize: cargo.type }],
  });
  await page.evaluate((services) => {
    type Timeline = {
      id: string;
      setStep: (step: string) => void;
      partyDetails: {
        addParty: (party: object, asBookingParty: boolean) => void;
        setComplete: (on: boolean) => void;
      };
      additionalServices: { setServices: (list: unknown, bookingId: string) => void };
    };
    const timeline = (window as unknown as { bookingTimeline: Timeline }).bookingTimeline;
    timeline.partyDetails.addParty({ partyName: 'MORENO IMPORT', code: '30000201' }, true);
    timeline.partyDetails.setComplete(true);
    timeline.setStep('booking-step-payment-method');
    timeline.additionalServices.setServices(services, timeline.id);
    // The timeline's services card comes with another change: the page opens as its action would.
    const navigate = (window as unknown as { navigateInApp: Navigate }).navigateInApp;
    navigate('/booking/value-added-services', 'forward', 'push');
  }, catalogue);
  await expect(page.locator(servicesPage)).toBeVisible();
  return cargo;
}
