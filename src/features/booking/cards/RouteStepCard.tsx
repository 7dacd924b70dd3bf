import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { capitalizeWords } from '../../../config/capitalizeWords';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { BookingStepId } from '../state/store/BookingStepId';
import { TimelineStepAction } from '../timeline/BookingStepItem';
import { BookingEditConfirmationSheet } from '../timeline/BookingTimelineSheets';
import { cardButtonId, StepCard, useSetupText, useStepTitle, type StepCardProps } from './StepCard';
import { EditPencil, SummaryCard, SummaryHeader, SummaryLine } from './SummaryParts';
import { useCardEdit } from './useCardEdit';

const STEP = BookingStepId.ROUTE_DETAILS;

export const RouteStepCard = observer(function RouteStepCard({ onAction }: StepCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { store } = useStore();
  const { timeline } = store.booking;
  const { quotationReference, pol, pod, date } = timeline.routeDetails.values;
  const title = useStepTitle(STEP);
  const setupText = useSetupText(STEP);
  const edit = useCardEdit(STEP);
  const from = t('COMMON_FROM');
  const to = t('COMMON_TO');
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
                onClick={edit.ask}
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
      <BookingEditConfirmationSheet
        ref={edit.sheet}
        title={title}
        idPrefix="booking-route-details-edit"
        onConfirm={edit.confirm}
      />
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
