/*
 * Shows one of two lists from the store under a matching heading, one card per item. Favourites
 * win over the last searches, and the two are never mixed. As an observer it redraws when the
 * store's lists change, so removing the last favourite brings the last searches back.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { VesselVoyageCard } from './VesselVoyageCard';
import { useQuantityFormat } from '../../../i18n';

/** The favourites when there are any, else the last searches, each a card. */
export const VesselVoyageList = observer(function VesselVoyageList({
  vvhomescreen = false,
}: {
  vvhomescreen?: boolean;
}) {
  const { t } = useTranslation();
  const { formatCount } = useQuantityFormat();
  const { store } = useStore();
  const favorites = store.vv.favorites.search.items;
  const showsFavorites = favorites.length > 0;
  // With 2 favourites and 5 last searches, only the 2 favourites show.
  const items = showsFavorites ? favorites : store.vv.lastSearches.search.items;
  // With nothing to list, the heading goes too. The hooks stand above this return because React
  // needs them called on every render.
  if (!items.length) return null;
  // The flag that picks the list also picks the heading, the card's action and its star, so they
  // cannot disagree.
  const heading = t(showsFavorites ? 'COMMON_FAVORITES' : 'COMMON_LAST_SEARCHES');
  return (
    <div>
      <Text
        as="h2"
        font="h6"
        color="neutral.1000"
        mb="xSmall"
        aria-label={`${formatCount(items.length)} ${heading}`}
      >
        {heading}
      </Text>
      <Stack as="ul" gap="xSmall" style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%' }}>
        {items.map((item) => (
          <li key={item.id} id={buildElementId(item.name, ElementKind.MODAL, FeatureId.VOYAGE_VESSEL)}>
            <VesselVoyageCard
              id={item.id}
              name={item.name}
              imo={item.imo}
              type={item.type}
              vvhomescreen={vvhomescreen}
              action={showsFavorites ? 'favorite' : 'delete'}
              isFavorite={showsFavorites}
            />
          </li>
        ))}
      </Stack>
    </div>
  );
});
