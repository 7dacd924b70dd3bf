/*
 * Keeps the companies of a booking as a list of entries and remembers which one is being edited.
 * The selected party is a copy of its own, not a reference into the list; matchedParty joins the
 * two by code or name, and role and reference changes go through that match. Hence a party has to
 * be added or selected before toggleRoles or setReference has an effect. Parties coming in are
 * first reduced to plain data, so callers may pass either records or live nodes.
 */
import { getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { roles } from '../../../../core/models/searchModels';

// The parties step: the companies of the booking, each with its roles and reference.

/** The roles a party can hold, in the order the roles page lists them. */
export const bookingPartyRoleOptions = [
  { label: 'BOOKING_PARTY_ROLE_BOOKING_PARTY', value: 'BKG' },
  { label: 'BOOKING_PARTY_ROLE_SHIPPER', value: 'SHP' },
  { label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'CEE' },
  { label: 'BOOKING_PARTY_ROLE_SECOND_NOTIFY_PARTY', value: 'NO2' },
  { label: 'BOOKING_PARTY_ROLE_NAMED_ACCOUNT', value: 'NAC' },
  { label: 'BOOKING_PARTY_ROLE_CUSTOMS_BROKER', value: 'CUS' },
  { label: 'BOOKING_PARTY_ROLE_FORWARDER', value: 'FOR' },
  { label: 'BOOKING_PARTY_ROLE_NOTIFY', value: 'NOT' },
  { label: 'BOOKING_PARTY_ROLE_DECIDING_PARTY', value: 'DCD' },
  { label: 'BOOKING_PARTY_ROLE_THIRD_PARTY_BOOKING_AGENT', value: '3BA' },
] as const;

/**
 * Depends on the booking party being the first option in the list above.
 */
export const BOOKING_PARTY_ROLE = bookingPartyRoleOptions[0];

export const PartyAddress = types.model('PartyAddress', {
  phone: '',
  email: '',
  contact: '',
  fax: '',
  address: '',
  address1: '',
  city: '',
  zipCode: '',
  state: '',
  stateCode: '',
  countryCode: '',
  countryName: '',
});

export const Party = types.model('Party', {
  partyName: '',
  address: types.optional(PartyAddress, {}),
  // Empty for a party the user typed in.
  code: '',
});

/** One party of the booking. */
export const BookingRouteDetailsValues = types.model('BookingRouteDetailsValues', {
  party: types.optional(Party, {}),
  roles: types.array(roles),
  reference: '',
  newParty: false,
});

export type PartyInput = SnapshotIn<typeof Party> | Instance<typeof Party>;
type PartyEntry = Instance<typeof BookingRouteDetailsValues>;

/**
 * Gives a fresh plain record, with the address copied too, so that the selection and the list
 * entry can each build nodes from it without sharing anything with the caller.
 */
const plainParty = (party: PartyInput): SnapshotIn<typeof Party> => {
  const plain = isStateTreeNode(party) ? getSnapshot(party) : party;
  return { partyName: plain.partyName ?? '', address: { ...plain.address }, code: plain.code ?? '' };
};

/** A party is known by its code, or by its name when it has none. */
const partyKey = (party: { code?: string; partyName?: string }): string =>
  party.code || party.partyName || '';

/**
 * The key may be a code or a name, so both are compared. A key of "P1" finds the entry with that
 * code, and "Blue Freight" finds the entry typed in without one.
 */
const matchesKey = (entry: PartyEntry, key: string): boolean =>
  entry.party.code === key || entry.party.partyName === key;

export const BookingPartyDetails = types
  .model('BookingPartyDetails', {
    values: types.array(BookingRouteDetailsValues),
    selectedParty: types.maybe(Party),
    loading: false,
  })
  .views((self) => ({
    // Undefined without a selection, or when the selected party has no entry in the list. The
    // first match wins.
    get matchedParty(): PartyEntry | undefined {
      if (!self.selectedParty) return undefined;
      const key = partyKey(self.selectedParty);
      return self.values.find((entry) => matchesKey(entry, key));
    },
    get partiesWithRoles(): PartyEntry[] {
      return self.values.filter((entry) => entry.roles.length > 0);
    },
    /** The role codes of every party, in order: a new text whenever a role is added, removed or moved. */
    get rolesSignature(): string {
      // Commas part the roles and semicolons the parties: a shipper and consignee, a party without
      // roles and a booking party give "SHP,CEE;;BKG".
      return self.values.map((entry) => entry.roles.map((role) => role.value).join(',')).join(';');
    },
  }))
  .views((self) => ({
    isRoleChecked(label: string): boolean {
      return self.matchedParty?.roles.some((role) => role.label === label) ?? false;
    },
    // Returns the entry's live role list, or a plain empty array when nothing matches.
    get Roles() {
      return self.matchedParty?.roles ?? [];
    },
    get PartyDetail(): PartyEntry | null {
      return self.matchedParty ?? null;
    },
  }))
  .actions((self) => ({
    setSelectedParty(party: PartyInput) {
      self.selectedParty = Party.create(plainParty(party));
    },
    clearSelectedParty() {
      self.selectedParty = undefined;
    },
  }))
  .actions((self) => ({
    // Takes one of three paths: a booking party replaces the entry flagged as such, a known party
    // is refreshed in its place, and otherwise a new entry goes to the end. In each case the party
    // becomes the selected one.
    addParty(party: PartyInput, asBookingParty = false) {
      const record = plainParty(party);
      self.setSelectedParty(record);
      const key = partyKey(record);
      const matching = self.values.findIndex((entry) => matchesKey(entry, key));
      // newParty marks the booking party's entry. A new booking party reuses the flagged place, so
      // these actions leave at most one entry flagged.
      const flagged = self.values.findIndex((entry) => entry.newParty);
      if (asBookingParty && flagged >= 0) {
        self.values[flagged] = BookingRouteDetailsValues.create({
          party: record,
          roles: [{ ...BOOKING_PARTY_ROLE }],
          reference: '',
          newParty: true,
        });
      } else if (matching >= 0) {
        const entry = self.values[matching];
        // The roles are passed on as a snapshot because their nodes still belong to the entry
        // being replaced.
        self.values[matching] = BookingRouteDetailsValues.create({
          party: record,
          roles: getSnapshot(entry.roles),
          reference: entry.reference,
          newParty: asBookingParty,
        });
      } else {
        self.values.push({
          party: record,
          roles: asBookingParty ? [{ ...BOOKING_PARTY_ROLE }] : [],
          reference: '',
          newParty: asBookingParty,
        });
      }
    },
    removeParty(party: PartyInput): boolean {
      // The key is worked out as text first, since the party passed in may be a node of the very
      // entry that splice removes.
      const key = partyKey(plainParty(party));
      const index = self.values.findIndex((entry) => matchesKey(entry, key));
      // Returns false without touching the selection when no entry matches.
      if (index < 0) return false;
      const selected = self.selectedParty;
      if (selected && (selected.code === key || selected.partyName === key)) self.clearSelectedParty();
      self.values.splice(index, 1);
      return true;
    },
    toggleRoles({ label, value }: { label: string; value: string }) {
      // Without a matching entry the toggle is dropped silently.
      const entry = self.matchedParty;
      if (!entry) return;
      // Roles are compared by label, as in isRoleChecked, so the ticks shown and the toggle agree.
      const held = entry.roles.find((role) => role.label === label);
      if (held) entry.roles.remove(held);
      else entry.roles.push({ label, value });
    },
    setReference(text: string) {
      const entry = self.matchedParty;
      if (entry) entry.reference = text;
    },
    /** Drops the parties without roles; a selection left without its entry is cleared. */
    filterValues(): PartyEntry[] {
      // filter builds a separate array first; removing while walking the list itself would skip
      // entries.
      for (const entry of self.values.filter((item) => item.roles.length === 0)) self.values.remove(entry);
      const selected = self.selectedParty;
      // Checked after the removal, so that a selected party which has just been dropped is
      // noticed.
      if (selected && !self.values.some((entry) => matchesKey(entry, partyKey(selected)))) {
        self.clearSelectedParty();
      }
      // A new array holding the live entries, so reordering it leaves the store alone, but its
      // items are still store nodes.
      return [...self.values];
    },
    resetPartyDetails() {
      self.values.clear();
      self.selectedParty = undefined;
    },
    resetParty() {
      self.values.clear();
      self.selectedParty = undefined;
    },
    setLoading(on: boolean) {
      self.loading = on;
    },
  }));

export type BookingPartyDetailsInstance = Instance<typeof BookingPartyDetails>;
