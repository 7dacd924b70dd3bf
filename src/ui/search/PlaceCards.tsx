import type { LocationFields } from '../../core/models/Location';
import { LocationType } from '../../core/models/Location';
import { RouteLocationCard } from '../surfaces/RouteLocationCard';
import { placeKey } from './locationEntries';
import { PlaceList } from './PlaceList';

/** A last search: a place with the id of its record in the persisted list. */
export interface LastSearchPlace extends LocationFields {
  id?: string;
}

/**
 * The element id of a result card: the prefix and the place's code. A port's door and ramp forms share its code,
 * so theirs carry their type as well and every id stays unique.
 */
export function resultCardId(prefix: string | undefined, place: LocationFields): string | undefined {
  if (!prefix) return undefined;
  const form = place.type && place.type !== LocationType.PORT ? `-${place.type}` : '';
  return `${prefix}-${place.code ?? ''}${form}`;
}

export const lastSearchCardId = (prefix: string | undefined, item: LastSearchPlace): string | undefined =>
  prefix && item.id ? `${prefix}-${item.id}` : undefined;

const quayloVariant = (quaylo?: boolean) => (quaylo ? 'quayloOriginDestination' : undefined);

export interface ResultCardsProps {
  places: readonly LocationFields[];
  /** The type tag on each card. */
  displayType?: boolean;
  useQuayloStyling?: boolean;
  gtmIdPrefix?: string;
  onChoose: (place: LocationFields) => void;
}

/** The found places, one card each. */
export function ResultCards({
  places,
  displayType,
  useQuayloStyling,
  gtmIdPrefix,
  onChoose,
}: ResultCardsProps) {
  return (
    <PlaceList>
      {places.map((place) => (
        <li key={placeKey(place)}>
          <RouteLocationCard
            id={resultCardId(gtmIdPrefix, place)}
            from={place}
            pointType={displayType ? place.type : undefined}
            variant={quayloVariant(useQuayloStyling)}
            onClick={() => onChoose(place)}
          />
        </li>
      ))}
    </PlaceList>
  );
}

export interface LastSearchCardsProps {
  items: readonly LastSearchPlace[];
  /** The type tag on each card. */
  showType?: boolean;
  useQuayloStyling?: boolean;
  lastSearchIdPrefix?: string;
  onChoose: (place: LastSearchPlace) => void;
  onDelete?: (id: string) => void;
}

/** The step's last searches, one card each, with a delete action for those kept in a list. */
export function LastSearchCards({
  items,
  showType,
  useQuayloStyling,
  lastSearchIdPrefix,
  onChoose,
  onDelete,
}: LastSearchCardsProps) {
  return (
    <PlaceList>
      {items.map((item) => {
        const id = lastSearchCardId(lastSearchIdPrefix, item);
        const itemId = item.id;
        return (
          <li key={itemId ?? placeKey(item)}>
            <RouteLocationCard
              id={id}
              from={item}
              pointType={showType ? item.type : undefined}
              variant={quayloVariant(useQuayloStyling)}
              onClick={() => onChoose(item)}
              onDelete={itemId && onDelete ? () => onDelete(itemId) : undefined}
              deleteButtonId={id ? `${id}-delete-button` : undefined}
            />
          </li>
        );
      })}
    </PlaceList>
  );
}
