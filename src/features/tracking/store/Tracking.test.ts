/*
 * Exercises the tracking store as a whole, along with the mapping functions for containers and
 * shipments that feed it. Most tests create a Tracking store, hand it raw gateway answers through
 * its setters and read back lists, favourites, details or filters. The recurring themes are which
 * of two entries with the same reference wins, how entries without a reference are numbered, and
 * how bad rows are dropped without losing their neighbours. The last test covers overlapping
 * loads, where the order of begin and end calls decides what is kept.
 */
import { Tracking, ALL_STATUS } from './Tracking';
import { getContainersFromPayload, getContainerFromTrackAndTrace } from './Containers';
import { ShipmentDetail, shipmentStatusKey, type ShipmentAnswer } from './Shipments';

// Storage is shared by the tests of a file, so it is emptied to keep one test's entries from
// showing up in the next.
beforeEach(() => localStorage.clear());

/**
 * The two ports use the two forms the mapping accepts, one with its own code and name and one with
 * a nested location. The extras are spread last and replace whole fields: passing a routing drops
 * both ports.
 */
const shipment = (
  bookingReference: string,
  status = 'Booked',
  extra: Partial<ShipmentAnswer> = {},
): ShipmentAnswer => ({
  bookingReference,
  status,
  routing: {
    portOfLoading: { code: 'CNSHA', name: 'SHANGHAI' },
    portOfDischarge: { location: { code: 'FRLEH', name: 'LE HAVRE' } },
  },
  ...extra,
});

describe('containers of a list', () => {
  it('numbers containers without a number "#1", "#2" in answer order, never as favourites, and keeps one per reference', () => {
    // Five rows give four items. The text 'undefined', in either case, counts as no number, so
    // three rows get a running '#' reference. The second TMSU1000138 is ignored and the first
    // keeps its MEA.
    const items = getContainersFromPayload([
      { containerNumber: 'TMSU1000138', statusCode: 'MEA' },
      { containerNumber: null },
      { containerNumber: 'undefined', statusCode: 'ZZZ' },
      { containerNumber: 'UNDEFINED' },
      { containerNumber: 'TMSU1000138', statusCode: 'TOF' },
    ]);
    // A status code without a translation of its own, here ZZZ, serves as the status as well,
    // while a row without any code gets MISSING and the unknown status.
    expect(items.map((item) => [item.reference, item.withReference, item.status, item.statusCode])).toEqual([
      ['TMSU1000138', true, 'CONTAINER_STATUS_EMPTY_IN_DEPOT_MEA', 'MEA'],
      ['#1', false, 'CONTAINER_STATUS_UNKNOWN', 'MISSING'],
      ['#2', false, 'ZZZ', 'ZZZ'],
      ['#3', false, 'CONTAINER_STATUS_UNKNOWN', 'MISSING'],
    ]);
  });

  it('reads the arrival from the local date, else the offset one, and the place of loading', () => {
    // The two dates of the first row lie eight days apart, so the result shows which one was read.
    const [local, offset] = getContainersFromPayload([
      {
        containerNumber: 'A',
        dischargeDatePOD: { local: '2026-03-01T10:00:00', dateTimeOffset: '2026-03-09T10:00:00Z' },
        placeOfLoading: 'SHANGHAI',
        placeOfLoadingCode: 'CNSHA',
      },
      { containerNumber: 'B', dischargeDatePOD: { dateTimeOffset: '2026-03-09T10:00:00Z' } },
    ]);
    // The expected value is parsed from the same text, which keeps the test independent of the
    // time zone it runs in.
    expect(local.arrivalDate).toBe(Date.parse('2026-03-01T10:00:00'));
    expect(local.arrivalLocation).toEqual({ city: 'SHANGHAI', code: 'CNSHA' });
    expect(offset.arrivalDate).toBe(Date.parse('2026-03-09T10:00:00Z'));
  });

  it('turns a timeline into a list item, "unknown" without a current event', () => {
    expect(getContainerFromTrackAndTrace(undefined)).toBeUndefined();
    // A container with no events is still a valid list item: its reference comes from
    // containerRef, and with no current event the status is unknown.
    expect(
      getContainerFromTrackAndTrace({ containerRef: 'C1', duration: 0, equipmentSizeType: '', events: [] }),
    ).toMatchObject({
      reference: 'C1',
      status: 'CONTAINER_STATUS_UNKNOWN',
      statusCode: 'MISSING',
      withReference: true,
    });
  });
});

