/*
 * Covers the charge card from its rules up to its behaviour on screen. The first group calls the
 * pure text functions with tables of inputs, so a wrong amount, badge or switch id shows up
 * without any rendering. The second group renders the card and checks how those results reach the
 * page: the folding of lines, the switch, the discount and the label of unnamed charges.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { Language } from '../../i18n/Language';
import { SurchargeCard } from './SurchargeCard';
import {
  chargeHeaderTexts,
  chargeLinePriceText,
  chargeSwitchId,
  isChargeCardExpanded,
  paymentBadge,
  SurchargeType,
} from './chargeTexts';

describe('charge card rules', () => {
  // Being checked is enough to expand the card, even with 0 lines. Unchecked, it expands only if
  // it is not optional and has lines, so an optional card with 2 lines stays folded.
  it.each([
    [true, true, 0, true],
    [false, true, 2, false],
    [false, false, 2, true],
    [false, false, 0, false],
  ])('checked %s, optional %s, %i lines: expanded %s', (checked, optional, lines, expanded) => {
    expect(isChargeCardExpanded(checked, optional, lines)).toBe(expanded);
  });

  it('multiplies the header amount by coef; the price before discount adds the rate per container', () => {
    expect(chargeHeaderTexts({ amount: 300, coef: 2, currency: 'USD' }).description).toBe('600 USD');
    // The undiscounted price is 300 × 1 + 50 = 350. The exact comparison also proves that no other
    // field is returned.
    expect(chargeHeaderTexts({ amount: 300, coef: 1, currency: 'USD', tierVolumeDiscountRate: 50 })).toEqual({
      description: '300 USD',
      descriptionWithoutDiscount: '350 USD',
    });
  });

  // The French case groups with a narrow no-break space (U+202F), which looks like a plain space
  // but would not equal one.
  it.each([
    [Language.EN, '1,575 US Dollar'],
    [Language.PT, '1.575 US Dollar'],
    [Language.FR, '1\u202f575 US Dollar'],
  ])('groups the amount as %s writes it, after the currency text it is given', (language, text) => {
    // No coefficient is given here, and the amount comes out unmultiplied.
    expect(chargeHeaderTexts({ amount: 1575, currency: 'US Dollar', language }).description).toBe(text);
    // The expected text is derived from the header's: "1,575" becomes "1,575.5" in English, and
    // the other two languages get a decimal comma, as in "1.575,5" for Portuguese.
    expect(
      chargeLinePriceText({ amount: 1575.5, currency: { name: 'US Dollar' } }, 1, undefined, language),
    ).toBe(text.replace('575', '575' + (language === Language.EN ? '.5' : ',5')));
  });

  // A given method wins over the line's type, in either letter case: "c" on a prepaid line still
  // reads as collect. Without a method the type decides, a B/L line reads as per freight, and an
  // unknown method is shown as it came.
  it.each([
    ['c', SurchargeType.PREPAID_CHARGES, 'PRICING_COLLECT'],
    ['P', SurchargeType.COLLECT_CHARGES, 'PRICING_PREPAID'],
    ['', SurchargeType.BL_CHARGES, 'PRICING_AS_PER_FREIGHT'],
    [undefined, SurchargeType.PREPAID_CHARGES, 'PRICING_PREPAID'],
    [undefined, SurchargeType.COLLECT_CHARGES, 'PRICING_COLLECT'],
    ['ELSEWHERE', SurchargeType.FREIGHT_CHARGES, 'ELSEWHERE'],
    [undefined, SurchargeType.OCEAN_FREIGHT, ''],
  ])('payment method %s on a %s line gives the badge %s', (method, type, badge) => {
    expect(paymentBadge(method, type)).toBe(badge);
  });

  // The price is multiplied by the coefficient of 2, so 75 gives 150 and 12.5 gives 25. B/L lines
  // show the currency's name where prepaid lines show its code.
  it.each([
    [
      { amount: 75, currency: { code: 'USD', name: 'US Dollar' } },
      SurchargeType.BL_CHARGES,
      'US Dollar',
      150,
    ],
    [{ amount: 75, currency: { code: 'USD', name: 'US Dollar' } }, SurchargeType.PREPAID_CHARGES, 'USD', 150],
    [{ amount: 0, currency: { code: 'USD' } }, SurchargeType.PREPAID_CHARGES, '', 0],
    [{ amount: 12.5 }, SurchargeType.COLLECT_CHARGES, '', 25],
  ])('a line of %o (%s) shows its price in %s', (price, type, currency, value) => {
    const text = chargeLinePriceText(price, 2, type);
    // A zero price expects an empty text rather than "0 USD"; a missing currency leaves the number
    // on its own, without a trailing space.
    expect(text).toBe(value ? [String(value), currency].filter(Boolean).join(' ') : '');
  });

  it('derives the switch id from the label key', () => {
    // Underscores vanish while spaces turn into hyphens, and the prefix is added only when one is
    // passed.
    expect(chargeSwitchId('PRICING_PREPAID_CHARGES', 'quaylo-offer')).toBe(
      'quaylo-offer-pricingprepaidcharges-switch',
    );
    expect(chargeSwitchId('Charges Payable at Export')).toBe('charges-payable-at-export-switch');
  });
});

/**
 * The card takes its checked state from the parent, so the test needs an owner that flips the
 * value on each toggle.
 */
