import { failureOfStatus } from '../../../api/client';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { VesselVoyageSearchPage } from './VesselVoyageSearchPage';

const gateway = vi.hoisted(() => ({
  vessels: [] as { params: unknown; resolve: (answer: unknown) => void }[],
  voyages: [] as { reference: string; resolve: (answer: unknown) => void }[],
}));

vi.mock('../../../api/services/scheduleServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/scheduleServices')>()),
  getVesselsAutoComplete: (params: unknown) =>
    new Promise((resolve) => gateway.vessels.push({ params, resolve })),
  getVoyage: (reference: string) => new Promise((resolve) => gateway.voyages.push({ reference, resolve })),
}));

const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed = (status: number) => ({
  kind: 'failed',
  failure: failureOfStatus(status),
  status,
  error: '',
  headers: {},
  url: '',
});

beforeEach(() => {
  vi.useFakeTimers();
  gateway.vessels = [];
  gateway.voyages = [];
  createTestStore();
});
afterEach(() => vi.useRealTimers());

const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const noResult = () => screen.queryByText('No result found');
const searchFor = async (text: string) => {
  type(text);
  await act(async () => vi.advanceTimersByTime(350));
};
const answer = async (request: { resolve: (answer: unknown) => void }, result: unknown) => {
  await act(async () => request.resolve(result));
};

describe('vessel and voyage search', () => {
  it('keeps its loader until the vessel answer is in, and only then says "no result"', async () => {
    renderFrame(<VesselVoyageSearchPage />, { path: '/vv/search' });
    type('ZZ');
    await act(async () => vi.advanceTimersByTime(400));
    expect(gateway.vessels).toHaveLength(0);
    type('ZZZ');
    await act(async () => vi.advanceTimersByTime(349));
    expect(gateway.vessels).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(gateway.vessels.map((call) => call.params)).toEqual([{ nameContains: 'ZZZ' }]);
    expect(noResult()).toBeNull();
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    await act(async () =>
      gateway.vessels[0].resolve({ kind: 'ok', status: 200, data: [], headers: {}, url: '' }),
    );
    expect(noResult()).not.toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['an error status', failed(500)],
    ['a dropped connection', failed(-1)],
    ['an answer that is no list', ok({ vessels: [] })],
  ])(
    'after %s the vessel search shows the error and tries again, never "no result"',
    async (_name, result) => {
      renderFrame(<VesselVoyageSearchPage />, { path: '/vv/search' });
      await searchFor('AURORA');
      await answer(gateway.vessels[0], result);
      expect(screen.getByText('An error occured')).toBeInTheDocument();
      expect(noResult()).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(gateway.vessels).toHaveLength(2);
      await answer(gateway.vessels[1], ok([{ name: 'TAMSEL AURORA', imo: '9310107' }]));
      expect(screen.getByRole('button', { name: /TAMSEL AURORA/ })).toBeInTheDocument();
    },
  );

  it('shows a failing voyage lookup as an error, without searching the vessels', async () => {
    renderFrame(<VesselVoyageSearchPage />, { path: '/vv/search' });
    await searchFor('AEX050WMA');
    await answer(gateway.voyages[0], failed(503));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(noResult()).toBeNull();
    expect(gateway.vessels).toHaveLength(0);
  });

  it('drops and logs a vessel without an IMO number, and lists the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderFrame(<VesselVoyageSearchPage />, { path: '/vv/search' });
    await searchFor('TAMSEL');
    await answer(
      gateway.vessels[0],
      ok([{ name: 'TAMSEL AURORA', imo: '9310107' }, { name: 'TAMSEL GHOST' }]),
    );
    expect(screen.getByText('1 result found', { selector: 'p' })).toBeInTheDocument();
    expect(screen.queryByText('TAMSEL GHOST')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Unreadable vessels dropped:', 1);
    warn.mockRestore();
  });
});
