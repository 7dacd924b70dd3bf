/*
 * Shows the chosen quote line as three stacked sections that the tabs scroll to, with the Book
 * footer below. The line comes from store.prices.myQuotations.details; when there is none, the
 * page shows its fetching state while a hook moves to the nearest screen. Opening a line starts
 * the loading of its detention and demurrage tariffs, which end up on the line in the store. A
 * booking check started from the footer comes back through the shared check object, and an effect
 * here turns its refusal into one of two sheets.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { FeatureId } from '../../../../config/constants';
import { pricesRoutes } from '../../../../core/navigation/routePaths';
import { useStore } from '../../../../core/stores/StoreContext';
import { useNavigation } from '../../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import type { WebBookingReason } from '../../../../ui/pricing/WebBookingSheet';
import { PaddedBox } from '../../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../../ui/frames/PageLayout';
import { TabSelector } from '../../../../ui/inputs/TabSelector';
import { useTabAnchors } from '../../../../ui/observers/useTabAnchors';
import {
  AdditionalInformationSection,
  QuayloSpecificConditions,
} from '../../../../ui/pricing/DetailSections';
import { Divider } from '../../../../ui/primitives/Divider';
import { Text } from '../../../../ui/primitives/Text';
import { useMyQuotationsDetentionDemurrage } from '../../hooks/useMyQuotationsDetentionDemurrage';
import { useNearestQuotationsScreen } from '../../hooks/useNearestQuotationsScreen';
import { MyQuotationBookFooter } from './MyQuotationBookFooter';
import { MyQuotationDetailsTab } from './MyQuotationDetailsTab';
import { MyQuotationWebBookingSheet, QuotationErrorSheet } from './MyQuotationHandOverSheets';
import { quotationCheckOf } from '../../../booking/state';
import {
  MyQuotationDetentionDemurrage,
  MyQuotationDetentionDemurrageState,
  MyQuotationLocalCharges,
  MyQuotationPricingHeader,
  MyQuotationSurcharges,
  selectedSurcharge,
} from './MyQuotationPricing';
import { MyQuotationRouteTimeline } from './MyQuotationRouteTimeline';
import { MyQuotationSummaryTab } from './MyQuotationSummaryTab';

/**
 * These ids tie a tab to its section: they serve as option ids in the tab bar and as keys of
 * setRefFromId in the page.
 */
export const MyQuotationDetailsTabId = {
  SUMMARY: 'SUMMARY',
  PRICING: 'PRICING',
  DETAILS: 'DETAILS',
} as const;
/**
 * Object.values keeps the order of declaration, so SUMMARY is index 0, PRICING 1 and DETAILS 2.
 * The tab bar's options and the sections on the page follow the same order, and initialIndex
 * relies on it.
 */
const tabIds = Object.values(MyQuotationDetailsTabId);

/**
 * Holds no selection of its own: the parent gives the index and receives the id of the tab
 * clicked.
 */
export function MyQuotationDetailsTabs({
  handleSelect,
  initialIndex,
}: {
  handleSelect: (tabId: string) => void;
  initialIndex: number;
}) {
  const { t } = useTranslation();
  return (
    <TabSelector
      gtmId="myquotations-details-tabs"
      fullWidth
      initialIndex={initialIndex}
      onClick={handleSelect}
      options={[
        { id: MyQuotationDetailsTabId.SUMMARY, content: t('COMMON_SUMMARY') },
        { id: MyQuotationDetailsTabId.PRICING, content: t('COMMON_PRICING') },
        { id: MyQuotationDetailsTabId.DETAILS, content: t('COMMON_DETAILS') },
      ]}
    />
  );
}

/**
 * Sits inside the same condition as the section it follows, so a section left out does not leave
 * two dividers in a row.
 */
const SectionDivider = () => <Divider mt="xLarge" mb="xLarge" />;

