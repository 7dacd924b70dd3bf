import type { VoyageSearchInstance } from './store/VoyageSearch';

export type VoyagesRoot = { vv: VoyageSearchInstance };

/** What the app changes in the schedules' stores, through the schedules' state, without waiting for their code. */
export interface SchedulesDoors {
  backFromVoyageNotification(root: VoyagesRoot, toSchedule: () => void): boolean;
  forgetVoyageNotification(root: VoyagesRoot): void;
  openVoyageFromNotification(root: VoyagesRoot, reference: string): void;
}

let doors: SchedulesDoors | undefined;

/** Called by the schedules' state as it loads, with its stores. */
export function registerSchedulesDoors(loaded: SchedulesDoors): void {
  doors = loaded;
}

/**
 * The schedules' state once their code has loaded, for what cannot wait for it (a back step); before, none of
 * their stores exists, so there is nothing to change.
 */
export const loadedSchedulesState = (): SchedulesDoors | undefined => doors;
