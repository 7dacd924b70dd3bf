/*
 * Shows the voyage step: the reference, departure and arrival dates, service and vessel of the
 * chosen routing, or the action that leads to the selection. Two flags of the timeline shape it.
 * editableRoute keeps the card open and removes the pencil, and quayloRedirection dims the summary
 * and disables the pencil. The parent supplies what the action and the pencil do.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { BookingStepId } from '../state/store/BookingStepId';
import { TimelineStepAction } from '../timeline/BookingStepItem';
import { cardButtonId, StepCard, useStepTitle, type EditableStepCardProps } from './StepCard';
import { EditPencil, SummaryCard, SummaryHeader, SummaryLine } from './SummaryParts';

const STEP = BookingStepId.VOYAGE_SELECTION;

/**
 * The chosen voyage. A voyage fixed by an instant-quote offer shows from the start, without a pencil, dimmed and
 * out of reach until the cargo is reviewed (and, for reefer equipment, the reefer settings are done).
 */
export const VoyageStepCard = observer(function VoyageStepCard({ onAction, onEdit }: EditableStepCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { store } = useStore();
  const { timeline } = store.booking;
  const voyage = timeline.voyageDetails;
  const title = useStepTitle(STEP);
  const routing = voyage.voyageDetailsData;
  // The reference, service and vessel are taken from the first leg alone, whereas the dates belong
  // to the routing as a whole. The leg may be absent, hence the optional access below.
  const leg = routing.firstLeg;
  // A routing without dates yet gives empty strings, so the formatter is not called with
  // undefined.
  const shortDate = (date?: Date) => (date ? format(date, DateFormat.INPUT_DATE_SHORT) : '');
  const departure = shortDate(routing.departureDate);
  const arrival = shortDate(routing.arrivalDate);
  // Either condition is enough. A reefer booking with editableRoute set stays dimmed until its
  // reefer details are complete; for equipment that is not reefer the second condition is false,
  // and only quayloRedirection counts.
  const dimmed =
    timeline.quayloRedirection ||
    (timeline.isReeferBooking && voyage.editableRoute && !timeline.reeferDetails.complete);
  const from = t('COMMON_FROM');
  // Spoken as translated, but lower-cased in the visible line, where it stands between the two
  // dates.
  const to = t('COMMON_TO');
  const name = t('MORE_MENU_MY_PROFILE_USER_INFORMATION_NAME');
  // Without a leg this leaves just the "Ref. " prefix. The service and vessel lines are dropped
  // instead when their names are missing.
  const reference = `Ref. ${leg?.voyageReference ?? ''}`;
  const summary = (
    <>
      <SummaryCard testId="booking-cargo-details-completed-timeline" dimmed={dimmed}>
        <SummaryHeader
          title={reference}
          spoken={reference}
          controls={
            !voyage.editableRoute && (
              <EditPencil
                id={cardButtonId('voyage_details_edit')}
                label={`${t('ACCESSIBILITY_EDIT')} ${title}`}
                bordered
                disabled={!store.app.networkAvailable || timeline.quayloRedirection}
                onClick={onEdit}
              />
            )
          }
        />
        <SummaryLine spoken={`${from} ${departure} ${to} ${arrival}`}>
          {from} {departure} {to.toLowerCase()} {arrival}
        </SummaryLine>
        {leg?.serviceName && (
          <SummaryLine spoken={`${t('COMMON_SERVICE')} ${name} ${leg.serviceName}`}>
            {leg.serviceName}
          </SummaryLine>
        )}
        {leg?.vesselName && (
          <SummaryLine spoken={`${t('COMMON_VESSEL')} ${name} ${leg.vesselName}`}>
            {leg.vesselName}
          </SummaryLine>
        )}
      </SummaryCard>
    </>
  );
  // alwaysOpen follows editableRoute, which lets a voyage that came with the offer show its
  // summary whatever state the step has reached.
  return (
    <StepCard
      stepId={STEP}
      alwaysOpen={voyage.editableRoute}
      summary={summary}
      action={
        <TimelineStepAction
          id={STEP}
          message={t('BOOKING_SELECT_VOYAGE')}
          content={t('BOOKING_SHOW_ROUTE_AVAILABILITY')}
          onClick={onAction}
        />
      }
    />
  );
});
