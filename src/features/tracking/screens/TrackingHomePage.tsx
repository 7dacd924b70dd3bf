/*
 * Draws the root page of the tracking tab from the store and turns taps into navigation or into
 * changes of the last searches. Those searches appear in one of two places: as a scrolling strip
 * in the header for a signed-in customer, or as a column in the body for anyone else. Both build
 * their chips with the same helper and get the same handlers, so opening and deleting a search
 * work alike in either place. The sign-in state also picks the footer and decides whether the two
 * dashboard cards are drawn.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { trackingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { Loader } from '../../../ui/states/Loader';
import { SignedInAccount } from '../../../shell/routing/TabRootPlaceholder';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageWithHeader } from '../../../ui/frames/PageWithHeader';
import { ShipmentFrameIllustration } from '../../../ui/icons/illustrations/EntryPictures';
import { SearchFieldButton } from '../../../ui/inputs/SearchFieldButton';
import { themeColor } from '../../../ui/inputs/themeGetters';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { HorizontalScroller } from '../../../ui/surfaces/HorizontalScroller';
import { CategoryCard } from '../../../ui/states/CategoryCard';
import { RemovableChip } from '../components/RemovableChip';
import { ContainerIcon, TrashIcon, lastSearchTypeIcon } from '../components/trackingIcons';
import { TrackingSearchType } from '../events/trackingEventTypes';
import { useTrackingDashboardLoader } from '../hooks/useTrackingDashboardLoader';
import { isValidContainerRouteId, checkedSearchParam } from '../search/trackingSearchDecision';

/**
 * One fixed id, so each failure to load the containers reaches the toaster under the same name.
 */
export const FETCH_CONTAINERS_ERROR_TOAST_ID = 'fetch-containers-error';

// The full header: the title block, then the divider, subtitle and search field; the strip of last searches
// adds its row.
const HEADER_SPACE = 126 + 158;
/**
 * Added to the header space only while the strip is drawn: 126 + 158 = 284 without it, 284 + 64 =
 * 348 with it. The numbers are not measured from the page, so a change in the strip's height has
 * to be matched here.
 */
const STRIP_SPACE = 64;

interface LastSearchItem {
  id: string;
  name: string;
  type: string;
}

/**
 * A click hands over the name and type, because the page picks the route from them; a deletion
 * needs only the id.
 */
interface LastSearchesProps {
  trackingLastSearches: readonly LastSearchItem[];
  onItemClick: (name: string, type: string) => void;
  onItemDelete: (id: string) => void;
}

// Black and navy on the light theme; their light counterparts on the dark one, where they would vanish.
const SearchButtonBlock = styled.div`
  --search-icon-color: ${themeColor('common.black')};
  --search-border-color: ${themeColor('primary.800')};
`;

const HorizontalList = styled.ul`
  display: flex;
  list-style: none;
  margin: 0;
  padding: 0;
  & > li {
    margin: 0 ${({ theme }) => theme.spacing.xSmall} ${({ theme }) => theme.spacing.xSmall} 0;
  }
`;

/**
 * Shared by the last searches and the two category cards. The cards override the gap with 0 inline
 * and bring their own bottom margins instead.
 */
const ColumnList = styled.ul`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xSmall};
  list-style: none;
  margin: 0 0 ${({ theme }) => theme.spacing.large};
  padding: 0;
`;

/**
 * The label replaces the visible text for screen readers, so the count is heard but not shown:
 * with three searches it starts with "3", while the heading on screen holds the words alone.
 */
function LastSearchesHeading({ count, size }: { count: number; size: number }) {
  const { t } = useTranslation();
  return (
    <Text
      as="h2"
      font="medium"
      color="primary.800"
      style={{ fontSize: size, marginBottom: 8 }}
      aria-label={`${count} ${t('COMMON_LAST_SEARCHES')}`}
    >
      {t('COMMON_LAST_SEARCHES')}
    </Text>
  );
}

/**
 * Takes the handlers first and returns a function that draws one item, so a list binds them once
 * and then maps over its searches. The React key is not set here: it belongs on the `li` that each
 * caller wraps around the chip.
 */
const chipOf =
  ({ onItemClick, onItemDelete }: Omit<LastSearchesProps, 'trackingLastSearches'>) =>
  (item: LastSearchItem) => (
    <RemovableChip
      id={`tracking-last-search-${item.id}`}
      title={item.name}
      titleIcon={lastSearchTypeIcon(item.type)}
      onCardClick={() => onItemClick(item.name, item.type)}
      onDeleteClick={() => onItemDelete(item.id)}
    />
  );

