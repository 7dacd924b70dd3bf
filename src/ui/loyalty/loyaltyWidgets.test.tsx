/*
 * Checks the rules by which the loyalty widgets choose their text, state and colours. Most cases
 * are tables that change one condition at a time, and most render the component under the theme
 * and read the result from the page. The advantages rules are also tested directly through
 * `advantagesText`, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { lightPalettes } from '../theme/palettes';
import { LabelValueRow } from './LabelValueRow';
import { LoyaltyEventCard, type LoyaltyEvent } from './LoyaltyEventCard';
import { LoyaltyGradeLabel } from './LoyaltyGradeLabel';
import { advantagesText, MarivoAdvantagesCardView } from './MarivoAdvantagesCardView';
import { MarivoBurnMilesCard } from './MarivoBurnMilesCard';
import { MarivoMilesText, type MarivoMilesTextProps } from './MarivoMilesText';

/**
 * Expected colours are read from the palette, so a changed shade needs no change here.
 */
const palette = lightPalettes().loyalty;

describe('miles text', () => {
  // The name in each first column is only the test's title. The two 1200 cases differ in
  // `burnPoints` alone, and the last two in the grade alone.
  it.each<[string, MarivoMilesTextProps, string]>([
    ['miles to spend', { allowedToBurn: true, available: 1200 }, '1,200 Nautical Miles available'],
    [
      'miles being spent',
      { allowedToBurn: true, available: 1200, burnPoints: true },
      '1,200 Nautical Miles spent',
    ],
    ['no miles, loaded', { allowedToBurn: true, available: 0 }, 'No Nautical Miles available'],
    [
      'a Lieutenant',
      { allowedToBurn: false, grade: 'Lieutenant' },
      'Your status does not allow you to spend Nautical Miles.',
    ],
    [
      'a Captain',
      { allowedToBurn: false, grade: 'Captain' },
      'Nautical Miles cannot be spent on this quotation.',
    ],
  ])('%s', (_case, props, text) => {
    // A string given to `toHaveTextContent` matches as a part of the content, so these cases check
    // wording, not that nothing else is drawn.
    const { container } = renderWithTheme(<MarivoMilesText {...props} />);
    expect(container).toHaveTextContent(text);
  });

  // With `available` at 0 the amount is skipped, and `loading` must then win over the "no miles"
  // text.
  it('shows the spinner while loading with no miles to spend', () => {
    renderWithTheme(<MarivoMilesText allowedToBurn available={0} loading />);
    expect(screen.getByTestId('marivo-miles-text-spinner')).toBeInTheDocument();
  });
});

