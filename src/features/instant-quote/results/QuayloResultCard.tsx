/*
 * Draws one offer as a card, from lists that hold one value per equipment size. `QuayloResultCard`
 * turns those lists and the store's tier volumes into price entries, derives an alert or message
 * from the entries, and hands both to small presentational pieces. One order of precedence runs
 * through the card: a disabling message comes first, then a failed check, then an alert, then a
 * plain Select. A message without an alert sends Select through a confirmation sheet, which the
 * card mounts on demand and removes on dismissal.
 */
import { alertCircleOutline, boatOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId, isOtherCarrier } from '../../../config/constants';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { BrandLogo } from '../../../ui/frames/BrandLogo';
import { Carousel } from '../../../ui/frames/Carousel';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { Co2Icon } from '../../../ui/icons/Co2Icon';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { WarningIcon } from '../../../ui/icons/NoticeIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { HorizontalLine } from '../../../ui/primitives/HorizontalLine';
import { Spinner } from '../../../ui/primitives/Spinner';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { Card } from '../../../ui/surfaces/Card';
import { CardActionArea } from '../../../ui/surfaces/CardActionArea';
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import {
  offerPriceAccessibleLabel,
  offerPriceLabel,
  tierDiscountAmount,
  type FormatPrice,
  type OfferEquipmentItem,
  type PartialTeu,
  type TierVolume,
  type WeightDetails,
} from './offerCardTexts';
import { OfferTagsRow } from './OfferTagsRow';
import { usePriceText } from '../price/groupDigits';
import { RouteLine } from '../../../ui/surfaces/RouteLine';
import { ServiceChip } from './ServiceChip';
import { BenefitsConfirmationSheet } from './BenefitsConfirmationSheet';
import { offerAlert } from './offerAlerts';
import { discountedPriceFormatter, offerEquipmentEntries } from './offerEquipmentEntries';
import { useNumberFormat, useQuantityFormat } from '../../../i18n';

/**
 * `price`, `equipmentTypes`, `currency`, `offerNotAvailable`, `soldOut`, `partialTeu` and
 * `equipmentWeights` are parallel: the same index in each describes the same size type. With sizes
 * 20ST and 40HC, `soldOut` of [false, true] means that the 40HC is gone.
 */
export interface QuayloResultCardProps {
  price: readonly number[];
  equipmentTypes: readonly string[];
  currency: readonly string[];
  offerNotAvailable: readonly boolean[];
  soldOut: readonly boolean[];
  partialTeu: ReadonlyArray<PartialTeu | undefined>;
  equipmentWeights: ReadonlyArray<WeightDetails | undefined>;
  /**
   * While true, a spinner stands in for the prices, the message is held back, and Select or Modify
   * is disabled.
   */
  pendingPrice: boolean;
  bucket: boolean;
  title?: string;
  subtitle?: string;
  days: number;
  tags: readonly string[];
  transShipments: number;
  /**
   * Both dates arrive as formatted text; the card shows them and puts them into button labels
   * without parsing them.
   */
  dateFrom: string;
  dateTo: string;
  service: string;
  vessel?: string;
  co2?: number;
  /**
   * A translation key, not a finished text. The empty string means the card is enabled; any other
   * value removes the prices and puts the translated text where the button would be.
   */
  disabledWithMessage: string;
  /** The check of the offer's room and surcharges failed: it can be run again, it says nothing of the room. */
  checkFailed?: boolean;
  onRetryCheck?: () => void;
  actionSectionContent?: ReactNode;
  shippingCompany?: string;
  onClickSelect?: () => void;
  /**
   * Has to differ between cards on one page, since the button ids are built from it. Without it
   * the buttons get no id.
   */
  buttonIdPrefix?: string;
}

/**
 * Takes any string because titles, subtitles and messages arrive as plain keys in props. The
 * compiler therefore does not catch a misspelt key here.
 */
type Tx = (key: string) => string;

/**
 * Gives null unless the carrier counts as another one, so the price layouts can place it without a
 * check of their own.
 */
function OtherCarrierLogo({ shippingCompany }: { shippingCompany?: string }) {
  if (!isOtherCarrier(shippingCompany)) return null;
  return <BrandLogo value={shippingCompany} type="big" width={70} height={51} />;
}

