/*
 * Draws the optional empty release step of the booking timeline, either as an action to fill it in
 * or as a summary with an edit pencil and a delete button. Its visibility hangs on two things in
 * the store: the state of the parties step and the complete flag of the settings. Deleting takes
 * two stages: the button only opens a confirmation sheet, and the sheet's confirmation resets the
 * settings. The store change then redraws the card.
 */
import { trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { BookingStepId, BookingStepState } from '../state/store/BookingStepId';
import { TimelineStepAction } from '../timeline/BookingStepItem';
import { EmptyReleaseDeleteSheet } from './EmptyReleaseDeleteSheet';
import { emptyReleaseRows } from './emptyReleaseRows';
import { cardButtonId, StepCard, useStepTitle, type StepCardProps } from './StepCard';
import { EditPencil, SummaryCard, SummaryHeader, SummaryValueRow } from './SummaryParts';

/**
 * Identifies this step for its title and action; the state it follows is that of BOOKING_DETAILS,
 * the parties step.
 */
const STEP = BookingStepId.EMPTY_RELEASE_SETTINGS;

// A light button with dark text in both themes, as the optional step's action.
const ACTION_STYLE = { background: '#DFE7EE', color: '#0F131C' } as const;

/**
 * The optional empty release step. It opens with the parties step and offers its action for as long as it is not
 * complete, even once the parties are done.
 */
export const EmptyReleaseStepCard = observer(function EmptyReleaseStepCard({ onAction }: StepCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  const settings = timeline.emptyReleaseSettings;
  // Links the delete button in the summary to the sheet rendered beside the card; it is empty
  // until the sheet has mounted.
  const deleteSheet = useRef<ModalHandle>(null);
  const title = useStepTitle(STEP);
  const offline = !store.app.networkAvailable;
  // This step borrows the parties step's state. While that is EMPTY the action is withheld; in any
  // other state it is offered as long as the settings are not complete. With the parties finished
  // and the settings incomplete, the action therefore still shows.
  const partiesState = timeline.getStepState(BookingStepId.BOOKING_DETAILS);
  // The date format is passed in as a function, so dates follow the hook's formatting while the
  // rows are built elsewhere. Each row's label is a translation key and also its React key, so
  // labels must be unique within the list.
  const rows = emptyReleaseRows(settings, (date) => format(date, DateFormat.INPUT_DATE));
  // Built on each render, whether or not it is shown; StepCard receives it next to the action. The
  // pencil goes straight to the settings page, while the action leaves that to the parent's
  // onAction.
  const summary = (
    <SummaryCard testId="booking-empty-release-timeline">
      <SummaryHeader
        title={title}
        controls={
          <>
            <EditPencil
              id={cardButtonId('empty_release_settings_edit')}
              label={`${t('ACCESSIBILITY_EDIT')} ${title}`}
              disabled={offline}
              onClick={() => go(bookingRoutes, 'emptyReleaseSettings')}
            />
            <IconButton
              id={cardButtonId('empty_release_settings_delete')}
              variant="tertiary"
              aria-label={t('COMMON_DELETE_EMPTY_RELEASE_SETTINGS')}
              disabled={offline}
              onClick={() => void deleteSheet.current?.present()}
              icon={<LineIcon icon={trashOutline} width={20} height={20} ariaHidden />}
            />
          </>
        }
      />
      {rows.map((row) => (
        <SummaryValueRow key={row.label} label={t(row.label)} value={row.value} />
      ))}
    </SummaryCard>
  );
  // The sheet stays mounted while it closes: its confirmation swaps the summary for the action.
  return (
    <>
      <StepCard
        stepId={STEP}
        stateOf={BookingStepId.BOOKING_DETAILS}
        filledTag
        withActionStep={!settings.complete && partiesState !== BookingStepState.EMPTY}
        summary={summary}
        action={
          <TimelineStepAction
            id={STEP}
            message={t('BOOKING_EMPTY_RELEASE_SETTINGS_DESCRIPTIONS')}
            content={title}
            style={ACTION_STYLE}
            onClick={onAction}
          />
        }
      />
      <EmptyReleaseDeleteSheet
        ref={deleteSheet}
        onConfirm={() => {
          // Resetting the values and clearing the flag are separate steps, and both are needed.
          // With the flag left true, withActionStep would stay false and the action would not be
          // offered again. Once it is false, and the parties step is not EMPTY, withActionStep
          // becomes true.
          settings.resetAllEmptyReleaseSettings();
          settings.setComplete(false);
        }}
      />
    </>
  );
});
