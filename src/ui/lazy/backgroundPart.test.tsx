/*
 * Follows one background part through a failed load, a retry and a later key change. The mocked
 * loader rejects once and then resolves, so the number of its calls shows when the part really
 * asked again.
 */
import { render, screen } from '@testing-library/react';
import { backgroundPart } from './backgroundPart';

const Host = () => <p>host running</p>;

describe('a part loaded in the background', () => {
  it('left out while its code does not load, the page around it still drawn, and loaded on the next try', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Host>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Host);
    const Part = backgroundPart(load);
    const { rerender } = render(
      <main>
        <h1>The page</h1>
        <Part retryKey={false} />
      </main>,
    );
    // The warning comes after the failed promise has been forgotten, so from here a new key starts
    // a fresh load.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('heading', { name: 'The page' })).toBeInTheDocument();
    expect(screen.queryByText('host running')).not.toBeInTheDocument();

    rerender(
      <main>
        <h1>The page</h1>
        <Part retryKey />
      </main>,
    );
    expect(await screen.findByText('host running')).toBeInTheDocument();
    // Once loaded, the part ignores key changes: it stays drawn and the loader's count remains at
    // 2.
    rerender(
      <main>
        <h1>The page</h1>
        <Part retryKey={false} />
      </main>,
    );
    expect(screen.getByText('host running')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
