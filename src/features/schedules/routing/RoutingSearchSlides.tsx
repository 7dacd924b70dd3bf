/*
 * Provides the origin, destination and date steps that the search modal and the search page both
 * place in their slides. The steps keep no values of their own: they read the shared search from
 * the routing store and write back through its setters, so what was entered is still there when a
 * step is shown again. The two place steps differ in the field they set, in their list of last
 * searches and in the slide they name as next. The date step also applies a default that depends
 * on the build.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { isBuildBrand } from '../../../config/constants';
import { formatCityLabel } from '../../../config/formatters';
import { useStore } from '../../../core/stores/StoreContext';
import { LocationSearch } from '../../../shell/search/LocationSearch';
import { Slide } from '../../../ui/frames/Slide';
import { Calendar } from '../../../ui/inputs/calendar/Calendar';
import { Text } from '../../../ui/primitives/Text';
import { RadioButtons } from '../../../ui/primitives/controls/RadioButtons';
import { DateStepSelector } from './DateStepSelector';
import { routingSearchRangeWeeks } from './routingSearchRangeWeeks';

/**
 * Shared by the two place steps. The members are optional because the modal renders these steps
 * without props, while the page asks for the asterisk.
 */
interface PlaceSlideProps {
  showRequiredAsterisk?: boolean;
  showResultsCount?: boolean;
}

export const RoutingOriginSlide = observer(function RoutingOriginSlide({
  showRequiredAsterisk,
}: PlaceSlideProps) {
  const { store } = useStore();
  const { search, lastSearches } = store.routing;
  // The stored place supplies the text the field starts with, so returning to this step shows the
  // earlier choice. Selected places are passed on as shallow copies, which keeps the store from
  // holding the very object that the search list uses.
  const { pol } = search.values;
  return (
    <LocationSearch
      id="poo-search"
      nextSlide="routing_destination"
      manageCity
      title="COMMON_ORIGIN_TITLE"
      placeholder="COMMON_ORIGIN_PLACEHOLDER"
      initialSearchValue={formatCityLabel(pol.city, pol.countryName)}
      setPlace={(place) => search.setPlaceOfLoading({ ...place })}
      resultTitle="COMMON_ORIGIN_LAST_SEARCHES"
      lastSearches={lastSearches.origin.items}
      addLastSearch={(place) => lastSearches.origin.addItem({ ...place })}
      deleteLastSearch={(id) => lastSearches.origin.deleteItem(id)}
      clearResetsPlace
      populateSearchOnSelect
      skipImmediateLastSearch
      showRequiredAsterisk={showRequiredAsterisk}
      gtmIdPrefix="routing_origin_search_result"
      lastSearchIdPrefix="routing_origin_last_search_card"
    />
  );
});

export const RoutingDestinationSlide = observer(function RoutingDestinationSlide({
  showRequiredAsterisk,
}: PlaceSlideProps) {
  const { store } = useStore();
  const { search, lastSearches } = store.routing;
  // Mirrors the origin step but reads and writes the place of discharge. Its last searches are a
  // separate list, so a port used as an origin is not offered here on that account.
  const { pod } = search.values;
  return (
    <LocationSearch
      id="pod-search"
      nextSlide="routing_date"
      manageCity
      title="COMMON_DESTINATION_TITLE"
      placeholder="COMMON_DESTINATION_PLACEHOLDER"
      initialSearchValue={formatCityLabel(pod.city, pod.countryName)}
      setPlace={(place) => search.setPlaceOfDischarge({ ...place })}
      resultTitle="COMMON_DESTINATION_LAST_SEARCHES"
      lastSearches={lastSearches.destination.items}
      addLastSearch={(place) => lastSearches.destination.addItem({ ...place })}
      deleteLastSearch={(id) => lastSearches.destination.deleteItem(id)}
      clearResetsPlace
      populateSearchOnSelect
      skipImmediateLastSearch
      showRequiredAsterisk={showRequiredAsterisk}
      gtmIdPrefix="routing_destination_search_result"
      lastSearchIdPrefix="routing_destination_last_search_card"
    />
  );
});

/**
 * The date step: departure or arrival, the date and the weeks. Its US-flag switch stands with Next
 * (`RoutingSearchActions`), where no screen height hides it.
 */
export const RoutingDateSlide = observer(function RoutingDateSlide({ disabled }: { disabled?: boolean }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { search } = store.routing;
  // The effect below depends on this object, not on the flag inside it, so its identity matters: a
  // replaced object applies the default again.
  const { values } = search;

  // Runs on mount and whenever the values object is replaced. The flag is read here without being
  // a dependency, so a user who turns the switch off is not overruled at once, as long as the
  // setter changes the same object. Adding the flag to the dependencies would turn it back on each
  // time.
  useEffect(() => {
    // The Tamsel build shows the US-flag services first each time the date step is shown afresh; a new search
    // replaces the values while the step may stay mounted under the schedule tab.
    if (isBuildBrand() && values.usFlag !== true) search.setUsFlag(true);
  }, [search, values]);

  // The calendar is keyed by the date step, so switching between departure and arrival mounts a
  // new one that starts from the stored date. The radio buttons work with strings while the store
  // takes a number: choosing "2" stores 2. A range that is missing or 0 is shown as 3 weeks, but
  // this fallback only affects the display and is not written to the store.
  return (
    <Slide title={t('COMMON_EDITION_DATE')} labelId="date-title">
      <DateStepSelector
        labelledby="date-title"
        dateStep={values.dateStep}
        disabled={disabled}
        onClick={(dateStep) => search.setDateStep(dateStep)}
      />
      <Calendar
        key={values.dateStep}
        id="routing_calendar"
        gtmIdPrevious="routing_calendar_previous"
        gtmIdNext="routing_calendar_next"
        gtmIdLabel="routing_calendar_label"
        gtmIdDay="routing_calendar_day"
        gtmIdMonth="routing_calendar_month"
        gtmIdYear="routing_calendar_year"
        initialDate={values.date}
        disabled={disabled}
        onChange={(date) => search.setDate(date)}
      />
      <Text as="h3" font="h6" color="neutral.1000" mt="medium" mb="small">
        {t('COMMON_DATE_RANGE_TITLE')}
      </Text>
      <RadioButtons
        flow="routing-search"
        disabled={disabled}
        currentValue={String(values.searchRangeWeek || 3)}
        options={routingSearchRangeWeeks.map((weeks) => ({
          id: `routing-weeks-duration-week${weeks}-button`,
          label: t(`COMMON_DATE_RANGE_WEEK_${weeks}` as 'COMMON_DATE_RANGE_WEEK_1'),
          value: String(weeks),
        }))}
        onClick={(value) => search.setSearchRangeWeek(Number(value))}
      />
    </Slide>
  );
});
