/*
 * Draws the sections of one offer's page: summary, route, price per size, charge cards, free time
 * and further details. The screen passes in the offer or parts of it, while several blocks also
 * read the tier volumes and the search from the shared store. Choices made here go back into the
 * store models: a size chip sets the price mode and reports the size, and an optional charge card
 * flips its selection on the surcharges. The observer blocks then render again from those models,
 * so they keep no state of their own. The route timeline works from its props alone.
 */
import { boatOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PriceMode } from '../../../core/models/Charge';
import type { QuotelineSurchargeInstance } from '../../../core/models/QuotelineSurcharge';
import { transportModeLabel } from '../../../core/models/transportModeLabel';
import { isOtherCarrier, shippingCompanyName } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { TransportModeIcon } from '../../../ui/icons/TransportModeIcon';
import { SurchargeType } from '../../../ui/pricing/chargeTexts';
import { DetentionDemurrageFreeTime } from '../../../ui/pricing/DetentionDemurrage';
import {
  AttributeListSection,
  DetentionDemurrageInfo,
  InlandDetailsSection,
  QuayloTagsHeader,
  TransitTimeBlock,
} from '../../../ui/pricing/DetailSections';
import { ChargeDivider, SurchargeCard } from '../../../ui/pricing/SurchargeCard';
import { Flex } from '../../../ui/primitives/Flex';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { HorizontalScroller } from '../../../ui/surfaces/HorizontalScroller';
import { LabelContentSection } from '../../../ui/surfaces/LabelContentSection';
import { CircleLineIcon, TriangleLineIcon } from '../../../ui/surfaces/LineIcons';
import { PortCard } from '../../../ui/surfaces/PortCard';
import { Timeline, type TimelineItem } from '../../../ui/surfaces/Timeline';
import { RequestStateView } from '../../../ui/states/RequestStateView';
import { TradeDirection } from '../../../ui/surfaces/TradeDirection';
import { VoyageInfoCard } from '../../../ui/surfaces/VoyageInfoCard';
import type { QuayloResultItemInstance, RoutingLegInstance } from '../store/QuayloResultItem';
import { sizePriceTexts, tierVolumeOf } from './sizePrice';
import { usePriceText } from '../price/groupDigits';

const FLOW = 'quaylo_offer';

/**
 * Each part shows only when it has a value. A transit time of 0 counts as no value, so it is
 * hidden just like a missing one. The two cut-off dates are independent, and either can stand
 * alone in the row.
 */
