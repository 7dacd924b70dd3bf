import { vi } from 'vitest';
import { Commodities, commoditiesFromGroups, type PricingGroupPayload } from './Commodity';

vi.mock('../../config/constants', async (original) => ({
  ...(await original<typeof import('../../config/constants')>()),
  SHIPPING_COMPANY: '0015',
}));

const group = (fields: Partial<PricingGroupPayload>): PricingGroupPayload => ({
  shippingCompany: '0015',
  pricingGroupId: 7,
  ...fields,
});

describe('commodities from pricing groups', () => {
  it.each([
    ['an empty group list', [], ['FAK']],
    [
      'groups that all exclude FAK',
      [group({ freightOfAllKindExcluded: true, commodityDetails: [{ code: 'RICE', en: 'Rice' }] })],
      ['RICE'],
    ],
    ['a reference group that excludes FAK with no details', [group({ freightOfAllKindExcluded: true })], []],
    [
      'a group that keeps FAK',
      [group({ commodityDetails: [{ code: 'RICE', en: 'Rice' }] })],
      ['FAK', 'RICE'],
    ],
    [
      'a code given by two groups, the first wins',
      [
        group({ pricingGroupId: 1, commodityDetails: [{ code: 'RICE', en: 'Rice', pricingGroup: 1 }] }),
        group({
          pricingGroupId: 2,
          commodityDetails: [
            { code: 'RICE', en: 'Other', pricingGroup: 2 },
            { code: 'TEA', en: 'Tea' },
          ],
        }),
      ],
      ['FAK', 'RICE', 'TEA'],
    ],
  ])('%s', (_, groups, expected) => {
    expect(commoditiesFromGroups(groups, 'en').options.map((option) => option.code)).toEqual(expected);
  });

  it('builds FAK from the reference group, the own brand before the first', () => {
    const { options, digitalAllocationsDisplay } = commoditiesFromGroups(
      [
        group({ shippingCompany: '0001', pricingGroupId: 1, digitalAllocationsDisplay: 'shown' }),
        group({
          pricingGroupId: 9,
          digitalAllocationsDisplay: 'hidden',
          freightOfAllKindHazardousAllowed: true,
          iQexcludedPartners: [{ code: '123' }, { code: null }],
        }),
      ],
      'en',
    );
    expect(options[0]).toMatchObject({
      code: 'FAK',
      label: 'Freight all kind',
      pricingGroup: '9',
      shippingCompany: '0015',
      hazardous: true,
      iQexcludedPartners: ['123', 'null'],
    });
    expect(options[0].freightOfAllKindExcluded).toBeUndefined();
    expect(digitalAllocationsDisplay).toBe('hidden');
  });

  it.each([
    ['pt-BR', { code: 'A', pt: 'Arroz', en: 'Rice' }, 'Arroz'],
    ['pt-BR', { code: 'A', en: 'Rice' }, 'Rice'],
    ['pt-BR', { code: 'A' }, 'A'],
    ['fr-FR', { code: 'A', fr: 'Riz', en: 'Rice' }, 'Riz'],
  ])('labels in %s', (language, detail, label) => {
    expect(commoditiesFromGroups([group({ commodityDetails: [detail] })], language).options[1].label).toBe(
      label,
    );
  });

  it('fakExcluded is true for an empty list, radio options keep the first of equal codes', () => {
    const list = Commodities.create({});
    expect(list.fakExcluded).toBe(true);
    list.setFromPayload(
      [
        group({
          commodityDetails: [
            { code: 'A', en: 'One' },
            { code: 'A', en: 'Two' },
          ],
        }),
      ],
      'en',
    );
    expect(list.radioOptions).toEqual([
      { name: 'Freight all kind', value: 'FAK' },
      { name: 'One', value: 'A' },
    ]);
    expect(list.fakExcluded).toBe(false);
    list.reset();
    expect(list.hasCommodities).toBe(false);
  });
});
