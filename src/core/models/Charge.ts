/*
 * Holds prices as mobx-state-tree nodes and lets a selected flag decide what a price contributes.
 * Currency sits inside Charge, and Charge sits inside ChargeDetail as an optional price, so a
 * detail reads its amount and currency from the nested node. setSelected changes the flag and the
 * unitPrice views recompute from it; the change has to go through that action because tree nodes
 * are protected from outside writes by default.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const Currency = types.model('Currency', {
  code: types.maybe(types.string),
  name: types.maybe(types.string),
});

/** One price; prepaid and collect charges are switched off and on by the customer. */
export const Charge = types
  .model('Charge', {
    amount: types.maybe(types.number),
    currency: types.optional(Currency, {}),
    selected: true,
  })
  .views((self) => ({
    get currencyCode(): string | undefined {
      return self.currency.code;
    },
    // Deselecting keeps the amount and only turns the price to 0, so an amount of 120 reads 0 and
    // is back at 120 when selected again. An absent amount also gives 0, never undefined.
    get unitPrice(): number {
      return self.selected && self.amount ? self.amount : 0;
    },
  }))
  .actions((self) => ({
    setSelected(flag: boolean) {
      self.selected = flag;
    },
  }));

/** One named charge inside a group of charges. */
export const ChargeDetail = types
  .model('ChargeDetail', {
    chargeName: types.maybe(types.string),
    commentOnChargeRule: types.maybe(types.string),
    paymentMethod: types.maybe(types.string),
    price: types.maybe(Charge),
    fixedByThePricer: types.maybe(types.boolean),
    selected: true,
  })
  .views((self) => ({
    get currencyCode(): string | undefined {
      return self.price?.currency.code;
    },
    // The detail's own flag decides. The nested price's selected flag isn't consulted, because the
    // raw amount is read rather than price.unitPrice.
    get unitPrice(): number {
      return self.selected && self.price?.amount ? self.price.amount : 0;
    },
  }))
  .actions((self) => ({
    setSelected(flag: boolean) {
      self.selected = flag;
    },
  }));

/** One charge per bill of lading. */
export const BLDetail = types
  .model('BLDetail', {
    code: types.string,
    convertedRate: types.maybe(types.number),
    currency: types.maybe(types.string),
    description: types.string,
    isFixed: types.boolean,
    paymentMethod: types.maybe(types.string),
    rate: types.number,
    selected: true,
  })
  .actions((self) => ({
    setSelected(flag: boolean) {
      self.selected = flag;
    },
  }));

export const QuotelineAdditionalInfo = types.model('QuotelineAdditionalInfo', {
  chargeName: types.maybe(types.string),
  chargeDescription: types.maybe(types.string),
});

/** Prices per container ("type") or for all containers ("total"). */
export const PriceMode = { TYPE: 'type', TOTAL: 'total' } as const;
export type PriceMode = (typeof PriceMode)[keyof typeof PriceMode];

export type ChargeInstance = Instance<typeof Charge>;
export type ChargeSnapshot = SnapshotIn<typeof Charge>;
export type ChargeDetailSnapshot = SnapshotIn<typeof ChargeDetail>;
export type BLDetailSnapshot = SnapshotIn<typeof BLDetail>;