export const OfferSummaryBlock = observer(function OfferSummaryBlock({
  tags,
  transitTime,
  portCutOff,
  bookingCutOff,
  shippingCompany,
}: {
  tags: readonly string[];
  transitTime?: number;
  portCutOff?: Date;
  bookingCutOff?: Date;
  shippingCompany?: string;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { format } = useDateFormat();
  // This looks at whether the search has tier volumes at all, not at the selected size. The header
  // can therefore show the discount while the size on display has no matching tier.
  const hasTiers = store.quaylo.tierVolumes.length > 0;
  return (
    <Stack gap="medium" mt="large">
      {(tags.length > 0 || isOtherCarrier(shippingCompany) || hasTiers) && (
        <QuayloTagsHeader tags={tags} carrier={shippingCompany} showDiscount={hasTiers} />
      )}
      {!!transitTime && <TransitTimeBlock transitTime={transitTime} />}
      <Flex gap="large">
        {bookingCutOff && (
          <Stack gap="xxSmall">
            <Text as="p" font="small" color="neutral.800">
              {t('COMMON_BOOKING_CUTOFF')}
            </Text>
            <Text as="p" font="mediumBold" color="primary.800" data-testid="quaylo-offer-booking-cutoff">
              {format(bookingCutOff, DateFormat.DATE_HOUR_SHORT)}
            </Text>
          </Stack>
        )}
        {portCutOff && (
          <Stack gap="xxSmall">
            <Text as="p" font="small" color="neutral.800">
              {t('COMMON_PORT_CUTOFF')}
            </Text>
            <Text as="p" font="mediumBold" color="primary.800">
              {format(portCutOff, DateFormat.DATE_HOUR_SHORT)}
            </Text>
          </Stack>
        )}
      </Flex>
    </Stack>
  );
});

/**
 * Gives each timeline entry the same dashed line, so that the callers choose only the key and the
 * two contents. Keys must be unique within one timeline, which is why the callers put the leg
 * index in them.
 */
const dashed = (key: string, verticalItem: React.ReactNode, timelineItem: React.ReactNode): TimelineItem => ({
  key,
  verticalLineVariant: 'dashed',
  verticalItem,
  timelineItem,
});

/**
 * Turns the legs into one flat list of timeline items. Each leg gives its departure port and then
 * its voyage, and the last leg also gives the arrival port. Two legs make five items: port-0,
 * voyage-0, port-1, voyage-1 and arrival. An empty list of legs gives an empty timeline. The
 * arrival port of an earlier leg is not drawn, so the next leg's departure stands for that stop.
 */
export function OfferRoutingTimeline({
  exportCode,
  importCode,
  legs,
}: {
  exportCode?: string;
  importCode?: string;
  legs: readonly RoutingLegInstance[];
}) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const items = legs.flatMap((leg, index) => {
    // With a single leg, first and last are both true, so the choices below that test first give
    // the export side precedence.
    const first = index === 0;
    const last = index === legs.length - 1;
    // The first leg gets the departure triangle even when it has a date. Later legs show the day
    // above the short month, or no marker when the departure date is missing.
    const marker = first ? (
      <TriangleLineIcon
        width={16}
        height={20}
        color="secondary.600"
        ariaLabel={t('COMMON_DEPARTURE')}
        role="img"
      />
    ) : leg.depDate ? (
      <Flex flexDirection="column" alignItems="center">
        <Text as="span" font="smallBold">
          {format(leg.depDate, DateFormat.DAY_OF_MONTH)}
        </Text>
        <Text as="span" font="xSmall">
          {format(leg.depDate, DateFormat.MONTH_SHORT)}
        </Text>
      </Flex>
    ) : null;
    // The transport code is set only at the two ends of the route. For three legs with both codes
    // given, leg 0 gets the export code, leg 1 gets none and leg 2 gets the import code. Legs
    // without a code show the boat icon. With one leg the export code wins, and the import code is
    // used only when there is no export code.
    const code = first && exportCode ? exportCode : last && importCode ? importCode : undefined;
    // An end leg is titled by its transport mode instead of its vessel when its outer end is
    // explicitly not a port. The comparison with false matters: an undefined flag means unknown,
    // and the leg then keeps the vessel name, voyage reference and service.
    const inlandTitle =
      first && leg.depIsPort === false && exportCode
        ? transportModeLabel(t, exportCode)
        : last && leg.arrIsPort === false && importCode
          ? transportModeLabel(t, importCode)
          : undefined;
    // The order in this array is the order on screen, port before voyage. A missing port name
    // becomes an empty title, so the stop keeps its place in the timeline.
    const result: TimelineItem[] = [
      dashed(
        `port-${index}`,
        marker,
        <PortCard title={leg.depPortName ?? ''} subtitle={leg.depTerminalName} variant="Quaylo" />,
      ),
      dashed(
        `voyage-${index}`,
        <span style={{ display: 'flex' }} aria-hidden="true">
          {code ? <TransportModeIcon transportCode={code} /> : <LineIcon icon={boatOutline} />}
        </span>,
        inlandTitle ? (
          <VoyageInfoCard titleText={inlandTitle} variant="Quaylo" whiteBackground />
        ) : (
          <VoyageInfoCard
            titleText={leg.vesselName}
            voyageReference={leg.voyageRef}
            serviceName={leg.serviceName}
            variant="Quaylo"
            whiteBackground
          />
        ),
      ),
    ];
    // Only the last leg adds its arrival, so the fixed key 'arrival' occurs once in the list.
    if (last)
      result.push(
        dashed(
          'arrival',
          <CircleLineIcon
            width={14}
            height={16}
            color="neutral.1000"
            ariaLabel={t('COMMON_ARRIVAL')}
            role="img"
          />,
          <PortCard title={leg.arrPortName ?? ''} subtitle={leg.arrTerminalName} variant="Quaylo" />,
        ),
      );
    // flatMap joins these arrays into one list, in leg order.
    return result;
  });
  return <Timeline items={items} isQuaylo />;
}

