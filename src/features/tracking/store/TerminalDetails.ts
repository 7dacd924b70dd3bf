import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { TerminalDetails as TerminalDetailsAnswer } from '../../../api/services/placeServices';
import { formatTime } from '../../../config/formatters';

// The terminal (a pool of the location referential) shown by the terminal details screen. The gateway's
// answer is read here and nowhere else; a field of an unexpected type falls back to empty, never fails.

export const AttachToPoint = types.model('AttachToPoint', {
  code: types.string,
  name: types.string,
  unCodification: types.string,
});

export const Pool = types.model('Pool', {
  code: types.string,
  name: types.string,
});

/** The postal address, in the order the screen shows its lines. */
export const Address = types.model('Address', {
  name: types.maybeNull(types.string),
  address1: types.maybeNull(types.string),
  address2: types.maybeNull(types.string),
  address3: types.maybeNull(types.string),
  zipcode: types.maybeNull(types.string),
  city: types.maybeNull(types.string),
  country: types.maybeNull(types.string),
});

/** The first coordinate is the latitude, the second the longitude, both as the referential writes them. */
export const GeospatialPositioning = types.model('GeospatialPositioning', {
  type: types.string,
  coordinates: types.array(types.string),
});

export const PoolAddress = types.model('PoolAddress', {
  address: Address,
  geospatialPositioning: GeospatialPositioning,
});

export const PoolContact = types.model('PoolContact', {
  telephone: types.maybeNull(types.string),
  email: types.maybeNull(types.string),
});

/** Times are clock texts ("6:00"), formatted when the answer is stored. */
export const OpeningHour = types.model('OpeningHour', {
  day: types.string,
  openingHours: types.string,
  closingHours: types.string,
});

export const BusinessCharacteristics = types.model('BusinessCharacteristics', {
  openingHours: types.array(OpeningHour),
});

export const TerminalDetailsValues = types.model('TerminalDetailsValues', {
  active: types.boolean,
  attachToPoint: AttachToPoint,
  pool: Pool,
  poolAddress: PoolAddress,
  poolContact: types.maybe(PoolContact),
  businessCharacteristics: BusinessCharacteristics,
});

export type TerminalDetailsValuesInstance = Instance<typeof TerminalDetailsValues>;
export type TerminalDetailsValuesSnapshot = SnapshotIn<typeof TerminalDetailsValues>;

const addressFields = ['name', 'address1', 'address2', 'address3', 'zipcode', 'city', 'country'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** A text of the answer; a number is written out, anything else is empty. */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Like `textOf`, but an absent or null value stays null. */
const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : textOf(value);

const timeOf = (value: unknown): string => {
  const text = textOf(value);
  return text ? formatTime(text) : '';
};

/** The stored values of one answer of the terminal details operation. */
export function terminalDetailsValuesOf(answer: TerminalDetailsAnswer): TerminalDetailsValuesSnapshot {
  const attachToPoint = recordOf(answer.attachToPoint);
  const pool = recordOf(answer.pool);
  const poolAddress = recordOf(answer.poolAddress);
  const address = recordOf(poolAddress.address);
  const position = recordOf(poolAddress.geospatialPositioning);
  const coordinates = Array.isArray(position.coordinates) ? position.coordinates : [];
  const openingHours = recordOf(answer.businessCharacteristics).openingHours;
  const name = textOf(pool.name);
  return {
    active: answer.active === true,
    attachToPoint: {
      code: textOf(attachToPoint.code),
      name: textOf(attachToPoint.name),
      unCodification: textOf(attachToPoint.unCodification),
    },
    // The line under the terminal's name shows the pool's own code, or repeats the name without one.
    pool: { code: textOf(pool.code) || name, name },
    poolAddress: {
      address: Object.fromEntries(addressFields.map((field) => [field, textOrNull(address[field])])),
      geospatialPositioning: { type: textOf(position.type), coordinates: coordinates.map(textOf) },
    },
    poolContact: isRecord(answer.poolContact)
      ? {
          telephone: textOrNull(answer.poolContact.telephone),
          email: textOrNull(answer.poolContact.email),
        }
      : undefined,
    businessCharacteristics: {
      openingHours: (Array.isArray(openingHours) ? openingHours : []).map((entry) => {
        const hour = recordOf(entry);
        return {
          day: textOf(hour.day),
          openingHours: timeOf(hour.openingHours),
          closingHours: timeOf(hour.closingHours),
        };
      }),
    },
  };
}

/** The terminal-details store: the one terminal last fetched, kept for the whole run. */
export const TerminalDetails = types
  .model('TerminalDetails', {
    values: types.maybe(TerminalDetailsValues),
  })
  .actions((self) => ({
    /** Stores an answer; without one (a failed fetch) the terminal fetched before stays. */
    setFromPayload(answer?: TerminalDetailsAnswer | null) {
      if (!answer) return;
      self.values = TerminalDetailsValues.create(terminalDetailsValuesOf(answer));
    },
    /** Forgets the terminal, so that a screen opened after a failed fetch never shows the previous one. */
    clear() {
      self.values = undefined;
    },
  }));

export type TerminalDetailsInstance = Instance<typeof TerminalDetails>;
