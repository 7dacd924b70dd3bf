/*
 * Checks steps built from a function that loads their hook, by recording when each hook's effect
 * runs. One case loads before mounting, one loads by mounting, and one has a load that fails.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { loadedStartupStep } from './startupStep';

describe('a start-up step in a chunk of its own', () => {
  it('starts once its code is in, whether loaded ahead or when first mounted', async () => {
    const started: string[] = [];
    const hookNamed = (name: string) => () => useEffect(() => void started.push(name), []);
    const Ahead = loadedStartupStep('Ahead', async () => hookNamed('ahead'));
    const MountedFirst = loadedStartupStep('MountedFirst', async () => hookNamed('mounted first'));

    await Ahead.load?.();
    // Loaded ahead, it starts in the render that mounts it.
    render(<Ahead />);
    expect(started).toEqual(['ahead']);

    // The async act lets the hook's promise settle and the render after it finish before the
    // check.
    await act(async () => void render(<MountedFirst />));
    expect(started).toEqual(['ahead', 'mounted first']);
  });

  it('does nothing in this run when its code does not load, and its load still settles', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loadHook = vi.fn(() => Promise.reject(new Error('chunk failed')));
    const Step = loadedStartupStep('Failing', loadHook);

    // Expected to resolve although the loader rejects, so that code awaiting it carries on.
    await expect(Step.load?.()).resolves.toBeUndefined();
    const { container } = await act(async () => render(<Step />));
    await act(async () => undefined);
    expect(container).toBeEmptyDOMElement();
    // Loading ahead and then mounting share one call: the mount does not try the failed load
    // again.
    expect(loadHook).toHaveBeenCalledTimes(1);
  });
});
