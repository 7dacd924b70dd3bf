/*
 * Shows the offer selected in the store under three tabs and lets the user start a quotation from
 * the footer. On opening, an effect resets the added service selections, then asks for the FMC
 * answer and the cancellation fees, which arrive independently and fill in the page as they come.
 * The size and the optional charges live on the offer model, so changing them updates the price
 * blocks, the footer total and its label together. If another screen has to stand in, only a
 * loading page is drawn. Failed fees and failed free time each have their own retry and do not
 * block the rest of the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { useTabAnchors } from '../../../ui/observers/useTabAnchors';
import {
  AdditionalInformationSection,
  QuayloFeeNotice,
  QuayloSpecificConditions,
} from '../../../ui/pricing/DetailSections';
import { LocalChargesLinks } from '../../../ui/pricing/LocalChargesLinks';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { EmptyState } from '../../../ui/states/EmptyState';
import { InfoCard } from '../../../ui/states/InfoCard';
import { TwoRowTable } from '../../../ui/surfaces/TwoRowTable';
import { QuayloFooter } from '../footer/QuayloFooter';
import { QuayloOfferTabs } from '../pieces/searchEditPieces';
import { QuayloOfferTab } from '../pieces/valueAddedServices';
import { usePriceLabels } from '../price/usePriceLabels';
import {
  availableSizesOf,
  bookingCutOffOf,
  currentSurchargeOf,
  feeTypeOf,
  offerCurrencyOf,
  quotationButtonKey,
  shownFees,
} from '../quotation/offerRules';
import { QuotationCreationDialogs } from '../quotation/QuotationCreationDialogs';
import { useOfferQuotation } from '../quotation/useOfferQuotation';
import { useCancellationFees } from '../store/useCancellationFees';
import { useQuayloOfferSearchRequest } from '../store/useQuayloSearch';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { useQuayloDetentionDemurrage } from '../store/useQuayloDetentionDemurrage';
import { useQuayloSearchParams } from '../hooks/useQuayloSearchParams';
import { usePriceText } from '../price/groupDigits';
import {
  DetentionDemurrageBlock,
  OfferDetailsBlock,
  OfferRoutingTimeline,
  OfferSizePriceBlock,
  OfferSummaryBlock,
  OfferSurchargesBlock,
} from './OfferDetailBlocks';

/**
 * OfferDetailBlocks declares the same string for its own parts. Change both together, or the
 * sections of this page will carry different flow values.
 */
const FLOW = 'quaylo_offer';
/**
 * The ids stand in the same order as the sections on the page. Each id also needs a section that
 * takes its ref from setRefFromId.
 */
const tabIds = [QuayloOfferTab.SUMMARY, QuayloOfferTab.PRICING, QuayloOfferTab.DETAILS];
/**
 * Shared by all renders without an offer, so that sizes keeps the same reference instead of being
 * a new array each time.
 */
const noSizes: string[] = [];
const SectionDivider = () => <Divider mt="xLarge" mb="xLarge" />;

