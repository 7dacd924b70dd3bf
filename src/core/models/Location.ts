import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { formatLocationLabel, titleCase } from '../../config/formatters';

export const LocationType = { PORT: 'port', DOOR: 'door', RAMP: 'ramp' } as const;
export type LocationType = (typeof LocationType)[keyof typeof LocationType];

const present = (text?: string): text is string => !!text;

/** The fields of a place that its labels read; a plain record or a `Location`. */
export interface LocationFields {
  code?: string;
  city?: string;
  countryCode?: string;
  countryName?: string;
  type?: LocationType;
}

/** City, code and country code are set (a place a search can use). */
export const isLocationValid = ({ city, code, countryCode }: LocationFields): boolean =>
  !!city && !!code && !!countryCode;

/** The city's part before its first comma, a comma and the country name; "" without either. */
export function formatLocationOf({
  city,
  countryName,
}: Pick<LocationFields, 'city' | 'countryName'>): string {
  if (!city || !countryName) return '';
  return `${city.split(',')[0].trim()}, ${countryName}`;
}

/** The start-cased city, a comma and the code; the code alone without a city; "" without either. */
export function inlineCodeLabelOf({ city, code }: Pick<LocationFields, 'city' | 'code'>): string {
  if (city && code) return `${titleCase(city)}, ${code}`;
  if (city) return titleCase(city);
  return code ?? '';
}

/** A place as the searches use it. */
export const Location = types
  .model('Location', {
    code: types.maybe(types.string),
    city: types.maybe(types.string),
    countryCode: types.maybe(types.string),
    countryName: types.maybe(types.string),
    type: types.maybe(types.enumeration<LocationType>('LocationType', Object.values(LocationType))),
  })
  .views((self) => ({
    get isValid(): boolean {
      return present(self.city) && present(self.code) && present(self.countryCode);
    },
    get isComplete(): boolean {
      return (
        present(self.city) && present(self.code) && present(self.countryCode) && present(self.countryName)
      );
    },
    get inlineLabel(): string {
      return formatLocationLabel(self.city, self.countryName, self.code);
    },
    get inlineCodeShortLabel(): string {
      return formatLocationLabel(self.city, undefined, self.code);
    },
    get inlineCodeLabel(): string {
      return inlineCodeLabelOf(self);
    },
    get formatLocation(): string {
      return formatLocationOf(self);
    },
  }))
  .views((self) => ({
    get getCountryCode(): string | undefined {
      if (self.countryCode) return self.countryCode;
      const label = self.inlineCodeShortLabel;
      const comma = label.indexOf(',');
      if (comma < 0) return undefined;
      const part = label.slice(comma + 1).trim();
      return part.length === 2 ? part.toUpperCase() : undefined;
    },
  }));

export type LocationInstance = Instance<typeof Location>;
export type LocationSnapshot = SnapshotIn<typeof Location>;

/** A new location from a copy of the snapshot. */
export const createLocation = (snapshot: LocationSnapshot = {}): LocationInstance =>
  Location.create({ ...snapshot });

export function locationTypeLabelKey(type?: string | null): string {
  switch (type) {
    case LocationType.DOOR:
      return 'COMMON_DOOR';
    case LocationType.RAMP:
      return 'COMMON_RAMP';
    case LocationType.PORT:
      return 'COMMON_PORT';
    case null:
    case undefined:
    default:
      return '';
  }
}