function PriceCaption({ text }: { text: string }) {
  return (
    <Flex alignItems="center" gap="xSmall">
      <HorizontalLine width={16} />
      <Text as="span" font="xSmallBold" color="neutral.800">
        {text.toUpperCase()}
      </Text>
      <HorizontalLine width={16} />
    </Flex>
  );
}

/**
 * `price` is text and not always a number: a sold-out size passes its wording through the same
 * box. `muted` greys the price text alone; currency and size keep their colours.
 */
function PriceBox({
  price,
  currency,
  sizeLabel,
  ariaLabel,
  muted,
}: {
  price: string;
  currency?: string;
  sizeLabel: string;
  /**
   * Without it no `aria-label` is set, and the visible price is what gets read out.
   */
  ariaLabel?: string;
  muted?: boolean;
}) {
  // `priceText` groups the digits inside a longer text as well, so a label such as "Price now
  // 1000" becomes "Price now 1,000" and matches the visible price.
  const { priceText } = usePriceText();
  return (
    <Flex
      alignItems="center"
      gap="xSmall"
      px="small"
      py="xxSmall"
      style={{ border: '1px solid currentColor', borderRadius: 8 }}
      data-testid="offer-price-box"
    >
      <Text
        as="span"
        font="h3"
        color={muted ? 'neutral.700' : 'primary.800'}
        aria-label={ariaLabel && priceText(ariaLabel)}
      >
        {priceText(price)}
      </Text>
      <Flex flexDirection="column" alignItems="flex-start">
        {currency && (
          <Text as="span" font="xSmallBold" color="primary.800">
            {currency}
          </Text>
        )}
        <Text as="span" font="xSmall" color="neutral.800">
          {sizeLabel}
        </Text>
      </Flex>
    </Flex>
  );
}

/**
 * `title` and `subtitle` are translation keys, resolved with `t` at the point of display. The
 * title comes before the size, as in "per 40HC".
 */
interface PriceProps {
  entry: OfferEquipmentItem;
  title: string;
  subtitle: string;
  shippingCompany?: string;
  t: Tx;
}

export function SinglePrice({ entry, title, subtitle, shippingCompany, t }: PriceProps) {
  return (
    <Flex justifyContent="center" alignItems="center" gap="small">
      <Flex flexDirection="column" alignItems="center" gap="xxSmall">
        <PriceCaption text={t(subtitle)} />
        <PriceBox
          price={entry.discountValue ?? entry.value}
          currency={entry.currency}
          sizeLabel={`${t(title)} ${entry.equipments}`}
        />
      </Flex>
      <OtherCarrierLogo shippingCompany={shippingCompany} />
    </Flex>
  );
}

/**
 * `entry.value` is the price before the discount and `entry.discountValue` the one to pay. An
 * offer at 1000 with a tier rate of -50 strikes 1,050 and boxes 1,000. The struck text has its own
 * label, since a line through a number is not reliably read out.
 */
export function SingleDiscountedPrice({ entry, title, subtitle, shippingCompany, t }: PriceProps) {
  const { priceText } = usePriceText();
  return (
    <Flex justifyContent="center" alignItems="center" gap="small">
      <Flex flexDirection="column" alignItems="center" gap="xxSmall">
        <PriceCaption text={t(subtitle)} />
        <Text
          as="s"
          font="discount"
          color="neutral.800"
          aria-label={`${t('PRICE_BEFORE_DISCOUNT')} ${priceText(entry.value)}`}
          data-testid="offer-price-before-discount"
        >
          {priceText(entry.value)}
        </Text>
        <PriceBox
          price={entry.discountValue ?? entry.value}
          ariaLabel={`${t('PRICE_NOW')} ${entry.discountValue}`}
          currency={entry.currency}
          sizeLabel={`${t(title)} ${entry.equipments}`}
        />
      </Flex>
      <OtherCarrierLogo shippingCompany={shippingCompany} />
    </Flex>
  );
}

