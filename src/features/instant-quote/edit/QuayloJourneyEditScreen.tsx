/*
 * Lets the user change the places and date of a stored search, holding the edits in local state
 * until they are submitted. Picking a port raises a reload flag, and the effect on the two port
 * codes then fetches the commodities that fit. If the ports differ from the stored ones,
 * submitting writes the journey to the search copy and opens the commodity screen. Otherwise the
 * journey goes into the store first, then eligibility is asked, then the offers, and the outcome
 * either leaves the screen or puts the old search back.
 */
import { arrowDownCircleOutline, arrowUpCircleOutline, calendarOutline, closeOutline } from 'ionicons/icons';
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { formatCityLabel } from '../../../config/formatters';
import type { LocationSnapshot } from '../../../core/models/Location';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { FieldButton } from '../../../ui/inputs/FieldButton';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { useQuayloCommoditiesRequest } from '../store/useQuayloCommodities';
import { fmcEligibleOf, useFmcEligibility } from '../store/useFmcEligibility';
import { useQuayloSearch } from '../store/useQuayloSearch';
import { QuayloDateEditModal, renderLocationTypeTag } from '../pieces/searchEditPieces';
import { canReloadCommodities, resetCommodityAfterReload, savedValuesOf } from './editFlow';
import { useEditOutcome } from './useEditOutcome';
import { useNearestScreen } from '../hooks/useNearestScreen';
import { EditSearchPage, EditSubmitButton } from './EditSearchPage';
import {
  QuayloFinalPlaceEditModal,
  QuayloOriginEditModal,
  QuayloPodEditModal,
  QuayloPolEditModal,
} from './QuayloPlaceEditModals';

type Place = LocationSnapshot;
/**
 * Takes plain data from the store node, so later store changes don't reach the local state. The
 * result is an object even when no place is set, which is why presence is tested by code.
 */
const placeOf = (place: { code?: string | null } & object): Place => ({ ...getSnapshot(place as never) });
/**
 * A cleared inland place is undefined and an unset one is an object without a code; both count as
 * no place.
 */
const hasCode = (place?: Place) => !!place?.code;
const labelOf = (place?: Place) => formatCityLabel(place?.city, place?.countryName);

/**
 * The journey of a search: its four places and its date, edited locally. New ports need a new commodity, chosen
 * on the commodity screen; otherwise the journey is searched again here and rolled back when nothing is found.
 */
