/*
 * Shows the outcome of the last quotation search and filters the found lines without a new
 * request. resultsScreenState turns the results store, the running search and the network into one
 * state, which decides between chips with a list, the empty view and the loading or error views.
 * Filters live in component state: a sheet writes its entry, asSelection passes them all to the
 * store's match views, and the list redraws. Chips and buttons open the sheets by key through one
 * map of handles.
 */
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../../core/navigation/routePaths';
import { useStore } from '../../../../core/stores/StoreContext';
import { useNavigation } from '../../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { PageLayout } from '../../../../ui/frames/PageLayout';
import type { SelectionValues } from '../../../../ui/frames/MultiSelectionSheet';
import { Flex } from '../../../../ui/primitives/Flex';
import { Text } from '../../../../ui/primitives/Text';
import { startNewBooking } from '../../../booking/state';
import { EmptyState } from '../../../../ui/states/EmptyState';
import { RequestStateView, type ScreenState } from '../../../../ui/states/RequestStateView';
import { useNearestQuotationsScreen } from '../../hooks/useNearestQuotationsScreen';
import { useQuoteLineSearch } from '../../hooks/useQuoteLineSearch';
import { MyQuotationTag, type MyQuotationsResultItemInstance } from '../../store/MyQuotationsResultItem';
import { MyQuotationsErrorType, type MyQuotationsResultsInstance } from '../../store/MyQuotationsResults';
import { MyQuotationsEditSearchModal } from '../edit/MyQuotationsEditSearchModal';
import {
  asSelection,
  emptyFilters,
  isTransportFilterSelected,
  MyQuotationsFilterKind,
  selectedCount,
  specialAttributesCount,
  type MyQuotationsFilters,
} from './filterSelection';
import { MyQuotationResultCard } from './MyQuotationResultCard';
import { MyQuotationsFilterChips } from './MyQuotationsFilterChips';
import {
  CommodityFilterModal,
  ContractsFilterModal,
  EquipmentFilterModal,
  ExportFilterModal,
  ImportFilterModal,
  OffersFilterModal,
  SpecialAttributesFilterModal,
} from './MyQuotationsFilterModals';
import { MyQuotationsCompactRouteHeader, MyQuotationsResultsHeader } from './MyQuotationsResultsHeader';

/**
 * The filter kinds are what a chip passes when tapped; 'edit' is added for the search form, which
 * the header and the empty state open.
 */
type ModalKey = MyQuotationsFilterKind | 'edit';

/**
 * Both addresses need the missing-search check: with nothing searched, opening either one leads to
 * the search at /prices/my-quotations.
 */
const resultsPaths = [pricesRoutes.myQuotationsResults, pricesRoutes.myQuotationsNoResults];

/**
 * What the results screen shows of the search in memory: its lines, an answer of nothing, or a search that got
 * no usable answer (offline when the phone has no connection). Never an empty list for a failure.
 */
export function resultsScreenState(
  results: MyQuotationsResultsInstance,
  { searching, networkAvailable }: { searching: boolean; networkAvailable: boolean },
): ScreenState {
  // Tested first so that a retry hides the earlier error while it runs, and so that a store with
  // no search yet counts as loading, not as empty, until the redirect has happened.
  if (searching || !results.searched) return 'loading';
  const failure = results.fetchError?.type;
  // NO_RESULTS is stored as an error but is a real answer, so it falls through to the line count.
  // The network is tested before the type: a TIMEOUT gives 'offline' without a connection and
  // 'timeout' with one.
  if (failure && failure !== MyQuotationsErrorType.NO_RESULTS) {
    if (!networkAvailable) return 'offline';
    return failure === MyQuotationsErrorType.TIMEOUT ? 'timeout' : 'failed';
  }
  // Counts the lines before filtering. With 0 perfect and 2 partial matches the state is 'ready'
  // and the count shown is 0. Filters that hide every line also leave it 'ready', so the chips
  // stay on screen to undo them.
  return results.perfectMatches.length + results.partialMatches.length === 0 ? 'empty' : 'ready';
}

// The multiple-choice filters, in the order their sheets stand.
const listFilterModals = [
  { Modal: OffersFilterModal, kind: MyQuotationsFilterKind.OFFERS, key: 'filterOffers' },
  { Modal: EquipmentFilterModal, kind: MyQuotationsFilterKind.EQUIPMENTS, key: 'filterEquipment' },
  { Modal: CommodityFilterModal, kind: MyQuotationsFilterKind.COMMODITIES, key: 'filterCommodity' },
  { Modal: ContractsFilterModal, kind: MyQuotationsFilterKind.CONTRACTS, key: 'filterContracts' },
] as const;

