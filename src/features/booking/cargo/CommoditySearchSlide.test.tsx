/*
 * Checks that the commodity search slide tells a failed search from an empty answer. The booking
 * service call is mocked and time is faked, so each test types a text, moves the clock on and
 * looks at what is rendered. A failure must offer Try again, while an empty list gives the warning
 * without it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ApiResult } from '../../../api/types';
import { renderFrame } from '../../../../test/renderFrame';
import { CommoditySearchSlide } from './CommoditySearchSlide';

/**
 * vi.mock is lifted above the imports, so its factory needs a mock that exists by then; vi.hoisted
 * creates it early enough.
 */
const services = vi.hoisted(() => ({ getBookingCommodities: vi.fn() }));
vi.mock('../../../api/services/bookingServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

const ok = (data: unknown): ApiResult => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const serverError: ApiResult = {
  kind: 'failed',
  failure: 'status' as const,
  status: 500,
  error: '',
  headers: {},
  url: '',
};
const toys = { commodityCode: '95030000', description: 'Toys' };

beforeEach(() => {
  vi.useFakeTimers();
  // Also drops answers queued by the test before, which would otherwise be served first.
  services.getBookingCommodities.mockReset();
});
afterEach(() => vi.useRealTimers());

const search = async (text: string) => {
  fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });
  // The 400 ms must outlast the search's debounce. The async form also lets the mocked answer's
  // promise settle before the test goes on.
  await act(() => vi.advanceTimersByTimeAsync(400));
};

describe('the booking commodity search', () => {
  it.each([
    ['a server error', serverError, true],
    ['an answer that is no list', ok({}), false],
  ])('after %s shows the failure with Try again, which searches again', async (_, failure, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call fails and later ones find toys, so the radio card can appear only if Try
    // again really sends a second request.
    services.getBookingCommodities.mockResolvedValueOnce(failure).mockResolvedValue(ok([toys]));
    renderFrame(<CommoditySearchSlide />);
    await search('toys');
    expect(screen.queryByText('Unable to retrieve associated commodities')).toBeNull();
    const retry = document.getElementById('booking-cargo-commodity-retry');
    expect(retry).not.toBeNull();
    fireEvent.click(retry!);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(document.getElementById('booking-cargo-commodity-radio-95030000')).not.toBeNull();
    expect(services.getBookingCommodities).toHaveBeenCalledTimes(2);
    // A failed request is logged once, as a warning; an unreadable answer of a faked service is not.
    expect(warn.mock.calls.length > 0).toBe(logged);
  });

  it('an answer without commodities keeps its warning, with no Try again', async () => {
    services.getBookingCommodities.mockResolvedValue(ok([]));
    renderFrame(<CommoditySearchSlide />);
    await search('toys');
    expect(screen.getByText('Unable to retrieve associated commodities')).toBeInTheDocument();
    expect(document.getElementById('booking-cargo-commodity-retry')).toBeNull();
  });
});
