/*
 * Checks which filter chips appear for a given set of quotation lines and what their labels say.
 * The lines go through the real results store, so the filter options are derived from a payload
 * rather than set by hand, while the selection counts come in as props.
 */
import { screen } from '@testing-library/react';
import { createTestStore } from '../../../../../test/renderWithStore';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { MyQuotationsFilterChips } from './MyQuotationsFilterChips';

/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
const line = (reference: string, sizes: string[], extra: Record<string, unknown> = {}) => ({
  quotationReference: reference,
  quoteLineExternalId: reference,
  equipments: sizes.map((code) => ({ code, oceanFreightRate: 1 })),
  surcharges: [],
  ...extra,
});

const chips = (props: Partial<Parameters<typeof MyQuotationsFilterChips>[0]> = {}) => (
  <MyQuotationsFilterChips
    onClick={() => undefined}
    offersSelected={0}
    equipmentSelected={0}
    commoditySelected={0}
    specialAttributesSelected={0}
    contractsSelected={2}
    exportSelected={false}
    importSelected={true}
    {...props}
  />
);

describe('MyQuotationsFilterChips', () => {
  it('shows a chip only for a filter with two options or more, with its count', () => {
    const store = createTestStore();
    // The store has to be filled before rendering. Both lines carry the same size and only the
    // second has an import side, which leaves one equipment option, an import choice and no export
    // choice.
    store.prices.myQuotations.results.setFromPayload({
      perfectMatches: [
        line('Q1', ['20ST']),
        line('Q2', ['20ST'], {
          importInlandPointCode: 'ESMAD',
          importMovementType: 'RAMP',
          importModeOfTransportCode: 'RL',
        }),
      ],
      nbResults: 2,
    });
    renderWithTheme(chips());
    // Present although its count is 0, as the offers chip does not depend on options.
    expect(document.getElementById('myquotations-results-filter-offers')).not.toBeNull();
    expect(document.getElementById('myquotations-results-filter-equipment')).toBeNull();
    expect(document.getElementById('myquotations-results-filter-export')).toBeNull();
    expect(screen.getByText('Contracts (2)')).toBeInTheDocument();
    // The anchored pattern proves that a side chip carries no count, even when it is selected.
    expect(document.getElementById('myquotations-results-filter-import')).toHaveTextContent(/^Import$/);
  });
});
