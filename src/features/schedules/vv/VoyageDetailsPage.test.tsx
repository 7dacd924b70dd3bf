/*
 * Opens the voyage page through a router outlet with only an address, and checks what it loads,
 * shows and retries. Only getVoyage is replaced; the other schedule services, the store and the
 * translations stay real. Each test queues its answers on that mock before opening the page,
 * because the request starts as soon as the page mounts.
 */
import { failureOfStatus } from '../../../api/client';
import { IonRouterOutlet } from '@ionic/react';
import { fireEvent, screen } from '@testing-library/react';
import { Route } from 'react-router-dom';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../api/types';
import { changeLanguage, Language } from '../../../i18n';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { VoyageDetailsPage } from './VoyageDetailsPage';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory uses has to be hoisted as well.
 */
const services = vi.hoisted(() => ({ getVoyage: vi.fn() }));
vi.mock('../../../api/services/scheduleServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Dates are counted from now, so the calls stay in the future whenever the tests run.
 */
const at = (days: number) => ({ utc: new Date(Date.now() + days * DAY).toISOString() });
/**
 * A berth of 2 puts the cut-off 1 day ahead, the berthing 2 and the unberthing 3. Id "A" gives
 * "Port A" with code "FRA", which the page shows as "Port A, FR".
 */
const call = (id: string, berth: number) => ({
  id,
  voyageCode: 'AEX050WMA',
  type: 'Call',
  activities: ['Load'],
  point: { code: `FR${id}`, name: `Port ${id}` },
  terminal: { code: `T${id}`, name: `Terminal ${id}` },
  berthDate: at(berth),
  unberthDate: at(berth + 1),
  portCutoff: at(berth - 1),
});
const voyage = {
  code: 'AEX050WMA',
  service: { code: 'AEX', name: 'Asia Europe Express' },
  vessel: { code: 'AUR', name: 'TAMSEL AURORA', imo: '9310107' },
  calls: [call('A', 2), call('B', 9)],
};
const ok = (data: unknown): ApiResult<unknown> => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed = (status: number): ApiResult<unknown> => ({
  kind: 'failed',
  failure: failureOfStatus(status),
  status,
  error: '',
  headers: {},
  url: '',
});

let store: RootStoreInstance;
beforeEach(() => {
  // Cleared before the store is created, so nothing kept there by an earlier test can reach it.
  localStorage.clear();
  store = createTestStore();
  // Drops queued answers as well as recorded calls; the call counts below depend on it.
  services.getVoyage.mockReset();
});

// Opened by its address alone: nothing in the store says which voyage, the address does.
const open = (path = '/vv/voyage/AEX050WMA') =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/vv/voyage/:id" element={<VoyageDetailsPage />} />
      <Route path="/vv/search" element={<p>voyage search</p>} />
    </IonRouterOutlet>,
    { path },
  );

describe('the voyage page opened by its address', () => {
  it('loads its voyage itself', async () => {
    services.getVoyage.mockResolvedValue(ok(voyage));
    open();
    expect(await screen.findByText('Port A, FR')).toBeInTheDocument();
    // The second argument only has to be present; its content is not checked here.
    expect(services.getVoyage).toHaveBeenCalledWith('AEX050WMA', expect.anything());
    expect(store.vv.voyageRef).toBe('AEX050WMA');
  });

  // The patterns check the label, the punctuation and the date order of each language: Chinese
  // puts the year first, English and French the day.
  it.each([
    [Language.EN, /^Cut-off: \d{2} \w{3} \d{4}$/],
    [Language.FR, /^Date limite : \d{2} \S+ \d{4}$/],
    [Language.CN, /^截止时间：\d{4}年\d{1,2}月\d{1,2}日$/],
  ])("in %s writes each call's cut-off from its table", async (language, cutoff) => {
    await changeLanguage(language);
    try {
      services.getVoyage.mockResolvedValue(ok(voyage));
      open();
      await screen.findAllByText(cutoff);
      // A leftover CUTOFF would be a raw translation key, shown when the table has no text for it.
      expect(screen.queryByText(/CUTOFF/)).toBeNull();
    } finally {
      // The language outlives the test, and the other tests look for English texts, so it is set
      // back even after a failure.
      await changeLanguage(Language.EN);
    }
  });

  it.each([
    ['an error status', failed(500), 'We apologize, please try later'],
    ['no answer in time', failed(0), 'The server took too long to answer. Please try again.'],
    [
      'an answer of the wrong shape',
      ok({ code: 'AEX050WMA', calls: 'none' }),
      'We apologize, please try later',
    ],
  ])('after %s shows the error, and Try again shows the voyage', async (_name, answer, subtitle) => {
    // The first load takes the failure and the retry takes the voyage, so the order of the two
    // matters.
    services.getVoyage.mockResolvedValueOnce(answer).mockResolvedValueOnce(ok(voyage));
    open();
    expect(await screen.findByText(subtitle)).toBeInTheDocument();
    expect(screen.queryByText('No result found')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Port A, FR')).toBeInTheDocument();
    // One call for the opening and one for the retry, so a failure does not repeat the request by
    // itself.
    expect(services.getVoyage).toHaveBeenCalledTimes(2);
  });

  // A 404 is an answer, not a failure, so there is nothing to try again.
  it('says there is no such voyage when the answer says so', async () => {
    services.getVoyage.mockResolvedValue(failed(404));
    open();
    expect(await screen.findByText('No result found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('goes on to the voyage search from an address that names no voyage', async () => {
    open('/vv/voyage/not-a-voyage');
    expect(await screen.findByText('voyage search')).toBeInTheDocument();
    // The store is new and holds no reference to fall back on, so the page redirects without a
    // request.
    expect(services.getVoyage).not.toHaveBeenCalled();
  });
});
