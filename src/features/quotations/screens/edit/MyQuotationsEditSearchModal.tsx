/*
 * Shows the sheet that edits a quotation search, with its places, equipment, date, named account
 * and partners, and submits it again. The edit is held in two parts: places, equipment and date
 * live in a local working copy, while partners and named account are toggled directly in the
 * store. Opening the sheet refreshes the copy and remembers the store's part, and closing it
 * without a successful search puts that part back. Submitting hands the working copy to
 * runEditedSearch, and lines found close the sheet and lead to the results screen.
 */
import {
  arrowDownCircleOutline,
  arrowUpCircleOutline,
  calendarOutline,
  closeOutline,
  closeCircleOutline,
} from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../../config/constants';
import { formatCityLabel } from '../../../../config/formatters';
import { MyQuotationEquipmentTypes } from '../../../../core/models/equipmentTables';
import type { LocationSnapshot } from '../../../../core/models/Location';
import { pricesRoutes } from '../../../../core/navigation/routePaths';
import { useStore } from '../../../../core/stores/StoreContext';
import { DateFormat } from '../../../../i18n/DateFormat';
import { useDateFormat } from '../../../../i18n/useDateFormat';
import { useNavigation } from '../../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { ModalLayout } from '../../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../../ui/frames/PaddedBox';
import { LineIcon } from '../../../../ui/icons/LineIcon';
import { FieldButton } from '../../../../ui/inputs/FieldButton';
import { Button } from '../../../../ui/primitives/buttons/Button';
import { ReturnButton } from '../../../../ui/primitives/buttons/ReturnButton';
import { CheckboxCard } from '../../../../ui/primitives/controls/CheckboxCard';
import { Flex } from '../../../../ui/primitives/Flex';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { EmptyState } from '../../../../ui/states/EmptyState';
import { LocationTypeTag } from '../../../../ui/surfaces/LocationTypeTag';
import { RadioCard } from '../../../../ui/surfaces/RadioCard';
import { useQuoteLineSearch } from '../../hooks/useQuoteLineSearch';
import { useForwardedModal } from '../../../../ui/frames/useForwardedModal';
import {
  restoreSearch,
  runEditedSearch,
  searchValuesOf,
  workingCopyOf,
  type WorkingCopy,
} from './editedSearch';
import {
  MyQuotationsDateEditModal,
  MyQuotationsDestinationEditModal,
  MyQuotationsFinalPlaceEditModal,
  MyQuotationsOriginEditModal,
  MyQuotationsPolEditModal,
} from './MyQuotationsPlaceEditModals';

/**
 * The back button appears for any content but 'summary'. The modal below passes 'summary', so its
 * onBackClick is an empty function that is not reached.
 */
export function EditSearchHeader({ content, onBackClick }: { content: string; onBackClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Flex justifyContent="flex-start" gap="small">
      {content !== 'summary' && <ReturnButton onClick={onBackClick} />}
      <Text as="h1" font="h5" color="neutral.1000">
        {t('COMMON_EDIT_SEARCH_TITLE')}
      </Text>
    </Flex>
  );
}

/**
 * Each key names one of the sheets opened over this modal and is also the key of its handle in
 * placeModals.
 */
type PlaceModal = 'origin' | 'pol' | 'pod' | 'fpd' | 'date';

