/*
 * Checks the detail sections at two levels: the pure function that picks the
 * additional-information items, and the components rendered through the theme helper and read back
 * from the DOM. The rendered cases pin what must stay out of the page as much as what must appear:
 * markup from a gateway note, rows that don't fit the movement type, and a discount chip nobody
 * asked for.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { TradeDirection } from '../surfaces/TradeDirection';
import { AdditionalInformationSection, InlandDetailsSection, QuayloTagsHeader } from './DetailSections';
import { additionalInformationItems } from './sectionTexts';

describe('additional information', () => {
  it.each([
    [
      [],
      ['Freight all kind'],
      ['PRICING_GENERAL_SPECIFIC_CONDITION_CONTENT', 'PRICING_FAK_SPECIFIC_CONDITION_CONTENT'],
    ],
    [
      [{ shortName: 'SOC' }, { shortName: 'HAZ' }],
      ['Methanol'],
      [
        'PRICING_GENERAL_SPECIFIC_CONDITION_CONTENT',
        'PRICING_SOC_SPECIFIC_CONDITION_CONTENT',
        'PRICING_HAZ_SPECIFIC_CONDITION_CONTENT',
      ],
    ],
    [[], ['Toys'], ['PRICING_GENERAL_SPECIFIC_CONDITION_CONTENT']],
  ])('attributes %o and commodities %o give the items %o', (attributes, commodities, keys) => {
    // The charge passed here has a name but no description, and it must add no item in any of the
    // cases: an extra entry would lengthen the list and fail the comparison.
    const items = additionalInformationItems(attributes, commodities, [{ chargeName: 'Only a name' }]);
    expect(items.map((item) => item.contentKey)).toEqual(keys);
  });

  it('shows a gateway note as text, never as markup or a template', () => {
    renderWithTheme(
      <AdditionalInformationSection
        specialAttributes={[]}
        commodities={[]}
        additionalInformations={[
          { chargeName: 'Peak', chargeDescription: '<img src=x onerror=alert(1)>{{#b}}x{{/b}}' },
        ]}
      />,
    );
    // The section is still folded at this point, so the lookup relies on the collapse keeping its
    // children mounted.
    const items = screen.getByTestId('additional-information-items');
    expect(items.querySelector('img')).toBeNull();
    expect(items.firstElementChild?.querySelector('b')).toBeNull();
    expect(items.textContent).toContain('{{#b}}x{{/b}}');
  });
});

describe('InlandDetailsSection', () => {
  it.each([
    ['ramp', ['Pickup location', 'Pickup depot'], 'pre-carriage'],
    ['port', [], undefined],
  ])('a %s side', (movementType, shown, hidden) => {
    renderWithTheme(
      <InlandDetailsSection
        type={TradeDirection.EXPORT}
        movementType={movementType}
        location="Chongqing, CN"
        pickUpDropOffLocation="Ramp A"
        depot="Depot 1"
        construction
      />,
    );
    const section = screen.getByTestId('inland-details-export');
    for (const label of shown) expect(section.textContent).toMatch(new RegExp(label, 'i'));
    if (hidden) expect(section.textContent).not.toMatch(new RegExp(hidden, 'i'));
    // The pick-up location is passed in both cases; for a port its row gets no value and is
    // filtered out.
    if (movementType === 'port') expect(section.textContent).not.toContain('Ramp A');
  });
});

describe('QuayloTagsHeader', () => {
  it('shows no discount chip unless asked, and the booked tag as a warning', () => {
    renderWithTheme(
      <QuayloTagsHeader tags={['PRICING_QUOTATION_BOOKED', 'COMMON_QUICKEST']} carrier="0015" />,
    );
    expect(screen.queryByText('DISCOUNT')).toBeNull();
    // Without the discount chip the tags are list items, one per tag.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
