import { render, screen, waitFor } from '@testing-library/react';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { ModalHandle } from '../frames/Modal';
import { lazyModal } from './lazyModal';

function StandInModal({ title, ref }: { title: string; ref?: Ref<ModalHandle> }) {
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
  afterEach(() => delete document.body.dataset.presented);

  it('loads nothing until presented, then loads, mounts and presents it', async () => {
    const load = vi.fn(async () => StandInModal);
    const Lazy = lazyModal(load);
    const handle: { current: ModalHandle | null } = { current: null };
    render(<Lazy ref={handle} title="Update" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('Update')).toBeNull();
    expect(await handle.current!.dismiss()).toBe(false);

    // The handle's present waits for the modal to mount: the test lets the rendering run meanwhile.
    const presenting = handle.current!.present();
    await waitFor(() => expect(document.body.dataset.presented).toBe('Update'));
    await presenting;
    expect(screen.getByText('Update')).toBeInTheDocument();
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
    await handle.current!.present();
    expect(screen.queryByText('Terms')).toBeNull();
    expect(error).toHaveBeenCalledWith('A modal did not load', expect.any(Error));
    const presenting = handle.current!.present();
    await waitFor(() => expect(document.body.dataset.presented).toBe('Terms'));
    await presenting;
  });
});
