import { routeResultOutcome } from '../state/store/BookingRoutingSolution';

// What a voyage card says about its routing's room, from the allocation check's verdict.

/** Renders a translation key with its values. */
export type RenderText = (key: string, values?: Record<string, string | number>) => string;

export interface AllocationMessage {
  /** The translated text; empty when there is nothing to say. */
  message: string;
  /** The verdict asks for less cargo: the card offers Modify instead of Select. */
  disableSelectButton: boolean;
}

const NO_MESSAGE: AllocationMessage = { message: '', disableSelectButton: false };

/** Verdicts whose TEU result "a/b" gives the room left as its first part. */
const FIRST_PART_RESULTS = ['1', '5'];

/** Verdicts that send the customer back to the cargo, where a smaller load may fit. */
const MODIFY_RESULTS = ['5', '7'];

export function teuFigure(routeResult: string | undefined, teuResult = ''): string {
  if (routeResult && FIRST_PART_RESULTS.includes(routeResult) && teuResult.includes('/')) {
    return teuResult.split('/')[0];
  }
  return teuResult;
}

/** Full room is announced only to the scores the instant-booking settings name, or to "all". */
export function fullyAvailableAllocationMessage(
  render: RenderText,
  figure: string,
  customerScore: number | undefined,
  customerScores: readonly string[],
): AllocationMessage {
  const outcome = routeResultOutcome({ routeResult: '1', customerScore: customerScore ?? 0 }, customerScores);
  return {
    message: outcome.message ? render(outcome.message, { value: figure }) : '',
    disableSelectButton: false,
  };
}

export function allocationMessage(
  render: RenderText,
  routeResult: string | undefined,
  customerAllocationTeuResult: string | undefined,
  containersCount: number,
  customerScore: number | undefined,
  customerScores: readonly string[],
): AllocationMessage {
  const figure = teuFigure(routeResult, customerAllocationTeuResult);
  if (routeResult === '1') {
    return fullyAvailableAllocationMessage(render, figure, customerScore, customerScores);
  }
  // A routing without room greys its card instead of carrying a message.
  if (routeResult === '2') return NO_MESSAGE;
  const { message } = routeResultOutcome({ routeResult }, customerScores);
  if (!message) return NO_MESSAGE;
  // For "4" the figure is the cargo's own container count.
  const allocationTeuResult = routeResult === '4' ? String(containersCount) : figure;
  return {
    message: render(message, { allocationTeuResult }),
    disableSelectButton: MODIFY_RESULTS.includes(routeResult ?? ''),
  };
}
