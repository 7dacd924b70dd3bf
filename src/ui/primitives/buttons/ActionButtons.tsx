import { Flex } from '../Flex';
import type { SpacingValue } from '../../theme/spacingMixins';
import { Button } from './Button';

export interface ActionButtonsProps {
  primaryLabel?: string;
  onPrimaryClick?: () => void;
  primaryDisabled?: boolean;
  primaryLoading?: boolean;
  primaryAriaLabel?: string;
  primaryId?: string;
  secondaryLabel?: string;
  onSecondaryClick?: () => void;
  secondaryDisabled?: boolean;
  secondaryLoading?: boolean;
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
  primaryLabel,
  onPrimaryClick,
  primaryDisabled = false,
  primaryLoading = false,
  primaryAriaLabel,
  primaryId,
  secondaryLabel,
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
          content={secondaryLabel}
          onClick={onSecondaryClick}
          disabled={secondaryDisabled}
          isLoading={secondaryLoading}
          arialablel={secondaryAriaLabel ?? secondaryLabel}
          fullWidth={fullWidth}
        />
      )}
      {primary && (
        <Button
          id={primaryId}
          sizeStyle="large"
          variant="primary"
          actionZoneVariant={useQuayloStyling ? 'quayloPrimary' : undefined}
          content={primaryLabel}
          onClick={onPrimaryClick}
          disabled={primaryDisabled}
          isLoading={primaryLoading}
          arialablel={primaryAriaLabel ?? primaryLabel}
          fullWidth={fullWidth}
        />
      )}
    </Flex>
  );
}
