import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { VesselVoyageSearchPage } from './VesselVoyageSearchPage';

const gateway = vi.hoisted(() => ({
  vessels: [] as { params: unknown; resolve: (answer: unknown) => void }[],
}));

vi.mock('../../../api/services/scheduleServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/scheduleServices')>()),
  getVesselsAutoComplete: (params: unknown) =>
    new Promise((resolve) => gateway.vessels.push({ params, resolve })),
}));

beforeEach(() => {
  vi.useFakeTimers();
  gateway.vessels = [];
  createTestStore();
});
afterEach(() => vi.useRealTimers());

const type = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
const noResult = () => screen.queryByText('No result found');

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
});
