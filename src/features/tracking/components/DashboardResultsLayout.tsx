/*
 * Frames a dashboard page for either shipments or containers and picks its body: the sign-in
 * prompt when signed out, otherwise the request state view around the search field, chips, count
 * and list. It holds no list state of its own: tab, filter and scroll events go up through the
 * handlers, and the caller answers with new props and new `children`. `itemType` selects the texts
 * and the element ids, and the header's tabs stay in place whichever body is shown.
 */
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { BaseLayoutHandle } from '../../../ui/frames/BaseLayout';
import { InfiniteScrollList } from '../../../ui/frames/InfiniteScrollList';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { TabSelector } from '../../../ui/inputs/TabSelector';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { DividedScroller } from '../../../ui/surfaces/DividedScroller';
import { LoginPromptCard } from '../../../shell/prompts/LoginPromptCard';
import { RequestStateView, type ScreenState } from '../../../ui/states/RequestStateView';
import { TrackingItemsOwner } from '../store/Tracking';
import { useBackOrHome } from '../hooks/useBackOrHome';
import { allStatusFilter, dashboardCountText, type StatusFilter } from '../hooks/useDashboard';

/**
 * Puts the "all" filter in front of the given options. The options must not contain it themselves,
 * since `code` serves as React key and as part of the element id and has to be unique in the row.
 */
export function StatusFilterChips({
  options,
  selectedFilter,
  onSelect,
}: {
  options: readonly StatusFilter[];
  /**
   * A filter's `code`, not its `status`: the chip whose code is equal to it is the active one.
   */
  selectedFilter: string;
  /**
   * Receives a new object with just `status` and `code`, so compare filters by code and not by
   * identity.
   */
  onSelect: (filter: StatusFilter) => void;
}) {
  const { t } = useTranslation();
  return (
    <DividedScroller noPadding bottom="xSmall">
      {[allStatusFilter, ...options].map((filter) => (
        <FilterButton
          key={filter.code}
          id={`tracking-dashboard-filter-${filter.code.toLowerCase()}`}
          content={t(filter.status as never)}
          active={filter.code === selectedFilter}
          ariaPressed={filter.code === selectedFilter}
          onClick={() => onSelect({ status: filter.status, code: filter.code })}
        />
      ))}
    </DividedScroller>
  );
}

/**
 * Both list lengths are needed whichever tab is open: the open tab's length gives the count, and a
 * length of zero disables that list's tab.
 */
export interface DashboardResultsLayoutProps {
  /**
   * A translation key, resolved in the layout, whereas `emptyMessage` is handed on as it comes.
   */
  title: string;
  myItemsLength: number;
  companyItemsLength: number;
  emptyMessage: string;
  /** The state of the two lists' load: the body shows the lists only once they are there. */
  listState: ScreenState;
  /** Signed out, the body invites to sign in. */
  signedOut: boolean;
  onRetry: () => void;
  /** The short loading of a tab change. */
  loading: boolean;
  /**
   * Leave the "all" filter out, as the chips add it. The row appears only with more than one
   * option, because with a single status a filter would have nothing to separate.
   */
  filterOptions: readonly StatusFilter[];
  filterStatusCode: string;
  /**
   * Compared with `TrackingItemsOwner.MY_ITEMS`; every other value is treated as the company tab,
   * for the count and the selected tab alike.
   */
  currentTab: string;
  itemType: 'shipment' | 'container';
  handleChangeTab: (tab: string) => void;
  handleChangeFilter: (filter: StatusFilter) => void;
  itemIcon: ReactNode;
  /**
   * Mounted only while the lists are ready, so it can't count on being there during loading, on an
   * error or when signed out.
   */
  searchModal: ReactNode;
  /**
   * Given to the search field as its `modalId`; without it the field uses
   * `tracking-results-search-modal`.
   */
  searchTriggerId?: string;
  allItemsFetched: boolean;
  loadingNextPage: boolean;
  /**
   * Passed straight to the infinite list. Fetching the next page is left to the caller, who
   * reports back through `loadingNextPage` and `allItemsFetched`.
   */
  onEndVisibilityChange: (visible: boolean) => void;
  examplePlaceholder: string;
  children?: ReactNode;
  ref?: Ref<BaseLayoutHandle>;
}

