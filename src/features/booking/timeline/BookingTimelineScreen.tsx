import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from '../../../config/constants';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { getNativeShellService } from '../../../device/nativeShell';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { NetworkGuard } from '../../../ui/frames/NetworkGuard';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { PencilIcon } from '../../../ui/icons/PencilIcon';
import { Button } from '../../../ui/primitives/buttons/Button';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { Timeline, type TimelineItem } from '../../../ui/surfaces/Timeline';
import { InfoCard } from '../../../ui/states/InfoCard';
import { useEquipmentReferential } from '../hooks/useEquipmentReferential';
import { useRouteSelection } from '../hooks/useRouteSelection';
import { resetBookingForNewBooking } from '../state/resetBookingForNewBooking';
import { BookingStepId, BookingStepState } from '../state/store/BookingStepId';
import { BookingWarningModal } from '../submission/BookingWarningModal';
import { useTimelineSubmission } from '../submission/useTimelineSubmission';
import { WeightConfirmationSheet } from '../submission/WeightConfirmationSheet';
import { BookingStepItem, BookingStepMarker, CompletedTag, TimelineStepAction } from './BookingStepItem';
import { AgentCommentSheet, BookingExitSheet } from './BookingTimelineSheets';
import { stepNumber, stepRows, TOTAL_STEPS } from './stepFramework';
import { useCompletionBanner } from './useCompletionBanner';

