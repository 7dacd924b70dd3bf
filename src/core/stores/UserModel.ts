/*
 * Holds the signed-in customer: profile fields, contact numbers, the rights per partner and the
 * partners usable for quotations. setUser checks the rights, copies the profile, stores the rights
 * and then derives `partners` from them; the option views read that derived list, while the
 * company and main-partner views go back to the rights themselves. setUserFromSnapshot restores
 * only the flat profile fields, and reset empties everything.
 */
import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { CustomerProfile, CustomerRightAnswer } from '../../api/services/signInServices';
import { SHIPPING_COMPANY } from '../../config/constants';
import { PartnerModel } from '../models/searchModels';
import { RelationType } from '../models/shippingCodes';

/** The right codes that make a partner usable for quotations. */
export const PartnerRight = { CONSULT_QUOTES: 'consultQuoList', REQUEST_QUOTE: 'requestQuo' } as const;
export type PartnerRight = (typeof PartnerRight)[keyof typeof PartnerRight];

export const ContactNumber = types.model('ContactNumber', {
  contactType: '',
  countryCode: '',
  subscriberNumber: '',
});

export const rightsModule = types.model('rightsModule', { moduleId: types.string, name: types.string });

export const RightsModel = types.model('RightsModel', {
  rightID: types.number,
  code: types.string,
  label: types.string,
  module: rightsModule,
  specialRight: types.boolean,
  description: types.string,
});

export const CustomerRightsModel = types.model('CustomerRightsModel', {
  partner: PartnerModel,
  shipcomp: types.string,
  rights: types.array(RightsModel),
  relationType: types.enumeration<RelationType>('RelationType', Object.values(RelationType)),
});

export type CustomerRightsSnapshot = SnapshotIn<typeof CustomerRightsModel>;
const CustomerRightsList = types.array(CustomerRightsModel);
type PartnerSnapshot = SnapshotIn<typeof PartnerModel>;

/** A flat user record (a stored copy of the user). */
export interface FlatUser {
  vrdId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  company?: string;
  address?: string;
  country?: string;
  zipCode?: string;
  city?: string;
  language?: string;
  contactNumbers?: unknown;
}

/**
 * Skips empty texts as well as undefined, which `??` would not: firstText('', '+1') gives '+1'.
 */
const firstText = (...values: (string | undefined)[]): string => values.find((value) => !!value) ?? '';

/**
 * Accepts two spellings of each field, such as contactType or type, and prefers the first one that
 * has text.
 */
const contactNumbersOf = (customer: CustomerProfile): SnapshotIn<typeof ContactNumber>[] => {
  // An array wins over the single phone even when it is empty, so `phone` counts only if no list
  // was sent.
  if (Array.isArray(customer.contactNumbers)) {
    return customer.contactNumbers.map((number) => ({
      contactType: firstText(number?.contactType, number?.type) || 'PHONE',
      countryCode: firstText(number?.countryCode, number?.country),
      subscriberNumber: firstText(number?.subscriberNumber, number?.number),
    }));
  }
  if (customer.phone) return [{ contactType: 'PHONE', countryCode: '', subscriberNumber: customer.phone }];
  return [];
};

/**
 * Uses `||` so that an empty short name also falls through to the full name and then the code.
 */
const partnerOption = (partner: PartnerSnapshot) => ({
  name: partner.shortName || partner.fullName || partner.code,
  value: partner.code,
});

