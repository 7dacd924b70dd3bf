import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { startNewBooking } from '../../booking/state';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { NetworkGuard } from '../../../ui/frames/NetworkGuard';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Loader } from '../../../ui/states/Loader';
import { MyQuotationsLastSearchCard } from './search/MyQuotationsLastSearchCard';
import { MyQuotationsSearchModal } from './search/MyQuotationsSearchModal';

const MODAL_TRIGGER = 'quotations-search-modal';

/** The My quotations search: the search field that opens the step-by-step modal, and the last searches. */
export const MyQuotationsSearchPage = observer(function MyQuotationsSearchPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back } = useNavigation();
  const myQuotations = store.prices.myQuotations;
  const modalRef = useRef<ModalHandle>(null);
  const partners = store.user.partners;
  const partnersCount = partners?.length ?? 0;

  useEffect(() => {
    if (partners && partners.length > 0) myQuotations.setPartners(getSnapshot(partners) ?? []);
    // Copied again only when the number of partners changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [partnersCount]);

  const lastSearches = myQuotations.lastSearches.search.items;
  // Searches need the customer: signed out, the page invites to sign in; while a stored sign-in is being
  // resumed, it waits for it.
  const { logged, loading } = store.auth;
  let content: ReactNode = null;
  if (!logged) {
    content = loading ? <Loader mt="large" /> : null;
  } else if (lastSearches.length > 0) {
    content = (
      <PaddedBox horizontal="medium" top="large">
        <Text as="h2" font="small" color="neutral.800" mb="small">
          {t('COMMON_LAST_SEARCHES')}
        </Text>
        <Stack as="ul" role="list" gap="small" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {lastSearches.map((item) => (
            <MyQuotationsLastSearchCard
              key={item.id}
              id={item.id}
              origin={getSnapshot(item.origin)}
              destination={getSnapshot(item.destination)}
              equipment={getSnapshot(item.equipment)}
              modalRef={modalRef}
            />
          ))}
        </Stack>
      </PaddedBox>
    );
  }
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="my-quotations-page"
        onBackArrow={back}
        contentBackground="common.white"
        fullHeaderPadding={0}
        noScroll
        header={
          <PaddedBox horizontal="medium">
            <Stack gap="xSmall">
              <Text as="h1" font="h3" color="primary.800">
                {t('PRICING_MY_QUOTATIONS_TITLE')}
              </Text>
              <Text as="p" font="large" color="neutral.800">
                {t('PRICING_MY_QUOTATIONS_SEARCH_PLACEHOLDER')}
              </Text>
              {logged && (
                <SearchInput
                  id="open-quotations-search"
                  modalId={MODAL_TRIGGER}
                  placeholder={t('PRICING_SEARCH_DEPARTURE_PLACEHOLDER')}
                  ariaLabel={t('PRICING_MY_QUOTATIONS_SEARCH_PLACEHOLDER')}
                  sizeStyle="large"
                  gtmClassName="my-quotations-search-field"
                  disabled={!store.app.networkAvailable}
                  onClick={() => {
                    startNewBooking(store);
                    myQuotations.reset();
                    void trackScreen('my_quotations_origin');
                  }}
                />
              )}
            </Stack>
          </PaddedBox>
        }
        modals={<MyQuotationsSearchModal ref={modalRef} trigger={MODAL_TRIGGER} />}
        footer={
          logged || loading ? undefined : (
            <LoginPromptCard id="my-quotations-connexion-button" gtmClassName="login-button" />
          )
        }
      >
        <NetworkGuard>{content}</NetworkGuard>
      </PageLayout>
    </div>
  );
});