export const QuayloJourneyEditScreen = observer(function QuayloJourneyEditScreen() {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { store } = useStore();
  const { go } = useNavigation();
  const { quaylo } = store;
  const { search } = quaylo;
  // Opened without a search in memory (a reload, a deep link): the search page stands in.
  const leaving = useNearestScreen('search');
  const stored = search.values;
  const { getQuayloInStore } = useQuayloSearch();
  const { getFmcEligibilityInStore } = useFmcEligibility();
  const commoditiesRequest = useQuayloCommoditiesRequest();
  const settle = useEditOutcome();
  // A port of loading code in the copy marks it as filled, for example by onSelectNewCommodity,
  // and the four places then start from the copy instead of the stored search.
  const fromCopy = !!quaylo.copyModifySearch.searchCopy.origin.port.code;
  const source = fromCopy ? quaylo.copyModifySearch.searchCopy : stored;
  const [date, setDate] = useState<Date>(() => new Date(stored.date.getTime()));
  const [origin, setOrigin] = useState<Place | undefined>(() => placeOf(source.origin.inland));
  const [pol, setPol] = useState<Place>(() => placeOf(source.origin.port));
  const [pod, setPod] = useState<Place>(() => placeOf(source.destination.port));
  const [fpd, setFpd] = useState<Place | undefined>(() => placeOf(source.destination.inland));
  const [commodity, setCommodity] = useState<{ code: string; label: string } | undefined>(() => ({
    code: stored.commodity.code,
    label: stored.commodity.label,
  }));
  // Raised only by the two port modals, so opening the screen or changing an inland place or the
  // date loads no commodities.
  const [reload, setReload] = useState(false);
  // Switches the submit button between handing over to the commodity screen and searching here.
  const [newCommodity, setNewCommodity] = useState(false);
  const [searching, setSearching] = useState(false);
  const [reloading, setReloading] = useState(false);
  const modals = {
    origin: useRef<ModalHandle>(null),
    pol: useRef<ModalHandle>(null),
    pod: useRef<ModalHandle>(null),
    fpd: useRef<ModalHandle>(null),
    date: useRef<ModalHandle>(null),
  };
  const loading = searching || reloading;

  // Saved once, when the screen opens.
  const saveEntry = useEffectEvent(() => {
    // The offers saved here are the ones leave brings back through updateCopyResults after a
    // search without result.
    quaylo.initializeCopyResults();
  });
  useEffect(() => saveEntry(), []);

  // New ports load the commodities of the new trade; the commodity must then be chosen again.
  // The ports decide; the request helper is made anew on every render.
  const reloadCommodities = useEffectEvent(() => {
    // The effect also runs on mount, where the flag is still false, so nothing is fetched then.
    if (!canReloadCommodities(reload, labelOf(pol), labelOf(pod), stored.equipment)) return;
    // Compared with the stored ports, not with the previous choice: going from CNSHA to FRLEH sets
    // this, and going back to CNSHA clears it, although the commodities are loaded both times.
    setNewCommodity(stored.origin.port.code !== pol.code || stored.destination.port.code !== pod.code);
    // A missing type and NOR are both requested as ST; another type, such as RF, is sent
    // unchanged.
    const type = stored.equipment.type;
    const handle = commoditiesRequest.fetchRequest({
      portOfLoading: pol.code ?? '',
      portOfDischarge: pod.code ?? '',
      equipment: !type || type === 'NOR' ? 'ST' : type,
    });
    // Guards against a late answer: once the ports have changed again or the screen is gone, the
    // old list must not replace the newer one.
    let live = true;
    setReloading(true);
    void handle.result.then((result) => {
      if (!live) return;
      setReloading(false);
      // A failure leaves FAK as the only choice, as in the search.
      quaylo.setCommodities(result.kind === 'ok' ? (result.data ?? []) : [], store.app.lng);
      // Must follow setCommodities, since it reads the refreshed options. With options the local
      // commodity becomes an object with empty code and label, which still passes the check in
      // handleSearchAndClose; without options it becomes undefined, which disables the button.
      resetCommodityAfterReload(quaylo.commodities.options.length > 0, setCommodity);
    });
    // React runs this before the effect of the next port change, so the loading state drops first
    // and the new request raises it again.
    return () => {
      live = false;
      handle.cancel();
      setReloading(false);
    };
  });
  useEffect(() => reloadCommodities(), [pol.code, pod.code]);

  // The local edits in the shape both ways out need; a cleared inland place becomes an empty
  // object.
  const journey = () => ({
    origin: { inland: origin ?? {}, port: pol },
    destination: { inland: fpd ?? {}, port: pod },
    date,
  });

  const onSelectNewCommodity = () => {
    // Marks where the user comes from: on this route the commodity screen searches with the places
    // and date of the copy.
    search.setEditRoute('quayloJourneyEdit');
    const { origin: from, destination: to, date: when } = journey();
    // The stored values are spread first so that the edited places and date win. The clones keep
    // the copy apart from local state and store, and the date goes in as milliseconds. Without a
    // role, no partners are carried over.
    quaylo.copyModifySearch.setValuesCopy({
      ...structuredClone(getSnapshot(stored)),
      origin: structuredClone(from),
      destination: structuredClone(to),
      date: when.getTime(),
      selectedPartners:
        stored.role !== 'UNDEFINED' ? structuredClone(getSnapshot(stored.selectedPartners)) : [],
    });
    setNewCommodity(false);
    go(pricesRoutes, 'quayloCommodityEdit');
  };

  const handleSearchAndClose = async () => {
    if (!commodity || loading) return;
    setSearching(true);
    try {
      // Must be taken before setAll, which overwrites the values it is meant to bring back.
      const rollBack = {
        ...savedValuesOf(stored),
        role: search.fmcEligibile ? stored.role : 'UNDEFINED',
      };
      // The role is kept again because the one in rollBack may have been replaced: with BCO stored
      // and no eligibility, rollBack holds UNDEFINED and only this backup still knows BCO.
      const backup = { fmc: search.fmcEligibile, role: stored.role, check: search.editRoleCheck };
      const { origin: from, destination: to, date: when } = journey();
      // The offer request below is passed just the eligibility and partner codes, so the new
      // places and date have to be in the store before it starts.
      search.setAll(
        {
          origin: from,
          destination: to,
          date: when,
          role: search.fmcEligibile ? stored.role : 'UNDEFINED',
          selectedPartners: savedValuesOf(stored).selectedPartners,
        },
        store.app.lng,
      );
      // A removed inland place reaches setAll only as an empty object, so it is cleared
      // explicitly.
      if (!hasCode(origin)) search.clearInland('origin');
      if (!hasCode(fpd)) search.clearInland('destination');
      const rollBackStore = () => {
        // The order matters: setAll comes first with the adjusted role, and setRole afterwards
        // puts the real one back.
        search.setAll(rollBack, store.app.lng);
        if (!rollBack.origin?.inland?.code) search.clearInland('origin');
        if (!rollBack.destination?.inland?.code) search.clearInland('destination');
        search.setFmcEligibile(backup.fmc);
        search.setRole(backup.role);
        search.setEditRoleCheck(backup.check);
      };
      const fmc = fmcEligibleOf(await getFmcEligibilityInStore().result);
      // Signed out or left meanwhile: the search goes back to what it was, without a word of no result.
      if (fmc === undefined) {
        rollBackStore();
        return;
      }
      search.setFmcEligibile(fmc);
      if (!fmc) {
        search.setEditRoleCheck('UNDEFINED');
        search.setRole('UNDEFINED');
      }
      // With eligibility only the first partner is sent, so P1 and P2 become P1; without it both
      // go out. The partners in the store keep their full list.
      const codes = search.values.selectedPartners.map((partner) => partner.code);
      const toResults = () => {
        setNewCommodity(false);
        go(pricesRoutes, 'quayloResults');
      };
      settle(await getQuayloInStore(fmc, fmc ? codes.slice(0, 1) : codes).result, {
        ended: rollBackStore,
        // With the flag down, canReloadCommodities refuses until a port is picked again.
        answered: () => setReload(false),
        fmcRefused: toResults,
        // Only the store is rolled back. The local places and date stay as edited, so the user can
        // adjust them and try again, and errorEdit tells leave to restore the earlier offers.
        nothing: () => {
          search.setErrorEdit(true);
          rollBackStore();
        },
        leave: toResults,
      });
    } finally {
      // Also reached by the early return above and by a thrown error, so the screen can't stay
      // locked in its loading state.
      setSearching(false);
    }
  };

  const leave = () => {
    search.setControlItemsEdit(true);
    setDate(new Date(stored.date.getTime()));
    setOrigin(placeOf(stored.origin.inland));
    setPol(placeOf(stored.origin.port));
    setPod(placeOf(stored.destination.port));
    setFpd(placeOf(stored.destination.inland));
    // Resetting the ports above can change their codes and run the effect again; lowering the flag
    // in the same batch keeps that from fetching commodities.
    setReload(false);
    setNewCommodity(false);
    // Needed only after a search without result; otherwise the offers saved on entry are left
    // unused.
    if (search.errorEdit) quaylo.updateCopyResults();
    go(pricesRoutes, search.vetrixRoute.currentPath.includes('/vetrix') ? 'quayloVetrix' : 'quayloResults');
  };

  // With fewer than two options there is nothing to choose between, so the request to select a
  // commodity is not shown.
  const commodityError = quaylo.commodities.options.length < 2;
  const disabled =
    loading || !search.isValid || !commodity || (quaylo.commodities.fakExcluded && !commodity.label);
  const dateText = date ? format(date, DateFormat.INPUT_DATE) : '';
  const clear = (label: string, onClear: () => void) =>
    label ? (
      <span
        role="img"
        aria-label={t('ACCESSIBILITY_INPUT_DELETE_TEXT')}
        onClick={(event) => {
          // The cross sits inside the field's button; without this, clearing the place would also
          // open its modal.
          event.stopPropagation();
          onClear();
        }}
      >
        <LineIcon icon={closeOutline} ariaHidden />
      </span>
    ) : null;
  // Builds the four place fields alike. Only the inland ones pass onClear, so a port can be
  // replaced but not removed.
  const field = (
    id: string,
    place: Place | undefined,
    modal: React.RefObject<ModalHandle | null>,
    extra: { placeholder?: string; icon?: typeof calendarOutline; onClear?: () => void } = {},
  ) => {
    const label = labelOf(place);
    return (
      <FieldButton
        id={id}
        sizeStyle="large"
        value={label}
        placeholder={extra.placeholder}
        disabled={loading}
        startIcon={
          extra.icon ? <LineIcon icon={extra.icon} width={21.5} height={21.5} ariaHidden /> : undefined
        }
        endIcon={
          <Flex gap="xxSmall" alignItems="center">
            {renderLocationTypeTag(place?.type ?? undefined)}
            {extra.onClear && clear(label, extra.onClear)}
          </Flex>
        }
        onClick={() => void modal.current?.present()}
      />
    );
  };

  // Has to stay below the hooks, since React needs the same hooks to run on every render.
  if (leaving) return <PageLayout id="quaylo-journey-edit-page" fetching />;

  return (
    <EditSearchPage
      id="quaylo-journey-edit-page"
      onBackArrow={leave}
      loading={loading}
      modals={
        <>
          <QuayloOriginEditModal ref={modals.origin} setInland={(place) => setOrigin({ ...place })} />
          <QuayloPolEditModal
            ref={modals.pol}
            setPort={(place) => {
              setPol({ ...place });
              // Set in the same event as the port, so the effect that follows the render sees
              // both.
              setReload(true);
            }}
          />
          <QuayloPodEditModal
            ref={modals.pod}
            setPort={(place) => {
              setPod({ ...place });
              setReload(true);
            }}
          />
          <QuayloFinalPlaceEditModal ref={modals.fpd} setInland={(place) => setFpd({ ...place })} />
          <QuayloDateEditModal
            ref={modals.date}
            date={date}
            setDate={(day) => setDate(new Date(day.getTime()))}
          />
        </>
      }
      footer={
        <PaddedBox horizontal="medium" top="medium" bottom="medium" backgroundColor="neutral.100">
          <Stack gap="small">
            {reload && !commodity?.code && !commodityError && !loading && (
              <InfoCard variant="warning" withBorder text="COMMON_PLEASE_SELECT_COMMODITY" />
            )}
            {newCommodity && (
              <InfoCard variant="warning" withBorder text="ERROR_RETRIEVE_COMMODITIES_UNAVAILABLE" />
            )}
            <EditSubmitButton
              text={newCommodity ? 'COMMON_SET_COMMODITY' : 'COMMON_SUBMIT_SEARCH'}
              loading={loading}
              disabled={disabled}
              onClick={() => (newCommodity ? onSelectNewCommodity() : void handleSearchAndClose())}
            />
          </Stack>
        </PaddedBox>
      }
    >
      <PaddedBox horizontal="medium" top="medium" bottom="large" backgroundColor="neutral.100">
        <Stack gap="small">
          <Text as="h2" font="h5" color="primary.800">
            {t('COMMON_EDITION_JOURNEY')}
          </Text>
          {field('poo-search', origin, modals.origin, {
            placeholder: t('COMMON_POO'),
            // Undefined becomes an empty object in journey and leads to clearInland when the
            // search is submitted.
            onClear: () => setOrigin(undefined),
          })}
          {field('pol-search', pol, modals.pol, { placeholder: t('COMMON_POL'), icon: arrowUpCircleOutline })}
          {field('pod-search', pod, modals.pod, {
            placeholder: t('COMMON_POD'),
            icon: arrowDownCircleOutline,
          })}
          {field('fpd-search', fpd, modals.fpd, {
            placeholder: t('COMMON_FPD'),
            onClear: () => setFpd(undefined),
          })}
          <Text as="h2" font="h5" color="primary.800" mt="small">
            {t('COMMON_EDITION_DATE')}
          </Text>
          <FieldButton
            id="edit-search-modal-date"
            sizeStyle="large"
            value={dateText}
            aria-label={
              dateText
                ? `${t('COMMON_DATE')}: ${dateText}. ${t('COMMON_DATE_EDITION')}`
                : `${t('COMMON_DATE')}: ${t('COMMON_DATE_EDITION')}`
            }
            disabled={loading}
            startIcon={<LineIcon icon={calendarOutline} ariaHidden />}
            onClick={() => void modals.date.current?.present()}
          />
        </Stack>
      </PaddedBox>
    </EditSearchPage>
  );
});
