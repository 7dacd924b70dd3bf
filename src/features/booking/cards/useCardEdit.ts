import { useRef } from 'react';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { editCompletedStep, type EditableStep } from '../timeline/stepFramework';

/** A card's pencil asks first; Confirm reopens the step, clears what follows it and opens its page. */
export function useCardEdit(stepId: EditableStep) {
  const { store } = useStore();
  const { go } = useNavigation();
  const sheet = useRef<ModalHandle>(null);
  return {
    sheet,
    ask: () => void sheet.current?.present(),
    confirm: () => go(bookingRoutes, editCompletedStep(store.booking.timeline, stepId, store.app.lng)),
  };
}