/** The agent comment on one line, with the pencil that opens the comment sheet. */
export function AgentCommentCard({ displaytext, onAction }: { displaytext: string; onAction: () => void }) {
  const { t } = useTranslation();
  return (
    <Card radiusOverride="base2" borderColor="neutral.400" elevation="e1" padding="small" mt="small">
      <Flex justifyContent="space-between" gap="small">
        <div style={{ minWidth: 0 }}>
          <Text as="p" font="smallBold" color="primary.800">
            {t('BOOKING_AGENT_COMMENT_DISPLAY_HEADING')}
          </Text>
          <Text
            as="p"
            font="small"
            color="primary.800"
            style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {displaytext}
          </Text>
        </div>
        <IconButton
          id="booking_timeline_comment_edit_button"
          variant="tertiary"
          aria-label={t('ACCESSIBILITY_BOOKING_COMMENT_EDIT')}
          onClick={onAction}
          icon={<PencilIcon />}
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
  const exitSheet = useRef<ModalHandle>(null);
  const commentSheet = useRef<ModalHandle>(null);
  const weightSheet = useRef<ModalHandle>(null);
  const warningSheet = useRef<ModalHandle>(null);
  const reeferFocus = useRef<HTMLDivElement>(null);
  const voyageFocus = useRef<HTMLDivElement>(null);
  const equipment = useEquipmentReferential();
  const { selectRoute } = useRouteSelection();
  const submission = useTimelineSubmission();
  const { warnings, clearWarnings, isSubmitting } = submission;
  const android = getNativeShellService().platform() === Platform.ANDROID;
  const banner = useCompletionBanner(timeline.currentCompletionMessage, android);
  const reefer = timeline.isReeferBooking;

  // The weight of a reused booking is confirmed first.
  const getWeightReferential = useRef(equipment.getEquipmentReferentail);
  getWeightReferential.current = equipment.getEquipmentReferentail;
  useEffect(() => {
    if (!timeline.weightConfirmationInTimeline) return;
    void weightSheet.current?.present();
    void getWeightReferential.current();
  }, [timeline.weightConfirmationInTimeline]);

  // A booking from an offer selects its fixed voyage once after each routing-solution answer.
  const selecting = useRef(false);
  const select = useRef(selectRoute);
  select.current = selectRoute;
  useEffect(() => {
    if (!(voyage.editableRoute && voyage.bookingQuaylo)) {
      voyage.setBookingQuaylo(false);
      return;
    }
    if (selecting.current) return;
    selecting.current = true;
    void select.current().finally(() => {
      selecting.current = false;
      voyage.setBookingQuaylo(false);
    });
  }, [voyage, voyage.editableRoute, voyage.bookingQuaylo]);

  useEffect(() => {
    if (warnings.length > 0) void warningSheet.current?.present();
  }, [warnings]);

  // Finishing or leaving an edit of the route or the cargo drops the warnings of the edited booking.
  const edits = useRef({ route: timeline.routeDetails.edit, cargo: timeline.cargoDetails.edit });
  useEffect(() => {
    const now = { route: timeline.routeDetails.edit, cargo: timeline.cargoDetails.edit };
    const ended = (edits.current.route && !now.route) || (edits.current.cargo && !now.cargo);
    edits.current = now;
    if (ended) clearWarnings();
  }, [timeline.routeDetails.edit, timeline.cargoDetails.edit, clearWarnings]);

  const openStep = (stepId: BookingStepId) => {
    clearWarnings();
    if (stepId === BookingStepId.REEFER_SETTINGS) timeline.reeferDetails.setTemperature(true);
    const page = stepRows[stepId].page;
    if (page) go(bookingRoutes, page);
  };

  const partiesState = timeline.getStepState(BookingStepId.BOOKING_DETAILS);
  const steps = timeline.visibleSteps;
  const items: TimelineItem[] = steps.map((stepId, index) => {
    const row = stepRows[stepId];
    const model = timeline.getStep(stepId);
    const complete = model?.complete === true;
    const emptyRelease = stepId === BookingStepId.EMPTY_RELEASE_SETTINGS;
    const stepState = emptyRelease ? partiesState : timeline.getStepState(stepId);
    const title = t(row.titleKey);
    const last = index === steps.length - 1;
    const withAction = emptyRelease ? !complete && partiesState !== BookingStepState.EMPTY : undefined;
    const content = row.page ? (
      <BookingStepItem
        title={title}
        stepState={stepState}
        stepNumber={stepNumber(stepId, reefer)}
        totalSteps={TOTAL_STEPS}
        isSelected={timeline.currentStepId === stepId}
        complete={complete}
        completeTag={<CompletedTag />}
        withActionStep={withAction}
        actionStep={
          <TimelineStepAction
            id={stepId}
            message={row.messageKey ? t(row.messageKey) : undefined}
            content={row.actionKey ? t(row.actionKey) : `${t('COMMON_SETUP')} ${title.toLowerCase()}`}
            isLoading={stepId === BookingStepId.CARGO_DETAILS && equipment.fetching}
            onClick={() => openStep(stepId)}
          />
        }
      />
    ) : (
      <div />
    );
    const withFocus =
      stepId === BookingStepId.REEFER_SETTINGS
        ? reeferFocus
        : stepId === BookingStepId.VOYAGE_SELECTION
          ? voyageFocus
          : null;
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

  const leaveAtOnce = () => resetBookingForNewBooking(booking);
  const leave = () => {
    timeline.clearComments();
    go(bookingRoutes, 'root');
    resetBookingForNewBooking(booking);
    clearWarnings();
  };

  const submitDisabled = isSubmitting || partiesState !== BookingStepState.FINISHED;

  return (
    <PageLayout
      id="booking-timeline-page"
      onBackArrow={() => void exitSheet.current?.present()}
      backArrowGtmId="booking_timeline_back_arrow_button"
      alwaysCompact
      alwaysBottomLine
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      withBottomSafeArea
      fixedHeader={
        <Text as="h1" font="h4" color="primary.800">
          {t('BOOKING_BOOK_A_ROUTE_TITLE')}
        </Text>
      }
      footer={
        <PaddedBox horizontal="medium" top="small" bottom="small" backgroundColor="neutral.100">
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
              if (warnings.length > 0) void warningSheet.current?.present();
              else void submission.handleSubmit(false);
            }}
          />
        </PaddedBox>
      }
      modals={
        <>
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
    </PageLayout>
  );
});

