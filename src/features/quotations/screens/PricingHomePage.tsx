/*
 * Draws the entrance of the prices tab from the sign-in state in store.auth. Signed in, it lists
 * two cards that navigate to the instant quote and to My quotations; otherwise the list is left
 * out and the footer holds the sign-in card. Navigation goes through go with a key of
 * pricesRoutes, so the paths stay in that table.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageWithHeader } from '../../../ui/frames/PageWithHeader';
import {
  ImageCardIllustration,
  ShipmentFrameIllustration,
} from '../../../ui/icons/illustrations/EntryPictures';
import { Stack } from '../../../ui/primitives/Stack';
import { CategoryCard } from '../../../ui/states/CategoryCard';

/** The entrance of the prices tab: the instant quote and My quotations, or the sign-in invitation. */
export const PricingHomePage = observer(function PricingHomePage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  // The two flags act separately here: logged chooses between the cards and the sign-in card,
  // while loading is just passed to the cards. With logged false and loading true, the sign-in
  // card is therefore shown, where the My quotations search page shows a loader.
  const { logged, loading } = store.auth;
  // The cards take translation keys as title and subtitle, while the page header takes text
  // already passed through t. The explicit list role is there because some browsers stop
  // announcing a list once its bullets are removed by style.
  return (
    <PageWithHeader
      id="prices-page"
      title={t('PRICING_TITLE')}
      subtitle={t('PRICING_SUBTITLE')}
      fullHeaderPadding={72}
      contentBackground={logged ? 'neutral.200' : 'neutral.100'}
      alwaysBottomLine={logged}
      footer={
        logged ? undefined : <LoginPromptCard id="prices-connexion-button" gtmClassName="login-button" />
      }
    >
      {logged && (
        <PaddedBox mt="medium">
          <Stack as="ul" role="list" gap="small" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            <li>
              <CategoryCard
                id="prices-quaylo-button"
                gtmClassName="prices-quaylo-button"
                title="PRICING_QUAYLO_TITLE"
                subtitle="PRICING_QUAYLO_SUBTITLE"
                radiusOverride="base2"
                imgSvg={<ShipmentFrameIllustration />}
                isLoading={loading}
                onClick={() => go(pricesRoutes, 'quaylo')}
              />
            </li>
            <li>
              <CategoryCard
                id="prices-my-quotations-button"
                gtmClassName="prices-my-quotations-button"
                title="PRICING_MY_QUOTATIONS_TITLE"
                subtitle="PRICING_MY_QUOTATIONS_SUBTITLE"
                radiusOverride="base2"
                imgSvg={<ImageCardIllustration />}
                isLoading={loading}
                onClick={() => go(pricesRoutes, 'myQuotations')}
              />
            </li>
          </Stack>
        </PaddedBox>
      )}
    </PageWithHeader>
  );
});
