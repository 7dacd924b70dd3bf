/*
 * Checks how an opened quote line and the search behind it become the request bodies. The two
 * fixtures name different ports on purpose, so the expectations show which source each field comes
 * from. Cases then override single fields to reach the guard, the omitted keys and the reefer
 * sizes.
 */
import { detentionDemurrageBodies, type DnDLine } from './detentionDemurrageBodies';
import { localDateTime } from './localDateTime';

/**
 * A complete line by default; each case overrides only the fields it is about.
 */
const line = (fields: Partial<DnDLine> = {}): DnDLine => ({
  origin: 'CNCKG',
  destination: 'ESMAD',
  commodities: [{ code: '030389' }],
  quoteLineExternalId: '2001',
  quotationReference: 'QTMS2602001',
  quoteLineType: 'STD',
  equipments: [{ type: '20ST' }],
  ...fields,
});
/**
 * Months count from zero in the Date constructor, so 2 is March, as the last expectation of the
 * second case confirms.
 */
const search = {
  originPortCode: 'CNSHA',
  originCountryCode: 'CN',
  destinationPortCode: 'ESVLC',
  destinationCountryCode: 'ES',
  date: new Date(2026, 2, 5, 9, 30),
  language: 'es',
};

describe('D&D bodies of an opened line', () => {
  it.each([
    ['no origin port', { ...search, originPortCode: undefined }],
    ['no destination port', { ...search, destinationPortCode: '' }],
  ])('sends nothing with %s', (_, values) => {
    // An empty port code must count as missing, just like undefined.
    expect(detentionDemurrageBodies(line(), values)).toBeUndefined();
  });

  it('builds both directions with the local time and the local charges of both countries', () => {
    const bodies = detentionDemurrageBodies(line(), search)!;
    // The ports are the line's CNCKG and ESMAD, not the search's CNSHA and ESVLC.
    expect(bodies.exportBody).toEqual({
      portOfLoading: 'CNCKG',
      portOfDischarge: 'ESMAD',
      commodity: '030389',
      priceListId: 2001,
      contractReference: 'QTMS2602001',
      contractType: 'STD',
      equipmentSizeTypes: ['20ST'],
      refrigerated: false,
      directions: ['E'],
      simulationDate: localDateTime(search.date),
    });
    expect(bodies.importBody.directions).toEqual(['I']);
    expect(bodies.localCharges).toEqual({ countryCodes: ['CN', 'ES'], language: 'es' });
    // The offset depends on the time zone of the machine running the test, so the pattern accepts
    // any.
    expect(localDateTime(search.date)).toMatch(/^2026-03-05T09:30:00(Z|[+-]\d{2}:\d{2})$/);
  });

  it.each([
    ['a FAK commodity', line({ commodities: [{ code: 'FAK' }] }), 'commodity', undefined],
    ['no commodity', line({ commodities: [] }), 'commodity', undefined],
    ['a non-numeric external id', line({ quoteLineExternalId: 'NOR-2003' }), 'priceListId', undefined],
    ['no external id', line({ quoteLineExternalId: undefined }), 'priceListId', undefined],
  ])('leaves the field out for %s', (_, item, field, value) => {
    const body = detentionDemurrageBodies(item, search)!.exportBody as Record<string, unknown>;
    expect(body[field]).toBe(value);
    // The check above would also pass for a key present with the value undefined; this one proves
    // the key is absent.
    expect(field in body).toBe(false);
  });

  it('sends NOR sizes and refrigerated for a non-operating reefer of 20RF and 40RH', () => {
    const body = detentionDemurrageBodies(
      line({ nonOperatingReefer: true, equipments: [{ type: '20RF' }, { type: '40RH' }] }),
      search,
    )!.exportBody;
    // The sizes are converted, yet refrigerated stays true because it is read from the original
    // types.
    expect(body.equipmentSizeTypes).toEqual(['20NOR', '40NOR']);
    expect(body.refrigerated).toBe(true);
  });
});
