/** The part of the voyage search that knows whether the voyage was opened from a notification. */
export interface VoyageNotificationState {
  voyageNotification: boolean;
  setVoyageNotification: (flag: boolean) => void;
}

/**
 * A voyage opened from a notification steps back to the schedule, once; afterwards the page's own back rules
 * apply. True when it has taken the step.
 */
export function backFromVoyageNotification(vv: VoyageNotificationState, toSchedule: () => void): boolean {
  if (!vv.voyageNotification) return false;
  toSchedule();
  vv.setVoyageNotification(false);
  return true;
}
