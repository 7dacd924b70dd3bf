import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Dot } from '../../../ui/primitives/Dot';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Tag } from '../../../ui/surfaces/Tag';
import { BookingStepId, BookingStepState } from '../state/store/BookingStepId';

export interface BookingStepItemProps {
  title: string;
  stepState: BookingStepState;
  stepNumber: number;
  totalSteps?: number;
  isSelected?: boolean;
  complete: boolean;
  /** Shown beside the title while complete. */
  completeTag?: ReactNode;
  actionStep?: ReactNode;
  withActionStep?: boolean;
  /** The summary. */
  children?: ReactNode;
  bottomSpacing?: boolean;
  /** Shows the summary whatever the state (a route and voyage fixed by an offer). */
  alwaysOpen?: boolean;
}

/** What a step shows under its title: the summary, the action, or nothing. */
export function stepBody({
  alwaysOpen,
  stepState,
  complete,
  withActionStep,
}: {
  alwaysOpen: boolean;
  stepState: BookingStepState;
  complete: boolean;
  withActionStep: boolean;
}): 'summary' | 'action' | 'none' {
  if (alwaysOpen) return 'summary';
  if (stepState === BookingStepState.EMPTY) return 'none';
  if (complete) return 'summary';
  return withActionStep ? 'action' : 'summary';
}

/** One step of the timeline: its title read out as a progress step, the complete tag and its body. */
export function BookingStepItem({
  title,
  stepState,
  stepNumber,
  totalSteps = 1,
  isSelected = false,
  complete,
  completeTag,
  actionStep,
  withActionStep = stepState === BookingStepState.ACTIVE,
  children,
  bottomSpacing = false,
  alwaysOpen = false,
}: BookingStepItemProps) {
  const { t } = useTranslation();
  const stepStatus = t(
    complete
      ? 'BOOKING_TIMELINE_STATUS_COMPLETE'
      : stepState === BookingStepState.ACTIVE
        ? 'BOOKING_TIMELINE_STATUS_IN_PROGRESS'
        : 'BOOKING_TIMELINE_STATUS_NOT_COMPLETE',
  );
  const body = stepBody({ alwaysOpen, stepState, complete, withActionStep });
  return (
    <div style={bottomSpacing ? { paddingBottom: 16 } : undefined}>
      <Flex alignItems="center" justifyContent="space-between" gap="small">
        <Text
          as="p"
          role="progressbar"
          aria-current={isSelected ? 'step' : undefined}
          aria-label={t('BOOKING_TIMELINE_ARIA_LABEL', {
            stepNumber,
            totalSteps,
            title,
            stepStatus,
            isSelected: isSelected ? `, ${t('COMMON_SELECTED')}` : '',
          })}
          font="h4"
          color={stepState === BookingStepState.EMPTY ? 'primary.600' : 'primary.800'}
        >
          {title}
        </Text>
        {complete && completeTag}
      </Flex>
      {body === 'summary' && children}
      {body === 'action' && actionStep}
    </div>
  );
}

/** The complete tag of the route, cargo, voyage and parties steps; the empty release step's reads "Filled". */
export function CompletedTag({ filled = false }: { filled?: boolean }) {
  const { t } = useTranslation();
  return (
    <Tag
      sizeStyle="small"
      label={t(filled ? 'COMMON_FILLED' : 'COMMON_COMPLETED').toUpperCase()}
      backgroundColor={filled ? 'info.150' : 'success.200'}
      color={filled ? 'info.700' : 'primary.800'}
    />
  );
}

/** The dot of one step: outlined ahead, filled in the accent colour when current, dark once passed. */
export const BookingStepMarker = observer(function BookingStepMarker({ stepId }: { stepId: BookingStepId }) {
  const { store } = useStore();
  const state = store.booking.timeline.getStepState(stepId);
  if (state === BookingStepState.FINISHED && stepId === BookingStepId.REEFER_SETTINGS) return null;
  if (state === BookingStepState.EMPTY) {
    return <Dot size={10} isOutline color="primary.600" data-testid={`${stepId}-marker-${state}`} />;
  }
  return (
    <Dot
      size={10}
      color={state === BookingStepState.ACTIVE ? 'secondary.600' : 'primary.800'}
      data-testid={`${stepId}-marker-${state}`}
    />
  );
});

/** A step's call to action: its message, then the button named after the step. */
export function TimelineStepAction({
  id,
  message,
  content,
  onClick,
  isLoading = false,
  disabled = false,
  style,
}: {
  id: BookingStepId;
  message?: string;
  content: string;
  onClick: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  style?: CSSProperties;
}) {
  return (
    <>
      {message && (
        <Text as="p" font="small" color="primary.600" mt="xSmall" mb="small">
          {message}
        </Text>
      )}
      <Button
        id={`${id}-button`}
        text={content}
        fullWidth
        isLoading={isLoading}
        disabled={disabled}
        style={style}
        onClick={onClick}
      />
    </>
  );
}
