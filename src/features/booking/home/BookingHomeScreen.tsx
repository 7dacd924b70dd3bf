/*
 * Draws the booking tab and decides what a customer can start from it. The last bookings are asked
 * for as soon as the customer is signed in and has an id; the request state and the list held in
 * the store then go through one pure function that picks the layout, which footer and body both
 * follow. A reuse card reports back by two routes: a callback for special cargo, and the store's
 * invalid-quotation flag for a failed check. For both, the sheet is mounted first and presented
 * from an effect afterwards.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { buildBookingWebUrl } from '../../../api/bookingWebUrl';
import { bookingRoutes, pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { useScreenState } from '../../../shell/request/useScreenState';
import { retryFailedCustomerLoad } from '../../../shell/signIn/customerSession';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageWithHeader } from '../../../ui/frames/PageWithHeader';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { useLastBookings } from '../state/store/useLastBookings';
import { resetBookingForNewBooking } from '../state/resetBookingForNewBooking';
import { BookingQuotationErrorSheet, BookingSpecialAttributesSheet } from './BookingHomeSheets';
import { BookingReuseCard } from './BookingReuseCard';

/**
 * Every screen state but ready and empty doubles as a layout, so those layouts can go straight to
 * RequestStateView as its state.
 */
export type BookingHomeLayout =
  'signedOut' | 'createOnly' | 'reuse' | Exclude<ScreenState, 'ready' | 'empty'>;

/**
 * What the booking home shows: the sign-in card; the last bookings; the single create button only when the
 * answer said there are none; else the list's loader, error or offline state, with Create new under it. A list
 * already held stays shown while it is asked again.
 */
export function bookingHomeLayout(
  signedIn: boolean,
  lastBookings: number,
  listState: ScreenState,
): BookingHomeLayout {
  if (!signedIn) return 'signedOut';
  switch (listState) {
    case 'ready':
      return 'reuse';
    case 'empty':
      return 'createOnly';
    case 'loading':
      // A held list wins only here: 3 bookings held while loading give reuse and 0 give the
      // loader, but a failed, offline or timed-out state is returned however many are held.
      return lastBookings > 0 ? 'reuse' : 'loading';
    case 'failed':
    case 'offline':
    case 'timeout':
      return listState;
  }
}