/**
 * One size in the carousel. `offerPriceLabel` is called twice: without the formatter for the
 * struck price, with `discountedPrice` for the box. The struck line depends on `hasTier`, so a
 * size without a tier discount shows one price even when its neighbour shows two.
 */
export function EquipmentPriceSlide({
  entry,
  title,
  subtitle,
  shippingCompany,
  t,
  discountedPrice,
  hasTier,
}: PriceProps & { discountedPrice: FormatPrice; hasTier: boolean }) {
  // Either flag greys the price text. The double negation turns a missing flag into false.
  const muted = !!entry.soldOut || !!entry.noOffer;
  const { priceText } = usePriceText();
  return (
    // The carousel keeps the room beside its arrows: the slide adds no padding of its own.
    <Flex justifyContent="space-between" alignItems="center" gap="small">
      <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
        <PriceCaption text={t(subtitle)} />
        {hasTier && (
          <Text
            as="s"
            font="discount"
            color="neutral.800"
            aria-label={`${t('PRICE_BEFORE_DISCOUNT')} ${priceText(entry.value)}`}
          >
            {priceText(offerPriceLabel(entry, t))}
          </Text>
        )}
        <PriceBox
          price={offerPriceLabel(entry, t, discountedPrice)}
          ariaLabel={offerPriceAccessibleLabel(entry, t, discountedPrice)}
          currency={entry.currency}
          sizeLabel={`${t(title)} ${entry.equipments}`}
          muted={muted}
        />
      </Flex>
      <OtherCarrierLogo shippingCompany={shippingCompany} />
    </Flex>
  );
}

/**
 * The rest object `price` carries title, subtitle, carrier and `t` unchanged to whichever layout
 * is chosen. `entries` must keep the order of `equipmentTypes`, because the tier discount of a
 * slide is looked up by its index.
 */
export function OfferPriceBlock({
  entries,
  pendingPrice,
  equipmentTypes,
  tierVolumes,
  ...price
}: Omit<PriceProps, 'entry'> & {
  entries: readonly OfferEquipmentItem[];
  pendingPrice: boolean;
  equipmentTypes: readonly string[];
  tierVolumes: readonly TierVolume[];
}) {
  // Comes before any look at the entries, so no price is shown while it may still change.
  if (pendingPrice)
    return (
      <Flex justifyContent="center" py="small" data-testid="offer-price-pending">
        <Spinner aria-label={price.t('COMMON_LOADING')} />
      </Flex>
    );
  if (entries.length === 1) {
    const [entry] = entries;
    // A tier discount shows itself as a difference between the two values: 1050 against 1000 gets
    // the struck layout, equal values the plain one.
    return entry.discountValue !== entry.value ? (
      <SingleDiscountedPrice entry={entry} {...price} />
    ) : (
      <SinglePrice entry={entry} {...price} />
    );
  }
  // Needed for several sizes only; a single entry already carries its discounted value.
  const discountedPrice = discountedPriceFormatter(tierVolumes, equipmentTypes);
  // An empty list also ends up here and gives a carousel with no slides and no pagination. The
  // index serves as slide id when an entry has none.
  return (
    <Carousel
      size={8}
      validPagination={() => entries.length > 1}
      slides={entries.map((entry, index) => ({
        id: entry.id ?? String(index),
        content: (
          <EquipmentPriceSlide
            entry={entry}
            {...price}
            discountedPrice={discountedPrice}
            hasTier={tierDiscountAmount(tierVolumes, equipmentTypes, index) !== 0}
          />
        ),
      }))}
    />
  );
}

/** The transhipment text of the route line: the count, or direct. */
export const transhipmentText = (transShipments: number, t: Tx) =>
  transShipments === 0
    ? t('COMMON_DIRECT')
    : `${transShipments} ${t(transShipments > 1 ? 'COMMON_TRANSHIPMENTS' : 'COMMON_TRANSHIPMENT')}`;

/**
 * The dates appear twice in the markup. `RouteLine` receives them with their departure and arrival
 * labels, and the visible row below is hidden from screen readers so that they are not read out
 * again without that context.
 */
