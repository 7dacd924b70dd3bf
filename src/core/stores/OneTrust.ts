/*
 * Keeps one accepted flag per consent category, read through a view for each category and changed
 * through setConsent. The list is empty by default, so a store should be created with
 * initialConsents for later changes to have an entry to land on.
 */
import { types, type Instance } from 'mobx-state-tree';

export const OneTrustCategory = {
  STRICTLY_NECESSARY: 'C0001',
  PERFORMANCE: 'C0002',
  FUNCTIONAL: 'C0003',
} as const;
export type OneTrustCategory = (typeof OneTrustCategory)[keyof typeof OneTrustCategory];

export const OneTrustConsent = types.model('OneTrustConsent', {
  accepted: false,
  categoryId: types.enumeration<OneTrustCategory>('OneTrustCategory', Object.values(OneTrustCategory)),
});

/** The consent given per category. */
export const OneTrust = types
  .model('OneTrust', {
    consents: types.array(OneTrustConsent),
  })
  .views((self) => {
    // A category without an entry counts as not accepted.
    const accepted = (category: OneTrustCategory) =>
      self.consents.find((consent) => consent.categoryId === category)?.accepted ?? false;
    return {
      get strictlyNecessaryAccepted(): boolean {
        return accepted(OneTrustCategory.STRICTLY_NECESSARY);
      },
      get performanceAccepted(): boolean {
        return accepted(OneTrustCategory.PERFORMANCE);
      },
      get functionalAccepted(): boolean {
        return accepted(OneTrustCategory.FUNCTIONAL);
      },
    };
  })
  .actions((self) => ({
    // Updates an existing entry and never adds one: on an empty list, setConsent('C0002', true)
    // has no effect and performanceAccepted stays false.
    setConsent(categoryId: OneTrustCategory, accepted: boolean) {
      const consent = self.consents.find((candidate) => candidate.categoryId === categoryId);
      if (consent) consent.accepted = accepted;
    },
  }));

export type OneTrustInstance = Instance<typeof OneTrust>;

/** Every consent category, none accepted yet. */
export const initialConsents = () => ({
  consents: Object.values(OneTrustCategory).map((categoryId) => ({ categoryId, accepted: false })),
});
