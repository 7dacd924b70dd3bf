/*
 * Draws a cross icon in a borderless press box and calls the caller's `onClick` without the event;
 * the removal itself is left to that callback. The translated name goes to the icon. Remaining
 * native attributes are spread on the box last, so they replace defaults such as `type`.
 */
import { closeOutline } from 'ionicons/icons';
import type { ButtonHTMLAttributes, MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { LineIcon } from '../../icons/LineIcon';
import { IconPressBox } from './IconPressBox';

export interface DeleteButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'color'
> {
  label?: string;
  color?: string;
  disabled?: boolean;
  iconSize?: number;
  width?: number;
  height?: number;
  onClick?: () => void;
  id?: string;
}

/** Removes a list entry; its click stays out of the enclosing card. */
export function DeleteButton({
  label,
  color = 'neutral.600',
  disabled,
  iconSize = 24,
  width = 24,
  height = 24,
  onClick,
  id,
  className,
  ...rest
}: DeleteButtonProps) {
  const { t } = useTranslation();
  // This id fixes both the icon and the box at 20 px, whatever `iconSize`, `width` and `height`
  // say.
  const compact = id === 'routing-last-search';
  const size = compact ? 20 : iconSize;
  // A missing label is filtered out, so no stray comma follows the translated text.
  const name = [t('ACCESSIBILITY_DELETE_SEARCH_ITEM'), label].filter(Boolean).join(', ');
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    event.preventDefault();
    onClick?.();
  };
  return (
    <IconPressBox
      type="button"
      id={id}
      disabled={disabled}
      className={['focus-visible', className].filter(Boolean).join(' ')}
      onClick={handleClick}
      $width={compact ? 20 : width}
      $height={compact ? 20 : height}
      {...rest}
    >
      <LineIcon
        icon={closeOutline}
        width={size}
        height={size}
        color={color}
        ariaLabel={name}
        style={{ opacity: disabled ? 0.5 : 1 }}
      />
    </IconPressBox>
  );
}
