/*
 * Draws one slide of months or years with a single grid component; the two exports only fix which
 * kind it is. The parent supplies the items, the validity test and the press handler, and the grid
 * derives from them each item's look, id and spoken name. It keeps no state, so a press shows up
 * only once the parent passes new props. The slide wrapper comes from the day grid, so all views
 * snap alike.
 */
import styled from 'styled-components';
import { themeColor, themeFont, themeRadius, themeSpace } from '../themeGetters';
import { isSameMonth, isSameYear } from './calendarDates';
import type { CalendarPeriodItem } from './calendarItems';
import { useLanguage } from '../../../i18n/useLanguage';
import { useTranslateText } from '../../../i18n/useTranslateText';
import { handleCalendarItemKeyDown, monthAccessibleName } from './calendarKeys';
import { SlideGrid } from './CalendarDays';

interface PeriodGridProps {
  slideId: string;
  slideRef?: (element: HTMLElement | null) => void;
  unavailable?: boolean;
  items: CalendarPeriodItem[];
  selectedDate?: Date;
  disabled?: boolean;
  isValid: (date: Date) => boolean;
  /**
   * Called for invalid items as well, since only disabled is tested here; the receiver has to
   * refuse them.
   */
  onPress: (date: Date) => void;
  idPrefix?: string;
}

/**
 * Four columns suit both kinds: twelve months fill three rows, and ten years do the same with one
 * empty cell before and one after them.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(4, 1fr);
  column-gap: ${themeSpace('xSmall')};
  row-gap: ${themeSpace('xLarge')};
`;

const Item = styled.button`
  box-sizing: border-box;
  text-align: center;
  ${themeFont('large')}
  padding: ${themeSpace('xSmall')};
  color: ${themeColor('neutral.1000')};
  border-radius: ${themeRadius('base1')};
  border: 1px solid ${themeColor('neutral.100')};
  background: transparent;
  cursor: pointer;
  &.selected {
    border-color: ${themeColor('primary.800')};
  }
  &.invalid {
    color: ${themeColor('neutral.300')};
    cursor: default;
  }
`;

/**
 * kind decides the date comparison, the spoken name, the id suffix and the empty end cells; the
 * rest is shared.
 */
function PeriodGrid({
  slideId,
  slideRef,
  unavailable,
  items,
  selectedDate,
  disabled,
  isValid,
  onPress,
  idPrefix,
  kind,
}: PeriodGridProps & { kind: 'month' | 'year' }) {
  const language = useLanguage();
  const selectedWord = useTranslateText()('COMMON_SELECTED').toLowerCase();
  const press = (date: Date) => {
    if (!disabled) onPress(date);
  };
  // Taken from the first item, so a month slide carries its year and a year slide the first year
  // it lists.
  const period = items[0] ? `${items[0].date.getFullYear()}` : '';
  return (
    <SlideGrid
      ref={slideRef}
      id={slideId}
      data-calendar-slide=""
      data-period={period}
      className={unavailable ? 'unavailable' : undefined}
    >
      <Grid>
        {kind === 'year' && <span aria-hidden="true" />}
        {items.map((item) => {
          const { date } = item;
          const valid = isValid(date);
          const inSelected =
            !!selectedDate &&
            (kind === 'month' ? isSameMonth(date, selectedDate) : isSameYear(date, selectedDate));
          // Invalid wins over selected. The spoken label below reads this same state, so an item
          // out of bounds is not announced as selected even if it holds the selected date.
          const state = !valid ? 'invalid' : inSelected ? 'selected' : '';
          // A month is spoken by a name made from its date and the language, while a year's
          // visible label already says enough.
          const name = kind === 'month' ? monthAccessibleName(date, language) : item.label;
          // getMonth() counts from 0, so March gives 2 + 1 = 3 and is padded to 03; years are used
          // as they are.
          const idPart =
            kind === 'month' ? String(date.getMonth() + 1).padStart(2, '0') : String(date.getFullYear());
          // Tab order follows currentMonth alone, so an item out of bounds can still be focused,
          // unlike a day. aria-disabled only informs assistive technology; clicks and keys still
          // reach press().
          return (
            <Item
              key={date.getTime()}
              type="button"
              id={idPrefix ? `${idPrefix}-${idPart}` : undefined}
              className={[state, 'focus-visible'].filter(Boolean).join(' ')}
              data-calendar-item=""
              data-preserve-tabindex="true"
              tabIndex={item.currentMonth ? 0 : -1}
              aria-disabled={valid ? undefined : true}
              aria-label={`${name}${state === 'selected' ? ` ${selectedWord}` : ''}`}
              onClick={() => press(date)}
              onKeyDown={(event) => handleCalendarItemKeyDown(event, () => press(date))}
            >
              {item.label}
            </Item>
          );
        })}
        {kind === 'year' && <span aria-hidden="true" />}
      </Grid>
    </SlideGrid>
  );
}

/** The twelve months of one slide. */
export const CalendarMonths = (props: PeriodGridProps) => <PeriodGrid {...props} kind="month" />;

/** The ten years of one slide's decade, with an empty cell at each end. */
export const CalendarYears = (props: PeriodGridProps) => <PeriodGrid {...props} kind="year" />;
