/*
 * Reruns a stored offer search with another commodity picked from a searchable list. The request
 * is assembled from the stored search and the edit copy, so the copy must hold the right places
 * before submitting: the effect fills it for an edit begun on the sheet, and otherwise it is used
 * as found. A submit may ask for FMC eligibility first, then sends the search and hands the answer
 * to the outcome helper, whose callbacks write to the shared store and navigate. Eligibility and
 * role are written before the answer is known, hence the backup taken at the start.
 */
import { closeCircleOutline } from 'ionicons/icons';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { RadioCard } from '../../../ui/surfaces/RadioCard';
import { useQuayloOfferSearchRequest } from '../store/useQuayloSearch';
import { useQuayloAllocations } from '../store/useQuayloAllocations';
import { fmcEligibleOf, useQuayloFmcEligibilityRequest } from '../store/useFmcEligibility';
import { HazardousSwitch } from '../screens/conditions/HazardousSwitch';
import { useCommoditySearch } from '../hooks/useCommoditySearch';
import { quayloParamsOf } from '../search/quayloParams';
import { QuayloSearchValues, type QuayloSearchInstance } from '../store/QuayloSearch';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { EditSearchPage, EditSubmitButton } from './EditSearchPage';
import type { ApiResult } from '../../../api/types';
import { savedValuesOf } from './editFlow';
import { useEditOutcome } from './useEditOutcome';
import type { QuayloSearchPayload } from '../store/QuayloResults';
import { memberLoyalty } from '../../loyalty/state';

/**
 * The part of a commodity held while choosing. The remaining fields are filled in at submit, from
 * the store's options or from the stored commodity.
 */
interface LocalCommodity {
  code: string;
  label: string;
}

/**
 * Another commodity for the search, searched again. Opened from the sheet it edits the commodity alone; opened
 * from the journey or the equipment screen it finishes their edit, with the places they left in the search copy.
 * The stored search changes only when the new answer has offers or alternate ports.
 */
