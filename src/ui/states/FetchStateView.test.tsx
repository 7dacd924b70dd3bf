/*
 * Checks which of loader, error state and content is shown, and how long the completion notice
 * lasts once fetching ends. Fake timers make the limit exact, and each rerender with another
 * fetching value stands for a fetch that ended.
 */
import { act, screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { FetchStateView, LOADING_NOTICE_MS } from './FetchStateView';

/**
 * Uses queryByText because the tests also assert absence, where getByText would throw.
 */
const notice = () => screen.queryByText('Loading completed');

describe('fetch state view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const view = (fetching: boolean) => <FetchStateView fetching={fetching}>content</FetchStateView>;

  it('announces a short fetch for 5000 ms after it ended', () => {
    const { rerender } = renderWithTheme(view(true));
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(200));
    rerender(view(false));
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(notice()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(LOADING_NOTICE_MS - 1));
    expect(notice()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(notice()).toBeNull();
  });

  // The fetch outlasts the 5000 ms timer, which clears the flag midway; the effect must set it
  // again, or no notice would follow.
  it('still ends a 12 s fetch with the notice', () => {
    const { rerender } = renderWithTheme(view(true));
    act(() => vi.advanceTimersByTime(12_000));
    rerender(view(false));
    expect(notice()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(LOADING_NOTICE_MS));
    expect(notice()).toBeNull();
  });

  it('never announces when nothing was fetched', () => {
    renderWithTheme(view(false));
    expect(notice()).toBeNull();
  });

  // The last column names the one test id expected; undefined means that neither state shows and
  // the content does. The first row sets both fetching and an error to fix their precedence.
  it.each([
    ['fetching wins over an error', { fetching: true, error: 'Failed' }, 'loader'],
    ['an error title', { error: 'Failed' }, 'empty-state'],
    ['a subtitle alone', { errorProps: { subtitle: 'Try later' } }, 'empty-state'],
    ['no error', {}, undefined],
  ])('%s', (_name, props, testId) => {
    renderWithTheme(<FetchStateView {...props}>content</FetchStateView>);
    for (const id of ['loader', 'empty-state']) expect(screen.queryByTestId(id) !== null).toBe(id === testId);
    expect(screen.queryByText('content') !== null).toBe(testId === undefined);
  });
});
