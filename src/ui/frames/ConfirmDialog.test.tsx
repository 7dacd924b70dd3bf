/*
 * Checks what the confirmation dialog reports to onClose for each way of leaving it, first opened
 * directly through its handle, then as the app-wide dialog opened from context. The direct tests
 * share openDialog, which renders and presents the dialog and returns its handle and the onClose
 * spy.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createRef, useEffect } from 'react';
import { useGlobalDialog, type GlobalDialogOptions } from '../../core/models/contexts';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { GlobalDialog } from './GlobalDialog';
import type { ModalHandle } from './Modal';
import { renderFrame } from '../../../test/renderFrame';

/**
 * Waits 30 ms of real time inside act, so that state updates falling in that time are applied
 * before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * The given props are spread last and so override the defaults, as the test with actionClick uses
 * to add its handler.
 */
async function openDialog(props: Partial<ConfirmDialogProps>) {
  const handle = createRef<ModalHandle>();
  const onClose = vi.fn();
  renderFrame(
    <ConfirmDialog
      ref={handle}
      id="confirm"
      title="COMMON_QUIT"
      hasAction
      hasClose
      onClose={onClose}
      {...props}
    />,
  );
  await act(async () => handle.current!.present());
  return { handle, onClose };
}

describe('confirmation dialog', () => {
  // Keyed by the wording of the test titles, so a row in the table below needs an entry of the
  // same name here.
  const dismissals: Record<string, (handle: ModalHandle) => unknown> = {
    'the close button': () => screen.getByRole('button', { name: 'Cancel' }).click(),
    'the action button': () => screen.getByRole('button', { name: 'Accept' }).click(),
    'its backdrop': (handle) => handle.modalRef.current?.dismiss(undefined, 'backdrop'),
  };

  it.each([
    ['the close button', false],
    ['the action button', true],
    ['its backdrop', false],
  ])('dismissed by %s reports %s', async (how, accepted) => {
    const { handle, onClose } = await openDialog({});
    expect(screen.getByText('Quit')).toBeInTheDocument();
    // The backdrop case returns a promise from the modal element's dismiss, while the button cases
    // return nothing; awaiting covers both.
    await act(async () => {
      await dismissals[how](handle.current!);
    });
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(accepted));
  });

  it('with an action handler calls it and reports no acceptance', async () => {
    const actionClick = vi.fn();
    const { onClose } = await openDialog({ actionClick });
    act(() => screen.getByRole('button', { name: 'Accept' }).click());
    // The same button reports true when no actionClick is given; with one, the handler carries the
    // decision and onClose only tells of the closing.
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(false));
    expect(actionClick).toHaveBeenCalledTimes(1);
  });

  it('forgets an acceptance after it was reported', async () => {
    const { handle, onClose } = await openDialog({});
    act(() => screen.getByRole('button', { name: 'Accept' }).click());
    await waitFor(() => expect(onClose).toHaveBeenLastCalledWith(true));
    // Gives the first dismissal time to finish before the same dialog is presented again.
    await settle();
    await act(async () => handle.current!.present());
    await act(async () => {
      await handle.current!.dismiss();
    });
    // Looks at the last call, since the earlier true stays recorded in the spy; an acceptance that
    // was kept would show up here as a second true.
    await waitFor(() => expect(onClose).toHaveBeenLastCalledWith(false));
  });
});

describe('app-wide dialog', () => {
  const Opener = ({ options }: { options: GlobalDialogOptions }) => {
    const { openGlobalDialog } = useGlobalDialog();
    // Opens from an effect, after the first render; the options object is created once per test,
    // so a re-render of Opener does not open the dialog again.
    useEffect(() => openGlobalDialog(options), [openGlobalDialog, options]);
    return null;
  };

  // The wrapper's id is the dialog's id plus "-wrapper", with global-dialog used when the options
  // bring none.
  it.each([
    [{ id: 'back-action-dialog' }, 'back-action-dialog-wrapper'],
    [{}, 'global-dialog-wrapper'],
  ])('with %j has the id %s', async (extra, wrapperId) => {
    const onClose = vi.fn();
    renderFrame(
      <>
        <GlobalDialog />
        <Opener options={{ title: 'COMMON_QUIT', hasAction: true, onClose, ...extra }} />
      </>,
    );
    const title = await screen.findByText('Quit');
    expect(title.closest('ion-modal')).toHaveAttribute('id', wrapperId);
    act(() => screen.getByRole('button', { name: 'Accept' }).click());
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
  });
});
