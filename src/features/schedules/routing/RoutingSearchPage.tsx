/*
 * Runs the three-step routing search as a full page. The slides fill the shared search in the
 * store, and Next on the date step sends it through the search hook, whose outcome selects the
 * next page. Only a search that returned solutions adds its two places to the last searches.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { routingRoutes, scheduleRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { SlidesPage } from '../../../ui/frames/SlidesPage';
import { Text } from '../../../ui/primitives/Text';
import { useBackOr } from '../hooks/useBackOr';
import { placeRecordOf, useRoutingSearch } from '../hooks/useRoutingSearch';
import { RoutingSearchActions } from './RoutingSearchActions';
import { RoutingDateSlide, RoutingDestinationSlide, RoutingOriginSlide } from './RoutingSearchSlides';

/** The routing search as a page, opened from the schedule tab. */
export const RoutingSearchPage = observer(function RoutingSearchPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  // Opened by its address (or sent here from results with no search behind them), it has nothing to go back to.
  const back = useBackOr(scheduleRoutes, 'root');
  const { getRoutingInStore, fetching, fetchingServices } = useRoutingSearch();
  const { routing } = store;
  const { search } = routing;
  // Either request blocks the form: the slides and the date step are disabled and Next shows its
  // loading state, so the values cannot be edited halfway through a search.
  const busy = fetching || fetchingServices;

  const runSearch = async () => {
    const outcome = await getRoutingInStore().result;
    // A cancelled search must change nothing: it neither navigates nor records its places.
    if (outcome === 'cancelled') return;
    if (outcome === 'empty') {
      go(routingRoutes, 'noResults');
      return;
    }
    // A failed search opens the results too, which show the failure with a way to try again.
    if (outcome === 'failed') {
      go(routingRoutes, 'results');
      return;
    }
    // Reached only when the search found solutions, since the other outcomes have returned above.
    // The places are read from the store at this point, after the wait.
    const { pol, pod } = search.values;
    // A place is recorded only when it has both a city and a code. Origin and destination are
    // checked separately, so one incomplete place does not keep the other out of its list.
    if (pol.city && pol.code) routing.lastSearches.origin.addItem(placeRecordOf(pol));
    if (pod.city && pod.code) routing.lastSearches.destination.addItem(placeRecordOf(pod));
    // The last searches are updated before leaving, so they are complete by the time another page
    // renders.
    go(routingRoutes, 'results');
  };

  return (
    <SlidesPage
      id="routing_search_page"
      search={search}
      disabled={busy}
      breadCrumbVariant="steps"
      backArrowGtmId="routing_search_modal_back_arrow"
      onBackArrow={back}
      headerAdditional={
        <Text as="h2" font="h4" color="neutral.1000">
          {t('ROUTING_SEARCH')}
        </Text>
      }
      slides={[
        <RoutingOriginSlide key="routing-search-origin" showRequiredAsterisk showResultsCount />,
        <RoutingDestinationSlide key="routing-search-destination" showRequiredAsterisk showResultsCount />,
        <RoutingDateSlide key="routing-search-date" disabled={busy} />,
      ]}
      footer={
        <div style={{ borderTop: '1px solid #C7CBD4', margin: '0 -16px', padding: '0 16px' }}>
          <RoutingSearchActions busy={busy} onSearch={() => void runSearch()} />
        </div>
      }
    />
  );
});
