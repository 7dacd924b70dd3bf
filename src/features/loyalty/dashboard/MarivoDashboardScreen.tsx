import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { analyticsIds } from '../../../core/analytics/analyticsIds';
import { useBaseLayoutContext } from '../../../core/models/contexts';
import { marivoRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LayoutContextListener } from '../../../ui/frames/LayoutContextListener';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { TabSelector } from '../../../ui/inputs/TabSelector';
import { LoyaltyGradeLabel } from '../../../ui/loyalty/LoyaltyGradeLabel';
import { AvailableMilesIcon, SpentMilesIcon } from '../../../ui/loyalty/MilesIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { Surface } from '../../../ui/surfaces/Surface';
import { useCustomerInformations } from '../hooks/useCustomerInformations';
import { useCustomerTiers } from '../hooks/useCustomerTiers';
import { useMarivoJournal } from '../hooks/useMarivoJournal';
import { isoCalendarDate } from '../store/MarivoDashboard';
import { DashboardHeaderCard } from '../widgets/MarivoWidgets';
import { MarivoBenefitsSheet } from '../discovery/MarivoBenefitsSheet';
import { MarivoDashboardTab } from './dashboardRules';
import { MarivoJournalTab } from './MarivoJournalTab';
import { TierSlides } from './TierSlides';

/** The grade, the parent company and the two balances; a status without a grade shows the title alone. */
const MarivoDashboardHeader = observer(function MarivoDashboardHeader() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { loyalty, informations } = store.marivo;
  const withGrade = !!loyalty.grade && !!loyalty.gradeLabel;
  return (
    <PageHeaderContent noPaddingBottom>
      <Text as="h1" font="h3" color="primary.800">
        {t('MARIVO_DASHBOARD')}
      </Text>
      {withGrade && (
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
              loading={informations.availablePoints === undefined}
              nauticalIcon={<AvailableMilesIcon size={40} />}
              nauticalLabel={t('COMMON_AVAILABLE')}
            />
            <DashboardHeaderCard
              id="marivo-dashboard-spent-card"
              centred
              fullWidth
              withExpiredPointsInfo
              nauticalMiles={informations.spentPoints}
              loading={informations.spentPoints === undefined}
              nauticalIcon={<SpentMilesIcon size={40} />}
              nauticalLabel={t('COMMON_SPENT')}
            />
          </Flex>
        </>
      )}
    </PageHeaderContent>
  );
});

const CompactTitle = styled(Text)<{ $shown: boolean }>`
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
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

/** The member's home in the programme: grade and balances, the journal and the progress towards each grade. */
export const MarivoDashboardScreen = observer(function MarivoDashboardScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back } = useNavigation();
  const { dashboard } = store.marivo;
  const [tab, setTab] = useState<MarivoDashboardTab>(MarivoDashboardTab.MY_JOURNAL);
  const benefits = useRef<ModalHandle>(null);
  const tiers = useCustomerTiers();
  const informations = useCustomerInformations();
  const journal = useMarivoJournal();
  const partner = store.user.mainPartner?.code;
  const from = dashboard.display.from?.getTime();
  const to = dashboard.display.to?.getTime();

  const { getCustomerTiersInStore } = tiers;
  const { getCustomerInformationsInStore } = informations;
  const { getCustomerDashboardInStore } = journal;
  useEffect(() => {
    const tiersRequest = getCustomerTiersInStore();
    const informationsRequest = getCustomerInformationsInStore();
    return () => {
      tiersRequest.cancel();
      informationsRequest.cancel();
    };
    // Asked again only for another main partner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partner]);

  useEffect(() => {
    const pair = getCustomerDashboardInStore(
      from !== undefined ? isoCalendarDate(new Date(from)) : undefined,
      to !== undefined ? isoCalendarDate(new Date(to)) : undefined,
    );
    return () => pair.cancel();
    // Asked again for another main partner or period.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partner, from, to]);

  useEffect(() => () => dashboard.resetPagination(), [dashboard]);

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
        fetching={journal.fetching || tiers.fetching || informations.fetching}
        fixedHeader={<MarivoDashboardCompactTitle />}
        header={
          <>
            <MarivoDashboardHeader />
            <TabSelector
              gtmId="marivo-dashboard-tabs"
              color="loyalty.700"
              borderBottom="loyalty.700"
              initialIndex={0}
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
        {tab === MarivoDashboardTab.MY_JOURNAL ? <MarivoJournalTab /> : <TierSlides />}
      </PageLayout>
    </div>
  );
});

export default MarivoDashboardScreen;
