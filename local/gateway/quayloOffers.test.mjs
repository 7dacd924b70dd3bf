// What the stand-in tells about one offer: free time, fees, vouchers, burnable miles, and the quotation made of it.
import { ANNA, answerOf, BAAS, gatewayForTests } from './testGateway.mjs';

/**
 * One gateway serves the whole file, so what one test makes it remember, such as issued
 * quotations, is still there for the tests after it. The checks therefore compare numbers and
 * miles with one another, not with fixed values.
 */
const gateway = gatewayForTests();
/**
 * The headers are rebuilt after the spread of init, so a caller's own header is added to the
 * content type. With the spread last, passing just a shippingcompany header would drop the content
 * type.
 */
const call = async (path, init = {}) =>
  answerOf(
    await gateway.asCustomer(ANNA, `${BAAS}${path}`, {
      ...init,
      headers: { 'content-type': 'application/json', ...init.headers },
    }),
  );
/**
 * URLSearchParams encodes the values; one that is undefined would travel as the text "undefined",
 * so absent parameters must be left out of the object.
 */
const get = (path, query) => call(`${path}?${new URLSearchParams(query)}`);

/**
 * Returns the ids in the order of the answer, on which the tests rely when they take the first or
 * the second offer. The default line asks for two 40HC, the count that the quote line of the
 * created quotation must show later.
 */
async function offers(
  lines = [{ equipmentSizeType: '40HC', numberOfContainers: 2, weightPerContainer: 9000 }],
) {
  const { body } = await call('/quotationOffers/search', {
    method: 'POST',
    body: JSON.stringify({
      offerRequest: {
        portOfLoading: 'CNSHA',
        portOfDischarge: 'NLRTM',
        equipmentType: 'ST',
        equipmentRequests: lines,
      },
    }),
  });
  return body.quotationRequestOffers.map((offer) => offer.offerId);
}

