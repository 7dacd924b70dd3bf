import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { BookingStepItem, CompletedTag } from '../timeline/BookingStepItem';
import { stepNumber, stepRows, TOTAL_STEPS } from '../timeline/stepFramework';
import type { BookingStepId } from '../state/store/BookingStepId';

/** The element id of a card's control: "booking-" and the name, then "-button". */
export const cardButtonId = (name: string) => buildElementId(name, ElementKind.BUTTON, FeatureId.BOOKING);

/** The translated title of a step. */
export function useStepTitle(stepId: BookingStepId): string {
  const { t } = useTranslation();
  return t(stepRows[stepId].titleKey);
}

/** "Setup" and the lower-cased step title (in English: Setup route details). */
export function useSetupText(stepId: BookingStepId): string {
  const { t } = useTranslation();
  return `${t('COMMON_SETUP')} ${useStepTitle(stepId).toLowerCase()}`;
}

/** The timeline's action of a step, which opens the step's page. */
export interface StepCardProps {
  onAction: () => void;
}

/** A card whose pencil asks before its completed step is edited. */
export interface EditableStepCardProps extends StepCardProps {
  onEdit: () => void;
}

/**
 * One step on the timeline: its title, number, state and complete tag from the booking store, then the action or
 * the summary as the step's state decides.
 */
export const StepCard = observer(function StepCard({
  stepId,
  stateOf = stepId,
  action,
  summary,
  withActionStep,
  alwaysOpen,
  filledTag = false,
}: {
  stepId: BookingStepId;
  /** The step whose state this one takes (the empty release step opens with the parties step). */
  stateOf?: BookingStepId;
  action?: ReactNode;
  summary?: ReactNode;
  withActionStep?: boolean;
  alwaysOpen?: boolean;
  filledTag?: boolean;
}) {
  const { store } = useStore();
  const { timeline } = store.booking;
  const title = useStepTitle(stepId);
  return (
    <BookingStepItem
      title={title}
      stepState={timeline.getStepState(stateOf)}
      stepNumber={stepNumber(stepId, timeline.isReeferBooking)}
      totalSteps={TOTAL_STEPS}
      isSelected={timeline.currentStepId === stepId}
      complete={timeline.getStep(stepId)?.complete === true}
      completeTag={<CompletedTag filled={filledTag} />}
      actionStep={action}
      withActionStep={withActionStep}
      alwaysOpen={alwaysOpen}
    >
      {summary}
    </BookingStepItem>
  );
});
