/*
 * Decides what shows below the empty pick-up field: the points that have a pool, the last
 * searches, or a not-found notice. The text's length gates the answer first, and the gated list
 * and flags then choose what is drawn. Both card lists report a choice through the same onChoose.
 * Nothing is stored here, so the outcome follows from the props on each render.
 */
import type { LocationFields } from '../../core/models/Location';
import { useTranslateText } from '../../i18n/useTranslateText';
import { ResultsSection } from '../frames/ResultsSection';
import { MIN_SEARCH_LENGTH, NO_LOCATION_FOUND_LENGTH } from './locationEntries';
import { LastSearchCards, ResultCards, type LastSearchPlace } from './PlaceCards';
import { NoLocationFound } from './NoLocationFound';
import { ResultsAnnouncement } from './ResultsAnnouncement';

export interface PointListProps {
  entries: readonly LocationFields[];
  displayType?: boolean;
  gtmIdPrefix?: string;
  onChoose: (place: LocationFields) => void;
}

/** The places that have an empty pick-up pool. */
export const PointList = ({ entries, displayType, gtmIdPrefix, onChoose }: PointListProps) => (
  <ResultCards places={entries} displayType={displayType} gtmIdPrefix={gtmIdPrefix} onChoose={onChoose} />
);

export interface EmptyPickupLastSearchesProps {
  items: readonly LastSearchPlace[];
  lastSearchIdPrefix?: string;
  onChoose: (place: LastSearchPlace) => void;
  onDelete?: (id: string) => void;
}

/** The last empty pick-up searches, each with its delete action. */
export const EmptyPickupLastSearches = ({
  items,
  lastSearchIdPrefix,
  onChoose,
  onDelete,
}: EmptyPickupLastSearchesProps) => (
  <LastSearchCards
    items={items}
    lastSearchIdPrefix={lastSearchIdPrefix}
    onChoose={onChoose}
    onDelete={onDelete}
  />
);

export interface EmptyPickupSearchResultsProps {
  text: string;
  /** The points that have a pool; undefined while there is no list (an answer missing or empty). */
  entries: readonly LocationFields[] | undefined;
  lastEmptyPickupLocation: readonly LastSearchPlace[];
  /** Either request is running. */
  fetching: boolean;
  /** Either request failed. */
  failed: boolean;
  /**
   * A translation key, used only while the last searches stand in for the points and there is at
   * least one of them.
   */
  resultTitle?: string;
  displayType?: boolean;
  gtmIdPrefix?: string;
  lastSearchIdPrefix?: string;
  onChoose: (place: LocationFields) => void;
  /**
   * Takes the record's id, not the place; LastSearchCards offers the action only on items that
   * have an id.
   */
  onDelete?: (id: string) => void;
}

/** The empty pick-up variant of the results: the points with a pool, or the last empty pick-up searches. */
export function EmptyPickupSearchResults({
  text,
  entries: answerEntries,
  lastEmptyPickupLocation,
  fetching: answerFetching,
  failed: answerFailed,
  resultTitle,
  displayType,
  gtmIdPrefix,
  lastSearchIdPrefix,
  onChoose,
  onDelete,
}: EmptyPickupSearchResultsProps) {
  const translate = useTranslateText();
  const searching = text.length >= MIN_SEARCH_LENGTH;
  // Undefined (no list) is kept apart from an empty array (a list without points), because
  // noLocationFound accepts only the latter.
  const entries = searching ? answerEntries : undefined;
  // Both flags are masked for a short text, so a request left over from a longer text shows
  // neither as running nor as failed.
  const fetching = searching && answerFetching;
  const failed = searching && answerFailed;
  const found = entries ?? [];
  // Needs a settled, successful request with an empty list, and a text of at least
  // NO_LOCATION_FOUND_LENGTH. With entries undefined the notice stays away however long the text
  // is.
  const noLocationFound =
    !fetching &&
    !failed &&
    entries !== undefined &&
    entries.length === 0 &&
    text.length >= NO_LOCATION_FOUND_LENGTH;
  return (
    <>
      {noLocationFound && <NoLocationFound />}
      <ResultsSection
        fetching={fetching}
        error={failed}
        title={
          found.length === 0 && lastEmptyPickupLocation.length > 0 && resultTitle
            ? translate(resultTitle)
            : undefined
        }
      >
        <ResultsAnnouncement count={found.length} />
        {found.length > 0 ? (
          <PointList
            entries={found}
            displayType={displayType}
            gtmIdPrefix={gtmIdPrefix}
            onChoose={onChoose}
          />
        ) : (
          <EmptyPickupLastSearches
            items={lastEmptyPickupLocation}
            lastSearchIdPrefix={lastSearchIdPrefix}
            onChoose={onChoose}
            onDelete={onDelete}
          />
        )}
      </ResultsSection>
    </>
  );
}
