/*
 * Shows the signed-in customer's stored data in titled groups, or what stands in for it while
 * there is none. The user's vrdId decides twice: it feeds useCustomerPresence, whose answer picks
 * the sign-in card, the loader or the error, and it decides whether groups are built.
 * profileGroups turns the stored fields into headings and rows, and ProfileField draws each row.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useStore } from '../../../core/stores/StoreContext';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { retryFailedCustomerLoad } from '../../../shell/signIn/customerSession';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { RequestStateView } from '../../../ui/states/RequestStateView';
import { useCustomerPresence } from '../../../shell/signIn/useCustomerPresence';
import { LegalFrame } from '../legal/LegalFrame';
import { profileGroups } from './profileRows';

const Terms = styled.dl`
  margin: 0;
  & dd {
    margin: 0;
  }
`;

/** One profile value under its title; kept out of the session replay. Nothing for an empty value. */
export function ProfileField({ title, subtitle }: { title: string; subtitle: string }) {
  // Only an empty string is dropped: a name made of a single space is truthy and still gets its
  // row.
  if (!subtitle) return null;
  return (
    <Terms>
      <Text as="dt" font="small" color="neutral.700">
        {title}
      </Text>
      <Text as="dd" font="h5" color="primary.800" data-cs-mask="">
        {subtitle}
      </Text>
    </Terms>
  );
}

/**
 * What sign-in stored about the customer. Opened before the customer is there, it waits for the restored sign-in;
 * signed out, it offers the sign-in.
 */
export const MyProfileScreen = observer(function MyProfileScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { user } = store;
  const presence = useCustomerPresence(!!user.vrdId);
  // The fields are read here, inside the observer, so a change to one of them in the store draws
  // the screen again. Without a vrdId the list is empty and no heading appears under the card or
  // the loader.
  const groups = user.vrdId
    ? profileGroups(
        {
          email: user.email,
          language: user.language,
          firstNameLastName: user.firstNameLastName,
          company: user.company,
          address: user.address,
          city: user.city,
          zipCode: user.zipCode,
          country: user.country,
        },
        t,
      )
    : [];
  // The network counts only after a failure: "waiting" gives "loading" even offline, while
  // "failed" gives "offline" without a network and "failed" with one. Dividers stand between
  // groups, so three groups get two.
  return (
    <LegalFrame id="my-profile-page" titleKey="MORE_MENU_MY_PROFILE">
      {presence === 'signed-out' && (
        <LoginPromptCard id="my-profile-connexion-button" gtmClassName="login-button" />
      )}
      {(presence === 'waiting' || presence === 'failed') && (
        <RequestStateView
          state={presence === 'waiting' ? 'loading' : store.app.networkAvailable ? 'failed' : 'offline'}
          idPrefix="my-profile"
          errorTitle="ERROR_GET_CUSTOMER_PROFILE"
          onRetry={() => retryFailedCustomerLoad(store)}
        />
      )}
      <Stack gap="medium">
        {groups.map((group, index) => (
          <Fragment key={group.heading}>
            <Stack gap="small" as="section">
              <Text as="h2" font="h4" color="primary.800">
                {t(group.heading)}
              </Text>
              {group.rows.map((row) => (
                <ProfileField key={row.title} title={t(row.title)} subtitle={row.value} />
              ))}
            </Stack>
            {index < groups.length - 1 && <Divider fullWidth />}
          </Fragment>
        ))}
      </Stack>
    </LegalFrame>
  );
});

/**
 * The route list imports this module lazily as a whole; the tests use the named export.
 */
export default MyProfileScreen;
