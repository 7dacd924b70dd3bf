import { routeResultOutcome } from '../state/store/BookingRoutingSolution';

// What a voyage card says about its routing's room, from the allocation check's verdict.

/** Renders a translation key with its values; with a count, in the plural form the count asks for. */
export type RenderText = (key: string, values?: Record<string, string | number>, count?: number) => string;

export interface AllocationMessage {
  /** The translated text; empty when there is nothing to say. */
  message: string;
  /** The verdict asks for less cargo: the card offers Modify instead of Select. */
  disableSelectButton: boolean;
}

/** The TEU figure of a room message, for its plural form; none when the figure is not a number. */
const teuCount = (figure: string): number | undefined => {
  const count = Number(figure);
  return figure.trim() !== '' && Number.isFinite(count) ? count : undefined;
};

/** Messages that say a number of TEU, and agree with it. */
const TEU_MESSAGES = ['BOOKING_X_TEU_FULLY_AVAILABLE', 'BOOKING_X_TEU_NOT_BE_AVAILABLE', 'BOOKING_ONLY_X_TEU_AVAILABLE'];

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
    message: outcome.message ? render(outcome.message, { value: figure }, teuCount(figure)) : '',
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
    message: TEU_MESSAGES.includes(message)
      ? render(message, { allocationTeuResult }, teuCount(allocationTeuResult))
      : render(message, { allocationTeuResult }),
    disableSelectButton: MODIFY_RESULTS.includes(routeResult ?? ''),
  };
}
