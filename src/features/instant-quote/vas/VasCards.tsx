/*
 * Draws the cards for additional services: one for a whole service and one for a single option
 * inside it. The cards keep no selection of their own; the parent passes the state in as props,
 * and presses go back out through callbacks. Amounts arrive as plain numbers and are formatted
 * here for the active language. The one thing a service card handles by itself is its delete
 * confirmation, which stands between the trash button and the parent's removal callback.
 */
import { addOutline, createOutline, eyeOutline, trashOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { toSlug } from '../../../config/formatters';
import { useNumberFormat } from '../../../i18n/useNumberFormat';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Button } from '../../../ui/primitives/buttons/Button';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { RadioButtonField } from '../../../ui/primitives/controls/RadioButtonField';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { Clickable } from '../../../ui/surfaces/Clickable';
import { Tag } from '../../../ui/surfaces/Tag';
import { unitTextKey } from './vasRules';

/**
 * Side of the square picture in pixels; other proportions are cropped to fill it, not stretched.
 */
export const VAS_IMAGE_SIZE = 72;

/** The service's picture; decoration only, its name is written beside it. */
export const VasImage = ({ src }: { src?: string }) =>
  src ? (
    <img
      src={src}
      alt="VAS Service"
      aria-hidden
      width={VAS_IMAGE_SIZE}
      height={VAS_IMAGE_SIZE}
      style={{ objectFit: 'cover', borderRadius: 8, flexShrink: 0 }}
    />
  ) : null;

/**
 * The props describe three looks: available, added, and free. Free takes precedence for the price
 * and the buttons, while added still decides the colours and whether picture and description
 * appear.
 */
export interface VasCardProps {
  title: string;
  description?: string;
  /** Set when the card shows a service the customer added. */
  selectedVAS?: unknown;
  /**
   * Unformatted number; the card writes the decimal separator itself, so 0.35 becomes "0,35" in
   * Portuguese.
   */
  minAmount: number;
  imageUrl?: string;
  /**
   * Strikes the amount through, prints the free label in its place, and leaves out both buttons
   * and the delete sheet, so a free service can't be removed from its card.
   */
  isFree?: boolean;
  unit: string;
  currency?: string;
  /**
   * Hides only the small "from" word above the amount; a free card leaves it out regardless.
   */
  hideFromLabel?: boolean;
  /**
   * Runs when the card's body is pressed, added or not, and also from the add button while the
   * service isn't added.
   */
  onClick: () => void;
  /**
   * Used by the first button only while the service isn't added; afterwards the same button calls
   * onEdit.
   */
  onViewDetails?: () => void;
  /**
   * Called once the customer confirms in the sheet, not when the trash button is pressed.
   */
  onDelete?: () => void;
  onEdit?: () => void;
  /**
   * Base of the element ids inside the card. The second button keeps its "-add-button" ending when
   * it deletes, so a lookup by id must also know which list the card is in.
   */
  idPrefix?: string;
}

