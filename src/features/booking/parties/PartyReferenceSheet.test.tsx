/*
 * Tests the reference sheet against a real test store, through the rendered inputs and buttons.
 * Each test starts from a booking party with a reference and a second party without one,
 * optionally selects a party, then presents the sheet through its handle. The cases cover the
 * title and starting text, the handover on Validate, and the return to the stored reference after
 * a dismissal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PartyReferenceSheet } from './PartyReferenceSheet';

let store: RootStoreInstance;
// The order matters: setReference acts on the current party, so it has to run before PACIFIC RIM
// is added and becomes current. A test that selects nobody therefore works on PACIFIC RIM.
beforeEach(() => {
  store = createTestStore();
  const parties = store.booking.timeline.partyDetails;
  parties.addParty({ partyName: 'BERG & LUND', code: 'B1' }, true);
  parties.setReference('PO-1');
  parties.addParty({ partyName: 'PACIFIC RIM', code: 'P1' });
});

/**
 * The default mock is created anew for each call, so calls from one test do not count in another.
 */
async function open(onValidate = vi.fn()) {
  const handle = createRef<ModalHandle>();
  renderFrame(<PartyReferenceSheet ref={handle} onValidate={onValidate} />);
  await act(async () => handle.current!.present());
  return { handle, onValidate };
}

/**
 * Looked up at each use, because the sheet has to be presented before the element can be found.
 */
const input = () => document.getElementById('booking-party-reference-input') as HTMLInputElement;
const validate = () => document.getElementById('booking_party_reference_select_button')!;

describe('the reference sheet', () => {
  it.each([
    ['the booking party', 'Edit my reference', 'PO-1', { partyName: 'BERG & LUND', code: 'B1' }],
    ['another party', 'Edit party reference', '', { partyName: 'PACIFIC RIM', code: 'P1' }],
  ])('on %s is titled %j and starts with its reference', async (_case, title, reference, party) => {
    store.booking.timeline.partyDetails.setSelectedParty(party);
    await open();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(input().value).toBe(reference);
  });

  it('hands over the text as typed, and cannot hand over an empty one', async () => {
    const { onValidate } = await open();
    // PACIFIC RIM is current here and has no reference, so the box starts empty and the button is
    // locked.
    expect(validate()).toBeDisabled();
    fireEvent.change(input(), { target: { value: '  REF 7 ' } });
    fireEvent.click(validate());
    // The blanks around the text must survive, since the sheet does not trim.
    expect(onValidate).toHaveBeenCalledWith('  REF 7 ');
  });

  it('puts the stored reference back when closed otherwise', async () => {
    store.booking.timeline.partyDetails.setSelectedParty({ partyName: 'BERG & LUND', code: 'B1' });
    const { handle } = await open();
    fireEvent.change(input(), { target: { value: 'typed, not kept' } });
    await act(async () => void (await handle.current!.dismiss()));
    // Leaves real time for what the dismissal still has to do, inside act so that React applies
    // the resulting updates before the sheet is presented again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    await act(async () => handle.current!.present());
    expect(input().value).toBe('PO-1');
  });
});
