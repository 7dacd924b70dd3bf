/*
 * Provides the origin and destination steps of the quotation search from one shared component. The
 * isOrigin flag picks the last searches, the title and the slide that follows.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '../../../../core/stores/StoreContext';
import { PricingPlaceSlide } from '../../../../shell/search';

const MyQuotationsPlaceSlide = observer(function MyQuotationsPlaceSlide({ isOrigin }: { isOrigin: boolean }) {
  const { store } = useStore();
  const { search } = store.prices.myQuotations;
  return (
    <PricingPlaceSlide
      isOrigin={isOrigin}
      search={search}
      lastSearches={isOrigin ? store.pricesLastSearches.origin : store.pricesLastSearches.destination}
      idPrefix="myquotations"
      nextStep={() => search.nextStep()}
      resultTitlePort={isOrigin ? 'COMMON_POL_LAST_SEARCHES' : 'COMMON_POD_LAST_SEARCHES'}
      nextSlide={isOrigin ? 'my_quotations_destination' : 'my_quotations_eq_type'}
    />
  );
});

/**
 * Leads on to the destination slide.
 */
export const MyQuotationsOriginSlide = () => <MyQuotationsPlaceSlide isOrigin />;

/**
 * The flag is passed as false outright, since the prop is required; this step leads to the
 * equipment type.
 */
export const MyQuotationsDestinationSlide = () => <MyQuotationsPlaceSlide isOrigin={false} />;
