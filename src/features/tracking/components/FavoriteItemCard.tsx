/*
 * Adapts a container or shipment to the shared `ListCard`: title with an icon as content, status
 * as a tag at the end of the actions, captions as a dotted row in the footer. It keeps no state;
 * the favourite flag comes in as a prop and clicks go out through two separate handlers, one for
 * the card and one for the favourite.
 */
import { DotsRowList } from '../../../ui/primitives/DotsRowList';
import { Flex } from '../../../ui/primitives/Flex';
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import { ListCard } from '../../../ui/surfaces/ListCard';
import { Tag } from '../../../ui/surfaces/Tag';
import { favoriteItemIcons, type FavoriteItemType } from './trackingIcons';

export interface FavoriteItemCardProps {
  id?: string;
  favoriteGtmId?: string;
  type?: FavoriteItemType;
  title: string;
  status?: string;
  /**
   * Empty strings are allowed and skipped; with no caption left, the footer is omitted.
   */
  captionSplitByDot?: readonly string[];
  isFavorite?: boolean;
  favoriteDisabled?: boolean;
  /**
   * Leaving it out does more than silence the favourite: `ListCard` gets no favourite handler and
   * the card's own button takes the full width. To keep the favourite but block it, pass the
   * handler together with `favoriteDisabled`.
   */
  onClickFavorite?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  onClick?: () => void;
}

/** The container and shipment card of the tracking lists, drawn on the shared list card. */
export function FavoriteItemCard({
  id,
  favoriteGtmId,
  type = 'container',
  title,
  status,
  captionSplitByDot = [],
  isFavorite = false,
  favoriteDisabled = false,
  onClickFavorite,
  backgroundColor,
  borderColor,
  onClick,
}: FavoriteItemCardProps) {
  // Only `shipment` has its own icon; the other types, `container search` among them, share the
  // container's.
  const Icon = type === 'shipment' ? favoriteItemIcons.shipment : favoriteItemIcons.container;
  // Filtered once up front because the result feeds three things: the footer's presence, its id
  // and its content.
  const captions = captionSplitByDot.filter(Boolean);
  // Shared by both layouts below: used bare for `container`, and inside a full-width row for the
  // other types.
  const label = (
    <IconLabel
      sizeStyle="title"
      color="neutral.1000"
      label={title}
      icon={<Icon width={22} height={22} color="primary.600" />}
    />
  );
  return (
    <ListCard
      id={id}
      type={type}
      {...(backgroundColor ? { backgroundColor } : {})}
      borderColor={borderColor}
      isFavorite={isFavorite}
      favoriteLabel={title}
      favoriteIconSize={24}
      favoriteGtmId={favoriteGtmId}
      disabledFavorite={favoriteDisabled}
      onFavoriteClick={onClickFavorite ? () => !favoriteDisabled && onClickFavorite() : undefined}
      onCardClick={onClick}
      // Without a favourite beside it, the card's button takes the whole row: a tap anywhere opens the card.
      cardActionAreaProps={{
        rippleEffectColor: 'neutral.800',
        ...(onClickFavorite ? {} : { fullWidth: true }),
      }}
      cardActionsProps={{ alignItems: 'flex-start' }}
      // A long status goes under the number rather than cut it.
      wrapActions={!!status}
      cardActionsEnd={
        status ? (
          <Tag
            label={status}
            variant={type === 'container search' ? 'statusoutlined' : 'secondary'}
            ellipsis
            ellipsisMaxWidth={240}
            flexShrink
          />
        ) : undefined
      }
      footer={
        captions.length > 0 ? (
          <DotsRowList
            id={captions.join('-')}
            color="neutral.800"
            mb="medium"
            style={{ paddingLeft: 16, boxSizing: 'border-box' }}
          >
            {captions}
          </DotsRowList>
        ) : undefined
      }
    >
      {type === 'container' ? (
        label
      ) : (
        <Flex fullWidth justifyContent="space-between">
          {label}
        </Flex>
      )}
    </ListCard>
  );
}