describe('one offer', () => {
  it('has free time on both sides, under several tariffs per size', async () => {
    const [id] = await offers([
      { equipmentSizeType: '20ST', numberOfContainers: 1 },
      { equipmentSizeType: '40HC', numberOfContainers: 1 },
    ]);
    const { body } = await get('/quotationOffers/detentionDemurrages', { offerId: id });
    // A Set keeps the order of first appearance, so the expectations below also fix the order of
    // the tariffs, while the repeats caused by two sizes fold into one code.
    const codes = (lines) => [...new Set(lines.map((line) => line.tariffType.tariffCode))];
    expect(codes(body.exportDetentionDemurrageDetails)).toEqual(['MER', 'STO']);
    expect(codes(body.importDetentionDemurrageDetails)).toEqual(['DEM', 'DET']);
    expect(body.exportDetentionDemurrageDetails.map((line) => line.equipmentSizeType)).toContain('20ST');
  });

  it('has cancellation, no-show and amendment fees, except the second offer', async () => {
    const [first, second] = await offers();
    // The answer must be a list even when an offer has no fees, since map runs on the body before
    // the names are compared.
    const names = async (offerId) =>
      (await get('/cancellationFees/search', { offerId })).body.map((fee) => fee.charge.chargeName);
    expect(await names(first)).toEqual(
      expect.arrayContaining(['Cancellation fee', 'No-Show fee', 'Booking amendment fee']),
    );
    expect(await names(second)).toEqual([]);
  });

  // Each row gives the code sent, the validity and the reason expected. A valid voucher must
  // answer an empty reason, not a missing one, and its rate is checked in that row alone.
  it.each([
    ['SAVE100', true, ''],
    ['expired10', false, 'EXPIRED'],
    ['NOTYOURS', false, 'NOT_ELIGIBLE'],
    ['TOOMUCH', false, 'AMOUNT_EXCEEDED'],
    ['NOPE', false, 'NOT_EXIST'],
  ])('checks the voucher %s', async (voucherCode, valid, reason) => {
    const [offerId] = await offers();
    const { body } = await get('/quotationOffers/voucherCodes', { offerId, voucherCode });
    expect([body.voucherValidity, body.voucherInvalidReason]).toEqual([valid, reason]);
    if (valid) expect(body.originalVoucherRate).toBe(100);
  });

  it('finds fewer burnable miles on the second call of one brand, and leaves the other brands their own', async () => {
    const [offerId] = await offers();
    const burnable = async (shippingcompany) =>
      (
        await call(`/quotationOffers/burnablePoints?${new URLSearchParams({ offerId })}`, {
          headers: { shippingcompany },
        })
      ).body;
    // The order of these calls matters: the second must be lower than the first for the same
    // brand, and 0011, asked last, must still start at the first figure. No other test here asks
    // for burnable miles, so the first call meets an untouched count.
    const first = await burnable('0015');
    const second = await burnable('0015');
    expect(first.allowedToBurn).toBe(true);
    expect(second.burnablePoints).toBeLessThan(first.burnablePoints);
    expect((await burnable('0011')).burnablePoints).toBe(first.burnablePoints);
  });

  it('becomes a quotation that the document, quote-line and quotation-check operations know', async () => {
    const [offerId] = await offers();
    const created = await call(`/quotationOffers/creations?offerId=${offerId}`, {
      method: 'POST',
      body: JSON.stringify({ creationRequest: {} }),
    });
    expect(created.status).toBe(201);
    const reference = created.body.quotationReference;
    expect(reference).toMatch(/^QUAYLO\d{7}$/);
    const document = await get('/quotationReferences/pdfs/documents', {
      vrdId: ANNA,
      quotationReference: reference,
    });
    expect(document.body.fileName).toBe(`${reference}.pdf`);
    const line = await get('/quotationReferences/quoteLines/light/search', { quotationReference: reference });
    expect(line.body).toMatchObject({
      portOfLoading: { code: 'CNSHA' },
      equipments: [{ equipmentSizeType: '40HC', numberOfContainer: 2 }],
    });
    // The check names the port of loading alone. The quotation check takes a port that is not sent
    // as matching, so noMatchPOLPOD stays false without a port of discharge.
    const check = await call(
      `/customers/quotationSolutions?${new URLSearchParams({ shippingCompany: '0015', id: 'B1', vrdId: ANNA, sessionId: 'S1' })}`,
      { method: 'POST', body: JSON.stringify({ agreementReference: reference, portOfLoading: 'CNSHA' }) },
    );
    expect(check.body.quotation).toMatchObject({ invalidReference: false, noMatchPOLPOD: false });
  });

  it('keeps each quotation it issued: one number each, listed in My quotations, its PDF valid as its card says', async () => {
    const create = async (offerId) =>
      (
        await call(`/quotationOffers/creations?offerId=${offerId}`, {
          method: 'POST',
          body: JSON.stringify({ creationRequest: {} }),
        })
      ).body.quotationReference;
    const [oneSize] = await offers([{ equipmentSizeType: '40HC', numberOfContainers: 1 }]);
    const [twoSizes] = await offers([
      { equipmentSizeType: '40HC', numberOfContainers: 1 },
      { equipmentSizeType: '20ST', numberOfContainers: 1 },
    ]);
    const first = await create(oneSize);
    const second = await create(twoSizes);
    expect(second).not.toBe(first);
    // The same offer sent again must give back its first reference, and the list below must hold
    // that quotation once, not twice.
    expect(await create(oneSize)).toBe(first);

    const listed = await get('/quotelines/search', {
      portOfLoading: 'CNSHA',
      portOfDischarge: 'NLRTM',
      equipment: 'ST',
      simulationDate: new Date().toISOString(),
    });
    // Other quotations may match the same search, so the list is cut down to the two made here;
    // their order is then checked too.
    const lines = listed.body.perfectMatches.filter((line) =>
      [first, second].includes(line.quotationReference),
    );
    expect(lines.map((line) => [line.quotationReference, line.equipments.map((size) => size.code)])).toEqual([
      [first, ['40HC']],
      [second, ['40HC', '20ST']],
    ]);
    expect(lines.filter((line) => line.quotationReference === first)).toHaveLength(1);

    const document = await get('/quotationReferences/pdfs/documents', {
      vrdId: ANNA,
      quotationReference: first,
    });
    // Latin-1 turns each byte into one character, so text that the PDF holds uncompressed can be
    // searched directly.
    const text = Buffer.from(document.body.fileData, 'base64').toString('latin1');
    // The first ten characters of the timestamp are its date, as in 2026-03-31 from
    // 2026-03-31T00:00:00. The check above has shown that lines[0] is the first quotation.
    expect(text).toContain(`Valid until ${lines[0].validityPeriodToDate.slice(0, 10)}`);
  });

  it('prints on a contract quotation’s PDF the validity of its My quotations line', async () => {
    const listed = await get('/quotelines/search', {
      portOfLoading: 'CNSHA',
      portOfDischarge: 'AUSYD',
      equipment: 'RF',
      simulationDate: new Date().toISOString(),
    });
    const [line] = listed.body.perfectMatches;
    const document = await get('/quotationReferences/pdfs/documents', {
      vrdId: ANNA,
      quotationReference: line.quotationReference,
    });
    const text = Buffer.from(document.body.fileData, 'base64').toString('latin1');
    expect(text).toContain(`Valid until ${line.validityPeriodToDate.slice(0, 10)}`);
  });
});