describe('shipments', () => {
  // 'toString' is there because plain objects inherit it: a lookup without the own-property check
  // would find a function instead of falling back to undefined.
  it.each([
    ['Booked', 'SHIPPING_STATUS_BOOKED'],
    ['FinalBLIssued', 'SHIPPING_STATUS_FINAL_BL_ISSUED'],
    ['OnHoldAtCustoms', 'SHIPPING_STATUS_UNDEFINED'],
    ['toString', 'SHIPPING_STATUS_UNDEFINED'],
    [undefined, 'SHIPPING_STATUS_UNDEFINED'],
  ])('stores the status %s as %s', (status, key) => {
    expect(shipmentStatusKey(status)).toBe(key);
  });

  it('keeps a shipment with an unknown status in the list', () => {
    const tracking = Tracking.create();
    tracking.shipments.setMyShipments([shipment('TMS2600101', 'OnHoldAtCustoms'), shipment('TMS2600102')]);
    expect(tracking.shipments.myShipments.items.map((item) => [item.shipmentRef, item.status])).toEqual([
      ['TMS2600101', 'SHIPPING_STATUS_UNDEFINED'],
      ['TMS2600102', 'SHIPPING_STATUS_BOOKED'],
    ]);
  });

  it('maps ports of both forms, parties with full-width ampersands and one commodity name per code', () => {
    const tracking = Tracking.create();
    // The consignee stands before the shipper, so a mapping that went by position would swap them.
    // Only the local arrival is given, which tests the fallback from date to local.
    tracking.shipments.setMyShipments([
      shipment('TMS2600101', 'Booked', {
        estimatedTimeArrival: { local: '2026-04-01T08:00:00' },
        bookingParties: [
          { role: 'CEE', name: 'BERG & LUND & CO' },
          { role: 'SHP', name: 'OAK LTD' },
        ],
        commodities: [
          { code: '940360', name: 'Wooden furniture' },
          { code: '940360', name: 'Furniture again' },
          { code: 'FAK', name: 'Freight all kind' },
        ],
      }),
    ]);
    const [item] = tracking.shipments.myShipments.items;
    // The routing names no port of transhipment, so via is undefined, not an empty location.
    expect([item.pol?.code, item.pod?.code, item.pod?.city, item.via]).toEqual([
      'CNSHA',
      'FRLEH',
      'LE HAVRE',
      undefined,
    ]);
    expect([item.shipper, item.consignee]).toEqual(['OAK LTD', 'BERG ＆ LUND ＆ CO']);
    // The second name for code 940360 is skipped, leaving one name for each of the two codes.
    expect(item.inlineCommodities).toBe('Wooden furniture, Freight all kind');
    expect(item.eta?.getTime()).toBe(Date.parse('2026-04-01T08:00:00'));
  });

  it('keeps the own shipment when the company list holds it too, and appends pages with the held ones winning', () => {
    const tracking = Tracking.create();
    tracking.shipments.setMyShipments([shipment('A', 'Booked'), shipment('B', 'Booked')]);
    // B is in both lists with different statuses, which makes visible that the own entry, Booked,
    // wins over the company's Cancelled one.
    tracking.shipments.setCompanyShipments([shipment('B', 'Cancelled'), shipment('C')]);
    expect(tracking.shipments.allShipments.map((item) => [item.shipmentRef, item.status])).toEqual([
      ['A', 'SHIPPING_STATUS_BOOKED'],
      ['B', 'SHIPPING_STATUS_BOOKED'],
      ['C', 'SHIPPING_STATUS_BOOKED'],
    ]);
    // The further page repeats B as Draft. The held B keeps both its place and its status, and
    // only D is appended.
    tracking.shipments.addMyShipments([shipment('B', 'Draft'), shipment('D')]);
    expect(tracking.shipments.myShipments.items.map((item) => [item.shipmentRef, item.status])).toEqual([
      ['A', 'SHIPPING_STATUS_BOOKED'],
      ['B', 'SHIPPING_STATUS_BOOKED'],
      ['D', 'SHIPPING_STATUS_BOOKED'],
    ]);
  });

  it('lists the favourites: held ones in list order, missing ones newest first, extras dropped once no favourite', () => {
    const tracking = Tracking.create();
    const { shipments } = tracking;
    shipments.setMyShipments([shipment('A'), shipment('B', 'Draft')]);
    // B is in the list already, X and Y are not. The missing references are therefore X and Y,
    // with Y first because it was added last.
    shipments.favorites.addItem({ shipmentRef: 'B' });
    shipments.favorites.addItem({ shipmentRef: 'X' });
    shipments.favorites.addItem({ shipmentRef: 'Y' });
    expect(shipments.missingFavoriteShipmentReferences).toEqual(['Y', 'X']);
    // Added twice on purpose: Y must appear once. X is never supplied, so it stays out of the
    // formatted favourites although it is still a favourite.
    shipments.addExtraFavoriteShipmentFromAnswer({ shipmentSummary: shipment('Y', 'Draft') });
    shipments.addExtraFavoriteShipmentFromAnswer({ shipmentSummary: shipment('Y', 'Draft') });
    expect(shipments.formattedFavorites(ALL_STATUS).map((item) => item.shipmentRef)).toEqual(['B', 'Y']);
    // The status filter applies to held and extra favourites alike; both B and Y are drafts.
    expect(shipments.formattedFavorites('SHIPPING_STATUS_DRAFT').map((item) => item.shipmentRef)).toEqual([
      'B',
      'Y',
    ]);
    // The rest is the list without its favourites, so B is left out and A remains.
    expect(
      shipments
        .getFormattedRestItems(shipments.myShipments.items, ALL_STATUS)
        .map((item) => item.shipmentRef),
    ).toEqual(['A']);
    // Y is a favourite at this point, so the call removes it, and its extra shipment has to go
    // with it.
    shipments.favorites.addOrDeleteItem({ shipmentRef: 'Y' });
    expect(shipments.formattedFavorites(ALL_STATUS).map((item) => item.shipmentRef)).toEqual(['B']);
    expect(shipments.extraFavoriteShipments).toHaveLength(0);
    // Extras are built from answers of the details kind, yet adding one must not open it as the
    // current details.
    expect(shipments.shipmentDetails).toBeUndefined();
  });

  it('offers one filter per status, in order of first occurrence', () => {
    const tracking = Tracking.create();
    // Three shipments with two statuses give two filters; Draft comes first because A does, and C
    // adds nothing.
    tracking.shipments.setMyShipments([shipment('A', 'Draft'), shipment('B'), shipment('C', 'Draft')]);
    expect(tracking.shipments.filterOptionsOf('myShipments')).toEqual([
      { status: 'SHIPPING_STATUS_DRAFT', code: 'SHIPPING_STATUS_DRAFT' },
      { status: 'SHIPPING_STATUS_BOOKED', code: 'SHIPPING_STATUS_BOOKED' },
    ]);
  });
});

