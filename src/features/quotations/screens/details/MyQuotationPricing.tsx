/*
 * Shows what a quotation costs for the chosen size, which charges make up that price, and the
 * local charges and free time around it. The size chips write the chosen size to the details in
 * the store, and that size decides which surcharge the price comes from. The switches on the
 * prepaid and collect cards write to the same surcharge, so the observing header works out its
 * price and label again without any callback between the two. The local charges links and the
 * countries of the free time section come from the search values, not from the quotation itself.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { QuotelineSurchargeInstance } from '../../../../core/models/QuotelineSurcharge';
import { SpecialAttributeCode } from '../../../../core/models/SpecialAttribute';
import { useStore } from '../../../../core/stores/StoreContext';
import { SurchargeType } from '../../../../ui/pricing/chargeTexts';
import { DetentionDemurrageFreeTime } from '../../../../ui/pricing/DetentionDemurrage';
import { DetentionDemurrageInfo } from '../../../../ui/pricing/DetailSections';
import { LocalChargesLinks } from '../../../../ui/pricing/LocalChargesLinks';
import { priceLabelKey } from './priceLabel';
import { SurchargeCard } from '../../../../ui/pricing/SurchargeCard';
import { Flex } from '../../../../ui/primitives/Flex';
import { FilterButton } from '../../../../ui/primitives/filters/FilterButton';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { RequestStateView, type ScreenState } from '../../../../ui/states/RequestStateView';
import { HorizontalScroller } from '../../../../ui/surfaces/HorizontalScroller';
import { useNumberFormat } from '../../../../i18n/useNumberFormat';

/** The surcharge of the size the customer chose. */
export const selectedSurcharge = (details?: {
  /**
   * Undefined without details, or when no surcharge has exactly the selected size, so callers have
   * to handle a missing price.
   */
  surcharges: readonly QuotelineSurchargeInstance[];
  sizeSelected?: string;
}): QuotelineSurchargeInstance | undefined =>
  details?.surcharges.find((surcharge) => surcharge.sizeType === details.sizeSelected);

/** The price of the chosen size, the size chips and what the price holds. */
export const MyQuotationPricingHeader = observer(function MyQuotationPricingHeader() {
  const { t } = useTranslation();
  const { store } = useStore();
  // The amount in its shortest decimal form, grouped as the language writes it, then its currency.
  const { formatNumber } = useNumberFormat();
  // At most six decimals are kept and no zeros are added: 1395 with EUR reads "1,395 EUR" in
  // English. An empty currency is filtered out, so no trailing space is left behind.
  const amountText = (amount: number, currency: string) =>
    [formatNumber(amount, { maximumFractionDigits: 6 }), currency].filter(Boolean).join(' ');
  const details = store.prices.myQuotations.details;
  if (!details) return null;
  // Found again on each render, so that a press on a size chip changes the price, the label and
  // the active chip together.
  const surcharge = selectedSurcharge(details);
  // The attribute belongs to the whole quotation, so every size chip gets the suffix or none does.
  // The suffix is display only: the chip stores the bare type, such as 20RF, because that is what
  // the surcharges are matched by.
  const isNor = details.specialAttributes.some(
    (attribute) => attribute.shortName === SpecialAttributeCode.NOR,
  );
  // The label follows the two switches, not the amounts. Both on gives the all-in rate, prepaid
  // alone the export rate, collect alone the import rate. Without a surcharge both count as off,
  // which gives the freight rate label next to an empty price.
  const label = priceLabelKey(!!surcharge?.prepaidCharges.selected, !!surcharge?.collectCharges.selected);
  return (
    <Stack gap="xSmall" mt="xLarge">
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_PRICING')}
      </Text>
      <Flex justifyContent="space-between" gap="small" fullWidth>
        {/* The price shows whole; the sizes beside it scroll. */}
        <Text
          as="p"
          font="h1"
          color="primary.800"
          noWrap
          style={{ flexShrink: 0 }}
          data-testid="myquotations-pricing-price"
        >
          {surcharge ? amountText(surcharge.sumByUnitPrice, surcharge.currency) : ''}
        </Text>
        <HorizontalScroller gap="xSmall">
          {details.equipments.map((equipment) => (
            <FilterButton
              key={equipment.type}
              id={`myquotations-pricing-size-${equipment.type}`}
              content={isNor ? `${equipment.type} (NOR)` : equipment.type}
              active={details.sizeSelected === equipment.type}
              ariaPressed={details.sizeSelected === equipment.type}
              onClick={() => details.setSizeSelected(equipment.type)}
            />
          ))}
        </HorizontalScroller>
      </Flex>
      <Text as="p" font="smallBold" color="primary.800" data-testid="myquotations-pricing-label">
        {`${t(label as 'COMMON_ALL_IN_RATE')} ${t('COMMON_PER')} ${details.sizeSelected ?? ''}`.toUpperCase()}
      </Text>
      <Text as="p" font="small" color="neutral.800">
        {t('BL_CHARGES_NOT_INCLUDED')}
      </Text>
    </Stack>
  );
});

