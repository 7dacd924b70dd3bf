/*
 * Provides the slides of the route wizard: a reference field, two port searches and a last slide
 * that shows the whole route for checking. They hold no route data of their own: each reads
 * routeDetails from the booking store and writes back through its setters, so an edit on the last
 * slide and one on an earlier slide change the same values. The port searches also advance the
 * wizard, while edits on the last slide leave the index alone. Last searches are shared with the
 * schedules feature through its routing place functions.
 */
import { arrowDownCircleOutline, arrowUpCircleOutline, calendarOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { forgetRoutingPlace, rememberRoutingPlace, routingPlaceSearches } from '../../schedules/state';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LocationSearch } from '../../../shell/search/LocationSearch';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { Slide } from '../../../ui/frames/Slide';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { FieldButton } from '../../../ui/inputs/FieldButton';
import { FieldWrapper } from '../../../ui/inputs/FieldWrapper';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { bookingTextBounds } from '../texts/textBounds';
import { TextBoundNotice, useBoundedText } from '../texts/useBoundedText';
import { BookingLocationEditModal } from './BookingLocationEditModal';
import { DepartureDateSheet } from './DepartureDateSheet';
import { routePlaceText } from './routeValidation';

/**
 * Counted from 0, like currentIndex: the slide directly after the reference field, not the first
 * slide.
 */
const ORIGIN_SLIDE = 1;

/** "I don't have a quotation": opens the instant-quote search. */
function InstantQuoteLinkCard() {
  // Slide 1 shows this card whatever the field holds, slide 4 only while the reference is empty.
  const { t } = useTranslation();
  const { go } = useNavigation();
  const first = t('BOOKING_ROUTE_DETAILS_NO_QUOTATION');
  const second = t('BOOKING_ROUTE_DETAILS_INSTANT_QUOTATION');
  return (
    <Card id="booking-get-quotation-link" padding="medium" onClick={() => go(pricesRoutes, 'quaylo')}>
      <Text as="p" font="small" color="neutral.800">
        {first}
      </Text>
      <Text as="p" font="h6" color="primary.800" underlineColor="primary.800">
        {second}
      </Text>
    </Card>
  );
}

/** Slide 1: the quotation or contract reference, stored upper case. */
export const QuotationReferenceSlide = observer(function QuotationReferenceSlide() {
  const { t } = useTranslation();
  const { store } = useStore();
  const route = store.booking.timeline.routeDetails;
  const reference = route.values.quotationReference;
  // The parent keeps this slide mounted while the port slides are current, so it can still react
  // after the customer has moved on to the origin.
  const onOrigin = route.currentIndex === ORIGIN_SLIDE;
  // Typed text goes through bounded.change, and the store is written only in the callback with the
  // accepted text. The notice drawn under the field comes from the same hook, so a setter called
  // directly would bypass both.
  const bounded = useBoundedText(bookingTextBounds.quotationReference);

  useEffect(() => {
    // The label is written on arrival at the origin, not at each keystroke. With QTMS1 typed at
    // index 0 nothing happens; once the index becomes 1, step 0 gets the label QTMS1. An empty
    // reference writes no label.
    if (onOrigin && reference) route.setLabelFromStepIndex(0, reference);
  }, [onOrigin, reference, route]);

  return (
    <Slide fullHeight={false}>
      <Stack gap="medium" mt="large">
        <Text as="h2" font="h4" color="primary.800">
          {t('BOOKING_ROUTE_DETAILS_QUOTATION_TITLE')}
        </Text>
        <SearchInput
          id="booking-quotation-reference-input"
          sizeStyle="large"
          textbox
          uppercase
          value={reference}
          placeholder={t('BOOKING_ROUTE_DETAILS_QUOTATION_PLACEHOLDER')}
          gtmClassName="booking-route-quotation-search-field"
          onChange={(text) =>
            bounded.change(reference, text.toUpperCase(), (accepted) => route.setQuotationReference(accepted))
          }
        />
        <TextBoundNotice id="booking-quotation-reference-input" notice={bounded.notice} />
        <InstantQuoteLinkCard />
      </Stack>
    </Slide>
  );
});

// What sets the port search of each side apart.
const portSlides = {
  origin: {
    id: 'booking-port-of-loading-input',
    title: 'COMMON_POL',
    placeholder: 'COMMON_ORIGIN_POL',
    resultTitle: 'COMMON_ORIGIN_LAST_SEARCHES',
    nextSlide: 'booking_route_destination',
  },
  destination: {
    id: 'booking-port-of-discharge-input',
    title: 'COMMON_POD',
    placeholder: 'COMMON_POD_PLACEHOLDER',
    resultTitle: 'COMMON_POD_LAST_SEARCHES',
    nextSlide: 'booking_route_details_validation',
  },
} as const;

/** A port search slide; a choice moves on to the next slide. */
const PortSlide = observer(function PortSlide({ side }: { side: keyof typeof portSlides }) {
  // The side is at once the key into portSlides and the list name for the routing searches, so the
  // keys of portSlides must stay names those functions accept.
  const { store } = useStore();
  const route = store.booking.timeline.routeDetails;
  const isOrigin = side === 'origin';
  return (
    <LocationSearch
      {...portSlides[side]}
      initialSearchValue={routePlaceText(isOrigin ? route.values.pol : route.values.pod)}
      lastSearches={routingPlaceSearches(store, side)}
      addLastSearch={(place) => rememberRoutingPlace(store, side, place)}
      deleteLastSearch={(id) => forgetRoutingPlace(store, side, id)}
      setPlace={(place) => {
        // A place without a code is a cleared field, not a choice: the stored port stays and the
        // wizard does not move.
        if (!place.code) return;
        // The spread passes a new object, so the route is not handed the very object that the
        // search holds.
        if (isOrigin) route.setPlaceOfLoading({ ...place });
        else route.setPlaceOfDischarge({ ...place });
        // Comes after the port is stored, so the next slide is drawn with the new value. A loading
        // port chosen at index 1 leads to the discharge search at 2; a choice there leads to 3,
        // where the parent swaps the first reference slide for the validation slide.
        route.nextStep();
      }}
    />
  );
});

