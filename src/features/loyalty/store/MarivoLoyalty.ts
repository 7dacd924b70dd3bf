import { types, type Instance } from 'mobx-state-tree';
import { MarivoTierCode } from './marivoCodes';

const gradeLabels: Partial<Record<MarivoTierCode, string>> = {
  Lieutenant: 'MARIVO_GRADE_LIEUTENANT',
  Captain: 'MARIVO_GRADE_CAPTAIN',
  Master: 'MARIVO_GRADE_MASTER',
  Admiral: 'MARIVO_GRADE_ADMIRAL',
};

const tierCodes = Object.values(MarivoTierCode) as string[];

/** The loyalty-information answer, as far as the status reads it. */
export interface MarivoLoyaltyAnswer {
  loyaltyPartner?: boolean;
  loyaltyPartnerGrade?: string;
}

/** The loyalty status of the customer's main partner. */
export const MarivoLoyalty = types
  .model('MarivoLoyalty', {
    subscribed: false,
    grade: types.maybe(types.enumeration<MarivoTierCode>('MarivoTierCode', Object.values(MarivoTierCode))),
    loading: false,
    /** The last status request failed: the status is the one held before, or none. */
    loadFailed: false,
    isVIDGuest: false,
  })
  .views((self) => ({
    get gradeLabel(): string {
      return (self.grade && gradeLabels[self.grade]) ?? '';
    },
  }))
  .actions((self) => ({
    setFromPayload(answer?: MarivoLoyaltyAnswer | null) {
      if (!answer) return;
      self.subscribed = answer.loyaltyPartner ?? false;
      const grade = answer.loyaltyPartnerGrade;
      if (grade && tierCodes.includes(grade)) {
        self.grade = grade as MarivoTierCode;
        self.isVIDGuest = grade === MarivoTierCode.VID_GUEST;
      }
    },
    setLoading(flag: boolean) {
      self.loading = flag;
    },
    setLoadFailed(flag: boolean) {
      self.loadFailed = flag;
    },
  }));

export type MarivoLoyaltyInstance = Instance<typeof MarivoLoyalty>;