/** Changes a search from its results and runs it again; nothing found puts the previous search back. */
export const MyQuotationsEditSearchModal = observer(function MyQuotationsEditSearchModal({
  ref,
}: {
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const { format } = useDateFormat();
  const myQuotations = store.prices.myQuotations;
  // This is the live search of the store: toggling a partner or a named account on it takes effect
  // at once, before any submit, which is why onDismiss may have to undo it.
  const { search } = myQuotations;
  const { fetchAnswer, searching } = useQuoteLineSearch();
  const handle = useForwardedModal(ref);
  // A function rather than a value, so that each caller reads the store as it is at that moment
  // and not as it was at the last render.
  const storeValues = () => searchValuesOf(myQuotations);
  // The initial function runs on the first render alone; later openings rely on onPresent to
  // refill the copy.
  const [working, setWorking] = useState<WorkingCopy>(() => workingCopyOf(storeValues()));
  // Holds the partners and named account as they were when the sheet opened, and null once it has
  // closed, so onDismiss has nothing to restore without a preceding onPresent.
  const opened = useRef<Pick<
    ReturnType<typeof searchValuesOf>,
    'selectedPartners' | 'selectedNamedAccount'
  > | null>(null);
  // A ref and not state: submit sets it just before dismissing, and onDismiss must read the new
  // value without waiting for a render.
  const submitted = useRef(false);
  const placeModals = useRef<Partial<Record<PlaceModal, ModalHandle | null>>>({});
  // Makes a ref callback for one key. React passes null when the sheet unmounts, so the stored
  // handle may be null and openPlace has to allow for it.
  const bind = (key: PlaceModal) => (value: ModalHandle | null) => {
    placeModals.current[key] = value;
  };
  const openPlace = (key: PlaceModal) => void placeModals.current[key]?.present();
  // Merges into the latest value instead of the rendered one, so a sheet that sets an inland place
  // and then a port in the same turn loses neither patch.
  const update = (patch: Partial<WorkingCopy>) => setWorking((value) => ({ ...value, ...patch }));

  const onPresent = () => {
    const values = storeValues();
    // The store's search may have changed since this component mounted or the sheet was last open,
    // so the copy is taken afresh at each opening.
    setWorking(workingCopyOf(values));
    // A success from an earlier opening must not count for this one, or closing without a search
    // would keep the toggled partners.
    submitted.current = false;
    // The array and the account are copied so that what is kept for the restore is separate from
    // the values read from the store.
    opened.current = {
      selectedPartners: values.selectedPartners ? [...values.selectedPartners] : [],
      selectedNamedAccount: values.selectedNamedAccount ? { ...values.selectedNamedAccount } : undefined,
    };
  };

  const onDismiss = () => {
    // Closed without a search that found lines: the partners and account are those it opened with.
    if (!submitted.current && opened.current) {
      // The order of the spreads matters: the store's present values come first and the remembered
      // partners and account override them. If the sheet opened with P1 and P2 and P2 was
      // unticked, closing brings P2 back while the stored places, equipment and date stay as they
      // are.
      restoreSearch(myQuotations, { ...storeValues(), ...opened.current });
    }
    opened.current = null;
    // Drops edits that were not submitted. After a successful search the store already holds the
    // edited values, so the copy then matches them.
    setWorking(workingCopyOf(storeValues()));
  };

  const submit = async () => {
    // runEditedSearch writes the working copy into the store, and on any outcome but 'found' puts
    // the previous search back itself. The local copy is not touched by that.
    const outcome = await runEditedSearch({
      myQuotations,
      working,
      fetchAnswer,
      // Adapts the toaster to the three plain arguments of the notice function, which keeps
      // runEditedSearch free of the store's toaster.
      notify: (id, messageKey, variant) => store.toaster.addToast(id, messageKey, { variant }),
    });
    // On the other outcomes the sheet stays open with the customer's edits still in the working
    // copy, ready to be changed and submitted again.
    if (outcome !== 'found') return;
    // Must be set before the dismissal, because onDismiss would otherwise restore the partners and
    // account from the opening over those just searched with.
    submitted.current = true;
    // Navigation waits for the sheet to finish closing, so the results screen is not opened
    // beneath a sheet still on its way out.
    await handle.current?.dismiss();
    go(pricesRoutes, 'myQuotationsResults');
  };

  const typeTag = (place: LocationSnapshot) =>
    place.type ? <LocationTypeTag type={place.type} variant="secondary" sizeStyle="small" /> : undefined;
  // The cross is placed inside a field that is itself clickable, so it is a span with the button
  // role rather than a button nested in another. Focus and keyboard handling therefore have to be
  // supplied by hand.
  const clearCross = (clear: () => void, label: string) => (
    <span
      role="button"
      tabIndex={0}
      aria-label={label}
      className="focus-visible"
      style={{ display: 'flex' }}
      onClick={(event) => {
        // Without this the click would bubble to the field, which would open the place sheet right
        // after the place was cleared.
        event.stopPropagation();
        clear();
      }}
      onKeyDown={(event) => {
        // A span has no keyboard activation of its own, so Enter and Space are handled here.
        // Preventing the default keeps Space from scrolling, and stopping propagation keeps the
        // key from reaching the field.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          event.stopPropagation();
          clear();
        }
      }}
    >
      <LineIcon icon={closeOutline} ariaHidden />
    </span>
  );
  const placeValue = (place: LocationSnapshot) => formatCityLabel(place.city, place.countryName);
  // The cross needs both a clear function and a place with a code. The two inland fields pass a
  // function; the two port fields pass none, so a port can be replaced here but not emptied.
  const endIcons = (place: LocationSnapshot, clear?: () => void) => (
    <Flex gap="xxSmall">
      {typeTag(place)}
      {clear && place.code && clearCross(clear, t('ACCESSIBILITY_DELETE_SEARCH_ITEM'))}
    </Flex>
  );
  // Options lacking a name or a code are dropped before counting. The radio group below appears
  // from two usable accounts on, since a single one leaves nothing to choose.
  const namedAccounts = myQuotations.namedAccountsOptions.filter((option) => option.name && option.code);
  const partnerOptions = myQuotations.partnersOptions;

  return (
    <ModalLayout
      ref={handle}
      id={buildElementId('edition', ElementKind.MODAL, FeatureId.QUOTATION)}
      ariaLabel={t('COMMON_EDIT_SEARCH_TITLE')}
      onPresent={onPresent}
      onDismiss={onDismiss}
      // The header band and the footer run edge to edge; the title and the button keep the sheet's margins.
      header={
        <PaddedBox>
          <EditSearchHeader content="summary" onBackClick={() => undefined} />
        </PaddedBox>
      }
      footer={
        <PaddedBox top="small" bottom="medium">
          <Button
            id="prices-my-quotations-edition-submit-button"
            sizeStyle="large"
            fullWidth
            tx="COMMON_SUBMIT_SEARCH"
            disabled={!search.isValid}
            isLoading={searching}
            onClick={() => {
              // Holds back a second submit while a search is running, whatever the button does
              // with clicks in its loading state. Two runs at once could each put back a different
              // previous search.
              if (!searching) void submit();
            }}
          />
        </PaddedBox>
      }
      modals={
        <>
          <MyQuotationsOriginEditModal
            ref={bind('origin')}
            setInland={(place) => update({ originInland: place })}
            setPort={(place) => update({ originPort: place })}
          />
          <MyQuotationsPolEditModal ref={bind('pol')} setPort={(place) => update({ originPort: place })} />
          <MyQuotationsDestinationEditModal
            ref={bind('pod')}
            setPort={(place) => update({ destinationPort: place })}
          />
          <MyQuotationsFinalPlaceEditModal
            ref={bind('fpd')}
            setInland={(place) => update({ destinationInland: place })}
            setPort={(place) => update({ destinationPort: place })}
          />
          <MyQuotationsDateEditModal
            ref={bind('date')}
            date={working.date}
            setDate={(date) => update({ date })}
          />
        </>
      }
    >
      <Stack gap="small" px="medium" pb="large">
        <Text as="h2" font="small" color="neutral.800">
          {t('COMMON_EDITION_JOURNEY')}
        </Text>
        <FieldButton
          id="poo-search"
          sizeStyle="large"
          value={placeValue(working.originInland)}
          placeholder={t('COMMON_POO')}
          disabled={searching}
          endIcon={endIcons(working.originInland, () => update({ originInland: {} }))}
          onClick={() => openPlace('origin')}
        />
        <FieldButton
          id="pol-search"
          sizeStyle="large"
          value={placeValue(working.originPort)}
          disabled={searching}
          startIcon={<LineIcon icon={arrowUpCircleOutline} width={21.5} height={21.5} ariaHidden />}
          endIcon={endIcons(working.originPort)}
          onClick={() => openPlace('pol')}
        />
        <FieldButton
          id="pod-search"
          sizeStyle="large"
          value={placeValue(working.destinationPort)}
          disabled={searching}
          startIcon={<LineIcon icon={arrowDownCircleOutline} width={21.5} height={21.5} ariaHidden />}
          endIcon={endIcons(working.destinationPort)}
          onClick={() => openPlace('pod')}
        />
        <FieldButton
          id="fpd-search"
          sizeStyle="large"
          value={placeValue(working.destinationInland)}
          placeholder={t('COMMON_FPD')}
          disabled={searching}
          endIcon={endIcons(working.destinationInland, () => update({ destinationInland: {} }))}
          onClick={() => openPlace('fpd')}
        />
        <Text as="h2" font="small" color="neutral.800" mt="small">
          {t('COMMON_EQUIPMENT_TYPE')}
        </Text>
        <Stack gap="xSmall" role="radiogroup" aria-label={t('COMMON_EQUIPMENT_TYPE')}>
          {MyQuotationEquipmentTypes.map((type) => (
            <RadioCard
              key={type.value}
              id={`myquotations-edit-equipment-${type.value}`}
              value={type.value}
              label={type.value}
              caption={type.name}
              checked={working.equipment.type === type.value}
              disabled={searching}
              onClick={() => update({ equipment: { type: type.value, soc: working.equipment.soc } })}
            />
          ))}
        </Stack>
        <Text as="h2" font="small" color="neutral.800" mt="small">
          {t('COMMON_EDITION_DATE')}
        </Text>
        <FieldButton
          id="edit-search-modal-date"
          sizeStyle="large"
          value={working.date ? format(working.date, DateFormat.INPUT_DATE) : ''}
          disabled={searching}
          startIcon={<LineIcon icon={calendarOutline} ariaHidden />}
          aria-label={t('COMMON_EDITION_DATE')}
          onClick={() => openPlace('date')}
        />
        {namedAccounts.length > 1 && (
          <>
            <Text as="h2" font="small" color="neutral.800" mt="small">
              {t('COMMON_NAMED_ACCOUNT')}
            </Text>
            <Stack gap="xSmall" role="radiogroup" aria-label={t('COMMON_NAMED_ACCOUNT')}>
              {namedAccounts.map((account) => (
                <RadioCard
                  key={account.code}
                  id={`myquotations-edit-named-account-${account.code}`}
                  value={account.code}
                  label={t(account.name as 'PRICING_WITHOUT_NAMED_ACCOUNT')}
                  checked={search.isNamedAccountSelected(account.code)}
                  disabled={searching}
                  onClick={() => search.toggleNamedAccount(account.code)}
                />
              ))}
            </Stack>
          </>
        )}
        <Text as="h2" font="small" color="neutral.800" mt="small">
          {t('COMMON_PARTNERS')}
        </Text>
        {partnerOptions.length > 0 ? (
          <Stack gap="xSmall">
            {partnerOptions.map((partner) => (
              <CheckboxCard
                key={partner.value}
                id={`myquotations-edit-partner-${partner.value}`}
                label={partner.name}
                fullWidth
                checked={search.isPartnerChecked(partner.value)}
                disabled={searching || search.isPartnerDisabled(partner.value)}
                onChange={() => search.togglePartner(partner.value)}
              />
            ))}
          </Stack>
        ) : (
          <EmptyState
            title="ERROR_NO_PARTNERS_FOUND"
            icon={<LineIcon icon={closeCircleOutline} ariaHidden />}
          />
        )}
      </Stack>
    </ModalLayout>
  );
});
