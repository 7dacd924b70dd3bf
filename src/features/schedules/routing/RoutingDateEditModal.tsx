/*
 * Shows a calendar in a modal for one date of the search, departure or arrival. The picked date
 * goes straight to the caller through `setDate`, and the modal keeps no copy of it.
 */
import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout, type ModalLayoutProps } from '../../../ui/frames/ModalLayout';
import { Slide } from '../../../ui/frames/Slide';
import { Calendar } from '../../../ui/inputs/calendar/Calendar';
import { RoutingDateStep } from '../store/Routings';
import { SheetTitle } from '../../../ui/frames/SheetTitle';

/**
 * The ref, content and header are set by this modal, so callers cannot pass them; the other layout
 * props go through unchanged.
 */
export interface RoutingDateEditModalProps extends Omit<
  ModalLayoutProps,
  'ref' | 'children' | 'fixedHeader'
> {
  date?: Date;
  setDate: (date: Date) => void;
  dateStep: RoutingDateStep;
  backToSummary?: () => void;
  ref?: Ref<ModalHandle>;
}

/** The date edit of the modify-search modal: a calendar on the edited date. */
export function RoutingDateEditModal({
  date,
  setDate,
  dateStep,
  backToSummary,
  ref,
  ...modal
}: RoutingDateEditModalProps) {
  const { t } = useTranslation();
  // The title doubles as the modal's accessible name. Every step but DEPARTURE gets the arrival
  // wording.
  const title = t(
    dateStep === RoutingDateStep.DEPARTURE ? 'COMMON_DATE_EDITION_DEPARTURE' : 'COMMON_DATE_EDITION_ARRIVAL',
  );
  return (
    <ModalLayout
      ref={ref}
      ariaLabel={title}
      fixedHeader={<SheetTitle as="h1">{title}</SheetTitle>}
      {...modal}
    >
      <Slide fullHeight={false}>
        <Calendar
          id="routing_edit_calendar"
          initialDate={date}
          onChange={(picked) => {
            // The date is stored before the summary is asked for, so the summary opens on the new
            // one.
            setDate(picked);
            backToSummary?.();
          }}
        />
      </Slide>
    </ModalLayout>
  );
}
