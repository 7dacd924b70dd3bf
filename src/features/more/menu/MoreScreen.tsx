/*
 * Lays out the More tab as a fixed header over a scrolling column of sections. The header holds
 * the greeting and the settings gear and lies outside the network guard, so settings can be
 * reached offline, while the sections lie inside it. The sections take no props from here; they
 * read the store and navigate for themselves. As an observer, the screen redraws when the sign-in,
 * the names or the modal flag change.
 */
import { settingsOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { moreTagIds } from '../../../core/analytics/analyticsIds';
import { settingsRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { NetworkGuard } from '../../../ui/frames/NetworkGuard';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageRoot } from '../../../ui/frames/PageRoot';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import {
  MoreLegalSection,
  MoreManageAccountSection,
  MoreOtherServicesSection,
  MoreServicesSection,
  MoreSocialsSection,
} from './MoreSections';

/** The More tab: a greeting, the settings gear and five sections; offline only the gear stays. */
export const MoreScreen = observer(function MoreScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { logged, tokenContent } = store.auth;
  // Signed in with Anna and Berg this gives "Anna Berg". A missing part counts as empty text but
  // the space stays, so a given name alone gives "Anna" with a trailing space.
  const greeting = logged
    ? `${tokenContent?.given_name ?? ''} ${tokenContent?.family_name ?? ''}`
    : t('MORE_MENU_WELCOME');
  // While a modal is open the whole screen is inert and takes neither focus nor presses. Undefined
  // leaves the attribute out altogether, and display: contents keeps this wrapper from adding a
  // box to the layout.
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageRoot
        id="more-page"
        alwaysCompact
        noScroll
        fullHeaderPadding={0}
        fixedHeader={
          // One block across the header's row: side by side with the divider, the name would wrap by the gear.
          <div style={{ flex: 1, minWidth: 0 }}>
            <Flex
              alignItems="center"
              justifyContent="space-between"
              pl="medium"
              pr="medium"
              pt="small"
              pb="small"
            >
              <Text as="h1" id="more-greeting" font="h4" color="primary.800">
                {greeting}
              </Text>
              <IconButton
                icon={<LineIcon icon={settingsOutline} ariaHidden />}
                variant="tertiary"
                iconName="settings"
                gtmId={moreTagIds.settings}
                aria-label={t('SETTINGS_APP_SETTINGS')}
                onClick={() => go(settingsRoutes, 'root')}
              />
            </Flex>
            <Divider fullWidth />
          </div>
        }
      >
        <NetworkGuard>
          <PaddedBox top="large" bottom="xLarge">
            <Stack gap="xLarge">
              <MoreManageAccountSection />
              <MoreServicesSection />
              <MoreOtherServicesSection />
              <MoreSocialsSection />
              <MoreLegalSection />
            </Stack>
          </PaddedBox>
        </NetworkGuard>
      </PageRoot>
    </div>
  );
});

/**
 * The same component under a second name, for importers that expect a default export.
 */
export default MoreScreen;
