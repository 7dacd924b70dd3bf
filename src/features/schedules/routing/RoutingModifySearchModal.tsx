/*
 * Lets the user edit the places, date, date step, weeks and, when isBuildBrand() holds, the US
 * flag of a routing search. The controls read from the copy returned by useRoutingModifySearch and
 * hand their changes to update; places and date are picked in nested modals that close before the
 * copy changes. The hook also supplies the count and its failure flag, which the footer button
 * turns into a text and an enabled state. Confirming goes through handleSearchAndClose, and the
 * hook receives a dismiss callback with which it can close this modal.
 */
import { observer } from 'mobx-react-lite';
import { arrowDownCircleOutline, arrowUpCircleOutline, calendarOutline } from 'ionicons/icons';
import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { isBuildBrand } from '../../../config/constants';
import { formatCityLabel } from '../../../config/formatters';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import { useNumberFormat } from '../../../i18n/useNumberFormat';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { FieldButton } from '../../../ui/inputs/FieldButton';
import { DropdownSelect } from '../../../ui/inputs/dropdown/DropdownSelect';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Button } from '../../../ui/primitives/buttons/Button';
import { SwitchButtonField } from '../../../ui/primitives/controls/SwitchButtonField';
import { useRoutingModifySearch, type RoutingSearchCopy } from '../hooks/useRoutingModifySearch';
import { RoutingDateEditModal } from './RoutingDateEditModal';
import { RoutingPlaceEditModal } from './RoutingPlaceEditModal';
import { DateStepSelector } from './DateStepSelector';
import { routingSearchRangeWeeks } from './routingSearchRangeWeeks';

/**
 * Builds the translation key from the number, so 2 gives COMMON_DATE_RANGE_WEEK_2. The cast to one
 * known key only satisfies the typed t(); a week count without a matching translation would not be
 * caught at compile time.
 */
const weekKey = (weeks: number) => `COMMON_DATE_RANGE_WEEK_${weeks}` as 'COMMON_DATE_RANGE_WEEK_1';

/**
 * The footer button: the live count of the edited search, and its confirmation. When the count could not be
 * made, it says so and the search can still be run: a failure is never shown as "no result".
 */
export function ViewResultsButton({
  nbResults,
  countFailed = false,
  isValid,
  fetching,
  handleSearchAndClose,
}: {
  /**
   * Undefined means not known, for example while a count is running; it reads like 0 unless
   * countFailed is set.
   */
  nbResults?: number;
  countFailed?: boolean;
  isValid: boolean;
  fetching: boolean;
  handleSearchAndClose: () => void;
}) {
  const { t } = useTranslation();
  const { mustacheRender } = useMustache();
  const { pluralKey } = useNumberFormat();
  // The failure is tested first, because a failed count may come without a number and would
  // otherwise fall through to the no-result text. A count of 3 picks its plural key and fills in
  // the number, giving "View 3 results" in English; 0 and undefined are both falsy and give the
  // no-result text.
  const text = countFailed
    ? t('ROUTING_SEARCH')
    : nbResults
      ? mustacheRender(pluralKey('ROUTING_VIEW_RESULTS', nbResults), { nbResults })
      : t('COMMON_NO_RESULT');
  // An invalid search disables the button in every case. A valid one needs either a non-zero count
  // or a failed one: with nbResults 0 and no failure the button is disabled, with countFailed it
  // can be clicked although nbResults is undefined.
  return (
    <PaddedBox>
      {countFailed && (
        <Text
          id="routing_edit_modal_count_error"
          as="p"
          role="alert"
          font="small"
          color="neutral.800"
          mb="small"
        >
          {t('ERROR_RETRIEVING_INFO')}
        </Text>
      )}
      <Button
        id="routing_edit_modal_search"
        fullWidth
        sizeStyle="large"
        mb="medium"
        text={text}
        disabled={!isValid || (!countFailed && !nbResults)}
        isLoading={fetching}
        onClick={handleSearchAndClose}
      />
    </PaddedBox>
  );
}

