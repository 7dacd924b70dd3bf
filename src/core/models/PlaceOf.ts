import { types, type Instance } from 'mobx-state-tree';
import { Location } from './Location';

/** An origin or destination made of an inland place and a port. */
export const PlaceOf = types
  .model('PlaceOf', {
    inland: types.optional(Location, {}),
    port: types.optional(Location, {}),
  })
  .views((self) => ({
    get hasPort(): boolean {
      return self.port.isValid;
    },
    get hasInland(): boolean {
      return self.inland.isValid;
    },
  }));

export type PlaceOfInstance = Instance<typeof PlaceOf>;
