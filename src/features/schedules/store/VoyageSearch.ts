/*
 * Turns voyage and vessel answers into stored schedules and keeps the lists of searched and
 * favourite voyages. Both kinds of answer go through buildCalls, which drops rows that are not
 * whole port calls and gives the remaining ones a status based on the current time. A voyage is
 * stored as one list of calls; a vessel's calls are grouped by voyage code, and a displayed code
 * selects the group on screen. Statuses are fixed when the answer is set and do not move on with
 * the clock.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';

// The vessels-and-voyages store: one voyage's calls, one vessel's calls voyage by voyage, and the persisted lists.

export const VoyageSearchType = { VOYAGE: 'voyage', VESSEL: 'vessel' } as const;
export type VoyageSearchType = (typeof VoyageSearchType)[keyof typeof VoyageSearchType];

export const CallStatus = { PASSED: 'passed', CURRENT: 'current', FUTURE: 'future' } as const;
export type CallStatus = (typeof CallStatus)[keyof typeof CallStatus];

export const CodeAndName = types.model('CodeAndName', { code: '', name: types.maybe(types.string) });

export const Vessel = types.model('Vessel', { code: '', imo: '', name: '' });

/**
 * The dates are optional in the model, although buildCalls keeps only calls that came with a text
 * for each of them.
 */
export const Call = types
  .model('Call', {
    id: '',
    voyageCode: '',
    point: types.optional(CodeAndName, {}),
    terminal: types.maybe(CodeAndName),
    berthDate: types.maybe(types.Date),
    unberthDate: types.maybe(types.Date),
    portCutoff: types.maybe(types.Date),
    service: types.optional(CodeAndName, {}),
    location: types.frozen<unknown>(null),
    status: types.maybe(types.string),
    vessel: types.optional(Vessel, {}),
  })
  .actions((self) => ({
    setStatus(status: string) {
      self.status = status;
    },
  }));
export type CallInstance = Instance<typeof Call>;
type CallSnapshot = SnapshotIn<typeof Call>;

export const GetVoyage = types
  .model('GetVoyage', {
    alternateReference: types.frozen<unknown>(null),
    calls: types.array(Call),
    code: '',
    nextVoyage: types.maybeNull(types.string),
    previousVoyage: types.maybeNull(types.string),
    service: types.optional(CodeAndName, {}),
    vessel: types.optional(Vessel, {}),
  })
  .views((self) => ({
    // Undefined when no call is current, for instance while all calls lie ahead.
    get currentCall(): CallInstance | undefined {
      return self.calls.find((call) => call.status === CallStatus.CURRENT);
    },
  }));
export type GetVoyageInstance = Instance<typeof GetVoyage>;

/**
 * Before the first berth no call is current, so the first one stands in; an empty list gives
 * undefined.
 */
const firstCurrentOrFirst = (calls: readonly CallInstance[]): CallInstance | undefined =>
  calls.find((call) => call.status === CallStatus.CURRENT) ?? calls[0];

/**
 * The getters are split over several views blocks because each block reads those declared before
 * it through self.
 */
export const GetVessel = types
  .model('GetVessel', {
    displayedVoyageCode: '',
    calls: types.array(Call),
  })
  .views((self) => ({
    // Taken from the first call, as the vessel answer is only a list of calls; undefined when that
    // list is empty.
    get vessel() {
      return self.calls[0]?.vessel;
    },
    get service() {
      return self.calls[0]?.service;
    },
    // A Map keeps insertion order, so voyages come in the order of their first call. Calls with
    // the same code share a group even when others stand between them.
    get callsByVoyageCode(): Map<string, CallInstance[]> {
      const groups = new Map<string, CallInstance[]>();
      for (const call of self.calls) {
        const group = groups.get(call.voyageCode);
        if (group) group.push(call);
        else groups.set(call.voyageCode, [call]);
      }
      return groups;
    },
  }))
  .views((self) => ({
    get voyageCodeList(): string[] {
      return [...self.callsByVoyageCode.keys()];
    },
    get displayedCallList(): CallInstance[] {
      if (!self.displayedVoyageCode) return [];
      return self.callsByVoyageCode.get(self.displayedVoyageCode) ?? [];
    },
  }))
  .views((self) => ({
    // Prefers the current call of the displayed voyage, then its first call, then the first call
    // of the vessel when the displayed code matches no group.
    get selectedCall(): CallInstance | undefined {
      return firstCurrentOrFirst(self.displayedCallList) ?? self.calls[0];
    },
    // An unknown or empty code counts as index 0, so the stepping getters work from a usable
    // position.
    get currentIndex(): number {
      const index = self.voyageCodeList.indexOf(self.displayedVoyageCode);
      return index < 0 ? 0 : index;
    },
  }))
  .views((self) => ({
    get previousIndex(): number {
      return self.currentIndex === 0 ? 0 : self.currentIndex - 1;
    },
    // Not limited at the end: on the last of three voyages it is 3, which setDisplayedVoyage
    // resolves to the first voyage. hasNext tells whether a following voyage exists.
    get nextIndex(): number {
      return self.voyageCodeList.length ? self.currentIndex + 1 : 0;
    },
    get hasPrevious(): boolean {
      return self.currentIndex > 0;
    },
    get hasNext(): boolean {
      return self.voyageCodeList.length > 1 && self.currentIndex < self.voyageCodeList.length - 1;
    },
  }))
  .actions((self) => ({
    // Takes a position in voyageCodeList, not a code. An index outside the list shows the first
    // voyage.
    setDisplayedVoyage(index: number) {
      const list = self.voyageCodeList;
      if (list.length) {
        self.displayedVoyageCode = list[index] ?? list[0];
        return;
      }
      self.displayedVoyageCode = firstCurrentOrFirst(self.calls)?.voyageCode ?? '';
    },
  }));