/** A service in the added or the available list, with its "from" amount and its actions. */
export function VasCard({
  title,
  description,
  selectedVAS,
  minAmount,
  imageUrl,
  isFree = false,
  unit,
  currency: given,
  hideFromLabel = false,
  onClick,
  onViewDetails,
  onDelete,
  onEdit,
  idPrefix,
}: VasCardProps) {
  const { t } = useTranslation();
  const { formatNumber } = useNumberFormat();
  // Stays null unless the card is added and not free, because the sheet is rendered only then;
  // hence the optional calls on it.
  const deleteSheet = useRef<ModalHandle>(null);
  // An empty prefix counts as not given. Two cards with the same title would then share their ids,
  // so a screen that shows a service twice needs distinct prefixes.
  const prefix = idPrefix || (title ? `vas-card-${toSlug(title)}` : 'vas-card');
  // Written the language's way ("0,35" in Portuguese), as every amount of the app.
  const amount = formatNumber(minAmount);
  // Only the truthiness of the value matters; nothing is read from it.
  const added = !!selectedVAS;
  const currency = given || 'USD';
  // A unit without a translation key is printed as it came. The cast merely satisfies the typed
  // translation function; the key used at run time is whichever one unitTextKey returned.
  const unitKey = unitTextKey(unit);
  const unitText = unitKey ? t(unitKey as 'COMMON_PER_BL') : unit;
  // Speech knows two wordings: "/CNTR", in any letter case, is read as per container, and every
  // other unit as per BL.
  const spokenUnit = unit.toUpperCase().includes('CNTR') ? t('COMMON_PER_CONTAINER') : t('COMMON_PER_BL');
  const spokenPrice = `${amount} ${currency} ${spokenUnit}`;
  // The visible price pieces are hidden from screen readers, so this sentence is their only source
  // for the price. For a free service it wraps the former price, such as "150 USD" with its unit,
  // in the phrase saying it is now free.
  const spoken = isFree ? t('PRICING_QUAYLO_VAS_PRICE_BEFORE_NOW_FREE', { price: spokenPrice }) : spokenPrice;

  // The buttons sit beside the pressable body, not inside it, so pressing one doesn't also trigger
  // the body's onClick.
  return (
    <Card
      id={prefix}
      fullWidth
      radius="base1"
      borderColor={added ? 'primary.500' : 'neutral.400'}
      backgroundColor={added ? 'primary.100' : 'common.white'}
    >
      <Clickable onClick={onClick} fullWidth role="button" id={`${prefix}-open`}>
        <Flex gap="small" alignItems="flex-start" padding="small">
          {!added && <VasImage src={imageUrl} />}
          <Stack gap="xxSmall" style={{ minWidth: 0, flex: 1 }}>
            <Flex gap="xSmall" alignItems="center" flexWrap="wrap">
              <Text as="h3" font="mediumBold" color="primary.800">
                {title}
              </Text>
              {added && !isFree && <Tag label={t('COMMON_SUBSCRIBE')} variant="success" sizeStyle="small" />}
              {isFree && <Tag label={t('COMMON_FREE')} variant="success" sizeStyle="small" />}
            </Flex>
            {!added && description && (
              <Text as="p" font="small" color="neutral.800" noWrap data-testid="vas-card-description">
                {description}
              </Text>
            )}
          </Stack>
        </Flex>
      </Clickable>
      <Divider />
      <Flex justifyContent="space-between" alignItems="center" gap="small" padding="small">
        <Stack gap="xxSmall">
          {!isFree && !hideFromLabel && (
            <Text as="span" font="xSmall" color="neutral.700">
              {t('COMMON_FROM')}
            </Text>
          )}
          {isFree && (
            <Text as="s" font="small" color="neutral.700" aria-hidden>
              {`${amount} ${currency} ${unitText}`}
            </Text>
          )}
          <Flex gap="xxSmall" alignItems="baseline">
            <Text as="span" font="h5" color="primary.800" aria-hidden>
              {isFree ? t('COMMON_FREE') : amount}
            </Text>
            {!isFree && (
              <Text as="span" font="small" color="neutral.800" aria-hidden>
                {`${currency} ${unitText}`}
              </Text>
            )}
            <ScreenReaderOnly>{spoken}</ScreenReaderOnly>
          </Flex>
          {isFree && (
            <Text as="p" font="xSmall" color="marivo.500">
              {t('PRICING_QUAYLO_VAS_ADDITIONAL_SERVICES_MASTER_STATUS_MESSAGE')}
            </Text>
          )}
        </Stack>
        {!isFree && (
          <Flex gap="xSmall">
            <IconButton
              id={`${prefix}-view-button`}
              gtmId={`${prefix}-view-button`}
              variant="secondary"
              text={added ? t('COMMON_EDIT') : t('COMMON_VIEW')}
              aria-label={t(added ? 'VAS_EDIT_TEXT' : 'VAS_VIEW_TEXT')}
              icon={<LineIcon icon={added ? createOutline : eyeOutline} ariaHidden />}
              onClick={() => (added ? onEdit?.() : onViewDetails?.())}
            />
            <IconButton
              id={`${prefix}-add-button`}
              gtmId={`${prefix}-add-button`}
              variant={added ? 'secondary' : 'primary'}
              aria-label={t(added ? 'VAS_DELETE_TEXT' : 'VAS_ADD_TEXT')}
              icon={<LineIcon icon={added ? trashOutline : addOutline} ariaHidden />}
              onClick={() => (added ? void deleteSheet.current?.present() : onClick())}
            />
          </Flex>
        )}
      </Flex>
      {added && !isFree && (
        <ModalLayout
          ref={deleteSheet}
          id={`${prefix}-delete-confirmation`}
          ariaLabel={`${t('COMMON_DELETE')} ${title}`}
          actionSheet
          actionSheetAuto
          header={
            <Text as="h2" font="h4bold" color="primary.800" textAlign="center">
              {`${t('COMMON_DELETE')} ${title}`}
            </Text>
          }
          footer={
            <Flex gap="small">
              <Button
                id={`${prefix}-delete-cancel`}
                variant="secondary"
                sizeStyle="large"
                fullWidth
                text={t('COMMON_CANCEL')}
                onClick={() => void deleteSheet.current?.dismiss()}
              />
              <Button
                id={`${prefix}-delete-confirm`}
                sizeStyle="large"
                fullWidth
                text={t('COMMON_CONFIRM')}
                onClick={() => {
                  // The removal runs first, and the parent may then drop this card together with
                  // its sheet; the optional call copes with a handle that is already gone.
                  onDelete?.();
                  void deleteSheet.current?.dismiss();
                }}
              />
            </Flex>
          }
        >
          <Text as="p" font="medium" color="neutral.800" textAlign="center">
            {t('VAS_DELETE_CONFIRMATION_MESSAGE')}
          </Text>
        </ModalLayout>
      )}
    </Card>
  );
}

