import { expect, type Page } from '@playwright/test';
import { openVoyageList, selectAvailableVoyage } from './bookingSteps';
import { openApp } from './openApp';
import { demoCustomers, signIn } from './signIn';

// Steps of Anna Berg's booking up to its last steps: she reuses her Shanghai to Le Havre booking, confirms its
// weight and picks a fully available sailing, so that the parties step is current.

/** Anna Berg's reuse of her own Shanghai to Le Havre booking, up to the parties step. */
export async function annaBooksUpToParties(page: Page, bookingTab = /^Booking,/) {
  await openApp(page);
  await signIn(page, demoCustomers.anna);
  await page.locator('#main-menu').getByLabel(bookingTab).click();
  await expect(page).toHaveURL(/\/booking$/);
  await page
    .locator('#booking_reuse_list_item')
    .filter({ hasText: 'QTMS2601001' })
    .locator('#booking_reuse_button')
    .click();
  await page.locator('#booking-weight-confirmation-confirm-button').click();
  await expect(page.locator('#booking-edition-modal-wrapper')).toBeHidden();
  await openVoyageList(page);
  await selectAvailableVoyage(page);
}

/**
 * Calls an action of the app's store tree, read from the store its root provider hands down, by its dotted path
 * from the root ("booking.timeline.partyDetails.addParty"); a path to a value gives the value as JSON. For what
 * the pages of other steps would have stored, and for what the journeys check.
 */
export async function onStore(page: Page, path: string, ...values: unknown[]): Promise<unknown> {
  const answer = await page.evaluate(
    ([dotted, argumentList]) => {
      interface Fiber {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps?: { store?: { booking?: unknown } } | null;
      }
      const container = document.getElementById('root') as unknown as Record<string, Fiber>;
      const key = Object.keys(container).find((entry) => entry.startsWith('__reactContainer$'));
      const pending: Fiber[] = key ? [container[key]] : [];
      while (pending.length > 0) {
        const fiber = pending.pop()!;
        const root = fiber.memoizedProps?.store;
        if (root?.booking) {
          const names = dotted.split('.');
          const last = names.pop()!;
          const owner = names.reduce<Record<string, unknown>>(
            (node, name) => node[name] as Record<string, unknown>,
            root as Record<string, unknown>,
          );
          const found = owner[last];
          const result =
            typeof found === 'function' ? (found as (...args: unknown[]) => unknown)(...argumentList) : found;
          return JSON.stringify(result ?? null);
        }
        if (fiber.sibling) pending.push(fiber.sibling);
        if (fiber.child) pending.push(fiber.child);
      }
      return 'null';
    },
    [path, values] as const,
  );
  return JSON.parse(answer) as unknown;
}

/** Opens an app path inside the running app, as its links do, so that the store keeps what it holds. */
export async function openInApp(page: Page, path: string) {
  const pushed = await page.evaluate((target) => {
    type Push = (to: string) => void;
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedProps?: { navigator?: { push?: Push }; history?: { push?: Push } } | null;
    }
    const container = document.getElementById('root') as unknown as Record<string, Fiber>;
    const key = Object.keys(container).find((entry) => entry.startsWith('__reactContainer$'));
    const pending: Fiber[] = key ? [container[key]] : [];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const history = fiber.memoizedProps?.history ?? fiber.memoizedProps?.navigator;
      if (typeof history?.push === 'function') {
        history.push(target);
        return true;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
    return false;
  }, path);
  expect(pushed).toBe(true);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

/** Anna's two parties as the parties pages leave them: her company books and ships, a second company receives. */
export async function addTwoParties(page: Page) {
  const parties = 'booking.timeline.partyDetails';
  await onStore(page, `${parties}.addParty`, { partyName: 'BERG TRADING', code: '30000101' }, true);
  await onStore(page, `${parties}.toggleRoles`, { label: 'BOOKING_PARTY_ROLE_SHIPPER', value: 'SHP' });
  await onStore(page, `${parties}.addParty`, { partyName: 'HAVRE IMPORTS', code: '30000901' });
  await onStore(page, `${parties}.toggleRoles`, { label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'CEE' });
  await onStore(page, 'booking.timeline.paymentMethod.setSelectedPartyName', {
    PREPAID: 'BERG TRADING',
    COLLECT: 'HAVRE IMPORTS',
  });
}
