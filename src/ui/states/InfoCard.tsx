import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { Text } from '../primitives/Text';
import { useTranslateText } from '../../i18n/useTranslateText';
import { Card, type CardProps } from '../surfaces/Card';
import { useThemeContext } from '../theme/ThemeContext';
import { ThemeName } from '../theme/ThemeName';

export interface InfoCardLook {
  text: string;
  background: string;
  border: string;
  word?: string;
}

const looks: Record<string, InfoCardLook> = {
  success: { text: 'success.700', background: 'success.200', border: 'success.300', word: 'COMMON_SUCCESS' },
  warning: { text: 'warning.700', background: 'warning.200', border: 'warning.300', word: 'COMMON_WARNING' },
  error: { text: 'error.700', background: 'error.200', border: 'error.300', word: 'COMMON_ERROR' },
  info: { text: 'info.700', background: 'info.200', border: 'info.300', word: 'COMMON_INFO' },
};
const defaultLook: InfoCardLook = { text: 'primary.800', background: 'primary.200', border: 'primary.300' };

/** The colours and the accessible variant word of a variant; any unknown variant takes the primary set. */
export const infoCardLook = (variant?: string): InfoCardLook => (variant && looks[variant]) || defaultLook;

export interface InfoCardProps extends Omit<CardProps, 'variant' | 'children'> {
  id?: string;
  variant?: string;
  isButton?: boolean;
  icon?: ReactNode;
  text?: string;
  hiddenMessage?: string;
  children?: ReactNode;
  elevation?: string;
  /** The card's own accessible label is the empty text: its content speaks for itself. */
  arialabel?: boolean;
  onClick?: () => void;
  /** Accepted for callers; the variant's border is always drawn. */
  withBorder?: boolean;
  role?: string;
}

const Row = styled.div`
  display: flex;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing.small};
`;

const cardIcon = { width: 20, height: 20, role: 'none', style: { flexShrink: 0 } };

/** The variant-coloured message card; also the body of every toast. */
export function InfoCard({
  id = 'info-card',
  variant,
  isButton,
  icon,
  text,
  hiddenMessage,
  children,
  elevation,
  arialabel,
  onClick,
  withBorder: _withBorder,
  role,
  ...card
}: InfoCardProps) {
  const translate = useTranslateText();
  const look = infoCardLook(variant);
  // On the dark background the translucent info.200 leaves its light text short of the contrast ratio.
  const dark = useThemeContext().themeName === ThemeName.DARK;
  const background = dark && variant === 'info' ? 'info.150' : look.background;
  const label = arialabel ? '' : look.word ? translate(look.word) : undefined;
  const message = text ? translate(text) : undefined;
  return (
    <Card
      id={id}
      role={role ?? (isButton ? 'button' : undefined)}
      tabIndex={isButton || role === 'button' ? 0 : undefined}
      backgroundColor={background}
      borderColor={look.border}
      color={look.text}
      elevation={elevation}
      padding="small"
      onClick={onClick}
      disableRippleEffect
      ariaLabel={label}
      data-variant={variant ?? 'default'}
      {...card}
    >
      <IconPropsContext.Provider value={cardIcon}>
        <Row role="none">
          {icon}
          {message && (
            <Text as="p" font="small" color={look.text} aria-label={hiddenMessage ?? message}>
              {message}
            </Text>
          )}
          {children}
        </Row>
      </IconPropsContext.Provider>
    </Card>
  );
}
