import { useTranslation } from 'react-i18next';
import { Banner } from '../primitives/Banner';
import { SwitchButton } from '../primitives/controls/SwitchButton';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { MarivoLogo } from './MarivoLogo';
import { MarivoMilesText, type MarivoMilesTextProps } from './MarivoMilesText';

export interface MarivoBurnMilesCardProps extends MarivoMilesTextProps {
  isMainPartnerSelected?: boolean;
  /** The caller's own lock, while a voucher code is being entered. */
  disabled?: boolean;
  onChange?: (burn: boolean) => void;
  /** Put before the element ids, where one page shows several cards. */
  idPrefix?: string;
}

/** The switch that spends the partner's miles on an offer, with what the partner may spend. */
export function MarivoBurnMilesCard({
  isMainPartnerSelected,
  disabled,
  onChange,
  idPrefix = '',
  ...text
}: MarivoBurnMilesCardProps) {
  const { t } = useTranslation();
  const descriptionId = `${idPrefix}marivo-miles-card-description`;
  const enabled = !!text.allowedToBurn && !!text.available && !!isMainPartnerSelected && !disabled;
  return (
    <Banner withRadius padding="small" data-testid="marivo-burn-miles-card">
      <Flex justifyContent="space-between" alignItems="center" gap="small">
        <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
          <MarivoLogo height={18} />
          <div id={descriptionId}>
            {isMainPartnerSelected ? (
              <MarivoMilesText {...text} />
            ) : (
              <Text as="span" font="small" color="primary.800">
                {t('MARIVO_NOT_MAIN_PARTNER_SELECTED')}
              </Text>
            )}
          </div>
        </Flex>
        <SwitchButton
          id={`${idPrefix}marivo-burn-miles-switch`}
          ariaLabel="Marivo"
          aria-describedby={descriptionId}
          checked={!!text.burnPoints}
          disabled={!enabled}
          onClick={(checked) => onChange?.(checked)}
        />
      </Flex>
    </Banner>
  );
}