export function TrackingLastSearchesStrip({ trackingLastSearches, ...handlers }: LastSearchesProps) {
  // Without searches nothing is drawn, not even the heading, which would otherwise announce a
  // count of 0.
  if (!trackingLastSearches.length) return null;
  const chip = chipOf(handlers);
  return (
    <div>
      <LastSearchesHeading count={trackingLastSearches.length} size={14} />
      <HorizontalScroller>
        <HorizontalList>
          {trackingLastSearches.map((item) => (
            <li key={item.id}>{chip(item)}</li>
          ))}
        </HorizontalList>
      </HorizontalScroller>
    </div>
  );
}

/**
 * The column form of the same searches. Unlike the strip it offers a button that deletes them all,
 * which is why it takes one handler more; that handler is taken out of the props before the rest
 * go to the chips.
 */
export function TrackingLastSearchesList({
  trackingLastSearches,
  onDeleteAll,
  ...handlers
}: LastSearchesProps & { onDeleteAll: () => void }) {
  if (!trackingLastSearches.length) return null;
  const chip = chipOf(handlers);
  return (
    <div>
      <Flex justifyContent="space-between">
        <LastSearchesHeading count={trackingLastSearches.length} size={16} />
        <Button
          id="tracking-delete-all-button"
          sizeStyle="small"
          variant="tertiary"
          leftIcon={<TrashIcon width={16} height={16} />}
          tx="COMMON_DELETE_ALL"
          ariaLabelTx="COMMON_DELETE_ALL"
          onClick={onDeleteAll}
        />
      </Flex>
      <ColumnList>
        {trackingLastSearches.map((item) => (
          <li key={item.id}>{chip(item)}</li>
        ))}
      </ColumnList>
    </div>
  );
}

/**
 * Each card depends on its own flag, so shipments can be opened while containers are still being
 * fetched. The flag is used twice: it shows the card as loading, and it makes the click handler do
 * nothing until the fetch has ended.
 */
export function TrackingCategoryNavigation({
  fetchingContainers,
  fetchingShipments,
  onContainersClick,
  onShipmentsClick,
}: {
  fetchingContainers: boolean;
  fetchingShipments: boolean;
  onContainersClick: () => void;
  onShipmentsClick: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PaddedBox top="medium" horizontal="medium" bottom="xxLarge">
      <ColumnList style={{ gap: 0 }}>
        <li className="tracking-my-containers-button" style={{ marginBottom: 16 }}>
          <CategoryCard
            id="tracking-containers-category-navigation"
            gtmClassName="tracking-my-containers-button"
            title={t('TRACKING_MY_CONTAINERS_TITLE')}
            subtitle={t('TRACKING_MY_CONTAINERS_SUBTITLE')}
            imgSvg={
              <ContainerIcon width={60} height={60} color="primary.600" style={{ transform: 'scaleX(-1)' }} />
            }
            isLoading={fetchingContainers}
            onClick={() => !fetchingContainers && onContainersClick()}
          />
        </li>
        <li className="tracking-my-shipments-button" style={{ marginBottom: 8 }}>
          <CategoryCard
            id="tracking-shipments-category-navigation"
            gtmClassName="tracking-my-shipments-button"
            title={t('COMMON_MY_SHIPMENTS')}
            subtitle={t('TRACKING_MY_SHIPMENTS_SUBTITLE')}
            imgSvg={<ShipmentFrameIllustration />}
            isLoading={fetchingShipments}
            onClick={() => !fetchingShipments && onShipmentsClick()}
          />
        </li>
      </ColumnList>
    </PaddedBox>
  );
}