/** One instant-quote offer in full, and the quotation made from it. */
export const QuayloOfferDetailsScreen = observer(function QuayloOfferDetailsScreen() {
  const { t } = useTranslation();
  const { priceNumber } = usePriceText();
  const { store } = useStore();
  const { back, go } = useNavigation();
  const { quaylo } = store;
  // This can be undefined, and the hooks below run regardless, so each value derived from the
  // offer needs a fallback.
  const offer = quaylo.offerDetails;
  // This screen calls setDnDInStore only as a retry. The first load is not started here; the page
  // shows whatever free time or failure the offer already holds.
  const { setDnDInStore } = useQuayloDetentionDemurrage();
  const search = quaylo.search.values;
  const { tabIndex, setRefFromId, handleChangeTabIndex } = useTabAnchors(tabIds);
  const { quayloParams } = useQuayloSearchParams();
  const offerSearch = useQuayloOfferSearchRequest();
  const { fees, feesFailed, loadFees } = useCancellationFees();
  // Holds three states: undefined means no usable answer yet, which is also how a failed request
  // leaves it.
  const [hasFmcExcluded, setHasFmcExcluded] = useState<boolean | undefined>(undefined);
  // Opened without the offer in memory (a reload, a deep link): the nearest screen that has it stands in.
  const leaving = useNearestScreen('offer');
  // Worked out on each render from the offer, so after a size change the price blocks and the
  // price label follow the surcharge that is now current.
  const surcharge = offer ? currentSurchargeOf(offer) : undefined;
  // The currency has to exist before the offer is checked, because useOfferQuotation is a hook and
  // must be called on each render. The fallback only fills that argument, since the footer is not
  // drawn without an offer.
  const currency = offer ? offerCurrencyOf(offer) : 'USD';
  // One flow object serves both the footer and the dialogs: the button starts the quotation and
  // shows it as loading, and the dialogs are driven by the same object.
  const flow = useOfferQuotation(currency);
  const { getPriceLabel } = usePriceLabels({
    hasExportCharges: !!surcharge?.prepaidCharges.selected,
    hasImportCharges: !!surcharge?.collectCharges.selected,
  });

  // Once per visit.
  const openOffer = useEffectEvent(() => {
    // Selections from an offer seen earlier must not carry over to this one. The reset stands
    // before the check below, so it also happens when the screen is about to be left.
    quaylo.results.vas.resetSelections();
    const current = quaylo.offerDetails;
    // Without an offer, or when another screen takes over, no request is sent.
    if (!current || leaving) return;
    // Without this answer the amendment fees stay shown, as for a trade outside the FMC rules.
    void offerSearch.fetchRequest(quayloParams).result.then((result) => {
      // Only a successful answer with data is stored. After any other result the flag stays
      // undefined and the fees are filtered as they were before the request.
      if (result.kind === 'ok' && result.data) setHasFmcExcluded(result.data.hasFmcExcluded);
    });
    // The offer's creation hook is called by hand here. On a mobx-state-tree node it also runs by
    // itself when the node is created, so the work in it has to bear being repeated on the same
    // offer.
    current.afterCreate();
    // The fees do not wait for the FMC request above. The two answers can arrive in either order,
    // because the visible fees are worked out again on each render.
    loadFees(current.offerId ?? '');
  });
  // The empty dependency list makes this run on mount only. openOffer is an effect event, so it
  // still reads current values without being listed as a dependency.
  useEffect(() => openOffer(), []);

  // The same list decides the wording of the footer button and supplies the size chips. It is also
  // a dependency of the effect in OfferSizePriceBlock that sets the price mode, so its identity
  // matters as well as its content.
  const sizes = offer ? availableSizesOf(offer) : noSizes;
  const buttonLabel = t(quotationButtonKey(sizes));
  // Filtering happens here and not when the fees are stored, so a late FMC answer changes the list
  // without loading the fees again.
  const visibleFees = shownFees(fees, hasFmcExcluded);

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (leaving) return <PageLayout id="quaylo-details-page" fetching />;

  // An offer can still be missing here while the screen is not leaving. The page then has no
  // footer and shows an empty state that leads back to the results.
  return (
    <PageLayout
      id="quaylo-details-page"
      fixedHeader={<QuayloOfferTabs initialIndex={tabIndex} handleSelect={handleChangeTabIndex} />}
      onClose={back}
      contentBackground="neutral.200"
      fullHeaderPadding={0}
      alwaysBottomLine
      alwaysCompact
      modals={<QuotationCreationDialogs flow={flow} />}
      footer={
        offer ? (
          <QuayloFooter
            offerDetails={offer}
            priceLabel={getPriceLabel()}
            buttonContent={buttonLabel}
            total={offer.totalQuayloPrice}
            currency={currency}
            isLoading={flow.creating}
            onClick={() => void flow.startQuotation()}
          />
        ) : undefined
      }
    >
      {!offer ? (
        <EmptyState
          id="quaylo-details-empty"
          title={t('COMMON_NO_RESULT_FOUND')}
          actionLabel={t('COMMON_BACK_TO_RESULTS')}
          actionButtonId="quaylo-details-back-to-results"
          onAction={() => go(pricesRoutes, 'quayloResults')}
        />
      ) : (
        <PaddedBox horizontal="medium">
          <section ref={setRefFromId[QuayloOfferTab.SUMMARY]} aria-label={t('COMMON_SUMMARY')}>
            <OfferSummaryBlock
              tags={offer.tags}
              transitTime={offer.transitTime}
              portCutOff={offer.portCutOffDate}
              bookingCutOff={bookingCutOffOf(offer, search)}
              shippingCompany={offer.quoteline?.shippingCompany}
            />
            <SectionDivider />
            <OfferRoutingTimeline
              exportCode={offer.quoteline?.exportModeOfTransportCode}
              importCode={offer.quoteline?.importModeOfTransportCode}
              legs={offer.routingLegs}
            />
            <SectionDivider />
          </section>
          <section ref={setRefFromId[QuayloOfferTab.PRICING]} aria-label={t('COMMON_PRICING')}>
            {surcharge && (
              <>
                <OfferSizePriceBlock
                  surcharge={surcharge}
                  sizes={sizes}
                  selectedSize={offer.sizeSelected}
                  onSize={(size) => offer.setSizeSelected(size)}
                />
                <OfferSurchargesBlock
                  surcharge={surcharge}
                  rateDate={offer.exportDate}
                  surcharges={offer.surcharge}
                />
                <SectionDivider />
              </>
            )}
            <Stack gap="xSmall">
              <Text as="h2" font="h5" color="primary.800">
                {t('PRICING_LOCAL_CHARGE')}
              </Text>
              <Text as="p" font="small">
                {t('PRICING_LOCAL_CHARGE_DETAILS')}
              </Text>
              <LocalChargesLinks origin={search.origin} destination={search.destination} flow={FLOW} />
            </Stack>
            {feesFailed && (
              <Stack gap="small" mt="xLarge" data-testid="quaylo-offer-fees-failed">
                <Text as="h2" font="h5" color="primary.800">
                  {t('PRICING_QUAYLO_HEADER')}
                </Text>
                <InfoCard variant="warning" withBorder text="ERROR_OCCURRED_PLEASE_TRY_LATER" />
                <Button
                  id="quaylo-offer-fees-retry-button"
                  variant="secondary"
                  sizeStyle="small"
                  tx="COMMON_TRY_AGAIN"
                  onClick={() => loadFees(offer.offerId ?? '')}
                />
              </Stack>
            )}
            {visibleFees.length > 0 && (
              <Stack gap="small" mt="xLarge" data-testid="quaylo-offer-fees">
                <Text as="h2" font="h5" color="primary.800">
                  {t('PRICING_QUAYLO_HEADER')}
                </Text>
                {visibleFees.map((fee, index) => {
                  // The notice is chosen by the charge name, and a fee whose name gives no type is
                  // listed without one. The index is part of the key because two fees may share a
                  // name: two called 'Cancellation fee' get keys ending in -0 and -1. A missing
                  // amount is shown as zero.
                  const type = feeTypeOf(fee.charge?.chargeName ?? '');
                  return (
                    <Stack key={`${fee.charge?.chargeName ?? ''}-${index}`} gap="xSmall">
                      <TwoRowTable
                        flow={FLOW}
                        upperContent={fee.charge?.chargeName}
                        lowerContent={`${priceNumber(fee.amount ?? 0)} ${fee.currency?.code ?? ''} ${t('COMMON_PER_CONTAINER')}`}
                      />
                      {type && <QuayloFeeNotice type={type} flow={FLOW} />}
                    </Stack>
                  );
                })}
              </Stack>
            )}
            {(offer.hasDnD || offer.detentionDemurrageFailed || offer.localChargesFailed) && (
              <>
                <SectionDivider />
                <DetentionDemurrageBlock offer={offer} onRetry={() => setDnDInStore(offer)} />
              </>
            )}
            <SectionDivider />
            <Text as="h2" font="h5" color="primary.800" mb="small">
              {t('PRICING_QUAYLO_SPECIFIC_CONDITIONS_TITLE')}
            </Text>
            <QuayloSpecificConditions flow={FLOW} />
            <SectionDivider />
            <AdditionalInformationSection
              specialAttributes={offer.quoteline?.specialAttributes ?? []}
              commodities={offer.commodities}
              additionalInformations={surcharge?.additionalInformation ?? []}
              flow={FLOW}
            />
            <SectionDivider />
          </section>
          <section ref={setRefFromId[QuayloOfferTab.DETAILS]} aria-label={t('COMMON_DETAILS')}>
            <OfferDetailsBlock offer={offer} />
          </section>
        </PaddedBox>
      )}
    </PageLayout>
  );
});
