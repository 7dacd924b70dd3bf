import { useTranslation } from 'react-i18next';
import type { LocationFields } from '../../core/models/Location';
import { useTranslateText } from '../../i18n/useTranslateText';
import { ResultsSection } from '../frames/ResultsSection';
import { Text } from '../primitives/Text';
import { MIN_SEARCH_LENGTH, NO_LOCATION_FOUND_LENGTH } from './locationEntries';
import { LastSearchCards, ResultCards, type LastSearchPlace } from './PlaceCards';
import { NoLocationFound } from './NoLocationFound';
import { ResultsAnnouncement } from './ResultsAnnouncement';

/** Where the points request stands. */
export interface SearchRequestState {
  fetching: boolean;
  /** The request failed. */
  failed: boolean;
  /** A successful answer is in. */
  answered: boolean;
}

export interface LocationSearchResultsProps {
  /** The field's text. */
  text: string;
  /** The places of the answer, already filtered and sorted. */
  entries: readonly LocationFields[];
  /** The step's last searches, already filtered by kind. */
  lastSearches: readonly LastSearchPlace[];
  request: SearchRequestState;
  /** The title over the last searches. */
  resultTitle?: string;
  displayType?: boolean;
  /** The type tag on the last searches (steps that take inland places). */
  showLastSearchType?: boolean;
  useQuayloStyling?: boolean;
  gtmIdPrefix?: string;
  lastSearchIdPrefix?: string;
  onChoose: (place: LocationFields) => void;
  onDelete?: (id: string) => void;
}

const idle: SearchRequestState = { fetching: false, failed: false, answered: false };

/**
 * The answer's places, or the last searches while there are none. A failed request shows the error state
 * whether or not there are last searches, and never "No location found".
 */
export function LocationSearchResults({
  text,
  entries: answerEntries,
  lastSearches,
  request: answerRequest,
  resultTitle,
  displayType,
  showLastSearchType,
  useQuayloStyling,
  gtmIdPrefix,
  lastSearchIdPrefix,
  onChoose,
  onDelete,
}: LocationSearchResultsProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  // Below two characters the search behaves as if there were no answer.
  const searching = text.length >= MIN_SEARCH_LENGTH;
  const entries = searching ? answerEntries : [];
  const request = searching ? answerRequest : idle;
  const noLocationFound =
    !request.fetching &&
    !request.failed &&
    request.answered &&
    entries.length === 0 &&
    text.length >= NO_LOCATION_FOUND_LENGTH;
  const showSection = entries.length > 0 || lastSearches.length > 0 || request.failed;
  return (
    <>
      {noLocationFound && <NoLocationFound />}
      {showSection && (
        <ResultsSection
          fetching={request.fetching}
          error={request.failed}
          title={
            entries.length === 0 && lastSearches.length > 0 && resultTitle
              ? translate(resultTitle)
              : undefined
          }
          useQuayloStyling={useQuayloStyling}
        >
          {entries.length > 0 ? (
            <>
              <Text as="p" font="subHeaderText" color="neutral.800" mb="small">
                {t('COMMON_RESULTS_FOUND_COUNT', { count: entries.length })}
              </Text>
              <ResultsAnnouncement count={entries.length} />
              <ResultCards
                places={entries}
                displayType={displayType}
                useQuayloStyling={useQuayloStyling}
                gtmIdPrefix={gtmIdPrefix}
                onChoose={onChoose}
              />
            </>
          ) : (
            <LastSearchCards
              items={lastSearches}
              showType={showLastSearchType}
              useQuayloStyling={useQuayloStyling}
              lastSearchIdPrefix={lastSearchIdPrefix}
              onChoose={onChoose}
              onDelete={onDelete}
            />
          )}
        </ResultsSection>
      )}
    </>
  );
}
