import type { ReactNode } from 'react';
import type { LocationFields } from '../../core/models/Location';
import { Slide } from '../frames/Slide';
import type { SpacingValue } from '../theme/spacingMixins';
import { EmptyPickupSearchResults } from './EmptyPickupSearchResults';
import { MIN_SEARCH_LENGTH } from './locationEntries';
import { LocationSearchField, type LocationSearchFieldProps } from './LocationSearchField';
import { LocationSearchResults, type SearchRequestState } from './LocationSearchResults';
import { NearbyPortsList } from './NearbyPortsList';
import type { LastSearchPlace } from './PlaceCards';

export interface LocationSearchViewProps extends Omit<LocationSearchFieldProps, 'value' | 'onChange'> {
  text: string;
  onTextChange: (text: string) => void;
  manageRamp?: boolean;
  displayType?: boolean;
  resultTitle?: string;
  gtmIdPrefix?: string;
  lastSearchIdPrefix?: string;
  /** The answer's places (normal mode). */
  entries: readonly LocationFields[];
  /** The step's last searches, filtered by kind (normal mode). */
  lastSearches: readonly LastSearchPlace[];
  /** The points request (normal mode). */
  request: SearchRequestState;
  /** The points with a pool; undefined while there is no list (empty pick-up mode). */
  poolEntries?: readonly LocationFields[];
  lastEmptyPickupLocation?: readonly LastSearchPlace[];
  /** Either request of the empty pick-up mode is running, or failed. */
  poolRequest?: Pick<SearchRequestState, 'fetching' | 'failed'>;
  /** The ports near the inland place, when it has been asked for. */
  nearbyPorts?: readonly LocationFields[];
  nearByPlaceTitle?: ReactNode;
  onChoose: (place: LocationFields) => void;
  onChooseNearbyPort: (place: LocationFields) => void;
  onDelete?: (id: string) => void;
}

function bottomSpacing(text: string, manageRamp?: boolean, quaylo?: boolean): SpacingValue {
  if (manageRamp) return 'medium';
  if (quaylo) return 'xxSmall';
  return text.length >= MIN_SEARCH_LENGTH ? 'large' : 'xxxxSmall';
}

/** A location search as it shows: the heading and field over the near-by ports and the results. */
export function LocationSearchView({
  text,
  onTextChange,
  manageRamp,
  displayType,
  resultTitle,
  gtmIdPrefix,
  lastSearchIdPrefix,
  entries,
  lastSearches,
  request,
  poolEntries,
  lastEmptyPickupLocation = [],
  poolRequest,
  nearbyPorts,
  nearByPlaceTitle,
  onChoose,
  onChooseNearbyPort,
  onDelete,
  ...field
}: LocationSearchViewProps) {
  return (
    <Slide
      labelId={field.id ? `${field.id}-title` : undefined}
      title={<LocationSearchField {...field} value={text} onChange={onTextChange} />}
      bottom={bottomSpacing(text, manageRamp, field.useQuayloStyling)}
      titleSpacing={field.useQuayloStyling}
      useQuayloStyling={field.useQuayloStyling}
    >
      {nearbyPorts && (
        <NearbyPortsList ports={nearbyPorts} title={nearByPlaceTitle} onChoose={onChooseNearbyPort} />
      )}
      {field.isEmptyLocation ? (
        <EmptyPickupSearchResults
          text={text}
          entries={poolEntries}
          lastEmptyPickupLocation={lastEmptyPickupLocation}
          fetching={!!poolRequest?.fetching}
          failed={!!poolRequest?.failed}
          resultTitle={resultTitle}
          displayType={displayType}
          gtmIdPrefix={gtmIdPrefix}
          lastSearchIdPrefix={lastSearchIdPrefix}
          onChoose={onChoose}
          onDelete={onDelete}
        />
      ) : (
        <LocationSearchResults
          text={text}
          entries={entries}
          lastSearches={lastSearches}
          request={request}
          resultTitle={resultTitle}
          displayType={displayType}
          showLastSearchType={manageRamp}
          useQuayloStyling={field.useQuayloStyling}
          gtmIdPrefix={gtmIdPrefix}
          lastSearchIdPrefix={lastSearchIdPrefix}
          onChoose={onChoose}
          onDelete={onDelete}
        />
      )}
    </Slide>
  );
}