describe('burn switch', () => {
  // The first case overrides nothing and so proves the base props enable the switch; each of the
  // others breaks exactly one of the four conditions.
  it.each([
    ['every condition met', {}, true],
    ['another partner chosen', { isMainPartnerSelected: false }, false],
    ['no miles', { available: 0 }, false],
    ['not allowed', { allowedToBurn: false }, false],
    ['locked by the caller', { disabled: true }, false],
  ])('%s: enabled %s', (_case, overrides, enabled) => {
    const onChange = vi.fn();
    // The overrides are spread last, so they replace the base props above them.
    renderWithTheme(
      <MarivoBurnMilesCard
        available={500}
        allowedToBurn
        isMainPartnerSelected
        onChange={onChange}
        {...overrides}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Marivo' });
    // Without an `idPrefix` the description id is the bare name. The switch points to it, so the
    // reason for a lock can be read with the control.
    expect(toggle).toHaveAttribute('aria-describedby', 'marivo-miles-card-description');
    fireEvent.click(toggle);
    // Counts calls after a click, which proves that a locked switch reports no change and not
    // merely that it looks disabled.
    expect(onChange).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });
});

describe('advantages card', () => {
  // The first two cases fix the precedence. The voucher case also has 80 burnable miles, which
  // would give the title text if the voucher were not checked first.
  it.each([
    [
      'burning wins over a valid voucher',
      { offerDetails: { burnPoints: true, voucher: { valid: true, code: 'V1' } } },
      'MARIVO_MILES_SPENT',
    ],
    [
      'a valid voucher',
      { offerDetails: { voucher: { valid: true, code: 'V1' } }, allowedToBurn: true, burnable: 80 },
      'MARIVO_ADVANTAGES_VOUCHER_APPLIED',
    ],
    ['miles to spend', { allowedToBurn: true, burnable: 80 }, 'MARIVO_ADVANTAGES_TITLE'],
    ['nothing to spend', { allowedToBurn: true, burnable: 0 }, 'MARIVO_ADVANTAGES_USE_VOUCHER'],
  ])('%s', (_case, props, key) => {
    // Compares the translation key, so rewording a translation does not break these cases.
    expect(advantagesText(props).key).toBe(key);
  });

  it('offers a guest the voucher only, and opens on Enter', () => {
    const onClick = vi.fn();
    // Permission and 80 miles are passed on purpose: they would change the text for a member and
    // must not for a guest.
    renderWithTheme(<MarivoAdvantagesCardView isGuest allowedToBurn burnable={80} onClick={onClick} />);
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('Use a voucher');
    expect(screen.queryByTestId('marivo-logo')).not.toBeInTheDocument();
    // The banner is no native button, so Enter works only through the card's own key handler.
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('journal card', () => {
  // 'DONE' is not 'PENDING', so the category decides the variant. The booking reference and date
  // are left out to show that their rows disappear.
  const entry: LoyaltyEvent = {
    quotationReference: 'QCRV261006',
    signedValue: '+250',
    status: 'DONE',
    eventCategory: 'EARNED',
    manualAdjustment: true,
    boosted: true,
    invoiceReference: 'INV-1',
  };

  it('shows a manual adjustment on an earned tile, boosted, with one sentence for assistive technology', () => {
    renderWithTheme(<LoyaltyEventCard event={entry} />);
    // The variant stays EARNED although the tile's wording is that of a manual adjustment.
    expect(screen.getByTestId('nautical-miles-tile')).toHaveAttribute('data-variant', 'EARNED');
    expect(screen.getByTestId('nautical-miles-tile')).toHaveTextContent(/manual adjustment/i);
    expect(screen.getByTestId('cornerTag-component')).toHaveTextContent('BOOST');
    const card = screen.getByTestId('pricing-result-card');
    // The full name fixes the order of the parts, the separator and the absence of a final full
    // stop.
    expect(card).toHaveAccessibleName(
      'Quote ref: QCRV261006. Invoice reference: INV-1. +250 Nautical Miles. Earned. Boosted',
    );
    // Guards against a label being announced with no value after it.
    expect(card).not.toHaveAccessibleName(/Booking reference/);
  });

  // The two lengths sit on either side of the limit: 18 is below 19 and stays in a row, while 19
  // is not and stacks.
  it.each([
    [18, 'row'],
    [19, 'stacked'],
  ])('a value of %i characters stands %s', (length, layout) => {
    const { container } = renderWithTheme(
      <dl>
        <LabelValueRow label="Booking reference" value={'X'.repeat(length)} />
      </dl>,
    );
    expect(container.querySelector('[data-layout]')).toHaveAttribute('data-layout', layout);
  });
});

describe('grade label', () => {
  // 'Guest' and 'Commodore' have no look of their own and must take the Lieutenant's; 'Master'
  // shows that a listed grade does not.
  it.each([
    ['Guest', palette.lieutenant],
    ['Commodore', palette.lieutenant],
    ['Master', palette.master],
  ])('%s takes the look of its grade', (grade, colour) => {
    // The label key is the same in each case, so the text reads "Lieutenant" even for a Master and
    // only the colours depend on the grade.
    const { container } = renderWithTheme(
      <LoyaltyGradeLabel grade={grade} gradeLabel="MARIVO_GRADE_LIEUTENANT" />,
    );
    // The circle is the badge's disc; it and the text must both carry the grade's colour.
    expect(container.querySelector('circle')).toHaveAttribute('fill', colour);
    expect(screen.getByText('Lieutenant')).toHaveStyle({ color: colour });
  });
});
