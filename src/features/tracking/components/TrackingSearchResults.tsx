/*
 * Renders what the tracking search has to offer: a booking card, container cards, or the user's
 * last searches. The list component chooses between found containers and last searches, and passes
 * clicks up with the container number, the search name and type, or the id to delete. The cards
 * hold no state and start no request, so navigation and deletion are up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { normalizeLanguage } from '../../../i18n/Language';
import { ListCard } from '../../../ui/surfaces/ListCard';
import { searchResultDate } from '../search/searchResultDate';
import type { GroupedEventInstance } from '../store/TrackingResult';
import { FavoriteItemCard } from './FavoriteItemCard';
import { lastSearchTypeIcon } from './trackingIcons';

/** The booking a reference search found: opens its shipment details. */
export function BookingResultCard({
  bookingRef,
  groupCount,
  onClick,
}: {
  bookingRef: string;
  groupCount: number;
  onClick: () => void;
}) {
  const { t } = useTranslation();
  return (
    <FavoriteItemCard
      id="tracking-shipment-card-navigation"
      type="shipment"
      backgroundColor="neutral.200"
      title={bookingRef}
      captionSplitByDot={
        groupCount ? [`${groupCount} ${t(groupCount === 1 ? 'COMMON_CONTAINER' : 'COMMON_CONTAINERS')}`] : []
      }
      onClick={onClick}
    />
  );
}

/**
 * Shows the group's current event as status, date and place. A group without a current event keeps
 * its title but has neither status nor caption.
 */
export function ContainerSearchResultCard({
  group,
  withBookingCard,
  onClick,
}: {
  group: GroupedEventInstance;
  /**
   * Switches the look: true gives a border and no background override, false gives a grey
   * background without a border.
   */
  withBookingCard: boolean;
  onClick: () => void;
}) {
  const { t, i18n } = useTranslation();
  // The resolved language is the one whose texts are actually in use; the requested language
  // serves while none is resolved.
  const language = normalizeLanguage(i18n.resolvedLanguage ?? i18n.language);
  const current = group.currentEvent;
  // The empty string is filtered out of the caption below, as is a missing place label.
  const when = current ? searchResultDate(language, current.date, t('BOOKING_PAYMENT_AT')) : '';
  return (
    <FavoriteItemCard
      id="tracking_search_container_card"
      type="container search"
      title={group.containerRef}
      status={current ? t(current.status as never) : undefined}
      captionSplitByDot={[when, current?.inlineLabel ?? ''].filter(Boolean)}
      backgroundColor={withBookingCard ? undefined : 'neutral.200'}
      borderColor={withBookingCard ? 'neutral.400' : undefined}
      onClick={onClick}
    />
  );
}

interface LastSearch {
  id: string;
  name: string;
  /**
   * Any value other than "container" gets the ship icon.
   */
  type: string;
}

/** The containers a search found, one card each; without any, the last searches. */
export function TrackingSearchResults({
  groups,
  lastSearches,
  withBookingCard,
  onContainerClick,
  onLastSearchClick,
  onLastSearchDelete,
}: {
  groups: readonly GroupedEventInstance[];
  lastSearches: readonly LastSearch[];
  withBookingCard: boolean;
  onContainerClick: (containerRef: string) => void;
  onLastSearchClick: (name: string, type: string) => void;
  onLastSearchDelete: (id: string) => void;
}) {
  // Found containers take precedence, so last searches appear only while there are no groups. The
  // container number is the list key and must therefore be unique among the groups.
  if (groups.length) {
    return (
      <>
        {groups.map((group) => (
          <ContainerSearchResultCard
            key={group.containerRef}
            group={group}
            withBookingCard={withBookingCard}
            onClick={() => onContainerClick(group.containerRef)}
          />
        ))}
      </>
    );
  }
  return (
    <>
      {lastSearches.map((item) => (
        <ListCard
          key={item.id}
          id={`tracking-search-last-search-${item.id}`}
          deleteButtonId={`tracking-search-last-search-${item.id}-delete`}
          title={item.name}
          titleIcon={lastSearchTypeIcon(item.type)}
          onCardClick={() => onLastSearchClick(item.name, item.type)}
          onDeleteClick={() => onLastSearchDelete(item.id)}
        />
      ))}
    </>
  );
}
