/*
 * Pins the discovery screen's rules with tables of cases: who sees the footer and the terms, where
 * back leads, and which benefits a grade lists. The rules are pure functions, so each row passes
 * plain values and needs no store or rendering.
 */
import {
  backStepsFrom,
  benefitsOf,
  isFullMember,
  scrollsToBenefits,
  showsActivationFooter,
  showsTermsInLinks,
} from './discoveryRules';

describe('the footer and the links of the discovery screen', () => {
  it.each([
    // partner, subscribed, guest, country eligible: footer, benefits list, terms in the links row
    ['a member', true, false, true, true, false, true],
    ['a member of a country now out of the programme', true, false, false, true, false, true],
    ['a guest', true, true, true, false, true, true],
    ['an eligible non-member', false, false, true, false, true, false],
    ['an ineligible non-member', false, false, false, false, true, true],
  ])('%s', (_case, subscribed, isVIDGuest, eligible, member, footer, terms) => {
    const state = { subscribed, isVIDGuest };
    // A guest is subscribed yet not a full member, so the footer shows, and the terms join the
    // links because subscription alone is enough for them.
    expect([isFullMember(state), showsActivationFooter(state), showsTermsInLinks(state, eligible)]).toEqual([
      member,
      footer,
      terms,
    ]);
  });
});

describe('opened from', () => {
  // A missing origin and an unknown one both fall back to a single step without scrolling.
  it.each([
    ['QuayloConfirmationModal', 2, false],
    ['MarivoDashboardBenefitsModal', 1, true],
    [undefined, 1, false],
    ['elsewhere', 1, false],
  ])('%s: back goes %i step(s), scrolls to the benefits: %s', (openedFrom, steps, scrolls) => {
    expect([backStepsFrom(openedFrom), scrollsToBenefits(openedFrom)]).toEqual([steps, scrolls]);
  });
});

describe('benefits per grade', () => {
  it.each([
    ['Lieutenant', ['MARIVO_BENEFITS_MILES_EARNED:1', 'MARIVO_BENEFITS_SPEND_NAUTICAL_SPEND']],
    [
      'Captain',
      [
        'MARIVO_BENEFITS_MILES_EARNED:2',
        'MARIVO_BENEFITS_SPEND_NAUTICAL_MILES',
        'MARIVO_BENEFITS_PROMOTIONS',
      ],
    ],
    [
      'Admiral',
      [
        'MARIVO_BENEFITS_MILES_EARNED:4',
        'MARIVO_BENEFITS_SPEND_NAUTICAL_MILES',
        'MARIVO_BENEFITS_PROMOTIONS',
        'MARIVO_BENEFITS_EXTENDED_VALIDITY',
        'MARIVO_BENEFITS_DOCUMENTATION_SIMPLIFIED',
      ],
    ],
    ['Guest', []],
    ['NotMember', []],
    [undefined, []],
  ])('%s', (grade, texts) => {
    // Flattens each text to one string, so Captain's first benefit reads
    // 'MARIVO_BENEFITS_MILES_EARNED:2' and one without values stays a bare key. Comparing whole
    // arrays checks the order too.
    expect(benefitsOf(grade).map(({ key, values }) => (values ? `${key}:${values.value}` : key))).toEqual(
      texts,
    );
  });
});
