import { useRef, useState } from 'react';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { BookingStepId } from '../state/store/BookingStepId';
import { BookingEditConfirmationSheet } from '../timeline/BookingTimelineSheets';
import { editCompletedStep, type EditableStep } from '../timeline/stepFramework';
import { useStepTitle } from './StepCard';

const idPrefixes: Record<EditableStep, string> = {
  [BookingStepId.ROUTE_DETAILS]: 'booking-route-details-edit',
  [BookingStepId.CARGO_DETAILS]: 'booking-cargo-details-edit',
  [BookingStepId.VOYAGE_SELECTION]: 'booking-voyage-details-edit',
};

/**
 * The one confirmation that the route, cargo and voyage pencils open (one sheet, so that its element ids stay
 * unique): Confirm reopens the step, clears what follows it and opens its page.
 */
export function useStepEditConfirmation() {
  const { store } = useStore();
  const { go } = useNavigation();
  const sheet = useRef<ModalHandle>(null);
  const [stepId, setStepId] = useState<EditableStep>(BookingStepId.ROUTE_DETAILS);
  const title = useStepTitle(stepId);
  return {
    ask: (step: EditableStep) => {
      setStepId(step);
      void sheet.current?.present();
    },
    sheet: (
      <BookingEditConfirmationSheet
        ref={sheet}
        title={title}
        idPrefix={idPrefixes[stepId]}
        onConfirm={() => go(bookingRoutes, editCompletedStep(store.booking.timeline, stepId, store.app.lng))}
      />
    ),
  };
}
