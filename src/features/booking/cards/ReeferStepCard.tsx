/*
 * Offers the reefer settings as a timeline step with an action but no summary. The step's state in
 * the booking store decides whether the card is there at all, and as an observer it disappears as
 * soon as that state becomes finished.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { BookingStepId, BookingStepState } from '../state/store/BookingStepId';
import { TimelineStepAction } from '../timeline/BookingStepItem';
import { StepCard, useSetupText, type StepCardProps } from './StepCard';

const STEP = BookingStepId.REEFER_SETTINGS;

/** The reefer step until it is passed; its summary then stands inside the cargo card. */
export const ReeferStepCard = observer(function ReeferStepCard({ onAction }: StepCardProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const setupText = useSetupText(STEP);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also on the one where the step turns finished.
  if (store.booking.timeline.getStepState(STEP) === BookingStepState.FINISHED) return null;
  return (
    <StepCard
      stepId={STEP}
      action={
        <TimelineStepAction
          id={STEP}
          message={t('BOOKING_REEFER_INFORMATION')}
          content={setupText}
          onClick={onAction}
        />
      }
    />
  );
});
