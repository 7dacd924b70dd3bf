/*
 * Draws a back arrow whose colour follows the theme and hands a press to the caller's `onClick`,
 * which decides where to go. The translated accessible name sits on the button. Remaining native
 * attributes are spread last, so a caller's `aria-label` or `type` replaces the one set here.
 */
import { arrowBackOutline } from 'ionicons/icons';
import type { ButtonHTMLAttributes } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { LineIcon } from '../../icons/LineIcon';
import { useThemeContext } from '../../theme/ThemeContext';
import { ThemeName } from '../../theme/ThemeName';

const Plain = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  /* A smaller arrow still takes a tap of the least target size. */
  min-width: 24px;
  min-height: 24px;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
`;

export interface ReturnButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  onClick?: () => void;
  /**
   * Side of the arrow in pixels; at 16 the press area still measures at least 24 px through the
   * minimum in `Plain`.
   */
  size?: number;
  gtmId?: string;
}

/** The back arrow of page headers. */
export function ReturnButton({ onClick, size = 26, gtmId, className, ...rest }: ReturnButtonProps) {
  const { t } = useTranslation();
  const dark = useThemeContext().themeName === ThemeName.DARK;
  return (
    <Plain
      type="button"
      id={gtmId}
      className={['focus-visible', className].filter(Boolean).join(' ')}
      aria-label={t('ACCESSIBILITY_RETURN_TO_THE_PREVIOUS_PAGE')}
      onClick={() => onClick?.()}
      {...rest}
    >
      <LineIcon
        icon={arrowBackOutline}
        width={size}
        height={size}
        strokeWidth={2}
        color={dark ? 'neutral.1200' : 'business.logo.500'}
      />
    </Plain>
  );
}
