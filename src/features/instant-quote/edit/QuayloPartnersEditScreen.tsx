/*
 * Searches again with other partners while the rest of the search stays as it was when the screen
 * opened. The choice is read from the store at submit, not from local state, so going back has to
 * undo it explicitly. Two saved states serve this: a rollback made on each submit, and a partner
 * backup that moves forward only when a search lets the user leave.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { useQuayloSearch } from '../store/useQuayloSearch';
import { QuayloPartnersSlide } from '../screens/search/QuayloPartnersSlide';
import type { PartnerInput } from '../store/QuayloSearch';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { EditSearchPage, EditSubmitButton } from './EditSearchPage';
import { savedValuesOf } from './editFlow';
import { useEditOutcome } from './useEditOutcome';

/**
 * Plain copies of the three fields, so a saved list doesn't hang on store nodes that setAll may
 * replace.
 */
const partnersOf = (list: readonly PartnerInput[]): PartnerInput[] =>
  list.map(({ code, fullName, shortName }) => ({ code, fullName, shortName }));

/** The partners a search is made for, searched again at once; back undoes the choices since the last success. */
export const QuayloPartnersEditScreen = observer(function QuayloPartnersEditScreen() {
  const { store } = useStore();
  const { go, back } = useNavigation();
  const { quaylo } = store;
  const { search } = quaylo;
  // Opened without a search in memory (a reload, a deep link): the search page stands in.
  const leaving = useNearestScreen('search');
  const { getQuayloInStore } = useQuayloSearch();
  const settle = useEditOutcome();
  const [loading, setLoading] = useState(false);
  // useRef keeps its first value, so this remains the list from opening until keepPartners
  // replaces it.
  const backup = useRef<PartnerInput[]>(partnersOf(search.values.selectedPartners));
  const local = useRef(savedValuesOf(search.values));
  // Kept separately because savedValuesOf doesn't include the term conditions.
  const hazardous = useRef(search.values.termConditions.hazAccepted);

  // Saved once, when the screen opens.
  const saveEntry = useEffectEvent(() => {
    // The nothing outcome below shows these saved offers again.
    quaylo.initializeCopyResults();
  });
  useEffect(() => saveEntry(), []);

  const submit = async () => {
    if (loading || !local.current.commodity) return;
    setLoading(true);
    try {
      search.values.termConditions.haz(hazardous.current);
      // Taken after the user's choice, so it already holds the new partners. If the screen opened
      // with P1 and P2 and only P2 is now chosen, a search without result keeps P2, while backup
      // still holds both for leave.
      const rollBack = savedValuesOf(search.values);
      const { origin, destination, equipment, commodity, weight, containersCount, date, selectedContainers } =
        local.current;
      // Only the role and partners come from the current store; the other values are those read on
      // opening.
      search.setAll(
        {
          origin,
          destination,
          equipment,
          commodity,
          weight,
          containersCount,
          date,
          selectedContainers,
          role: search.values.role,
          selectedPartners: partnersOf(search.values.selectedPartners),
        },
        store.app.lng,
      );
      // Makes the searched partners the new baseline: after a successful search with P2, choosing
      // P1 and going back restores P2.
      const keepPartners = () => {
        backup.current = partnersOf(search.values.selectedPartners);
      };
      settle(await getQuayloInStore().result, {
        // Signed out or left meanwhile: the search goes back to what it was, without a word of no result.
        ended: () => search.setAll(rollBack, store.app.lng),
        fmcRefused: () => {
          keepPartners();
          go(pricesRoutes, 'quayloResults');
        },
        // The new partners stay chosen; the search and the offers shown go back to what they were.
        nothing: () => {
          search.setAll(rollBack, store.app.lng);
          quaylo.updateCopyResults();
        },
        // The baseline must move before leaving, or a later back would bring the older partners in
        // again.
        leave: () => {
          keepPartners();
          back();
        },
      });
    } finally {
      setLoading(false);
    }
  };

  const leave = () => {
    search.setControlItemsEdit(true);
    // Drops choices that were never searched successfully, including those a search without result
    // left in place.
    search.setSelectedPartners(backup.current);
    back();
  };

  const commodity = search.values.commodity;
  const disabled =
    !search.isValid || !commodity || (quaylo.commodities.fakExcluded && !commodity.label) || loading;

  if (leaving) return <PageLayout id="quaylo-partners-edit-page" fetching />;

  return (
    <EditSearchPage
      id="quaylo-partners-edit-page"
      onBackArrow={leave}
      loading={loading}
      footer={
        <PaddedBox horizontal="medium" top="medium" bottom="medium" backgroundColor="neutral.100">
          <EditSubmitButton loading={loading} disabled={disabled} onClick={() => void submit()} />
        </PaddedBox>
      }
    >
      <PaddedBox backgroundColor="neutral.100">
        <QuayloPartnersSlide />
      </PaddedBox>
    </EditSearchPage>
  );
});
