/*
 * Shows a booking as a vertical timeline of step cards and drives the sheets opened over it for
 * leaving, commenting, confirming a weight and answering warnings. Booking state lives in the MobX
 * store, so the observer redraws when a step, comment or edit flag changes. A card's action clears
 * pending warnings and navigates to that step's page. Submitting sends the booking; warnings that
 * come back open the warning sheet, and from there the booking can be placed with them accepted.
 * While warnings are held, the submit button reopens that sheet instead of sending again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { titleCase } from '../../../config/formatters';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { NetworkGuard } from '../../../ui/frames/NetworkGuard';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { BookingPageFooter, BookingPageLayout } from '../screens/BookingPageLayout';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { Timeline, type TimelineItem } from '../../../ui/surfaces/Timeline';
import { InfoCard } from '../../../ui/states/InfoCard';
import { useEquipmentReferential } from '../state/store/useEquipmentReferential';
import { useRouteSelection } from '../state/store/useRouteSelection';
import { resetBookingForNewBooking } from '../state/resetBookingForNewBooking';
import { BookingStepId, BookingStepState } from '../state/store/BookingStepId';
import { BookingWarningModal } from '../submission/BookingWarningModal';
import { useTimelineSubmission } from '../submission/useTimelineSubmission';
import { WeightConfirmationSheet } from '../submission/WeightConfirmationSheet';
import { AdditionalServicesSummaryCard } from '../cards/AdditionalServicesSummaryCard';
import { prepareCargoSetup } from '../cards/cargoActions';
import { CargoStepCard } from '../cards/CargoStepCard';
import { EmptyReleaseStepCard } from '../cards/EmptyReleaseStepCard';
import { PartiesStepCard } from '../cards/PartiesStepCard';
import { PaymentSummaryCard } from '../cards/PaymentSummaryCard';
import { EditPencil } from '../cards/SummaryParts';
import { ReeferStepCard } from '../cards/ReeferStepCard';
import { RouteStepCard } from '../cards/RouteStepCard';
import { useStepEditConfirmation } from '../cards/StepEditConfirmation';
import { VoyageStepCard } from '../cards/VoyageStepCard';
import { BookingStepMarker } from './BookingStepItem';
import { AgentCommentSheet, BookingExitSheet } from './BookingTimelineSheets';
import { stepRows } from './stepFramework';
import { useCompletionBanner } from './useCompletionBanner';

/** The agent comment on one line, with the pencil that opens the comment sheet. */
export function AgentCommentCard({ displaytext, onAction }: { displaytext: string; onAction: () => void }) {
  const { t } = useTranslation();
  // The one-line cut needs its three styles together: `nowrap` stops wrapping, `hidden` clips the
  // overflow, and the ellipsis marks the cut. The stored comment itself is not shortened.
  return (
    <Card radiusOverride="base2" borderColor="neutral.400" elevation="e1" padding="small" mt="small">
      <Flex justifyContent="space-between" gap="small">
        {/* No width of its own: the comment's one line would otherwise widen the whole timeline to its length. */}
        <div style={{ flex: 1, minWidth: 0, width: 0 }}>
          <Text as="p" font="smallBold" color="primary.800">
            {t('BOOKING_AGENT_COMMENT_DISPLAY_HEADING')}
          </Text>
          <Text
            as="p"
            font="small"
            color="primary.800"
            data-testid="booking-agent-comment-text"
            style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {displaytext}
          </Text>
        </div>
        <EditPencil
          id="booking_timeline_comment_edit_button"
          label={t('ACCESSIBILITY_BOOKING_COMMENT_EDIT')}
          onClick={onAction}
        />
      </Flex>
    </Card>
  );
}

