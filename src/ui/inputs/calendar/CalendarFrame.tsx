import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IconPropsContext } from '../../icons/IconPropsContext';
import { themeSpace } from '../themeGetters';
import { CalendarHeaderRow } from './CalendarHeader';

export interface CalendarFrameProps {
  id?: string;
  header: ReactNode;
  strip: ReactNode;
  reset?: ReactNode;
  disabled?: boolean;
  onKeyDown?: React.KeyboardEventHandler<HTMLDivElement>;
}

const Column = styled.div<{ $disabled?: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  box-sizing: border-box;
  width: 100%;
  max-width: 360px;
  min-height: 400px;
  margin: 0 auto;
  padding: ${themeSpace('xSmall')};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

const ResetRow = styled.div`
  margin-top: ${themeSpace('xSmall')};
  margin-right: ${themeSpace('small')};
`;

/** The picker's default look: header, strip and reset button in a column. */
export function CalendarFrame({ id, header, strip, reset, disabled, onKeyDown }: CalendarFrameProps) {
  return (
    <IconPropsContext.Provider value={{ width: 24, height: 24 }}>
      <Column id={id} $disabled={disabled} onKeyDown={onKeyDown}>
        <CalendarHeaderRow>{header}</CalendarHeaderRow>
        {strip}
        {reset && <ResetRow>{reset}</ResetRow>}
      </Column>
    </IconPropsContext.Provider>
  );
}

const QuayloHeader = styled(CalendarHeaderRow)`
  align-items: center;
`;

const QuayloBody = styled.div<{ $disabled?: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  width: 100%;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

/** The instant-quote look: the header in its own row above the body. */
export function QuayloCalendarFrame({ id, header, strip, reset, disabled, onKeyDown }: CalendarFrameProps) {
  return (
    <IconPropsContext.Provider value={{ width: 20, height: 20 }}>
      <div onKeyDown={onKeyDown}>
        <QuayloHeader $quaylo>{header}</QuayloHeader>
        <QuayloBody id={id} $disabled={disabled}>
          {strip}
          {reset}
        </QuayloBody>
      </div>
    </IconPropsContext.Provider>
  );
}
