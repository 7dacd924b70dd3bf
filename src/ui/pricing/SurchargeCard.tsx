import { pricetagOutline } from 'ionicons/icons';
import styled from 'styled-components';
import { useTranslateText } from '../../i18n/useTranslateText';
import { LineIcon } from '../icons/LineIcon';
import { Divider } from '../primitives/Divider';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { Card } from '../surfaces/Card';
import { Tag } from '../surfaces/Tag';
import { ChargeHeader } from './ChargeHeader';
import { ChargeLine } from './ChargeLine';
import {
  amountText,
  chargeHeaderTexts,
  isChargeCardExpanded,
  type ChargeLineInput,
  type SurchargeType,
} from './chargeTexts';
import { useLanguage } from '../../i18n';

/** A block that opens to 1000 px and closes to nothing, animating its height. */
export const ExpandableBox = styled.div<{ $isExpanded: boolean }>`
  max-height: ${({ $isExpanded }) => ($isExpanded ? '1000px' : '0px')};
  overflow: ${({ $isExpanded }) => ($isExpanded ? 'visible' : 'hidden')};
  transition: max-height 0.3s ease-in-out;
`;

/** The rule under a card's header, reaching to the card's edges. */
export const ChargeDivider = styled(Divider)`
  margin-top: ${({ theme }) => theme.spacing.small};
  margin-bottom: ${({ theme }) => theme.spacing.small};
  margin-left: -${({ theme }) => theme.spacing.medium};
  margin-right: -${({ theme }) => theme.spacing.medium};
  width: auto;
  transition: background-color 0.3s ease-in-out;
`;

export interface SurchargeCardProps {
  title: string;
  checked?: boolean;
  isOptional?: boolean;
  amount?: number;
  currency?: string;
  chargeDetails?: readonly ChargeLineInput[];
  coef?: number;
  surchargeType?: SurchargeType;
  cancellationFeeCard?: boolean;
  feeAmount?: number;
  currencyType?: { code?: string };
  tags?: boolean;
  tierVolumeDiscountRate?: number;
  centerAlignHeader?: boolean;
  onToggleClick?: () => void;
  flow?: string;
  id?: string;
}

/** The charge card of both price flows: a charge group's price, its switch and its lines. */
export function SurchargeCard({
  title,
  checked = false,
  isOptional = false,
  amount = 0,
  currency = 'US Dollar',
  chargeDetails = [],
  coef = 1,
  surchargeType,
  cancellationFeeCard = false,
  feeAmount,
  currencyType,
  tags = false,
  tierVolumeDiscountRate = 0,
  centerAlignHeader = false,
  onToggleClick,
  flow,
  id,
}: SurchargeCardProps) {
  const translate = useTranslateText();
  const language = useLanguage();
  const offer = flow === 'quaylo_offer';
  const expanded = isChargeCardExpanded(checked, isOptional, chargeDetails.length);
  const { description, descriptionWithoutDiscount } = chargeHeaderTexts({
    amount,
    coef,
    currency,
    tierVolumeDiscountRate,
    language,
  });
  const dividerColour = expanded ? (offer ? 'primary.400' : 'neutral.500') : 'transparent';
  return (
    <Card
      id={id}
      variant={offer ? 'quaylo' : undefined}
      disableRippleEffect
      padding="medium"
      borderColor={offer ? 'primary.400' : 'neutral.400'}
    >
      {tags && (
        <Tag
          label={translate('DISCOUNT')}
          variant="discount"
          startIcon={<LineIcon icon={pricetagOutline} ariaHidden />}
          mb="xSmall"
        />
      )}
      <ChargeHeader
        label={title}
        description={description}
        descriptionWithoutDiscount={descriptionWithoutDiscount}
        tags={tags && !cancellationFeeCard}
        isOptional={isOptional}
        checked={checked}
        cancellationFeeCard={cancellationFeeCard}
        centerAlignHeader={centerAlignHeader}
        onToggleClick={onToggleClick}
        flow={flow}
        idPrefix={offer ? 'quaylo-offer' : 'myquotations-details'}
      />
      {cancellationFeeCard ? (
        <>
          <Divider mt="medium" mb="medium" />
          <Text as="p" font="small">
            {[
              amountText(feeAmount ?? 0, undefined, language),
              currencyType?.code,
              translate('COMMON_PER_CONTAINER'),
            ]
              .filter(Boolean)
              .join(' ')}
          </Text>
        </>
      ) : (
        chargeDetails.length > 0 && (
          <ExpandableBox $isExpanded={expanded} data-testid="charge-lines" data-expanded={expanded}>
            <ChargeDivider backgroundColor={dividerColour} />
            {expanded && (
              <Stack gap="small">
                {chargeDetails.map((line, index) => (
                  <ChargeLine
                    key={`${line.chargeName ?? ''}-${index}`}
                    {...line}
                    isFixed={line.fixedByThePricer}
                    coef={coef}
                    surchargeType={surchargeType}
                    flow={flow}
                  />
                ))}
              </Stack>
            )}
          </ExpandableBox>
        )
      )}
    </Card>
  );
}
