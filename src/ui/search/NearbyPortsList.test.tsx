/*
 * Checks the near-by ports list through its rendered output: the title's casing, the text of each
 * row, the object handed to onChoose, and the empty case.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { NearbyPortsList, PortsNearTitle } from './NearbyPortsList';

const france = { countryCode: 'FR', countryName: 'France', type: 'port' } as const;
/**
 * Both entries spread the same country fields, which is why the Antwerp row is expected to read
 * France as well.
 */
const ports = [
  { code: 'FRLEH', city: 'Le Havre', ...france },
  { code: 'BEANR', city: 'Antwerp', ...france },
];

describe('the ports near a place', () => {
  it('lists the ports with their type and hands the chosen one over', () => {
    const onChoose = vi.fn();
    renderWithTheme(
      <NearbyPortsList ports={ports} title={<PortsNearTitle city="PARIS" />} onChoose={onChoose} />,
    );
    expect(screen.getByText('Ports near', { exact: false })).toHaveTextContent('Ports near Paris');
    // A row's textContent joins city, country and type tag without spaces.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Le HavreFrancePORT',
      'AntwerpFrancePORT',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /^Antwerp/ }));
    expect(onChoose).toHaveBeenCalledWith({
      code: 'BEANR',
      city: 'Antwerp',
      countryCode: 'FR',
      countryName: 'France',
      type: 'port',
    });
  });

  it('shows nothing, not even its title, without a port to list', () => {
    const { container } = renderWithTheme(
      <NearbyPortsList ports={[]} title="Ports near" onChoose={vi.fn()} />,
    );
    // An empty container proves that the title goes away along with the list.
    expect(container).toBeEmptyDOMElement();
  });
});
