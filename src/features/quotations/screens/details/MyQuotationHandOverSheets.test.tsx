/*
 * Covers the error sheet from its action button to the instant quote it starts. The test fills the
 * quotation search, opens the sheet through its ref, presses the button, then checks the route,
 * the instant quote's search values and the recorded hand-over.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { renderFrame } from '../../../../../test/renderFrame';
import { createTestStore } from '../../../../../test/renderWithStore';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { QuotationErrorSheet } from './MyQuotationHandOverSheets';

describe('the sheet of a quotation the app cannot book', () => {
  it('Get a new quote starts an instant quote on the quotation search’s route and opens it', async () => {
    const store = createTestStore();
    const search = store.prices.myQuotations.search;
    search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
    search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
    const handle = createRef<ModalHandle>();
    const { router } = renderFrame(<QuotationErrorSheet ref={handle} id="quotation-error" />, {
      path: '/prices/my-quotations/details',
    });
    // The sheet is opened through its ref, and awaiting act lets the updates settle before the
    // button is looked up.
    await act(async () => handle.current!.present());
    act(() => screen.getByRole('button', { name: 'Get a new quote' }).click());
    // Navigation comes only after the sheet's dismissal has been awaited, so the new path has to
    // be waited for.
    await waitFor(() => expect(router.pathname).toBe('/prices/quaylo/search/quotation'));
    const values = store.quaylo.search.values;
    expect([values.origin.port.code, values.destination.port.code]).toEqual(['CNSHA', 'FRLEH']);
    // The kind must match exactly, while the places are checked only as far as the origin port's
    // code.
    expect(store.quaylo.handOver).toEqual({
      kind: 'quotation',
      places: expect.objectContaining({
        origin: expect.objectContaining({ port: expect.objectContaining({ code: 'CNSHA' }) }),
      }),
    });
  });
});
