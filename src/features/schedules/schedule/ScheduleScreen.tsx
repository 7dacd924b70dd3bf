/*
 * Builds the schedule home: a page header with a tab selector, above either the routing or the
 * vessel and voyage search. The selected tab is local state, while searches live in the shared
 * store. The search buttons do not search here; they navigate to a search page, and the routing
 * tab prepares the store before it does so.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { routingRoutes, vvRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageWithHeader } from '../../../ui/frames/PageWithHeader';
import { SearchFieldButton } from '../../../ui/inputs/SearchFieldButton';
import { TabSelector } from '../../../ui/inputs/TabSelector';
import { themeColor } from '../../../ui/inputs/themeGetters';
import {
  restoreLastSearch,
  RoutingLastSearchList,
  type RoutingLastSearchEntry,
} from '../routing/RoutingLastSearchList';
import { VesselVoyageList } from '../vv/VesselVoyageList';
import { RequiredLabel } from './RequiredLabel';

export const ScheduleTab = { ROUTING: 'routing', VOYAGE_VESSEL: 'voyageVessel' } as const;
/**
 * Shares its name with the constant above and is derived from it, giving 'routing' |
 * 'voyageVessel'; a tab added to the constant widens the type too.
 */
export type ScheduleTab = (typeof ScheduleTab)[keyof typeof ScheduleTab];

const SCHEDULE_HEADER_PADDING = 184;

// Black and navy on the light theme; their light counterparts on the dark one, where they would vanish.
const SearchButtonWrapper = styled.div`
  --search-icon-color: ${themeColor('common.black')};
  --search-border-color: ${themeColor('primary.800')};
`;

/** The routing tab: the full-page routing search, and the last routing searches. */
export const ScheduleRoutingTab = observer(function ScheduleRoutingTab() {
  const { t } = useTranslation();
  // The render reads network availability from this store, so the observer wrapper is what
  // disables or re-enables the button when the connection changes.
  const { store } = useStore();
  const { go } = useNavigation();
  // Used twice: as the field's visible example and as the end of the button's spoken name.
  const placeholder = t('SCHEDULE_ROUTING_SEARCH_EXAMPLE');

  const openLastSearch = (item: RoutingLastSearchEntry) => {
    // The entry is restored before navigating, so the search page opens on the stored search.
    restoreLastSearch(store.routing, item);
    go(routingRoutes, 'search');
  };

  return (
    <>
      <SearchButtonWrapper className="schedule-routing-search-button">
        <SearchFieldButton
          id="routing_search_button"
          placeholder={placeholder}
          sizeStyle="large"
          mb="small"
          isRequired
          aria-haspopup="dialog"
          aria-label={t('ACCESSIBILITY_OPEN', {
            name: `${t('ROUTING_SUBTITLE')} ${t('ROUTING_SEARCH_PLACEHOLDER')}, ${placeholder}`,
          })}
          disabled={!store.app.networkAvailable}
          onClick={() => {
            // A new search starts from a reset store, and the reset comes before navigation so the
            // page does not open on the previous results. Reopening a last search goes through
            // openLastSearch instead, which restores an entry.
            store.routing.reset();
            go(routingRoutes, 'search');
          }}
        />
      </SearchButtonWrapper>
      <RoutingLastSearchList onOpen={openLastSearch} deleteButtonColor="primary.800" />
    </>
  );
});

/** The vessels-and-voyages tab: the search, and the favourites or else the last searches. */
export const ScheduleVoyageVesselTab = observer(function ScheduleVoyageVesselTab() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  // Also serves as the name in the button's spoken label, so the two stay in step.
  const placeholder = t('VV_SEARCHFIELD_PLACEHOLDER');
  return (
    <>
      <SearchButtonWrapper className="schedule-voyage-vessel-search-button">
        <SearchFieldButton
          id="voyage-search"
          modalId="voyage-modal"
          placeholder={placeholder}
          sizeStyle="large"
          mb="small"
          isRequired
          aria-haspopup="dialog"
          aria-label={t('ACCESSIBILITY_OPEN', { name: placeholder })}
          gtmClassName="schedule-voyage-vessel-search-button"
          disabled={!store.app.networkAvailable}
          onClick={() => go(vvRoutes, 'search')}
        />
      </SearchButtonWrapper>
      <PaddedBox horizontal="0" bottom="xSmall">
        <VesselVoyageList vvhomescreen />
      </PaddedBox>
    </>
  );
});

/** The schedule tab: the routing search and the vessel and voyage search, as two tabs. */
export const ScheduleScreen = observer(function ScheduleScreen() {
  const { t } = useTranslation();
  // Must agree with the selector's initialIndex of 0, whose first option is routing; otherwise the
  // highlighted tab and the content would differ on opening.
  const [tab, setTab] = useState<ScheduleTab>(ScheduleTab.ROUTING);
  // Drives both the label and the content below, so they switch together. Only one tab is mounted
  // at a time, and switching discards the other's component state.
  const routing = tab === ScheduleTab.ROUTING;
  // The selector's option ids are the ScheduleTab values themselves, which is what makes the cast
  // in onClick hold. An option with another id would fall through to the vessel and voyage tab.
  return (
    <PageWithHeader
      id="schedule_page"
      title={t('SCHEDULE_TITLE')}
      subtitle={t('SCHEDULE_SUBTITLE')}
      // The tab selector sits in the header, below the title and subtitle: the content starts beneath it.
      fullHeaderPadding={SCHEDULE_HEADER_PADDING}
      header={
        <TabSelector
          fullWidth
          initialIndex={0}
          options={[
            { id: ScheduleTab.ROUTING, content: t('ROUTING_TITLE') },
            { id: ScheduleTab.VOYAGE_VESSEL, content: t('SCHEDULE_VV_TITLE') },
          ]}
          onClick={(id) => setTab(id as ScheduleTab)}
        />
      }
    >
      <PaddedBox top="medium">
        <RequiredLabel labelKey={routing ? 'COMMON_ORIGIN_TITLE' : 'COMMON_VV_SEARCH_TITLE'} />
        {routing ? <ScheduleRoutingTab /> : <ScheduleVoyageVesselTab />}
      </PaddedBox>
    </PageWithHeader>
  );
});
