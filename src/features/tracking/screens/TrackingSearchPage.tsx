/*
 * Draws the search by reference and leaves its course to `useTrackingSearch`, which gets the route
 * parameter and the path and returns the field's value, its handlers and the state of the request.
 * The containers found and the last searches are read from the tracking store instead, and as the
 * page is an observer it redraws when they change. The body holds either a failure with a retry,
 * or the optional booking card above the results.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { trackingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useBackOrHome } from '../hooks/useBackOrHome';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { ResultsSection } from '../../../ui/frames/ResultsSection';
import { Slide } from '../../../ui/frames/Slide';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { RequestStateView } from '../../../ui/states/RequestStateView';
import { BookingResultCard, TrackingSearchResults } from '../components/TrackingSearchResults';
import { useTrackingSearch } from '../hooks/useTrackingSearch';
import { useQuantityFormat } from '../../../i18n';

/** Track and trace by reference: the field, the containers found, or the last searches. */
export const TrackingSearchPage = observer(function TrackingSearchPage() {
  const { t } = useTranslation();
  const { formatCount } = useQuantityFormat();
  const { store } = useStore();
  const { tracking, app } = store;
  const { go } = useNavigation();
  const back = useBackOrHome();
  const param = useRouteParam('bookingRef');
  const { pathname } = useLocation();
  // The parameter is passed on as the router gives it; nothing on this page checks it first.
  const search = useTrackingSearch({ param, path: pathname });
  const groups = tracking.trackingResult.groupedEvents;
  // A missing or empty reference means there is no booking card. The same value is shown on the
  // card and used as the parameter of the shipment details route, so the card and its target
  // agree.
  const bookingRef = search.bookingCardRef;
  const withBookingCard = !!bookingRef;
  const lastSearches = tracking.lastSearches.items;

  // The first case that fits wins. A booking counts as one result however many containers it
  // holds: with a booking and 4 groups the title starts with "1". Without a booking, 1 group takes
  // the singular, 4 groups take the formatted count and the plural, and 0 groups fall back to the
  // last searches' heading. With none of these there is no title.
  const title = withBookingCard
    ? `1 ${t('COMMON_BOOKING_FOUND')}`
    : groups.length === 1
      ? `1 ${t('COMMON_CONTAINER_FOUND')}`
      : groups.length > 1
        ? `${formatCount(groups.length)} ${t('COMMON_CONTAINERS_FOUND')}`
        : lastSearches.length
          ? t('COMMON_LAST_SEARCHES')
          : undefined;

  // After a failure the title is withheld, so a count from results still in the store does not
  // stand above the error. Time-out and offline keep their own state, and every other failure
  // state is shown as `failed`. Results and last searches give way to the failure view until
  // `search.failed` is false again.
  return (
    <PageLayout
      id="tracking-search-page"
      noScroll
      fullHeaderPadding={0}
      backArrowGtmId="tracking_search_modal_back_arrow"
      onBackArrow={() => {
        // The search is left before the navigation starts, while this page is still the current
        // one.
        search.leave();
        back();
      }}
      fixedHeader={
        <Text as="h2" font="h4" color="primary.800" style={{ fontWeight: 'bold' }}>
          {t('TRACKING_TITLE')}
        </Text>
      }
    >
      <Divider height={2} backgroundColor="neutral.300" fullWidth />
      <Slide
        title={
          <Stack gap="small">
            <div role="status" aria-live="polite" aria-label={t('TRACKING_SUBTITLE')}>
              <Text as="p" id="tracking-subtitle-text" font="mediumBold" color="primary.800">
                {t('TRACKING_SUBTITLE')}
              </Text>
            </div>
            <SearchInput
              id="tracking-subtitle"
              textbox
              color="neutral.800"
              uppercase
              sizeStyle="large"
              value={search.searchValue}
              placeholder={t('TRACKING_SEARCH_PLACEHOLDER')}
              ariaLabel={t('TRACKING_SEARCH_PLACEHOLDER')}
              ariaLabelInput={t('TRACKING_SEARCH_PLACEHOLDER')}
              disabled={!app.networkAvailable}
              gtmClassName="tracking-search-modal-button"
              onChange={search.onChange}
              onEnter={search.onEnter}
            />
          </Stack>
        }
      >
        <ResultsSection
          fetching={search.loading}
          error={!!search.errorTitle}
          errorTitle={search.errorTitle}
          errorMessage=""
          title={search.failed ? undefined : title}
        >
          {search.failed ? (
            <RequestStateView
              state={
                search.failureState === 'timeout' || search.failureState === 'offline'
                  ? search.failureState
                  : 'failed'
              }
              // A time-out says the server was slow, in the common words.
              errorTitle={
                search.failureState === 'timeout' ? undefined : 'ERROR_RETRIEVING_CONTAINER_FAILURE'
              }
              errorSubtitle={search.failureState === 'timeout' ? undefined : ''}
              onRetry={search.retry}
              idPrefix="tracking-search"
              frameProps={{ mt: 'xxLarge' }}
            />
          ) : (
            <Stack gap="xSmall">
              {withBookingCard && (
                <BookingResultCard
                  bookingRef={bookingRef}
                  groupCount={groups.length}
                  onClick={() => go(trackingRoutes, 'shipmentDetails', bookingRef)}
                />
              )}
              <TrackingSearchResults
                groups={groups}
                lastSearches={lastSearches}
                withBookingCard={withBookingCard}
                onContainerClick={(containerRef) => void search.goToTrackingDetails(containerRef, true)}
                onLastSearchClick={search.onLastSearchClick}
                onLastSearchDelete={(id) => tracking.lastSearches.deleteItem(id)}
              />
            </Stack>
          )}
        </ResultsSection>
      </Slide>
    </PageLayout>
  );
});

export default TrackingSearchPage;