describe('shipment details', () => {
  // The header id and the publication id are separate arguments because the listing is matched by
  // the one and the stored document carries the other.
  const shippingHeader = (id: number, publicationId: number, partners: string[], webPublished = true) => ({
    documentHeader: {
      id,
      documentId: `SD${id}`,
      documentType: { name: `Doc ${id}`, code: 'BL', category: 'Transport', status: 'Issued' },
    },
    publication: { publicationId, publishedToPartners: partners, webPublished },
    externalDocumentReference: `BL-${id}`,
  });
  // Has no publication, as customer documents are matched by header id. The id 7 and the document
  // id 'CD7' differ, so a test can tell which of them was stored.
  const customerHeader = (id: number, externalDocumentReference?: string) => ({
    documentHeader: {
      id,
      documentId: `CD${id}`,
      documentType: { name: `Customer ${id}`, code: 'PKL', category: 'Commercial' },
    },
    externalDocumentReference,
  });
  // Stands in for the user's rights: a document counts as permitted when 30000101 is among its
  // partners.
  const hasRight = (codes: readonly string[]) => codes.includes('30000101');

  // The first case meets all conditions for a shipping document and the next three break one each:
  // the partner, the web flag and the listing. Together they show that no single condition is
  // enough.
  it.each([
    [
      'published to a partner of the user and listed',
      [shippingHeader(1, 101, ['30000101'])],
      [],
      ['1:SHIPMENT'],
    ],
    ['published to another partner', [shippingHeader(1, 101, ['39999999'])], [], []],
    ['not published to the web', [shippingHeader(1, 101, ['30000101'], false)], [], []],
    ['not listed in the details', [shippingHeader(1, 999, ['30000101'])], [], []],
    ['a customer document listed by its header id', [], [customerHeader(7)], ['CD7:COMMERCIAL']],
    ['a customer document not listed', [], [customerHeader(8)], []],
    [
      'both kinds, shipping first',
      [shippingHeader(1, 101, ['30000101'])],
      [customerHeader(7)],
      ['1:SHIPMENT', 'CD7:COMMERCIAL'],
    ],
  ])('lists a document %s', (_name, shipping, customer, expected) => {
    const tracking = Tracking.create();
    // One listed id is a number and the other a string, while the headers use numbers; the match
    // works because both sides are compared as text.
    tracking.shipments.setShipmentDetails(
      { shipmentSummary: shipment('TMS2600101'), documents: [{ documentId: 101 }, { documentId: '7' }] },
      shipping,
      customer,
      hasRight,
    );
    expect(
      tracking.shipments.shipmentDetails?.documents.map(
        (document) => `${document.documentId}:${document.category}`,
      ),
    ).toEqual(expected);
  });

  it('has no documents without the list of the details, and keeps what it held for an answer without a summary', () => {
    const tracking = Tracking.create();
    // The header would qualify by right and publication, so the empty result comes from the absent
    // list alone.
    tracking.shipments.setShipmentDetails(
      {
        shipmentSummary: shipment('TMS2600101'),
        cargoEquipments: [
          {
            containerNumber: 'TMSU1000138',
            containerSizeType: '40HC',
            refrigerated: true,
            shipperOwned: true,
          },
        ],
      },
      [shippingHeader(1, 101, ['30000101'])],
      null,
      hasRight,
    );
    const detail = tracking.shipments.shipmentDetails;
    expect(detail?.documents).toHaveLength(0);
    expect(detail?.containerNumbers).toBe(1);
    // The answer names refrigerated first, but the codes follow the fixed order of the attribute
    // table, SOC before RFR.
    expect(detail?.containers[0].attributes).toEqual(['SOC', 'RFR']);
    // Without a summary the mapping gives undefined, and the store then leaves the current details
    // alone instead of clearing them.
    tracking.shipments.setShipmentDetails({ documents: [] });
    expect(tracking.shipments.shipmentDetails?.shipment.shipmentRef).toBe('TMS2600101');
  });

  it('names a document file from its ids, code and reference, falling back to the header document id', () => {
    const tracking = Tracking.create();
    // No rights check is passed, which is enough here because customer documents do not consult
    // it.
    tracking.shipments.setShipmentDetails(
      { shipmentSummary: shipment('TMS2600101'), documents: [{ documentId: 7 }] },
      [],
      [customerHeader(7)],
    );
    // CD7 appears twice: once as the document id and once as the reference, since the header has
    // no external one.
    expect(tracking.shipments.shipmentDetails?.documents[0].filename).toBe('TMS2600101_CD7_PKL_CD7');
  });

  it.each([
    [[], []],
    [
      [true, false, true, false],
      ['SOC', 'OOG'],
    ],
    [
      [false, true, false, true],
      ['HAZ', 'RFR'],
    ],
    [
      [true, true, true, true],
      ['SOC', 'HAZ', 'OOG', 'RFR'],
    ],
  ])('gives the attributes of the flags %j in order', (flags, attributes) => {
    // The defaults cover the empty row of the table, which stands for a container with no flag
    // set.
    const [shipperOwned = false, hazardous = false, oversize = false, refrigerated = false] = flags;
    // Built straight from a snapshot, which tests the view without the mapping; the documents can
    // be left out because arrays default to empty.
    const detail = ShipmentDetail.create({
      shipment: { shipmentRef: 'A', status: 'SHIPPING_STATUS_BOOKED' },
      containers: [{ containerRef: 'C', shipperOwned, hazardous, oversize, refrigerated }],
    });
    expect(detail.containers[0].attributes).toEqual(attributes);
  });
});

