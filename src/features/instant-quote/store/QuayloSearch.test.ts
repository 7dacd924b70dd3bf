/*
 * Checks the search model with its steps, the accepted terms, tailor-made prices, and the store
 * that joins search and results. Each test creates its own tree, so no model state passes from one
 * case to the next. In the step tests currentIndex is the open step and nextIndex the furthest one
 * reached, and the steps are read through their labels. The test functions describe, it and expect
 * are not imported, so the runner has to provide them as globals.
 */
import { autorun } from 'mobx';
import { vi } from 'vitest';
import { Quaylo } from './Quaylo';
import { haulageLabel, QuayloSearch, quayloSearchSteps, QuayloTermConditions } from './QuayloSearch';
import { QuayloVASOption } from './QuayloVAS';
import { PartnerModel } from '../../../core/models/searchModels';

/**
 * The city is in capitals on purpose: the step labels are expected as "Shanghai". Tests needing a
 * second port spread this one and change its code.
 */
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
    // Nine is the full list before any refresh. Both the roles and the partners step are in it; a
    // later test shows a refresh leaving eight.
    expect(search.steps.map((step) => step.defaultLabel)).toHaveLength(9);
  });

  it('is valid once both places have a port', () => {
    const search = QuayloSearch.create({
      values: { origin: { port }, destination: { port: { ...port, code: 'FRLEH' } } },
    });
    // Nothing but the two ports is given here, so the default values of the other fields do not
    // stand in the way of validity.
    expect(search.isValid).toBe(true);
  });

  // The last selected partner cannot be switched off. With A alone, A is disabled; with A and B,
  // neither is.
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
    // A default date computed once and shared would make the difference below 0 instead of one
    // day.
    vi.setSystemTime(new Date('2026-01-02T10:00:00Z'));
    const second = QuayloSearch.create({});
    // The real clock comes back before the assertion, so a failing expectation does not leave
    // later tests on fake time.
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
    // The clock moves a day on before the flag is cleared. If clearing also wrote the date, the
    // result would be 2 February instead of the 1st.
    vi.setSystemTime(new Date('2026-02-02T08:00:00Z'));
    terms.haz(false);
    vi.useRealTimers();
    expect(terms.hazAccepted).toBe(false);
    expect(terms.acceptanceDate?.toISOString()).toBe('2026-02-01T08:00:00.000Z');
  });

  it('sends neither date nor acceptedBy when absent', () => {
    const block = QuayloTermConditions.create({}).createQuotationTermConditions('');
    // This checks for the key itself, so a block carrying acceptanceDate with the value undefined
    // would fail as well.
    expect(block).not.toHaveProperty('acceptanceDate');
    expect(block).not.toHaveProperty('acceptedBy');
  });
});

// The price is amount times rate, held between the limits. 10 x 25 = 250 is cut to 200, and 2 x 25
// = 50 is raised to 100. 3 x 0.333 = 0.999 comes out as 1, so the result is rounded. A maximum of
// 0 sets no cap, so 250 stays. With a minimum of 300 above a maximum of 200, the minimum wins.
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
    // The limits act on the price alone; the amount is kept as entered.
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
    // A numeric string is refused rather than converted: 12 x 2 would have given 24, but the price
    // stays 7.
    option.setTailorMade('12');
    option.setTailorMade(Number.NaN);
    expect(option.price).toBe(7);
  });
});

