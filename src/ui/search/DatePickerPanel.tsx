import { Calendar, type CalendarProps } from '../inputs/calendar/Calendar';

export interface DatePickerPanelProps extends Omit<CalendarProps, 'initialDate' | 'onChange'> {
  date?: Date;
  setDate: (date: Date) => void;
  backToSummary: () => void;
}

/** The calendar of the sheet that edits a search's date; a chosen day closes the sheet. */
export function DatePickerPanel({ date, setDate, backToSummary, ...calendar }: DatePickerPanelProps) {
  return (
    <Calendar
      {...calendar}
      initialDate={date}
      onChange={(chosen) => {
        setDate(chosen);
        backToSummary();
      }}
    />
  );
}
