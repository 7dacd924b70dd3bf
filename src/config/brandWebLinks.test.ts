/*
 * Checks the links built for each company code and those of the running build. The expected values
 * rest on the test build's settings: its site list, its public prices page and 0015 as its own
 * company.
 */
import { brandWebLinks, brandWebLinksByCompany } from './brandWebLinks';

describe('brand web links', () => {
  it.each([
    ['0001', 'https://www.corvane.example'],
    ['0002', 'https://www.ruvik.example'],
    ['0011', 'https://ebusiness.oskend.example'],
    ['0015', 'https://www.tamsel.example'],
  ])('puts the local-charges page of %s on its site', (code, site) => {
    expect(brandWebLinksByCompany[code]).toMatchObject({
      base: site,
      localCharges: `${site}/online/local-charges?country`,
    });
  });

  it('gives this build the links of its own brand and its public prices page', () => {
    expect(brandWebLinks).toEqual({
      ...brandWebLinksByCompany['0015'],
      priceFinder: 'https://www.tamsel.example/public-prices',
    });
  });
});
