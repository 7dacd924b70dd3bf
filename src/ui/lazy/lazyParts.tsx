// Sheets, dialogs and heavy controls that no first screen opens: each loads the first time it is opened, so the
// first screen's JavaScript does not carry them. Screens import these rather than the parts themselves.
import styled from 'styled-components';
import { lazyControl } from './lazyControl';
import { lazyModal } from './lazyModal';

const ControlStandIn = styled.div<{ $height: number }>`
  min-height: ${({ $height }) => $height}px;
`;

export const LazyConfirmDialog = lazyModal(() =>
  import('../frames/ConfirmDialog').then((module) => module.ConfirmDialog),
);

/** The date picker. */
export const LazyCalendar = lazyControl(
  () => import('../inputs/calendar/Calendar').then((module) => module.Calendar),
  <ControlStandIn $height={320} data-testid="calendar-loading" />,
);