/**
 * Zero and undefined both count as no amount, so their cards are left out; a negative amount would
 * still show.
 */
const hasAmount = (amount?: number) => amount !== undefined && amount !== 0;
/**
 * The code stands in only when the name is null or undefined; an empty name is kept.
 */
const currencyName = (charge: { currency: { name?: string; code?: string } }) =>
  charge.currency.name ?? charge.currency.code;

/** A charge the customer may leave out: its card has a switch, and none at all without an amount. */
const OptionalChargeCard = observer(function OptionalChargeCard({
  title,
  charge,
  chargeDetails,
  surchargeType,
}: {
  /**
   * Shown text, already translated by the caller.
   */
  title: string;
  /**
   * This is the live store node and not a copy: the toggle calls setSelected on it, and the
   * header's price and label react to that.
   */
  charge: QuotelineSurchargeInstance['prepaidCharges'];
  chargeDetails: QuotelineSurchargeInstance['prepaidChargeDetails'];
  surchargeType: SurchargeType;
}) {
  // Without a card there is no switch either, so a charge of 0 keeps whatever selection it has.
  if (!hasAmount(charge.amount)) return null;
  return (
    <SurchargeCard
      title={title}
      isOptional
      checked={charge.selected}
      amount={charge.amount}
      currency={currencyName(charge)}
      chargeDetails={chargeDetails}
      surchargeType={surchargeType}
      onToggleClick={() => charge.setSelected(!charge.selected)}
    />
  );
});