/** One quote line: summary and route, pricing with charges and conditions, contractual details, and Book. */
export const MyQuotationDetailsScreen = observer(function MyQuotationDetailsScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back } = useNavigation();
  // The hook links both ways: the sections register their elements through setRefFromId, and the
  // tab bar reads tabIndex and reports clicks to handleChangeTabIndex.
  const { tabIndex, setRefFromId, handleChangeTabIndex } = useTabAnchors(tabIds);
  const webBookingSheet = useRef<ModalHandle>(null);
  const errorSheet = useRef<ModalHandle>(null);
  const details = store.prices.myQuotations.details;
  // Undefined when there is no surcharge to show; the charges section and the footer price are
  // then left out, and the additional information gets an empty list.
  const surcharge = selectedSurcharge(details);
  // Opened without a line chosen (a reload): the results of the search in memory, else the search.
  useNearestQuotationsScreen({
    missing: !details,
    paths: [pricesRoutes.myQuotationsDetails],
    toResults: true,
  });
  // The hook's state covers the loading and the failure; the tariffs themselves are read from the
  // line in the store, as exportDnD and importDnD. The retry button calls the same setDnDInStore
  // as the first load.
  const charges = useMyQuotationsDetentionDemurrage();
  const lineId = details?.quoteLineExternalId;
  // Asked once per line opened.
  const loadCharges = useEffectEvent(() => {
    // An effect event reads the details of the latest render without being a dependency. Listing
    // details in the effect instead could ask again whenever that object is replaced, even for the
    // same line.
    if (details) charges.setDnDInStore(details);
  });
  // Runs on opening and when another line id arrives. With no line the id is undefined and
  // loadCharges does nothing.
  useEffect(() => loadCharges(), [lineId]);
  const check = quotationCheckOf(store);
  // Only a refusal of a check asked while this screen is open opens a sheet.
  const [openedAtSerial] = useState(() => check.serial);
  // Read during render so that the observer redraws when a refusal arrives, which is what lets the
  // effect below run.
  const { failure } = check;
  const [webBookingReason, setWebBookingReason] = useState<WebBookingReason>();
  // Uses up a refusal: it is cleared from the store, its reason is kept in local state, and the
  // matching sheet opens.
  useEffect(() => {
    // Other features share this check, so a refusal with another source is left in place for them.
    // The serial test drops old ones: with the screen opened at serial 4, a refusal numbered 4 is
    // ignored and one numbered 5 opens a sheet.
    if (!failure || failure.source !== FeatureId.QUOTATION || failure.serial <= openedAtSerial) return;
    // Cleared so that the same refusal does not open a sheet a second time.
    check.clearFailure();
    // The sheet needs the reason for as long as it is open, after the store has dropped the
    // refusal, hence the local copy.
    setWebBookingReason(failure.webBookingReason);
    // A refusal that can be booked on the web site opens the sheet giving the cause; the others
    // open the error sheet. Both sheets are part of the layout from the first render, so their
    // refs are set by the time a refusal arrives.
    void (failure.webBooking ? webBookingSheet : errorSheet).current?.present();
  }, [failure, check, openedAtSerial]);
  // The tariffs section has three outcomes: the state block with its retry until the state is
  // ready, the tariffs when the export or the import list holds at least one, and nothing when
  // both are empty. One filled list is enough to show it.
  return (
    <PageLayout
      id="my-quotations-details-page"
      fixedHeader={<MyQuotationDetailsTabs initialIndex={tabIndex} handleSelect={handleChangeTabIndex} />}
      onClose={back}
      contentBackground="neutral.200"
      fullHeaderPadding={0}
      alwaysBottomLine
      alwaysCompact
      // Only for the moment it takes to make way for the nearest screen.
      fetching={!details}
      modals={
        <>
          <MyQuotationWebBookingSheet
            ref={webBookingSheet}
            id="my-quotations-dashboard-my-quaylo-modal"
            reason={webBookingReason}
          />
          <QuotationErrorSheet ref={errorSheet} id="my-quotations-dashboard-my-error-modal" />
        </>
      }
      footer={details ? <MyQuotationBookFooter surcharge={surcharge} /> : undefined}
    >
      {details && (
        <PaddedBox horizontal="medium">
          <section ref={setRefFromId[MyQuotationDetailsTabId.SUMMARY]} aria-label={t('COMMON_SUMMARY')}>
            <MyQuotationSummaryTab />
            <SectionDivider />
            <MyQuotationRouteTimeline />
            <SectionDivider />
          </section>
          <section ref={setRefFromId[MyQuotationDetailsTabId.PRICING]} aria-label={t('COMMON_PRICING')}>
            <MyQuotationPricingHeader />
            <SectionDivider />
            {surcharge && (
              <>
                <MyQuotationSurcharges surcharge={surcharge} />
                <SectionDivider />
              </>
            )}
            <MyQuotationLocalCharges />
            <SectionDivider />
            {charges.state !== 'ready' ? (
              <>
                <MyQuotationDetentionDemurrageState
                  state={charges.state}
                  onRetry={() => charges.setDnDInStore(details)}
                />
                <SectionDivider />
              </>
            ) : (
              // An answer of no tariff leaves the section out.
              ((details.exportDnD?.length ?? 0) > 0 || (details.importDnD?.length ?? 0) > 0) && (
                <>
                  <MyQuotationDetentionDemurrage />
                  <SectionDivider />
                </>
              )
            )}
            {details.isQuayloQuotation && (
              <>
                <Text as="h2" font="h5" color="primary.800" mb="small">
                  {t('PRICING_QUAYLO_SPECIFIC_CONDITIONS_TITLE')}
                </Text>
                <QuayloSpecificConditions />
                <SectionDivider />
              </>
            )}
            <AdditionalInformationSection
              specialAttributes={details.specialAttributes}
              commodities={details.stringCommodities}
              additionalInformations={surcharge?.additionalInformation ?? []}
            />
            <SectionDivider />
          </section>
          <section ref={setRefFromId[MyQuotationDetailsTabId.DETAILS]} aria-label={t('COMMON_DETAILS')}>
            <MyQuotationDetailsTab />
          </section>
        </PaddedBox>
      )}
    </PageLayout>
  );
});
