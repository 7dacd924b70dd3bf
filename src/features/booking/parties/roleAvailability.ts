import {
  bookingPartyRoleOptions,
  type BookingPartyDetailsInstance,
} from '../state/store/BookingPartyDetails';

/** Roles that any number of parties may hold. */
const SHARED_ROLES: readonly string[] = ['CUS', 'NO2'];
const BOOKING_PARTY_CODE = 'BKG';

export interface RoleRow {
  label: string;
  value: string;
  checked: boolean;
  disabled: boolean;
}

type RoleTable = ReadonlyArray<{ label: string; value: string }>;

/** The rows of the roles page for the current party: what it holds, and what it may not take. */
export function roleRows(
  parties: Pick<BookingPartyDetailsInstance, 'values' | 'matchedParty'>,
  table: RoleTable = bookingPartyRoleOptions,
): RoleRow[] {
  const current = parties.matchedParty;
  const currentName = current?.party.partyName;
  const bookingPartyExists = parties.values.some((entry) => entry.newParty);
  const others = parties.values.filter((entry) => entry.party.partyName !== currentName);
  return table.map(({ label, value }) => {
    const heldElsewhere = others.some((entry) => entry.roles.some((role) => role.label === label));
    return {
      label,
      value,
      checked: current?.roles.some((role) => role.label === label) ?? false,
      disabled:
        (value === BOOKING_PARTY_CODE && bookingPartyExists) ||
        (heldElsewhere && !SHARED_ROLES.includes(value)),
    };
  });
}

/** Toggles one role of the current party; a row missing from the table, or without label or code, does nothing. */
export function toggleStoreParties(
  code: string,
  label: string,
  table: RoleTable,
  toggleRoles: (role: { label: string; value: string }) => void,
): void {
  const row = table.find((entry) => entry.label === label);
  if (!row || !row.label || !row.value) return;
  toggleRoles({ label: row.label, value: code });
}