export function OfferDatesRow({
  disabledWithMessage,
  dateFrom,
  dateTo,
  days,
  transhipmentInfo,
  t,
}: {
  /**
   * A plain flag here, as in the rows below; in `OfferActionButton` the same name holds the
   * translation key itself.
   */
  disabledWithMessage: boolean;
  dateFrom: string;
  dateTo: string;
  days: number;
  transhipmentInfo: string;
  t: Tx;
}) {
  const colour = disabledWithMessage ? 'neutral.700' : 'primary.800';
  return (
    <Stack gap="xxSmall">
      <RouteLine
        dateFrom={dateFrom}
        dateTo={dateTo}
        departureLabel={t('COMMON_DEPARTURE_DATE')}
        arrivalLabel={t('COMMON_ARRIVAL_DATE')}
        labels={[`${days} ${t('COMMON_DAYS')}`, transhipmentInfo]}
        disabled={disabledWithMessage}
      />
      <Flex justifyContent="space-between" fullWidth aria-hidden="true">
        <Text as="span" font="smallBold" color={colour}>
          {dateFrom}
        </Text>
        <Text as="span" font="smallBold" color={colour}>
          {dateTo}
        </Text>
      </Flex>
    </Stack>
  );
}

export function OfferVesselRow({
  disabledWithMessage,
  vessel,
  co2,
  render,
}: {
  disabledWithMessage: boolean;
  vessel?: string;
  /**
   * Undefined and 0 both hide the line. The value is turned into a boolean before the `&&`,
   * because React would otherwise print a bare 0 on the card.
   */
  co2?: number;
  render: (key: TranslationKey, values: Record<string, unknown>) => string;
}) {
  const iconColour = disabledWithMessage ? 'neutral.700' : 'primary.800';
  // The amount is formatted for the language first and then inserted into the translated sentence
  // as finished text.
  const { formatCo2 } = useQuantityFormat();
  return (
    <Flex flexWrap="wrap" gap="small">
      {vessel && (
        <IconLabel
          icon={<LineIcon icon={boatOutline} width={20} height={20} color={iconColour} ariaHidden />}
          label={vessel}
          sizeStyle="caption"
          disabled={disabledWithMessage}
        />
      )}
      {!!co2 && (
        <IconLabel
          icon={<Co2Icon width={15} height={15} color={iconColour} ariaHidden />}
          label={render('PRICING_RESULT_CARD_CO2', { co2: formatCo2(co2) })}
          sizeStyle="caption"
          disabled={disabledWithMessage}
        />
      )}
    </Flex>
  );
}

/**
 * An alert is shown as an error and any other message as a warning. The difference matches the
 * button: an alert leads to Modify, a warning still allows Select.
 */
export function OfferInfoMessage({
  isAlert,
  infoMessage,
  disabledWithMessage,
  pendingPrice,
  t,
}: {
  isAlert: boolean;
  infoMessage: string;
  disabledWithMessage: boolean;
  pendingPrice: boolean;
  t: Tx;
}) {
  // A disabled card already gives its reason in place of the button, and a message worked out
  // during loading could be overtaken by the answer. The card also passes true for
  // `disabledWithMessage` after a failed check.
  if (!infoMessage || disabledWithMessage || pendingPrice) return null;
  return isAlert ? (
    <InfoCard
      variant="error"
      withBorder
      text={infoMessage}
      icon={<LineIcon icon={alertCircleOutline} role="img" ariaLabel={t('COMMON_ERROR')} />}
    />
  ) : (
    <InfoCard
      variant="warning"
      withBorder
      text={infoMessage}
      icon={
        <span role="img" aria-label={t('COMMON_WARNING')} style={{ display: 'flex' }}>
          <WarningIcon />
        </span>
      }
    />
  );
}

/**
 * Picks one of four endings, and the order of the checks is the rule: disabled text, retry,
 * Modify, Select. Moving the alert above the failed check would ask the user to modify a search on
 * the strength of a check that gave no answer.
 */