/** The frame of both dashboards: tabs, search field, status chips, count and the paged list. */
export function DashboardResultsLayout({
  title,
  myItemsLength,
  companyItemsLength,
  emptyMessage,
  listState,
  signedOut,
  onRetry,
  loading,
  filterOptions,
  filterStatusCode,
  currentTab,
  itemType,
  handleChangeTab,
  handleChangeFilter,
  itemIcon,
  searchModal,
  searchTriggerId,
  allItemsFetched,
  loadingNextPage,
  onEndVisibilityChange,
  examplePlaceholder,
  children,
  ref,
}: DashboardResultsLayoutProps) {
  const { t } = useTranslation();
  const back = useBackOrHome();
  // Comes from the length props, not from the `children` drawn: with 3 own and 12 company items,
  // the company tab says 12 even if fewer cards are rendered so far.
  const count = currentTab === TrackingItemsOwner.MY_ITEMS ? myItemsLength : companyItemsLength;
  // Rendered twice below, once for screen readers only and once visibly with `aria-hidden`, so
  // that it is announced a single time.
  const countText = dashboardCountText(count, itemType, (key, values) => t(key as never, values));
  const placeholderKey =
    itemType === 'container' ? 'TRACKING_CONTAINER_PLACEHOLDER' : 'TRACKING_SHIPMENT_PLACEHOLDER';
  // Being signed out wins over a `ready` list state. This one flag guards both the modal and the
  // fetching indicator, so neither shows up over the sign-in prompt or over a load that is pending
  // or failed.
  const ready = !signedOut && listState === 'ready';
  return (
    <PageLayout
      ref={ref}
      id={`tracking-my-${itemType}s-page`}
      noScroll
      fullHeaderPadding={0}
      alwaysBottomLine
      contentBackground="neutral.200"
      // The modal binds to its field when it mounts: it comes with the lists' body.
      modals={ready ? searchModal : undefined}
      fetching={ready && loading}
      backArrowGtmId="tracking_dashboard_results_back_arrow"
      onBackArrow={back}
      fixedHeader={
        <Text as="h1" font="h4" color="primary.800" style={{ fontWeight: 'bold' }}>
          {t(title as never)}
        </Text>
      }
      header={
        <TabSelector
          gtmId="tracking_dashboard_results_tab"
          initialIndex={currentTab === TrackingItemsOwner.MY_ITEMS ? 0 : 1}
          options={[
            {
              id: TrackingItemsOwner.MY_ITEMS,
              content: t(itemType === 'container' ? 'TRACKING_MY_CONTAINERS_TITLE' : 'COMMON_MY_SHIPMENTS'),
              disabled: !myItemsLength,
            },
            {
              id: TrackingItemsOwner.COMPANY_ITEMS,
              content: t('COMMON_COMPANY'),
              disabled: !companyItemsLength,
            },
          ]}
          onClick={handleChangeTab}
        />
      }
    >
      {signedOut ? (
        <PaddedBox top="medium">
          <LoginPromptCard id={`tracking-my-${itemType}s-connexion-button`} gtmClassName="login-button" />
        </PaddedBox>
      ) : (
        <RequestStateView
          state={listState}
          emptyTitle={emptyMessage}
          emptyIcon={itemIcon}
          onRetry={onRetry}
          idPrefix={`tracking-my-${itemType}s`}
          frameProps={{ verticalAlignCenter: true }}
        >
          <PaddedBox top="medium" bottom="large">
            <Text as="p" font="h6" color="primary.800">
              {t(placeholderKey)}
            </Text>
            <SearchInput
              id="open-tracking-results-search"
              modalId={searchTriggerId ?? 'tracking-results-search-modal'}
              // A read-only text field that opens the modal, not a button around a field.
              textbox
              placeholder={`ex: ${examplePlaceholder}`}
              extraLabel={t(placeholderKey)}
              gtmClassName="tracking-dashboard-results-search-field"
              sizeStyle="small"
              background="neutral.100"
              borderColor="neutral.1300"
              padding="14px 12px"
              mb="large"
            />
            {filterOptions.length > 1 && (
              <StatusFilterChips
                options={filterOptions}
                selectedFilter={filterStatusCode}
                onSelect={handleChangeFilter}
              />
            )}
            <ScreenReaderOnly>{countText}</ScreenReaderOnly>
            <Text as="p" font="medium" color="neutral.800" aria-hidden="true" mb="small">
              {countText}
            </Text>
            <InfiniteScrollList
              allItemsFetched={allItemsFetched}
              isLoading={loadingNextPage}
              onEndVisibilityChange={onEndVisibilityChange}
            >
              <Stack gap="xSmall">{children}</Stack>
            </InfiniteScrollList>
          </PaddedBox>
        </RequestStateView>
      )}
    </PageLayout>
  );
}
