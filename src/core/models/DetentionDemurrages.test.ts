/*
 * Checks how offer lines become tariff groups and how the local-charges answer is renamed and
 * filtered. The line helper builds the input for the grouping cases, while the local-charges cases
 * spell out their payloads.
 */
import { DetentionDemurrages, groupOfferDnD, localChargesFromPayload } from './DetentionDemurrages';

/**
 * The tariff code doubles as the name, so a case only has to state the code and size it cares
 * about.
 */
const line = (tariffCode: string, equipmentSizeType: string, noOfFreeDays = 5) => ({
  tariffType: { tariffCode, tariffName: tariffCode },
  equipmentSizeType,
  noOfFreeDays,
  freeDaysType: 'Calendar',
});

describe('offer D&D grouping', () => {
  it('groups by tariff code with the sizes in size order', () => {
    const groups = groupOfferDnD([line('DEM', '40HC'), line('DEM', '20ST'), line('DET', '20ST')]);
    expect(
      groups.map((group) => [group.tariffCode, group.dndEquipments?.map((entry) => entry.equipmentSizeType)]),
    ).toEqual([
      ['DEM', ['20ST', '40HC']],
      ['DET', ['20ST']],
    ]);
    // Feeding the groups to the model proves that they pass its validation, including the tariff
    // code enumeration.
    groups.forEach((group) => expect(() => DetentionDemurrages.create(group)).not.toThrow());
  });

  it('lists a size as NOR for a non-operating reefer', () => {
    expect(groupOfferDnD([line('MER', '40HC')], true)[0].dndEquipments?.[0].equipmentSizeType).toBe('40NOR');
  });

  // The two skips have separate causes: the first line has no tariffType, and 'XYZ' isn't a
  // TariffCode value.
  it('skips a line without tariff or with an unknown tariff code and keeps the others', () => {
    const groups = groupOfferDnD([{ equipmentSizeType: '20ST' }, line('XYZ', '20ST'), line('STO', '20ST')]);
    expect(groups.map((group) => group.tariffCode)).toEqual(['STO']);
  });
});

describe('local charges', () => {
  // The FR entry survives with its title; only its link becomes undefined.
  it('reads the double-m fields, keeps https links only', () => {
    expect(
      localChargesFromPayload([
        {
          countryCode: 'CN',
          detentionDemmurageTitle: 'China',
          detentionDemmuragePdfUrl: 'https://example.com/cn.pdf',
        },
        {
          countryCode: 'FR',
          detentionDemmurageTitle: 'France',
          detentionDemmuragePdfUrl: 'javascript:alert(1)',
        },
      ]),
    ).toEqual([
      {
        countryCode: 'CN',
        detentionDemurrageTitle: 'China',
        detentionDemurragePdfUrl: 'https://example.com/cn.pdf',
      },
      { countryCode: 'FR', detentionDemurrageTitle: 'France', detentionDemurragePdfUrl: undefined },
    ]);
  });

  it('leaves an absent answer absent', () => {
    expect(localChargesFromPayload(undefined)).toBeUndefined();
  });
});
