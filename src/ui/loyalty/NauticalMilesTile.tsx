/*
 * Draws the miles of an entry as a small coloured card with an optional status tag. `tileLookOf`
 * turns the variant into the colours of the tile, tag and text, and the component only applies
 * them. The caller supplies the label already translated.
 */
import { useTranslation } from 'react-i18next';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { Card } from '../surfaces/Card';
import { NauticalMilesStatus } from '../surfaces/NauticalMilesStatus';
import { Tag } from '../surfaces/Tag';

// The earned and spent tags take the darker shades of their colours, which hold 4.5:1 for their text in both themes.
const tileLooks: Record<string, { tile: string; tag?: string; text: string }> = {
  [NauticalMilesStatus.EARNED]: { tile: 'loyalty.100', tag: 'loyalty.800', text: 'neutral.100' },
  [NauticalMilesStatus.PENDING]: { tile: 'primary.200', tag: 'primary.300', text: 'primary.800' },
  [NauticalMilesStatus.SPENT]: { tile: 'primary.100', tag: 'primary.800', text: 'neutral.100' },
};
/**
 * Has no tag colour, so the tag receives undefined for both its background and its border.
 */
const otherLook = { tile: 'loyalty.100', tag: undefined, text: 'primary.800' };

/**
 * A missing, empty or unlisted variant gets the fallback look instead of failing.
 */
export const tileLookOf = (variant?: string) => (variant && tileLooks[variant]) || otherLook;

export interface NauticalMilesTileProps {
  value?: string | number;
  /**
   * Also written to `data-variant` as given, even when the colours come from the fallback.
   */
  variant?: string;
  /** An already translated label. */
  label?: string;
  /**
   * Only adds a margin above the tile; the boost tag itself is drawn by `LoyaltyEventCard`.
   */
  boosted?: boolean;
}

/** The miles of one journal entry, coloured by its status. */
export function NauticalMilesTile({ value, variant, label, boosted }: NauticalMilesTileProps) {
  const { t } = useTranslation();
  const look = tileLookOf(variant);
  // The amount is left out only when undefined, so 0 is still drawn with its unit. The tag needs a
  // non-empty label.
  return (
    <Card
      disableRippleEffect
      padding="small"
      backgroundColor={look.tile}
      mt={boosted ? 'medium' : undefined}
      data-testid="nautical-miles-tile"
      data-variant={variant}
    >
      <Flex flexDirection="column" alignItems="center" gap="xxSmall">
        {value !== undefined && (
          <>
            <Text as="span" font="largeBold" color="primary.800">
              {value}
            </Text>
            <Text as="span" font="xSmall" color="primary.800">
              {t('MARIVO_NAUTICAL_MILES')}
            </Text>
          </>
        )}
        {label && (
          <Tag
            label={label}
            sizeStyle="small"
            backgroundColor={look.tag}
            borderColor={look.tag}
            color={look.text}
          />
        )}
      </Flex>
    </Card>
  );
}
