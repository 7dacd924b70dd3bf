// The booking's value-added products and their documents, as the gateway stand-in gives them.
import { bookingServicesFor } from '../data/bookingServices.mjs';
import { createGateway } from './server.mjs';

const gateway = createGateway({ identityIssuer: 'http://127.0.0.1:4999' });
/**
 * The request goes out with no signature, token or common headers, so the document cases below
 * also show that this route answers without them.
 */
const read = (path) => gateway.request(`http://127.0.0.1${path}`);

const cargoes = [
  { cargoNumber: 1, packageBookedQuantity: 2, equipmentSize: '40RF' },
  { cargoNumber: 2, packageBookedQuantity: 3, equipmentSize: '20ST' },
];
/**
 * The catalogue is built anew from the two cargoes on each call. A name it does not hold gives
 * undefined, and the test then fails where it reads the charges.
 */
const byName = (name) => bookingServicesFor({ cargoes }).find((entry) => entry.productName === name);

describe("the booking's catalogue", () => {
  // The charges are taken by position: the per-container one has to come first and the per-line
  // one second.
  it('gives each cargo its own cargo line, at the booked quantity, on the per-container charges', () => {
    const [perContainer, perLine] = byName('Container tracking').chargeDetails;
    expect(perContainer.subscriptionMode).toBe('unitspercargoline');
    expect(perLine.subscriptionMode).toBe('cargoline');
    // The maximum of each cargo line is the booked quantity of its own cargo, 2 for the reefer and
    // 3 for the 20ST, and not their sum of 5.
    expect(perContainer.cargoLines.map((line) => [line.equipmentSize, line.maxNoOfContainer])).toEqual([
      ['40RF', 2],
      ['20ST', 3],
    ]);
  });

  it('holds a product of the quotation, a tailor-made cover, a hidden tailor-made one, terms and confirmation', () => {
    expect(byName('Paperless bill of lading')).toMatchObject({
      isExistingVas: true,
      isProductSelected: true,
    });
    expect(byName('Cargo cover').isTandCRequired).toBe(true);
    expect(byName('Cargo cover').chargeDetails[0]).toMatchObject({
      calculationType: 'PRC',
      rateFrom: 0.5,
      minimumChargeableAmount: '30',
      tailorMadeValueDetail: { maxAmountValue: 10000 },
    });
    expect(byName('Declared value cover').chargeDetails).toHaveLength(1);
    expect(byName('Carbon insetting').confirmationNeeded).toBe(true);
    expect(byName('Priority loading').chargeDetails[0].subscriptionMode).toBe('shipmentlevel');
  });

  // The encoded slash keeps "terms/cargo-cover-terms.pdf" within one path segment. The last row
  // shows that the name must match with its space: the hyphenated spelling is not found.
  it.each([
    ['/service-documents/es_ES/container%20tracking.pdf', 200],
    ['/service-documents/en_US/terms%2Fcargo-cover-terms.pdf', 200],
    ['/service-documents/en_US/container-tracking.pdf', 404],
  ])('serves %s with %s', async (path, status) => {
    const answer = await read(path);
    expect(answer.status).toBe(status);
    if (status === 200) {
      const pdf = Buffer.from(await answer.arrayBuffer());
      // A PDF file starts with these five characters. Reading them as latin1 turns each byte into
      // one character, whatever binary data follows.
      expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    }
  });
});
