/*
 * Lays out the top of a charge card: label and price on one side, a switch on the other. The price
 * takes one of two forms. With a discount, the old and new prices are hidden from assistive
 * technology and replaced by worded versions for screen readers; otherwise a single paragraph
 * carries the id that describes the switch. The component keeps no state, so the caller must pass
 * a new `checked` after a toggle.
 */
import { useTranslateText } from '../../i18n/useTranslateText';
import { SwitchButton } from '../primitives/controls/SwitchButton';
import { Flex } from '../primitives/Flex';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { Text } from '../primitives/Text';
import { chargeSwitchId } from './chargeTexts';

export interface ChargeHeaderProps {
  label: string;
  description: string;
  /**
   * Not enough alone: the switch appears only when `onToggleClick` is given too.
   */
  isOptional?: boolean;
  checked?: boolean;
  cancellationFeeCard?: boolean;
  centerAlignHeader?: boolean;
  /**
   * Called without arguments, so the caller works out the next state itself.
   */
  onToggleClick?: () => void;
  /**
   * Asks for the discounted form, which `cancellationFeeCard` overrides.
   */
  tags?: boolean;
  /**
   * Shown only in the discounted form.
   */
  descriptionWithoutDiscount?: string;
  flow?: string;
  idPrefix?: string;
}

/** The card's label and price, the price before discount when one applies, and the switch of optional cards. */
export function ChargeHeader({
  label,
  description,
  isOptional = false,
  checked = false,
  cancellationFeeCard = false,
  centerAlignHeader = false,
  onToggleClick,
  tags = false,
  descriptionWithoutDiscount,
  flow,
  idPrefix,
}: ChargeHeaderProps) {
  const translate = useTranslateText();
  // Changes only the font of the single price; the discounted form looks the same in either flow.
  const offer = flow === 'quaylo_offer';
  const translatedLabel = translate(label);
  const translatedDescription = translate(description);
  const discount = tags && !cancellationFeeCard;
  const switchId = chargeSwitchId(label, idPrefix);
  // Only the single price paragraph carries this id. In the discounted form the switch gets no
  // `aria-describedby`, since it would point at an element that is not rendered.
  const descriptionId = `${switchId}-description`;
  return (
    <Flex
      justifyContent="space-between"
      alignItems={centerAlignHeader ? 'center' : 'flex-start'}
      gap="small"
      fullWidth
    >
      <Flex flexDirection="column" alignItems="flex-start">
        <Text as="h3" font="h5" color="primary.800">
          {translatedLabel}
        </Text>
        {discount ? (
          <Flex gap="xSmall" justifyContent="flex-start">
            <Text as="span" font="small" noWrap strikethrough aria-hidden="true">
              {translate(descriptionWithoutDiscount)}
            </Text>
            <ScreenReaderOnly>{`${translate('PRICE_BEFORE_DISCOUNT')} ${translate(descriptionWithoutDiscount)}`}</ScreenReaderOnly>
            <Text as="span" font="mediumBold" color="primary.800" aria-hidden="true">
              {translatedDescription}
            </Text>
            <ScreenReaderOnly>{`${translate('PRICE_NOW')} ${translatedDescription}`}</ScreenReaderOnly>
          </Flex>
        ) : (
          <Text
            as="p"
            font={offer ? 'lightBoldText' : 'mediumBold'}
            color="primary.800"
            id={descriptionId}
            aria-label={translatedDescription}
          >
            {translatedDescription}
          </Text>
        )}
      </Flex>
      {isOptional && onToggleClick && (
        <SwitchButton
          id={switchId}
          checked={checked}
          ariaLabel={translatedLabel}
          aria-describedby={discount ? undefined : descriptionId}
          onClick={() => onToggleClick()}
        />
      )}
    </Flex>
  );
}
