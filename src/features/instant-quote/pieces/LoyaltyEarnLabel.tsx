/*
 * Shows the miles an offer earns, adding the boosted miles when a booster label is given, and
 * swaps the whole content for a loader while the figures load. One effect follows the loading flag
 * and runs a timer that decides whether the end of the load is worth announcing. The announcement
 * itself can only appear once loading is over, because it sits in the branch that replaces the
 * loader.
 */
import { compassOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useMustache } from '../../../i18n/useMustache';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { CornerTag } from '../../../ui/primitives/CornerTag';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Loader } from '../../../ui/states/Loader';
import type { MarginProps } from '../../../ui/theme/spacingMixins';

/** Loads shorter than this are not announced when they end. */
export const LOADING_ANNOUNCEMENT_MS = 5000;

export interface LoyaltyEarnLabelProps extends MarginProps {
  earnable?: number;
  /**
   * Counted only together with a booster label; without one these miles are left out of the total.
   */
  boostedEarnable?: number;
  /** The booster's multiplier label; empty without booster. */
  boostedLabel?: string;
  loading?: boolean;
  /**
   * Greys the booster tag and adds the cancel notice, but only where there is a booster to cancel.
   */
  withVoucher?: boolean;
}

/** The nautical miles an offer earns at most, with its booster; a long load is announced when it ends. */
export function LoyaltyEarnLabel({
  earnable = 0,
  boostedEarnable = 0,
  boostedLabel = '',
  loading = false,
  withVoucher = false,
  ...margins
}: LoyaltyEarnLabelProps) {
  const { t } = useTranslation();
  const { renderPlainText } = useMustache();
  const [announce, setAnnounce] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The flag is left as it is here, so an announcement earned by a long load survives into the
    // loaded view.
    if (!loading) {
      clearTimeout(timer.current);
      return;
    }
    // A new load starts silent, otherwise the result of an earlier long load would be announced
    // again.
    setAnnounce(false);
    timer.current = setTimeout(() => setAnnounce(true), LOADING_ANNOUNCEMENT_MS);
    // Runs when loading ends or the label unmounts, so a load of 3 seconds never reaches the 5000
    // ms timer.
    return () => clearTimeout(timer.current);
  }, [loading]);

  const boosted = boostedLabel !== '';
  // With a label, 200 earnable and 50 boosted miles show as 250. The fallbacks turn NaN or null
  // into 0.
  const value = boosted ? (boostedEarnable || 0) + (earnable || 0) : earnable;
  const earnText = renderPlainText('MARIVO_EARN_UP_TO', { value });
  const boostText = boosted ? `${t('MARIVO_BOOSTED')} ${boostedLabel}` : '';

  return (
    <Text as="div" font="smallBold" color="loyalty.800" {...margins}>
      {loading ? (
        <Loader width="32" height="32" />
      ) : (
        <>
          {/* Read as one sentence; the drawn parts below are hidden from screen readers. */}
          <ScreenReaderOnly>{`${earnText} ${boostText}`.trim()}</ScreenReaderOnly>
          <Flex alignItems="center" justifyContent="space-between" gap="xSmall">
            <Flex alignItems="center" gap="xxSmall">
              <LineIcon icon={compassOutline} width={20} height={20} ariaHidden />
              <span aria-hidden="true">{earnText}</span>
            </Flex>
            {boosted && (
              <CornerTag rounded aria-hidden="true" color={withVoucher ? 'neutral.700' : undefined}>
                {`BOOST ${boostedLabel.toUpperCase()}`}
              </CornerTag>
            )}
          </Flex>
          {withVoucher && boosted && (
            <Text as="p" font="xSmall" color="neutral.800" textAlign="center">
              {t('MARIVO_ADVANTAGES_CANCEL_BOOSTER')}
            </Text>
          )}
          {announce && (
            <ScreenReaderOnly aria-live="assertive">{t('ACCESSIBILITY_LOADING_COMPLETED')}</ScreenReaderOnly>
          )}
        </>
      )}
    </Text>
  );
}
