/*
 * Checks which amount and weight a size card passes on when clicked, for a size already selected
 * and for one that is not.
 */
import { fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { renderWithTheme } from '../../../../../test/renderWithTheme';
import { ContainerSizeSelection } from './ContainerSizeSelection';

describe('ContainerSizeSelection', () => {
  it('adds a size without a selected container with amount 1 and weight 0', () => {
    const toggle = vi.fn();
    renderWithTheme(
      <ContainerSizeSelection
        equipmentType="RF"
        isEquipmentChecked={() => false}
        toggleStoreEquipment={toggle}
        selectedContainers={[{ name: '40RH', amount: 3, weight: 500 }]}
        handleDisable={() => false}
      />,
    );
    fireEvent.click(document.getElementById('quaylo-container-size-20RF')!);
    fireEvent.click(document.getElementById('quaylo-container-size-40RH')!);
    // Only the first three arguments are compared; the fourth is the full size list. 20RF has no
    // selected container and falls back to 1 and 0, while 40RH keeps its 3 and 500.
    expect(toggle.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ["20' Reefer (20RF)", 1, 0],
      ["40' Reefer High Cube (40RH)", 3, 500],
    ]);
  });
});
