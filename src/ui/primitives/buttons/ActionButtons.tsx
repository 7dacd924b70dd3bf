import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { Flex } from '../Flex';
import type { SpacingValue } from '../../theme/spacingMixins';
import { Button } from './Button';

export interface ActionButtonsProps {
  /** The primary label's translation key; it wins over `primaryText`. */
  primaryTx?: TranslationKey;
  /** The primary label as plain text. */
  primaryText?: string;
  onPrimaryClick?: () => void;
  primaryDisabled?: boolean;
  primaryLoading?: boolean;
  /** A plain accessible name; the label when not given. */
  primaryAriaLabel?: string;
  primaryId?: string;
  /** The secondary label's translation key; it wins over `secondaryText`. */
  secondaryTx?: TranslationKey;
  /** The secondary label as plain text. */
  secondaryText?: string;
  onSecondaryClick?: () => void;
  secondaryDisabled?: boolean;
  secondaryLoading?: boolean;
  /** A plain accessible name; the label when not given. */
  secondaryAriaLabel?: string;
  secondaryId?: string;
  fullWidth?: boolean;
  gap?: SpacingValue;
  mt?: SpacingValue;
  mb?: SpacingValue;
  useQuayloStyling?: boolean;
}

/** A primary and a secondary button; each shows only with both its label and its handler. */
export function ActionButtons({
  primaryTx,
  primaryText,
  onPrimaryClick,
  primaryDisabled = false,
  primaryLoading = false,
  primaryAriaLabel,
  primaryId,
  secondaryTx,
  secondaryText,
  onSecondaryClick,
  secondaryDisabled = false,
  secondaryLoading = false,
  secondaryAriaLabel,
  secondaryId,
  fullWidth = true,
  gap = 'xSmall',
  mt,
  mb,
  useQuayloStyling = false,
}: ActionButtonsProps) {
  const { t } = useTranslation();
  const primaryLabel = primaryTx ? t(primaryTx) : primaryText;
  const secondaryLabel = secondaryTx ? t(secondaryTx) : secondaryText;
  const primary = !!primaryLabel && !!onPrimaryClick;
  const secondary = !!secondaryLabel && !!onSecondaryClick;
  if (!primary && !secondary) return null;
  return (
    <Flex
      fullWidth={fullWidth}
      gap={gap}
      mt={mt}
      mb={mb}
      flexDirection={primary && secondary ? 'column' : 'row'}
    >
      {secondary && (
        <Button
          id={secondaryId}
          sizeStyle="large"
          variant="secondary"
          actionZoneVariant={useQuayloStyling ? 'quayloSecondary' : undefined}
          text={secondaryLabel}
          onClick={onSecondaryClick}
          disabled={secondaryDisabled}
          isLoading={secondaryLoading}
          aria-label={secondaryAriaLabel ?? secondaryLabel}
          fullWidth={fullWidth}
        />
      )}
      {primary && (
        <Button
          id={primaryId}
          sizeStyle="large"
          variant="primary"
          actionZoneVariant={useQuayloStyling ? 'quayloPrimary' : undefined}
          text={primaryLabel}
          onClick={onPrimaryClick}
          disabled={primaryDisabled}
          isLoading={primaryLoading}
          aria-label={primaryAriaLabel ?? primaryLabel}
          fullWidth={fullWidth}
        />
      )}
    </Flex>
  );
}
