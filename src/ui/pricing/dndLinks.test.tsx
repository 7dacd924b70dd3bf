/*
 * The address and list builders are checked first as plain functions, with the page and site
 * passed in so that the expected strings do not depend on the brand's configuration. Two
 * components are then rendered to check what reaches the actual links: how missing codes,
 * incomplete sides and markup in a country name come out.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { DetentionDemurrageFreeTime } from './DetentionDemurrage';
import { dndConditionsParts, dndDocumentUrl, localChargesEntries, localChargesUrl } from './dndLinks';
import { LocalChargesLinks } from './LocalChargesLinks';

/**
 * It ends without "=", because localChargesUrl adds that sign itself before the encoded code.
 */
const page = 'https://www.tamsel.example/online/local-charges?country';
/**
 * Called without arguments it stands for a missing place: with no city it is never listed, and its
 * undefined country code differs from any real one.
 */
const place = (city?: string, countryCode?: string) => ({ city, countryCode });

describe('local-charges addresses', () => {
  // An empty or undefined code gives no address at all. The last row shows why the code is
  // encoded: a raw "&" or "#" would end the country value early.
  it.each([
    ['FR', `${page}=FR`],
    ['', ''],
    [undefined, ''],
    ['A&B=C#D/E F', `${page}=A%26B%3DC%23D%2FE%20F`],
  ])('the code %s gives %s', (code, address) => {
    expect(localChargesUrl(code, page)).toBe(address);
  });

  // FR differs from BE, so the origin gives both its places. The destination's inland code is
  // undefined, which differs from US, so HOUSTON is listed, and the inland place without a city is
  // skipped.
  it('lists an inland French city, the Belgian port and the American port: three links', () => {
    const entries = localChargesEntries({
      origin: { inland: place('PARIS', 'FR'), port: place('ANTWERP', 'BE') },
      destination: { inland: place(), port: place('HOUSTON', 'US') },
    });
    expect(entries.map((entry) => entry.city)).toEqual(['PARIS', 'ANTWERP', 'HOUSTON']);
  });

  // Both sides have equal codes (FR and FR, ES and ES), so neither port is added.
  it('an inland place in its port country stands for the port', () => {
    const entries = localChargesEntries({
      origin: { inland: place('LYON', 'FR'), port: place('LE HAVRE', 'FR') },
      destination: { inland: place('MADRID', 'ES'), port: place('VALENCIA', 'ES') },
    });
    expect(entries.map((entry) => entry.city)).toEqual(['LYON', 'MADRID']);
  });

  // PARIS is listed as a port because its inland place has no code to match. NOWHERE has a city
  // but no code, so it still gets a link, with an empty address.
  it('draws capitalised cities, an empty address for a missing code', () => {
    renderWithTheme(
      <LocalChargesLinks
        origin={{ inland: place(), port: place('PARIS', 'FR') }}
        destination={{ inland: place('NOWHERE'), port: place() }}
      />,
    );
    const links = [...screen.getByTestId('local-charges-links').querySelectorAll('a')];
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveAccessibleName(/^Paris /);
    expect(links[0].getAttribute('href')).toMatch(/local-charges\?country=FR$/);
    // The attribute is read rather than the href property, which would resolve an empty value
    // against the page's address.
    expect(links[1].getAttribute('href')).toBe('');
  });
});

describe('D&D conditions', () => {
  const site = 'https://www.corvane.example';
  // A full https address is returned untouched, blank included. A path is encoded segment by
  // segment, so its slashes survive while "&", "=" and "#" do not. A leading "//" names another
  // host and is refused like the other schemes.
  it.each([
    ['https://docs.example/a b.pdf', 'https://docs.example/a b.pdf'],
    ['/dnd/fr conditions.pdf', `${site}/dnd/fr%20conditions.pdf`],
    ['/dnd/a&b=c#d.pdf', `${site}/dnd/a%26b%3Dc%23d.pdf`],
    ['http://docs.example/a.pdf', ''],
    ['javascript:alert(1)', ''],
    ['//evil.example/a.pdf', ''],
    ['', ''],
  ])('the link %s becomes %s', (link, address) => {
    expect(dndDocumentUrl(link, site)).toBe(address);
  });

  // In the second row only France is complete, so it moves to the first place. In the last row
  // each side has just one half, and the halves are not combined across sides.
  it.each([
    [
      { country: 'China', link: 'https://a/cn.pdf' },
      { country: 'France', link: 'https://a/fr.pdf' },
      ['China', 'France'],
    ],
    [{ country: 'China' }, { country: 'France', link: 'https://a/fr.pdf' }, ['France']],
    [{ country: 'China', link: 'https://a/cn.pdf' }, {}, ['China']],
    [{ link: 'https://a/cn.pdf' }, { country: 'France' }, []],
  ])('sides %o and %o name %o', (origin, destination, countries) => {
    // The result is undefined when no side is complete; the optional reads and the filter turn
    // that into an empty list.
    const parts = dndConditionsParts(origin, destination);
    expect([parts?.country1, parts?.country2].filter(Boolean)).toEqual(countries);
  });

  // The group has two sizes but must give one row, 20ST. The origin country carries tags on
  // purpose, to show that it is rendered as text.
  it('shows the tables with the first size of each tariff, and the conditions with both countries', () => {
    const group = {
      tariffName: 'Demurrage',
      dndEquipments: [
        { equipmentSizeType: '20ST', noOfFreeDays: 5, freeDaysType: 'Calendar' },
        { equipmentSizeType: '40HC', noOfFreeDays: 9, freeDaysType: 'Working' },
      ],
    };
    renderWithTheme(
      <DetentionDemurrageFreeTime
        exportDnD={[]}
        importDnD={[group]}
        importDate={new Date(2026, 0, 5)}
        destinationPort="Le Havre, FR"
        originCountry="<b>China</b>"
        originPdfLink="https://a/cn.pdf"
        destinationCountry="France"
        destinationPdfLink="https://a/fr.pdf"
      />,
    );
    expect(screen.queryByText('Export free time')).toBeNull();
    expect(screen.getByText('Import free time')).toBeInTheDocument();
    expect(screen.getAllByTestId('dnd-row')).toHaveLength(1);
    expect(screen.getByText('20ST')).toBeInTheDocument();
    expect(screen.queryByText('40HC')).toBeNull();
    expect(screen.getByText(/Le Havre, FR/)).toBeInTheDocument();
    const conditions = screen.getByTestId('dnd-conditions');
    expect(conditions.querySelectorAll('a')).toHaveLength(2);
    // The tags must appear as literal characters: no b element, yet the name still readable in the
    // text.
    expect(conditions.querySelector('b')).toBeNull();
    expect(conditions.textContent).toContain('<b>China</b>');
    expect(conditions.textContent).toContain('France');
  });
});
