/*
 * Draws the cargo part of the booking timeline: a call to action while the cargo is still to be
 * entered or reviewed, and summaries of the cargo and reefer settings. The store's timeline is the
 * shared state; the components read it as observers and redraw when it changes. CargoStepCard
 * passes the action and the summaries to StepCard as two slots. The loading flag and the weight
 * request come from the parent, while the reefer pencils and the quote review navigate by
 * themselves.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { Button } from '../../../ui/primitives/buttons/Button';
import { BookingStepId, BookingStepState } from '../state/store/BookingStepId';
import { TimelineStepAction } from '../timeline/BookingStepItem';
import { prepareCargoReview, type FetchMaxWeight } from './cargoActions';
import { equipmentText, weightText } from './cargoSummary';
import {
  cardButtonId,
  StepCard,
  useSetupText,
  type EditableStepCardProps,
  type StepCardProps,
} from './StepCard';
import {
  AtmosphereSummary,
  EditPencil,
  SummaryCard,
  SummaryHeader,
  SummaryLine,
  SummaryValueRow,
} from './SummaryParts';
import { normalizeLanguage } from '../../../i18n/Language';

const STEP = BookingStepId.CARGO_DETAILS;
/**
 * Shared by the cargo summary, both forms of the reefer summary and the quote review card. A
 * finished reefer booking therefore has two cards with this id, so a lookup by it has to expect
 * more than one.
 */
const SUMMARY_TEST_ID = 'booking-cargo-details-completed-timeline';

/** Cargo, the count of containers, the equipment and the weight line; the commodity line when asked. */
const CargoLines = observer(function CargoLines({ withCommodity }: { withCommodity: boolean }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { timeline } = store.booking;
  const { values } = timeline.cargoDetails;
  // The count feeds both the plural of the container line and the weight text.
  const count = values.containersCount;
  // Only an explicit true counts as soc; an unset value is passed on as false.
  const equipment = equipmentText(
    values.equipment.type,
    values.equipment.soc === true,
    timeline.routeDetails.isQuayloQuotation,
  );
  // The stored language is normalised before the weight is formatted. An empty result leaves the
  // weight line out.
  const weight = weightText(count, values.weight, normalizeLanguage(store.app.lng));
  // The commodity line needs a code as well as the caller's request, so a booking without a code
  // does not show a bare dash.
  const { code, text } = values.commodity;
  return (
    <>
      <SummaryLine spoken={t('COMMON_CONTAINER_COUNT', { count })}>
        {t('COMMON_CONTAINER_COUNT', { count })}
      </SummaryLine>
      <SummaryLine spoken={`${t('COMMON_EQUIPMENT_TYPE')} ${equipment}`}>{equipment}</SummaryLine>
      {weight && (
        <SummaryLine spoken={weight} testId="booking-cargo-details-weight">
          {weight}
        </SummaryLine>
      )}
      {withCommodity && code && (
        <SummaryLine spoken={`${t('COMMODITY_ICON')} ${code} - ${text}`}>
          {code} - {text}
        </SummaryLine>
      )}
    </>
  );
});

/** The cargo summary with its pencil, which asks before the cargo is edited. */
export const CargoSummary = observer(function CargoSummary({ onEdit }: { onEdit: () => void }) {
  const { t } = useTranslation();
  const { store } = useStore();
  return (
    <>
      <SummaryCard testId={SUMMARY_TEST_ID}>
        <SummaryHeader
          title={t('BOOKING_CARGO1')}
          controls={
            <EditPencil
              id={cardButtonId('cargo_details_edit')}
              label={t('COMMON_EDIT_SEARCH_TITLE')}
              disabled={!store.app.networkAvailable}
              onClick={onEdit}
            />
          }
        />
        <CargoLines withCommodity />
      </SummaryCard>
    </>
  );
});

