/*
 * Tests the dialog provider through a probe component that copies the context value into a shared
 * variable on each render. Each test therefore reads the variable again after an act call instead
 * of keeping an earlier value.
 */
import { act, render } from '@testing-library/react';
import { useGlobalDialog, type GlobalDialogContextValue } from '../../core/models/contexts';
import { GlobalDialogProvider } from './GlobalDialogProvider';

let dialog: GlobalDialogContextValue;
const Probe = () => {
  dialog = useGlobalDialog();
  return null;
};

describe('global dialog state', () => {
  it('keeps only the second dialog when two open in a row, and drops it on closing', () => {
    render(
      <GlobalDialogProvider>
        <Probe />
      </GlobalDialogProvider>,
    );
    const first = vi.fn();
    const second = vi.fn();
    act(() => dialog.openGlobalDialog({ id: 'first', description: 'one', onClose: first, hasClose: true }));
    act(() => dialog.openGlobalDialog({ id: 'second', description: 'two', onClose: second }));
    expect(dialog).toMatchObject({ isOpened: true, id: 'second', description: 'two' });
    // The first dialog set hasClose to true; undefined here proves that the second one's options
    // replace the first's and are not merged with them.
    expect(dialog.hasClose).toBeUndefined();
    dialog.onClose(true);
    expect(second).toHaveBeenCalledWith(true);
    expect(first).not.toHaveBeenCalled();
    // Calling onClose only informs the opener; the state changes through closeGlobalDialog.
    act(() => dialog.closeGlobalDialog());
    expect(dialog.isOpened).toBe(false);
    expect(dialog.id).toBeUndefined();
  });

  it('does nothing without the provider', () => {
    render(<Probe />);
    dialog.openGlobalDialog({ id: 'x' });
    expect(dialog.isOpened).toBe(false);
  });
});
