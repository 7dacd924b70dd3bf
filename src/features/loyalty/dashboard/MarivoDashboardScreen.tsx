import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { analyticsIds } from '../../../core/analytics/analyticsIds';
import { useBaseLayoutContext } from '../../../core/models/contexts';
import { marivoRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import type { ApiResult } from '../../../api/types';
import { screenStateOf } from '../../../shell/request/useScreenState';
import { retryFailedCustomerLoad } from '../../../shell/signIn/customerSession';
import { LayoutContextListener } from '../../../ui/frames/LayoutContextListener';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { TabSelector } from '../../../ui/inputs/TabSelector';
import { LoyaltyGradeLabel } from '../../../ui/loyalty/LoyaltyGradeLabel';
import { AvailableMilesIcon, SpentMilesIcon } from './MilesIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Loader } from '../../../ui/states/Loader';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { Surface } from '../../../ui/surfaces/Surface';
import { useCustomerInformations } from '../hooks/useCustomerInformations';
import { useCustomerTiers } from '../hooks/useCustomerTiers';
import { useBackToMore } from '../../../shell/navigation/useBackToMore';
import { useCustomerPresence } from '../../../shell/signIn/useCustomerPresence';
import { useMarivoInit } from '../hooks/useMarivoInit';
import { useMarivoJournal } from '../hooks/useMarivoJournal';
import { isoCalendarDate } from '../store/MarivoDashboard';
import { LoadFailure } from '../widgets/LoadFailure';
import { DashboardHeaderCard } from '../widgets/MarivoWidgets';
import { MarivoBenefitsSheet } from '../discovery/MarivoBenefitsSheet';
import { MarivoDashboardTab } from './dashboardRules';
import { MarivoJournalTab } from './MarivoJournalTab';
import { TierSlides } from './TierSlides';

interface DashboardHeaderProps {
  /** How the member information stands: the balance cards spin only while it loads. */
  balances: ScreenState;
  onRetryStatus: () => void;
}

/**
 * The grade, the parent company and the two balances; a status without a grade shows the title alone. A status or
 * balances that failed to load say so, with a way to ask again.
 */
const MarivoDashboardHeader = observer(function MarivoDashboardHeader({
  balances,
  onRetryStatus,
}: DashboardHeaderProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { loyalty, informations } = store.marivo;
  const online = store.app.networkAvailable;
  const withGrade = !!loyalty.grade && !!loyalty.gradeLabel;
  const balancesLoading = balances === 'loading';
  return (
    <PageHeaderContent noPaddingBottom>
      <Text as="h1" font="h3" color="primary.800">
        {t('MARIVO_DASHBOARD')}
      </Text>
      {withGrade ? (
        <>
          <Flex alignItems="center" gap="xSmall" mt="small" data-testid="dashboard-grade-line">
            <LoyaltyGradeLabel
              grade={loyalty.grade}
              gradeLabel={loyalty.gradeLabel}
              iconSize={32}
              labelColor="primary.800"
              labelFont="largeBold"
            />
            <Text as="span" font="medium" color="primary.800" aria-hidden="true">
              |
            </Text>
            <Text as="span" font="medium" color="primary.800" data-cs-mask>
              {`${t('MARIVO_PARENT_COMPAGNY')}: ${store.user.mainPartner?.shortName ?? ''}`}
            </Text>
          </Flex>
          <Flex gap="small" alignItems="stretch" mt="medium" mb="medium">
            <DashboardHeaderCard
              id="marivo-dashboard-available-card"
              centred
              fullWidth
              withExpiredPointsInfo
              nauticalMiles={informations.availablePoints}
              loading={balancesLoading}
              nauticalIcon={<AvailableMilesIcon size={40} />}
              nauticalLabel={t('COMMON_AVAILABLE')}
            />
            <DashboardHeaderCard
              id="marivo-dashboard-spent-card"
              centred
              fullWidth
              withExpiredPointsInfo
              nauticalMiles={informations.spentPoints}
              loading={balancesLoading}
              nauticalIcon={<SpentMilesIcon size={40} />}
              nauticalLabel={t('COMMON_SPENT')}
            />
          </Flex>
        </>
      ) : loyalty.loadFailed ? (
        <LoadFailure id="marivo-dashboard-status-error" online={online} onRetry={onRetryStatus} />
      ) : (
        loyalty.loading && <Loader mt="small" mb="small" />
      )}
    </PageHeaderContent>
  );
});

// Hidden, it takes no taps: its box lies over the full header's tabs.
const CompactTitle = styled(Text)<{ $shown: boolean }>`
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  pointer-events: ${({ $shown }) => ($shown ? 'auto' : 'none')};
  transition: opacity 0.3s ease;
`;

/** The title of the compact header, shown only while the header is compact. */
function MarivoDashboardCompactTitle() {
  const { t } = useTranslation();
  const { headerDisplay } = useBaseLayoutContext();
  const shown = headerDisplay === 'compact';
  return (
    <CompactTitle as="h2" font="h5" color="primary.800" $shown={shown} aria-hidden={shown ? undefined : true}>
      {t('MARIVO_DASHBOARD')}
    </CompactTitle>
  );
}

const FooterBar = styled(Surface).attrs({ elevation: 'e1', backgroundColor: 'neutral.100' })`
  display: flex;
  gap: ${({ theme }) => theme.spacing.small};
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.medium};
  & > * {
    flex: 1 1 0;
  }
  /* Half a 320 px footer leaves a large button's padding too little room for "programme". */
  & > button > span {
    padding-left: ${({ theme }) => theme.spacing.xSmall};
    padding-right: ${({ theme }) => theme.spacing.xSmall};
  }
`;

function MarivoDashboardFooter({ onBenefits }: { onBenefits: () => void }) {
  const { t } = useTranslation();
  const { go } = useNavigation();
  return (
    <FooterBar>
      <Button
        id="marivo-dashboard-benefits-button"
        variant="secondary"
        sizeStyle="large"
        fullWidth
        text={t('COMMON_MY_BENEFITS')}
        onClick={() => {
          onBenefits();
          void trackScreen(analyticsIds.marivo_my_benefits);
        }}
      />
      <Button
        id="marivo-dashboard-discovery-button"
        variant="tertiary"
        sizeStyle="large"
        fullWidth
        text={t('COMMON_MY_PROGRAM')}
        onClick={() => {
          go(marivoRoutes, 'discovery');
          void trackScreen(analyticsIds.marivo_my_program);
        }}
      />
    </FooterBar>
  );
}

/** The state of a screen part from its request; a part not asked for yet is loading. */
const partState = (fetching: boolean, result: ApiResult<unknown> | undefined, online: boolean) =>
  screenStateOf({ fetching, result }, () => false, online);

/** The state of the journal from its two lists: an error when either failed. */
function journalState(
  fetching: boolean,
  results: readonly (ApiResult<unknown> | undefined)[],
  online: boolean,
): ScreenState {
  if (fetching) return 'loading';
  const failed = results.find((result) => result?.kind !== 'ok');
  return partState(false, failed ?? results[0], online);
}

/** The member's home in the programme: grade and balances, the journal and the progress towards each grade. */
export const MarivoDashboardScreen = observer(function MarivoDashboardScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const back = useBackToMore();
  const { dashboard, loyalty } = store.marivo;
  const [tab, setTab] = useState<MarivoDashboardTab>(MarivoDashboardTab.MY_JOURNAL);
  const [attempts, setAttempts] = useState({ tiers: 0, informations: 0, journal: 0 });
  const benefits = useRef<ModalHandle>(null);
  const tiers = useCustomerTiers();
  const informations = useCustomerInformations();
  const journal = useMarivoJournal();
  const { initMarivoLoyalty } = useMarivoInit();
  const partner = store.user.mainPartner?.code;
  const presence = useCustomerPresence(store.user.isValid);
  const online = store.app.networkAvailable;
  const from = dashboard.display.from?.getTime();
  const to = dashboard.display.to?.getTime();
  const retry = (part: keyof typeof attempts) =>
    setAttempts((current) => ({ ...current, [part]: current[part] + 1 }));

  // Opened by its address, the screen loads what it shows once the customer is there: nothing goes out before.
  const { getCustomerTiersInStore } = tiers;
  const { getCustomerInformationsInStore } = informations;
  const { getCustomerDashboardInStore } = journal;
  // Once per main partner.
  const initLoyalty = useEffectEvent(() => {
    // The start-up reads the status; the screen asks itself when none came, nor is coming.
    if (partner && !loyalty.loading && loyalty.grade === undefined) void initMarivoLoyalty();
  });
  useEffect(() => initLoyalty(), [partner]);

  // Asked again for another main partner, or a retry.
  const loadTiers = useEffectEvent(() => {
    if (!partner) return;
    const request = getCustomerTiersInStore();
    return () => request.cancel();
  });
  useEffect(() => loadTiers(), [partner, attempts.tiers]);

  // Asked again for another main partner, or a retry.
  const loadInformations = useEffectEvent(() => {
    if (!partner) return;
    const request = getCustomerInformationsInStore();
    return () => request.cancel();
  });
  useEffect(() => loadInformations(), [partner, attempts.informations]);

  // Asked again for another main partner or period, or a retry.
  const loadJournal = useEffectEvent(() => {
    if (!partner) return;
    const pair = getCustomerDashboardInStore(
      from !== undefined ? isoCalendarDate(new Date(from)) : undefined,
      to !== undefined ? isoCalendarDate(new Date(to)) : undefined,
    );
    return () => pair.cancel();
  });
  useEffect(() => loadJournal(), [partner, from, to, attempts.journal]);

  useEffect(() => () => dashboard.resetPagination(), [dashboard]);

  const waiting = presence === 'waiting';
  const balances = partState(informations.fetching, informations.result, online);
  const tiersState = partState(tiers.fetching, tiers.result, online);
  const entriesState = journalState(journal.fetching, journal.results, online);

  const body = () => {
    if (presence === 'signed-out') {
      return <LoginPromptCard id="marivo-dashboard-connexion-button" gtmClassName="login-button" />;
    }
    if (presence === 'failed') {
      return (
        <RequestStateView
          state={online ? 'failed' : 'offline'}
          idPrefix="marivo-dashboard-customer"
          errorTitle="ERROR_GET_CUSTOMER_PROFILE"
          onRetry={() => retryFailedCustomerLoad(store)}
        />
      );
    }
    // A customer without a main partner of this brand has nothing in the programme.
    if (!partner) return <RequestStateView state="empty" idPrefix="marivo-dashboard" />;
    if (tab === MarivoDashboardTab.MY_JOURNAL) {
      return (
        <RequestStateView state={entriesState} idPrefix="marivo-journal" onRetry={() => retry('journal')}>
          <MarivoJournalTab />
        </RequestStateView>
      );
    }
    return (
      <RequestStateView state={tiersState} idPrefix="marivo-tiers" onRetry={() => retry('tiers')}>
        <TierSlides />
      </RequestStateView>
    );
  };

  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="marivo-dashboard-page"
        onBackArrow={back}
        backArrowGtmId="marivo-dashboard-back-arrow"
        fullHeaderPadding={170}
        fullHeaderScrollThreshold={150}
        contentBackground="neutral.200"
        withBottomSafeArea
        withScrollToTop
        fetching={waiting || journal.fetching || tiers.fetching || informations.fetching}
        fixedHeader={<MarivoDashboardCompactTitle />}
        header={
          <>
            <MarivoDashboardHeader balances={balances} onRetryStatus={() => void initMarivoLoyalty()} />
            <TabSelector
              gtmId="marivo-dashboard-tabs"
              color="loyalty.700"
              borderBottom="loyalty.700"
              // Drawn anew when the header moves into the content's flow: it keeps the tab shown.
              initialIndex={tab === MarivoDashboardTab.MY_NEXT_STATUS ? 1 : 0}
              options={[
                { id: MarivoDashboardTab.MY_JOURNAL, content: t('COMMON_MY_JOURNAL') },
                { id: MarivoDashboardTab.MY_NEXT_STATUS, content: t('COMMON_MY_NEXT_STATUS') },
              ]}
              onClick={(id) => setTab(id as MarivoDashboardTab)}
            />
          </>
        }
        footer={<MarivoDashboardFooter onBenefits={() => void benefits.current?.present()} />}
        modals={<MarivoBenefitsSheet ref={benefits} />}
      >
        <LayoutContextListener
          deps={[tab]}
          onContext={(context) => context.setMaximized(tab === MarivoDashboardTab.MY_NEXT_STATUS)}
        />
        {/* Under the header, whose height is fixed: there it could not cover what follows. */}
        {(balances === 'failed' || balances === 'timeout' || balances === 'offline') && (
          <PaddedBox top="small">
            <LoadFailure
              id="marivo-dashboard-balances-error"
              online={online}
              onRetry={() => retry('informations')}
              mb="none"
            />
          </PaddedBox>
        )}
        {body()}
      </PageLayout>
    </div>
  );
});

export default MarivoDashboardScreen;
