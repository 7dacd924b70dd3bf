import { types, type Instance } from 'mobx-state-tree';
import { MyQuotations } from './MyQuotations';

// The prices store of My quotations. The instant quote has a store of its own, and the places and weights both
// price searches remember are the root's (`pricesLastSearches`).

export const Prices = types.model('Prices', {
  myQuotations: types.optional(MyQuotations, {}),
});

export type PricesInstance = Instance<typeof Prices>;
