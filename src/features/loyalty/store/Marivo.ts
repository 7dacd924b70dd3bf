import { applySnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { MarivoDashboard } from './MarivoDashboard';
import { MarivoInformations } from './MarivoInformations';
import { MarivoLoyalty, type MarivoLoyaltyAnswer } from './MarivoLoyalty';
import { MarivoTiers } from './MarivoTiers';
import { MarivoEventCategory } from './marivoCodes';

/** What the store holds at start, and again after a sign-out. */
export const initialMarivo: SnapshotIn<typeof Marivo> = {
  loyalty: {},
  dashboard: { dashboardStep: MarivoEventCategory.EARNED, display: {} },
  informations: {},
  tiers: {},
  countryEligible: false,
};

/** The loyalty store: the main partner's status, journal, balances and progress, and the country's eligibility. */
export const Marivo = types
  .model('Marivo', {
    loyalty: types.optional(MarivoLoyalty, {}),
    dashboard: types.optional(MarivoDashboard, { dashboardStep: MarivoEventCategory.EARNED }),
    informations: types.optional(MarivoInformations, {}),
    tiers: types.optional(MarivoTiers, {}),
    countryEligible: false,
  })
  .actions((self) => ({
    setLoyaltyFromPayload(answer?: MarivoLoyaltyAnswer | null) {
      self.loyalty.setFromPayload(answer);
    },
    setCountryEligible(flag: boolean) {
      self.countryEligible = flag;
    },
    /** Back to the initial values, so that the next customer never sees this one's partner. */
    reset() {
      applySnapshot(self, initialMarivo);
    },
  }));

export type MarivoInstance = Instance<typeof Marivo>;
