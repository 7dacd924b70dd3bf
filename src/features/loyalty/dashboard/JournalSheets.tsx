/*
 * Provides the journal's modal sheets for searching, choosing a view, picking a period and
 * sorting. The view sheet works on a draft of the choice and its dates; the period calendar opens
 * over it and writes into that draft. Apply moves the dates into the store's dashboard display and
 * hands the choice to the caller. The dashboard screen keys its journal request on those stored
 * dates, so a changed range loads the journal again, while search only filters entries already in
 * the store. Callers open the sheets through a ModalHandle ref.
 */
import { calendarOutline, arrowUndoOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { RadioOptionsModal } from '../../../ui/frames/RadioOptionsModal';
import { ResultsSection } from '../../../ui/frames/ResultsSection';
import { Calendar, type CalendarHandle } from '../../../ui/inputs/calendar/Calendar';
import { FieldButton } from '../../../ui/inputs/FieldButton';
import { SearchInput, type SearchInputHandle } from '../../../ui/inputs/SearchInput';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { LoyaltyEventCard } from '../../../ui/loyalty/LoyaltyEventCard';
import { Button } from '../../../ui/primitives/buttons/Button';
import { RadioButtonField } from '../../../ui/primitives/controls/RadioButtonField';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import {
  marivoJournalSortOptions,
  marivoJournalViewOptions,
  MarivoJournalView,
  type MarivoJournalSortBy,
} from '../store/marivoCodes';
import type { MarivoHistoryItemInstance } from '../store/MarivoHistoryItem';
import { canApplyView, searchJournal } from './dashboardRules';

/**
 * Each change of the text restarts this wait, so keys typed at 0, 100 and 250 ms lead to a single
 * search at 450 ms.
 */
export const SEARCH_DELAY_MS = 200;

export const journalSheetIds = {
  search: 'marivo-dashboard-journal-search-modal',
  views: 'marivo-journal-views-modal',
  calendar: 'marivo-journal-calendar-modal',
  sort: 'marivo-sort-by',
} as const;

/** The period as the journal line and the view sheet show it. */
export function usePeriodText() {
  const { getFormattedDateRange } = useDateFormat();
  // Without an end the start stands in for it, so a single day is formatted as a range from that
  // day to itself.
  return (from: Date, to: Date | null | undefined) => getFormattedDateRange(from, to ?? from);
}

/** A sheet's handle handed on to its caller. */
const forwardedHandle = (sheet: RefObject<ModalHandle | null>): ModalHandle => ({
  // A getter, because the handle is built once while sheet.current changes: the inner ref has to
  // be looked up at each access. A plain property would keep what was there when the handle was
  // made. With no sheet mounted the caller still gets an object whose current is null.
  get modalRef() {
    return sheet.current?.modalRef ?? { current: null };
  },
  present: async () => sheet.current?.present(),
  // With no sheet mounted there is nothing to close, and the promise resolves to false; present
  // likewise does nothing then.
  dismiss: async () => (sheet.current ? sheet.current.dismiss() : false),
});

/** Searches the loaded entries of the current step by reference; the server is never asked. */
export const JournalSearchSheet = observer(function JournalSearchSheet({ ref }: { ref?: Ref<ModalHandle> }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const online = store.app.networkAvailable;
  const field = useRef<SearchInputHandle>(null);
  // The text as typed, which the field shows at once; searched below trails it and is what the
  // list is filtered by.
  const [query, setQuery] = useState('');
  const [searched, setSearched] = useState('');
  useEffect(() => {
    // An emptied field skips the wait, so old results do not linger for the length of the delay.
    if (query === '') {
      setSearched('');
      return undefined;
    }
    const timer = setTimeout(() => setSearched(query), SEARCH_DELAY_MS);
    // Runs before the effect's next run and on unmount, so a timer for outdated text never fires.
    return () => clearTimeout(timer);
  }, [query]);
  // Filtered again on each render; as the component is an observer, entries that reach the store
  // while the sheet is open are searched too.
  const results = searchJournal<MarivoHistoryItemInstance>(store.marivo.dashboard.items, searched);
  // True from a keystroke until the timer catches up, which shows the list as fetching though no
  // request runs. At the start both texts are empty, so nothing is pending, and the "no result"
  // state also needs a non-empty searched text.
  const pending = query !== searched;
  return (
    <ModalLayout
      ref={ref}
      id={journalSheetIds.search}
      ariaLabel={t('COMMON_REFERENCE_PLACEHOLDER')}
      actionSheet
      alwaysCompact
      header=""
      contentBackground="neutral.200"
      onPresent={() => field.current?.focus()}
      onDismiss={() => {
        // Both texts are cleared together so that the next opening starts empty. Clearing query
        // alone would leave the two different for one render, until the effect runs, and the list
        // would show as fetching.
        setQuery('');
        setSearched('');
      }}
      fixedHeader={
        <Stack gap="small">
          <Text as="h2" font="h5" color="neutral.1000">
            {t('COMMON_REFERENCE_PLACEHOLDER')}
          </Text>
          <SearchInput
            ref={field}
            id="marivo-journal-search-modal-field"
            gtmClassName="marivo-journal-search-modal-field"
            textbox
            uppercase
            sizeStyle="small"
            value={query}
            disabled={!online}
            placeholder={t('MARIVO_DASHBOARD_SEARCH_PLACEHOLDER')}
            ariaLabel={t('MARIVO_DASHBOARD_SEARCH_PLACEHOLDER')}
            onChange={setQuery}
          />
        </Stack>
      }
    >
      <PaddedBox top="small" bottom="large">
        <ResultsSection
          fetching={pending}
          error={searched !== '' && results.length === 0}
          errorTitle="COMMON_NO_RESULT_FOUND"
          errorMessage={t('VV_NO_RESULT_FOUND')}
        >
          <Stack gap="xSmall" data-testid="journal-search-results">
            {results.map((entry, index) => (
              <LoyaltyEventCard key={`${entry.quotationReference}-${index}`} event={entry} />
            ))}
          </Stack>
        </ResultsSection>
      </PaddedBox>
    </ModalLayout>
  );
});

/**
 * The caller owns the dates: the sheet keeps no copy and reports changes through onRangeChange as
 * they happen. Confirm therefore has nothing to hand over and only closes; it stays disabled while
 * there is no start.
 */
interface PeriodCalendarSheetProps {
  start?: Date | null;
  end?: Date | null;
  onRangeChange: (start: Date | undefined, end: Date | undefined) => void;
  ref?: Ref<ModalHandle>;
}

/** The period picker over the view sheet; its back arrow and its confirm button close this sheet only. */
export function JournalPeriodCalendarSheet({ start, end, onRangeChange, ref }: PeriodCalendarSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<ModalHandle>(null);
  const calendar = useRef<CalendarHandle>(null);
  const close = () => void sheet.current?.dismiss();
  // The sheet needs its own ref to close itself, whether or not the caller passes one. The empty
  // dependency list is enough because the handle reads sheet.current only when used.
  useImperativeHandle(ref, () => forwardedHandle(sheet), []);
  // Taken once at mount, so the calendar's upper bound stays the same Date object across renders.
  const [today] = useState(() => new Date());
  return (
    <ModalLayout
      ref={sheet}
      id={journalSheetIds.calendar}
      ariaLabel={t('COMMON_CHOOSE_A_PERIOD')}
      isModalOverModal
      actionSheet
      actionSheetAuto
      alwaysCompact
      header=""
      noCloseButton
      onBackArrow={close}
      footer={
        <PaddedBox bottom="medium">
          <Button
            id="marivo-journal-calendar-confirm-button"
            sizeStyle="large"
            fullWidth
            text={t('MARIVO_DASHBOARD_CONFIRM_PERIOD')}
            disabled={!start}
            onClick={close}
          />
        </PaddedBox>
      }
    >
      <PaddedBox bottom="small">
        <Text as="h2" font="h5" color="neutral.1000" mb="small">
          {t('COMMON_CHOOSE_A_PERIOD')}
        </Text>
        <Calendar
          ref={calendar}
          id="marivo-journal-calendar"
          dateRange
          initialStartDate={start ?? undefined}
          initialEndDate={end ?? undefined}
          initialDate={start ?? undefined}
          max={today}
          gtmIdDay="marivo_journal_calendar_day"
          onDateRangeChange={onRangeChange}
        />
        <Button
          id="marivo-journal-calendar-undo-button"
          variant="tertiary"
          leftIcon={<LineIcon icon={arrowUndoOutline} ariaHidden />}
          text={t('COMMON_UNDO')}
          onClick={() => {
            calendar.current?.undo();
            // Comes after the calendar's own undo, so the caller's range ends up empty whatever
            // the calendar reports during that call. It also disables Confirm until a new start is
            // picked.
            onRangeChange(undefined, undefined);
          }}
        />
      </PaddedBox>
    </ModalLayout>
  );
}

/**
 * Here view is the choice in force, which reset goes back to. Only the view passes through
 * onApply; the dates go straight to the store.
 */
interface JournalViewSheetProps {
  view: MarivoJournalView;
  onApply: (view: MarivoJournalView) => void;
  ref?: Ref<ModalHandle>;
}

/** Global or period view; the choice and its dates take effect on Apply only. */
export const JournalViewSheet = observer(function JournalViewSheet({
  view,
  onApply,
  ref,
}: JournalViewSheetProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { display } = store.marivo.dashboard;
  // Used only when the draft has both ends; with just a start the field keeps its placeholder.
  const periodText = usePeriodText();
  const sheet = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => forwardedHandle(sheet), []);
  const calendar = useRef<ModalHandle>(null);
  // The draft of the sheet. These initial values count for the first render only, so reset has to
  // copy the applied ones again whenever the sheet opens.
  const [choice, setChoice] = useState(view);
  const [start, setStart] = useState<Date | null>(display.from);
  const [end, setEnd] = useState<Date | null>(display.to);
  // Runs on opening and on dismissal, so a draft that was not applied is dropped: pick a period,
  // close without Apply, and the next opening shows the applied view and dates again.
  const reset = () => {
    setChoice(view);
    setStart(display.from);
    setEnd(display.to);
  };
  // Shared by the heading and labelledBy, which must match for the radio group to be named by its
  // title.
  const titleId = `${journalSheetIds.views}-title`;
  return (
    <ActionSheet
      ref={sheet}
      id={journalSheetIds.views}
      ariaLabel={t('COMMON_VIEW')}
      autoHeight
      labelledBy={titleId}
      contentRole="radiogroup"
      onPresent={reset}
      handleDismiss={reset}
      fixedHeader={
        <Text as="h2" id={titleId} font="h5" color="neutral.1000">
          {t('COMMON_VIEW')}
        </Text>
      }
      modals={
        <JournalPeriodCalendarSheet
          ref={calendar}
          start={start}
          end={end}
          onRangeChange={(from, to) => {
            // The calendar reports a missing end as undefined while the draft uses null, so a
            // range that has only been started is kept as a start with a null end.
            setStart(from ?? null);
            setEnd(to ?? null);
          }}
        />
      }
      footer={
        <Button
          id="marivo-journal-views-apply-button-modal"
          sizeStyle="large"
          fullWidth
          text={t('COMMON_APPLY')}
          disabled={!canApplyView(choice, start, end)}
          onClick={() => {
            // The global view has no period, so dates still in the draft are dropped from both the
            // store and the draft. For the period view the draft's dates are stored instead.
            if (choice === MarivoJournalView.GLOBAL) {
              display.reset();
              setStart(null);
              setEnd(null);
            } else display.setDateRange(start, end);
            // The store is written before the caller hears of the choice, so the caller can
            // already read the new range. Dismissal comes last because it triggers reset, which
            // reads the applied values.
            onApply(choice);
            void sheet.current?.dismiss();
          }}
        />
      }
    >
      <Stack gap="large" mb="small">
        {marivoJournalViewOptions.map((option) => (
          <RadioButtonField
            key={option.value}
            id={`marivo-journal-views-${option.value === MarivoJournalView.GLOBAL ? 'global' : 'period'}`}
            value={option.value}
            label={t(option.label)}
            sizeType="small"
            checked={choice === option.value}
            fullWidth
            onChange={() => setChoice(option.value)}
          />
        ))}
        {choice === MarivoJournalView.PERIOD && (
          <FieldButton
            id="marivo-dashboard-journal-views-input-calendar"
            startIcon={<LineIcon icon={calendarOutline} ariaHidden />}
            placeholder={t('COMMON_FROM_TO_TEXT')}
            value={start && end ? periodText(start, end) : undefined}
            aria-haspopup="dialog"
            onClick={() => void calendar.current?.present()}
          />
        )}
      </Stack>
    </ActionSheet>
  );
});

/** The order of the journal, applied on the sheet's button. */
export function JournalSortSheet({
  sortBy,
  onChange,
  ref,
}: {
  sortBy: MarivoJournalSortBy;
  onChange: (sortBy: MarivoJournalSortBy) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  return (
    <RadioOptionsModal
      ref={ref}
      id={journalSheetIds.sort}
      title="COMMON_SORT_BY"
      actionLabel="COMMON_APPLY"
      radioOptions={marivoJournalSortOptions.map((option) => ({
        value: option.value,
        label: t(option.label),
      }))}
      currentValue={sortBy}
      onChange={(value) => {
        // An empty value is ignored and leaves the order as it is. The cast relies on the options
        // above being built from marivoJournalSortOptions alone.
        if (value) onChange(value as MarivoJournalSortBy);
      }}
    />
  );
}
