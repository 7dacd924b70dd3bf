/*
 * Draws a filled or outlined star from `active` and reports a press to the caller. No state is
 * kept here, so the star changes once the parent passes a new `active`. The button carries the
 * accessible name and the pressed state, and the icon is therefore marked hidden.
 */
import { star, starOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { LineIcon } from '../../icons/LineIcon';
import { IconPressBox } from './IconPressBox';

export interface FavoriteButtonProps {
  label?: string;
  color?: string;
  active?: boolean;
  disabled?: boolean;
  iconSize?: number;
  minTapSize?: number;
  width?: number;
  height?: number;
  onClick?: (active: boolean) => void;
  gtmId?: string;
}

/** The star toggle; reports the opposite of `active`, and its click stays out of the enclosing card. */
export function FavoriteButton({
  label,
  color = 'primary.800',
  active = false,
  disabled,
  iconSize = 24,
  minTapSize = 36,
  width,
  height,
  onClick,
  gtmId,
}: FavoriteButtonProps) {
  const { t } = useTranslation();
  // The default press area is the larger of the two: a 24 px icon gets a 36 px box, a 48 px icon a
  // 48 px one. An explicit `width` or `height` replaces it on that axis.
  const box = Math.max(iconSize, minTapSize);
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    event.preventDefault();
    onClick?.(!active);
  };
  return (
    <IconPressBox
      type="button"
      id={gtmId}
      className="focus-visible"
      disabled={disabled}
      aria-pressed={active}
      aria-label={label ? `${t('COMMON_FAVORITE')} ${label}` : t('COMMON_FAVORITE')}
      onClick={handleClick}
      $width={width ?? box}
      $height={height ?? box}
    >
      <LineIcon
        icon={active ? star : starOutline}
        width={iconSize}
        height={iconSize}
        color={color}
        ariaHidden
        style={{ opacity: disabled ? 0.5 : 1 }}
      />
    </IconPressBox>
  );
}