describe('containers', () => {
  it('resets the own pagination on a new own list and leaves the company one', () => {
    const tracking = Tracking.create();
    const { containers } = tracking;
    // Both lists are moved to page 2 first; otherwise a reset could not be told from a page that
    // was never changed.
    containers.myContainers.pagination.nextPage();
    containers.companyContainers.pagination.nextPage();
    containers.setMyContainers([{ containerNumber: 'A' }]);
    containers.setCompanyContainers([{ containerNumber: 'A' }, { containerNumber: 'B' }]);
    expect(containers.myContainers.pagination.currentPage).toBe(1);
    expect(containers.companyContainers.pagination.currentPage).toBe(2);
    // Container A is in both lists and appears once in the combined one.
    expect(containers.allContainers.map((item) => item.reference)).toEqual(['A', 'B']);
  });

  it('appends a further page, the held items winning and the unnumbered ones counted on', () => {
    const { containers } = Tracking.create();
    containers.setMyContainers([{ containerNumber: 'A', statusCode: 'MEA' }, { containerNumber: null }]);
    // The repeated A keeps its held status MEA. The unnumbered container becomes '#2' because the
    // held list already has '#1'; starting again from one would make two different containers look
    // the same.
    containers.addContainers('myContainers', [
      { containerNumber: 'A', statusCode: 'IDF' },
      { containerNumber: 'undefined' },
      { containerNumber: 'B' },
    ]);
    expect(containers.myContainers.items.map((item) => [item.reference, item.statusCode])).toEqual([
      ['A', 'MEA'],
      ['#1', 'MISSING'],
      ['#2', 'MISSING'],
      ['B', 'MISSING'],
    ]);
    // A page without an answer adds nothing and does not fail.
    containers.addContainers('companyContainers', null);
    expect(containers.companyContainers.items).toHaveLength(0);
  });

  it('adds an extra favourite once and drops it when it is no favourite any more', () => {
    const tracking = Tracking.create();
    const { containers } = tracking;
    containers.setMyContainers([{ containerNumber: 'A', statusCode: 'MEA' }]);
    containers.favorites.addItem({ reference: 'Z' });
    const group = { containerRef: 'Z', duration: 0, equipmentSizeType: '', events: [] };
    // The second call with the same timeline must not add Z again.
    containers.addExtraFavoriteContainer(group);
    containers.addExtraFavoriteContainer(group);
    expect(containers.formattedFavorites(ALL_STATUS).map((item) => item.reference)).toEqual(['Z']);
    // Removing the favourites also has to empty the extras, since nothing else refers to them: Z
    // was never part of the own list.
    containers.favorites.deleteAll();
    expect(containers.formattedFavorites(ALL_STATUS)).toEqual([]);
    expect(containers.extraFavoriteContainers).toHaveLength(0);
  });
});

