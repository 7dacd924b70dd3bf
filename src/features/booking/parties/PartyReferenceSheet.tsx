/*
 * Lets the customer edit the reference of the current party and hands the text to the caller. The
 * text lives in local state that effects refill from the store, and the observer wrapper renders
 * the sheet again when the store values it reads change. Edits pass through the bounded text hook,
 * which also supplies the notice under the input. The sheet writes nothing to the store itself:
 * saving is up to onValidate.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { bookingTextBounds } from '../texts/textBounds';
import { TextBoundNotice, useBoundedText } from '../texts/useBoundedText';

const INPUT_ID = 'booking-party-reference-input';

/**
 * The reference of the current party. The text follows the stored reference until the customer types; Validate
 * hands it over as typed, any other way out puts the stored one back.
 */
export const PartyReferenceSheet = observer(function PartyReferenceSheet({
  onValidate,
  ref,
}: {
  onValidate: (reference: string) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const handle = useForwardedModal(ref);
  const parties = store.booking.timeline.partyDetails;
  const stored = parties.matchedParty?.reference ?? '';
  const selectedName = parties.selectedParty?.partyName;
  // The stored reference counts only for the first render here; the effects below bring in later
  // changes.
  const [text, setText] = useState(stored);
  const bounded = useBoundedText(bookingTextBounds.partyReference);
  const noParties = parties.values.length === 0;
  // The name is a dependency as well because two parties may have equal references. Moving between
  // two parties without one leaves the stored value unchanged, and text typed for the first would
  // otherwise stay for the second.
  useEffect(() => setText(stored), [stored, selectedName]);
  useEffect(() => {
    if (noParties) setText('');
  }, [noParties]);

  // Picks the title by the newParty flag of the entry bearing the selected name. With no such
  // entry the title is the one for another party.
  const ownReference = parties.values.find((entry) => entry.party.partyName === selectedName)?.newParty;
  const title = t(ownReference ? 'BOOKING_EDIT_MY_REFERENCE' : 'BOOKING_EDIT_PARTY_REFERENCE');

  return (
    <ActionSheet
      ref={handle}
      id="booking-party-reference-modal"
      title={title}
      titleHeadingLevel="h2"
      ariaLabel={title}
      autoHeight
      noScroll
      handleDismiss={() => {
        // Reads the store at the moment of closing, not the value captured at render, so a
        // reference saved just before the close is the one that lands in the box.
        setText(parties.matchedParty?.reference ?? '');
        bounded.clear();
      }}
      footer={
        <Button
          id="booking_party_reference_select_button"
          tx="COMMON_VALIDATE"
          sizeStyle="large"
          fullWidth
          disabled={text === ''}
          onClick={() => onValidate(text)}
        />
      }
    >
      <TextInput
        id={INPUT_ID}
        label={t('BOOKING_MODIFY_PARTY_REFERENCE')}
        value={text}
        onChange={(next) => bounded.change(text, next, setText)}
        ariaDescribedBy={`${INPUT_ID}-limit`}
        sizeStyle="large"
      />
      <Flex mb="medium">
        <TextBoundNotice id={INPUT_ID} notice={bounded.notice} />
      </Flex>
    </ActionSheet>
  );
});
