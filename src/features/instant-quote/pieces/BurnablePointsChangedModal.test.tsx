/*
 * Checks the dialog that tells a member their miles have changed, from its wording to what its
 * buttons do to the offer. openDialog prepares a store with one open offer that is already burning
 * miles, changes the balance and presents the dialog. The cases then press a button and compare
 * the value given to onClose with the burning state left on the offer.
 */
import { act, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { getSnapshot } from 'mobx-state-tree';
import { createRef } from 'react';
import { offerOf } from '../../../../test/quayloOfferFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { BurnablePointsChangedModal } from './BurnablePointsChangedModal';

/** The open offer, burning the miles it had, after the check before the quotation found `points` left. */
async function openDialog(points: number) {
  const store = createTestStore();
  const { quaylo } = store;
  // The snapshot is plain data, so the store builds its own node from it; a live node cannot
  // belong to two trees.
  runInAction(() => quaylo.results.items.push(getSnapshot(offerOf())));
  quaylo.setOfferId({ id: 'OF1' });
  const { advantages } = quaylo.results.items[0];
  advantages.setBurnablePoints({ burnablePoints: 500, allowedToBurn: true });
  advantages.setBurnPoints(true);
  // The second balance has to follow setBurnPoints, so that the drop from 500 to 300 or 0 meets an
  // offer already burning.
  advantages.setBurnablePoints({ burnablePoints: points, allowedToBurn: true });
  const dialog = createRef<ModalHandle>();
  const onClose = vi.fn();
  renderFrame(<BurnablePointsChangedModal ref={dialog} onClose={onClose} />);
  await act(async () => dialog.current!.present());
  return { advantages, onClose };
}

describe('the changed-miles dialog', () => {
  const NEW = 'You now have 300 Nautical Miles available. Do you wish to continue ?';
  const EMPTY = 'You no longer have Nautical Miles available for this quotation.';
  // Columns: miles left, button pressed, value reported, text shown, burning afterwards. With 0
  // miles, OK still reports true although the burning ends.
  it.each([
    [300, 'OK', true, NEW, true],
    [300, 'Cancel', false, NEW, false],
    [0, 'OK', true, EMPTY, false],
    [0, 'Cancel', false, EMPTY, false],
  ])('with %s miles left, %s reports %s', async (points, button, accepted, text, burning) => {
    const { advantages, onClose } = await openDialog(points);
    const dialog = document.getElementById('marivo-confirmation-modal-wrapper')!;
    expect(dialog).toHaveAccessibleName('Your Nautical Miles have changed');
    expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(document.getElementById('marivo-confirmation-modal-action')).toHaveTextContent('OK');
    act(() => within(dialog).getByRole('button', { name: button }).click());
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(accepted));
    // waitFor passes at the first matching call, so the count is checked separately to catch a
    // double report.
    expect(onClose).toHaveBeenCalledTimes(1);
    // Declining stops the burning; accepting keeps it while miles are left.
    expect(advantages.burnPoints).toBe(burning);
  });
});