/** The signed-in customer with partners and rights. */
export const UserModel = types
  .model('UserModel', {
    vrdId: '',
    firstName: '',
    lastName: '',
    jobTitle: '',
    email: '',
    company: '',
    address: '',
    city: '',
    country: '',
    language: '',
    zipCode: types.maybe(types.string),
    contactNumbers: types.maybe(types.array(ContactNumber)),
    profilerights: types.array(CustomerRightsModel),
    partners: types.maybe(types.array(PartnerModel)),
  })
  .views((self) => ({
    // An id alone is not enough: a user restored by setUserFromSnapshot into an empty model has no
    // rights and is not valid.
    get isValid(): boolean {
      return self.vrdId !== '' && self.profilerights.length > 0;
    },
    get quayloPartnersOptions() {
      return self.partners?.map(partnerOption);
    },
    get bookingPartnerOptions() {
      return self.partners?.map((partner) => ({
        ...partnerOption(partner),
        partnerFullName: partner.partnerFullName,
        address: partner.address as unknown,
      }));
    },
    // A partner must hold every code asked for. With no codes the inner test holds for each entry,
    // so all partners of this shipping company are returned.
    getPartnersList(rightCodes: readonly string[] = []) {
      return self.profilerights
        .filter(
          (entry) =>
            entry.shipcomp === SHIPPING_COMPANY &&
            rightCodes.every((code) => entry.rights.some((right) => right.code === code)),
        )
        .map((entry) => entry.partner);
    },
    // Despite the name, no right codes are checked: it is enough that one of the partners has an
    // entry for this shipping company.
    hasAnyPartnersRight(partnerCodes: readonly string[]): boolean {
      return self.profilerights.some(
        (entry) => entry.shipcomp === SHIPPING_COMPANY && partnerCodes.includes(entry.partner.code),
      );
    },
    // The first MAIN entry of this shipping company wins; a MAIN relation with another company is
    // passed over.
    get mainPartner() {
      return self.profilerights.find(
        (entry) => entry.shipcomp === SHIPPING_COMPANY && entry.relationType === RelationType.MAIN,
      )?.partner;
    },
    // The space stays even when both names are empty, so the result is then ' ' and not an empty
    // text.
    get firstNameLastName(): string {
      return `${self.firstName} ${self.lastName}`;
    },
    get contactName(): string {
      const first = self.contactNumbers?.[0];
      return first ? `${first.countryCode} ${first.subscriberNumber}` : '';
    },
  }))
  .views((self) => ({
    // In a second views block because it reads mainPartner, which the type of `self` has only
    // after the first. Without a main partner the answer is false for any code.
    isMainPartner(code: string): boolean {
      return !!self.mainPartner && self.mainPartner.code === code;
    },
  }))
  .actions((self) => ({
    /** Takes the profile answer; rights that do not fit the model refuse the whole profile (it throws). */
    setUser({
      customer,
      profilerights,
    }: {
      customer: CustomerProfile;
      profilerights: readonly CustomerRightAnswer[] | readonly CustomerRightsSnapshot[];
    }) {
      // Runs before the first assignment, so refused rights leave the previous user whole instead
      // of half replaced.
      if (!CustomerRightsList.is(profilerights))
        throw new Error('The profile rights do not fit the user model');
      self.vrdId = customer.vrdId ?? '';
      self.email = customer.email ?? '';
      self.company = customer.company ?? '';
      self.firstName = customer.firstName ?? '';
      self.lastName = customer.lastName ?? '';
      self.jobTitle = customer.jobFunctionTitle ?? '';
      self.address = customer.location?.addressLine1 ?? '';
      self.city = customer.location?.city ?? '';
      self.country = customer.location?.country ?? '';
      // Stays undefined when absent, unlike its neighbours, as the model allows an unset zip code.
      self.zipCode = customer.location?.zipCode;
      self.contactNumbers = cast(contactNumbersOf(customer));
      self.language = customer.language?.key ?? '';
      self.profilerights = cast(profilerights);
      // Must follow the assignment of profilerights: getPartnersList reads them from `self`, and
      // run earlier it would pick the previous user's partners. The fields are copied into new
      // objects because a tree node can have only one parent, and these partners already belong to
      // the rights.
      const quotationPartners = self
        .getPartnersList([PartnerRight.REQUEST_QUOTE, PartnerRight.CONSULT_QUOTES])
        .map(({ code, fullName, shortName, address, partnerFullName }) => ({
          code,
          fullName,
          shortName,
          address: address as unknown,
          partnerFullName,
        }));
      self.partners = cast(quotationPartners);
    },
    // Leaves jobTitle, profilerights and partners as they are, since a flat record carries none of
    // them. Absent fields become empty texts, so no older value shows through.
    setUserFromSnapshot(flat: FlatUser) {
      self.vrdId = flat.vrdId ?? '';
      self.firstName = flat.firstName ?? '';
      self.lastName = flat.lastName ?? '';
      self.email = flat.email ?? '';
      self.company = flat.company ?? '';
      self.address = flat.address ?? '';
      self.country = flat.country ?? '';
      self.zipCode = flat.zipCode ?? '';
      self.city = flat.city ?? '';
      self.language = flat.language ?? '';
      // A stored value of any other shape than a list counts as no contact numbers.
      self.contactNumbers = cast(
        Array.isArray(flat.contactNumbers) ? (flat.contactNumbers as SnapshotIn<typeof ContactNumber>[]) : [],
      );
    },
    // Every field of the previous user goes, so the next user of the phone sees none of it.
    reset() {
      // Clearing vrdId and the rights also makes isValid false.
      self.vrdId = '';
      self.firstName = '';
      self.lastName = '';
      self.jobTitle = '';
      self.email = '';
      self.company = '';
      self.address = '';
      self.country = '';
      self.zipCode = '';
      self.city = '';
      self.language = '';
      // This list is not optional in the model, so it is emptied in place; `partners` may be unset
      // and goes back to undefined, which makes the option views undefined too.
      self.profilerights.clear();
      self.contactNumbers = cast([]);
      self.partners = undefined;
    },
    setRole(title: string) {
      self.jobTitle = title;
    },
  }));

export type UserModelInstance = Instance<typeof UserModel>;
