/*
 * Checks each outcome of `customerPresenceOf` as a plain function, without a store or a rendered
 * component. `facts` supplies a baseline that on its own gives 'signed-out', and a row overrides
 * only the facts it is about; the last row overrides none.
 */
import { customerPresenceOf, type CustomerPresence, type PresenceFacts } from './useCustomerPresence';

/**
 * The start-up counts as started here, because with `startupStarted` false the 'signed-out' row
 * would give 'waiting'.
 */
const facts = (over: Partial<PresenceFacts>): PresenceFacts => ({
  there: false,
  logged: false,
  customerLoadFailed: false,
  checking: false,
  startupStarted: true,
  ...over,
});

describe('customerPresenceOf', () => {
  it.each<[string, Partial<PresenceFacts>, CustomerPresence]>([
    ['the customer is in the store', { there: true }, 'present'],
    ['opened by its address before the start-up ran', { startupStarted: false }, 'waiting'],
    ['while the stored sign-in is checked', { checking: true }, 'waiting'],
    ['signed in, the customer still loading', { logged: true }, 'waiting'],
    ['signed in, the customer load failed', { logged: true, customerLoadFailed: true }, 'failed'],
    ['after the check, no one signed in', {}, 'signed-out'],
  ])('%s', (_case, over, expected) => {
    expect(customerPresenceOf(facts(over))).toBe(expected);
  });
});
