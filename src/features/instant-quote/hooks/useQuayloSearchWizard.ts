/*
 * Connects the search model in the store with the modal that edits it: derives the main button
 * from the current step, advances the model when it is pressed, and runs effects when the trade or
 * the containers change. The choices live in the store, while local state holds busy flags, the
 * commodity failure, a retry counter and whether the modal is open. The caller has to report the
 * modal through setModalOpened, because commodities load only while it is open. The date step ends
 * in runSearch, which awaits the answer and then chooses the screen to open.
 */
import { useEffect, useRef, useState, type RefObject, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { QuayloErrorType } from '../store/QuayloResults';
import { QuayloSearchStep } from '../store/QuayloSearch';
import { stepButton } from '../wizard/stepButton';
import { fmcEligibleOf, useFmcEligibility } from '../store/useFmcEligibility';
import { useQuayloCommodities } from '../store/useQuayloCommodities';
import { useQuayloSearch } from '../store/useQuayloSearch';

export interface QuayloActionButtonProps {
  content: string;
  labelKey: TranslationKey;
  disabled: boolean;
  isLoading: boolean;
}

/** Drives the step-by-step instant-quote search: the main button of each step and the side effects of the answers. */
export function useQuayloSearchWizard({
  modalRef,
  onClose,
}: {
  modalRef: RefObject<ModalHandle | null>;
  onClose?: () => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const quaylo = store.quaylo;
  const { search, results } = quaylo;
  const { values } = search;
  const { getCommoditiesInStore } = useQuayloCommodities();
  const { getQuayloInStore } = useQuayloSearch();
  const { getFmcEligibilityInStore } = useFmcEligibility();
  const [modalOpened, setModalOpened] = useState(false);
  const modalOpenedRef = useRef(false);
  // Mirrors the state so that the port effect can read it without depending on it; as a
  // dependency, merely opening the modal would clear the chosen commodity.
  modalOpenedRef.current = modalOpened;
  // Busy flags follow the end of each request however it ends, so no button stays busy after a lost sign-in.
  const [fetchingCommodities, setFetchingCommodities] = useState(false);
  const [fetchingQuaylo, setFetchingQuaylo] = useState(false);
  // The commodity list could not be loaded: the step says so and offers to try again.
  const [commoditiesFailed, setCommoditiesFailed] = useState(false);
  // The number itself means nothing: raising it changes the dependencies of the loading effect,
  // which starts a new request for the same trade.
  const [commoditiesAttempt, setCommoditiesAttempt] = useState(0);

  const originPort = values.origin.port.code;
  const destinationPort = values.destination.port.code;
  const originInland = values.origin.inland.code;
  const destinationInland = values.destination.inland.code;
  const equipmentType = values.equipment.type;
  const committedCount = values.selectedContainers.length;
  const linesTotalWeight = values.linesTotalWeight;

  // Only a change of the number of committed lines moves the furthest step back.
  useEffect(() => search.backToUnweightedLines(), [search, committedCount]);

  // Keeps the search weight in line with the committed lines: a line of 3 containers at 1500 gives
  // '4500'.
  useEffect(() => {
    search.totalWeight();
  }, [search, linesTotalWeight]);

  // On mount the ref is still false, so a commodity chosen earlier survives until a port changes
  // with the modal open.
  useEffect(() => {
    if (!originPort || !destinationPort || !modalOpenedRef.current) return;
    // A new port pair needs a new commodity.
    search.setLabelFromStep(QuayloSearchStep.COMMODITY, QuayloSearchStep.COMMODITY);
    search.emtyCodeCommodity();
  }, [search, originPort, destinationPort]);

  // The request helper is made anew on every render; the trade, the modal and a retry decide.
  const loadCommodities = useEffectEvent(() => {
    if (!originPort || !destinationPort || !equipmentType || !modalOpened) return;
    const handle = getCommoditiesInStore();
    // Cancelling may still settle the promise, so this flag keeps a superseded request from
    // changing the flags of the newer one.
    let live = true;
    setFetchingCommodities(true);
    setCommoditiesFailed(false);
    void handle.result.then((result) => {
      if (!live) return;
      setFetchingCommodities(false);
      // Only a real failure raises the notice; a request that ends in another way just stops being
      // busy.
      setCommoditiesFailed(result.kind === 'failed');
    });
    return () => {
      live = false;
      handle.cancel();
      // The handler above does nothing once live is false, so the busy flag has to be lowered
      // here.
      setFetchingCommodities(false);
    };
  });
  // The arrow passes on the cleanup that loadCommodities returns, so React cancels the old request
  // before the next load and on unmount.
  useEffect(
    () => loadCommodities(),
    [originPort, destinationPort, equipmentType, modalOpened, commoditiesAttempt],
  );

  const retryCommodities = () => setCommoditiesAttempt((attempt) => attempt + 1);

  const checkFmcEligibility = useEffectEvent(() => {
    if (!originPort || !destinationPort || !search.fmcapi) return;
    const handle = getFmcEligibilityInStore();
    let live = true;
    void handle.result.then((result) => {
      const eligible = fmcEligibleOf(result);
      // An undefined eligibility leaves the stored value and the role as they were.
      if (!live || eligible === undefined) return;
      search.setFmcEligibile(eligible);
      if (!eligible) search.setRole('UNDEFINED');
    });
    return () => {
      live = false;
      handle.cancel();
    };
  });
  // The inland codes are not part of the guard, but a change of either one asks for the
  // eligibility again.
  useEffect(
    () => checkFmcEligibility(),
    [originPort, destinationPort, originInland, destinationInland, search.fmcapi],
  );

  // Runs the offer search and leads to one of three screens. A search that is invalid or already
  // running returns before anything is changed.
  const runSearch = async () => {
    if (fetchingQuaylo || !search.isValid) return;
    search.setEditRoleCheck(values.role);
    search.setFmcApi(false);
    onClose?.();
    setFetchingQuaylo(true);
    // The checks below read the outcome from the store, so they have to stay behind this await.
    const result = await getQuayloInStore().result;
    setFetchingQuaylo(false);
    quaylo.takeHandOver();
    quaylo.resetBreadcrumb(false);
    search.setControlItemsEdit(false);
    results.updateUserDetails('', '', '');
    // A search ended without an answer or a failure (signed out, given up) stored nothing to show.
    if (result.kind !== 'ok' && result.kind !== 'failed') return;
    // The modal is dismissed before the navigation, so the new screen is not opened while the
    // dismissal is still pending.
    const finish = async (route: 'quayloVetrix' | 'quayloNoResults' | 'quayloResults') => {
      await modalRef.current?.dismiss();
      go(pricesRoutes, route);
      onClose?.();
    };
    // Control items win over offers: an answer holding both opens quayloVetrix.
    if (results.controlItems.length > 0) {
      await finish('quayloVetrix');
      return;
    }
    // Nearby ports are kept for an answered search without a usable result, but not after an FMC
    // refusal. No offers and one alternate pair keep one entry; the same pair with hasFmcExcluded
    // keeps none.
    if (result.kind === 'ok' && results.error && results.error.type !== QuayloErrorType.FMC_NOT_ALLOWED) {
      results.setNearbyPorts(result.data?.alternatePorts);
    }
    await finish(results.error ? 'quayloNoResults' : 'quayloResults');
  };

  const step = search.currentStep?.defaultLabel;
  const button = stepButton({
    step,
    origin: values.origin,
    destination: values.destination,
    equipmentType,
    workingSizesCount: search.selectedContainersSizes.length,
    committedLines: values.selectedContainers,
    commodityCode: values.commodity.code ?? '',
    commoditiesExcludeFak: quaylo.commodities.fakExcluded,
    role: values.role,
    editModal: search.editModal,
    commodityCard: quaylo.commodityCard,
    searchValid: search.isValid,
    fetchingCommodities,
    fetchingQuaylo,
  });
  // Stays undefined when stepButton gives no button for the step.
  const actionButtonProps: QuayloActionButtonProps | undefined = button && {
    content: t(button.labelKey),
    labelKey: button.labelKey,
    disabled: button.disabled,
    isLoading: button.busy,
  };

  // Performs the work of the current step and moves on. The disabled state is tested again here,
  // so a call made past the button has no effect. Only the date step waits for a request.
  const handleActionButton = async () => {
    if (!button || button.disabled) return;
    switch (step) {
      case QuayloSearchStep.ORIGIN:
        search.nextStep();
        void trackScreen('quaylo_destination');
        break;
      case QuayloSearchStep.DESTINATION:
        search.nextStep();
        void trackScreen('quaylo_eq_type');
        break;
      case QuayloSearchStep.TYPE:
        if (search.editModal) search.copySelectedContainers();
        search.setEquipmentType({ ...values.equipment });
        search.nextStep();
        void trackScreen('quaylo_containers_size');
        break;
      case QuayloSearchStep.CONTAINERSIZE:
        // The sizes are copied before addContainers commits the lines, and the total weight is
        // taken last, from the lines then in place.
        search.copySelectedContainersToSizes();
        search.setContainerLabel();
        search.addContainers();
        search.nextStep();
        search.totalWeight();
        void trackScreen('Quaylo_Containers_size_detail_1');
        break;
      case QuayloSearchStep.SETCONTAINERS:
        search.nextStep();
        search.totalWeight();
        search.setContainerSizes();
        break;
      case QuayloSearchStep.COMMODITY:
        // The partner list is sliced separately because the spread copies one level only and would
        // share the same array.
        search.setCommodity({
          ...values.commodity,
          iQexcludedPartners: values.commodity.iQexcludedPartners?.slice(),
        });
        search.nextStep();
        void trackScreen('quaylo_partners');
        break;
      case QuayloSearchStep.ROLES:
        search.setRole(values.role);
        search.nextStep();
        break;
      case QuayloSearchStep.PARTNERS:
        search.setPartnersLabel();
        search.nextStep();
        void trackScreen('quaylo_date');
        break;
      case QuayloSearchStep.DATE:
        await runSearch();
        break;
      case undefined:
      default:
        break;
    }
  };

  return {
    actionButtonProps,
    handleActionButton,
    fetchingCommodities,
    commoditiesFailed,
    retryCommodities,
    fetchingQuaylo,
    setModalOpened,
  };
}