/**
 * checked drives the radio, while isActive drives the colours and the tailor-made details. The
 * card doesn't link them, so the caller has to keep both in step.
 */
export interface VasOptionCardProps {
  id: string;
  checked: boolean;
  label: string;
  description?: string;
  isActive: boolean;
  /**
   * Attached to the whole card, so a press outside the radio can choose the option too.
   */
  onClick: () => void;
  onChange?: (code: string) => void;
  /**
   * Added cost of the option; zero hides the price block together with its caption.
   */
  price: number;
  currency: string;
  priceCaption?: string;
  /**
   * The customer's own value for the goods, not a price. Zero means none has been entered.
   */
  tailorMadeAmount?: number;
  isTailorMade?: boolean;
  value: string;
}

/** One option of a service: its radio with label and caption, and the price it adds. */
export function VasOptionCard({
  id,
  checked,
  label,
  description,
  isActive,
  onClick,
  onChange,
  price,
  currency,
  priceCaption,
  tailorMadeAmount = 0,
  isTailorMade = false,
  value,
}: VasOptionCardProps) {
  const { formatNumber } = useNumberFormat();
  // A fixed-price option shows its price whether active or not. A tailor-made one shows it only
  // while active: with a price of 12.5 it prints "+12.5 USD" when active and nothing otherwise.
  const showsPrice = price !== 0 && (!isTailorMade || isActive);
  // Repeats the entered value under the radio, so 1000 reads "1,000 USD" in English. It is
  // undefined for inactive options and for zero, and the line is then left out.
  const amountCaption =
    isTailorMade && isActive && tailorMadeAmount !== 0
      ? `${formatNumber(tailorMadeAmount)} ${currency}`
      : undefined;
  return (
    <Card
      fullWidth
      radius="base1"
      borderColor={isActive ? 'primary.500' : 'neutral.400'}
      backgroundColor={isActive ? 'primary.100' : 'common.white'}
      padding="small"
      onClick={onClick}
    >
      <Flex justifyContent="space-between" alignItems="flex-start" gap="small">
        <Stack gap="xxSmall" style={{ minWidth: 0, flex: 1 }}>
          <RadioButtonField
            id={id}
            value={value}
            checked={checked}
            label={label}
            caption={description}
            noEllipsis
            onChange={onChange}
          />
          {amountCaption && (
            <Text as="p" font="small" color="neutral.800" ml="xLarge">
              {amountCaption}
            </Text>
          )}
        </Stack>
        {showsPrice && (
          <Flex flexDirection="column" gap="xxSmall" alignItems="flex-end">
            <Text
              as="span"
              font="mediumBold"
              color="primary.800"
            >{`+${formatNumber(price)} ${currency}`}</Text>
            {priceCaption && (
              <Text as="span" font="xSmall" color="neutral.700">
                {priceCaption}
              </Text>
            )}
          </Flex>
        )}
      </Flex>
    </Card>
  );
}
