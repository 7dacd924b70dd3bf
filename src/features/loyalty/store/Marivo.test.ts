/*
 * Checks how the loyalty models turn server answers into stored values, and what stays when an
 * answer is missing or holds names they don't know. Most cases build a model directly, feed it a
 * payload through its setFromPayload action and compare the resulting values. The registration
 * case needs the full test store instead, because the partner code is read from the user's side of
 * the tree's environment. The last case fills several parts of the store and resets it.
 */
import { createTestStore } from '../../../../test/renderWithStore';
import { journalEntry, signInWithMainPartner } from '../../../../test/loyaltyFixtures';
import { Marivo } from './Marivo';
import { MarivoHistoryItem, marivoHistoryItemFromPayload } from './MarivoHistoryItem';
import { MarivoInformations } from './MarivoInformations';
import { MarivoLoyalty } from './MarivoLoyalty';
import { MarivoTiers } from './MarivoTiers';

/**
 * A store without an environment is enough for cases that don't read the main partner.
 */
const newMarivo = () => Marivo.create({});

describe('loyalty status', () => {
  // Each case starts as a subscribed Master, so a value the answer should leave alone can be told
  // from one it sets. An unknown grade keeps Master while the subscription still turns false; a
  // null answer changes neither.
  it.each([
    ['a known grade', { loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' }, [true, 'Captain', false]],
    ['the guest grade', { loyaltyPartner: true, loyaltyPartnerGrade: 'Guest' }, [true, 'Guest', true]],
    [
      'a grade outside the codes',
      { loyaltyPartner: false, loyaltyPartnerGrade: 'Commodore' },
      [false, 'Master', false],
    ],
    ['no answer', null, [true, 'Master', false]],
  ])('%s', (_case, answer, expected) => {
    const loyalty = MarivoLoyalty.create({ subscribed: true, grade: 'Master' });
    loyalty.setFromPayload(answer);
    expect([loyalty.subscribed, loyalty.grade, loyalty.isVIDGuest]).toEqual(expected);
  });
});

describe('journal entries', () => {
  // Only the fields named in the expected object are compared. Points go up to the next whole
  // number, so 12.2 becomes 13, and missing points count as 0. An entry is pending unless it is a
  // manual adjustment or a paid invoice.
  it.each([
    ['points rounded up', { points: 12.2 }, { value: 13, status: 'PENDING' }],
    ['missing points', { points: undefined }, { value: 0 }],
    [
      'a manual adjustment',
      { requestType: 'Manual Points Adjustment' },
      { status: 'DONE', manualAdjustment: true },
    ],
    [
      'a paid invoice',
      { eventType: 'Invoice Paid', invoiceReference: 'INV-9' },
      { status: 'DONE', invoiceReference: 'INV-9' },
    ],
    [
      'a boosted entry without date',
      { useBooster: true, bookingDate: null },
      { boosted: true, bookingDate: undefined },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(marivoHistoryItemFromPayload(journalEntry(fields), 'EARNED')).toMatchObject(expected);
  });

  // The stored value carries no sign: 40 spent miles are kept as 40, and the minus comes from the
  // category alone.
  it.each([
    ['EARNED', 120, '+120'],
    ['SPENT', 40, '-40'],
  ] as const)('a %s entry of %i reads %s', (eventCategory, value, signed) => {
    const item = MarivoHistoryItem.create({ quotationReference: 'Q', value, status: 'DONE', eventCategory });
    expect(item.signedValue).toBe(signed);
  });
});

describe('journal of the dashboard', () => {
  // The first answer lacks its redemptions, so the fetch error is set although two accruals are
  // stored and listed. The second answer has both lists, empty: that clears the fetch error, and
  // the no-results error then follows from the empty current list.
  it('keeps the accruals with a reference and marks a missing redemption answer as an error', () => {
    const { dashboard } = newMarivo();
    const accruals = [
      journalEntry(),
      journalEntry({ quotationReference: '' }),
      journalEntry({ quotationReference: 'QUO-2' }),
    ];
    dashboard.setFromPayload(accruals, undefined);
    expect(dashboard.earnedItems.items.map((item) => item.quotationReference)).toEqual(['QUO-1', 'QUO-2']);
    expect(dashboard.spentItems.items).toHaveLength(0);
    expect(dashboard.display.error).toMatchObject({ type: 'API_ERROR', title: 'ERROR_OCCURED' });
    dashboard.setFromPayload([], []);
    expect(dashboard.display.error).toMatchObject({
      type: 'NO_RESULTS',
      message: 'COMMON_NO_RESULT_REFERENCE',
    });
  });

  // The step is switched before the page arrives, so QUO-7 lands in the spent list and the single
  // earned entry stays alone. The entry with a null reference is dropped, and an undefined page is
  // ignored.
  it('adds further pages to the current tab only, dropping entries without reference', () => {
    const { dashboard } = newMarivo();
    dashboard.setFromPayload([journalEntry()], []);
    dashboard.setDashboardStep('SPENT');
    dashboard.addItems([
      journalEntry({ quotationReference: 'QUO-7' }),
      journalEntry({ quotationReference: null }),
    ]);
    dashboard.addItems(undefined);
    expect(dashboard.items.map((item) => [item.quotationReference, item.eventCategory])).toEqual([
      ['QUO-7', 'SPENT'],
    ]);
    expect(dashboard.earnedItems.items).toHaveLength(1);
  });

  // The undated U2 and U1 come last in both orders. By date they compare as equal and keep their
  // stored order, U2 first; by reference U2 also precedes U1, because the order is descending.
  it.each([
    ['COMMON_DATE', ['C', 'A', 'B', 'U2', 'U1']],
    ['COMMON_QUOTATION_REFERENCE', ['C', 'B', 'A', 'U2', 'U1']],
  ])('sorted by %s, lists dated entries first', (sortBy, expected) => {
    const { dashboard } = newMarivo();
    dashboard.setFromPayload(
      [
        journalEntry({ quotationReference: 'U2', bookingDate: null }),
        journalEntry({ quotationReference: 'B', bookingDate: '2026-01-05' }),
        journalEntry({ quotationReference: 'A', bookingDate: '2026-02-01' }),
        journalEntry({ quotationReference: 'U1', bookingDate: undefined }),
        journalEntry({ quotationReference: 'C', bookingDate: '2026-03-28' }),
      ],
      [],
    );
    // The step is given in lower case on purpose: it is compared without regard to case.
    const listed = dashboard.formattedItems({ sortBy, dashboardStep: 'earned' });
    expect(listed.map((item) => item.quotationReference)).toEqual(expected);
    // Sorting works on a copy, so the store still begins with U2, the first entry received.
    expect(dashboard.items[0].quotationReference).toBe('U2');
  });

  // Two March dates give one month and the null date gives none. Months count from 0 in the Date
  // constructor, so 2 is March and 1 is February.
  it('gives the months of the entries, newest first', () => {
    const { dashboard } = newMarivo();
    dashboard.setFromPayload(
      ['2026-03-03', '2026-03-28', '2026-02-01', null].map((bookingDate, index) =>
        journalEntry({ quotationReference: `Q${index}`, bookingDate }),
      ),
      [],
    );
    expect(dashboard.getUniqueMonthsYears()).toEqual([new Date(2026, 2, 1), new Date(2026, 1, 1)]);
  });

  // Without a main partner the key is left out altogether, not sent as undefined. The enrolment
  // date is today's, so only its shape is checked.
  it('builds the registration body for the main partner, without a partner code when there is none', () => {
    const store = createTestStore();
    expect(store.marivo.dashboard.getRegistrationParams).not.toHaveProperty('partnerCode');
    signInWithMainPartner(store, '30000101');
    expect(store.marivo.dashboard.getRegistrationParams).toEqual({
      enrollmentChannel: 'Website',
      enrollmentDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      partnerCode: '30000101',
      memberStatus: 'Active',
      memberType: 'Corporate',
    });
  });
});

describe('member information and tiers', () => {
  // A balance entry with zero for the totals that these cases don't look at; extra becomes the
  // additional fields, and stays undefined when not given.
  const currency = (name: string, pointsBalance: number, extra?: Record<string, unknown>) => ({
    loyaltyMemberCurrencyName: name,
    pointsBalance,
    totalPointsAccrued: 0,
    totalPointsExpired: 0,
    totalPointsRedeemed: 0,
    expirablePoints: 0,
    additionalLoyaltyMemberCurrencyFields: extra,
  });

  // Bonus Nmiles is the unknown name, so three of the four currencies are kept, and the negative
  // balance of -80 is stored as it is. A null answer leaves the balances alone, whereas an answer
  // without currencies clears them: 1200 survives the first and becomes undefined after the
  // second.
  it('reads the balances by name, skipping names it does not know', () => {
    const informations = MarivoInformations.create({});
    informations.setFromPayload({
      partnerCode: '10000101',
      memberCurrencies: [
        currency('Available Nmiles', 1200, {
          MVO_Nmiles_To_Be_Expired__c: 300,
          MVO_ExpiryDate__c: '2026-06-30',
        }),
        currency('Burned Nmiles', 450),
        currency('Bonus Nmiles', 99),
        currency('To-Be-Earned Nmiles', -80),
      ],
      additionalLoyaltyProgramMemberFieldInfo: { To_Be_Burned_Nmiles__c: 60 },
    });
    expect(informations).toMatchObject({
      availablePoints: 1200,
      spentPoints: 450,
      toBeEarnedPoints: -80,
      nmilesToBeExpired: 300,
      expiryDate: '2026-06-30',
      toBeBurnedNmiles: 60,
    });
    expect(informations.memberCurrencies).toHaveLength(3);
    informations.setFromPayload(null);
    expect(informations.availablePoints).toBe(1200);
    informations.setFromPayload({ partnerCode: '10000101' });
    expect(informations.availablePoints).toBeUndefined();
  });

  // Commodore is dropped without disturbing the order of the other two. An empty date text gives
  // no date, and 2026-07-01 is read as local midnight, month 6 counted from 0. An undefined answer
  // leaves both tiers in place.
  it('keeps the tiers it knows in the answer order, and is left as it is without an answer', () => {
    const tiers = MarivoTiers.create({});
    const tier = (tierName: string, achievement: number) => ({
      tierName,
      tierSequenceNumber: 1,
      achievement,
      remainingTEUAchievement: 0,
      remainingWeekAchievement: 0,
      achievable: true,
    });
    tiers.setFromPayload({
      nextReevaluationDate: '2026-07-01',
      nextExpirationDate: '',
      tierAchievements: [tier('Lieutenant', 100), tier('Commodore', 5), tier('Captain', 40)],
    });
    expect(tiers.tierAchievements.map((entry) => entry.tierName)).toEqual(['Lieutenant', 'Captain']);
    expect(tiers.nextReevaluationDate).toEqual(new Date(2026, 6, 1));
    expect(tiers.nextExpirationDate).toBeUndefined();
    tiers.setFromPayload(undefined);
    expect(tiers.tierAchievements).toHaveLength(2);
  });
});

// The status, the eligibility and the journal are each moved off their initial value first, so
// that the reset has something to undo in each.
it('a reset store is the initial one', () => {
  const marivo = newMarivo();
  marivo.loyalty.setFromPayload({ loyaltyPartner: true, loyaltyPartnerGrade: 'Captain' });
  marivo.setCountryEligible(true);
  marivo.dashboard.setFromPayload([journalEntry()], []);
  marivo.reset();
  expect([
    marivo.loyalty.subscribed,
    marivo.countryEligible,
    marivo.dashboard.earnedItems.items.length,
  ]).toEqual([false, false, 0]);
});