/** The charge cards of the chosen size, with the prepaid and collect switches. */
export const MyQuotationSurcharges = observer(function MyQuotationSurcharges({
  surcharge,
}: {
  /**
   * Should come from selectedSurcharge, as the header finds its own that way; with another size's
   * surcharge the cards and the price would disagree.
   */
  surcharge: QuotelineSurchargeInstance;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  // Used only by the detention and demurrage information under the cards, which is shown whatever
  // charges there are.
  const rateDate = store.prices.myQuotations.details?.rateDate;
  // The included charges become one detail line, so names A and B read "A/B". With no names the
  // text is empty and the card gets an empty list instead of a blank line.
  const includedNames = surcharge.oceanFreightIncludedChargeNames.join('/');
  // Each group appears only when it has an amount. Prepaid and collect go through the optional
  // card and get a switch; the per-BL card has no toggle handler. Its lines have a flat rate and
  // currency, so they are reshaped to the name and price form of the other details: a rate of 75
  // in USD shows as "75 USD", even if the group's own total is in EUR.
  return (
    <Stack gap="xSmall" mt="xLarge">
      {hasAmount(surcharge.oceanFreight.amount) && (
        <SurchargeCard
          title="PRICING_OCEAN_FREIGHT"
          amount={surcharge.oceanFreight.amount}
          currency={currencyName(surcharge.oceanFreight)}
          chargeDetails={includedNames ? [{ chargeDescription: includedNames }] : []}
          surchargeType={SurchargeType.OCEAN_FREIGHT}
        />
      )}
      {hasAmount(surcharge.freightCharges.amount) && (
        <SurchargeCard
          title="PRICING_FREIGHT_CHARGES"
          amount={surcharge.freightCharges.amount}
          currency={currencyName(surcharge.freightCharges)}
          chargeDetails={surcharge.freightChargeDetails}
          surchargeType={SurchargeType.FREIGHT_CHARGES}
        />
      )}
      <OptionalChargeCard
        title={t('PRICING_PREPAID_CHARGES')}
        charge={surcharge.prepaidCharges}
        chargeDetails={surcharge.prepaidChargeDetails}
        surchargeType={SurchargeType.PREPAID_CHARGES}
      />
      <OptionalChargeCard
        title={t('PRICING_COLLECT_CHARGES')}
        charge={surcharge.collectCharges}
        chargeDetails={surcharge.collectChargeDetails}
        surchargeType={SurchargeType.COLLECT_CHARGES}
      />
      {hasAmount(surcharge.perBLCharges.amount) && (
        <SurchargeCard
          title={t('PRICING_BL_CHARGES')}
          checked={surcharge.perBLCharges.selected}
          amount={surcharge.perBLCharges.amount}
          currency={currencyName(surcharge.perBLCharges)}
          chargeDetails={surcharge.perBLChargeDetails.map((line) => ({
            chargeName: line.description,
            paymentMethod: line.paymentMethod,
            price: { amount: line.rate, currency: { name: line.currency } },
          }))}
          surchargeType={SurchargeType.BL_CHARGES}
        />
      )}
      <DetentionDemurrageInfo rateDate={rateDate} />
    </Stack>
  );
});

/** The local-charges pages of the searched route. */
export const MyQuotationLocalCharges = observer(function MyQuotationLocalCharges() {
  const { t } = useTranslation();
  const { store } = useStore();
  // The whole origin and destination are passed on, so the links are built for the searched
  // places.
  const { origin, destination } = store.prices.myQuotations.search.values;
  return (
    <Stack gap="xSmall">
      <Text as="h2" font="h5" color="primary.800">
        {t('PRICING_LOCAL_CHARGE')}
      </Text>
      <Text as="p" font="small">
        {t('PRICING_LOCAL_CHARGE_DETAILS')}
      </Text>
      <LocalChargesLinks origin={origin} destination={destination} />
    </Stack>
  );
});

/** The D&D section while its tariffs load, or when they could not be had. */
export function MyQuotationDetentionDemurrageState({
  state,
  onRetry,
}: {
  /**
   * The caller owns the request; this component only shows its state and passes a retry back.
   */
  state: ScreenState;
  onRetry: () => void;
}) {
  // The heading stays outside the state view, so the section keeps its title while loading or
  // after a failure.
  return (
    <Stack gap="small">
      <Text as="h2" font="h5" color="primary.800">
        D&amp;D
      </Text>
      <RequestStateView state={state} onRetry={onRetry} idPrefix="myquotations-details-dnd" />
    </Stack>
  );
}

/** Free days both ways, with the conditions of the two ports' countries. */
export const MyQuotationDetentionDemurrage = observer(function MyQuotationDetentionDemurrage() {
  const { store } = useStore();
  const myQuotations = store.prices.myQuotations;
  const details = myQuotations.details;
  if (!details) return null;
  const { origin, destination } = myQuotations.search.values;
  // The check on the country code matters: without it, a port with no country would match an entry
  // that has none either, as undefined equals undefined. Missing local charge details also give
  // undefined, and then the title and the PDF link are simply not passed.
  const entryOf = (countryCode?: string) =>
    details.localChargeDetails?.find((entry) => !!countryCode && entry.countryCode === countryCode);
  const originEntry = entryOf(origin.port.countryCode);
  const destinationEntry = entryOf(destination.port.countryCode);
  // Missing tariffs become empty lists, and both directions use the quotation's single rate date.
  return (
    <Stack gap="small">
      <Text as="h2" font="h5" color="primary.800">
        D&amp;D
      </Text>
      <DetentionDemurrageFreeTime
        exportDnD={details.exportDnD ?? []}
        importDnD={details.importDnD ?? []}
        exportDate={details.rateDate}
        importDate={details.rateDate}
        originPort={origin.port.inlineLabel}
        destinationPort={destination.port.inlineLabel}
        originCountry={originEntry?.detentionDemurrageTitle}
        originPdfLink={originEntry?.detentionDemurragePdfUrl}
        destinationCountry={destinationEntry?.detentionDemurrageTitle}
        destinationPdfLink={destinationEntry?.detentionDemurragePdfUrl}
      />
    </Stack>
  );
});
