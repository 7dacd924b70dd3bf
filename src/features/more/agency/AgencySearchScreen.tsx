/*
 * Lets the user find a country by typing the start of its name, and offers the last searches while
 * the field is empty. Each change of the field updates the text and the matches together, and the
 * list below draws either the stored searches or those matches. Both kinds of row are an
 * AgencyCard; the layout's loading overlay follows the store's opening flag.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { TitledPageLayout } from '../../../ui/frames/TitledPageLayout';
import { ResultsSection } from '../../../ui/frames/ResultsSection';
import { Slide } from '../../../ui/frames/Slide';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { StackedList } from '../pieces/StackedList';
import type { AgencyCountry } from './agencyCountries';
import { countriesStartingWith } from './agencyTexts';
import { AgencyCard } from './AgencyCard';
import { useBackToMore } from '../../../shell/navigation/useBackToMore';

/** The agency finder's search: the countries whose name begins with the text typed, or the last searches. */
export const AgencySearchScreen = observer(function AgencySearchScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const back = useBackToMore();
  const [text, setText] = useState('');
  // Starts empty, so no country is listed before the first change of the field.
  const [matches, setMatches] = useState<AgencyCountry[]>([]);
  const lastSearches = store.agencies.lastSearches.search.items;

  // The matches are computed from next, not from text, which still holds the previous value during
  // this call. Clearing the field matches the whole table, because any name starts with an empty
  // string; that list shows when there are no last searches.
  const search = (next: string) => {
    setText(next);
    setMatches(countriesStartingWith(next));
  };

  // The text is compared as typed, without trimming, so a single blank already switches from the
  // last searches to the matches.
  const showsLastSearches = text === '' && lastSearches.length > 0;
  return (
    <TitledPageLayout
      id="agency-search-page"
      title={t('COMMON_AGENCIES')}
      onBack={back}
      backArrowGtmId="agency-search-back-arrow"
      inertUnderModal
      noScroll
      isLoadingOverlay={store.agencies.opening}
    >
      <Slide
        title={
          <SearchInput
            id="agency-search"
            textbox
            value={text}
            sizeStyle="small"
            uppercase
            placeholder={t('AGENCIES_SEARCH_COUNTRY_PLACEHOLDER')}
            ariaLabel={t('AGENCIES_SEARCH_COUNTRY_PLACEHOLDER')}
            gtmClassName="agency-search-field"
            onChange={search}
          />
        }
      >
        <ResultsSection title={t('COMMON_LAST_SEARCHES')}>
          <StackedList role="list" data-testid="agency-search-list">
            {showsLastSearches
              ? lastSearches.map((item) => (
                  <li key={item.id}>
                    <AgencyCard code={item.code} country={item.country} city={item.city} />
                  </li>
                ))
              : matches.map((item) => (
                  <li key={item.code}>
                    <AgencyCard code={item.code} country={item.country} />
                  </li>
                ))}
          </StackedList>
        </ResultsSection>
      </Slide>
    </TitledPageLayout>
  );
});

export default AgencySearchScreen;
