/*
 * Supplies the sheets a booking opens to confirm an edit, confirm leaving, or write a comment to
 * the agent. A caller presents a sheet through its ref, and the sheet dismisses itself through its
 * own handle. Confirmations run the caller's main callback after the sheet has closed, whereas the
 * comment is handed over before closing. Typed comment text stays in a local draft, held to its
 * bound, until Save is pressed.
 */
import { useEffect, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { SheetChoiceButtons } from '../../../ui/frames/SheetChoiceButtons';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { TextArea } from '../../../ui/inputs/TextArea';
import { bookingTextBounds } from '../texts/textBounds';
import { TextBoundNotice, useBoundedText } from '../texts/useBoundedText';
import { Button } from '../../../ui/primitives/buttons/Button';
import { CloseButton } from '../../../ui/primitives/buttons/CloseButton';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';

/**
 * Fixes the modal kind and the booking feature, so the two confirmation sheets supply just the
 * part of the id that differs.
 */
const bookingElementId = (name: string) => buildElementId(name, ElementKind.MODAL, FeatureId.BOOKING);

/** Cancel and Confirm side by side, at the foot of a confirmation sheet. */
export function ConfirmPair({
  cancelId,
  confirmId,
  onCancel,
  onConfirm,
}: {
  cancelId: string;
  confirmId: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  // Holds no state and closes nothing: the sheet that renders the pair must dismiss itself in both
  // callbacks.
  return (
    <SheetChoiceButtons
      cancelId={cancelId}
      actionId={confirmId}
      actionKey="COMMON_CONFIRM"
      onCancel={onCancel}
      onAction={onConfirm}
    />
  );
}

/** Asks before a completed step is edited: what follows it will be cleared. */
export function BookingEditConfirmationSheet({
  title,
  onConfirm,
  idPrefix,
  ref,
}: {
  title: string;
  onConfirm: () => void;
  /**
   * Gives the buttons ids of their own per use: `route` would yield `route-close-button`,
   * `route-cancel-button` and `route-confirm-button`. Without it, Cancel and Confirm take the
   * fixed ids below and the close button is passed none.
   */
  idPrefix?: string;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const handle = useForwardedModal(ref);
  // One string serves as both the visible heading and the sheet's accessible name, so the two
  // cannot drift apart.
  const heading = `${title} ${t('BOOKING_COMMON_EDITION_HEADING')}`;
  return (
    <ActionSheet
      ref={handle}
      id={bookingElementId('edit-confirmation')}
      ariaLabel={heading}
      autoHeight
      noScroll
      closeButtonId={idPrefix ? `${idPrefix}-close-button` : undefined}
      footer={
        <ConfirmPair
          cancelId={idPrefix ? `${idPrefix}-cancel-button` : 'booking-edit-process-cancel-button'}
          confirmId={idPrefix ? `${idPrefix}-confirm-button` : 'booking-edit-process-continue-button'}
          onCancel={() => void handle.current?.dismiss()}
          onConfirm={() => {
            // `onConfirm` waits for the dismissal to resolve, so a navigation or reset does not
            // run under a sheet that is still open. If the handle is null, the optional chain
            // skips `then` as well and `onConfirm` is not called.
            void handle.current?.dismiss().then(onConfirm);
          }}
        />
      }
    >
      <Text as="h2" font="h4" color="primary.800">
        {heading}
      </Text>
      <Text as="p" font="small" mt="small" mb="medium">
        {t('BOOKING_COMMON_EDITION_TEXT')}
      </Text>
    </ActionSheet>
  );
}

/**
 * Asks before the booking (or the reefer settings) is left. With `onConfirmAtOnce` the caller's resets run as
 * soon as Confirm is pressed; `onConfirm` runs once the sheet has closed.
 */
export function BookingExitSheet({
  onConfirm,
  onConfirmAtOnce,
  reeferSettings = false,
  ref,
}: {
  onConfirm: () => void;
  /**
   * For work that must not wait for the closing of the sheet, such as the timeline's first reset
   * of the booking.
   */
  onConfirmAtOnce?: () => void;
  /**
   * Switches the title and the description to the reefer wording; the ids and the order of the
   * callbacks stay the same.
   */
  reeferSettings?: boolean;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const handle = useForwardedModal(ref);
  const title = t(reeferSettings ? 'BOOKING_REEFER_SETTINGS_EDITION' : 'BOOKING_EXIT_PROCESS_TITLE');
  return (
    <ActionSheet
      ref={handle}
      id={bookingElementId('search-confirmation')}
      ariaLabel={title}
      autoHeight
      noScroll
      footer={
        <ConfirmPair
          cancelId="booking-exit-process-close-button"
          confirmId="booking-exit-process-continue-button"
          onCancel={() => void handle.current?.dismiss()}
          onConfirm={() => {
            // Called synchronously before the dismissal starts, so its changes are in place by the
            // time `onConfirm` runs. If it throws, the sheet is not dismissed and `onConfirm` is
            // not reached.
            onConfirmAtOnce?.();
            void handle.current?.dismiss().then(onConfirm);
          }}
        />
      }
    >
      <Text as="h2" font="h4" color="primary.800">
        {title}
      </Text>
      <Text as="p" font="small" mt="small" mb="medium">
        {t(reeferSettings ? 'BOOKING_REEFER_EXIT_MODAL' : 'BOOKING_EXIT_PROCESS_DESCRIPTION')}
      </Text>
    </ActionSheet>
  );
}

/** The comment for the booking agent: it starts as the stored comment and follows it. */
export function AgentCommentEditor({
  comments,
  onSubmit,
}: {
  comments: string;
  onSubmit: (text: string) => void;
}) {
  const { t } = useTranslation();
  // The draft is separate from the stored comment, so typing changes nothing in the booking until
  // Save.
  const [text, setText] = useState(comments);
  const bounded = useBoundedText(bookingTextBounds.agentComment);
  // `useState` reads `comments` on the first render alone, so later changes are copied in here. A
  // change to the stored comment replaces whatever is in the draft, for instance when leaving the
  // booking clears it.
  useEffect(() => setText(comments), [comments]);
  // A keystroke passes through `bounded.change`, which updates the draft if the accepted text
  // differs and sets the notice shown below the field. Save is disabled for an empty draft, so
  // `onSubmit` receives at least one character.
  return (
    <>
      <TextArea
        id="boooking-additional-comment-input"
        label={t('BOOKING_AGENT_COMMENT_LABEL')}
        ariaLabel={t('BOOKING_AGENT_COMMENT_LABEL')}
        placeholder={text ? undefined : t('BOOKING_AGENT_COMMENT_PLACEHOLDER')}
        value={text}
        onChange={(next) => bounded.change(text, next, setText)}
      />
      <TextBoundNotice id="boooking-additional-comment-input" notice={bounded.notice} />
      <Button
        id="booking_timeline_comment_save_button"
        tx="COMMON_SAVE"
        sizeStyle="large"
        fullWidth
        mt="medium"
        mb="medium"
        disabled={text === ''}
        onClick={() => onSubmit(text)}
      />
    </>
  );
}

/** The sheet of the agent comment, with its own header and close button. */
export function AgentCommentSheet({
  comments,
  onSave,
  ref,
}: {
  comments: string;
  onSave: (text: string) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  // Serves both ways of closing, the header's own button and Save, because the sheet's built-in
  // close button is turned off.
  const handle = useForwardedModal(ref);
  return (
    <ActionSheet
      ref={handle}
      id="comment-modal"
      ariaLabel={t('BOOKING_AGENT_COMMENT_HEADER')}
      autoHeight
      noCloseButton
    >
      <Flex alignItems="center" justifyContent="space-between" gap="small" mb="medium">
        <Text as="h2" font="h4" color="primary.800">
          {t('BOOKING_AGENT_COMMENT_HEADER')}
        </Text>
        {/* A long title wraps beside the close button; the button keeps its whole size. */}
        <Flex flexShrink={0}>
          <CloseButton id="comment-modal-close-button" onClick={() => void handle.current?.dismiss()} />
        </Flex>
      </Flex>
      <AgentCommentEditor
        comments={comments}
        onSubmit={(text) => {
          // Saved before dismissing, so the new comment is stored whatever becomes of the closing.
          // The changed `comments` then flows back to the editor as the text it already holds.
          onSave(text);
          void handle.current?.dismiss();
        }}
      />
    </ActionSheet>
  );
}
