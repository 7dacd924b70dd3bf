import { expect, type Page } from '@playwright/test';
import { cards, checksDone, detailsPage } from './bookingSteps';

// Steps of the journeys over the timeline's step cards.

/** One call of an action of the booking timeline's store tree; a `{ daysFromNow }` argument becomes a date. */
export interface TimelineCall {
  /** The step model holding the action (for example "partyDetails"); the timeline itself when absent. */
  step?: string;
  action: string;
  args?: unknown[];
}

/**
 * Calls actions of the booking store tree, for the steps whose pages are not in this build: the store is set as
 * those pages will leave it.
 */
export function onTimeline(page: Page, calls: TimelineCall[]) {
  return page.evaluate((list) => {
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { store?: { booking?: { timeline: Record<string, unknown> } } } | null;
    }
    type Actions = Record<string, (...values: unknown[]) => unknown>;
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [container[key]] : [];
    let timeline: Record<string, unknown> | undefined;
    while (pending.length > 0 && !timeline) {
      const fiber = pending.pop()!;
      timeline = fiber.memoizedProps?.store?.booking?.timeline;
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    if (!timeline) throw new Error('no booking store');
    const day = 24 * 60 * 60 * 1000;
    for (const { step, action, args = [] } of list) {
      const target = (step ? timeline[step] : timeline) as Actions;
      const values = args.map((value) =>
        value && typeof value === 'object' && 'daysFromNow' in value
          ? new Date(Date.now() + (value as { daysFromNow: number }).daysFromNow * day)
          : value,
      );
      target[action](...values);
    }
  }, calls);
}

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

const CONSIGNEE = { label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'CEE' };
const SHIPPER = { label: 'BOOKING_PARTY_ROLE_SHIPPER', value: 'SHP' };

/** Three parties as the parties pages save them (the consignee third), and the payment step current. */
export const savedParties: TimelineCall[] = [
  {
    step: 'partyDetails',
    action: 'addParty',
    args: [{ partyName: 'MORENO IMPORT SL', code: 'LM001' }, true],
  },
  { step: 'partyDetails', action: 'addParty', args: [{ partyName: 'PACIFIC FOODS LTD', code: 'PF002' }] },
  { step: 'partyDetails', action: 'toggleRoles', args: [SHIPPER] },
  { step: 'partyDetails', action: 'addParty', args: [{ partyName: 'NORDIC COLD CHAIN AB', code: 'NC003' }] },
  { step: 'partyDetails', action: 'toggleRoles', args: [CONSIGNEE] },
  { step: 'partyDetails', action: 'setComplete', args: [true] },
  { action: 'setStep', args: ['booking-step-payment-method'] },
];

/** An empty release for the day after tomorrow, by truck, applied. */
export const appliedEmptyRelease: TimelineCall[] = [
  { step: 'emptyReleaseSettings', action: 'setEmptyPickupDate', args: [{ daysFromNow: 2 }] },
  {
    step: 'emptyReleaseSettings',
    action: 'setEmptyPickupLocation',
    args: [{ code: 'CNSHA', city: 'Shanghai', countryCode: 'CN', countryName: 'China' }],
  },
  { step: 'emptyReleaseSettings', action: 'setTransportMode', args: ['Truck'] },
  { step: 'emptyReleaseSettings', action: 'setTruckerName', args: ['Huang Haulage'] },
  { step: 'emptyReleaseSettings', action: 'setComplete', args: [true] },
];

/** A catalogue of three services: one the booking already has, one chosen, one left. */
export const servicesCatalogue: TimelineCall[] = [
  {
    step: 'additionalServices',
    action: 'setServices',
    args: [
      [
        { productName: 'Cargo insurance', parentProductId: 'VAS1', isExistingVas: true },
        { productName: 'Temperature log', parentProductId: 'VAS2', isProductSelected: true },
        { productName: 'Fumigation', parentProductId: 'VAS3' },
      ],
    ],
  },
];
