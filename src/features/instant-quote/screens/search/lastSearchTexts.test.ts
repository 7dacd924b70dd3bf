/*
 * Checks the strings that lastSearchTexts builds from a stored search and a translate function.
 * The cases share the port builder and the container lines; they differ in whether the origin has
 * an inland place and in the commodity code, so each expectation can be traced to one of those
 * inputs.
 */
import { lastSearchTexts } from './QuayloLastSearchCard';

/**
 * A key missing from the map comes back as itself, so an unexpected key would show up in the text
 * instead of undefined.
 */
const translate = (key: string) =>
  ({ PRICING_COMMODITY_FAK: 'Freight all kind', COMMON_THROUGH: 'through' })[key] ?? key;
const port = (code: string, city: string) => ({
  code,
  city,
  countryCode: code.slice(0, 2),
  type: 'port' as const,
});
const lines = [
  { code: "20' Dry Standard (20ST)", name: '20ST', amount: 2, weight: 1000 },
  { code: "40' Dry High Cube (40HC)", name: '40HC', amount: 1, weight: 2000 },
];

describe('the texts of a last-search card', () => {
  it('shows a port-only origin as its port, without a through line', () => {
    const texts = lastSearchTexts(
      {
        origin: { port: port('CNSHA', 'Shanghai') },
        destination: { port: port('FRLEH', 'Le Havre') },
        selectedContainers: lines,
        commodity: { code: 'fak', label: 'Freight all kind' },
      },
      translate,
    );
    expect(texts.from.code).toBe('CNSHA');
    expect(texts.through).toBe('');
    expect(texts.containers).toBe('2 x 20ST, 1 x 40HC');
    // Freight of all kinds is shown by name in capitals, even for the lower-case code; the next
    // case, 6305, shows the code instead of its label.
    expect(texts.commodityText).toBe('FREIGHT ALL KIND');
  });

  it('shows a place of origin as From, with the through line naming its port', () => {
    const texts = lastSearchTexts(
      {
        origin: {
          inland: { code: 'DEDUI', city: 'Duisburg', countryCode: 'DE', type: 'ramp' },
          port: port('NLRTM', 'Rotterdam'),
        },
        destination: { port: port('USHOU', 'Houston') },
        selectedContainers: lines.slice(0, 1),
        commodity: { code: '6305', label: 'Bags' },
      },
      translate,
    );
    expect(texts.from.code).toBe('DEDUI');
    expect(texts.through).toContain('Rotterdam');
    expect(texts.commodityText).toBe('6305');
  });
});
