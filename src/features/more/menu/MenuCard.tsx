/*
 * Draws one pressable tile: a card filled by a single Clickable, whose row holds an optional dot,
 * icon, translated text and the caller's children, in that order. Parts that are not given are
 * left out. The text key serves as caption and as element id, so a key shown twice on one page
 * would give two elements the same id.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { Dot } from '../../../ui/primitives/Dot';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { Clickable } from '../../../ui/surfaces/Clickable';

export interface MenuCardProps {
  /**
   * Wrapped as hidden from assistive technology, so a tile with an icon alone needs ariaLabel to
   * have a name.
   */
  icon?: ReactNode;
  /** Shown translated; also the tile's element id. */
  text?: TranslationKey;
  centered?: boolean;
  /**
   * Small instead of medium padding, on all four sides alike.
   */
  compactPadding?: boolean;
  showBadge?: boolean;
  /** A spinner over the content; presses are ignored meanwhile. */
  loading?: boolean;
  /**
   * Placed after the text in the same row, inside the pressable area.
   */
  children?: ReactNode;
  /**
   * Called without the event; a tile that has none ignores the press.
   */
  onClick?: () => void;
  /** The tag manager's class, on every element of the tile. */
  gtmClassName?: string;
  ariaLabel?: string;
}

/** A tile of the More menu. */
export function MenuCard({
  icon,
  text,
  centered = false,
  compactPadding = false,
  showBadge = false,
  loading = false,
  children,
  onClick,
  gtmClassName,
  ariaLabel,
}: MenuCardProps) {
  const { t } = useTranslation();
  const padding = compactPadding ? 'small' : 'medium';
  return (
    <Card id={text} data-testid="menu-card" className={gtmClassName} fullWidth style={{ height: '100%' }}>
      <Clickable
        fullWidth
        fullHeight
        loading={loading}
        className={gtmClassName}
        aria-label={ariaLabel}
        onClick={() => onClick?.()}
      >
        <Flex
          data-testid="menu-card-flex-container"
          className={gtmClassName}
          alignItems="center"
          justifyContent={centered ? 'center' : 'flex-start'}
          gap="small"
          pl={padding}
          pr={padding}
          pt={padding}
          pb={padding}
          fullHeight
        >
          {showBadge && (
            <span className={gtmClassName} style={{ position: 'relative' }}>
              <Dot size={8} isNotification top={2} right={-6} data-testid="dot-menu-card" />
            </span>
          )}
          {icon && (
            <span className={gtmClassName} style={{ display: 'inline-flex' }} aria-hidden="true">
              {icon}
            </span>
          )}
          {text && (
            <Text as="span" font="largeBold" color="primary.800" className={gtmClassName}>
              {t(text)}
            </Text>
          )}
          {children}
        </Flex>
      </Clickable>
    </Card>
  );
}