export const QuayloCommodityEditScreen = observer(function QuayloCommodityEditScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { quaylo } = store;
  const { search } = quaylo;
  // Opened without a search in memory (a reload, a deep link): the search page stands in.
  const leaving = useNearestScreen('search');
  const offerSearch = useQuayloOfferSearchRequest();
  const fmcRequest = useQuayloFmcEligibilityRequest();
  const settle = useEditOutcome();
  const { populateAllQuayloItems } = useQuayloAllocations();
  const [commodity, setCommodity] = useState<LocalCommodity | undefined>(() => ({
    code: search.values.commodity.code,
    label: search.values.commodity.label,
  }));
  const { debouncedSearch, searchedCommodities } = useCommoditySearch();
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);
  // Decides three things at submit: the date comes from the copy, eligibility is asked again, and
  // the affiliates may be cut to one. An edit coming from the equipment screen has its own route
  // value and keeps the stored date and eligibility.
  const fromJourney = search.editRoute === 'quayloJourneyEdit';

  useEffect(() => {
    // For the other routes the copy already holds data that must survive: the journey's places, or
    // the search before the edit, which the equipment screen compares with and restores from.
    if (search.editRoute !== 'quayloResults') return;
    quaylo.initializeCopyResults();
    quaylo.copyModifySearch.setValuesCopy(search.values);
  }, [search.editRoute, quaylo, search.values]);

  /** The search as it will be sent: the stored one with the copy's places (and, from the journey, its date). */
  const valuesToSearch = (chosen: LocalCommodity, role: string) => {
    const copy = quaylo.copyModifySearch.searchCopy;
    const stored = getSnapshot(search.values);
    const option = quaylo.commodities.options.find((entry) => entry.code === chosen.code);
    // Builds a separate tree from cloned snapshots, so nothing done to it reaches the stored
    // search. The copy's date is a live Date and needs getTime(), while the snapshot's date is
    // already a number. A code absent from the store's options keeps the stored commodity's other
    // fields under the new code and label.
    return QuayloSearchValues.create({
      ...structuredClone(stored),
      origin: structuredClone(getSnapshot(copy.origin)),
      destination: structuredClone(getSnapshot(copy.destination)),
      date: fromJourney ? copy.date.getTime() : stored.date,
      commodity: option ? structuredClone(getSnapshot(option)) : { ...stored.commodity, ...chosen },
      role: role as typeof stored.role,
    });
  };

  /** Whether the trade falls under the FMC rules; a failure counts as not, a request ended without answer as none. */
  const askFmc = async (values: ReturnType<typeof valuesToSearch>): Promise<boolean | undefined> => {
    const handle = fmcRequest.fetchRequest({
      portOfLoading: values.origin.port.code ?? '',
      portOfDischarge: values.destination.port.code ?? '',
      placeOfOrigin: values.origin.inland.code ?? '',
      finalPlaceOfDelivery: values.destination.inland.code ?? '',
    });
    return fmcEligibleOf(await handle.result);
  };

  const handleSearchAndClose = async () => {
    // A second run during a search would take its backup from eligibility and role values that the
    // first had already changed.
    if (!commodity?.code || loading) return;
    setLoading(true);
    try {
      // After a failed try the offers shown are the saved ones again; otherwise they are those saved already.
      if (search.errorEdit) quaylo.updateCopyResults();
      const backup = { fmc: search.fmcEligibile, role: search.values.role, check: search.editRoleCheck };
      // Undoes the early writes of the journey branch. It is called when the request ended without
      // an answer and when nothing was found, so the stored search does not keep a role belonging
      // to an unsaved route.
      const restoreFmc = () => {
        search.setFmcEligibile(backup.fmc);
        search.setRole(backup.role);
        search.setEditRoleCheck(backup.check);
      };
      let fmc = search.fmcEligibile;
      if (fromJourney) {
        // Only the place codes of these values are used here, so it does not matter that the role
        // may still be reset below.
        const eligible = await askFmc(valuesToSearch(commodity, search.values.role));
        // Signed out or left meanwhile: nothing to search nor to tell.
        if (eligible === undefined) return;
        fmc = eligible;
        search.setFmcEligibile(fmc);
        // A role is kept only for an eligible trade. The reset has to come before the values are
        // built, because they take their role from the search.
        if (!fmc) {
          search.setEditRoleCheck('UNDEFINED');
          search.setRole('UNDEFINED');
        }
      }
      // Built anew rather than reused from the eligibility request, so that it carries the role
      // left by the branch above.
      const values = valuesToSearch(commodity, search.values.role);
      const partners = values.selectedPartners.map((partner) => partner.code);
      // With partners A, B and C, an eligible journey edit sends A alone; the other edits, and a
      // journey that is not eligible, send all three.
      const affiliates = fromJourney && fmc ? partners.slice(0, 1) : partners;
      // The object passed as the search has just these three fields and is cast, so the compiler
      // will not report it if quayloParamsOf comes to read another one; add that field here.
      const params = quayloParamsOf({
        search: { values, fmcEligibile: fmc, editRoute: search.editRoute } as unknown as QuayloSearchInstance,
        partnerCodes: store.user.partners?.map((partner) => partner.code),
        mainPartnerCode: store.user.mainPartner?.code,
        loyaltyGrade: memberLoyalty(store).grade,
        nearbyPortsShown: quaylo.results.nearbyPorts.length > 0,
        language: store.app.lng,
        t,
      });
      const role = search.values.role;
      // The values worked out above replace those in the general parameters. The customer type is
      // empty unless the trade is eligible and a role is chosen.
      const body = {
        ...params,
        offerRequest: {
          ...params.offerRequest,
          affiliates,
          fmcEligible: fmc,
          customerType: role !== 'UNDEFINED' && fmc ? role : '',
        },
      };
      const result = await offerSearch.fetchRequest(body).result;
      // setAll must come first: the last-searches entry and the modify copy are both read from the
      // search it has just updated. The JSON round trip turns the entry into plain data detached
      // from the store.
      const apply = () => {
        search.setAll(savedValuesOf(values), store.app.lng);
        quaylo.lastSearches.search.addItem(JSON.parse(JSON.stringify(search.values.lastSearchFormat)));
        quaylo.modifySearch.setValuesCopy(search.values);
      };
      // The answer's shape was checked by the request; the store reads it as the search payload.
      settle(result as ApiResult<QuayloSearchPayload>, {
        ended: restoreFmc,
        answered: (answer, failure) => {
          quaylo.results.setFromPayload(answer, failure);
          // Not awaited, so the allocations do not hold up the outcome. The slice hands over an
          // array of its own.
          void populateAllQuayloItems(quaylo.results.items.slice());
          search.setEditModal(false);
        },
        fmcRefused: () => {
          apply();
          go(pricesRoutes, 'quayloResults');
        },
        // The new values are not applied. The error flag makes the next submit or the back arrow
        // call updateCopyResults, so the earlier offers are shown again.
        nothing: () => {
          search.setErrorEdit(true);
          restoreFmc();
        },
        commit: (kind) => {
          if (kind === 'alternatePorts') search.setEditModal(true);
          apply();
        },
        leave: () => {
          go(pricesRoutes, 'quayloResults');
          search.setEditModal(false);
        },
      });
    } finally {
      // Runs on each way out, including the early return after an unanswered eligibility request,
      // so the overlay cannot stay up.
      setLoading(false);
    }
  };

  // Drops the unsaved choice and returns to where the edit began, or to the results when no edit
  // route is set.
  const leave = () => {
    setCommodity({ code: search.values.commodity.code, label: search.values.commodity.label });
    const { currentPath, openedPath } = search.vetrixRoute;
    // Both conditions are needed. An equipment edit begun on the vetrix page also has that path,
    // but its openedPath is empty, so it returns to the equipment screen through editRoute.
    if (currentPath.includes('/vetrix') && openedPath === 'quayloCommodityEdit')
      go(pricesRoutes, 'quayloVetrix');
    else go(pricesRoutes, (search.editRoute || 'quayloResults') as 'quayloResults');
    if (search.errorEdit) quaylo.updateCopyResults();
    // The equipment screen lowers this flag before coming here and tests it on its last step, so
    // it has to be up again on return.
    search.setEditModal(true);
  };

  const isAndroid = store.device.isAndroid;
  // While the store excludes FAK, having that code selected keeps the button off.
  const disabled =
    loading || !commodity?.code || (quaylo.commodities.fakExcluded && commodity.code === 'FAK');

  // Placed after the hooks, since React needs the same hooks called on each render.
  if (leaving) return <PageLayout id="quaylo-commodity-edit-page" fetching />;

  return (
    <EditSearchPage
      id="quaylo-commodity-edit-page"
      onBackArrow={leave}
      loading={loading}
      contentBackground="neutral.100"
      footer={
        <PaddedBox horizontal="medium" bottom="medium" backgroundColor="neutral.100">
          <Stack gap="small">
            <Divider negativeMargin="medium" />
            <HazardousSwitch values={search.values} variant="quaylo" />
            <EditSubmitButton
              loading={loading}
              disabled={disabled}
              onClick={() => void handleSearchAndClose()}
            />
          </Stack>
        </PaddedBox>
      }
    >
      <PaddedBox horizontal="medium" top="medium" bottom="large">
        <Stack gap="small">
          <SearchInput
            id="commodity"
            textbox
            sizeStyle="large"
            placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
            ariaLabel={t('COMMON_COMMODITY_PLACEHOLDER')}
            gtmClassName="quaylo-modify-commodity-search-field"
            value={typed}
            onChange={(text) => {
              // The field shows the text at once; only the lookup is debounced.
              setTyped(text);
              debouncedSearch(text);
            }}
          />
          {searchedCommodities.length === 0 ? (
            <Flex gap="xSmall" alignItems="center" id="quaylo-commodity-edit-empty">
              <LineIcon icon={closeCircleOutline} ariaHidden />
              <Text as="p" font="medium" color="neutral.800" role="status">
                {t('ERROR_NO_COMMODITIES_FOUND')}
              </Text>
            </Flex>
          ) : (
            <Stack
              gap="xxSmall"
              role={isAndroid ? 'list' : 'radiogroup'}
              aria-label={isAndroid ? undefined : t('COMMON_COMMODITY')}
            >
              {searchedCommodities.map((option, index) => (
                <RadioCard
                  key={option.value}
                  id={option.value}
                  value={option.value}
                  label={option.name}
                  checked={commodity?.code === option.value}
                  role={isAndroid ? 'listitem' : undefined}
                  isFirst={index === 0}
                  noWrap
                  variant="quaylo"
                  onClick={() => setCommodity({ code: option.value, label: option.name })}
                />
              ))}
            </Stack>
          )}
        </Stack>
      </PaddedBox>
    </EditSearchPage>
  );
});