export function OfferActionButton({
  disabledWithMessage,
  alert,
  pendingPrice,
  onClickSelect,
  handleGoToQuaylo,
  origin,
  destination,
  dateFrom,
  dateTo,
  onClickMyBenefits,
  message,
  buttonIdPrefix,
  checkFailed = false,
  onRetryCheck,
  t,
}: {
  disabledWithMessage: string;
  checkFailed?: boolean;
  onRetryCheck?: () => void;
  alert: boolean;
  pendingPrice: boolean;
  onClickSelect: () => void;
  handleGoToQuaylo: () => void;
  origin: string;
  destination: string;
  dateFrom: string;
  dateTo: string;
  onClickMyBenefits: () => void;
  /**
   * Here it is used just for being empty or not: it decides whether Select asks for confirmation
   * first.
   */
  message: string;
  buttonIdPrefix?: string;
  t: Tx;
}) {
  if (disabledWithMessage)
    return (
      <Text as="p" font="small" color="neutral.700" textAlign="center" data-testid="offer-disabled-message">
        {t(disabledWithMessage)}
      </Text>
    );
  // With the prefix `quaylo-result-TQ1` the ids are `quaylo-result-TQ1-select-button`,
  // `-modify-button` and `-retry-button`. Without a prefix the result is undefined and React
  // leaves the attribute out.
  const id = (suffix: string) => (buttonIdPrefix ? `${buttonIdPrefix}-${suffix}` : undefined);
  // Retry stays enabled whatever `pendingPrice` says, so the caller has to clear `checkFailed`
  // while a new check runs.
  if (checkFailed)
    return (
      <Stack gap="xSmall">
        <Text as="p" font="small" color="neutral.700" textAlign="center" data-testid="offer-check-failed">
          {t('ERROR_OCCURED')}
        </Text>
        <Button
          id={id('retry-button')}
          variant="secondary"
          fullWidth
          tx="COMMON_TRY_AGAIN"
          onClick={onRetryCheck}
        />
      </Stack>
    );
  // In a list of offers the buttons all read the same, so the accessible name adds the route and
  // dates: the action, origin, departure word and date, then destination, arrival word and date.
  // The visible word comes first, which keeps the name in line with what is on the button.
  const label = (word: string) =>
    [t(word), origin, t('COMMON_DEPARTURE'), dateFrom, destination, t('COMMON_ARRIVAL'), dateTo].join(' ');
  if (alert)
    return (
      <Button
        id={id('modify-button')}
        variant="secondary"
        fullWidth
        tx="COMMON_MODIFY"
        aria-label={label('COMMON_MODIFY')}
        disabled={pendingPrice}
        onClick={handleGoToQuaylo}
      />
    );
  // Reached without an alert, so a message here is a warning. It opens the sheet, whose own button
  // then calls `onClickSelect`; without one the click selects at once.
  return (
    <Button
      id={id('select-button')}
      fullWidth
      tx="COMMON_SELECT"
      aria-label={label('COMMON_SELECT')}
      disabled={pendingPrice}
      onClick={message ? onClickMyBenefits : onClickSelect}
    />
  );
}

/**
 * Names the inland place when one with a code was chosen, otherwise the port.
 */
const placeLabel = (side: {
  inland: { code?: string; inlineCodeShortLabel: string };
  port: { inlineCodeShortLabel: string };
}) => (side.inland.code ? side.inland.inlineCodeShortLabel : side.port.inlineCodeShortLabel);