/** Changes the routing search in place: a private copy with a live count, written to the store once confirmed. */
export const RoutingModifySearchModal = observer(function RoutingModifySearchModal({
  onResetFilter,
  ref,
}: {
  onResetFilter?: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { store } = useStore();
  const modal = useRef<ModalHandle>(null);
  // The caller's ref gets this small handle rather than the inner modal's own. Its members look up
  // modal.current when used, not when the handle is built; while there is no inner modal, present
  // resolves at once and dismiss resolves to false.
  useImperativeHandle(ref, () => ({
    get modalRef() {
      return modal.current?.modalRef ?? { current: null };
    },
    present: () => modal.current?.present() ?? Promise.resolve(),
    dismiss: () => modal.current?.dismiss() ?? Promise.resolve(false),
  }));
  // update takes a partial copy, so a control sends just the field it changes. fetching and
  // counting act on different things: fetching locks the fields and shows the button as loading,
  // while counting only holds back the count and its failure from the footer.
  const { copy, update, refresh, nbResults, countFailed, handleSearchAndClose, fetching, counting } =
    useRoutingModifySearch({
      onResetFilter,
      // modal.current is read at call time, and the promise is dropped, so the hook cannot wait
      // for the closing.
      dismiss: () => void modal.current?.dismiss(),
    });
  const disabled = fetching;
  // Empty when there is no date; the accessible label of the date button then leaves out the date
  // and its full stop and keeps just the edit wording.
  const dateText = copy.date ? format(copy.date, DateFormat.INPUT_DATE) : '';
  const weekText = t(weekKey(copy.weeks));
  const originText = formatCityLabel(copy.origin.city, copy.origin.countryName);
  const destinationText = formatCityLabel(copy.destination.city, copy.destination.countryName);
  // One ref per nested modal, because a pick has to close the modal it came from.
  const originModal = useRef<ModalHandle>(null);
  const destinationModal = useRef<ModalHandle>(null);
  const dateModal = useRef<ModalHandle>(null);
  // A pick closes its own modal first, then changes the copy.
  const pickInto = (sub: RefObject<ModalHandle | null>, change: Partial<RoutingSearchCopy>) => {
    // The change is applied once dismiss has resolved, whatever value it resolves to. Picking a
    // new origin thus dismisses originModal, then calls update({ origin: place }). If the ref is
    // empty the optional chain ends early and update is not called.
    void sub.current?.dismiss().then(() => update(change));
  };

  // The footer gets neither the old count nor the old failure while a new count runs, so a number
  // made for the earlier values does not stand beside the edited fields. Closing the modal calls
  // refresh from the hook, whichever way onDismiss is reached.
  return (
    <ModalLayout
      ref={modal}
      id="routing_modify_search"
      ariaLabel={t('COMMON_EDIT_SEARCH_TITLE')}
      onDismiss={refresh}
      modals={
        <>
          <RoutingPlaceEditModal
            ref={originModal}
            id="routing_edit_modal_origin"
            isOrigin
            setPlace={(place) => pickInto(originModal, { origin: place })}
          />
          <RoutingPlaceEditModal
            ref={destinationModal}
            id="routing_edit_modal_destination"
            isOrigin={false}
            setPlace={(place) => pickInto(destinationModal, { destination: place })}
          />
          <RoutingDateEditModal
            ref={dateModal}
            id="routing_edit_modal_date"
            date={copy.date}
            dateStep={copy.dateStep}
            setDate={(date) => pickInto(dateModal, { date })}
          />
        </>
      }
      footer={
        <ViewResultsButton
          nbResults={counting ? undefined : nbResults}
          countFailed={!counting && countFailed}
          isValid={store.routing.search.isValid}
          fetching={fetching}
          handleSearchAndClose={() => void handleSearchAndClose()}
        />
      }
    >
      <PaddedBox top="medium">
        <Text as="h2" font="small" color="neutral.800" mb="small">
          {t('COMMON_EDITION_JOURNEY')}
        </Text>
        <FieldButton
          id="routing_edit_origin_button"
          sizeStyle="large"
          mb="small"
          startIcon={
            <LineIcon icon={arrowUpCircleOutline} width={21.5} height={21.5} className="origin-icon" />
          }
          value={originText}
          aria-label={`${t('COMMON_ORIGIN')}: ${originText}`}
          disabled={disabled}
          onClick={() => void originModal.current?.present()}
        />
        <FieldButton
          id="routing_edit_destination_button"
          sizeStyle="large"
          mb="xxLarge"
          startIcon={
            <LineIcon icon={arrowDownCircleOutline} width={21.5} height={21.5} className="destination-icon" />
          }
          value={destinationText}
          aria-label={`${t('COMMON_DESTINATION')}: ${destinationText}`}
          disabled={disabled}
          onClick={() => void destinationModal.current?.present()}
        />
        <Text as="h2" id="date-label" font="small" color="neutral.800" mb="small">
          {t('COMMON_EDITION_DATE')}
        </Text>
        <DateStepSelector
          labelledby="date-label"
          dateStep={copy.dateStep}
          disabled={disabled}
          onClick={(dateStep) => update({ dateStep })}
        />
        <Flex gap="small" alignItems="flex-start">
          <FieldButton
            id="routing_edit_date_button"
            sizeStyle="large"
            mr="small"
            value={dateText}
            startIcon={<LineIcon icon={calendarOutline} />}
            disabled={disabled}
            onClick={() => void dateModal.current?.present()}
            aria-label={
              dateText
                ? `${t('COMMON_DATE')}: ${dateText}. ${t('COMMON_DATE_EDITION')}`
                : `${t('COMMON_DATE')}: ${t('COMMON_DATE_EDITION')}`
            }
          />
          <DropdownSelect
            id="routing_edit_modal_date_step"
            sizeStyle="large"
            placeholder={t('COMMON_SELECT_OPTION')}
            dropdownPosition="right"
            disabled={disabled}
            aria-label={`${t('COMMON_WEEK_SELECTION')}: ${weekText}`}
            currentValue={copy.weeks}
            options={routingSearchRangeWeeks.map((weeks) => ({
              id: `weeks-duration-week${weeks}`,
              value: weeks,
              label: t(weekKey(weeks)),
            }))}
            onSelect={(value) => update({ weeks: Number(value) })}
          />
        </Flex>
        {isBuildBrand() && (
          <SwitchButtonField
            id="routing-search-edition-us-flag-switch"
            mt="small"
            label={t('COMMON_US_FLAG_LABEL')}
            labelPosition="end"
            checked={copy.usFlag}
            disabled={disabled}
            onChange={(usFlag) => update({ usFlag })}
          />
        )}
      </PaddedBox>
    </ModalLayout>
  );
});
