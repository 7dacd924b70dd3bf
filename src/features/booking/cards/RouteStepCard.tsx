/*
 * Shows the route step: a set-up action, and a summary with the quotation reference, the two
 * cities and the date. The values come from the timeline's route details, and StepCard receives
 * both parts along with the step's id. Opening and editing are left to the parent through two
 * callbacks.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { capitalizeWords } from '../../../config/capitalizeWords';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { BookingStepId } from '../state/store/BookingStepId';
import { TimelineStepAction } from '../timeline/BookingStepItem';
import { cardButtonId, StepCard, useSetupText, type EditableStepCardProps } from './StepCard';
import { EditPencil, SummaryCard, SummaryHeader, SummaryLine } from './SummaryParts';

/**
 * One constant feeds the set-up text, the card and the action's id, so that all of them speak of
 * the same step.
 */
const STEP = BookingStepId.ROUTE_DETAILS;

/**
 * onAction belongs to the set-up action and onEdit to the summary's pencil. The pencil is left out
 * while the voyage details have editableRoute set, so onEdit can't be reached from this card then.
 */
export const RouteStepCard = observer(function RouteStepCard({ onAction, onEdit }: EditableStepCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { store } = useStore();
  const { timeline } = store.booking;
  const { quotationReference, pol, pod, date } = timeline.routeDetails.values;
  const setupText = useSetupText(STEP);
  const from = t('COMMON_FROM');
  const to = t('COMMON_TO');
  // Built on every render, even before the route is filled, so it must cope with missing values. A
  // missing city is spoken as an empty string rather than "undefined", and without a date the
  // whole date line is dropped. The visible cities go through capitalizeWords, while the spoken
  // ones are read as stored.
  const summary = (
    <>
      <SummaryCard testId="booking-route-details-completed-timeline">
        <SummaryHeader
          title={quotationReference}
          spoken={`${t('BOOKING_ROUTE_DETAILS_QUOTATION_TITLE')} ${quotationReference}`}
          controls={
            !timeline.voyageDetails.editableRoute && (
              <EditPencil
                id={cardButtonId('routing_details_edit')}
                label={t('COMMON_EDIT_SEARCH_TITLE')}
                onClick={onEdit}
              />
            )
          }
        />
        <SummaryLine spoken={`${from} ${pol.city ?? ''} ${to} ${pod.city ?? ''}`}>
          {from} {capitalizeWords(pol.city)} {to} {capitalizeWords(pod.city)}
        </SummaryLine>
        {date && (
          <SummaryLine spoken={`${t('COMMON_DATE')} ${format(date, DateFormat.INPUT_DATE)}`}>
            {format(date, DateFormat.INPUT_DATE)}
          </SummaryLine>
        )}
      </SummaryCard>
    </>
  );
  return (
    <StepCard
      stepId={STEP}
      summary={summary}
      action={
        <TimelineStepAction
          id={STEP}
          message={t('BOOKING_ROUTE_INFORMATION')}
          content={setupText}
          onClick={onAction}
        />
      }
    />
  );
});
