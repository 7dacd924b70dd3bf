import { getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { BreadCrumb, type BreadCrumbStepSnapshot } from '../../../core/models/BreadCrumb';
import { Commodity, defaultQuayloCommodity, type CommoditySnapshot } from '../../../core/models/Commodity';
import { PlaceOf } from '../../../core/models/PlaceOf';
import { Equipment, PartnerModel } from '../../../core/models/searchModels';
import { formatWeight } from '../../../config/formatters';
import { Container } from './Container';

/** The steps of the instant-quote search, by their label keys. */
export const QuayloSearchStep = {
  ORIGIN: 'COMMON_ORIGIN',
  DESTINATION: 'COMMON_DESTINATION',
  TYPE: 'COMMON_EQUIPMENT_TYPE',
  CONTAINERSIZE: 'COMMON_CONTAINER_SIZE',
  SETCONTAINERS: 'COMMON_NUMBER_WEIGHT',
  PARTNERS: 'COMMON_PARTNERS',
  DATE: 'COMMON_DATE',
  CONTAINERS: 'COMMON_CONTAINERS',
  ROLES: 'COMMON_ROLES',
  COMMODITY: 'COMMON_COMMODITY',
} as const;
export type QuayloSearchStep = (typeof QuayloSearchStep)[keyof typeof QuayloSearchStep];

const searchStepOrder: QuayloSearchStep[] = [
  QuayloSearchStep.ORIGIN,
  QuayloSearchStep.DESTINATION,
  QuayloSearchStep.TYPE,
  QuayloSearchStep.CONTAINERSIZE,
  QuayloSearchStep.SETCONTAINERS,
  QuayloSearchStep.COMMODITY,
  QuayloSearchStep.ROLES,
  QuayloSearchStep.PARTNERS,
  QuayloSearchStep.DATE,
];

export const quayloSearchSteps = (): BreadCrumbStepSnapshot[] =>
  searchStepOrder.map((defaultLabel) => ({ defaultLabel, tabIdPrefix: 'quaylo-search-tab' }));

/** Special terms accepted for the search. */
export const QuayloTermConditions = types
  .model('QuayloTermConditions', {
    socAccepted: false,
    fmcAccepted: false,
    hazAccepted: false,
    acceptanceDate: types.maybe(types.Date),
    acceptorFirstName: types.maybe(types.string),
    acceptorLastName: types.maybe(types.string),
    acceptorCustomerType: types.maybe(types.string),
    acceptorJobTitle: types.maybe(types.string),
  })
  .views((self) => ({
    createQuotationTermConditions(acceptedBy?: string) {
      return {
        socTermConditionsAccepted: self.socAccepted,
        fmcTermConditionsAccepted: self.fmcAccepted,
        hazTermConditionsAccepted: self.hazAccepted,
        ...(self.acceptanceDate ? { acceptanceDate: self.acceptanceDate.toISOString() } : {}),
        ...(acceptedBy ? { acceptedBy } : {}),
        acceptorFirstName: self.acceptorFirstName,
        acceptorLastName: self.acceptorLastName,
        acceptorCustomerType: self.acceptorCustomerType,
        acceptorJobTitle: self.acceptorJobTitle,
      };
    },
  }))
  .actions((self) => ({
    soc(flag: boolean) {
      self.socAccepted = flag;
      if (flag) self.acceptanceDate = new Date();
    },
    fmc(flag: boolean) {
      self.fmcAccepted = flag;
      if (flag) self.acceptanceDate = new Date();
    },
    haz(flag: boolean) {
      self.hazAccepted = flag;
      if (flag) self.acceptanceDate = new Date();
    },
    reset() {
      self.socAccepted = false;
      self.fmcAccepted = false;
      self.hazAccepted = false;
    },
    updateAcceptedDetails(firstName?: string, lastName?: string, jobTitle?: string) {
      self.acceptorFirstName = firstName;
      self.acceptorLastName = lastName;
      self.acceptorJobTitle = jobTitle;
    },
  }));

export const QuayloRole = types.enumeration('QuayloRole', ['UNDEFINED', 'BCO', 'NVOCC', 'FREIGHT_FORWARDER']);

/** The values of the instant-quote search; the date is taken whenever a new set of values is made. */
export const QuayloSearchValues = types
  .model('QuayloSearchValues', {
    origin: types.optional(PlaceOf, {}),
    destination: types.optional(PlaceOf, {}),
    equipment: types.optional(Equipment, { type: '', soc: false, refrigerated: false }),
    selectedContainers: types.array(Container),
    weight: '',
    containersCount: 1,
    role: types.optional(QuayloRole, 'UNDEFINED'),
    commodity: defaultQuayloCommodity,
    selectedPartners: types.array(PartnerModel),
    date: types.optional(types.Date, () => new Date()),
    termConditions: types.optional(QuayloTermConditions, {}),
  })
  .views((self) => ({
    formattedWeight(locale: string): string {
      return formatWeight(self.weight, locale);
    },
    get selectedCodePartners(): string[] {
      return self.selectedPartners.map((partner) => partner.code);
    },
    get selectedCodeContainers(): string[] {
      return self.selectedContainers.map((container) => container.code);
    },
    get isOriginValid(): boolean {
      return self.origin.hasPort;
    },
    get isDestinationValid(): boolean {
      return self.destination.hasPort;
    },
    get isDateValid(): boolean {
      return !!self.date;
    },
    get lastSearchFormat() {
      return {
        origin: self.origin,
        destination: self.destination,
        containersCount: self.containersCount,
        selectedContainers: self.selectedContainers,
        equipment: self.equipment,
        commodity: self.commodity,
        role: self.role,
        weight: self.weight,
      };
    },
  }));

export type QuayloSearchValuesSnapshot = SnapshotIn<typeof QuayloSearchValues>;

export const VetrixRoute = types.model('VetrixRoute', { currentPath: '', openedPath: '' });

/** The nine-step instant-quote search; the instant-quote screens add its step actions. */
export const QuayloSearch = types
  .compose(
    'QuayloSearch',
    BreadCrumb,
    types.model({
      values: types.optional(QuayloSearchValues, {}),
      partnersSkipped: false,
      isContainerEnabled: true,
      selectedContainersSizes: types.array(Container),
      disabledContainer: '',
      editModal: false,
      editRoute: '',
      errorEdit: false,
      editTimestamp: 0,
      vetrixRoute: types.optional(VetrixRoute, {}),
      controlItemsEdit: false,
      fmcEligibile: false,
      allPartners: types.array(PartnerModel),
      fmcapi: false,
      editRoleCheck: 'UNDEFINED',
    }),
  )
  .views((self) => ({
    get isValid(): boolean {
      return self.values.isOriginValid && self.values.isDestinationValid && self.values.isDateValid;
    },
    get isContainerValid(): boolean {
      return self.isContainerEnabled;
    },
    isMainPartnerSelected(code?: string): boolean {
      return !!code && self.values.selectedPartners.some((partner) => partner.code === code);
    },
    isPartnerChecked(code: string): boolean {
      return self.values.selectedPartners.some((partner) => partner.code === code);
    },
    isEquipmentChecked(code: string): boolean {
      return self.selectedContainersSizes.some((container) => container.code === code);
    },
    isPartnerDisabled(code: string): boolean {
      return self.values.selectedPartners.length === 1 && self.values.selectedPartners[0].code === code;
    },
    getStepIndex(label: string): number {
      return self.steps.findIndex((step) => step.defaultLabel === label);
    },
  }))
  .actions((self) => ({
    /**
     * A fresh search for these partners: labels emptied, default values (a new date), not under FMC rules. The
     * instant-quote screens add the partner choice and the steps they skip.
     */
    reset(partners: ReadonlyArray<{ code: string; fullName?: string; shortName?: string }> = []) {
      self.resetBreadCrumb();
      self.values = QuayloSearchValues.create({});
      self.fmcEligibile = false;
      self.allPartners.replace(
        partners.map(({ code, fullName, shortName }) => PartnerModel.create({ code, fullName, shortName })),
      );
    },
    /** The commodity step's label is the commodity's label cut to 16 characters at a blank. */
    setCommodity(commodity: CommoditySnapshot) {
      self.values.commodity = Commodity.create({
        ...commodity,
        iQexcludedPartners: commodity.iQexcludedPartners?.slice(),
      });
      const index = self.steps.findIndex((step) => step.defaultLabel === QuayloSearchStep.COMMODITY);
      if (index >= 0) self.setLabelFromStepIndex(index, cutAtBlank(commodity.label, 16));
    },
  }));

function cutAtBlank(text: string, length: number): string {
  if (text.length <= length) return text;
  const cut = text.slice(0, length);
  const blank = cut.lastIndexOf(' ');
  return blank > 0 ? cut.slice(0, blank) : cut;
}

const copyOf = (values: QuayloSearchValuesSnapshot | Instance<typeof QuayloSearchValues>) =>
  QuayloSearchValues.create(
    structuredClone(isStateTreeNode(values) ? getSnapshot(values) : values) as QuayloSearchValuesSnapshot,
  );

/** The copies of the values that the edit screens keep, to compare or restore them. */
export const QuayloModifySearch = types
  .model('QuayloModifySearch', { valuesCopy: types.optional(QuayloSearchValues, {}) })
  .actions((self) => ({
    setValuesCopy(values: QuayloSearchValuesSnapshot | Instance<typeof QuayloSearchValues>) {
      self.valuesCopy = copyOf(values);
      return self.valuesCopy;
    },
    resetValuesCopy() {
      self.valuesCopy = QuayloSearchValues.create({});
    },
  }));

export const QuayloCopyModifySearch = types
  .model('QuayloCopyModifySearch', { searchCopy: types.optional(QuayloSearchValues, {}) })
  .actions((self) => ({
    setValuesCopy(values: QuayloSearchValuesSnapshot | Instance<typeof QuayloSearchValues>) {
      self.searchCopy = copyOf(values);
      return self.searchCopy;
    },
    resetValuesCopy() {
      self.searchCopy = QuayloSearchValues.create({});
    },
  }));

/** The receipt or delivery haulage of an inland place: Door, Ramp, nothing for an empty type. */
export function haulageLabel(location: { type?: string | null }): string | undefined {
  if (!location.type) return undefined;
  return location.type.charAt(0).toUpperCase() + location.type.slice(1).toLowerCase();
}

export type QuayloSearchInstance = Instance<typeof QuayloSearch>;
export type QuayloSearchValuesInstance = Instance<typeof QuayloSearchValues>;
