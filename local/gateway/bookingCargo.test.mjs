// The cargo step's equipment choice fed with the stand-in's own quotation-check answer.
import { screen } from '@testing-library/react';
import { createElement } from 'react';
import { createTestStore } from '../../test/renderWithStore';
import { renderWithTheme } from '../../test/renderWithTheme';
import { EquipmentTypeSlide } from '../../src/features/booking/cargo/CargoSlides';
import { answerOf, BAAS, gatewayForTests, LUIS } from './testGateway.mjs';

const gateway = gatewayForTests();

/**
 * Posts one quotation check as the given customer and hands back the parsed body. It asserts the
 * 200 itself, so a refusal fails here and not later as a label that cannot be found.
 */
async function quotationCheckOf(customerId, body) {
  const path = `${BAAS}/customers/quotationSolutions?shippingCompany=0015&id=B1&vrdId=${customerId}&sessionId=S1`;
  const answer = await answerOf(
    await gateway.asCustomer(customerId, path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  expect(answer.status).toBe(200);
  return answer.body;
}

describe('the equipment of the cargo step', () => {
  it.each([
    ['QTMS2602002', 'ESALG', 'BRSSZ', "40' Reefer (40RF)"],
    ['QTMS2602001', 'CNSHA', 'ESVLC', "40' High Cube (40HC)"],
  ])('names each type of %s as the quotation check answers it', async (reference, pol, pod, label) => {
    const answer = await quotationCheckOf(LUIS, {
      agreementReference: reference,
      portOfLoading: pol,
      portOfDischarge: pod,
    });
    const store = createTestStore();
    // The answer goes into the store unchanged, so the slide has to cope with the field names and
    // size types exactly as the gateway gives them.
    store.booking.timeline.cargoDetails.quotationSolution.setQuotationPayload(answer);
    renderWithTheme(createElement(EquipmentTypeSlide));
    expect(await screen.findByText(label)).toBeInTheDocument();
    // A type without a name would leave just its code in parentheses, such as "(40RF)". The
    // pattern matches that form but not "40' Reefer (40RF)", whose text starts with a name.
    expect(screen.queryByText(/^\s*\(\w+\)$/)).toBeNull();
  });
});
