import { warningOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { toSlug } from '../../../config/formatters';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { WizardBreadcrumb } from '../../../ui/frames/SlidesModal';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { SocSwitch } from '../../../ui/inputs/SocSwitch';
import { BottomBlur } from '../../../ui/primitives/BottomBlur';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { InfoCard } from '../../../ui/states/InfoCard';
import { Slides } from '../../../ui/surfaces/Slides';
import { useQuayloCommodities } from '../store/useQuayloCommodities';
import { useQuayloSearch } from '../store/useQuayloSearch';
import { useQuayloSearchWizard } from '../hooks/useQuayloSearchWizard';
import { QuayloContainerSizesSlide } from '../screens/search/QuayloContainerSizesSlide';
import { QuayloContainersSlide } from '../screens/search/QuayloContainersSlide';
import { QuayloEquipmentSlide } from '../screens/search/QuayloEquipmentSlide';
import { QuayloSearchStep, type SavedQuayloValues } from '../store/QuayloSearch';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { EditSearchPage, EditSubmitButton } from './EditSearchPage';
import { savedValuesOf } from './editFlow';
import { useEditOutcome } from './useEditOutcome';

/** The action button of a step: "quaylo-edit-commonequipmenttype-action-button" and so on. */
export const equipmentEditButtonId = (step?: string) =>
  `quaylo-edit-${toSlug(step) || 'unknown'}-action-button`;

/**
 * The equipment of a search: its type, sizes, numbers and weights, edited on the search itself with the search's
 * own three steps. The same type is searched again here; a new type needs a new commodity, chosen on the
 * commodity screen. Back puts the search as it was on entry back.
 */
export const QuayloEquipmentEditScreen = observer(function QuayloEquipmentEditScreen() {
  const { store } = useStore();
  const { go } = useNavigation();
  const { quaylo } = store;
  const { search } = quaylo;
  // Opened without a search in memory (a reload, a deep link): the search page stands in.
  const leaving = useNearestScreen('search');
  const { values } = search;
  // The search modal's handle; this screen has none, and the wizard only dismisses it after a full search.
  const noModal = useRef<ModalHandle>(null);
  const { actionButtonProps, handleActionButton, fetchingCommodities, fetchingQuaylo } =
    useQuayloSearchWizard({ modalRef: noModal });
  const { getQuayloInStore } = useQuayloSearch();
  const settle = useEditOutcome();
  const { getCommoditiesInStore } = useQuayloCommodities();
  const [searching, setSearching] = useState(false);
  const [reloading, setReloading] = useState(false);
  const copy = quaylo.copyModifySearch.searchCopy;
  // Back from the commodity screen, the copies of the first entry still hold the search before the edit.
  const [returning] = useState(() => search.editRoute === 'quayloEquipmentEdit' && !!copy.equipment.type);
  // The journey, the commodity and the hazardous acceptance stay as they were on entry.
  const [atEntry] = useState(() => savedValuesOf(returning ? copy : values));
  const [hazardousAtEntry] = useState(() => (returning ? copy : values).termConditions.hazAccepted);
  const loading = searching || reloading || fetchingQuaylo || fetchingCommodities;

  // Once, when the screen opens.
  const saveEntry = useEffectEvent(() => {
    if (returning) return;
    quaylo.copyModifySearch.setValuesCopy(values);
    quaylo.modifySearch.setValuesCopy(values);
    quaylo.initializeCopyResults();
  });
  useEffect(() => saveEntry(), []);

  // A type other than the one on entry needs the commodities of that type.
  const type = values.equipment.type;
  // The type decides; the request helper is made anew on every render.
  const reloadCommodities = useEffectEvent(() => {
    if (!type || type === quaylo.copyModifySearch.searchCopy.equipment.type) return;
    const handle = getCommoditiesInStore();
    let live = true;
    setReloading(true);
    void handle.result.then(() => {
      if (live) setReloading(false);
    });
    return () => {
      live = false;
      handle.cancel();
      setReloading(false);
    };
  });
  useEffect(() => reloadCommodities(), [type]);

  const step = search.currentStep?.defaultLabel;

  /** The values a found answer keeps: the new equipment on the journey and commodity of the entry. */
  const valuesToApply = (): SavedQuayloValues => {
    const now = savedValuesOf(values);
    return {
      origin: atEntry.origin,
      destination: atEntry.destination,
      equipment: now.equipment,
      selectedContainers: now.selectedContainers,
      commodity: atEntry.commodity,
      weight: now.weight,
      containersCount: now.containersCount,
      role: now.role,
      selectedPartners: now.role !== 'UNDEFINED' ? now.selectedPartners : undefined,
      date: atEntry.date,
    };
  };

  const finishOnResults = () => {
    go(pricesRoutes, 'quayloResults');
    quaylo.copyModifySearch.setValuesCopy(values);
    search.setEditModal(false);
  };

  const searchAgain = async () => {
    search.setControlItemsEdit(true);
    values.termConditions.haz(hazardousAtEntry);
    // A type chosen away and back again left the commodity of the other type's list on the search.
    if (atEntry.commodity) search.setCommodity(atEntry.commodity);
    setSearching(true);
    try {
      const applyAndFinish = () => {
        search.setAll(valuesToApply(), store.app.lng);
        finishOnResults();
      };
      settle(await getQuayloInStore().result, {
        fmcRefused: applyAndFinish,
        // The new equipment stays on the search; back puts the one of the entry back.
        nothing: () => search.setErrorEdit(true),
        leave: applyAndFinish,
      });
    } finally {
      setSearching(false);
    }
  };

  const equipmentEditAction = () => {
    if (!actionButtonProps || actionButtonProps.disabled || loading) return;
    if (!search.editModal || step !== QuayloSearchStep.SETCONTAINERS) {
      void handleActionButton();
      return;
    }
    if (values.equipment.type !== quaylo.copyModifySearch.searchCopy.equipment.type) {
      search.setEditModal(false);
      search.setEditRoute('quayloEquipmentEdit');
      go(pricesRoutes, 'quayloCommodityEdit');
      return;
    }
    search.setEditModal(true);
    void searchAgain();
  };

  const leave = () => {
    search.setControlItemsEdit(true);
    const saved = savedValuesOf(copy);
    search.setAll(
      {
        origin: saved.origin,
        destination: saved.destination,
        equipment: saved.equipment,
        commodity: saved.commodity,
        weight: saved.weight,
        containersCount: saved.containersCount,
        date: saved.date,
        selectedContainers: saved.selectedContainers,
      },
      store.app.lng,
    );
    if (search.errorEdit) quaylo.updateCopyResults();
    go(pricesRoutes, search.vetrixRoute.currentPath.includes('/vetrix') ? 'quayloVetrix' : 'quayloResults');
    search.setEditModal(false);
    quaylo.setCommodityCard(false);
  };

  const newTypeWarning = quaylo.commodityCard && (
    <InfoCard
      id="quaylo-edit-commodities-warning"
      variant="warning"
      withBorder
      icon={<LineIcon icon={warningOutline} ariaHidden />}
      text="ERROR_RETRIEVE_COMMODITIES_UNAVAILABLE"
    />
  );
  const hint = () => {
    switch (step) {
      case QuayloSearchStep.TYPE:
        return (
          <>
            <Divider negativeMargin="medium" />
            {newTypeWarning}
            <SocSwitch
              editFlow
              soc={values.equipment.soc ?? false}
              onSocAccepted={(accepted) => {
                search.setEquipmentType({ type: values.equipment.type || '', soc: accepted });
                values.termConditions.soc(accepted);
              }}
            />
          </>
        );
      case QuayloSearchStep.CONTAINERSIZE:
        return (
          <>
            <Divider negativeMargin="medium" />
            {newTypeWarning}
          </>
        );
      case QuayloSearchStep.SETCONTAINERS:
        return (
          <>
            <Divider negativeMargin="medium" />
            {newTypeWarning}
            {!search.isContainerEnabled && (
              <InfoCard
                id="quaylo-containers-count-error"
                variant="warning"
                withBorder
                icon={<LineIcon icon={warningOutline} ariaHidden />}
                text="ERROR_QUAYLO_NO_OF_CONTAINERS_COUNT_EXCEEDED"
              />
            )}
          </>
        );
      case undefined:
      default:
        return <BottomBlur />;
    }
  };

  if (leaving) return <PageLayout id="quaylo-equipment-edit-page" fetching />;

  return (
    <EditSearchPage
      id="quaylo-equipment-edit-page"
      onBackArrow={leave}
      loading={loading}
      headerBelow={
        <>
          <Divider fullWidth mt="medium" mb="medium" negativeMargin="medium" padding="xxxxLarge" />
          <WizardBreadcrumb
            key={search.editTimestamp}
            id="quaylo-search-modal"
            search={search}
            variant="steps"
            itemMaxWidth="200px"
            disabled={loading}
            onJump={(index) => {
              search.copySelectedContainers();
              search.goBack(index);
            }}
          />
        </>
      }
      footer={
        actionButtonProps && (
          <PaddedBox
            horizontal="medium"
            bottom="medium"
            backgroundColor="neutral.100"
            style={{ position: 'relative' }}
          >
            <Stack gap="small">
              {hint()}
              <EditSubmitButton
                id={equipmentEditButtonId(step)}
                text={actionButtonProps.labelKey}
                loading={loading}
                disabled={actionButtonProps.disabled}
                onClick={equipmentEditAction}
              />
            </Stack>
          </PaddedBox>
        )
      }
    >
      <Slides
        currentIndex={search.currentIndex}
        slidesKeys={search.steps.map((entry) => entry.breadCrumbOption.ariaControls)}
        slides={[
          <QuayloEquipmentSlide key="type" valuesAtEntry={returning ? copy : undefined} />,
          <QuayloContainerSizesSlide key="sizes" />,
          <QuayloContainersSlide key="containers" setContainersCount={search.setContainersCount} />,
        ]}
      />
    </EditSearchPage>
  );
});