/** The hub of a booking: its steps, the completion banner, the comment, leaving and submitting. */
export const BookingTimelineScreen = observer(function BookingTimelineScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { booking } = store;
  const { timeline } = booking;
  const { voyageDetails: voyage } = timeline;
  // The sheets are opened by calling `present()` on these handles, not by a state flag. A handle
  // is null until its sheet has mounted, hence the optional calls below.
  const exitSheet = useRef<ModalHandle>(null);
  const commentSheet = useRef<ModalHandle>(null);
  const weightSheet = useRef<ModalHandle>(null);
  const warningSheet = useRef<ModalHandle>(null);
  // These point at the wrappers of the reefer and voyage rows. After a weight is confirmed, focus
  // moves to the reefer row for a reefer booking and to the voyage row otherwise, so keyboard and
  // screen reader users continue at that step.
  const reeferFocus = useRef<HTMLDivElement>(null);
  const voyageFocus = useRef<HTMLDivElement>(null);
  const equipment = useEquipmentReferential();
  const { selectRoute } = useRouteSelection();
  const submission = useTimelineSubmission();
  const { warnings, clearWarnings, isSubmitting } = submission;
  const android = store.device.isAndroid;
  const banner = useCompletionBanner(timeline.currentCompletionMessage, android);
  const reefer = timeline.isReeferBooking;

  // The weight of a reused booking is confirmed first.
  const getWeightReferential = useRef(equipment.getEquipmentReferentail);
  // Refreshed on each render so the effect below calls the latest function without listing it as a
  // dependency. Listed there, a function recreated by a render would run the effect again and
  // present the sheet again.
  getWeightReferential.current = equipment.getEquipmentReferentail;
  // Runs on mount and when the flag changes, so a flag raised before the screen opens still
  // presents the sheet. The weight request starts without waiting for the sheet to finish opening.
  useEffect(() => {
    if (!timeline.weightConfirmationInTimeline) return;
    void weightSheet.current?.present();
    void getWeightReferential.current();
  }, [timeline.weightConfirmationInTimeline]);

  // A booking from an offer selects its fixed voyage once after each routing-solution answer.
  const selecting = useRef(false);
  // The same latest-function ref as above: the selection effect should react to the two voyage
  // flags, not to a new `selectRoute`.
  const select = useRef(selectRoute);
  select.current = selectRoute;
  useEffect(() => {
    // Both flags are required. If the route flag is off, a raised `bookingQuaylo` is lowered here
    // without any selection being made.
    if (!(voyage.editableRoute && voyage.bookingQuaylo)) {
      voyage.setBookingQuaylo(false);
      return;
    }
    // Blocks a second selection while one is pending, should the effect run again in the meantime.
    // A ref is used because changing it causes no render.
    if (selecting.current) return;
    selecting.current = true;
    // `finally` also runs when the selection fails, so a failure is not retried until
    // `bookingQuaylo` is raised again. Lowering the flag reruns the effect, which then stops in
    // its first branch.
    void select.current().finally(() => {
      selecting.current = false;
      voyage.setBookingQuaylo(false);
    });
  }, [voyage, voyage.editableRoute, voyage.bookingQuaylo]);

  // Depends on the array itself, so a new non-empty `warnings` array presents the sheet even if
  // its rules match the previous ones. Clearing the warnings does not dismiss the sheet from here.
  useEffect(() => {
    if (warnings.length > 0) void warningSheet.current?.present();
  }, [warnings]);

  // Finishing or leaving an edit of the route or the cargo drops the warnings of the edited booking.
  const edits = useRef({ route: timeline.routeDetails.edit, cargo: timeline.cargoDetails.edit });
  // An edit has ended when its flag was true on the last run and is false now: route true then
  // false clears the warnings, false then true does not. The first run compares equal values on an
  // unchanged store and clears nothing.
  useEffect(() => {
    const now = { route: timeline.routeDetails.edit, cargo: timeline.cargoDetails.edit };
    const ended = (edits.current.route && !now.route) || (edits.current.cargo && !now.cargo);
    // Stored on every run, ended or not, because the next run needs the latest flags to compare
    // with.
    edits.current = now;
    if (ended) clearWarnings();
  }, [timeline.routeDetails.edit, timeline.cargoDetails.edit, clearWarnings]);

  // Warnings are dropped before the page opens, since they answer a booking that the step may now
  // change. A step whose row has no page gets no navigation.
  const openStep = (stepId: BookingStepId) => {
    clearWarnings();
    // Set before navigating, so the reefer page finds the temperature flag already raised when it
    // mounts.
    if (stepId === BookingStepId.REEFER_SETTINGS) timeline.reeferDetails.setTemperature(true);
    const page = stepRows[stepId].page;
    if (page) go(bookingRoutes, page);
  };

  // The cargo wizard opens once a single equipment type is preset and its maximum weight is known.
  const openCargo = async () => {
    // A press while the equipment request is running is ignored, which prevents two overlapping
    // setups.
    if (equipment.fetching) return;
    clearWarnings();
    // Awaited so that the wizard is not opened before the preset and the maximum weight have been
    // handled.
    await prepareCargoSetup(timeline, equipment.getEquipmentReferentail);
    go(bookingRoutes, 'cargoDetails');
  };

  const stepEdit = useStepEditConfirmation();
  // Opening a step and editing a completed one take different paths: `onAction` goes straight to
  // the page, while `onEdit` first asks through the shared confirmation sheet. Cargo uses
  // `openCargo` in place of `openStep` because it needs its setup first.
  const stepCard = (stepId: BookingStepId) => {
    const onAction = () => openStep(stepId);
    switch (stepId) {
      case BookingStepId.ROUTE_DETAILS:
        return <RouteStepCard onAction={onAction} onEdit={() => stepEdit.ask(stepId)} />;
      case BookingStepId.CARGO_DETAILS:
        return (
          <CargoStepCard
            onAction={() => void openCargo()}
            onEdit={() => stepEdit.ask(stepId)}
            fetching={equipment.fetching}
            fetchMaxWeight={equipment.getEquipmentReferentail}
          />
        );
      case BookingStepId.REEFER_SETTINGS:
        return <ReeferStepCard onAction={onAction} />;
      case BookingStepId.VOYAGE_SELECTION:
        return <VoyageStepCard onAction={onAction} onEdit={() => stepEdit.ask(stepId)} />;
      case BookingStepId.EMPTY_RELEASE_SETTINGS:
        return <EmptyReleaseStepCard onAction={onAction} />;
      case BookingStepId.BOOKING_DETAILS:
        return <PartiesStepCard onAction={onAction} />;
      case BookingStepId.BOOKING_PAYMENT_METHOD:
      case BookingStepId.ADDITIONAL_SERVICES:
        // Payment and additional services have no card: their summaries stand under the parties card.
        return <div />;
    }
  };

  // Decides two things: whether the payment, services and comment blocks appear under the parties
  // card, and whether the booking can be submitted.
  const partiesState = timeline.getStepState(BookingStepId.BOOKING_DETAILS);
  const steps = timeline.visibleSteps;
  // The rows follow the store's visible steps, so a dry 40HC booking gives 7 and a reefer 40RH
  // booking gives 8. Keying by step id lets React keep the other rows when the reefer row appears
  // or goes.
  const items: TimelineItem[] = steps.map((stepId, index) => {
    const last = index === steps.length - 1;
    const content = stepCard(stepId);
    // `tabIndex={-1}` on the wrapper lets a script focus the row while keeping it out of the Tab
    // order. Rows without a focus target are left unwrapped.
    const withFocus =
      stepId === BookingStepId.REEFER_SETTINGS
        ? reeferFocus
        : stepId === BookingStepId.VOYAGE_SELECTION
          ? voyageFocus
          : null;
    // The last row loses its dot once the parties are complete; the other rows keep their marker
    // component, which may itself draw nothing.
    return {
      key: stepId,
      verticalLineVariant: 'dashed',
      verticalItem:
        last && timeline.partyDetails.complete ? undefined : <BookingStepMarker stepId={stepId} />,
      timelineItem: (
        <div data-testid={`booking-timeline-row-${stepId}`}>
          {withFocus ? (
            <div ref={withFocus} tabIndex={-1}>
              {content}
            </div>
          ) : (
            content
          )}
          {stepId === BookingStepId.BOOKING_DETAILS && partiesState === BookingStepState.FINISHED && (
            <>
              <PaymentSummaryCard />
              <AdditionalServicesSummaryCard onAction={() => go(bookingRoutes, 'additionalservices')} />
              {timeline.comments ? (
                <AgentCommentCard
                  displaytext={timeline.comments}
                  onAction={() => void commentSheet.current?.present()}
                />
              ) : (
                <Button
                  id="booking_timeline_add_comment_button"
                  variant="secondary"
                  fullWidth
                  mt="small"
                  tx="BOOKING_AGENT_COMMENT_ADD"
                  onClick={() => void commentSheet.current?.present()}
                />
              )}
            </>
          )}
        </div>
      ),
    };
  });

  // Runs as soon as Confirm is pressed in the exit sheet, before the sheet closes.
  const leaveAtOnce = () => resetBookingForNewBooking(booking);
  // Runs after the exit sheet has closed. The booking is reset a second time after the navigation
  // call, so this reset must tolerate a booking that is already empty.
  const leave = () => {
    timeline.clearComments();
    go(bookingRoutes, 'root');
    resetBookingForNewBooking(booking);
    clearWarnings();
  };

  const submitDisabled = isSubmitting || partiesState !== BookingStepState.FINISHED;
  // The title names the route once it is known; "Book a route from" alone would end in nothing.
  const { pol, pod } = timeline.routeDetails.values;
  // A city is title-cased, so LE HAVRE reads "Le Havre"; without a city the code is shown
  // unchanged, such as CNSHA. With neither, the result is an empty string, which counts as unknown
  // below.
  const placeOf = (place: typeof pol) => (place.city ? titleCase(place.city) : (place.code ?? ''));
  // Both places are needed: Shanghai and Le Havre give "Book a route from Shanghai to Le Havre",
  // while a lone departure keeps the plain title.
  const bookingTitle =
    placeOf(pol) && placeOf(pod)
      ? `${t('BOOKING_BOOK_A_ROUTE_TITLE')} ${placeOf(pol)} ${t('COMMON_TO')} ${placeOf(pod)}`
      : t('BOOKING_TITLE');

  return (
    <BookingPageLayout
      id="booking-timeline-page"
      onBack={() => void exitSheet.current?.present()}
      backArrowGtmId="booking_timeline_back_arrow_button"
      title={bookingTitle}
      footer={
        <BookingPageFooter>
          {banner.shown && (
            <InfoCard
              id="booking-timeline-completion-banner"
              variant="success"
              aria-live="assertive"
              text={timeline.currentCompletionMessage}
              mb="small"
            />
          )}
          {banner.alertShown && (
            <ScreenReaderOnly role="alert">{timeline.currentCompletionMessage}</ScreenReaderOnly>
          )}
          <Button
            id="booking_timeline_submit_button"
            sizeStyle="large"
            fullWidth
            tx={isSubmitting ? 'COMMON_LOADING' : 'BOOKING_SUBMIT_TEXT'}
            isLoading={isSubmitting}
            disabled={submitDisabled}
            onClick={() => {
              // With warnings held, pressing submit sends no request and shows them again. The
              // first attempt passes `false`; the sheet's place-booking button passes `true`.
              if (warnings.length > 0) void warningSheet.current?.present();
              else void submission.handleSubmit(false);
            }}
          />
        </BookingPageFooter>
      }
      modals={
        <>
          {stepEdit.sheet}
          <AgentCommentSheet
            ref={commentSheet}
            comments={timeline.comments}
            onSave={(text) => timeline.setCommentsValue(text)}
          />
          <WeightConfirmationSheet
            ref={weightSheet}
            fetching={equipment.fetching}
            onConfirm={() => (reefer ? reeferFocus : voyageFocus).current?.focus()}
          />
          <BookingWarningModal
            ref={warningSheet}
            warnings={warnings}
            isSubmitting={isSubmitting}
            onPlaceBooking={() => void submission.handleSubmit(true)}
            onCancel={() => {
              // Cancel does nothing during a submission, so the sheet stays up until the answer
              // arrives. Dismissing it keeps the warnings, which is why the submit button can
              // present them again.
              if (!isSubmitting) void warningSheet.current?.dismiss();
            }}
            onDismiss={() => undefined}
          />
        </>
      }
    >
      <NetworkGuard>
        <BookingExitSheet ref={exitSheet} onConfirmAtOnce={leaveAtOnce} onConfirm={leave} />
        <PaddedBox horizontal="medium" top="medium" bottom="large">
          <Timeline
            items={items}
            verticalItemAlign="start"
            verticalLinePadding={6}
            rowGap="large"
            columnGap="small"
            linerWidth="16px"
          />
        </PaddedBox>
      </NetworkGuard>
    </BookingPageLayout>
  );
});
