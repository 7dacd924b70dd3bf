import { act, render, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { ModalHandle } from '../frames/Modal';
import { lazyModal, MODAL_MOUNT_LIMIT_MS } from './lazyModal';

function StandInModal({ title, ref }: { title: string; ref?: Ref<ModalHandle> }) {
  // Kept in a ref because the handle is rebuilt on each render, and the flag has to outlive that.
  const shown = useRef(false);
  useImperativeHandle(ref, () => ({
    modalRef: { current: null },
    present: async () => {
      shown.current = true;
      document.body.dataset.presented = title;
    },
    dismiss: async () => shown.current,
  }));
  return <p>{title}</p>;
}

describe('a modal loaded when first presented', () => {
  // The body outlives each test, so a title left on it could satisfy or spoil the next test's
  // check.
  afterEach(() => delete document.body.dataset.presented);

  it('loads nothing until presented, then loads, mounts and presents it', async () => {
    const load = vi.fn(async () => StandInModal);
    const Lazy = lazyModal(load);
    const handle: { current: ModalHandle | null } = { current: null };
    render(<Lazy ref={handle} title="Update" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Update')).toBeNull();
    // Dismissing before anything is mounted answers false by itself, without loading the code.
    expect(await handle.current!.dismiss()).toBe(false);

    // The handle's present waits for the modal to mount: the test lets the rendering run meanwhile.
    const presenting = handle.current!.present();
    await waitFor(() => expect(document.body.dataset.presented).toBe('Update'));
    await presenting;
    expect(screen.getByText('Update')).toBeInTheDocument();
    // The handle is already there, so this presents directly and does not go back to the loader.
    await handle.current!.present();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('presents nothing when its code does not load, and tries again on the next present', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof StandInModal>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(StandInModal);
    const Lazy = lazyModal(load);
    const handle: { current: ModalHandle | null } = { current: null };
    render(<Lazy ref={handle} title="Terms" />);
    // A failed load is logged and not thrown, so this await completes normally.
    await handle.current!.present();
    expect(screen.queryByText('Terms')).toBeNull();
    expect(error).toHaveBeenCalledWith('A modal did not load', expect.any(Error));
    const presenting = handle.current!.present();
    await waitFor(() => expect(document.body.dataset.presented).toBe('Terms'));
    await presenting;
  });

  it('ends its present when the loaded modal throws while drawing, and draws it again on the next', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let throws = true;
    // Reads `throws` at each drawing, so the same loaded component can fail first and succeed
    // later.
    function Faulty(props: { title: string; ref?: Ref<ModalHandle> }) {
      if (throws) throw new Error('broken sheet');
      return <StandInModal {...props} />;
    }
    const Lazy = lazyModal(async () => Faulty);
    const handle: { current: ModalHandle | null } = { current: null };
    render(<Lazy ref={handle} title="Filters" />);
    // The error boundary reports the failure, which unmounts the modal and releases the waiting
    // `present`; with no handle to use, it presents nothing.
    await act(() => handle.current!.present());
    expect(document.body.dataset.presented).toBeUndefined();
    expect(error).toHaveBeenCalledWith('A modal could not be drawn', expect.any(Error));
    throws = false;
    // The boundary was unmounted with the failed modal, so this attempt starts with a new one that
    // has no failure recorded.
    const presenting = handle.current!.present();
    await waitFor(() => expect(document.body.dataset.presented).toBe('Filters'));
    await presenting;
  });

  it('ends its present when the loaded modal never hands over its handle', async () => {
    vi.useFakeTimers();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Ignores the `ref` it is given, so only the time limit can end the wait.
    const Silent = ({ title }: { title: string; ref?: Ref<ModalHandle> }) => <p>{title}</p>;
    const Lazy = lazyModal(async () => Silent);
    const handle: { current: ModalHandle | null } = { current: null };
    render(<Lazy ref={handle} title="Sort" />);
    let ended = false;
    void handle.current!.present().then(() => (ended = true));
    // The asynchronous advance also lets promises settle, which the load needs before the limit's
    // timer is set. One millisecond short of the limit the wait must still be on.
    await act(() => vi.advanceTimersByTimeAsync(MODAL_MOUNT_LIMIT_MS - 1));
    expect(ended).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(ended).toBe(true);
    expect(error).toHaveBeenCalledWith(`A modal did not mount within ${MODAL_MOUNT_LIMIT_MS} ms`);
    vi.useRealTimers();
  });
});