/** The booking tab: the signed-in customer's last bookings to reuse, or a new booking. */
export const BookingHomeScreen = observer(function BookingHomeScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { booking, auth, user } = store;
  const { timeline } = booking;
  const lastBookings = useLastBookings();
  const { getLastBookingInStore, fetching } = lastBookings;
  const specialSheet = useRef<ModalHandle>(null);
  const errorSheet = useRef<ModalHandle>(null);
  // The sheets share their buttons' ids: each is drawn only while it is wanted.
  const [specialOpen, setSpecialOpen] = useState(false);
  // Counts the taps, so a second tap changes an effect dependency even while the open flag is
  // still true: 1 becomes 2 and the sheet is presented again.
  const [specialAsked, setSpecialAsked] = useState(0);
  const [reusedReference, setReusedReference] = useState('');
  const signedIn = auth.logged;
  const vrdId = user.vrdId;

  // The ref holds the loader of the latest render, so the effect below can leave the function out
  // of its dependencies: a new function identity does not ask again, a change of sign-in or id
  // does.
  const load = useRef(getLastBookingInStore);
  load.current = getLastBookingInStore;
  useEffect(() => {
    if (signedIn && vrdId) void load.current();
  }, [signedIn, vrdId]);

  // Effects run after the commit, when the sheet drawn for this state is mounted and its ref
  // filled; presenting from the tap itself would find no handle the first time.
  useEffect(() => {
    if (specialOpen && specialAsked > 0) void specialSheet.current?.present();
  }, [specialOpen, specialAsked]);
  useEffect(() => {
    if (timeline.invalidQuotation) void errorSheet.current?.present();
  }, [timeline.invalidQuotation]);

  // Dismissing undoes what the failed reuse left in the store: lowering the flag also unmounts the
  // sheet, and the route details still hold the quotation and ports written before the check.
  const clearInvalid = () => {
    timeline.setInvalidQuotation(false);
    timeline.setBookingReuse(false);
    timeline.routeDetails.reset();
  };

  // A new booking inherits nothing of the last one.
  const createNew = () => {
    go(bookingRoutes, 'routeDetails');
    resetBookingForNewBooking(booking);
  };

  // Emptiness is read from the store's list, not from the answer, so the state and the drawn cards
  // agree.
  const answeredState = useScreenState(lastBookings, () => booking.lastReuses.length === 0);
  // Without the customer's id there is nothing to ask yet: it is loading, or its load failed.
  const listState: ScreenState = vrdId ? answeredState : auth.customerLoadFailed ? 'failed' : 'loading';
  // The retry follows the same split: with an id the bookings are asked again, without one the
  // customer load has to be repeated first. Once an id arrives, the effect above asks for the
  // bookings.
  const retry = () => {
    if (vrdId) void load.current();
    else retryFailedCustomerLoad(store);
  };
  const layout = bookingHomeLayout(signedIn, booking.lastReuses.length, listState);
  const createDisabled = !store.app.networkAvailable || fetching;
  // This button belongs to the footer; the createOnly layout leaves the footer out and draws its
  // own centred button with another id, so only one of the two is on the page.
  const createButton = (
    <Button
      id="booking-redirect-to-timeline-button"
      className="booking-create-new-button"
      tx="BOOKING_CREATE_NEW"
      sizeStyle="large"
      fullWidth
      disabled={createDisabled}
      isLoading={fetching}
      onClick={createNew}
    />
  );

  return (
    <PageWithHeader
      id="booking_page"
      title={t('BOOKING_TITLE')}
      subtitle={t('BOOKING_SUBTITLE')}
      contentBackground="neutral.100"
      footer={
        layout === 'signedOut' ? (
          <LoginPromptCard id="booking-connexion-button" gtmClassName="login-button" />
        ) : layout === 'createOnly' ? undefined : (
          <PaddedBox horizontal="medium" bottom="small">
            <Divider mb="small" />
            {createButton}
          </PaddedBox>
        )
      }
      modals={
        <>
          {specialOpen && (
            <BookingSpecialAttributesSheet
              ref={specialSheet}
              id="booking_route_confirmation_modal"
              onDismiss={() => setSpecialOpen(false)}
              onGo={() => {
                // The reference comes from the state set by the last card tap, since one sheet
                // serves the whole list.
                const address = buildBookingWebUrl({ shipmentRef: reusedReference }, true, true);
                if (address) openExternalUrl(address);
              }}
            />
          )}
          {timeline.invalidQuotation && (
            <BookingQuotationErrorSheet
              ref={errorSheet}
              id="booking_quotation_validation_modal"
              onDismiss={clearInvalid}
              onGetQuote={() => go(pricesRoutes, 'quaylo', '')}
            />
          )}
        </>
      }
    >
      {layout !== 'signedOut' && layout !== 'createOnly' && layout !== 'reuse' && (
        <RequestStateView state={layout} onRetry={retry} idPrefix="booking-last-bookings" />
      )}
      {layout === 'createOnly' && (
        <Flex
          fullHeight
          flexDirection="column"
          justifyContent="center"
          px="medium"
          style={{ minHeight: '50vh' }}
        >
          <Button
            id="booking_create_new_button"
            className="booking_create_new_button"
            tx="BOOKING_CREATE_NEW"
            sizeStyle="large"
            fullWidth
            disabled={createDisabled}
            isLoading={fetching}
            onClick={createNew}
          />
        </Flex>
      )}
      {layout === 'reuse' && (
        <PaddedBox horizontal="medium" top="medium" bottom="medium">
          <Text as="h2" font="h5" color="primary.800" mb="small">
            {t('BOOKING_REUSE_LAST_BOOKINGS_TITLE')}
          </Text>
          <ul
            id="booking_reuse_list"
            style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 16 }}
          >
            {booking.lastReuses.map((lastBooking, index) => (
              <li id="booking_reuse_list_item" key={`${lastBooking.bookingReference}-${index}`}>
                <BookingReuseCard
                  lastBooking={getSnapshot(lastBooking)}
                  onSpecialAttributes={(reference) => {
                    // The card calls this before any await, inside the click, so React batches the
                    // three updates: the sheet is first drawn with the new reference already in
                    // place.
                    setReusedReference(reference);
                    // Each tap presents the sheet anew.
                    setSpecialOpen(true);
                    setSpecialAsked((count) => count + 1);
                  }}
                />
              </li>
            ))}
          </ul>
        </PaddedBox>
      )}
    </PageWithHeader>
  );
});
