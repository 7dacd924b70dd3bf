/*
 * Lays out the entry screen of the vessel and voyage search: a header with a search button over
 * the list of saved items. The button takes no text itself; a click navigates to the search route,
 * where the typing happens. The list gets no props and reads its items from the store.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { vvRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageWithHeader } from '../../../ui/frames/PageWithHeader';
import { SearchFieldButton } from '../../../ui/inputs/SearchFieldButton';
import { SEARCH_HEADER_PADDING } from '../searchHeaderPadding';
import { VesselVoyageList } from './VesselVoyageList';

/** The vessels-and-voyages home: the search button, then the favourites or the last searches. */
export const VesselVoyageHomePage = observer(function VesselVoyageHomePage() {
  const { t } = useTranslation();
  // The network flag is read from the store during render, so the observer redraws when the
  // connection changes and the search button is disabled while offline.
  const { store } = useStore();
  const { go } = useNavigation();
  return (
    <PageWithHeader
      id="voyage_page"
      title={t('VV_TITLE')}
      subtitle={t('VV_SUBTITLE')}
      fullHeaderPadding={SEARCH_HEADER_PADDING}
      header={
        <SearchFieldButton
          id="voyage-search"
          modalId="voyage-modal"
          placeholder={t('VV_SEARCHFIELD_PLACEHOLDER')}
          sizeStyle="large"
          mb="small"
          aria-haspopup="dialog"
          gtmClassName="voyage-vessel-search-button"
          disabled={!store.app.networkAvailable}
          onClick={() => go(vvRoutes, 'search')}
        />
      }
    >
      <PaddedBox top="medium">
        <VesselVoyageList />
      </PaddedBox>
    </PageWithHeader>
  );
});
