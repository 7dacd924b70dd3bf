/*
 * Draws the answer of the last search as a list of offer cards, or as an error page with a way
 * forward. Sort, filters and the open menu are local state, while offers, errors and search values
 * live in the store; each render asks the store for a view built from both, so a chip never starts
 * a new search. Retrying or choosing a nearby pair does search again, and the answer decides
 * between staying here and going to the rule page.
 */
import { observer } from 'mobx-react-lite';
import { Suspense, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { brandWebLinks } from '../../../config/brandWebLinks';
import { isBuildBrand } from '../../../config/constants';
import { marivoRoutes, pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { renderLink } from '../../../i18n/renderTemplate';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { DropdownMenu } from '../../../ui/inputs/dropdown/DropdownMenu';
import { MarivoDiscoveryBanner } from '../../../ui/loyalty/MarivoDiscoveryBanner';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { LoyaltyHeaderBar } from '../../loyalty/routes';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { useQuayloSearch } from '../store/useQuayloSearch';
import { QuayloCompactRouteHeader } from '../pieces/searchEditPieces';
import { QuayloErrorType, QuayloSortBy, type QuayloResultsInstance } from '../store/QuayloResults';
import { AlternatePortsList } from './AlternatePortsList';
import { QuayloEditSearchSheet } from '../edit/QuayloEditSearchSheet';
import { QuayloResultCardContainer } from './QuayloResultCardContainer';
import { QuayloResultsHeader } from './QuayloResultsHeader';
import {
  QuayloResultsFilter,
  QuayloResultsFilterBar,
  SOLUTIONS_MENU_ID,
  SORT_MENU_ID,
} from './QuayloResultsFilterBar';
import { memberLoyalty } from '../../loyalty/state';

/**
 * One value covers both menus, so they cannot be open together; undefined means both are closed.
 */
type OpenMenu = 'sort' | 'solutions' | undefined;

/**
 * Sets the order of the options in the sort menu. Each value is also the translation key of its
 * label.
 */
const sortOrder = [
  QuayloSortBy.EARLIEST_DEPARTURE,
  QuayloSortBy.EARLIEST_ARRIVAL,
  QuayloSortBy.FASTEST_TRANSIT_TIME,
  QuayloSortBy.BEST_PRICE,
];

/** The ticked solutions, or an empty map when none is ticked. */
export const tickedSolutions = (map: Readonly<Record<string, boolean>>): Record<string, boolean> =>
  Object.values(map).some(Boolean) ? { ...map } : {};

/** The texts of a failed search: offline, too slow, or any other failure. */
export function failedSearchTexts(
  failure: QuayloResultsInstance['display']['failure'],
  networkAvailable: boolean,
): { title: TranslationKey; subtitle: TranslationKey } {
  // Being offline is checked first and wins over the recorded failure: a time-out seen without a
  // network gives the offline texts. The flag is the current one, so the texts change when the
  // connection returns.
  if (!networkAvailable) return { title: 'COMMON_OFFLINE_TITLE', subtitle: 'COMMON_OFFLINE_SUBTITLE' };
  if (failure === 'timeout') return { title: 'ERROR_OCCURED', subtitle: 'COMMON_TIMEOUT_SUBTITLE' };
  // Reached online by 'status', by 'network' once the connection is back, and when no failure is
  // recorded.
  return { title: 'ERROR_OCCURED', subtitle: 'ERROR_PLEASE_TRY_LATER' };
}

/** The loyalty element under the header: none in this brand's build. */
const LoyaltyHeader = observer(function LoyaltyHeader() {
  const { store } = useStore();
  const { go } = useNavigation();
  const loyalty = memberLoyalty(store);
  // Has to come before the last return, because the banner goes to everyone who is not subscribed
  // and would otherwise reach guests as well.
  if (isBuildBrand() || loyalty.isVIDGuest) return null;
  // The Suspense boundary keeps the wait for the bar local: nothing is drawn in its place, and the
  // rest of the screen stays visible.
  if (loyalty.subscribed)
    return (
      <Suspense fallback={null}>
        <LoyaltyHeaderBar />
      </Suspense>
    );
  return <MarivoDiscoveryBanner withBottomShadow onClick={() => go(marivoRoutes, 'discovery')} />;
});

/** The offers of the last instant-quote search, or why there are none. */
export const QuayloResultsScreen = observer(function QuayloResultsScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { getQuayloInStore, fetching } = useQuayloSearch();
  const { quaylo } = store;
  const { results } = quaylo;
  const display = quaylo.commodities.digitalAllocationsDisplay;
  // Sort and filters belong to this mounted screen, so leaving it and coming back starts again
  // from earliest departure with no filter.
  const [sortBy, setSortBy] = useState<string>(QuayloSortBy.EARLIEST_DEPARTURE);
  // Keyed by solution value. An unticked solution stays in the map as false, so readers must test
  // the values and not count the keys.
  const [filterSolutions, setFilterSolutions] = useState<Record<string, boolean>>({});
  const [direct, setDirect] = useState(false);
  const [available, setAvailable] = useState(false);
  const [openMenu, setOpenMenu] = useState<OpenMenu>(undefined);
  const editSheet = useRef<ModalHandle>(null);
  // Opened without a search behind it (a reload, a deep link): the search page stands in.
  const leaving = useNearestScreen('search');

  // The optional call covers a sheet that is not mounted yet. Neither promise is awaited, so
  // tracking does not hold up the sheet.
  const openEdit = () => {
    void editSheet.current?.present();
    void trackScreen('quaylo_modify_search');
  };

  const traceId = results.traceId;
  // A view of the store: the observer screen renders again when the offers it reads change.
  const shown = results.formattedQuaylo({
    filterSolutions: tickedSolutions(filterSolutions),
    sortBy,
    direct,
    available,
    digitalAllocationsDisplay: display,
  });

  // The ticked solutions are not passed in, so ticking one cannot remove the others from the menu
  // or make the chip disappear.
  const solutionOptions = results.getSolutionsFilters(display);
  // Counts true values only: one solution ticked and another unticked again gives 1.
  const solutionsSelected = Object.values(filterSolutions).filter(Boolean).length;
  const error = results.error;

  // The menu chips only open their menu, and closing goes through the menu's onClose. The two
  // toggles use the updater form, so presses in quick succession each build on the latest value.
  const chip = (filter: QuayloResultsFilter) => {
    switch (filter) {
      case QuayloResultsFilter.SORT_BY:
        setOpenMenu('sort');
        break;
      case QuayloResultsFilter.SOLUTIONS:
        setOpenMenu('solutions');
        break;
      case QuayloResultsFilter.DIRECT:
        setDirect((value) => !value);
        break;
      case QuayloResultsFilter.AVAILABLE:
        setAvailable((value) => !value);
        break;
    }
  };

  // Passes no ports, so the chosen pair must already be in the store's search when this runs. One
  // or more control details lead to the rule page; a missing list counts as 0 and the screen
  // stays, showing what the store then holds.
  const searchNearbyPair = async () => {
    const result = await getQuayloInStore().result;
    if (result.kind === 'ok' && (result.data?.controlDetails?.length ?? 0) > 0)
      go(pricesRoutes, 'quayloVetrix');
  };

  /** The same search again, after a failure. */
  const retry = async () => {
    // Results are read from the store after this await, not from the error constant of the render,
    // which would still hold the failure being retried.
    const result = await getQuayloInStore().result;
    if (result.kind !== 'ok') return;
    if (results.controlItems.length > 0) {
      go(pricesRoutes, 'quayloVetrix');
      return;
    }
    // A successful answer can still leave an error, such as no offers. The alternate ports are
    // then handed to the store so that nearby pairs can be offered, except after an FMC refusal,
    // which keeps its own message.
    if (results.error && results.error.type !== QuayloErrorType.FMC_NOT_ALLOWED)
      results.setNearbyPorts(result.data?.alternatePorts);
  };

  // Goes to the search page by its route instead of one step back in history, then clears the
  // breadcrumb and the edit error kept with the search.
  const back = () => {
    go(pricesRoutes, 'quaylo');
    quaylo.search.resetBreadCrumb();
    quaylo.search.setErrorEdit(false);
  };

  const modifySearchProps = {
    actionLabel: 'COMMON_MODIFY_SEARCH',
    actionButtonId: 'quaylo-results-modify-search-button',
    onAction: openEdit,
  };
  // Only this type gets Try again and texts chosen here; the other types bring their own title and
  // message from the store.
  const failed = error?.type === QuayloErrorType.API_ERROR;
  const failedTexts = failedSearchTexts(results.display.failure, store.app.networkAvailable);
  // A failed search can be tried again as it is; Modify search stays beside it.
  const failedProps = {
    subtitle: failedTexts.subtitle,
    actionLabel: 'COMMON_TRY_AGAIN',
    actionButtonId: 'quaylo-results-retry-button',
    onAction: () => void retry(),
    children: (
      <Button
        id={modifySearchProps.actionButtonId}
        variant="secondary"
        sizeStyle="large"
        fullWidth
        tx="COMMON_MODIFY_SEARCH"
        disabled={!store.app.networkAvailable}
        onClick={openEdit}
      />
    ),
  };
  // Three outcomes: a failed search gets the retry page, another error gets its own message with
  // Modify search as the main action, and no error gives undefined. Of the other errors, an FMC
  // refusal fills a link into its message, and available nearby ports add the list of pairs.
  const errorProps = failed
    ? failedProps
    : error
      ? {
          subtitle: error.message,
          subtitleMustacheValues:
            error.type === QuayloErrorType.FMC_NOT_ALLOWED
              ? { link: renderLink(brandWebLinks.priceFinder, 'quaylo-results-fmc-public-prices-link') }
              : undefined,
          ...modifySearchProps,
          children:
            error.type === QuayloErrorType.NEARBY_PORTS_AVAILABLE ? (
              <AlternatePortsList onSelect={() => void searchNearbyPair()} />
            ) : undefined,
        }
      : undefined;

  // Stands below the hooks because React needs them to run in the same order on each render;
  // returning earlier would skip some of them.
  if (leaving) return <PageLayout id="quaylo-results-page" fetching />;

  // Any error removes the filter bar and its two menus together. An error with an empty title
  // passes undefined as the title but still sends its errorProps, which carry the message and
  // actions.
  return (
    <PageLayout
      id="quaylo-results-page"
      editQuayloModal
      onBackArrow={back}
      fixedHeader={<QuayloCompactRouteHeader />}
      header={
        <>
          <QuayloResultsHeader onEdit={openEdit} />
          <LoyaltyHeader />
        </>
      }
      stickyContent={
        error ? undefined : (
          <>
            <QuayloResultsFilterBar
              onClick={chip}
              sortBy={sortBy}
              direct={direct}
              available={available}
              solutionsSelected={solutionsSelected}
              displaySolutionsFilter={solutionOptions.length > 1}
              sortByExpanded={openMenu === 'sort'}
              solutionsExpanded={openMenu === 'solutions'}
              sortByActive
            />
            <DropdownMenu
              id={SORT_MENU_ID}
              isOpen={openMenu === 'sort'}
              onClose={() => setOpenMenu(undefined)}
              options={sortOrder.map((value) => ({
                value,
                label: t(value as TranslationKey),
                selected: value === sortBy,
              }))}
              onSelect={(value) => setSortBy(value)}
            />
            <DropdownMenu
              id={SOLUTIONS_MENU_ID}
              multiple
              isOpen={openMenu === 'solutions'}
              onClose={() => setOpenMenu(undefined)}
              options={solutionOptions.map((option) => ({
                value: option.value,
                label: option.description ? `${option.label}\n${option.description}` : option.label,
                selected: filterSolutions[option.value] === true,
              }))}
              onSelect={(value) =>
                setFilterSolutions((current) => ({ ...current, [value]: !current[value] }))
              }
            />
          </>
        )
      }
      contentBackground="neutral.200"
      alwaysBottomLine
      fullHeaderPadding={125}
      fetching={fetching}
      error={failed ? failedTexts.title : error ? error.title || undefined : undefined}
      errorProps={errorProps}
      modals={<QuayloEditSearchSheet ref={editSheet} />}
    >
      <Flex flexDirection="column" alignItems="stretch" gap="xSmall" px="medium" pb="medium">
        <Text as="p" font="small" color="neutral.800" role="status" data-testid="quaylo-results-count">
          {t('COMMON_RESULTS_FOUND_COUNT', { count: shown.length })}
        </Text>
        <ul role="list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {shown.map((offer) => (
            // Keyed by answer too: a restored answer brings offers of the same ids as new nodes, and a card must
            // never compare its props with the replaced ones, which can no longer be read.
            <li key={`${traceId}:${offer.id}`} style={{ marginBottom: 8 }}>
              <QuayloResultCardContainer quaylo={offer} />
            </li>
          ))}
        </ul>
      </Flex>
    </PageLayout>
  );
});
