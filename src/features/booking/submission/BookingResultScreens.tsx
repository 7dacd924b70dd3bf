/*
 * Shows how a booking submission ended, on two pages that share one centred frame and tab bar. The
 * success page reads its reference from the route and can clear the booking in the store to begin
 * another. The failure page derives its text and button from the submission errors and the refusal
 * in the store, with a blocking rule ranking first. Both are observers, so a change to the store
 * values they read renders them again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { bookingRoutes, trackingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { BottomMenuBar } from '../../../ui/frames/BottomMenuBar';
import { BOOKING_MENU_ID } from '../../../ui/frames/menuItems';
import { PageRoot } from '../../../ui/frames/PageRoot';
import {
  BookingNotSubmittedIllustration,
  BookingSubmittedIllustration,
} from '../../../ui/icons/illustrations/ResultIllustrations';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { resetBookingForNewBooking } from '../state/resetBookingForNewBooking';
import { SubmissionRuleType } from '../../../core/models/SubmissionRuleType';

/** The tab bar under a result page; its booking entry starts a new booking, as everywhere. */
const ResultTabBar = observer(function ResultTabBar() {
  const { store } = useStore();
  return (
    <BottomMenuBar
      onEntrySelect={(entry) => {
        // Only the booking entry clears the booking; choosing another tab leaves the store as it
        // is.
        if (entry.id === BOOKING_MENU_ID) resetBookingForNewBooking(store.booking);
      }}
    />
  );
});

/**
 * The id is set on the page root, and the children are laid out in one centred column above the
 * tab bar.
 */
function ResultPage({ id, children }: { id: string; children: ReactNode }) {
  return (
    <PageRoot id={id} noScroll footer={<ResultTabBar />} contentBackground="neutral.100">
      <Flex flexDirection="column" gap="medium" px="medium" pt="xLarge" style={{ textAlign: 'center' }}>
        {children}
      </Flex>
    </PageRoot>
  );
}

/** The booking was placed: its reference, the way to the shipments and to a new booking. */
export const BookingSuccessScreen = observer(function BookingSuccessScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  // Taken from the path and not from the store, so the number stays on screen even when the
  // booking is reset. A missing parameter gives an empty text.
  const reference = useRouteParam('id') ?? '';
  return (
    <ResultPage id="booking_success_page">
      <BookingSubmittedIllustration />
      <Text as="h1" font="h3" color="primary.800">
        {t('BOOKING_SUBMITTED_TEXT')}
      </Text>
      <Text as="p" font="medium" color="primary.800">
        {t('BOOKING_REF')}
        {'\u00a0'}
        <Text as="span" font="mediumBold" color="secondary.600" id="booking_success_page_reference">
          {reference}
        </Text>
      </Text>
      <Button
        id="booking_success_page_view_shipments_button"
        variant="secondary"
        tx="BOOKING_VIEW_SHIPMENT"
        onClick={() => go(trackingRoutes, 'shipments')}
      />
      <Text as="p" font="mediumBold" color="primary.800">
        {t('BOOKING_SUCCESS_TEXT_ONE')}
      </Text>
      <Text as="p" font="small" color="primary.800">
        {t('BOOKING_SUCCESS_TEXT_TWO')}
      </Text>
      <Button
        id="booking_success_page_create_new_button"
        tx="BOOKING_CREATE_NEW"
        sizeStyle="large"
        fullWidth
        onClick={() => {
          // Navigation is requested first and the booking cleared in the same click, so the
          // timeline starts without the submitted values. The selected payload is emptied by a
          // call of its own; the tab bar's booking entry runs just the reset.
          go(bookingRoutes, 'timeline');
          resetBookingForNewBooking(store.booking);
          store.booking.emptySelectedPayload();
        }}
      />
    </ResultPage>
  );
});

/** The booking was refused: the blocking rule when there is one, and the way back to the timeline. */
export const BookingFailureScreen = observer(function BookingFailureScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back } = useNavigation();
  // Takes the first complete block in list order. With a warning followed by two blocks, the first
  // of the two is shown and the others are left out; without any block this is undefined and the
  // refusal decides.
  const block = store.booking.timeline.submissionErrors.find(
    (error) => error.ruleType === SubmissionRuleType.COMPLETE_BLOCK,
  );
  const refusal = store.booking.timeline.submissionRefusal;
  // A block outranks the refusal: if both are present, the rule is named and the service failure
  // is not mentioned.
  const serviceFailed = !block && refusal === 'SERVICE_FAILED';
  // A refused booking is mended on the timeline, as a blocked one is; a failed service is tried again.
  const backToTimeline = block !== undefined || (refusal !== undefined && !serviceFailed);
  // The branches run from the most specific reason to the least: blocking rule, failed service,
  // other refusal, general text. Among the refusals, INCOMPLETE has its own text and whatever else
  // gets here is shown the NOT_YOURS text, so a new kind of refusal needs a case of its own. The
  // button goes back in all cases; only its label and look change. With neither block nor refusal,
  // backToTimeline is false and it reads as another try.
  return (
    <ResultPage id="booking_failure_page">
      <BookingNotSubmittedIllustration />
      <Text as="h1" font="h3" color="primary.800">
        {t('BOOKING_NOT_SUBMITTED_TEXT')}
      </Text>
      {block ? (
        <>
          <Text as="p" font="mediumBold" color="primary.800" id="booking_failure_page_rule">
            {`[${block.ruleId ?? ''}] ${t('BOOKING_CANNOT_BE_SUBMITTED')}`}
          </Text>
          <Text as="p" font="small" color="primary.800">
            {block.message}
          </Text>
        </>
      ) : serviceFailed ? (
        <>
          <Text as="p" font="mediumBold" color="primary.800" id="booking_failure_page_service">
            {t('BOOKING_SUBMISSION_FAIL_TEXT')}
          </Text>
          <Text as="p" font="small" color="primary.800">
            {t('BOOKING_TECHNICAL_ERROR')}
          </Text>
        </>
      ) : refusal ? (
        <Text as="p" font="mediumBold" color="primary.800" id="booking_failure_page_refusal">
          {t(refusal === 'INCOMPLETE' ? 'BOOKING_FAILURE_INCOMPLETE_TEXT' : 'BOOKING_FAILURE_NOT_YOURS_TEXT')}
        </Text>
      ) : (
        <>
          <Text as="p" font="mediumBold" color="primary.800">
            {t('BOOKING_FAILURE_TEXT_ONE')}
          </Text>
          <Text as="p" font="small" color="primary.800">
            {t('BOOKING_FAILURE_TEXT_TWO')}
          </Text>
          <Text as="p" font="small" color="primary.800">
            {t('BOOKING_FAILURE_TEXT_THREE')}
          </Text>
        </>
      )}
      <Button
        id="booking_failure_page_back_button"
        variant={backToTimeline ? 'primary' : 'secondary'}
        tx={backToTimeline ? 'BOOKING_BACK_BOOKING_TIMELINE' : 'BOOKING_TRY_AGAIN'}
        sizeStyle="large"
        fullWidth
        onClick={back}
      />
    </ResultPage>
  );
});
