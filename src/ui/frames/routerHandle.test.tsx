/*
 * Drives an Ionic outlet over a memory router and checks that the handle moves between two pages,
 * reads the path at the time of the call and stays the same object. A memoised component calls the
 * hook and leaves its handle in a module variable, which the test body then uses from outside
 * React. The render count beside it shows whether a move drew that component again.
 */
import { IonRouterOutlet } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, render, screen } from '@testing-library/react';
import { memo, type ReactNode } from 'react';
import { Route } from 'react-router-dom';
import { RouterHandleProvider, useRouterHandle, type RouterHandle } from './routerHandle';

let renders = 0;
let handle: RouterHandle | undefined;

/**
 * It takes no props, so `memo` keeps a parent's render from drawing it again; a higher count then
 * comes from a context it reads.
 */
const Mover = memo(function Mover() {
  renders += 1;
  handle = useRouterHandle();
  return null;
});

const Page = ({ name }: { name: string }) => <p>{name} page</p>;

function App({ held }: { held: boolean }) {
  const inside: ReactNode = (
    <>
      <Mover />
      <IonRouterOutlet>
        <Route path="/one" element={<Page name="one" />} />
        <Route path="/two" element={<Page name="two" />} />
      </IonRouterOutlet>
    </>
  );
  return (
    <IonReactMemoryRouter initialEntries={['/one']}>
      {held ? <RouterHandleProvider>{inside}</RouterHandleProvider> : inside}
    </IonReactMemoryRouter>
  );
}

beforeEach(() => {
  renders = 0;
  handle = undefined;
});

describe('the router handle', () => {
  it.each([
    ['inside its holder, without drawing its user again', true],
    ['alone, with the toolkit router', false],
  ])('moves and reads the path on show at the time, %s', async (_case, held) => {
    render(<App held={held} />);
    expect(await screen.findByText('one page')).toBeInTheDocument();
    expect(handle!.currentPath()).toBe('/one');
    expect(handle!.canGoBack()).toBe(false);
    const first = handle;

    act(() => handle!.push('/two?from=test', 'none'));
    expect(await screen.findByText('two page')).toBeInTheDocument();
    expect(handle!.currentPath()).toBe('/two');
    expect(handle!.currentLocation()).toBe('/two?from=test');
    expect(handle!.canGoBack()).toBe(true);
    expect(handle).toBe(first);
    // Without the holder the hook reads the router context itself, so a move may draw its user
    // again and the count is left unchecked.
    if (held) expect(renders).toBe(1);

    act(() => handle!.goBack());
    await screen.findByText('one page');
    expect(handle!.currentPath()).toBe('/one');
  });
});
