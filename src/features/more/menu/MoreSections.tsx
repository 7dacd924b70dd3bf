/*
 * Holds the five sections of the More menu: account, services, other services, social links and
 * legal texts. Each takes its own translations, store and navigation from hooks, so the screen
 * just places them. A press ends in one of four ways: a route inside the app, an address opened
 * outside, the sign-in, or a dialog. Sections that show store state are observers and follow a
 * sign-in while on screen. Rows built here from plain elements carry the link role, focus and key
 * handling themselves, and their arrow repeats the row's action for pointer users.
 */
import {
  businessOutline,
  chatbubbleOutline,
  cubeOutline,
  listOutline,
  logoFacebook,
  logoInstagram,
  logoLinkedin,
  logoTwitter,
  logoYoutube,
  personCircleOutline,
  receiptOutline,
  ribbonOutline,
  sparklesOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { brandWebLinks } from '../../../config/brandWebLinks';
import {
  ACCESSIBILITY_STATEMENT,
  ACCESSIBILITY_STATEMENT_FR,
  HOST_SUPPORT,
  PRIVACY_NOTICE,
  SOCIAL_LINKS,
} from '../../../config/buildConfig';
import {
  buildElementId,
  ElementKind,
  FeatureId,
  isBuildBrand,
  SHIPPING_COMPANY,
  ShippingCompany,
} from '../../../config/constants';
import { moreTagIds } from '../../../core/analytics/analyticsIds';
import { useGlobalDialog } from '../../../core/models/contexts';
import { marivoRoutes, moreRoutes, trackingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { useLogin } from '../../../shell/signIn/useLogin';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { LoyaltyGradeLabel } from '../../../ui/loyalty/LoyaltyGradeLabel';
import { SocialButton } from '../../../ui/primitives/buttons/SocialButton';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Dot } from '../../../ui/primitives/Dot';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { StackedList } from '../pieces/StackedList';
import { ArrowButton } from './ArrowButton';
import { loyaltyTileTarget, showsGrade, showsLoyaltyTile } from './loyaltyTile';
import { MenuCard } from './MenuCard';
import { parseSocialLinks, SocialNetwork } from './socialLinks';
import { Loader } from '../../../ui/states/Loader';
import { useCustomerPresence } from '../../../shell/signIn/useCustomerPresence';
import { memberLoyalty } from '../../loyalty/state';

/**
 * Hidden from assistive technology, as the text beside it already names the entry.
 */
const icon24 = (icon: string) => <LineIcon icon={icon} width={24} height={24} ariaHidden />;

/**
 * Some browsers stop announcing a list once its markers are removed, so its use below states
 * role="list" explicitly.
 */
const Plain = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
`;

/**
 * Second level, under the screen's h1. The account section writes its own heading instead, because
 * it needs an id for aria-labelledby.
 */
const Heading = ({ children }: { children: ReactNode }) => (
  <Text as="h2" font="h5" color="primary.800">
    {children}
  </Text>
);

/** Runs the action on Enter or Space, as a link-like element that is no native button. */
const keyAction = (action: () => void) => (event: KeyboardEvent<HTMLElement>) => {
  // Other keys pass through untouched, so Tab still moves the focus.
  if (event.key !== 'Enter' && event.key !== ' ') return;
  // Without this, Space would also scroll the page.
  event.preventDefault();
  action();
};

/**
 * Shows one of three states: signed in, support and profile share a row; while a stored sign-in is
 * being restored, a loader stands above support; signed out, the sign-in card takes the loader's
 * place. Support is offered in all three.
 */
export const MoreManageAccountSection = observer(function MoreManageAccountSection() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const logged = store.auth.logged;
  // While the start-up restores a stored sign-in, the card that invites to sign in would be untrue.
  const restoring = useCustomerPresence(logged) === 'waiting';
  // The visible word comes first, then the note that the press leaves the app, which sighted users
  // would not read from this tile.
  const supportLabel = `${t('MORE_MENU_SUPPORT')}, ${t('COMMON_EXTERNAL_LINK_ARROW_ICON')}`;
  // One tile for two layouts: compact and centred when it shares the row with the profile, full
  // width with its content at the start when it stands alone.
  const support = (compact: boolean) => (
    <MenuCard
      icon={icon24(chatbubbleOutline)}
      text={moreTagIds.supportMenu}
      compactPadding={compact}
      centered={compact}
      gtmClassName="more-support-button"
      ariaLabel={supportLabel}
      onClick={() => openExternalUrl(HOST_SUPPORT)}
    />
  );
  // In the signed-in row both halves have a flex basis of 0 and equal growth, so they stay the
  // same width however long their texts are.
  return (
    <Stack as="section" gap="medium" aria-labelledby="more-manage-account-title">
      <Text as="h2" id="more-manage-account-title" font="h5" color="primary.800">
        {t('MORE_MENU_MANAGE_ACCOUNT')}
      </Text>
      {logged ? (
        <Flex gap="medium" alignItems="stretch">
          <div style={{ flex: '1 1 0' }}>{support(true)}</div>
          <div style={{ flex: '1 1 0' }}>
            <MenuCard
              icon={icon24(personCircleOutline)}
              text={moreTagIds.myProfileMenu}
              compactPadding
              centered
              gtmClassName="more-my-profile-button"
              onClick={() => go(moreRoutes, 'myProfile')}
            />
          </div>
        </Flex>
      ) : (
        <Stack gap="medium">
          {restoring ? (
            <Loader />
          ) : (
            <LoginPromptCard id={moreTagIds.loginCard} type="new" gtmClassName="login-button" />
          )}
          {support(false)}
        </Stack>
      )}
    </Stack>
  );
});

/**
 * Lists the shipments, the invoices, the agencies and the loyalty tile, in that order. Shipments
 * show to everyone and start the sign-in when pressed signed out; invoices need a sign-in to
 * appear; the loyalty tile depends on both the sign-in and the brand.
 */
export const MoreServicesSection = observer(function MoreServicesSection() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { handleLogin } = useLogin();
  const { openGlobalDialog } = useGlobalDialog();
  // Decides which tiles are drawn. The press handlers of shipments and invoices read the store
  // again instead, so they act on the state at the moment of the press.
  const logged = store.auth.logged;
  const loyalty = memberLoyalty(store);

  // Picks one of three ends: the dialog, the dashboard or the discovery screen. The choice is made
  // on the press, so a grade or setting that arrived after the tile was drawn still counts.
  const openLoyalty = () => {
    // Settings may not be loaded yet. The flag is then undefined, which does not block the
    // dashboard: a subscribed member still gets there, and only true leads to the dialog.
    const target = loyaltyTileTarget(loyalty, store.app.settings?.isMarivoDashboardDisabled);
    // The dialog takes the place of a navigation, so the user stays on the menu. It can be
    // dismissed by its button or by a press beside it.
    if (target === 'dialog') {
      openGlobalDialog({
        id: buildElementId('dashboard', ElementKind.DIALOG, FeatureId.MARIVO),
        description: t('MARIVO_DASHBOARD_FEATURE_NOT_AVAILABLE'),
        actionLabel: t('COMMON_OK'),
        hasAction: true,
        hasClose: false,
        backdropDismiss: true,
        closeOnBackScroll: false,
      });
    } else if (target === 'dashboard') go(marivoRoutes, 'dashboard');
    else go(marivoRoutes, 'discovery', '');
  };

  // The sign-in returns a promise that the tiles have no use for; void marks it as deliberately
  // not awaited. The grade beside the loyalty text is hidden from assistive technology as a whole,
  // dot and label together.
  return (
    <Stack as="section" gap="medium">
      <Heading>{t('MORE_MENU_SERVICES')}</Heading>
      <StackedList role="list" $gap="medium">
        <li id={moreTagIds.moreMyShipmentsButton} className="more-my-shipments-button">
          <MenuCard
            icon={icon24(cubeOutline)}
            text="MORE_MENU_MY_SHIPMENTS"
            gtmClassName="more-my-shipments-button"
            onClick={() => (store.auth.logged ? go(trackingRoutes, 'shipments') : void handleLogin())}
          />
        </li>
        {logged && (
          <li className="more-invoices-button">
            <MenuCard
              icon={icon24(receiptOutline)}
              text="MORE_MENU_INVOICES"
              loading={store.auth.loading}
              gtmClassName="more-invoices-button"
              onClick={() => (store.auth.logged ? go(moreRoutes, 'invoices') : void handleLogin())}
            />
          </li>
        )}
        <li id={moreTagIds.moreFindAgencyButton} className="more-find-agency-button">
          <MenuCard
            icon={icon24(businessOutline)}
            text="MORE_MENU_FIND_AGENCY"
            gtmClassName="more-find-agency-button"
            onClick={() => go(moreRoutes, 'agency')}
          />
        </li>
        {showsLoyaltyTile(logged, isBuildBrand()) && (
          <li id={moreTagIds.moreMarivoButton} className="more-marivo-button">
            <MenuCard
              icon={<LineIcon icon={ribbonOutline} width={24} height={24} color="loyalty.700" ariaHidden />}
              text="MARIVO_TITLE"
              loading={loyalty.loading}
              showBadge={false}
              gtmClassName="more-marivo-button"
              onClick={openLoyalty}
            >
              {showsGrade(loyalty) && (
                <Flex alignItems="center" gap="xSmall" aria-hidden="true" data-testid="more-marivo-grade">
                  <Dot size={6} backgroundColor="primary.800" />
                  <LoyaltyGradeLabel
                    grade={loyalty.grade}
                    gradeLabel={loyalty.gradeLabel}
                    iconSize={16}
                    labelFont="smallBold"
                    ariaHidden
                  />
                </Flex>
              )}
            </MenuCard>
          </li>
        )}
      </StackedList>
    </Stack>
  );
});

/**
 * Each row draws its upper line and the last one its lower line too, so neighbours never double
 * up: two rows give three lines.
 */
const RowItem = styled.li`
  border-top: 1px solid ${({ theme }) => theme.color.neutral['400']};
  &:last-child {
    border-bottom: 1px solid ${({ theme }) => theme.color.neutral['400']};
  }
`;

/**
 * The whole row acts as one link, reached by Tab and worked by click, Enter or Space. The arrow
 * inside it gets the same action and stops its own click from bubbling, otherwise one press would
 * run the action twice. The literal spaces between the texts keep title, subtitle and the last
 * words apart when the row is read out as one name.
 */
function OtherServiceRow({
  id,
  icon,
  title,
  subtitle,
  screenReaderText,
  onPress,
}: {
  /**
   * Goes on the list item, not on the element with the link role, so a lookup by this id has to
   * search inside it for the link.
   */
  id: string;
  icon: ReactNode;
  title: string;
  subtitle: string;
  /** Read after the visible texts. */
  screenReaderText?: string;
  /**
   * Shared by the click, the keys and the arrow.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <RowItem id={id}>
      <Flex
        role="link"
        tabIndex={0}
        className="focus-visible"
        alignItems="center"
        gap="small"
        pt="medium"
        pb="medium"
        style={{ cursor: 'pointer' }}
        onClick={onPress}
        onKeyDown={keyAction(onPress)}
      >
        <span aria-hidden="true" style={{ display: 'inline-flex' }}>
          {icon}
        </span>
        <Stack gap="xxxSmall" style={{ flexGrow: 1 }}>
          <Text as="span" font="h6" color="primary.800">
            {title}
          </Text>{' '}
          <Text as="span" font="small" color="neutral.700">
            {subtitle}
          </Text>
        </Stack>{' '}
        <Flex alignItems="center" gap="xxSmall">
          <Text as="span" font="smallBold" color="primary.800" style={{ textDecoration: 'underline' }}>
            {t('COMMON_VIEW')}
          </Text>
          <ArrowButton size={14} onClick={onPress} />
        </Flex>
        {screenReaderText && <ScreenReaderOnly>{screenReaderText}</ScreenReaderOnly>}
      </Flex>
    </RowItem>
  );
}

/**
 * The news open inside the app and carry no extra spoken text. The second row leaves the app, so
 * it passes the external-link note as hidden text. Nothing is read from the store, so this is a
 * plain component and no observer.
 */
export function MoreOtherServicesSection() {
  const { t } = useTranslation();
  const { go } = useNavigation();
  const arrow = t('COMMON_EXTERNAL_LINK_ARROW_ICON');
  return (
    <Stack as="section" gap="medium">
      <Heading>{t('MORE_MENU_OTHER_SERVICES')}</Heading>
      <Plain role="list">
        <OtherServiceRow
          id={moreTagIds.moreNewsButton}
          icon={icon24(listOutline)}
          title={t('MORE_MENU_NEWS_TITLE')}
          subtitle={t('MORE_MENU_NEWS_SUBTITLE')}
          onPress={() => go(moreRoutes, 'news')}
        />
        <OtherServiceRow
          id={moreTagIds.moreDiscoverServicesButton}
          icon={icon24(sparklesOutline)}
          title="Corvane+"
          subtitle={t('MORE_MENU_SERVICES_SUBTITLE')}
          screenReaderText={arrow}
          onPress={() => openExternalUrl(brandWebLinks.vas)}
        />
      </Plain>
    </Stack>
  );
}

/**
 * Covers the known networks alone. The type promises a string for any key, but a name missing
 * here, such as "mastodon", yields undefined, and the place that reads it has to allow for that.
 */
const socialIcons: Readonly<Record<string, string>> = {
  [SocialNetwork.FACEBOOK]: logoFacebook,
  [SocialNetwork.INSTAGRAM]: logoInstagram,
  [SocialNetwork.TWITTER]: logoTwitter,
  [SocialNetwork.LINKEDIN]: logoLinkedin,
  [SocialNetwork.YOUTUBE]: logoYoutube,
};

/**
 * The links come from the build configuration unless a caller passes its own text, as the tests
 * do. Buttons keep the order of the parsed entries, and each name serves as React key, so names
 * must not repeat.
 */
export function MoreSocialsSection({ socialLinks = SOCIAL_LINKS }: { socialLinks?: string }) {
  const { t } = useTranslation();
  // Malformed text gives an empty list, so the section then shows its heading without buttons
  // instead of failing.
  const links = parseSocialLinks(socialLinks);
  return (
    <Stack as="section" gap="medium">
      <Heading>{t('MORE_MENU_SOCIALS')}</Heading>
      <Flex gap="small" flexWrap="wrap" data-testid="more-socials">
        {links.map(({ name, address }) => {
          // An unknown network still gets a working button, just without an icon; its spoken label
          // comes from the name and not from the picture.
          const icon = socialIcons[name];
          return (
            <SocialButton
              key={name}
              icon={icon ? <LineIcon icon={icon} ariaHidden /> : null}
              ariaLabel={`${name}, ${t('COMMON_EXTERNAL_LINK_ARROW_ICON')}`}
              onClick={() => openExternalUrl(address)}
            />
          );
        })}
      </Flex>
    </Stack>
  );
}

/**
 * A plain inline span would ignore the minimum sizes; inline-flex makes them count, so a short
 * text still gives a target of 24 by 24 pixels.
 */
const LegalLink = styled.span`
  display: inline-flex;
  align-items: center;
  min-width: 24px;
  min-height: 24px;
  text-decoration: underline;
  cursor: pointer;
`;

/**
 * Here the arrow stands beside the link and not inside it, so the two are separate targets with
 * one action. Keys work on the link alone, as the arrow is out of the tab order.
 */
function LegalRow({
  id,
  text,
  label,
  onPress,
}: {
  id: string;
  text: string;
  /**
   * Replaces the visible text as the spoken name, so it has to contain that text; rows that leave
   * the app add the external-link note.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <li>
      <Flex alignItems="center" gap="xxSmall">
        <LegalLink
          id={id}
          role="link"
          tabIndex={0}
          className="focus-visible"
          aria-label={label}
          onClick={onPress}
          onKeyDown={keyAction(onPress)}
        >
          <Text as="span" font="medium" color="primary.800">
            {text}
          </Text>
        </LegalLink>
        <ArrowButton size={16} onClick={onPress} />
      </Flex>
    </li>
  );
}

/**
 * The legal conditions open inside the app, the privacy notice and the accessibility statement
 * outside. The statement row exists in Corvane builds alone and picks its address on the press:
 * "fr" gives the French page, any other language the general one.
 */
export const MoreLegalSection = observer(function MoreLegalSection() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const arrow = t('COMMON_EXTERNAL_LINK_ARROW_ICON');
  return (
    <Stack as="section" gap="medium">
      <Heading>{t('MORE_MENU_LEGAL')}</Heading>
      <Stack as="ul" role="list" gap="small" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        <LegalRow
          id="more-legal-conditions-link"
          text={t('MORE_MENU_LEGAL_CONDITIONS')}
          label={t('MORE_MENU_LEGAL_CONDITIONS')}
          onPress={() => go(moreRoutes, 'legalConditions')}
        />
        <LegalRow
          id="more-privacy-notice-link"
          text={t('MORE_MENU_PRIVACY_NOTICE')}
          label={`${t('MORE_MENU_PRIVACY_NOTICE')},${arrow}`}
          onPress={() => openExternalUrl(PRIVACY_NOTICE)}
        />
        {SHIPPING_COMPANY === ShippingCompany.CORVANE && (
          <LegalRow
            id="more-accessibility-statement-link"
            text={t('MORE_MENU_ACCESSIBILITY_STATEMENT')}
            label={`${t('MORE_MENU_ACCESSIBILITY_STATEMENT')}, ${arrow}`}
            onPress={() =>
              openExternalUrl(store.app.lng === 'fr' ? ACCESSIBILITY_STATEMENT_FR : ACCESSIBILITY_STATEMENT)
            }
          />
        )}
      </Stack>
    </Stack>
  );
});