export type GetVesselInstance = Instance<typeof GetVessel>;

/** A call as the voyage operations answer it; every field may be missing. */
export interface CallAnswer {
  id?: string;
  voyageCode?: string;
  type?: string;
  activities?: unknown[] | null;
  point?: { code?: string; name?: string } | null;
  terminal?: { code?: string; name?: string } | null;
  berthDate?: { utc?: string } | null;
  unberthDate?: { utc?: string } | null;
  portCutoff?: { utc?: string } | null;
  service?: { code?: string; name?: string } | null;
  location?: unknown;
  vessel?: { code?: string; name?: string; imo?: string } | null;
}

export interface VoyageAnswer {
  alternateReference?: unknown;
  calls?: CallAnswer[] | null;
  code?: string;
  nextVoyage?: string | null;
  previousVoyage?: string | null;
  service?: { code?: string; name?: string } | null;
  vessel?: { code?: string; name?: string; imo?: string } | null;
}

/**
 * An unparsable text gives undefined, so no Invalid Date enters the model.
 */
const utcDate = (value?: { utc?: string } | null): Date | undefined => {
  if (!value?.utc) return undefined;
  const date = new Date(value.utc);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

const codeAndName = (value?: { code?: string; name?: string } | null) => ({
  code: value?.code ?? '',
  name: value?.name,
});

const vesselOf = (value?: { code?: string; name?: string; imo?: string } | null) => ({
  code: value?.code ?? '',
  name: value?.name ?? '',
  imo: value?.imo ?? '',
});

/** Passed, current or future, walking from the last call back to the first. */
export function callStatuses(
  calls: readonly { berthDate?: Date; unberthDate?: Date }[],
  now: number = Date.now(),
): CallStatus[] {
  // Expects the calls in sailing order, since each status also looks at the berth date of the call
  // after it.
  const statuses: CallStatus[] = new Array<CallStatus>(calls.length);
  for (let index = calls.length - 1; index >= 0; index -= 1) {
    const call = calls[index];
    const next = calls[index + 1];
    // A missing date becomes NaN, and every comparison with NaN is false. The last call therefore
    // never counts as passed: its next berth is missing.
    const berth = call.berthDate?.getTime() ?? NaN;
    const unberth = call.unberthDate?.getTime() ?? NaN;
    const nextBerth = next?.berthDate?.getTime() ?? NaN;
    // A call is passed only once the ship has left it and berthed at the next one. If it left A
    // yesterday and reaches B tomorrow, A is current and B is future, so a ship at sea still has a
    // current call.
    if (berth > now) statuses[index] = CallStatus.FUTURE;
    else if (unberth < now && nextBerth < now) statuses[index] = CallStatus.PASSED;
    else statuses[index] = CallStatus.CURRENT;
  }
  return statuses;
}

/** A row of a calls answer that can be read at all; whether it is a whole port call is decided afterwards. */
export const isCallRow = (row: unknown): row is CallAnswer =>
  typeof row === 'object' && row !== null && !Array.isArray(row);

/** The calls the schedule screens show: whole port calls with their dates and terminal, each with its status. */
export function buildCalls(answer: readonly CallAnswer[] | null | undefined): CallSnapshot[] {
  // A missing answer is treated as an empty list of calls.
  const rows = answer ?? [];
  const readable = rows.filter(isCallRow);
  if (readable.length < rows.length) {
    console.warn('Unreadable calls dropped:', rows.length - readable.length);
  }
  // Other stops (bunkering, calls without a terminal or dates) are no port calls to show.
  const kept = readable.filter(
    (call) =>
      call.berthDate?.utc &&
      call.unberthDate?.utc &&
      call.portCutoff?.utc &&
      call.terminal &&
      call.type === 'Call' &&
      Array.isArray(call.activities) &&
      call.activities.length > 0,
  );
  const calls = kept.map((call) => ({
    id: call.id ?? '',
    voyageCode: call.voyageCode ?? '',
    point: codeAndName(call.point),
    terminal: codeAndName(call.terminal),
    berthDate: utcDate(call.berthDate),
    unberthDate: utcDate(call.unberthDate),
    portCutoff: utcDate(call.portCutoff),
    service: codeAndName(call.service),
    location: call.location ?? null,
    vessel: vesselOf(call.vessel),
  }));
  // Worked out after filtering, so the next call is the next one shown and a dropped stop has no
  // influence. The result lines up with calls by index.
  const statuses = callStatuses(calls);
  return calls.map((call, index) => ({ ...call, status: statuses[index] }));
}

/**
 * The parameter is the model's type name; last searches and favourites have the same fields but
 * remain separate types.
 */
const voyageItem = (name: string) =>
  types.model(name, {
    name: types.string,
    type: types.enumeration<VoyageSearchType>('VoyageSearchType', Object.values(VoyageSearchType)),
    imo: types.maybe(types.string),
  });

export const VoyageLastSearchItem = voyageItem('VoyageLastSearchItem');
export const VoyageFavoriteItem = voyageItem('VoyageFavoriteItem');
export type VoyageListItem = SnapshotIn<typeof VoyageFavoriteItem>;

export const VoyageLastSearches = createPersistedList(
  StorageKey.LAST_SEARCHES_VOYAGE,
  'VoyageLastSearches',
  VoyageLastSearchItem,
  4,
);
/**
 * Has its own storage key, so searching does not push favourites out. Both lists are capped at
 * four.
 */
export const VoyageFavorites = createPersistedList(
  StorageKey.FAVORITE_VOYAGE,
  'VoyageFavorites',
  VoyageFavoriteItem,
  4,
);

/**
 * Anything but a string becomes null, the only other value the neighbouring voyage fields accept.
 */
const optionalString = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const VoyageSearch = types
  .model('VoyageSearch', {
    voyageDetails: types.maybe(GetVoyage),
    vesselDetails: types.maybe(GetVessel),
    lastSearches: types.optional(
      types.model('VoyageSearchLastSearches', { search: types.optional(VoyageLastSearches, {}) }),
      {},
    ),
    favorites: types.optional(
      types.model('VoyageSearchFavorites', { search: types.optional(VoyageFavorites, {}) }),
      {},
    ),
    voyageNotification: false,
    voyageRef: '',
  })
  .actions((self) => ({
    setVoyageRef(text: string) {
      self.voyageRef = text;
    },
    setVoyageNotification(flag: boolean) {
      self.voyageNotification = flag;
    },
    // An absent answer leaves the stored voyage as it is; any other replaces it whole, with
    // nothing merged from the previous one.
    setVoyageFromPayload(answer: VoyageAnswer | null | undefined) {
      if (!answer) return;
      self.voyageDetails = GetVoyage.create({
        alternateReference: answer.alternateReference ?? null,
        code: answer.code ?? '',
        nextVoyage: optionalString(answer.nextVoyage),
        previousVoyage: optionalString(answer.previousVoyage),
        service: codeAndName(answer.service),
        vessel: vesselOf(answer.vessel),
        calls: buildCalls(answer.calls),
      });
    },
    setVesselFromPayload(answer: readonly CallAnswer[] | null | undefined) {
      // Only a missing or malformed answer is ignored. An empty array passes and stores an empty
      // schedule in place of the old one.
      if (!Array.isArray(answer)) return;
      const calls = buildCalls(answer);
      // Opens on the voyage of the current call, or of the first call if none is current. With no
      // calls left the code is empty, and displayedCallList is then empty too.
      const shown = calls.find((call) => call.status === CallStatus.CURRENT) ?? calls[0];
      self.vesselDetails = GetVessel.create({ calls, displayedVoyageCode: shown?.voyageCode ?? '' });
    },
    resetVessel() {
      self.vesselDetails = undefined;
    },
    resetVoyage() {
      self.voyageDetails = undefined;
    },
  }));

export type VoyageSearchInstance = Instance<typeof VoyageSearch>;