describe('Quaylo', () => {
  // The label sits under its language key, which is what the 'en' passed to setCommodities picks.
  const groups = [
    { shippingCompany: '0015', pricingGroupId: 3, commodityDetails: [{ code: 'RICE', en: 'Rice' }] },
  ];

  it('keeps the chosen commodity when the new list still has it, else takes the first option', () => {
    const quaylo = Quaylo.create({});
    // The label differs from the one in the list, so the expected "Rice" shows that the match goes
    // by code and that the label is refreshed from the new list.
    quaylo.search.setCommodity({ code: 'RICE', label: 'Old rice' });
    quaylo.setCommodities(groups, 'en');
    expect(quaylo.search.values.commodity.label).toBe('Rice');
    // TEA is in no group, so the first option is taken. That is FAK, although the groups do not
    // name it: it stands ahead of their own commodities.
    quaylo.search.setCommodity({ code: 'TEA', label: 'Tea' });
    quaylo.setCommodities(groups, 'en');
    expect(quaylo.search.values.commodity.code).toBe('FAK');
  });

  it('restores copied results under a restored trace id and closes the offer', () => {
    const quaylo = Quaylo.create({ results: { items: [{ id: 'o1' }], traceId: 'T' }, currentOfferId: 'o1' });
    expect(quaylo.offerDetails?.id).toBe('o1');
    // The copy has to be taken before the reset, which empties the items; updateCopyResults then
    // puts them back.
    quaylo.initializeCopyResults();
    quaylo.results.reset();
    quaylo.updateCopyResults();
    expect(quaylo.results.items).toHaveLength(1);
    // The digits vary from run to run, hence the pattern. The earlier id 'T' must not come back
    // with the offers.
    expect(quaylo.results.traceId).toMatch(/^restored-\d+$/);
    expect(quaylo.currentOfferId).toBeUndefined();
  });

  it('reset gives a fresh search with a new date and the given partners, and closes the offer', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T08:00:00Z'));
    const quaylo = Quaylo.create({ results: { items: [{ id: 'o1' }] }, currentOfferId: 'o1' });
    quaylo.search.setCommodity({ code: 'RICE', label: 'Rice' });
    // Moving the clock between creation and reset tells a newly made date from one carried over.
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

  // An empty place type gives undefined, not an empty label.
  it.each([
    [{ type: 'door' }, 'Door'],
    [{ type: 'ramp' }, 'Ramp'],
    [{ type: '' }, undefined],
  ])('haulage of %j is %s', (place, label) => {
    expect(haulageLabel(place)).toBe(label);
  });
});

/**
 * Code and name differ on purpose, so that a mix-up of the two would show. The weight defaults to
 * 0, which counts as not yet weighed.
 */
const line = (name: string, amount: number, weight = 0) => ({ code: `${name} line`, name, amount, weight });
/**
 * Keyed by the default label, so a test can name a step without depending on its position.
 */
const labels = (search: ReturnType<typeof QuayloSearch.create>) =>
  Object.fromEntries(search.steps.map((step) => [step.defaultLabel, step.currentLabel]));
const keys = (search: ReturnType<typeof QuayloSearch.create>) =>
  search.steps.map((step) => step.defaultLabel);

describe('QuayloSearch actions', () => {
  const fresh = () => QuayloSearch.create({ steps: quayloSearchSteps() });

  it('blocks moving forward above 100 containers, and frees it again at 100', () => {
    const search = fresh();
    search.setStep(4);
    // 60 + 41 = 101 is one above the limit, which turns nextIndex to -1 and makes goNext return
    // false.
    search.reselectEquipmentType([line('20ST', 60), line('40HC', 41)]);
    search.copySelectedContainersToSizes();
    expect([search.isContainerEnabled, search.nextIndex, search.values.containersCount]).toEqual([
      false,
      -1,
      101,
    ]);
    expect(search.goNext()).toBe(false);
    search.setContainersCount(1, 40, 100);
    expect([search.isContainerEnabled, search.nextIndex, search.values.containersCount]).toEqual([
      true,
      4,
      100,
    ]);
  });

  it.each([
    [false, 4],
    [true, 2],
  ])('a weight of 0 in the edit flow %s jumps back to the number-and-weight step %i', (edit, step) => {
    const search = fresh();
    search.setEditModal(edit);
    // Refreshes the steps after the edit flag is set; in the edit flow the number-and-weight step
    // stands at 2 instead of 4.
    search.addContainers();
    search.reselectEquipmentType([line('20ST', 1, 100), line('40HC', 1, 100)]);
    // Starts two steps further on where the list is long enough, so that the jump back is a real
    // move; otherwise it starts on the expected step itself.
    search.setStep(step + 2 < search.steps.length ? step + 2 : step);
    search.setContainersCount(0, 3, 0);
    expect(search.values.selectedContainers[0]).toMatchObject({ amount: 3, weight: 0 });
    expect([search.currentIndex, search.nextIndex]).toEqual([step, step]);
  });

  it('changes no line for an index outside the list, yet recounts', () => {
    const search = fresh();
    search.reselectEquipmentType([line('20ST', 1), line('40HC', 2)]);
    // Index 5 does not exist in a list of two, so the amounts stay 1 and 2, and the recount gives
    // 3.
    search.setContainersCount(5, 2, 100);
    expect(search.values.selectedContainers.map((entry) => entry.amount)).toEqual([1, 2]);
    expect(search.values.containersCount).toBe(3);
  });

  // The first partner gives the name and the others are counted, so three partners read "ACME +2".
  // Without a full name the short name is used. "NORTHERN SHIPPING" has 17 characters and is cut
  // at the word with an ellipsis.
  it.each([
    [[{ code: 'P1', fullName: 'ACME' }, { code: 'P2', shortName: 'B' }, { code: 'P3' }], 'ACME +2'],
    [[{ code: 'P1', fullName: 'ACME' }], 'ACME'],
    [[{ code: 'P1', shortName: 'NORTHERN SHIPPING' }], 'NORTHERN…'],
    [[], ''],
  ])('labels the partners %j as "%s"', (partners, label) => {
    const search = fresh();
    search.setSelectedPartners(partners);
    expect(labels(search).COMMON_PARTNERS).toBe(label);
  });

  it.each([
    [true, ['P2']],
    [false, ['P1']],
  ])('toggles a partner on an FMC trade %s', (fmc, selected) => {
    const search = fresh();
    search.setSelectedPartners([{ code: 'P1' }, { code: 'P2' }]);
    if (fmc) search.setFmcEligibile(true);
    // Switching the trade to FMC changes the selection itself, so both partners are selected again
    // to give the two cases the same start. On an FMC trade the toggle then replaces the selection
    // with P2; elsewhere it removes P2 and leaves P1.
    search.setSelectedPartners([{ code: 'P1' }, { code: 'P2' }]);
    search.togglePartner({ code: 'P2' });
    expect(search.values.selectedCodePartners).toEqual(selected);
  });

  it('takes the main partner on an FMC trade and every partner off it, once per change', () => {
    const quaylo = Quaylo.create({});
    const { search } = quaylo;
    search.initPartners([{ code: 'A' }, { code: 'B' }]);
    search.setSelectedPartners([{ code: 'B' }]);
    search.setFmcEligibile(true);
    expect(search.values.selectedCodePartners).toEqual(['A']);
    search.togglePartner({ code: 'B' });
    // Setting the flag to the value it already has must not reselect the main partner, so B,
    // chosen by hand, stays.
    search.setFmcEligibile(true);
    expect(search.values.selectedCodePartners).toEqual(['B']);
    search.setFmcEligibile(false);
    expect(search.values.selectedCodePartners).toEqual(['A', 'B']);
  });

  it('leaves the partners step out for one partner and selects it', () => {
    const search = fresh();
    // With a single partner there is nothing to choose, so the step goes and the partner is
    // selected at once.
    search.initPartners([{ code: 'ONLY', shortName: 'ONLY ONE' }]);
    expect(keys(search)).not.toContain('COMMON_PARTNERS');
    expect(search.values.selectedCodePartners).toEqual(['ONLY']);
  });

  it('has ROLES on FMC trades or with a role, and PARTNERS unless skipped, after a refresh', () => {
    const search = fresh();
    search.initPartners([{ code: 'A' }, { code: 'B' }]);
    search.addContainers();
    // The roles step is missing because the trade is not FMC and no role is set yet.
    expect(keys(search)).toEqual([
      'COMMON_ORIGIN',
      'COMMON_DESTINATION',
      'COMMON_EQUIPMENT_TYPE',
      'COMMON_CONTAINER_SIZE',
      'COMMON_NUMBER_WEIGHT',
      'COMMON_COMMODITY',
      'COMMON_PARTNERS',
      'COMMON_DATE',
    ]);
    search.setFmcEligibile(true);
    expect(keys(search)).toContain('COMMON_ROLES');
    search.setRole('BCO');
    // Turning FMC off again shows that the role alone is enough to keep the roles step.
    search.setFmcEligibile(false);
    expect(keys(search)).toContain('COMMON_ROLES');
    expect(labels(search).COMMON_ROLES).toBe('COMMON_BCO');
    search.skipPartners(true);
    search.addContainers();
    expect(keys(search)).not.toContain('COMMON_PARTNERS');
  });

  it('forgets the role and pulls the furthest step back with UNDEFINED', () => {
    const search = fresh();
    // Step 8 is the last of the nine, so after going back to 6 the furthest step lies ahead until
    // the cleared role pulls it back to 6.
    search.setStep(8);
    search.goBack(6);
    search.setRole('UNDEFINED');
    expect([search.currentIndex, search.nextIndex, labels(search).COMMON_ROLES]).toEqual([6, 6, '']);
  });

  it('empties the commodity and goes back to the type step when the type changes', () => {
    const search = fresh();
    search.setEquipmentType({ type: 'ST' });
    search.setCommodity({ code: 'RICE', label: 'Rice' });
    search.setStep(6);
    // Another type makes the chosen commodity invalid: the code is emptied, the search returns to
    // step 2, the type step, and the labels of both steps fall back to their own keys.
    search.setEquipmentType({ type: 'RF', refrigerated: true });
    expect([search.currentIndex, search.nextIndex, search.values.commodity.code]).toEqual([2, 2, '']);
    expect(labels(search)).toMatchObject({
      COMMON_COMMODITY: 'COMMON_COMMODITY',
      COMMON_EQUIPMENT_TYPE: 'COMMON_EQUIPMENT_TYPE',
      COMMON_PARTNERS: '',
    });
    search.setCommodity({ code: 'FISH', label: 'Fish' });
    search.setStep(5);
    // The type is the same and only the refrigerated flag is left out, so nothing is reset: step 5
    // and FISH both stay.
    search.setEquipmentType({ type: 'RF' });
    expect([search.currentIndex, search.values.commodity.code]).toEqual([5, 'FISH']);
  });

  // "Freight all kind" is exactly 16 characters and stays whole. For the longer label, "General
  // cargo in" plus the ellipsis would be 17, so the cut falls one word earlier and gives 14.
  it.each([
    ['Freight all kind', 'Freight all kind'],
    ['General cargo in bags and boxes', 'General cargo…'],
  ])('labels the commodity %s as %s', (label, shown) => {
    const search = fresh();
    search.setCommodity({ code: 'X', label });
    expect(labels(search).COMMON_COMMODITY).toBe(shown);
    expect(shown.length).toBeLessThanOrEqual(16);
  });

  it('sets the furthest step to the commodity step when lines are committed', () => {
    const search = fresh();
    search.reselectEquipmentType([line('20ST', 1), line('40HC', 1)]);
    search.emtyCodeCommodity();
    // Index 5 is the commodity step, which has to be answered again because the code is now empty.
    expect([search.nextIndex, search.values.commodity.code]).toEqual([5, '']);
  });

  it('replays its own live places without reading a replaced node', () => {
    const search = fresh();
    search.setAll({
      origin: { port: { code: 'FRFOS', city: 'FOS SUR MER', countryCode: 'FR' } },
      destination: { port: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' } },
    });
    // mobx-state-tree reports reads of a replaced node on the console by default, so silent spies
    // reveal a replay that reads the old places after overwriting them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The arguments are nodes of the very tree being written, so setting a place replaces the node
    // its values come from.
    search.setAll({ origin: search.values.origin, destination: search.values.destination });
    expect([warn.mock.calls, error.mock.calls]).toEqual([[], []]);
    warn.mockRestore();
    error.mockRestore();
    expect(labels(search)).toMatchObject({ COMMON_ORIGIN: 'Fos sur mer', COMMON_DESTINATION: 'Shanghai' });
    expect(search.values.origin.port.code).toBe('FRFOS');
  });

  it('replays saved values: inland before port, equipment before commodity, then the first open step', () => {
    const search = fresh();
    // The order of the replay matters because a change of equipment type empties the commodity:
    // setting RICE first would lose it. The destination has an empty inland place, so its label
    // shows the port alone, while the origin shows "Lyon > Fos sur mer".
    search.setAll({
      origin: {
        inland: { code: 'FRLIO', city: 'LYON', countryCode: 'FR' },
        port: { code: 'FRFOS', city: 'FOS SUR MER', countryCode: 'FR' },
      },
      destination: { inland: {}, port: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' } },
      equipment: { type: 'ST' },
      weight: '2000',
      containersCount: 2,
      selectedContainers: [line('20ST', 2, 1000)],
      commodity: { code: 'RICE', label: 'Rice' },
      selectedPartners: [{ code: 'P1', shortName: 'ACME' }],
    });
    search.setLastSearchStep();
    expect(labels(search)).toMatchObject({
      COMMON_ORIGIN: 'Lyon > Fos sur mer',
      COMMON_DESTINATION: 'Shanghai',
      COMMON_COMMODITY: 'Rice',
      COMMON_NUMBER_WEIGHT: 'COMMON_NUMBER_WEIGHT',
      COMMON_PARTNERS: 'ACME',
    });
    expect(search.values.destination.hasInland).toBe(false);
    expect([search.values.commodity.code, search.values.weight, search.values.equipment.soc]).toEqual([
      'RICE',
      '2000',
      false,
    ]);
    expect(search.selectedContainersSizes).toHaveLength(1);
    expect(search.currentStep?.defaultLabel).toBe('COMMON_DATE');
  });

  it('sorts the chosen sizes by their order in the type', () => {
    const search = fresh();
    search.setEquipmentType({ type: 'ST' });
    // The sizes are chosen in the opposite order to the expected one, so the result cannot simply
    // follow the clicks. Toggling 20ST a second time removes it.
    search.toggleEquipment({ code: "40' Dry High Cube (40HC)", name: '40HC', amount: 1, weight: 0 });
    search.toggleEquipment({ code: "20' Dry Standard (20ST)", name: '20ST', amount: 1, weight: 0 });
    expect(search.selectedContainersSizes.map((entry) => entry.name)).toEqual(['20ST', '40HC']);
    search.toggleEquipment({ code: "20' Dry Standard (20ST)", name: '20ST', amount: 1, weight: 0 });
    expect(search.selectedContainersSizes.map((entry) => entry.name)).toEqual(['40HC']);
  });

  it('sums the total weight of the committed lines', () => {
    const search = fresh();
    // Without lines the total is the string '0', not an empty weight. Afterwards 2 x 1000 + 1 x
    // 500 gives '2500'.
    search.totalWeight();
    expect(search.values.weight).toBe('0');
    search.reselectEquipmentType([line('20ST', 2, 1000), line('40HC', 1, 500)]);
    search.totalWeight();
    expect(search.values.weight).toBe('2500');
  });
});

describe('what the screens read of the search as views, and take through its actions', () => {
  const partners = [
    { code: 'P1', fullName: 'Partner One' },
    { code: 'P2', fullName: 'Partner Two' },
  ];
  // The second argument of create is the tree's environment, through which the search reaches the
  // customer's partners. Leaving out the list stands for partners that have not loaded.
  const withPartners = (list?: typeof partners) =>
    QuayloSearch.create(
      { steps: quayloSearchSteps() },
      { core: { user: { partners: list?.map((partner) => PartnerModel.create(partner)) } } },
    );

  it('gives the lines’ weight and price lines, the same list until a line changes', () => {
    const search = withPartners();
    search.reselectEquipmentType([
      { code: '20DV', name: "20'DV", amount: 2, weight: 12000 },
      { code: '40HC', name: "40'HC", amount: 1, weight: 8000 },
    ]);
    const seen: unknown[] = [];
    // The autorun runs once at the start and again only when the observed list changes, so the
    // length of seen counts the changes. It also keeps the computed list cached between reads.
    const stop = autorun(() => seen.push(search.values.containerLines));
    // The weight field is not part of the lines, so the count must stay at 1. The lines' own total
    // is 2 x 12000 + 1 x 8000 = 32000.
    search.setWeight('1');
    expect([search.values.linesTotalWeight, seen.length]).toEqual([32000, 1]);
    // Raising the second line to 3 gives 24000 + 24000 = 48000 and one new list.
    search.setContainersCount(1, 3, 8000);
    expect([search.values.linesTotalWeight, seen.length]).toEqual([48000, 2]);
    expect(search.values.containerLines).toEqual([
      { name: "20'DV", amount: 2 },
      { name: "40'HC", amount: 3 },
    ]);
    search.totalWeight();
    expect(search.values.weight).toBe('48000');
    stop();
  });

  // Partners that have not loaded lead to empty lists rather than an error; loaded ones are all
  // selected at once.
  it.each([
    ['two partners', partners, ['P1', 'P2']],
    ['none loaded yet', undefined, []],
  ])('with %s, takes the customer’s partners from the core stores', (_name, list, codes) => {
    const search = withPartners(list);
    search.takeCustomerPartners();
    expect(search.allPartners.map((partner) => partner.code)).toEqual(codes);
    expect(search.values.selectedPartners.map((partner) => partner.code)).toEqual(codes);
  });

  it('replays its own values, which labels the steps again', () => {
    const search = withPartners();
    search.setAll({ origin: { port }, destination: { port: { ...port, code: 'FRLEH', city: 'LE HAVRE' } } });
    const labels = () => search.steps.slice(0, 2).map((step) => step.currentLabel);
    // Empties the labels but not the values, which is why the replay can fill them in again
    // without new input.
    search.resetBreadCrumb();
    expect(labels()).toEqual(['', '']);
    search.replayValues('en');
    expect([search.values.destination.port.code, labels()]).toEqual(['FRLEH', ['Shanghai', 'Le havre']]);
  });

  // The weighed case ends at 8 after the same calls, so committing lines does not move the
  // furthest step by itself; the drop to 4 comes from backToUnweightedLines finding a weight of 0.
  it.each([
    ['a line without a weight moves the furthest step back to the weights', 0, 4],
    ['weighed lines leave it', 9000, 8],
  ])('%s', (_name, weight, nextIndex) => {
    const search = withPartners();
    search.setNextIndex(8);
    search.reselectEquipmentType([{ code: '20DV', name: "20'DV", amount: 1, weight }]);
    search.backToUnweightedLines();
    expect(search.nextIndex).toBe(nextIndex);
  });
});
