import { fireEvent, screen } from '@testing-library/react';
import type { NearByPlace } from '../../api/services/placeServices';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { nearbyPorts, NearbyPortsList, PortsNearTitle } from './NearbyPortsList';

const ports = [
  { name: 'Le Havre', internalCode: 'FRLEH' },
  { name: 'Antwerp', internalCode: 'BEANR' },
];

describe('the ports near a place', () => {
  it.each<[string, NearByPlace | undefined, string[]]>([
    [
      'alpha-2 country',
      { place: { country: 'FR' }, ports },
      ['FRLEH Le Havre, FR France', 'BEANR Antwerp, FR France'],
    ],
    [
      'alpha-3 country',
      { place: { country: 'FRA' }, ports: ports.slice(0, 1) },
      ['FRLEH Le Havre, FRA France'],
    ],
    [
      'numeric country',
      { place: { country: '250' }, ports: ports.slice(0, 1) },
      ['FRLEH Le Havre, 250 France'],
    ],
    ['no country code', { place: {}, ports }, []],
    ['a code that names no country', { place: { country: 'QQ' }, ports }, []],
    ['a port without a code', { place: { country: 'FR' }, ports: [{ name: 'Rouen' }] }, []],
    ['no answer', undefined, []],
  ])('%s', (_case, answer, expected) => {
    expect(
      nearbyPorts(answer).map((port) => `${port.code} ${port.city}, ${port.countryCode} ${port.countryName}`),
    ).toEqual(expected);
  });

  it('lists the ports with their type and hands the chosen one over', () => {
    const onChoose = vi.fn();
    renderWithTheme(
      <NearbyPortsList
        nearByPlace={{ place: { country: 'FR' }, ports }}
        title={<PortsNearTitle city="PARIS" />}
        onChoose={onChoose}
      />,
    );
    expect(screen.getByText('Ports near', { exact: false })).toHaveTextContent('Ports near Paris');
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
      <NearbyPortsList nearByPlace={{ place: {}, ports }} title="Ports near" onChoose={vi.fn()} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