/**
 * Shows the price for the selected size, with chips to change it. The size is owned by the caller:
 * a chip reports it through onSize, and the new selectedSize comes back as a prop. The price
 * itself is read from the surcharge's price per mode, so the caller must pass the surcharge that
 * belongs to the selected size.
 */
export const OfferSizePriceBlock = observer(function OfferSizePriceBlock({
  surcharge,
  sizes,
  selectedSize,
  onSize,
}: {
  surcharge: QuotelineSurchargeInstance;
  sizes: readonly string[];
  selectedSize: string;
  onSize: (size: string) => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  // The sizes are the offer's store view: the same list until the offer's allocations change.
  useEffect(() => {
    // Puts the surcharge into the TYPE price mode on mount, and again when another surcharge or
    // another list of sizes comes in. A sizes array rebuilt on each render would make this run
    // after each render.
    surcharge.setSelectedPriceMode(PriceMode.TYPE);
  }, [surcharge, sizes]);
  // Finds the tier for the selected size. Without one, no discount rate is passed on, and the
  // struck-through earlier price and both screen reader prefixes are left out.
  const tier = tierVolumeOf(store.quaylo.tierVolumes, selectedSize);
  // Both prices and the currency come from one call, so they rest on the same mode and rate. The
  // earlier price is shown only with a tier, while the current one is shown in either case.
  const { before, now, currency } = sizePriceTexts(surcharge.quayloPricePerMode, tier?.discountRate);
  const { priceText } = usePriceText();
  return (
    <Stack gap="xSmall" mt="large">
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_PRICING')}
      </Text>
      {/* The size chips go below the price when a long price line leaves them no room beside it. */}
      <Flex justifyContent="space-between" alignItems="center" gap="small" flexWrap="wrap" fullWidth>
        <Stack>
          {tier && (
            <Text as="p" font="large" color="neutral.800" style={{ textDecoration: 'line-through' }}>
              <ScreenReaderOnly>{`${t('PRICE_BEFORE_DISCOUNT')} `}</ScreenReaderOnly>
              {priceText(before)}
            </Text>
          )}
          <Flex alignItems="baseline" gap="xxSmall">
            <Text as="p" font="h1" color="primary.800" data-testid="quaylo-offer-size-price">
              {tier && <ScreenReaderOnly>{`${t('PRICE_NOW')} `}</ScreenReaderOnly>}
              {priceText(now)}
            </Text>
            <Text as="p" font="smallBold" color="primary.800">
              {`${currency.trim()} ${t('COMMON_PER_CONTAINER')}`}
            </Text>
          </Flex>
        </Stack>
        <HorizontalScroller gap="xSmall">
          {sizes.map((size) => {
            // One flag drives the chip's look, its pressed state and its spoken label, so the
            // three cannot disagree.
            const active = size === selectedSize;
            return (
              <FilterButton
                key={size}
                id={`quaylo-offer-pricing-filter-${size}`}
                content={size}
                active={active}
                ariaPressed={active}
                ariaLabel={`${t('CONTAINER_SIZE')} ${active ? t('EQUIPMENT_TYPE_SELECTED', { sizeType: size }) : size}`}
                onClick={() => {
                  // The mode is set on the surcharge on display before the size changes, because
                  // onSize may make the parent pass a different surcharge. That one gets its mode
                  // from the effect above.
                  surcharge.setSelectedPriceMode(PriceMode.TYPE);
                  onSize(size);
                }}
              />
            );
          })}
        </HorizontalScroller>
      </Flex>
    </Stack>
  );
});

/**
 * Decides whether a charge card is drawn. Both undefined and 0 hide the card, while a negative
 * amount still shows.
 */
const hasAmount = (amount?: number) => amount !== undefined && amount !== 0;

/**
 * Lists the charges of the surcharge on display, one card for each kind that has an amount, then
 * the free time information in any case. Prepaid and collect charges are the optional ones that
 * can be switched on or off. The card for charges per BL gets no coef, unlike the other cards, so
 * its amount is handed over without that factor.
 */
export const OfferSurchargesBlock = observer(function OfferSurchargesBlock({
  surcharge,
  rateDate,
  surcharges,
}: {
  surcharge: QuotelineSurchargeInstance;
  rateDate?: Date;
  surcharges: readonly QuotelineSurchargeInstance[];
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const offer = store.quaylo.offerDetails;
  // The selected size is read from the offer in the store, not from a prop. With no offer the
  // lookup runs with an empty size. The tier found affects only the ocean freight card, which
  // receives the rate negated: a discountRate of 5 arrives as -5, and no tier gives 0.
  const tier = tierVolumeOf(store.quaylo.tierVolumes, offer?.sizeSelected ?? '');
  // The names become one line of detail, so 'A' and 'B' read as 'A/B'. With no names the string is
  // empty, and the card gets an empty detail list instead of a blank row.
  const included = surcharge.oceanFreightIncludedChargeNames.join('/');
  // Each entry pairs the key of a charge with the key of its detail lines on the surcharge. The
  // const assertion keeps those keys as literal types, which lets surcharge[group] and
  // surcharge[details] be type checked.
  const optionalGroups = [
    {
      group: 'prepaidCharges',
      details: 'prepaidChargeDetails',
      id: 'quaylo-offer-prepaid-charges',
      title: 'PRICING_PREPAID_CHARGES',
      type: SurchargeType.PREPAID_CHARGES,
    },
    {
      group: 'collectCharges',
      details: 'collectChargeDetails',
      id: 'quaylo-offer-collect-charges',
      title: 'PRICING_COLLECT_CHARGES',
      type: SurchargeType.COLLECT_CHARGES,
    },
  ] as const;
  // Flips the group on each surcharge in the list, not just the one on display, so the choice also
  // reaches the others. Each entry is inverted from its own state, so entries that agreed before
  // still agree afterwards.
  const toggleAll = (group: 'prepaidCharges' | 'collectCharges') =>
    surcharges.forEach((entry) => entry[group].setSelected(!entry[group].selected));
  return (
    <Stack gap="xSmall" mt="large">
      {hasAmount(surcharge.oceanFreight.amount) && (
        <SurchargeCard
          title="PRICING_OCEAN_FREIGHT"
          amount={surcharge.oceanFreight.amount}
          currency={surcharge.oceanFreight.currency.name ?? surcharge.oceanFreight.currency.code}
          chargeDetails={included ? [{ chargeDescription: included }] : []}
          surchargeType={SurchargeType.OCEAN_FREIGHT}
          coef={surcharge.coef}
          tags={!!tier}
          tierVolumeDiscountRate={tier ? -tier.discountRate : 0}
          centerAlignHeader
          flow={FLOW}
        />
      )}
      {hasAmount(surcharge.freightCharges.amount) && (
        <SurchargeCard
          title="PRICING_FREIGHT_CHARGES"
          checked={surcharge.freightCharges.selected}
          amount={surcharge.freightCharges.amount}
          currency={surcharge.freightCharges.currency.code}
          chargeDetails={surcharge.freightChargeDetails}
          surchargeType={SurchargeType.FREIGHT_CHARGES}
          coef={surcharge.coef}
          centerAlignHeader
          flow={FLOW}
        />
      )}
      {optionalGroups.map(({ group, details, id, title, type }) =>
        hasAmount(surcharge[group].amount) ? (
          <SurchargeCard
            key={group}
            id={id}
            title={t(title)}
            isOptional
            checked={surcharge[group].selected}
            amount={surcharge[group].amount}
            currency={surcharge[group].currency.code}
            chargeDetails={surcharge[details]}
            surchargeType={type}
            coef={surcharge.coef}
            centerAlignHeader
            flow={FLOW}
            onToggleClick={() => toggleAll(group)}
          />
        ) : null,
      )}
      {hasAmount(surcharge.perBLCharges.amount) && (
        <SurchargeCard
          title={t('PRICING_BL_CHARGES')}
          amount={surcharge.perBLCharges.amount}
          currency={surcharge.perBLCharges.currency.code}
          chargeDetails={surcharge.perBLChargeDetails.map((line) => ({
            chargeName: line.description,
            paymentMethod: line.paymentMethod,
            price: { amount: line.rate, currency: { code: line.currency, name: line.currency } },
          }))}
          surchargeType={SurchargeType.BL_CHARGES}
          centerAlignHeader
          flow={FLOW}
        />
      )}
      <ChargeDivider />
      <DetentionDemurrageInfo rateDate={rateDate} flow={FLOW} />
    </Stack>
  );
});

/**
 * Shows the free time at both ends of the trade, or a failed state with a retry in the same place.
 * The data comes from two sources on the offer, the free time itself and the local charges that
 * supply the country titles and PDF links.
 */
export const DetentionDemurrageBlock = observer(function DetentionDemurrageBlock({
  offer,
  onRetry,
}: {
  offer: QuayloResultItemInstance;
  /** Asks the free time and the local charges again, after a failure. */
  onRetry?: () => void;
}) {
  const { store } = useStore();
  // One failure is enough to replace the whole block, even if the other call succeeded, because
  // the normal view draws on both answers. The heading and test id stay the same in either state.
  if (offer.detentionDemurrageFailed || offer.localChargesFailed) {
    return (
      <Stack gap="small" data-testid="quaylo-offer-free-time">
        <Text as="h2" font="h5" color="primary.800">
          D&amp;D
        </Text>
        <RequestStateView state="failed" onRetry={onRetry} idPrefix="quaylo-offer-free-time" />
      </Stack>
    );
  }
  const { origin, destination } = store.quaylo.search.values;
  // Takes the first local charge entry for a country. The check on code keeps a port without a
  // country from matching an entry that has no country code either. When nothing matches, the
  // title and the link are undefined and the free time is still shown.
  const entryOf = (code?: string) =>
    offer.localChargeDetails?.find((entry) => !!code && entry.countryCode === code);
  const from = entryOf(origin.port.countryCode);
  const to = entryOf(destination.port.countryCode);
  return (
    <Stack gap="small" data-testid="quaylo-offer-free-time">
      <Text as="h2" font="h5" color="primary.800">
        D&amp;D
      </Text>
      <DetentionDemurrageFreeTime
        exportDnD={offer.exportDnD ?? []}
        importDnD={offer.importDnD ?? []}
        exportDate={offer.exportDate}
        importDate={offer.importDate}
        originCountry={from?.detentionDemurrageTitle}
        destinationCountry={to?.detentionDemurrageTitle}
        originPdfLink={from?.detentionDemurragePdfUrl}
        destinationPdfLink={to?.detentionDemurragePdfUrl}
        flow={FLOW}
      />
    </Stack>
  );
});

/**
 * Lists the remaining facts of the offer and leaves out each section that has no content. The
 * commodities come from the offer itself, so they show even without a quote line, while the
 * sections for inland transport, carrier and comment need one.
 */
export const OfferDetailsBlock = observer(function OfferDetailsBlock({
  offer,
}: {
  offer: QuayloResultItemInstance;
}) {
  const { t } = useTranslation();
  const line = offer.quoteline;
  // Attribute names are used as translation keys in the list below. The cast there to a single
  // known key only satisfies the type of t; at run time each attribute's own name is looked up.
  const attributes = line?.specialAttributes ?? [];
  return (
    <Stack gap="large" mt="large" mb="large">
      {offer.commodities.length > 0 && (
        <AttributeListSection label={t('COMMON_COMMODITY')} content={offer.commodities} />
      )}
      {attributes.length > 0 && (
        <AttributeListSection
          label={t('PRICING_SPECIAL_ATTRIBUTES')}
          content={attributes.map((attribute) => t(attribute.name as 'COMMON_COMMODITY'))}
        />
      )}
      {line && offer.showExportDetails && (
        <InlandDetailsSection
          type={TradeDirection.EXPORT}
          movementType={line.exportMovementType}
          transportMode={line.exportModeOfTransportCode}
          construction={line.exportConstruction}
          location={offer.exportLocationLabel}
        />
      )}
      {line && offer.showImportDetails && (
        <InlandDetailsSection
          type={TradeDirection.IMPORT}
          movementType={line.importMovementType}
          transportMode={line.importModeOfTransportCode}
          construction={line.importConstruction}
          location={offer.importLocationLabel}
        />
      )}
      {line?.shippingCompany && (
        <LabelContentSection label="COMMON_CARRIER" content={shippingCompanyName(line.shippingCompany)} />
      )}
      {line?.commentToCustomer && (
        <LabelContentSection label="COMMON_COMMENT" content={line.commentToCustomer} />
      )}
    </Stack>
  );
});
