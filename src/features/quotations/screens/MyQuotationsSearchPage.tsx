/*
 * Draws the page where a signed-in customer starts a quotation search or goes back to a recent
 * one. The sign-in state in store.auth decides what shows: the field and recent searches when
 * signed in, a loader while a sign-in is resumed, otherwise a sign-in card in the footer. The
 * field reaches the search modal through a shared trigger name, while the recent-search cards get
 * the modal's ref. The search values live in store.prices.myQuotations, which a click on the field
 * resets.
 */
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
import { PageLayout } from '../../../ui/frames/PageLayout';
import { LastSearchesSection, SearchPageHeader } from '../../../ui/frames/SearchPageSections';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Loader } from '../../../ui/states/Loader';
import { MyQuotationsLastSearchCard } from './search/MyQuotationsLastSearchCard';
import { MyQuotationsSearchModal } from './search/MyQuotationsSearchModal';

/**
 * Passed both to the field as modalId and to the modal as trigger; the two must stay equal for the
 * field to open it.
 */
const MODAL_TRIGGER = 'quotations-search-modal';

/** The My quotations search: the search field that opens the step-by-step modal, and the last searches. */
export const MyQuotationsSearchPage = observer(function MyQuotationsSearchPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back } = useNavigation();
  const myQuotations = store.prices.myQuotations;
  const modalRef = useRef<ModalHandle>(null);
  // Taken on arrival, and again when the number of partners changes.
  const partnersCount = store.user.partners?.length ?? 0;
  // React takes what an effect returns as its cleanup, and this arrow returns the action's result,
  // so takeCustomerPartners must return nothing or a function.
  useEffect(() => myQuotations.takeCustomerPartners(), [myQuotations, partnersCount]);

  const lastSearches = myQuotations.lastSearches.search.items;
  // Searches need the customer: signed out, the page invites to sign in; while a stored sign-in is being
  // resumed, it waits for it.
  const { logged, loading } = store.auth;
  let content: ReactNode = null;
  // Signed in with no recent search falls through both branches and leaves the content null, so
  // the header stands alone.
  if (!logged) {
    content = loading ? <Loader mt="large" /> : null;
  } else if (lastSearches.length > 0) {
    // The cards get plain snapshots instead of live store nodes, so what they hold does not change
    // when the store does.
    content = (
      <LastSearchesSection gap="small">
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
      </LastSearchesSection>
    );
  }
  // While a modal is open, inert takes the page out of reach of focus and clicks. The wrapper
  // exists to carry that attribute, and display: contents keeps it from adding a box to the
  // layout.
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="my-quotations-page"
        onBackArrow={back}
        contentBackground="common.white"
        fullHeaderPadding={0}
        noScroll
        header={
          <SearchPageHeader
            title={t('PRICING_MY_QUOTATIONS_TITLE')}
            subtitle={t('PRICING_MY_QUOTATIONS_SEARCH_PLACEHOLDER')}
          >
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
                  // A click starts both the booking and the quotation search afresh, so no value
                  // of an earlier search is carried into the modal.
                  startNewBooking(store);
                  myQuotations.reset();
                  // The tracking promise is not awaited, so it does not hold up the click.
                  void trackScreen('my_quotations_origin');
                }}
              />
            )}
          </SearchPageHeader>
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
