import { informationCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { MARIVO_FAQ, MARIVO_TERMS } from '../../../config/buildConfig';
import { useBaseLayoutContext } from '../../../core/models/contexts';
import { useStore } from '../../../core/stores/StoreContext';
import { useQuantityFormat } from '../../../i18n';
import { useMustache } from '../../../i18n/useMustache';
import { useNumberFormat } from '../../../i18n/useNumberFormat';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { retryFailedCustomerLoad } from '../../../shell/signIn/customerSession';
import { useRouteParam } from '../../../shell/navigation/useRouteParam';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import {
  AdmiralBadgeSmall,
  CaptainBadgeSmall,
  LieutenantBadgeSmall,
  MasterBadgeSmall,
  type BadgeProps,
} from '../../../ui/loyalty/GradeBadges';
import { MarivoLogo } from '../../../ui/loyalty/MarivoLogo';
import { AvailableMilesIcon, GradeGrowthIcon, SpentMilesIcon } from '../dashboard/MilesIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { CheckboxButtonField } from '../../../ui/primitives/controls/CheckboxButtonField';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Loader } from '../../../ui/states/Loader';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { ExternalTextLink } from '../../../ui/surfaces/ExternalTextLink';
import { useBackToMore } from '../../../shell/navigation/useBackToMore';
import { useCustomerPresence } from '../../../shell/signIn/useCustomerPresence';
import { useMarivoInit } from '../hooks/useMarivoInit';
import { useMarivoRegistration } from '../hooks/useMarivoRegistration';
import { LoadFailure } from '../widgets/LoadFailure';
import {
  backStepsFrom,
  benefitGradeTargets,
  benefitsOf,
  isFullMember,
  scrollsToBenefits,
  showsActivationFooter,
  showsTermsInLinks,
} from './discoveryRules';
import {
  MarivoSubscriptionResultSheet,
  type SubscriptionResultHandle,
} from './MarivoSubscriptionResultSheet';

const sections: readonly { title: TranslationKey; content: TranslationKey; icon: ReactNode }[] = [
  {
    title: 'MARIVO_DISCOVERY_FIRST_SECTION_TITLE',
    content: 'MARIVO_DISCOVERY_FIRST_SECTION_CONTENT',
    icon: <AvailableMilesIcon />,
  },
  {
    title: 'MARIVO_DISCOVERY_SECOND_SECTION_TITLE',
    content: 'MARIVO_DISCOVERY_SECOND_SECTION_CONTENT',
    icon: <SpentMilesIcon />,
  },
  {
    title: 'MARIVO_DISCOVERY_THIRD_SECTION_TITLE',
    content: 'MARIVO_DISCOVERY_THIRD_SECTION_CONTENT',
    icon: <GradeGrowthIcon />,
  },
];

function MarivoDiscoverySections() {
  const { t } = useTranslation();
  return (
    <Stack gap="large">
      <Stack gap="small">
        <Text as="h2" font="h4" color="primary.800">
          {t('MARIVO_DISCOVERY_TITLE')}
        </Text>
        <Text as="p" font="medium" color="primary.800">
          {t('MARIVO_DISCOVERY_DESCRIPTION')}
        </Text>
      </Stack>
      {sections.map(({ title, content, icon }) => (
        <Flex key={title} gap="small" alignItems="flex-start">
          {icon}
          <Stack gap="xxSmall">
            <Text as="h3" font="h5" color="primary.800">
              {t(title)}
            </Text>
            <Text as="p" font="medium" color="primary.800">
              {t(content)}
            </Text>
          </Stack>
        </Flex>
      ))}
    </Stack>
  );
}

const badges: Record<string, (props: BadgeProps) => ReactNode> = {
  Lieutenant: LieutenantBadgeSmall,
  Captain: CaptainBadgeSmall,
  Master: MasterBadgeSmall,
  Admiral: AdmiralBadgeSmall,
};

const Bullets = styled.ul`
  margin: 0;
  padding-left: ${({ theme }) => theme.spacing.large};
  color: ${({ theme }) => theme.color.primary['800']};
  & li + li {
    margin-top: ${({ theme }) => theme.spacing.xxSmall};
  }
`;

/** The benefits of each grade, Lieutenant to Admiral, and what it takes to reach each. */
export const GradeBenefitsList = observer(function GradeBenefitsList() {
  const { t } = useTranslation();
  const { renderPlainText } = useMustache();
  const { formatCount } = useQuantityFormat();
  const { pluralKey } = useNumberFormat();
  const { store } = useStore();
  const grades = benefitGradeTargets(store.marivo.tiers.tierAchievements);
  return (
    <Stack gap="large" data-testid="grade-benefits-list">
      <Stack gap="small">
        <Text as="h2" font="h4" color="primary.800">
          {t('MARIVO_BENEFITS_PER_GRADE')}
        </Text>
        <Text as="p" font="medium" color="primary.800">
          {t('MARIVO_BENEFITS_DISCOVER_YOUR_BENEFITS')}
        </Text>
      </Stack>
      {grades.map(({ grade, toReach, target }) => {
        const Badge = badges[grade]!;
        // The grade's name in the app language: "Como Capitão", not "Como Captain".
        const heading = renderPlainText('MARIVO_BENEFITS_GRADE', {
          value: t(`MARIVO_GRADE_${grade.toUpperCase()}` as never, { defaultValue: grade }) as string,
        });
        return (
          <Stack key={grade} gap="small">
            <Flex alignItems="center" gap="small">
              <Badge label={heading} />
              <Text as="h3" font="h5" color="primary.800">
                {heading}
              </Text>
            </Flex>
            <Bullets>
              {benefitsOf(grade).map(({ key, values }) => (
                <li key={key}>
                  <Text as="span" font="medium">
                    {renderPlainText(key, values)}
                  </Text>
                </li>
              ))}
            </Bullets>
            {/* Without its target the line would stop short: it is left out until the tiers are in. */}
            {target && (
              <Text as="p" font="small" color="neutral.800" data-testid={`to-reach-${grade}`}>
                {renderPlainText(pluralKey(toReach, target.weeks), {
                  tuesValue: formatCount(target.teuPerWeek),
                  weeksValue: formatCount(target.weeks),
                })}
              </Text>
            )}
          </Stack>
        );
      })}
    </Stack>
  );
});

/** The agreement and the activate button; a country out of the programme can't activate. */
export const MarivoActivationFooter = observer(function MarivoActivationFooter({
  loading,
  onRegister,
}: {
  loading: boolean;
  onRegister: () => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const eligible = store.marivo.countryEligible;
  const [agreed, setAgreed] = useState(false);
  return (
    <PaddedBox top="small" bottom="medium">
      <Divider mb="small" />
      {eligible ? (
        <Flex alignItems="center" gap="xSmall" mb="small" style={{ flexWrap: 'wrap' }}>
          <CheckboxButtonField
            id="marivo-conditions-agreement-checkbox"
            label={t('MARIVO_DISCOVERY_AGREEMENT_CHECKBOX_LABEL')}
            labelPosition="end"
            checked={agreed}
            onChange={setAgreed}
          />
          <ExternalTextLink
            id="marivo-discovery-footer-terms-link"
            text={t('MORE_MENU_TERMS_AND_CONDITIONS')}
            address={MARIVO_TERMS}
          />
        </Flex>
      ) : (
        <Flex alignItems="center" gap="xSmall" mb="small" data-testid="marivo-country-not-eligible">
          <LineIcon
            icon={informationCircleOutline}
            width={24}
            height={24}
            color="primary.800"
            role="img"
            ariaLabel="COMMON_INFO"
          />
          <Text as="p" font="medium" color="primary.800">
            {t('MARIVO_COUNTRY_NOT_ELIGIBLE')}
          </Text>
        </Flex>
      )}
      <Button
        id="marivo-discovery-activate-button"
        sizeStyle="large"
        fullWidth
        text={t('COMMON_ACTIVATE')}
        disabled={!eligible || !agreed}
        isLoading={loading}
        onClick={onRegister}
      />
    </PaddedBox>
  );
});

/** The FAQ, and the terms when the footer does not carry them. */
export const MarivoLinks = observer(function MarivoLinks() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { loyalty, countryEligible } = store.marivo;
  return (
    <Flex alignItems="center" gap="small" style={{ flexWrap: 'wrap' }} data-testid="marivo-links">
      <ExternalTextLink
        id="marivo-discovery-read-more-faq-link"
        text={t('COMMON_VIEW_FAQ')}
        address={MARIVO_FAQ}
      />
      {showsTermsInLinks(loyalty, countryEligible) && (
        <>
          <Text as="span" color="primary.800" aria-hidden="true">
            ·
          </Text>
          <ExternalTextLink
            id="marivo-discovery-read-more-terms-link"
            text={t('MORE_MENU_TERMS_AND_CONDITIONS')}
            address={MARIVO_TERMS}
          />
        </>
      )}
    </Flex>
  );
});

// Hidden, it takes no taps from the full header beneath it.
const CompactLogo = styled.div<{ $shown: boolean }>`
  opacity: ${({ $shown }) => ($shown ? 1 : 0)};
  pointer-events: ${({ $shown }) => ($shown ? 'auto' : 'none')};
  transition: opacity 0.3s ease;
`;

function MarivoCompactHeaderLogo() {
  const { headerDisplay } = useBaseLayoutContext();
  const shown = headerDisplay === 'compact';
  return (
    <CompactLogo $shown={shown} aria-hidden="true">
      <MarivoLogo height={20} />
    </CompactLogo>
  );
}

/** The programme's presentation, the benefits per grade for members, and the activation for everyone else. */
export const MarivoDiscoveryScreen = observer(function MarivoDiscoveryScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back, canGoBack } = useNavigation();
  const backToMore = useBackToMore();
  const openedFrom = useRouteParam('openedFrom');
  const result = useRef<SubscriptionResultHandle>(null);
  const benefitsList = useRef<HTMLDivElement>(null);
  const [mounted, setMounted] = useState(false);
  const { onRegister, loading } = useMarivoRegistration({
    presentConfirmationModal: (success) => void result.current?.present({ success }),
  });
  const { loyalty } = store.marivo;
  const member = isFullMember(loyalty);
  const presence = useCustomerPresence(store.user.isValid);
  const { initMarivoLoyalty } = useMarivoInit();
  // Activation needs the customer and the partner's status: signed out it offers the sign-in, and it waits while
  // either is on its way rather than saying the country is out of the programme.
  const activation = () => {
    if (presence === 'signed-out') {
      return (
        <PaddedBox top="small" bottom="medium">
          <LoginPromptCard id="marivo-discovery-connexion-button" gtmClassName="login-button" />
        </PaddedBox>
      );
    }
    if (presence === 'waiting' || (loyalty.loading && loyalty.grade === undefined)) {
      return <Loader mt="small" mb="medium" />;
    }
    // Without the customer or the partner's status, whether there is anything to activate is unknown.
    const unknown =
      presence === 'failed'
        ? 'customer'
        : loyalty.loadFailed && loyalty.grade === undefined
          ? 'status'
          : undefined;
    if (unknown) {
      return (
        <PaddedBox top="small">
          <LoadFailure
            id="marivo-discovery-status-error"
            online={store.app.networkAvailable}
            onRetry={() =>
              unknown === 'customer' ? retryFailedCustomerLoad(store) : void initMarivoLoyalty()
            }
          />
        </PaddedBox>
      );
    }
    return showsActivationFooter(loyalty) ? (
      <MarivoActivationFooter loading={loading} onRegister={onRegister} />
    ) : undefined;
  };

  useEffect(() => setMounted(true), []);
  useEffect(() => {
    if (mounted && member && scrollsToBenefits(openedFrom)) {
      benefitsList.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }
  }, [mounted, member, openedFrom]);

  const goBack = () => {
    // Opened by its address, there is nothing to go back to but the More menu.
    if (!canGoBack()) return backToMore();
    for (let step = 0; step < backStepsFrom(openedFrom); step += 1) back();
  };

  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="marivo-discovery-page"
        onBackArrow={goBack}
        backArrowGtmId="marivo-discovery-back-arrow"
        fullHeaderPadding={85}
        fixedHeader={<MarivoCompactHeaderLogo />}
        header={
          <PageHeaderContent centered>
            <Text as="h1" aria-label={t('ACCESSIBILITY_MARIVO_DISCOVERY')} textAlign="center">
              <MarivoLogo height={32} />
            </Text>
          </PageHeaderContent>
        }
        footer={activation()}
        modals={<MarivoSubscriptionResultSheet ref={result} />}
      >
        <PaddedBox top="large" bottom="xLarge">
          <Stack gap="xxLarge">
            <MarivoDiscoverySections />
            {member && (
              <div ref={benefitsList}>
                <GradeBenefitsList />
              </div>
            )}
            <MarivoLinks />
          </Stack>
        </PaddedBox>
      </PageLayout>
    </div>
  );
});

export default MarivoDiscoveryScreen;
