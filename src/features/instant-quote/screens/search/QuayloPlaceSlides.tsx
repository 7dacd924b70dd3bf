/*
 * Binds the shared place slide to the instant-quote search, once for each end of the route. The
 * isOrigin flag picks the matching list of last searches and the slide that follows: origin leads
 * to destination, destination to the equipment type.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '../../../../core/stores/StoreContext';
import { PricingPlaceSlide } from '../../../../shell/search';

const QuayloPlaceSlide = observer(function QuayloPlaceSlide({ isOrigin }: { isOrigin: boolean }) {
  const { store } = useStore();
  return (
    <PricingPlaceSlide
      isOrigin={isOrigin}
      search={store.quaylo.search}
      lastSearches={isOrigin ? store.pricesLastSearches.origin : store.pricesLastSearches.destination}
      idPrefix="quaylo"
      showBothFields
      resultTitlePort="COMMON_LAST_SEARCHES"
      nextSlide={isOrigin ? 'quaylo_destination' : 'quaylo_eq_type'}
    />
  );
});

export const QuayloOriginSlide = () => <QuayloPlaceSlide isOrigin />;

export const QuayloDestinationSlide = () => <QuayloPlaceSlide isOrigin={false} />;