describe('last searches', () => {
  it('drops the oldest of eleven and moves a repeated search to the front', () => {
    const tracking = Tracking.create();
    // The names run from REF000000 to REF0000010, eleven in all with the newest in front. The
    // limit of ten pushes out REF000000, so REF000001 is last.
    for (let i = 0; i < 11; i += 1)
      tracking.lastSearches.addItem({ name: `REF00000${i}`, type: 'container' });
    expect(tracking.lastSearches.items).toHaveLength(10);
    expect(tracking.lastSearches.items.at(-1)?.name).toBe('REF000001');
    // The repeated search is moved and not added: the former front, REF0000010, becomes second and
    // the count stays at ten.
    tracking.lastSearches.addItem({ name: 'REF000005', type: 'container' });
    expect(tracking.lastSearches.items.map((item) => item.name).slice(0, 2)).toEqual([
      'REF000005',
      'REF0000010',
    ]);
    expect(tracking.lastSearches.items).toHaveLength(10);
  });
});

describe('a list row that cannot be shown', () => {
  // The rows fail at different steps. The text is no record, the reference 42 is left out as no
  // text and then counts as missing, and the port code 7 is only refused by the model check.
  it.each([
    ['a text in place of a record', 'TMS2600999'],
    ['a booking reference that is no text', { bookingReference: 42, status: 'Booked' }],
    [
      'a port code that is no text',
      { bookingReference: 'TMS2600999', routing: { portOfLoading: { code: 7 } } },
    ],
    ['no booking reference', { status: 'Booked' }],
  ])('is dropped and logged among shipments: %s', (_name, row) => {
    // Replaced by a silent spy, so the warning can be examined and does not clutter the test
    // output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tracking = Tracking.create();
    // The bad row stands between two good ones, which shows that rows on both sides of it survive.
    tracking.shipments.setMyShipments([shipment('TMS2600101'), row as never, shipment('TMS2600102')]);
    expect(tracking.shipments.myShipments.items.map((item) => item.shipmentRef)).toEqual([
      'TMS2600101',
      'TMS2600102',
    ]);
    expect(warn).toHaveBeenCalledOnce();
    // The logged index is the position in the answer, counted from zero.
    expect(warn).toHaveBeenCalledWith('A shipment row was dropped:', expect.objectContaining({ index: 1 }));
    warn.mockRestore();
  });

  // The last case marks a border: a record with none of the known fields is dropped, while the
  // neighbour with a null container number is kept as an unnumbered container.
  it.each([
    ['a text in place of a record', 'TMSU1000999'],
    ['a container number that is no text', { containerNumber: 42 }],
    ['a list in place of a record', ['TMSU1000999']],
    ['a record with none of the fields of a container', { unexpected: true }],
  ])('is dropped and logged among containers: %s', (_name, row) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tracking = Tracking.create();
    tracking.containers.setMyContainers([
      { containerNumber: 'TMSU1000138' },
      row as never,
      { containerNumber: null },
    ]);
    // The unnumbered container after the bad row is '#1', so a dropped row does not use up a
    // number.
    expect(tracking.containers.myContainers.items.map((item) => item.reference)).toEqual([
      'TMSU1000138',
      '#1',
    ]);
    expect(warn).toHaveBeenCalledWith('A container row was dropped:', expect.objectContaining({ index: 1 }));
    warn.mockRestore();
  });
});

