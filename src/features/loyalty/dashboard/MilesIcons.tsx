/*
 * Draws three outline icons through the shared line icon, all hidden from assistive technology, so
 * nearby text has to carry their meaning.
 */
import { cartOutline, trendingUpOutline, walletOutline } from 'ionicons/icons';
import { LineIcon } from '../../../ui/icons/LineIcon';

interface MilesIconProps {
  /**
   * Sets width and height alike, which keeps the icon square; 24 when left out.
   */
  size?: number;
  color?: string;
}

/** The miles at hand. */
export const AvailableMilesIcon = ({ size = 24, color = 'loyalty.700' }: MilesIconProps) => (
  <LineIcon icon={walletOutline} width={size} height={size} color={color} ariaHidden />
);

/** The miles spent on quotations. */
export const SpentMilesIcon = ({ size = 24, color = 'loyalty.700' }: MilesIconProps) => (
  <LineIcon icon={cartOutline} width={size} height={size} color={color} ariaHidden />
);

/** Growing through the grades. */
export const GradeGrowthIcon = ({ size = 24, color = 'loyalty.700' }: MilesIconProps) => (
  <LineIcon icon={trendingUpOutline} width={size} height={size} color={color} ariaHidden />
);
