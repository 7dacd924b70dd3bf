/*
 * Turns outline glyphs into the icon components of tracking and picks icons by item or search
 * type.
 */
import {
  arrowDownOutline,
  arrowUpOutline,
  boatOutline,
  chevronDownOutline,
  chevronUpOutline,
  closeOutline,
  cubeOutline,
  pricetagOutline,
  shareOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { LineIcon, type LineIconProps } from '../../../ui/icons/LineIcon';

type IconProps = Omit<LineIconProps, 'icon'>;

/**
 * Called once per glyph while the module loads, so each icon keeps the same component identity
 * between renders.
 */
const icon = (glyph: string) =>
  function TrackingIcon(props: IconProps) {
    // An icon without a label is hidden from screen readers. The props come last, so a caller can
    // override the stroke width and ariaHidden.
    return <LineIcon icon={glyph} strokeWidth={1.5} ariaHidden={!props.ariaLabel} {...props} />;
  };

export const ContainerIcon = icon(cubeOutline);
export const ShipIcon = icon(boatOutline);
export const ClockIcon = icon(timeOutline);
export const ExportIcon = icon(shareOutline);
export const TrashIcon = icon(trashOutline);
export const CrossIcon = icon(closeOutline);
export const ChevronUpIcon = icon(chevronUpOutline);
export const ChevronDownIcon = icon(chevronDownOutline);
export const FirstIcon = icon(arrowUpOutline);
export const LastIcon = icon(arrowDownOutline);
export const CommodityIcon = icon(pricetagOutline);

export type FavoriteItemType = 'container' | 'shipment' | 'container search';

/**
 * "container search" has no entry, so code holding a FavoriteItemType must handle that case before
 * indexing.
 */
export const favoriteItemIcons = {
  container: ContainerIcon,
  shipment: ShipIcon,
} as const;

export const lastSearchTypeIcon = (type: string) =>
  type === 'container' ? <ContainerIcon width={20} height={20} /> : <ShipIcon width={20} height={20} />;
