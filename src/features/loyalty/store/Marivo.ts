import { types, type Instance } from 'mobx-state-tree';
import { MarivoLoyalty, type MarivoLoyaltyAnswer } from './MarivoLoyalty';

// The loyalty store; the loyalty screens add the dashboard, informations and tiers.
export const Marivo = types
  .model('Marivo', {
    loyalty: types.optional(MarivoLoyalty, {}),
    countryEligible: false,
  })
  .actions((self) => ({
    setLoyaltyFromPayload(answer?: MarivoLoyaltyAnswer | null) {
      self.loyalty.setFromPayload(answer);
    },
    setCountryEligible(flag: boolean) {
      self.countryEligible = flag;
    },
  }));

export type MarivoInstance = Instance<typeof Marivo>;
