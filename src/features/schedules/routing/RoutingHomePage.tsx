/*
 * Renders the routing landing page and decides in what state the search modal opens. Both ways in
 * begin by resetting the routing store: the search button leaves it blank and reports the origin
 * screen, while a click on a last search refills the store from that entry, opens the modal
 * through its ref and reports the date screen. The modal is given no search data as props, so the
 * store has to be ready before it shows.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageWithHeader } from '../../../ui/frames/PageWithHeader';
import { SearchFieldButton } from '../../../ui/inputs/SearchFieldButton';
import {
  restoreLastSearch,
  RoutingLastSearchList,
  type RoutingLastSearchEntry,
} from './RoutingLastSearchList';
import { SEARCH_HEADER_PADDING } from '../searchHeaderPadding';
import { RoutingSearchModal } from './RoutingSearchModal';

/**
 * Passed to the button as modalId and to the modal as trigger; the two must stay the same string
 * for the button to open the modal.
 */
const MODAL_TRIGGER = 'routing-modal';

/** The routing home: the search button that opens the search modal, and the last searches. */
export const RoutingHomePage = observer(function RoutingHomePage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const modal = useRef<ModalHandle>(null);
  const { routing } = store;

  const startAfresh = () => {
    routing.reset();
  };

  const openLastSearch = (item: RoutingLastSearchEntry) => {
    startAfresh();
    restoreLastSearch(routing, item);
    // Comes after the restore, so that the modal opens with the entry's places and step already in
    // the store.
    void modal.current?.present();
    void trackScreen('routing_date');
  };

  return (
    <PageWithHeader
      id="routing_page"
      title={t('ROUTING_TITLE')}
      subtitle={t('ROUTING_SUBTITLE')}
      fullHeaderScrollThreshold={1000}
      fullHeaderPadding={SEARCH_HEADER_PADDING}
      header={
        <SearchFieldButton
          id="routing_search_button"
          modalId={MODAL_TRIGGER}
          placeholder={t('ROUTING_SEARCH_PLACEHOLDER')}
          sizeStyle="large"
          mb="small"
          aria-haspopup="dialog"
          disabled={!store.app.networkAvailable}
          onClick={() => {
            startAfresh();
            void trackScreen('routing_origin');
          }}
        />
      }
      modals={<RoutingSearchModal ref={modal} trigger={MODAL_TRIGGER} />}
    >
      <PaddedBox top="medium">
        <RoutingLastSearchList headingAs="h2" onOpen={openLastSearch} />
      </PaddedBox>
    </PageWithHeader>
  );
});