it('leaves out a text field of another type and keeps the row', () => {
  const tracking = Tracking.create();
  // Unlike a wrong reference, a wrong optional field costs only that field: the 7 becomes
  // undefined, and below the list given as a status code is treated as a missing code.
  tracking.shipments.setMyShipments([shipment('TMS2600101', 'Booked', { myReference: 7 as never })]);
  tracking.containers.setMyContainers([{ containerNumber: 'TMSU1000138', statusCode: ['MEA'] as never }]);
  expect(tracking.shipments.myShipments.items[0].myReference).toBeUndefined();
  expect(tracking.containers.myContainers.items[0].statusCode).toBe('MISSING');
});

describe("the load of a dashboard's lists", () => {
  it('ends only the load it began, and a load for another customer clears the lists first', () => {
    const tracking = Tracking.create();
    const { containers } = tracking;
    const first = containers.beginListsLoad('C1');
    containers.setMyContainers([{ containerNumber: 'TMSU1000138' }]);
    // Begun before the first load has ended, so two loads overlap and the second becomes the
    // current one.
    const second = containers.beginListsLoad('C1');
    // The late failure carries the id of a replaced load and is ignored; otherwise it would end
    // the running load and show an error for a request that no longer matters.
    containers.endListsLoad(first, { kind: 'failed', failure: 'status', status: 500 });
    expect(containers.listsLoad).toMatchObject({ id: second, fetching: true });
    containers.endListsLoad(second, { kind: 'ok', data: null });
    expect(containers.listsLoad).toMatchObject({ fetching: false, result: { kind: 'ok' } });
    // Beginning a second load for the same customer keeps the held list, so there is something to
    // show while it runs.
    expect(containers.myContainers.items).toHaveLength(1);
    // Another customer's list is emptied at the beginning of the load, not when its answer
    // arrives, so C1's containers are not shown under C2.
    containers.beginListsLoad('C2');
    expect(containers.myContainers.items).toHaveLength(0);
  });
});
