import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import type { LocationFields } from '../../../core/models/Location';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { RouteLocationCard } from '../../../ui/surfaces/RouteLocationCard';
import { RoutingDateStep, type RoutingsInstance } from '../store/Routings';
import { useQuantityFormat } from '../../../i18n';

export const dateStepLabel = (dateStep?: string) =>
  dateStep === RoutingDateStep.DEPARTURE ? 'COMMON_DEPARTURE' : 'COMMON_ARRIVAL';

export interface RoutingLastSearchEntry {
  id: string;
  dateStep: RoutingDateStep;
  searchRangeWeek: number;
  places: readonly LocationFields[];
}

/**
 * Starts a last search again: the store is reset, takes the places, date step and weeks of the entry, and
 * reopens on the first step still to answer (the date step; the date stays today's).
 */
export function restoreLastSearch(routing: RoutingsInstance, item: RoutingLastSearchEntry) {
  routing.reset();
  const [origin, destination] = item.places;
  if (origin) routing.search.setPlaceOfLoading({ ...origin });
  if (destination) routing.search.setPlaceOfDischarge({ ...destination });
  routing.search.setDateStep(item.dateStep);
  routing.search.setSearchRangeWeek(Number(item.searchRangeWeek));
  routing.search.setLastSearchStep();
}

/** The last routing searches as route cards; a card starts the search again, its button deletes it. */
export const RoutingLastSearchList = observer(function RoutingLastSearchList({
  onOpen,
  headingAs = 'p',
  deleteButtonColor,
}: {
  onOpen: (item: RoutingLastSearchEntry) => void;
  /** The routing home gives the list a heading; the schedule tab a plain paragraph. */
  headingAs?: 'p' | 'h2';
  deleteButtonColor?: string;
}) {
  const { t } = useTranslation();
  const { formatCount } = useQuantityFormat();
  const { store } = useStore();
  const list = store.routing.lastSearches.search;
  if (!list.items.length) return null;
  const heading = t('COMMON_LAST_SEARCHES');
  return (
    <div>
      <Text
        as={headingAs}
        font="small"
        mb="xSmall"
        color="neutral.800"
        aria-label={` ${formatCount(list.items.length)} ${heading}`}
      >
        {heading}
      </Text>
      <Stack
        as="ul"
        id="routing_last_searches"
        gap="xSmall"
        style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%' }}
      >
        {list.items.map((item) => {
          const [from = {}, to = {}] = item.places;
          const weeks = item.searchRangeWeek
            ? t(`COMMON_DATE_RANGE_WEEK_${item.searchRangeWeek}` as 'COMMON_DATE_RANGE_WEEK_1')
            : '';
          return (
            <li key={item.id}>
              <RouteLocationCard
                id={`routing_last_search_card-${item.id}`}
                from={from}
                to={to}
                footerSplitByDot={[item.dateStep ? t(dateStepLabel(item.dateStep)) : '', weeks]}
                deleteButtonId={`routing_last_search_card_delete-${item.id}`}
                deleteButtonColor={deleteButtonColor}
                onClick={() => onOpen(item)}
                onDelete={() => list.deleteItem(item.id)}
              />
            </li>
          );
        })}
      </Stack>
    </div>
  );
});
