/*
 * Draws live samples of the input components, grouped in titled sections, and holds in local state
 * what the interactive ones need. A controlled sample gets its value from a state hook and hands
 * the setter back as its change handler, so a change re-renders the whole section with the new
 * value. Some state links separate samples: the date picked in the first calendar also fills the
 * date field near the top, and one menu state decides which of two menus is open. The page mounts
 * the section once per theme, so each copy keeps its own state, and ids and test ids carry the
 * theme name to tell the copies apart.
 */
import { calendarOutline, informationCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import styled from 'styled-components';
import { buildElementId, ElementKind, FeatureId } from '../../config/constants';
import { LineIcon } from '../icons/LineIcon';
import { Calendar, type CalendarHandle } from '../inputs/calendar/Calendar';
import { addDays } from '../inputs/calendar/calendarDates';
import { DropdownMenu } from '../inputs/dropdown/DropdownMenu';
import { DropdownSelect } from '../inputs/dropdown/DropdownSelect';
import { SelectionComboButton } from '../inputs/dropdown/SelectionComboButton';
import { FieldButton } from '../inputs/FieldButton';
import { FieldWrapper } from '../inputs/FieldWrapper';
import { InputLabel } from '../inputs/InputLabel';
import { QuantityStepper } from '../inputs/QuantityStepper';
import { SearchFieldButton } from '../inputs/SearchFieldButton';
import { SearchInput } from '../inputs/SearchInput';
import { SegmentedControl } from '../inputs/SegmentedControl';
import { TabSelector } from '../inputs/TabSelector';
import { TextArea } from '../inputs/TextArea';
import { TextInput } from '../inputs/TextInput';
import { Button } from '../primitives/buttons/Button';
import { Text } from '../primitives/Text';
import { Slides } from '../surfaces/Slides';
import type { ThemeName } from '../theme/ThemeName';
import { DevSection } from './DevSection';

/**
 * Relative positioning makes this box the containing block for absolutely positioned descendants.
 * The Sort and Filter buttons and both menus sit inside it, so anything placed absolutely there is
 * measured from this box and not from the page.
 */
const Positioned = styled.div`
  position: relative;
`;

/**
 * The fixed height gives the slides a bounded area that stays the same size whichever step is
 * shown, and the dashed border makes the edges of that area visible.
 */
const SlidesBox = styled.div`
  height: 120px;
  border: 1px dashed ${({ theme }) => theme.color.neutral['500']};
`;

/**
 * Both menus use this list. The sort menu maps it to copies with a selected flag, which leaves
 * these shared objects unchanged, while the filter menu takes it as it is. The line break in the
 * last label gives the menus a label with two lines to handle.
 */
const sortOptions = [
  { value: 'price', label: 'Price' },
  { value: 'departure', label: 'Departure date' },
  { value: 'transit', label: 'Transit\ntime' },
];
/**
 * The plural ending depends on the value: 1 gives "1 week" with id weeks-1, and 2 gives "2 weeks"
 * with id weeks-2. Values stay numbers, so the current value must be a number too if it is to
 * equal one of them.
 */
const weeks = [1, 2, 3, 4].map((value) => ({
  id: `weeks-${value}`,
  label: `${value} week${value > 1 ? 's' : ''}`,
  value,
}));

/** The inputs, search fields, selectors, menus and the date picker, in one theme of the UI kit page. */
export function InputsSection({ themeName }: { themeName: ThemeName }) {
  // The theme prefix keeps ids distinct when both themes are on the same page. Where one element
  // refers to another, both calls must pass the same name and kind: the direction label and the
  // segmented control's labelledby, for example, both use 'direction-label' with DIV. Leaving out
  // the kind means INPUT, so buttons, menus and calendars have to name theirs.
  const id = (name: string, kind: ElementKind = ElementKind.INPUT) =>
    buildElementId(`${themeName}-${name}`, kind, FeatureId.ROUTING);
  const [reference, setReference] = useState('');
  const [notes, setNotes] = useState('');
  const [search, setSearch] = useState('');
  // Starts at 1, the same number the stepper receives as its min, so the first render is already
  // at the lower bound.
  const [count, setCount] = useState(1);
  // Kept apart from the other count so that the two steppers move independently. This one is given
  // no min.
  const [quayloCount, setQuayloCount] = useState(5);
  // Starts on the number 2, which matches the "2 weeks" option.
  const [week, setWeek] = useState<string | number>(2);
  // One value serves both menus, so at most one is open: setting 'filter' while 'sort' is open
  // closes the sort menu in the same render. Undefined means both are closed, and either menu's
  // onClose sets it.
  const [menu, setMenu] = useState<'sort' | 'filter' | undefined>();
  // Holds an option's value, not its label. On each render the sort menu's options are compared
  // with it, so at the start 'price' is selected and the other two are not.
  const [sort, setSort] = useState('price');
  // Set by the first calendar and read in two places, the date field and the line under that
  // calendar. While it is undefined, each shows its own fallback text.
  const [chosenDate, setChosenDate] = useState<Date | undefined>();
  // Holds the finished text, not the dates. A start without an end gives "Mon Jan 05 2026 - " with
  // nothing after the dash, and no start gives an empty string, which the display replaces with
  // "No range chosen".
  const [range, setRange] = useState<string>('');
  // Index of the visible slide. The button switches it between 0 and 1, which suits exactly two
  // slides; a third would need a different step rule and another entry in slidesKeys.
  const [step, setStep] = useState(0);
  // Read once on mount through the initializer, so later renders pass the calendars the same
  // instant. It is the earliest date of the first calendar, whose max is 28 days later, and the
  // latest date of the range calendar. Calling new Date() during render would shift these limits
  // with every keystroke in a field.
  const [now] = useState(() => new Date());
  const calendarRef = useRef<CalendarHandle>(null);

  return (
    <div data-testid={`inputs-${themeName}`}>
      <DevSection title="Text inputs and fields">
        <TextInput
          id={id('reference')}
          label="Reference"
          caption="A container or booking reference"
          color="neutral.800"
          placeholder="TMSU1000138"
          value={reference}
          onChange={setReference}
        />
        <TextInput
          id={id('weight')}
          label="Weight"
          type="number"
          value=""
          hasError
          ariaErrorMessage={id('weight-error')}
        />
        <TextArea id={id('notes')} label="Comments" value={notes} onChange={setNotes} ariaLabel="Comments" />
        <FieldWrapper caption="Opens the date picker" color="neutral.800">
          <FieldButton
            id={id('date', ElementKind.BUTTON)}
            placeholder="Departure date"
            value={chosenDate?.toDateString() ?? 'Departure date'}
            startIcon={<LineIcon icon={calendarOutline} ariaHidden />}
            aria-label="Departure date"
          />
        </FieldWrapper>
        <InputLabel id={id('stepper-label', ElementKind.DIV)} value="Containers" />
        <QuantityStepper id={id('stepper')} value={count} onChange={setCount} min={1} />
        <QuantityStepper id={id('stepper-quaylo')} value={quayloCount} onChange={setQuayloCount} quaylo />
      </DevSection>

      <DevSection title="Search fields">
        <SearchInput
          id={id('search')}
          placeholder="Search a port"
          value={search}
          onChange={setSearch}
          uppercase
          textbox
        />
        <SearchFieldButton
          id={id('search-button', ElementKind.BUTTON)}
          placeholder="Where is the freight paid? A long placeholder the field cuts"
          value="Le Havre"
          aria-label="Payment location"
        />
      </DevSection>

      <DevSection title="Tab selector and segmented control">
        <TabSelector
          gtmId={id('tabs', ElementKind.DIV)}
          color="primary.800"
          borderBottom="primary.800"
          options={[
            { id: id('tab-mine', ElementKind.BUTTON), content: 'Mine' },
            { id: id('tab-company', ElementKind.BUTTON), content: 'Company' },
            { id: id('tab-off', ElementKind.BUTTON), content: 'Off', disabled: true },
          ]}
        />
        <Text id={id('direction-label', ElementKind.DIV)} font="small">
          Date is the
        </Text>
        <SegmentedControl
          labelledby={id('direction-label', ElementKind.DIV)}
          options={[
            { id: id('departure', ElementKind.BUTTON), content: 'Departure' },
            { id: id('arrival', ElementKind.BUTTON), content: 'Arrival' },
          ]}
        />
      </DevSection>

      <DevSection title="Drop-down select, menus and combo button">
        <DropdownSelect
          id={id('weeks', ElementKind.BUTTON)}
          options={weeks}
          currentValue={week}
          onSelect={setWeek}
        />
        <Positioned>
          <Button
            text="Sort"
            sizeStyle="small"
            variant="secondary"
            onClick={() => setMenu('sort')}
            id={id('sort', ElementKind.BUTTON)}
          />
          <Button
            text="Filter"
            sizeStyle="small"
            variant="secondary"
            onClick={() => setMenu('filter')}
            id={id('filter', ElementKind.BUTTON)}
          />
          <DropdownMenu
            id={id('sort-menu', ElementKind.DIV)}
            isOpen={menu === 'sort'}
            onClose={() => setMenu(undefined)}
            options={sortOptions.map((option) => ({ ...option, selected: option.value === sort }))}
            onSelect={setSort}
          />
          <DropdownMenu
            id={id('filter-menu', ElementKind.DIV)}
            isOpen={menu === 'filter'}
            multiple
            onClose={() => setMenu(undefined)}
            options={sortOptions}
          />
        </Positioned>
        <SelectionComboButton
          id={id('language', ElementKind.BUTTON)}
          sheetId={id('language-sheet', ElementKind.MODAL)}
          label="Language"
          caption="The app's language"
          value="English"
          selectionActionSheet={<div id={id('language-sheet', ElementKind.MODAL)} hidden />}
        />
      </DevSection>

      <DevSection title="Date picker">
        <div data-testid={`calendar-${themeName}`}>
          <Calendar
            ref={calendarRef}
            id={id('calendar', ElementKind.CALENDAR)}
            min={now}
            max={addDays(now, 28)}
            onChange={setChosenDate}
            resetLabel="Reset"
            gtmIdPrevious={`${themeName}-routing_calendar_previous`}
            gtmIdNext={`${themeName}-routing_calendar_next`}
            gtmIdLabel={`${themeName}-routing_calendar_label`}
            gtmIdDay={`${themeName}-routing_calendar_day`}
            gtmIdMonth={`${themeName}-routing_calendar_month`}
            gtmIdYear={`${themeName}-routing_calendar_year`}
          />
        </div>
        <Text font="small" data-testid={`calendar-chosen-${themeName}`}>
          {chosenDate ? chosenDate.toDateString() : 'No date chosen'}
        </Text>
        <div data-testid={`calendar-range-${themeName}`}>
          <Calendar
            id={id('calendar-range', ElementKind.CALENDAR)}
            dateRange
            weekStartsOn={1}
            max={now}
            onDateRangeChange={(start, end) =>
              setRange(start ? `${start.toDateString()} - ${end?.toDateString() ?? ''}` : '')
            }
            variant="quaylo"
            gtmIdPrevious={`${themeName}-range_calendar_previous`}
            gtmIdNext={`${themeName}-range_calendar_next`}
            gtmIdLabel={`${themeName}-range_calendar_label`}
          />
        </div>
        <Text font="small">
          <LineIcon icon={informationCircleOutline} ariaHidden /> {range || 'No range chosen'}
        </Text>
      </DevSection>

      <DevSection title="Slides">
        <SlidesBox>
          <Slides
            slidesKeys={[id('panel-origin', ElementKind.DIV), id('panel-destination', ElementKind.DIV)]}
            currentIndex={step}
            slides={[
              <Button key="origin" text="Origin step" variant="tertiary" sizeStyle="small" />,
              <Button key="destination" text="Destination step" variant="tertiary" sizeStyle="small" />,
            ]}
          />
        </SlidesBox>
        <Button
          text={step === 0 ? 'Next step' : 'Previous step'}
          sizeStyle="small"
          onClick={() => setStep(step === 0 ? 1 : 0)}
          id={id('slides-step', ElementKind.BUTTON)}
        />
      </DevSection>
    </div>
  );
}
