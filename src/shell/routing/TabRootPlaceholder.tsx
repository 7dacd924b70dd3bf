import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind } from '../../config/constants';
import type { TranslationKey } from '../../i18n/translationKey';
import { welcomeLine } from '../../i18n/welcomeLine';
import { PaddedBox } from '../../ui/frames/PaddedBox';
import { PageWithHeader } from '../../ui/frames/PageWithHeader';
import { Button } from '../../ui/primitives/buttons/Button';
import { Stack } from '../../ui/primitives/Stack';
import { Text } from '../../ui/primitives/Text';
import { EmptyState } from '../../ui/states/EmptyState';
import { LoginPromptCard } from '../prompts/LoginPromptCard';
import { useStore } from '../../core/stores/StoreContext';
import { signOut } from '../signIn/customerSession';

export interface TabRootPlaceholderProps {
  /** The page's element id. */
  id: string;
  titleKey: TranslationKey;
  /** The sign-in card's element id, on the tabs that invite signed-out users. */
  loginCardId?: string;
  /** Shows who is signed in, with the sign-out. */
  withAccount?: boolean;
}

export const SignedInAccount = observer(function SignedInAccount({ id }: { id: string }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { auth, user } = store;
  const name = user.firstNameLastName.trim() || auth.tokenContent?.given_name || '';
  return (
    <PaddedBox mt="medium">
      <Stack gap="small">
        <Text
          as="p"
          id={buildElementId(`${id}-customer-name`, ElementKind.DIV)}
          font="mediumBold"
          color="primary.800"
        >
          {welcomeLine(name)}
        </Text>
        {auth.customerLoadFailed && (
          // Still signed in: the profile is loaded again on the next request, resume or reconnect.
          <Text
            as="p"
            role="alert"
            id={buildElementId(`${id}-customer-error`, ElementKind.DIV)}
            font="medium"
            color="error.500"
          >
            {t('ERROR_GET_CUSTOMER_PROFILE')}
          </Text>
        )}
        <Button
          id={buildElementId(`${id}-sign-out`, ElementKind.BUTTON)}
          tx="COMMON_LOGOUT"
          variant="secondary"
          onClick={() => void signOut(store)}
        />
      </Stack>
    </PaddedBox>
  );
});

/** The root of a tab whose screens are not there yet: its frame and title, and an honest empty state. */
export const TabRootPlaceholder = observer(function TabRootPlaceholder({
  id,
  titleKey,
  loginCardId,
  withAccount = false,
}: TabRootPlaceholderProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const signedIn = store.auth.logged;
  return (
    <PageWithHeader
      id={id}
      title={t(titleKey)}
      footer={
        loginCardId && !signedIn ? (
          <LoginPromptCard id={loginCardId} gtmClassName="login-button" />
        ) : undefined
      }
    >
      {withAccount && signedIn && <SignedInAccount id={id} />}
      <EmptyState
        mt="xLarge"
        id={buildElementId(`${id}-empty`, ElementKind.DIV)}
        title={t('COMMON_NOT_AVAILABLE')}
      />
    </PageWithHeader>
  );
});
