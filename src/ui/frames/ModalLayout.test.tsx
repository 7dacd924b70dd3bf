/*
 * Checks that a modal closes on loss of the network, on a route change and through its close
 * button, and which screen name a page path yields. The modal cases mount the frame through one
 * helper, present it by its handle, then change the store or the router and wait for the dismiss
 * callback. The last table renders nothing, as it calls the path lookup directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import * as analytics from '../../device/analytics';
import type { ModalHandle } from './Modal';
import { ModalLayout } from './ModalLayout';
import { pageScreenNameForPath } from './pageScreenNameForPath';
import { renderFrame } from '../../../test/renderFrame';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

const isPresented = () => screen.queryByText('modal body') !== null;

async function openModal(path = '/tracking') {
  const handle = createRef<ModalHandle>();
  const onDismiss = vi.fn();
  const view = renderFrame(
    <ModalLayout ref={handle} id="sample" onDismiss={onDismiss}>
      <p>modal body</p>
    </ModalLayout>,
    { path },
  );
  await act(async () => handle.current!.present());
  // Without this check a modal that never opened would also pass the later test for a missing
  // body.
  expect(isPresented()).toBe(true);
  return { ...view, handle, onDismiss };
}

describe('modal frame', () => {
  // The outer hook has already run, so this acts on the store made for the current test.
  beforeEach(() => rootStore.app.setNetworkAvailable(true));
  afterEach(() => rootStore.app.setNetworkAvailable(true));

  it('closes when the network drops', async () => {
    const { onDismiss } = await openModal();
    act(() => rootStore.app.setNetworkAvailable(false));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // The body leaves the page a moment after the toolkit reports the dismissal.
    await waitFor(() => expect(isPresented()).toBe(false));
  });

  it('opened while offline stays open until the next loss of the network', async () => {
    // The frame mounts offline, so its remembered state starts as false. Going online only turns
    // that to true; the drop after it is the first change from true to false, and that one
    // dismisses.
    act(() => rootStore.app.setNetworkAvailable(false));
    const { onDismiss } = await openModal();
    act(() => rootStore.app.setNetworkAvailable(true));
    // A check for a call that must not happen would pass too early without some time for it to
    // happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => rootStore.app.setNetworkAvailable(false));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });

  it('closes when the route changes', async () => {
    const { onDismiss, router } = await openModal();
    act(() => router.navigate!('/schedule'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['/prices/quaylo/results', 'quaylo_results'],
    ['/tracking/containers', undefined],
  ])('its close button over %s sends %s', async (path, name) => {
    const track = vi.spyOn(analytics, 'trackScreen').mockResolvedValue();
    const { onDismiss } = await openModal(path);
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());
    if (name) expect(track).toHaveBeenCalledWith(name);
    else expect(track).not.toHaveBeenCalled();
  });

  it('gives false for a dismiss before the element exists', async () => {
    const handle = createRef<ModalHandle>();
    renderFrame(<ModalLayout ref={handle} id="never" />);
    // The handle's getter passes on the inner modal's own ref object, so clearing it here makes
    // the element look absent to dismiss().
    handle.current!.modalRef.current = null;
    await expect(handle.current!.dismiss()).resolves.toBe(false);
  });
});

// An empty string stands for a path without a screen name, which the close button then does not
// report.
describe('screen name under a closing modal', () => {
  it.each([
    ['/routing/noresults', 'routing_no_results'],
    ['/routing/results', 'routing_page'],
    ['/prices/quaylo/details', 'quaylo_summary'],
    ['/prices/quaylo/results', 'quaylo_results'],
    ['/prices/quaylo/search', 'quaylo_page'],
    ['/prices/my-quotations/results', 'my_quotations_search'],
    ['/vv/voyage/ABC', 'voyage_page'],
    ['/booking/createparty', 'booking_party_details_add_party'],
    ['/booking/timeline', ''],
    ['/tracking', ''],
  ])('%s -> "%s"', (path, name) => expect(pageScreenNameForPath(path)).toBe(name));
});