/** The quote lines of the last search: perfect matches counted, partial ones after them, filtered here. */
export const MyQuotationsResultsScreen = observer(function MyQuotationsResultsScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go, back, currentPath } = useNavigation();
  const myQuotations = store.prices.myQuotations;
  const { results } = myQuotations;
  // Opened with no search in memory (a reload, a deep link): the search.
  useNearestQuotationsScreen({ missing: !results.searched, paths: resultsPaths });
  const { runSearch, searching } = useQuoteLineSearch();
  const state = resultsScreenState(results, {
    searching,
    networkAvailable: store.app.networkAvailable,
  });
  // The function is passed uncalled, so React runs it for the first draw and not on later ones.
  const [filters, setFilters] = useState<MyQuotationsFilters>(emptyFilters);
  // Compares the search by content, not by object identity: a retry with the same values gives the
  // same text and keeps the filters. Reading the snapshot here also redraws the screen when a
  // value changes.
  const searchText = JSON.stringify(getSnapshot(myQuotations.search.values));
  const [searchedFor, setSearchedFor] = useState(searchText);
  // Filters chosen for one search must not hide lines of the next. Setting state while drawing
  // makes React start this component over before it draws the children, and the condition ends the
  // loop, since the second pass finds both texts equal.
  if (searchedFor !== searchText) {
    setSearchedFor(searchText);
    setFilters(emptyFilters());
  }
  // A ref and not state, because storing a handle must not cause a redraw. An entry is absent
  // until its modal has mounted and null once it has gone.
  const modals = useRef<Partial<Record<ModalKey, ModalHandle | null>>>({});
  // Makes the ref callback for one key. Each draw makes a new function, so React calls the old one
  // with null and the new one with the handle; look the handle up when it is needed instead of
  // keeping a copy.
  const bind = (key: ModalKey) => (handle: ModalHandle | null) => {
    modals.current[key] = handle;
  };
  // Does nothing when the key has no handle at that moment. The result of present is dropped on
  // purpose.
  const present = (key: ModalKey) => void modals.current[key]?.present();
  // Gives each sheet a setter tied to one entry, with K matching the value's type to the key. The
  // updater form works from the latest filters: ticking '20ST' replaces filterEquipment and keeps
  // the other six entries.
  const set =
    <K extends keyof MyQuotationsFilters>(key: K) =>
    (value: MyQuotationsFilters[K]) =>
      setFilters((previous) => ({ ...previous, [key]: value }));

  // One selection serves both lists, so a filter applies to perfect and partial matches alike.
  const selection = asSelection(filters);
  // Kept apart from the partial matches because the count above the list uses this length alone: 3
  // perfect and 2 partial lines show a count of 3 over five cards.
  const perfect = results.formattedPerfectMatches(selection);
  const partial = results.formattedPartialMatches(selection);
  // The port labels on the cards come from the search and not from the items, so all cards show
  // the same pair.
  const { origin, destination } = myQuotations.search.values;

  // The details ask for their own charges.
  const open = (item: MyQuotationsResultItemInstance) => {
    // The tapped item goes into the store before the navigation, so that the details screen finds
    // it there; the route itself carries no item.
    myQuotations.setDetails(item);
    go(pricesRoutes, 'myQuotationsDetails');
    startNewBooking(store);
  };

  // The same search again; the address follows what it found.
  const retry = async () => {
    const outcome = await runSearch(myQuotations.search.getMyQuotationsParams);
    // With these two outcomes there is nothing to show an address for, so the current one is left
    // alone.
    if (outcome === 'ended' || outcome === 'signed-out') return;
    // A failure also takes the no-results address. What is shown there still comes from
    // resultsScreenState, so the user sees the error and not the empty view.
    const route = outcome === 'found' ? 'myQuotationsResults' : 'myQuotationsNoResults';
    // The path is read after the wait, as it may have changed meanwhile. A retry at the no-results
    // address that finds a line moves to the results address; one that finds nothing again stays.
    // Replacing the entry keeps the outdated address out of the way back.
    if (currentPath() !== pricesRoutes[route]) {
      go(pricesRoutes, route, '', { action: 'replace', direction: 'none' });
    }
  };

  // The empty state is drawn apart because its button opens the edit form, while the button of
  // RequestStateView runs the search again. The list keys start with 'partial' or 'perfect', so a
  // line id present in both lists doesn't give two equal keys. Of an item's tags, the card gets
  // ALREADY_BOOKED alone.
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <PageLayout
        id="my-quotations-results-page"
        onBackArrow={back}
        fixedHeader={<MyQuotationsCompactRouteHeader />}
        header={<MyQuotationsResultsHeader onEdit={() => present('edit')} />}
        stickyContent={
          state === 'ready' ? (
            <MyQuotationsFilterChips
              onClick={present}
              offersSelected={selectedCount(filters.filterOffers)}
              equipmentSelected={selectedCount(filters.filterEquipment)}
              commoditySelected={selectedCount(filters.filterCommodity)}
              specialAttributesSelected={specialAttributesCount(filters.filterSpecialAttributes)}
              contractsSelected={selectedCount(filters.filterContracts)}
              exportSelected={isTransportFilterSelected(filters.filterExport)}
              importSelected={isTransportFilterSelected(filters.filterImport)}
            />
          ) : undefined
        }
        contentBackground="neutral.200"
        alwaysBottomLine
        fullHeaderPadding={125}
        modals={
          <>
            {listFilterModals.map(({ Modal, kind, key }) => (
              <Modal
                key={key}
                ref={bind(kind)}
                currentValues={filters[key] as SelectionValues}
                onChange={set(key)}
              />
            ))}
            <SpecialAttributesFilterModal
              ref={bind(MyQuotationsFilterKind.SPECIAL_ATTRIBUTES)}
              currentValues={filters.filterSpecialAttributes}
              onChange={set('filterSpecialAttributes')}
            />
            <ExportFilterModal
              ref={bind(MyQuotationsFilterKind.EXPORTS)}
              {...filters.filterExport}
              onChange={set('filterExport')}
            />
            <ImportFilterModal
              ref={bind(MyQuotationsFilterKind.IMPORTS)}
              {...filters.filterImport}
              onChange={set('filterImport')}
            />
            <MyQuotationsEditSearchModal ref={bind('edit')} />
          </>
        }
      >
        {state === 'empty' ? (
          <EmptyState
            id="my-quotations-results-empty"
            title="COMMON_NO_RESULT_FOUND"
            subtitle="COMMON_NO_RESULT_REFERENCE"
            actionLabel="COMMON_MODIFY_SEARCH"
            actionButtonId="my-quotations-results-modify-search-button"
            onAction={() => present('edit')}
            verticalAlignCenter
          />
        ) : (
          <RequestStateView
            state={state}
            idPrefix="my-quotations-results"
            onRetry={() => void retry()}
            frameProps={{ verticalAlignCenter: true }}
          >
            <Flex flexDirection="column" alignItems="stretch" gap="xSmall" px="medium" pb="medium">
              <Text
                as="p"
                font="small"
                color="neutral.800"
                role="status"
                data-testid="myquotations-results-count"
              >
                {t('COMMON_RESULTS_FOUND_COUNT', { count: perfect.length })}
              </Text>
              <ul role="list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {[...perfect, ...partial].map((item) => (
                  <li
                    key={`${item.isPartial ? 'partial' : 'perfect'}-${item.quoteLineExternalId}`}
                    style={{ marginBottom: 8 }}
                  >
                    <MyQuotationResultCard
                      quotationRef={item.quotation}
                      validityLabel={t(item.validityLabel as 'PRICING_MY_QUOTATIONS_VALID_UNTIL')}
                      validOfferDate={item.validityPeriodToDate}
                      quayloOffer={item.isQuayloQuotation}
                      specialAttributes={item.specialAttributes}
                      days={item.days}
                      tags={item.tags.filter((tag) => tag === MyQuotationTag.ALREADY_BOOKED)}
                      transShipments={item.transShipments}
                      exportTransportTypes={item.exportTransportTypes}
                      importTransportTypes={item.importTransportTypes}
                      exportTransportCode={item.exportModeOfTransportCode}
                      importTransportCode={item.importModeOfTransportCode}
                      namedAccount={item.firstNamedAccount}
                      surcharges={item.surcharges}
                      equipments={item.equipments}
                      shippingCompany={item.carrier}
                      commodities={item.commodities}
                      exportInlandPointCode={item.exportInlandPointCode}
                      exportInlandPointName={item.exportInlandPointName}
                      importInlandPointCode={item.importInlandPointCode}
                      importInlandPointName={item.importInlandPointName}
                      quoteLineType={item.quoteLineType}
                      expiredValidityPeriod={item.expiredValidityPeriod}
                      hasBookingAvailable={item.hasBookingAvailable}
                      originPortLabel={origin.port.inlineCodeShortLabel}
                      destinationPortLabel={destination.port.inlineCodeShortLabel}
                      onClick={() => open(item)}
                    />
                  </li>
                ))}
              </ul>
            </Flex>
          </RequestStateView>
        )}
      </PageLayout>
    </div>
  );
});
