/*
 * Shows one charge as a row, with its name and price text on the left and a payment badge on the
 * right when there is one. The price text and the badge are worked out by helpers from the
 * charge's data, and this component only chooses what to show. A comment on the charge adds both
 * an icon button and the dialog it opens, joined by a ref, so the two appear and disappear
 * together.
 */
import { chatbubbleEllipsesOutline, lockClosedOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { buildElementId, ElementKind } from '../../config/constants';
import { useTranslateText } from '../../i18n/useTranslateText';
import { ConfirmDialog } from '../frames/ConfirmDialog';
import type { ModalHandle } from '../frames/Modal';
import { LineIcon } from '../icons/LineIcon';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { Tag } from '../surfaces/Tag';
import { chargeLinePriceText, paymentBadge, type ChargeLineInput, type SurchargeType } from './chargeTexts';
import { useLanguage } from '../../i18n';

export interface ChargeLineProps extends ChargeLineInput {
  /**
   * Passed with the price to the text helper; 1 when absent.
   */
  coef?: number;
  /**
   * Adds a lock icon after the price text. The icon is hidden from assistive technology, so it is
   * a visual sign only.
   */
  isFixed?: boolean;
  surchargeType?: SurchargeType;
  flow?: string;
}

/**
 * With no padding or border, the minimum sizes alone set the area that can be pressed: a 16-pixel
 * icon centred in 24 leaves 4 pixels on each side.
 */
const iconButtonStyle = {
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  // The icon is small; its tap is not.
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 24,
  minHeight: 24,
};

/** One charge: its name, its description or price, its payment badge and the pricer's comment. */
export function ChargeLine({
  chargeName,
  chargeDescription,
  price,
  paymentMethod,
  coef = 1,
  isFixed,
  surchargeType,
  commentOnChargeRule,
  flow,
}: ChargeLineProps) {
  const translate = useTranslateText();
  const language = useLanguage();
  // Null while there is no comment, as the dialog is then not rendered; the button opens the
  // dialog through this handle and does not wait for the result.
  const dialog = useRef<ModalHandle>(null);
  // Switches the fonts and colours of the name and the price text; the badge receives `flow`
  // itself.
  const offer = flow === 'quaylo_offer';
  // Worked out on every render but shown only when `chargeDescription` is absent or empty.
  const priceText = chargeLinePriceText(price, coef, surchargeType, language);
  // Without a value here the row has no tag; otherwise the value is a text key, translated when
  // shown.
  const badge = paymentBadge(paymentMethod, surchargeType);
  // Only a null or undefined name takes the general heading; an empty string stays empty, unlike
  // an empty description, which gives way to the price.
  const name = chargeName ?? `${translate('PRICING_INCLUDED_CHARGES')} :`;
  return (
    <Flex justifyContent="space-between" alignItems="flex-start" gap="small" fullWidth>
      <Flex flexDirection="column" alignItems="flex-start">
        <Text
          as="p"
          font={offer ? 'lightBoldText' : 'smallButton'}
          color={offer ? 'primary.800' : 'neutral.1000'}
        >
          {name}
        </Text>
        <Flex gap="xxSmall" justifyContent="flex-start">
          {commentOnChargeRule && (
            <button
              type="button"
              className="focus-visible"
              style={iconButtonStyle}
              aria-label={translate('PRICING_ADDITIONAL_CUSTOMER_INFORMATION')}
              onClick={() => void dialog.current?.present()}
            >
              <LineIcon
                icon={chatbubbleEllipsesOutline}
                width={16}
                height={16}
                color="neutral.800"
                ariaHidden
              />
            </button>
          )}
          <Text
            as="span"
            font={offer ? 'lightBoldText' : 'xSmall'}
            color={offer ? 'neutral.1300' : 'neutral.800'}
          >
            {chargeDescription || priceText}
          </Text>
          {isFixed && <LineIcon icon={lockClosedOutline} width={14} height={14} ariaHidden />}
        </Flex>
      </Flex>
      {badge && <Tag label={translate(badge)} variant="tertiary" sizeStyle="small" flow={flow} />}
      {commentOnChargeRule && (
        <ConfirmDialog
          ref={dialog}
          id={buildElementId('pricing-surcharges', ElementKind.DIALOG)}
          title="PRICING_ADDITIONAL_CUSTOMER_INFORMATION"
          description={commentOnChargeRule}
          closeLabel="COMMON_CLOSE"
          hasClose
        />
      )}
    </Flex>
  );
}