function SwitchedCard() {
  const [on, setOn] = useState(true);
  return (
    <SurchargeCard
      title="PRICING_PREPAID_CHARGES"
      isOptional
      checked={on}
      amount={185}
      currency="EUR"
      chargeDetails={[{ chargeName: 'Terminal handling', price: { amount: 150, currency: { code: 'EUR' } } }]}
      surchargeType={SurchargeType.PREPAID_CHARGES}
      onToggleClick={() => setOn((value) => !value)}
    />
  );
}

describe('SurchargeCard', () => {
  it('a prepaid card switched off folds its lines; switched on again it shows them', () => {
    renderWithTheme(<SwitchedCard />);
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveAttribute('id', 'myquotations-details-pricingprepaidcharges-switch');
    expect(screen.getByText('150 EUR')).toBeInTheDocument();
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('charge-lines')).toHaveAttribute('data-expanded', 'false');
    // The line must leave the DOM when folded, not merely be hidden, since this query would still
    // find a hidden element.
    expect(screen.queryByText('150 EUR')).toBeNull();
    fireEvent.click(toggle);
    expect(screen.getByText('150 EUR')).toBeInTheDocument();
  });

  it('writes "US Dollar" without a currency, and the discount chip with the struck price', () => {
    // No currency is passed, so both amounts fall back to "US Dollar": 300 as charged and 300 + 50
    // = 350 before the discount.
    renderWithTheme(
      <SurchargeCard title="PRICING_OCEAN_FREIGHT" amount={300} tags tierVolumeDiscountRate={50} />,
    );
    expect(screen.getByText('DISCOUNT')).toBeInTheDocument();
    expect(screen.getByText('350 US Dollar')).toBeInTheDocument();
    expect(screen.getByText('300 US Dollar')).toBeInTheDocument();
    // The card was not marked optional, so it offers no switch.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('a line without a name reads as the included charges', () => {
    renderWithTheme(
      <SurchargeCard
        title="PRICING_OCEAN_FREIGHT"
        amount={900}
        chargeDetails={[{ chargeDescription: 'Bunker/Security' }]}
        surchargeType={SurchargeType.OCEAN_FREIGHT}
      />,
    );
    // This label stands in for the missing charge name, and the description is still shown as its
    // own text.
    expect(screen.getByText('Included charges :')).toBeInTheDocument();
    expect(screen.getByText('Bunker/Security')).toBeInTheDocument();
  });
});
