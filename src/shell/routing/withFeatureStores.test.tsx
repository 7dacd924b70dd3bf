/*
 * Checks that a route entry's screen waits for its feature stores and its own code together. The
 * first test holds two store loads open and settles them one by one, for a plain and a lazy screen
 * alike. The second preloads everything, then shows the screen and checks that nothing loads
 * twice.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { isLazyScreen, lazyScreen } from './lazyScreen';
import { withFeatureStores } from './withFeatureStores';

const Screen = () => <h1>Schedules</h1>;

/** A load that settles when the test says so. */
function pendingLoad() {
  // Does nothing until `load` is called, which swaps in the promise's own resolver. The returned
  // `settle` reads the variable when called, so it must be used after the render that starts the
  // load.
  let settle: () => void = () => undefined;
  const load = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  return { load, settle: () => act(async () => settle()) };
}

const show = (Component: React.ComponentType) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Component />
    </Suspense>,
  );

describe('screens that wait for their feature stores', () => {
  it.each([
    ['a plain screen', Screen],
    ['a screen in a chunk of its own', lazyScreen(async () => ({ default: Screen }))],
  ])('%s shows the loading state until every store has loaded', async (_, Component) => {
    const stores = pendingLoad();
    const more = pendingLoad();
    const [entry] = withFeatureStores(
      [{ id: 'schedule_page', path: '/schedule', Component }],
      stores.load,
      more.load,
    );
    expect(entry).toMatchObject({ id: 'schedule_page', path: '/schedule' });
    // Even a plain screen comes back lazy, since it now has stores to wait for.
    expect(isLazyScreen(entry.Component)).toBe(true);

    show(entry.Component);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await stores.settle();
    // One of two loads is done, and `Promise.all` resolves only with the last, so the fallback
    // stays.
    expect(screen.getByText('loading')).toBeInTheDocument();
    await more.settle();
    expect(await screen.findByRole('heading', { name: 'Schedules' })).toBeInTheDocument();
  });

  it('loads the stores and the screen together ahead of a press, each once', async () => {
    const load = vi.fn(async () => ({ default: Screen }));
    const stores = vi.fn(async () => undefined);
    const [entry] = withFeatureStores([{ id: 'a', path: '/a', Component: lazyScreen(load) }], stores);
    // Narrows the type, as a route entry's component is not declared to have `preload`.
    if (!isLazyScreen(entry.Component)) throw new Error('not a lazy screen');
    await entry.Component.preload();
    expect([stores.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
    show(entry.Component);
    expect(await screen.findByRole('heading', { name: 'Schedules' })).toBeInTheDocument();
    // The show reuses the modules kept by both the wrapper and the inner lazy screen, so the
    // counts stay at 1 and 1.
    expect([stores.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
  });
});
