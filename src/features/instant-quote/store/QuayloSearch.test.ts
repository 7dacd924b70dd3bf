import { vi } from 'vitest';
import { Quaylo } from './Quaylo';
import { haulageLabel, QuayloSearch, quayloSearchSteps, QuayloTermConditions } from './QuayloSearch';
import { QuayloVASOption } from './QuayloVAS';

const port = { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' };

describe('QuayloSearch', () => {
  it('starts with FAK, one container, role UNDEFINED and an empty equipment type', () => {
    const search = QuayloSearch.create({ steps: quayloSearchSteps() });
    expect(search.values.commodity.code).toBe('FAK');
    expect(search.values.containersCount).toBe(1);
    expect(search.values.role).toBe('UNDEFINED');
    expect(search.values.weight).toBe('');
    expect(search.values.equipment.type).toBe('');
    expect(search.isValid).toBe(false);
    expect(search.steps.map((step) => step.defaultLabel)).toHaveLength(9);
  });

  it('is valid once both places have a port', () => {
    const search = QuayloSearch.create({
      values: { origin: { port }, destination: { port: { ...port, code: 'FRLEH' } } },
    });
    expect(search.isValid).toBe(true);
  });

  it.each([
    [['A'], 'A', true],
    [['A', 'B'], 'A', false],
    [['A', 'B'], 'B', false],
  ])('partners %j: %s disabled %s', (codes, code, disabled) => {
    const search = QuayloSearch.create({
      values: { selectedPartners: codes.map((entry) => ({ code: entry })) },
    });
    expect(search.isPartnerDisabled(code)).toBe(disabled);
  });

  it('takes a new date whenever new values are made', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    const first = QuayloSearch.create({});
    vi.setSystemTime(new Date('2026-01-02T10:00:00Z'));
    const second = QuayloSearch.create({});
    vi.useRealTimers();
    expect(second.values.date.getTime() - first.values.date.getTime()).toBe(24 * 3600 * 1000);
  });
});

describe('QuayloTermConditions', () => {
  it('keeps the acceptance date when a flag is cleared, and sets it when one is set', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-02-01T08:00:00Z'));
    const terms = QuayloTermConditions.create({});
    terms.haz(true);
    vi.setSystemTime(new Date('2026-02-02T08:00:00Z'));
    terms.haz(false);
    vi.useRealTimers();
    expect(terms.hazAccepted).toBe(false);
    expect(terms.acceptanceDate?.toISOString()).toBe('2026-02-01T08:00:00.000Z');
  });

  it('sends neither date nor acceptedBy when absent', () => {
    const block = QuayloTermConditions.create({}).createQuotationTermConditions('');
    expect(block).not.toHaveProperty('acceptanceDate');
    expect(block).not.toHaveProperty('acceptedBy');
  });
});

describe('tailor-made options', () => {
  it.each([
    [10, 25, 100, 200, 200],
    [2, 25, 100, 200, 100],
    [3, 0.333, 0, 0, 1],
    [10, 25, 0, 0, 250],
    [10, 25, 300, 200, 300],
  ])('%s x %s within %s-%s gives %s', (amount, rate, min, max, price) => {
    const option = QuayloVASOption.create({
      name: 'Cover',
      code: 'C',
      currency: 'EUR',
      priceCaption: '',
      isTailorMade: true,
      tailorMadeRate: rate,
      tailorMadeMinAmount: min,
      tailorMadeMaxAmount: max,
    });
    option.setTailorMade(amount);
    expect(option.price).toBe(price);
    expect(option.tailorMadeAmount).toBe(amount);
  });

  it('changes nothing for an amount that is not a number', () => {
    const option = QuayloVASOption.create({
      name: 'a',
      code: 'a',
      currency: '',
      priceCaption: '',
      tailorMadeRate: 2,
      price: 7,
    });
    option.setTailorMade('12');
    option.setTailorMade(Number.NaN);
    expect(option.price).toBe(7);
  });
});

describe('Quaylo', () => {
  const groups = [
    { shippingCompany: '0015', pricingGroupId: 3, commodityDetails: [{ code: 'RICE', en: 'Rice' }] },
  ];

  it('keeps the chosen commodity when the new list still has it, else takes the first option', () => {
    const quaylo = Quaylo.create({});
    quaylo.search.setCommodity({ code: 'RICE', label: 'Old rice' });
    quaylo.setCommodities(groups, 'en');
    expect(quaylo.search.values.commodity.label).toBe('Rice');
    quaylo.search.setCommodity({ code: 'TEA', label: 'Tea' });
    quaylo.setCommodities(groups, 'en');
    expect(quaylo.search.values.commodity.code).toBe('FAK');
  });

  it('restores copied results under a restored trace id and closes the offer', () => {
    const quaylo = Quaylo.create({ results: { items: [{ id: 'o1' }], traceId: 'T' }, currentOfferId: 'o1' });
    expect(quaylo.offerDetails?.id).toBe('o1');
    quaylo.initializeCopyResults();
    quaylo.results.reset();
    quaylo.updateCopyResults();
    expect(quaylo.results.items).toHaveLength(1);
    expect(quaylo.results.traceId).toMatch(/^restored-\d+$/);
    expect(quaylo.currentOfferId).toBeUndefined();
  });

  it('reset gives a fresh search with a new date and the given partners, and closes the offer', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T08:00:00Z'));
    const quaylo = Quaylo.create({ results: { items: [{ id: 'o1' }] }, currentOfferId: 'o1' });
    quaylo.search.setCommodity({ code: 'RICE', label: 'Rice' });
    vi.setSystemTime(new Date('2026-05-02T08:00:00Z'));
    quaylo.reset([{ code: 'P1', shortName: 'ONE' }]);
    vi.useRealTimers();
    expect(quaylo.results.items).toHaveLength(0);
    expect(quaylo.currentOfferId).toBeUndefined();
    expect(quaylo.search.values.commodity.code).toBe('FAK');
    expect(quaylo.search.values.date.toISOString()).toBe('2026-05-02T08:00:00.000Z');
    expect(quaylo.search.allPartners.map((partner) => partner.code)).toEqual(['P1']);
    expect(quaylo.search.steps.every((step) => step.currentLabel === '')).toBe(true);
  });

  it.each([
    [{ type: 'door' }, 'Door'],
    [{ type: 'ramp' }, 'Ramp'],
    [{ type: '' }, undefined],
  ])('haulage of %j is %s', (place, label) => {
    expect(haulageLabel(place)).toBe(label);
  });
});
