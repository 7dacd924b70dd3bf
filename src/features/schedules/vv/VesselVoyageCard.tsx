/*
 * Draws one row for a vessel or a voyage. A press on it calls onClearSearch and goes to the
 * matching schedule, while the button at its side toggles a favourite or deletes a last search.
 * The type decides the label and the route; vvhomescreen changes only the look and the accessible
 * name.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { vvRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { VesselIcon } from '../../../ui/icons/TransportIcons';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { DeleteButton } from '../../../ui/primitives/buttons/DeleteButton';
import { FavoriteButton } from '../../../ui/primitives/buttons/FavoriteButton';
import { Card } from '../../../ui/surfaces/Card';
import { Clickable } from '../../../ui/surfaces/Clickable';
import { Tag } from '../../../ui/surfaces/Tag';
import { VoyageSearchType } from '../store/VoyageSearch';
import { useVesselVoyage } from '../hooks/useVesselVoyage';

export interface VesselVoyageCardProps {
  /**
   * Chooses which one of the two buttons is drawn. Delete works on id, and without one its press
   * does nothing.
   */
  action: 'favorite' | 'delete';
  type: VoyageSearchType;
  /**
   * Shown as the text and also used in the route: alone for a voyage, after the number for a
   * vessel.
   */
  name: string;
  imo?: string;
  /** The last search's id, for the delete action. */
  id?: string;
  /**
   * Given by the parent; the card doesn't look it up, and the delete action ignores it.
   */
  isFavorite?: boolean;
  vvhomescreen?: boolean;
  /**
   * Called when the row is opened, not when its favourite or delete button is pressed.
   */
  onClearSearch?: () => void;
}

/**
 * Touches the first letter alone: "vessel" becomes "Vessel", and capitals further on stay as they
 * are.
 */
const capitalizeFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** One vessel or voyage: opens its schedule, and toggles its favourite or deletes its last search. */
export const VesselVoyageCard = observer(function VesselVoyageCard({
  action,
  type,
  name,
  imo,
  id,
  isFavorite = false,
  vvhomescreen = false,
  onClearSearch,
}: VesselVoyageCardProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { addOrDeleteFavorite } = useVesselVoyage();
  // Anything other than VOYAGE is labelled as a vessel, and open treats it the same way.
  const label = capitalizeFirst(t(type === VoyageSearchType.VOYAGE ? 'COMMON_VOYAGE' : 'COMMON_VESSEL'));

  const open = () => {
    onClearSearch?.();
    if (type === VoyageSearchType.VOYAGE) {
      // Set before the navigation, so the reference is already in the store when the voyage screen
      // opens.
      store.vv.setVoyageRef(name);
      go(vvRoutes, 'voyage', name);
    } else {
      // Builds the form that splitVesselParam takes apart: 9310109 and TAMSEL AURORA become
      // "9310109-TAMSEL AURORA". Without an imo the text starts with the dash, the number comes
      // out empty and the vessel page redirects to the search.
      go(vvRoutes, 'vessel', `${imo ?? ''}-${name}`);
    }
  };

  return (
    <Card borderColor="neutral.400">
      <Flex
        justifyContent="space-between"
        gap="small"
        style={{ padding: vvhomescreen ? '12px 12px 12px 16px' : '16px' }}
      >
        {/* Named by what it shows; on the home screen the type shows beside it, in the tag. */}
        <Clickable onClick={open} fullWidth aria-label={vvhomescreen ? `${name} ${label}` : undefined}>
          <Flex flexDirection="column" alignItems="flex-start" gap="xxxSmall">
            <Text as="p" font="mediumBold" color="neutral.1000">
              {name}
            </Text>
            {!vvhomescreen && (
              <Flex gap="xxSmall" color="neutral.800">
                <VesselIcon width={16} height={16} />
                <Text as="span" font="small" color="neutral.800">
                  {label}
                </Text>
              </Flex>
            )}
          </Flex>
        </Clickable>
        <Flex gap="xSmall">
          {vvhomescreen && (
            <Tag label={label} variant="statusoutlined" startIcon={<VesselIcon width={16} height={16} />} />
          )}
          {action === 'favorite' ? (
            <FavoriteButton
              label={name}
              active={isFavorite}
              onClick={() => addOrDeleteFavorite({ type, name, imo })}
            />
          ) : (
            <DeleteButton
              label={name}
              iconSize={20}
              color={vvhomescreen ? 'primary.800' : 'neutral.600'}
              onClick={() => id && store.vv.lastSearches.search.deleteItem(id)}
            />
          )}
        </Flex>
      </Flex>
    </Card>
  );
});