/** Slide 2: the port of loading. */
export const PortOfLoadingSlide = () => <PortSlide side="origin" />;

/** Slide 3: the port of discharge, then the validation. */
export const PortOfDischargeSlide = () => <PortSlide side="destination" />;

/** Slide 4: the whole route to check, each part editable in its own sheet. */
export const RouteValidationSlide = observer(function RouteValidationSlide({ error }: { error: boolean }) {
  // The error marks the reference and both ports but not the date. This matches the parent screen,
  // which clears the error when one of those three changes and leaves it when only the date does.
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { store } = useStore();
  const route = store.booking.timeline.routeDetails;
  const { values } = route;
  // Taken out as a plain string because the effect below depends on it: each accepted edit of the
  // field makes it run again, while a changed port or date does not.
  const reference = values.quotationReference;
  // The three sheets are opened through these handles. They are null until the sheets at the end
  // of the slide are mounted, which is why each press uses optional chaining and does nothing
  // before that.
  const loadingModal = useRef<ModalHandle>(null);
  const dischargeModal = useRef<ModalHandle>(null);
  const dateSheet = useRef<ModalHandle>(null);
  // This slide has its own bound state and notice, separate from slide 1, though both apply the
  // same bounds to the same stored reference.
  const bounded = useBoundedText(bookingTextBounds.quotationReference);

  // Looked at again whenever the quotation reference changes.
  useEffect(() => route.keepDepartureDate(), [reference, route]);

  // A route may have no date yet. The field then shows an empty text, and format is not called
  // without a date.
  const dateText = values.date ? format(values.date, DateFormat.INPUT_DATE) : '';
  // The text depends on the city: LE HAVRE with France gives "Le Havre, France", but a port
  // without a city gives an empty text even if its country is set.
  const polText = routePlaceText(values.pol);
  const podText = routePlaceText(values.pod);

  // The sheets sit beside the fields inside the slide, and their callbacks write straight to the
  // route. The fields then redraw because the component observes the store, so no sheet has to
  // report back.
  return (
    <Slide fullHeight={false}>
      <Stack gap="small" mt="large">
        <Text as="h2" id="quotation-title" font="h5" color="primary.800">
          {t('BOOKING_ROUTE_DETAILS_QUOTATION_TITLE')}
        </Text>
        <SearchInput
          id="booking-quotation-reference-input"
          sizeStyle="large"
          textbox
          uppercase
          quotationRef
          error={error}
          value={reference}
          ariaLabelInput={t('BOOKING_ROUTE_DETAILS_QUOTATION_TITLE')}
          gtmClassName="booking-route-validation-search-field"
          onChange={(text) =>
            bounded.change(reference, text.toUpperCase(), (accepted) => route.setQuotationReference(accepted))
          }
        />
        <TextBoundNotice id="booking-quotation-reference-validation" notice={bounded.notice} />
        {reference === '' && <InstantQuoteLinkCard />}
        <Text as="h2" font="h5" color="primary.800" mt="small">
          {t('COMMON_EDITION_JOURNEY')}
        </Text>
        <FieldButton
          id="booking-booking-poo-search-input"
          sizeStyle="large"
          value={polText}
          error={error}
          startIcon={<LineIcon icon={arrowUpCircleOutline} role="img" ariaLabel={t('COMMON_POL')} />}
          onClick={() => void loadingModal.current?.present()}
        />
        <FieldButton
          id="booking-booking-pod-search-input"
          sizeStyle="large"
          value={podText}
          error={error}
          startIcon={<LineIcon icon={arrowDownCircleOutline} role="img" ariaLabel={t('COMMON_POD')} />}
          onClick={() => void dischargeModal.current?.present()}
        />
        <Text as="h2" font="h5" color="primary.800" mt="small">
          {t('COMMON_VESSEL_DEPARTURE_DATE')}
        </Text>
        <FieldWrapper
          id="booking-booking-edit-search-modal-date-input"
          modalId="edit-search-modal-date"
          textbox
          caption={t('BOOKING_CAPTION_DATE_ASAP')}
        >
          <FieldButton
            id="booking-booking-edit-search-modal-date-input"
            sizeStyle="large"
            value={dateText}
            aria-label={`${t('COMMON_VESSEL_DEPARTURE_DATE')}: ${dateText}`}
            startIcon={
              <LineIcon icon={calendarOutline} role="img" ariaLabel={t('COMMON_VESSEL_DEPARTURE_DATE')} />
            }
            onClick={() => void dateSheet.current?.present()}
          />
        </FieldWrapper>
      </Stack>
      <BookingLocationEditModal
        ref={loadingModal}
        id="booking-booking-edition-loading-modal"
        isOrigin
        setPlace={(place) => route.setPlaceOfLoading(place)}
      />
      <BookingLocationEditModal
        ref={dischargeModal}
        id="booking-booking-edition-discharge-modal"
        isOrigin={false}
        setPlace={(place) => route.setPlaceOfDischarge(place)}
      />
      <DepartureDateSheet
        ref={dateSheet}
        id="booking-booking-edition-date-modal"
        date={values.date}
        setDate={(date) => route.setDate(date)}
      />
    </Slide>
  );
});
