import { getSnapshot } from 'mobx-state-tree';
import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { StorageKey } from '../../../core/storage/StorageKey';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { safeSetItem } from '../../../device/localStorage';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { startNewBooking } from '../../booking/state';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { NetworkGuard } from '../../../ui/frames/NetworkGuard';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { LastSearchesSection, SearchPageHeader } from '../../../ui/frames/SearchPageSections';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { prefillFromQuotation, prefillFromRouting, prefillFromVetrix } from '../wizard/prefills';
import { QuayloLastSearchCard } from './search/QuayloLastSearchCard';
import { QUAYLO_SEARCH_MODAL_ID, QuayloSearchModal } from './search/QuayloSearchModal';

const VETRIX_OPEN = 'open';
const vetrixModalOpen = () => localStorage.getItem(StorageKey.VETRIX_MODAL_OPEN) === VETRIX_OPEN;

/** The instant quote's entry: the search field, the last searches, and the searches handed over prefilled. */
export const QuayloSearchPage = observer(function QuayloSearchPage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { quaylo } = store;
  const { search } = quaylo;
  const modalRef = useRef<ModalHandle>(null);
  const partners = store.user.partners;
  // The page stays mounted in the stack when another search page is pushed over it (the rule screen's Modify
  // search opens "/prices/quaylo/search/vetrix" over "/prices/quaylo/search"): only the page on screen takes
  // hand-overs, else the hidden one opens its search, which its own route change closes again at once.
  const { routeInfo } = useIonRouter();
  const [ownPath] = useRef([routeInfo?.pathname ?? '']).current;
  const onScreen = (routeInfo?.pathname ?? '') === ownPath;
  // Taken on arrival, and again when the number of partners changes.
  const partnersCount = partners?.length ?? 0;
  useEffect(() => search.takeCustomerPartners(), [search, partnersCount]);

  // While a search from the rule screen is open, a search handed over waits for its closing, which drops it.
  const { handOver } = quaylo;
  useEffect(() => {
    if (!onScreen || !handOver || vetrixModalOpen()) return;
    const taken = quaylo.takeHandOver();
    if (!taken) return;
    switch (taken.kind) {
      case 'routing':
        prefillFromRouting(quaylo, taken.places);
        break;
      case 'quotation':
        prefillFromQuotation(quaylo, taken.places, store.app.lng);
        break;
      case 'vetrix':
        prefillFromVetrix(quaylo);
        safeSetItem(StorageKey.VETRIX_MODAL_OPEN, VETRIX_OPEN);
        break;
    }
    void modalRef.current?.present();
  }, [onScreen, handOver, quaylo, store]);

  // Back from the rule screen, the steps are labelled again from the search's own values.
  const { resetBreadcrumbs } = quaylo;
  const language = store.app.lng;
  useEffect(() => {
    if (onScreen && resetBreadcrumbs) search.replayValues(language);
  }, [onScreen, resetBreadcrumbs, search, language]);

  const forgetHandOvers = () => {
    quaylo.takeHandOver();
    localStorage.removeItem(StorageKey.VETRIX_MODAL_OPEN);
    quaylo.resetBreadcrumb(false);
  };

  const onCloseModal = () => {
    search.setFmcApi(false);
    forgetHandOvers();
  };

  const startNewSearch = () => {
    search.setEditRoleCheck('');
    search.setFmcApi(true);
    startNewBooking(store);
    search.setEditModal(false);
    quaylo.reset(partners ? getSnapshot(partners) : []);
    void trackScreen('quaylo_origin');
  };

  const openNewSearch = () => {
    startNewSearch();
    void modalRef.current?.present();
  };

  const lastSearches = quaylo.lastSearches.search.items;
  // The instant quote is the signed-in customer's: signed out, the page invites to sign in instead.
  const signedOut = !store.auth.logged && !store.auth.loading;
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="open-quaylo-search"
        onBackArrow={() => {
          forgetHandOvers();
          go(pricesRoutes, 'root', '', { direction: 'back' });
        }}
        contentBackground="common.white"
        fullHeaderPadding={0}
        noScroll
        header={
          <SearchPageHeader
            title={t('PRICING_QUAYLO_TITLE')}
            subtitle={t('PRICING_QUAYLO_SEARCH_SUBTITLE')}
            divider
          >
            <SearchInput
              id="quaylo-search-modal-open"
              modalId={`${QUAYLO_SEARCH_MODAL_ID}-field`}
              textbox
              placeholder={t('PRICING_SEARCH_DEPARTURE_PLACEHOLDER_QUAYLO')}
              ariaLabel={t('PRICING_SEARCH_DEPARTURE_PLACEHOLDER_QUAYLO')}
              sizeStyle="large"
              gtmClassName="quaylo-search-field"
              disabled={!store.app.networkAvailable || signedOut}
              onClick={openNewSearch}
              onEnter={openNewSearch}
            />
          </SearchPageHeader>
        }
        modals={<QuayloSearchModal ref={modalRef} onClose={onCloseModal} />}
        footer={
          signedOut ? <LoginPromptCard id="quaylo-connexion-button" gtmClassName="login-button" /> : undefined
        }
      >
        <NetworkGuard>
          {!signedOut && lastSearches.length > 0 && (
            <LastSearchesSection count={lastSearches.length} gap="xSmall">
              {lastSearches.map((item) => (
                <QuayloLastSearchCard
                  key={item.id}
                  id={item.id}
                  origin={getSnapshot(item.origin)}
                  destination={getSnapshot(item.destination)}
                  containersCount={item.containersCount}
                  equipment={getSnapshot(item.equipment)}
                  selectedContainers={getSnapshot(item.selectedContainers)}
                  weight={item.weight}
                  commodity={getSnapshot(item.commodity)}
                  role={item.role}
                  modalRef={modalRef}
                />
              ))}
            </LastSearchesSection>
          )}
        </NetworkGuard>
      </PageLayout>
    </div>
  );
});