/** The tracking tab's root: the search field, the last searches and, signed in, the two dashboards. */
export const TrackingHomePage = observer(function TrackingHomePage() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { tracking, auth, app } = store;
  const { go } = useNavigation();
  const { fetchingContainers, fetchingShipments, containerError } = useTrackingDashboardLoader();
  const signedIn = auth.logged;

  // Runs when the error value changes and not on every render, so one failure gives one toast
  // however often the page redraws. Both undefined and null count as no error. Coming back to the
  // page with an error still set raises the toast again, since the effect also runs on mount.
  useEffect(() => {
    if (containerError === undefined || containerError === null) return;
    store.toaster.addToast(FETCH_CONTAINERS_ERROR_TOAST_ID, 'ERROR_CONTAINERS_NOT_AVAILABLE', {
      variant: 'error',
    });
  }, [containerError, store]);

  // Copies the fields while this observer renders, which is what subscribes the page to them. The
  // strip and the list are not observers, so handing them the live items would leave a change
  // inside an item unnoticed.
  const lastSearches = tracking.lastSearches.items.map((item) => ({
    id: item.id,
    name: item.name,
    type: item.type,
  }));
  const onItemClick = (name: string, type: string) => {
    // A container search skips the search page and opens the details directly. `TMSU1000138` goes
    // to its details; `TMSU100` fails the check and the tap does nothing, as there is no fallback
    // to the search.
    if (type === TrackingSearchType.CONTAINER) {
      if (isValidContainerRouteId(name)) go(trackingRoutes, 'containerDetails', name);
      return;
    }
    // Any other type goes through the search page with the name as its route parameter. The text
    // is checked first, so a stored name that does not fit the reference pattern, such as one with
    // a blank in it, never gets into a path.
    const checked = checkedSearchParam(name);
    if (checked) go(trackingRoutes, 'search', checked);
  };
  const onItemDelete = (id: string) => tracking.lastSearches.deleteItem(id);
  // Decides both whether the strip is drawn and whether its height is reserved, so the two cannot
  // drift apart. Offline, a signed-in customer sees no last searches at all, because the column in
  // the body is drawn only when not signed in.
  const withStrip = signedIn && app.networkAvailable && lastSearches.length > 0;
  // A sign-in in hand whose customer is still loading is no signed-out customer. Before a token set is in hand
  // (the stored one still being read, or none stored) the card stays, as the start-up frame draws it, so that
  // the screen does not jump and a tap on the frame's Sign in finds its button.
  const restoring = !signedIn && auth.loading && auth.pingAuth !== undefined;

  // The footer is chosen in order: none when signed in, the loading line while restoring, the
  // sign-in card for the rest. The column of last searches stays in the body in both signed-out
  // cases. The search field opens the search route with an empty parameter, which stands for a
  // fresh entry with nothing to look up.
  return (
    <PageWithHeader
      id="tracking-page"
      title={t('TRACKING_TITLE')}
      fullHeaderPadding={HEADER_SPACE + (withStrip ? STRIP_SPACE : 0)}
      contentBackground={signedIn ? 'neutral.200' : 'neutral.100'}
      alwaysBottomLine={signedIn}
      header={
        <>
          <Divider height={2} backgroundColor="neutral.300" fullWidth mt="medium" mb="xLarge" />
          <Text
            as="p"
            font="mediumBold"
            color="primary.800"
            mb="xSmall"
            style={{ minHeight: 36, lineHeight: 1.13 }}
          >
            {t('TRACKING_SUBTITLE')}
          </Text>
          <SearchButtonBlock className="tracking-search-button">
            <SearchFieldButton
              id="tracking-search-field"
              placeholder={t('TRACKING_SEARCH_PLACEHOLDER')}
              sizeStyle="large"
              color="neutral.800"
              gtmClassName="tracking-search-button"
              disabled={!app.networkAvailable}
              onClick={() => go(trackingRoutes, 'search', '')}
            />
          </SearchButtonBlock>
          {withStrip && (
            <TrackingLastSearchesStrip
              trackingLastSearches={lastSearches}
              onItemClick={onItemClick}
              onItemDelete={onItemDelete}
            />
          )}
        </>
      }
      footer={
        signedIn ? undefined : restoring ? (
          <Flex
            id="tracking-account-loading"
            role="status"
            alignItems="center"
            gap="small"
            pl="medium"
            pr="medium"
            pt="medium"
            pb="medium"
          >
            <Loader />
            <Text as="p" font="medium" color="primary.800">
              {t('TRACKING_LOADING_ACCOUNT')}
            </Text>
          </Flex>
        ) : (
          <LoginPromptCard id="tracking-connexion-button" gtmClassName="login-button" />
        )
      }
    >
      {signedIn ? (
        <>
          <SignedInAccount id="tracking-page" />
          <TrackingCategoryNavigation
            fetchingContainers={fetchingContainers}
            fetchingShipments={fetchingShipments}
            onContainersClick={() => go(trackingRoutes, 'containers')}
            onShipmentsClick={() => go(trackingRoutes, 'shipments')}
          />
        </>
      ) : (
        <PaddedBox>
          <TrackingLastSearchesList
            trackingLastSearches={lastSearches}
            onItemClick={onItemClick}
            onItemDelete={onItemDelete}
            onDeleteAll={() => tracking.lastSearches.deleteAll()}
          />
        </PaddedBox>
      )}
    </PageWithHeader>
  );
});

export default TrackingHomePage;