/** The card of one offer: tags, prices per size type, route, service, vessel, availability and its action. */
export const QuayloResultCard = observer(function QuayloResultCard({
  title = '',
  subtitle = '',
  onClickSelect = () => undefined,
  ...props
}: QuayloResultCardProps) {
  const { t: translate } = useTranslation();
  // The cast lets plain string keys through the typed translate function.
  const t: Tx = (key) => translate(key as TranslationKey);
  const { renderPlainText } = useMustache();
  const { pluralKey } = useNumberFormat();
  // Only an undefined count skips the plural lookup; a count of 0 still goes through `pluralKey`.
  const render = (key: string, values: Record<string, unknown>, count?: number) =>
    renderPlainText(count === undefined ? (key as TranslationKey) : pluralKey(key as TranslationKey, count), values);
  const { store } = useStore();
  const { go } = useNavigation();
  const { quaylo } = store;
  const sheet = useRef<ModalHandle>(null);
  // The sheet is in the page only while it is asked for: its ids stand once in the page.
  const [sheetShown, setSheetShown] = useState(false);
  // The sheet's ref is empty until it has been mounted, so presenting has to wait for the render
  // that follows `setSheetShown(true)`. Dismissal must set the flag back to false: otherwise the
  // next Select would change nothing and this effect would not run again.
  useEffect(() => {
    if (sheetShown) void sheet.current?.present();
  }, [sheetShown]);
  // Read inside the observer, so a change of the store's tiers redraws the prices. Just the two
  // fields that the price helpers need are copied.
  const tierVolumes: TierVolume[] = quaylo.tierVolumes.map((volume) => ({
    equipmentSizeType: volume.equipmentSizeType,
    discountRate: volume.discountRate,
  }));
  // Order matters: the alert is worked out from the entries, which already include the tier
  // discount.
  const entries = offerEquipmentEntries(props, tierVolumes);
  const availability = offerAlert(entries, props.equipmentTypes, props.bucket, t, render);
  const disabled = !!props.disabledWithMessage;
  // The places come from the current search and not from the offer; they are used for the button's
  // accessible name.
  const { origin, destination } = quaylo.search.values;

  // The sheet is a sibling of the card, outside its disabled styling and action area. A failed
  // check hides both prices and message here, but unlike a disabling message it leaves the card's
  // colours and border as they are.
  return (
    <>
      <Card
        data-testid="pricing-result-card"
        disableRippleEffect
        padding="medium"
        elevation={disabled ? 'none' : 'e1'}
        backgroundColor="neutral.100"
        borderColor={disabled ? 'neutral.600' : undefined}
        style={disabled ? { borderStyle: 'dashed', borderWidth: 1 } : undefined}
        data-disabled={disabled || undefined}
      >
        <Stack gap="small">
          <OfferTagsRow tags={props.tags} t={t} disabledWithMessage={disabled} />
          {!disabled && !props.checkFailed && (
            <OfferPriceBlock
              entries={entries}
              pendingPrice={props.pendingPrice}
              equipmentTypes={props.equipmentTypes}
              tierVolumes={tierVolumes}
              title={title}
              subtitle={subtitle}
              shippingCompany={props.shippingCompany}
              t={t}
            />
          )}
          <OfferDatesRow
            disabledWithMessage={disabled}
            dateFrom={props.dateFrom}
            dateTo={props.dateTo}
            days={props.days}
            transhipmentInfo={transhipmentText(props.transShipments, t)}
            t={t}
          />
          <ServiceChip service={props.service} disabledWithMessage={disabled} />
          <OfferVesselRow
            disabledWithMessage={disabled}
            vessel={props.vessel}
            co2={props.co2}
            render={renderPlainText}
          />
          <OfferInfoMessage
            isAlert={availability.alert}
            infoMessage={availability.message}
            disabledWithMessage={disabled || !!props.checkFailed}
            pendingPrice={props.pendingPrice}
            t={t}
          />
          <Divider style={disabled ? { borderTopStyle: 'dashed' } : undefined} />
          <CardActionArea disabledWithMessage={disabled} actionSectionContent={props.actionSectionContent}>
            <OfferActionButton
              disabledWithMessage={props.disabledWithMessage}
              alert={availability.alert}
              pendingPrice={props.pendingPrice}
              onClickSelect={onClickSelect}
              handleGoToQuaylo={() => go(pricesRoutes, 'quaylo')}
              origin={placeLabel(origin)}
              destination={placeLabel(destination)}
              dateFrom={props.dateFrom}
              dateTo={props.dateTo}
              onClickMyBenefits={() => setSheetShown(true)}
              message={availability.message}
              buttonIdPrefix={props.buttonIdPrefix}
              checkFailed={props.checkFailed}
              onRetryCheck={props.onRetryCheck}
              t={t}
            />
          </CardActionArea>
        </Stack>
      </Card>
      {sheetShown && (
        <BenefitsConfirmationSheet
          ref={sheet}
          id={buildElementId('dashboard-my-benefits', ElementKind.MODAL, FeatureId.QUAYLO)}
          title={availability.heading}
          content={availability.content}
          onClick={onClickSelect}
          onDismiss={() => setSheetShown(false)}
        />
      )}
    </>
  );
});
