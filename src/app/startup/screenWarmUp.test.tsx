import { render, waitFor } from '@testing-library/react';
import { useEffect, useLayoutEffect } from 'react';
import { setScreenElements } from '../../shell/routing/screenPreloads';
import { ScreenWarmUp, warmUpScreen } from './screenWarmUp';

const drawn: string[] = [];
const mounted: string[] = [];

function Screen({ name }: { name: string }) {
  drawn.push(name);
  useLayoutEffect(() => void mounted.push(`${name} layout`), [name]);
  useEffect(() => void mounted.push(`${name} effect`), [name]);
  return <p ref={() => void mounted.push(`${name} ref`)}>{name} content</p>;
}

beforeEach(() => {
  setScreenElements(new Map([['/schedule', <Screen name="schedule" />]]));
  drawn.length = 0;
  mounted.length = 0;
});

describe('a tab root drawn ahead, out of sight', () => {
  it('runs its render once, mounts nothing, adds nothing to the page and goes away', async () => {
    const { container } = render(<ScreenWarmUp />);
    const done = vi.fn();
    void warmUpScreen('/schedule').then(done);
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(drawn).toContain('schedule');
    // No effect, layout effect or ref: nothing it would start (a request, a back handler) runs.
    expect(mounted).toEqual([]);
    expect(document.body.textContent).not.toContain('schedule content');
    // The portal draws into a div that never joins the document, so the host's own container stays
    // empty.
    expect(container.innerHTML).toBe('');
  });

  it('ends when its host goes away mid-way', async () => {
    const { unmount } = render(<ScreenWarmUp />);
    const done = vi.fn();
    void warmUpScreen('/schedule').then(done);
    // Unmounted right after the request: the host's cleanup must resolve the promise, or its
    // caller would wait forever.
    unmount();
    await waitFor(() => expect(done).toHaveBeenCalled());
  });

  it('ends at once for a path without a screen, or with no host to draw it', async () => {
    // No host is rendered yet, so the call falls back to a resolved promise.
    await expect(warmUpScreen('/schedule')).resolves.toBeUndefined();
    render(<ScreenWarmUp />);
    await warmUpScreen('/nowhere');
    expect(drawn).toEqual([]);
  });
});
