import styled from 'styled-components';
import { Card } from '../../../ui/surfaces/Card';
import { Tag } from '../../../ui/surfaces/Tag';
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import { DotsRowList } from '../../../ui/primitives/DotsRowList';
import { FavoriteButton } from '../../../ui/primitives/buttons/FavoriteButton';
import { Flex } from '../../../ui/primitives/Flex';
import { favoriteItemIcons, type FavoriteItemType } from './trackingIcons';

export interface FavoriteItemCardProps {
  id?: string;
  favoriteGtmId?: string;
  type?: FavoriteItemType;
  title: string;
  status?: string;
  captionSplitByDot?: readonly string[];
  isFavorite?: boolean;
  favoriteDisabled?: boolean;
  onClickFavorite?: () => void;
  backgroundColor?: string;
  borderColor?: string;
  onClick?: () => void;
}

const Row = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xSmall};
  min-width: 0;
`;

/** The container and shipment card of the tracking lists. */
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
  const Icon = type === 'shipment' ? favoriteItemIcons.shipment : favoriteItemIcons.container;
  const captions = captionSplitByDot.filter(Boolean);
  const favorite = onClickFavorite ? (
    <FavoriteButton
      gtmId={favoriteGtmId}
      label={title}
      iconSize={24}
      active={isFavorite}
      disabled={favoriteDisabled}
      onClick={() => !favoriteDisabled && onClickFavorite()}
    />
  ) : null;
  const label = (
    <IconLabel
      sizeStyle="title"
      color="neutral.1000"
      label={title}
      icon={<Icon width={22} height={22} color="primary.600" />}
    />
  );
  return (
    <Card
      id={id}
      onClick={onClick}
      backgroundColor={backgroundColor ?? 'neutral.100'}
      borderColor={borderColor}
      rippleEffectColor="neutral.800"
      padding="medium"
    >
      <Row>
        <Flex gap="xSmall" justifyContent={type === 'container' ? 'flex-start' : 'space-between'}>
          {label}
          {type === 'container' && favorite}
        </Flex>
        <Flex gap="xSmall" flexShrink={1} style={{ minWidth: 0 }}>
          {status && (
            <Tag
              label={status}
              variant={type === 'container search' ? 'statusoutlined' : 'secondary'}
              ellipsis
              ellipsisMaxWidth={150}
              flexShrink
            />
          )}
          {type !== 'container' && favorite}
        </Flex>
      </Row>
      {captions.length > 0 && (
        <DotsRowList id={captions.join('-')} color="neutral.800" mt="xSmall">
          {captions.map((caption) => (
            <span key={caption}>{caption}</span>
          ))}
        </DotsRowList>
      )}
    </Card>
  );
}
