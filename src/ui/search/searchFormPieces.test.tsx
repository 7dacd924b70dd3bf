/*
 * Renders the equipment type choice and the partner choice with mocked callbacks, then checks what
 * they show and report. The selection comes in through props and predicates, so a click changes
 * nothing on screen here; the tests read the arguments of the callbacks instead. Inputs are found
 * by an id made of a prefix and the type or partner code, which makes that id format part of what
 * is tested.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { EquipmentTypeSelection, type EquipmentSelectionValues } from './EquipmentTypeSelection';
import { PartnersSelection } from './PartnersSelection';

/**
 * The cast hides the null that getElementById gives for an unknown id, so a missing radio only
 * fails at the assertion or click that uses it.
 */
const radio = (id: string) => document.getElementById(id) as HTMLInputElement;

describe('EquipmentTypeSelection', () => {
  it('shows the My quotations types by code with their names as captions', () => {
    renderWithTheme(
      <EquipmentTypeSelection
        values={{ equipment: { type: 'ST' } }}
        setEquipmentType={vi.fn()}
        idPrefix="myquotations-equipment-type"
        title="x"
      />,
    );
    expect(radio('myquotations-equipment-type-ST')).toBeChecked();
    expect(radio('myquotations-equipment-type-SP')).not.toBeChecked();
    expect(screen.getByText('ST')).toBeInTheDocument();
    expect(screen.getByText('Dry')).toBeInTheDocument();
  });

  // Both cases below start from type ST with soc on and one chosen container, so the clicked value
  // either matches the current type or differs from it.
  const entry: EquipmentSelectionValues = {
    equipment: { type: 'ST', soc: true },
    selectedContainers: [{ code: '20ST', name: '20ST', amount: 2, weight: 1000 }],
  };

  // Clicking ST again must hand the stored containers back and keep them; clicking RF must empty
  // them and turn the commodity card on.
  it.each([
    ['the type set on entry', 'ST', { commodityCard: false, reselected: true, emptied: false }],
    ['another type from the summary edit', 'RF', { commodityCard: true, reselected: false, emptied: true }],
  ])('choosing %s', (_, value, expected) => {
    const setEquipmentType = vi.fn();
    const setCommodityCard = vi.fn();
    const reselectEquipmentType = vi.fn();
    const emptySelectedContainers = vi.fn();
    const addContainers = vi.fn();
    renderWithTheme(
      <EquipmentTypeSelection
        values={entry}
        soc
        editModal
        idPrefix="quaylo-equipment-type"
        setEquipmentType={setEquipmentType}
        setCommodityCard={setCommodityCard}
        reselectEquipmentType={reselectEquipmentType}
        emptySelectedContainers={emptySelectedContainers}
        addContainers={addContainers}
        modifySearch={{ setValuesCopy: (values) => structuredClone(values) }}
      />,
    );
    fireEvent.click(radio(`quaylo-equipment-type-${value}`));
    // soc stays true in both cases, while refrigerated follows the clicked type: true for RF,
    // false for ST.
    expect(setEquipmentType).toHaveBeenCalledWith({ type: value, soc: true, refrigerated: value === 'RF' });
    expect(setCommodityCard).toHaveBeenCalledWith(expected.commodityCard);
    // Comparing the number of calls with zero lets one line cover both cases; it does not check
    // how often the callback ran.
    expect(reselectEquipmentType.mock.calls.length > 0).toBe(expected.reselected);
    if (expected.reselected) expect(reselectEquipmentType).toHaveBeenCalledWith(entry.selectedContainers);
    expect(emptySelectedContainers.mock.calls.length > 0).toBe(expected.emptied);
    expect(addContainers).toHaveBeenCalled();
  });

  it('lists the non-operating reefer as NOR for a search with shipper-owned containers', () => {
    renderWithTheme(
      <EquipmentTypeSelection
        values={{ equipment: { type: '' } }}
        soc
        setEquipmentType={vi.fn()}
        idPrefix="q"
      />,
    );
    // The first test passes no soc and finds a radio for SP; with soc set, NOR is listed and SP
    // must be gone.
    expect(radio('q-NOR')).toBeInTheDocument();
    expect(document.getElementById('q-SP')).toBeNull();
  });
});

describe('PartnersSelection', () => {
  const options = [
    { name: 'First', value: 'A' },
    { name: 'Main one', value: 'M' },
    { name: 'Last', value: 'Z' },
  ];

  // M stands second in the options, so finding it first proves that it was moved, while A and Z
  // keep their relative order.
  it('shows the main partner first, tagged, and disables the only selected one', () => {
    renderWithTheme(
      <PartnersSelection
        variant="myquotations"
        partnersOptions={options}
        togglePartner={vi.fn()}
        isPartnerChecked={(code) => code === 'A'}
        isPartnerDisabled={(code) => code === 'A'}
        isMainPartner={(code) => code === 'M'}
      />,
    );
    const ids = [...document.querySelectorAll('[id^="myquotations-partner-"]')].map((input) => input.id);
    expect(ids).toEqual(['myquotations-partner-M', 'myquotations-partner-A', 'myquotations-partner-Z']);
    expect(screen.getByText(/main partner/i)).toBeInTheDocument();
    expect(document.getElementById('myquotations-partner-A')).toBeDisabled();
  });

  it('under US rules offers one choice, as radio cards with the main partner tagged', async () => {
    const togglePartner = vi.fn();
    renderWithTheme(
      <PartnersSelection
        variant="quaylo"
        fmcEligibile
        partnersOptions={options}
        togglePartner={togglePartner}
        isPartnerChecked={(code) => code === 'M'}
        isPartnerDisabled={() => false}
        isMainPartner={(code) => code === 'M'}
      />,
    );
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText(/main partner/i)).toBeInTheDocument();
    // Index 2 is Z whether or not M is moved to the front, so this click does not depend on the
    // order.
    screen.getAllByRole('radio')[2].click();
    expect(togglePartner).toHaveBeenCalledWith('Z');
  });

  it('says so when there are no partners', () => {
    renderWithTheme(
      <PartnersSelection
        partnersOptions={[]}
        togglePartner={vi.fn()}
        isPartnerChecked={() => false}
        isPartnerDisabled={() => false}
      />,
    );
    expect(screen.getByText('No partners found')).toBeInTheDocument();
  });
});