/** The finished reefer settings, under the cargo: the settings that were filled, or the non-operating request. */
export const ReeferSummary = observer(function ReeferSummary() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  const reeferStep = timeline.reeferDetails;
  // Both conditions are needed: the booking must be a reefer one and its settings step finished.
  // Settings that are half filled stay hidden, and the caller can render this component without a
  // check of its own.
  if (
    !timeline.isReeferBooking ||
    timeline.getStepState(BookingStepId.REEFER_SETTINGS) !== BookingStepState.FINISHED
  ) {
    return null;
  }
  const { reefer, ventilation, dehumidification, atmosphere, gensetRequired } = reeferStep.reeferSettings;
  const offline = !store.app.networkAvailable;
  const title = t('BOOKING_REEFER_SETTINGS_TITLE');
  // With the toggle off there are no values to list, so the card holds a single line for the
  // non-operating request. The pencil opens the same page in both forms, but each form prepares
  // the store differently.
  if (!reefer.modalToggle) {
    return (
      <SummaryCard testId={SUMMARY_TEST_ID}>
        <SummaryHeader
          title={title}
          controls={
            <EditPencil
              id={cardButtonId('cargo_reefer_details_edit')}
              label={t('COMMON_EDIT_SEARCH_TITLE')}
              disabled={offline}
              onClick={() => {
                // This pencil clears the timeline's message and leaves the cargo's edit flag
                // alone; the pencil of the filled settings does the reverse.
                reeferStep.setTemperature(true);
                go(bookingRoutes, 'reefersettings');
                timeline.setMessage('');
              }}
            />
          }
        />
        <SummaryLine spoken={t('BOOKING_REEFER_NOR_REQUEST_ACCOUNT')}>
          {t('BOOKING_REEFER_NOR_REQUEST_ACCOUNT')}
        </SummaryLine>
      </SummaryCard>
    );
  }
  // Each row depends on its own setting, so only what was filled appears: with just a temperature
  // and a genset the card has two rows. The atmosphere row needs only one of its two values and
  // receives both.
  return (
    <SummaryCard testId={SUMMARY_TEST_ID}>
      <SummaryHeader
        title={title}
        controls={
          <EditPencil
            id={cardButtonId('reefer_details_edit')}
            testId="booking-reefer-settings-edit-button"
            label={t('COMMON_EDIT_SEARCH_TITLE')}
            disabled={offline}
            onClick={() => {
              go(bookingRoutes, 'reefersettings');
              reeferStep.setTemperature(true);
              // Puts the cargo step into edit mode as well, although the page opened is that of
              // the reefer settings.
              timeline.cargoDetails.setEdit(true);
            }}
          />
        }
      />
      {reefer.value && (
        <SummaryValueRow label={t('BOOKING_REEFER_TEMPERATURE')} value={reefer.value} unit={reefer.unit} />
      )}
      {ventilation.value && <SummaryValueRow label={t('BOOKING_VENTILATION')} value={ventilation.value} />}
      {dehumidification.value && (
        <SummaryValueRow
          label={t('BOOKING_DEHUMIDIFICATION_AT')}
          value={dehumidification.value}
          unit={dehumidification.unit}
          spoken={`${t('BOOKING_DEHUMIDIFICATION')} ${dehumidification.value}${dehumidification.unit}`}
        />
      )}
      {(atmosphere.value || atmosphere.value1) && (
        <AtmosphereSummary oxygen={atmosphere.value} carbonDioxide={atmosphere.value1} />
      )}
      {gensetRequired.active && (
        <SummaryValueRow label={t('BOOKING_REEFER_GENSET_REQUIRED')} value={t('COMMON_YES')} />
      )}
    </SummaryCard>
  );
});

/**
 * The cargo step's call to action. A booking from an instant-quote offer arrives with its cargo filled: it is
 * shown for review, and the review waits for the maximum weight before the wizard opens.
 */
export const CargoStepAction = observer(function CargoStepAction({
  onAction,
  fetching,
  fetchMaxWeight,
}: StepCardProps & { fetching: boolean; fetchMaxWeight: FetchMaxWeight }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  // Read before the branch although only the plain action uses it, because hooks must run in the
  // same order on each render.
  const setupText = useSetupText(STEP);
  // Without the redirection nothing is filled in yet, so the ordinary action is offered and the
  // parent's onAction decides what happens. With it, the cargo lines appear above a review button
  // and onAction is not used.
  if (!timeline.quayloRedirection) {
    return (
      <TimelineStepAction
        id={STEP}
        message={t('BOOKING_CARGO_INFORMATION')}
        content={setupText}
        isLoading={fetching}
        onClick={onAction}
      />
    );
  }
  // The order matters: navigation starts only after the preparation has settled, so the wizard
  // does not open ahead of it. If the preparation rejects, the line that navigates is not reached.
  const review = async () => {
    // A tap while the parent reports a request under way is ignored, so the preparation is not
    // started again. The flag is the one from the latest render.
    if (fetching) return;
    await prepareCargoReview(timeline, fetchMaxWeight);
    go(bookingRoutes, 'cargoDetails');
  };
  // The review card has no pencil and leaves the commodity out; the button is the only way on from
  // here.
  return (
    <>
      <SummaryCard testId={SUMMARY_TEST_ID}>
        <SummaryHeader title={t('BOOKING_CARGO1')} />
        <CargoLines withCommodity={false} />
      </SummaryCard>
      <Button
        id="booking_cargo_details_review_button"
        tx="BOOKING_REVIEW_CARGO_DETAILS"
        fullWidth
        mt="small"
        isLoading={fetching}
        onClick={() => void review()}
      />
    </>
  );
});

/**
 * The cargo step as the timeline shows it. The parent supplies both callbacks: onAction starts the
 * step and onEdit answers the cargo pencil, so any question before editing belongs to the parent.
 */
export const CargoStepCard = observer(function CargoStepCard({
  onAction,
  onEdit,
  fetching,
  fetchMaxWeight,
}: EditableStepCardProps & { fetching: boolean; fetchMaxWeight: FetchMaxWeight }) {
  // ReeferSummary goes into the summary slot unconditionally, since it returns null by itself when
  // there is nothing to show.
  return (
    <StepCard
      stepId={STEP}
      action={<CargoStepAction onAction={onAction} fetching={fetching} fetchMaxWeight={fetchMaxWeight} />}
      summary={
        <>
          <CargoSummary onEdit={onEdit} />
          <ReeferSummary />
        </>
      }
    />
  );
});
