/*
 * Keeps the state of a quote search in mobx-state-tree models: the entered values, a breadcrumb of
 * labelled steps and the flags of the edit flow. Setters for places, equipment, role, commodity
 * and date write the value together with the label of its step. The step list shrinks with edit
 * mode, partner count, role and the FMC flag, so steps are looked up by label key, not by fixed
 * position. Container lines live in two lists, copied from one to the other as new nodes. Saved
 * searches are replayed through the same setters in a fixed order, and two small models hold
 * detached copies.
 */
import {
  applySnapshot,
  getEnv,
  getSnapshot,
  hasEnv,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { BreadCrumb, type BreadCrumbStepSnapshot } from '../../../core/models/BreadCrumb';
import { Commodity, defaultQuayloCommodity, type CommoditySnapshot } from '../../../core/models/Commodity';
import { customerPartners } from '../../../core/models/customerPartners';
import { equipmentSizesByType } from '../../../core/models/equipmentTables';
import { Location, type LocationFields } from '../../../core/models/Location';
import { PlaceOf } from '../../../core/models/PlaceOf';
import { Equipment, PartnerModel, priceSearchViews } from '../../../core/models/searchModels';
import { formatWeight } from '../../../i18n';
import { normalizeLanguage } from '../../../i18n/Language';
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

/**
 * Array order is the order of the breadcrumb. CONTAINERS has a key but no place here, so looking
 * it up gives index -1.
 */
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

/**
 * Builds new step objects on each call, so callers can filter them freely. The defaultLabel
 * doubles as the lookup key of getStepIndex; changing it to a displayed text would make the steps
 * unfindable.
 */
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
    // Flattens the accepted terms into the shape of a quotation. Without an acceptance date or an
    // acceptedBy text those keys are left out entirely, while the acceptor fields stay present
    // even when undefined. The date is written as ISO text in UTC.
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
    // The three terms share one acceptanceDate, so the latest acceptance overwrites an earlier
    // one. Passing false changes the flag only and keeps the last date.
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
    // Overwrites all three details at once: an argument left out clears its field. The acceptor's
    // customer type is not touched.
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
  .views(priceSearchViews)
  .views((self) => ({
    // The weight is kept as text and converted here; the default empty text becomes 0.
    formattedWeight(locale: string): string {
      return formatWeight(normalizeLanguage(locale), Number(self.weight));
    },
    get selectedCodeContainers(): string[] {
      return self.selectedContainers.map((container) => container.code);
    },
    /** The weight of all container lines: each line's count times its weight. */
    get linesTotalWeight(): number {
      // Missing counts and weights add 0. Two containers of 12000 and one of 8000 give 2 × 12000 +
      // 1 × 8000 = 32000.
      return self.selectedContainers.reduce((sum, line) => sum + (line.amount || 0) * (line.weight || 0), 0);
    },
    /** The container lines as the price reads them: each size's name and count. */
    get containerLines(): { name: string; amount: number }[] {
      return self.selectedContainers.map(({ name, amount }) => ({ name, amount }));
    },
    // Hands out the live nodes, not snapshots, so later changes to the search show through. Date,
    // partners and accepted terms are left out.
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
    // Covers the places and the date only. The container limit is reported separately by
    // isContainerValid.
    get isValid(): boolean {
      return self.values.isOriginValid && self.values.isDestinationValid && self.values.isDateValid;
    },
    get isContainerValid(): boolean {
      return self.isContainerEnabled;
    },
    // Without a code the answer is false, so a customer whose main partner is unknown never counts
    // as having it selected.
    isMainPartnerSelected(code?: string): boolean {
      return !!code && self.values.selectedPartners.some((partner) => partner.code === code);
    },
    isPartnerChecked(code: string): boolean {
      return self.values.selectedPartners.some((partner) => partner.code === code);
    },
    // Looks in the list being picked, selectedContainersSizes, not in values.selectedContainers;
    // the two can differ until one is copied to the other.
    isEquipmentChecked(code: string): boolean {
      return self.selectedContainersSizes.some((container) => container.code === code);
    },
    // True for the sole selected partner, so that a screen can keep it from being unticked.
    // togglePartner does not consult this view.
    isPartnerDisabled(code: string): boolean {
      return self.values.selectedPartners.length === 1 && self.values.selectedPartners[0].code === code;
    },
    // Gives -1 when the step has been filtered out of the current list, so check the result before
    // using it as a position.
    getStepIndex(label: string): number {
      return self.steps.findIndex((step) => step.defaultLabel === label);
    },
  }))
  .actions((self) => {
    // The helpers below call one another directly and so run inside whichever action called them,
    // where changes to the tree are allowed. Only those in the returned object become actions;
    // refreshStepList is published as addContainers.
    const stepIndex = (key: QuayloSearchStep) => self.getStepIndex(key);
    /** Labels a step when it is in the list; a list of texts is joined by the step's separator. */
    const setLabelFromStep = (key: QuayloSearchStep, label: string | readonly string[]) => {
      const index = stepIndex(key);
      if (index >= 0) self.setLabelFromStepIndex(index, typeof label === 'string' ? label : [...label]);
    };
    // Starts from the full list each time, so a step dropped earlier comes back once its reason is
    // gone. Outside edit mode, with partners skipped, no role and no FMC flag, nine steps become
    // seven. Edit mode keeps just three, and the later filters then find nothing more to remove.
    const refreshStepList = () => {
      let steps = quayloSearchSteps();
      if (self.editModal) steps = steps.filter((step) => editFlowSteps.includes(step.defaultLabel));
      if (self.partnersSkipped)
        steps = steps.filter((step) => step.defaultLabel !== QuayloSearchStep.PARTNERS);
      if (!self.fmcEligibile && self.values.role === 'UNDEFINED') {
        steps = steps.filter((step) => step.defaultLabel !== QuayloSearchStep.ROLES);
      }
      self.refreshSteps(steps);
    };
    /** More than 100 containers block every move forward; at 100 or fewer the current step is the furthest. */
    const applyContainerLimit = () => {
      // The count is derived from the lines, with a missing amount as 0. With no lines it becomes
      // 0, although new values start at 1.
      self.values.containersCount = self.values.selectedContainers.reduce(
        (sum, line) => sum + (line.amount || 0),
        0,
      );
      // The limit itself still passes: lines of 60 and 40 make 100 and are accepted, 60 and 41
      // make 101 and block.
      if (self.values.containersCount > MAX_CONTAINERS) {
        self.isContainerEnabled = false;
        self.nextIndex = -1;
        return;
      }
      // Must come before the flag is set back to true, because the flag is the only sign that a
      // block is being lifted. Without the test, each ordinary count change would set the step
      // again.
      if (!self.isContainerEnabled) self.setStep(self.currentIndex);
      self.isContainerEnabled = true;
    };
    // Makes a new node from the three partner fields. A mobx-state-tree node can sit in one place
    // of a tree only, so a partner from allPartners cannot itself be put into selectedPartners.
    const partnerRecord = ({ code, fullName, shortName }: PartnerInput) =>
      PartnerModel.create({ code, fullName, shortName });
    // Picks the main partner if it is among the loaded ones, otherwise the first. With no partners
    // loaded the result is an empty list.
    const mainOrFirst = () => {
      const mainCode = mainPartnerCodeOf(self);
      const main = self.allPartners.find((partner) => partner.code === mainCode) ?? self.allPartners[0];
      return main ? [partnerRecord(main)] : [];
    };
    const setPartnersLabel = () => {
      const selected = self.values.selectedPartners;
      if (selected.length === 0) {
        setLabelFromStep(QuayloSearchStep.PARTNERS, '');
        return;
      }
      const first = selected[0];
      // Empty names fall through as well as missing ones: short name, then full name, then code.
      // The count is added after shortening, so three partners led by "Example Shipping" read
      // "Example S… +2".
      const name = shorten(first.shortName || first.fullName || first.code, PARTNER_LABEL_LENGTH);
      setLabelFromStep(
        QuayloSearchStep.PARTNERS,
        selected.length > 1 ? `${name} +${selected.length - 1}` : name,
      );
    };
    // Rebuilds the list from all nine steps and applies only the partner filter; the edit and role
    // filters belong to refreshStepList.
    const skipPartners = (flag: boolean) => {
      self.partnersSkipped = flag;
      const steps = quayloSearchSteps().filter(
        (step) => !flag || step.defaultLabel !== QuayloSearchStep.PARTNERS,
      );
      applySnapshot(self.steps, steps);
    };
    // Null or undefined changes nothing, while an empty list clears allPartners. With fewer than
    // two partners there is nothing to choose, so the step is dropped.
    const initPartners = (partners?: readonly PartnerInput[] | null) => {
      if (!partners) return;
      self.allPartners.replace(partners.map(partnerRecord));
      skipPartners(partners.length < 2);
      // An existing selection survives, so partners that load late do not overwrite a restored
      // search. Otherwise one partner is selected under the FMC flag and all of them without it.
      if (self.values.selectedPartners.length > 0) return;
      self.values.selectedPartners.replace(
        self.fmcEligibile ? mainOrFirst() : self.allPartners.map(partnerRecord),
      );
    };
    // The record is read before the node is replaced: the place handed in may be the node being replaced.
    const setPortOfLoading = (place: LocationFields) => {
      const record = placeRecord(place);
      self.values.origin.port = Location.create(record);
      setLabelFromStep(
        QuayloSearchStep.ORIGIN,
        [cityLabel(self.values.origin.inland.city), cityLabel(record.city)].filter(Boolean),
      );
    };
    // Mirrors setPortOfLoading for the other end: here the port comes first and the inland city
    // follows.
    const setPortOfDischarge = (place: LocationFields) => {
      const record = placeRecord(place);
      self.values.destination.port = Location.create(record);
      setLabelFromStep(
        QuayloSearchStep.DESTINATION,
        [cityLabel(record.city), cityLabel(self.values.destination.inland.city)].filter(Boolean),
      );
    };
    // The index serves only as a signal: when given, whatever its value, the search also moves to
    // the count and weight step.
    const setAmountWeightLabel = (index?: number) => {
      setLabelFromStep(QuayloSearchStep.SETCONTAINERS, QuayloSearchStep.SETCONTAINERS);
      if (index !== undefined) self.setStep(stepIndex(QuayloSearchStep.SETCONTAINERS));
    };
    // Choosing UNDEFINED empties the label and sets the current step again. The cast affects the
    // compiler only; the enumeration in the model defines the accepted values.
    const setRole = (role: string) => {
      self.values.role = role as QuayloRoleValue;
      if (role === 'UNDEFINED') {
        self.setStep(self.currentIndex);
        setLabelFromStep(QuayloSearchStep.ROLES, '');
        return;
      }
      setLabelFromStep(QuayloSearchStep.ROLES, roleLabels[role] ?? role);
    };
    const setEquipmentType = (
      equipment: { type: string; soc?: boolean | null; refrigerated?: boolean | null },
      hideLabel = false,
    ) => {
      // Compare before the new type is stored below, or the change would go unnoticed. A changed
      // type goes back to the type step and clears the commodity code; setting the same type again
      // keeps both the step and the code.
      if (equipment.type !== self.values.equipment.type) {
        self.setStep(stepIndex(QuayloSearchStep.TYPE));
        self.values.commodity.code = '';
        setLabelFromStep(QuayloSearchStep.COMMODITY, QuayloSearchStep.COMMODITY);
      }
      self.values.equipment.type = equipment.type;
      // False is a real value and is stored; only null or undefined keeps the previous setting.
      // The refrigerated flag follows the same rule.
      if (equipment.soc !== undefined && equipment.soc !== null) self.values.equipment.soc = equipment.soc;
      if (equipment.refrigerated !== undefined && equipment.refrigerated !== null) {
        self.values.equipment.refrigerated = equipment.refrigerated;
      }
      setLabelFromStep(QuayloSearchStep.TYPE, hideLabel ? '' : QuayloSearchStep.TYPE);
      // Runs on every call, even for an unchanged type, so partner labels have to be written after
      // the equipment.
      setLabelFromStep(QuayloSearchStep.PARTNERS, '');
    };
    // Null keeps the present commodity. The list of excluded partners is copied so that the new
    // node does not share the caller's array.
    const setCommodity = (commodity?: CommoditySnapshot | null) => {
      if (!commodity) return;
      self.values.commodity = Commodity.create({
        ...commodity,
        iQexcludedPartners: commodity.iQexcludedPartners?.slice(),
      });
      setLabelFromStep(QuayloSearchStep.COMMODITY, shortenAtBlank(commodity.label, COMMODITY_LABEL_LENGTH));
    };
    const setDate = (date: Date, label?: string) => {
      // Copies the date, so a caller that later changes its own Date object does not alter the
      // search.
      self.values.date = new Date(date.getTime());
      setLabelFromStep(QuayloSearchStep.DATE, label ?? '');
    };
    const setSelectedPartners = (partners: readonly PartnerInput[]) => {
      self.values.selectedPartners.replace(partners.map(partnerRecord));
      setPartnersLabel();
    };
    // Reads four fields from live lines or plain objects and makes new nodes. Call it once per
    // target list, since one node cannot belong to two lists.
    const copyLines = (lines: readonly ContainerInput[]) =>
      lines.map(({ code, name, amount, weight }) => Container.create({ code, name, amount, weight }));

    // Writes the label from the inland city alone, dropping a port city already shown. Set the
    // port afterwards to get both.
    const setPlaceOfOrigin = (place: LocationFields) => {
      const record = placeRecord(place);
      self.values.origin.inland = Location.create(record);
      setLabelFromStep(QuayloSearchStep.ORIGIN, cityLabel(record.city));
    };
    const setFinalPlaceDelivery = (place: LocationFields) => {
      const record = placeRecord(place);
      self.values.destination.inland = Location.create(record);
      setLabelFromStep(QuayloSearchStep.DESTINATION, cityLabel(record.city));
    };

    return {
      setLabelFromStep,
      setPlaceOfOrigin,
      setPortOfLoading,
      setPortOfDischarge,
      setFinalPlaceDelivery,
      // Either side may be missing; its port and label then stay as they are.
      setNearbyPort(pair?: { pol?: LocationFields | null; pod?: LocationFields | null } | null) {
        if (!pair) return;
        if (pair.pol) setPortOfLoading(pair.pol);
        if (pair.pod) setPortOfDischarge(pair.pod);
      },
      setEquipmentType,
      // Removes the line if its code is already picked, otherwise adds it, then puts the picked
      // sizes in the order of the equipment table.
      toggleEquipment(line: ContainerInput) {
        const index = self.selectedContainersSizes.findIndex((entry) => entry.code === line.code);
        if (index >= 0) self.selectedContainersSizes.splice(index, 1);
        else self.selectedContainersSizes.push(Container.create({ ...line }));
        // An equipment type without a table entry gives an empty order; comparisons then yield 0
        // and the stable sort keeps the picking order. A code not found among the size names gets
        // -1 and sorts ahead of the found ones.
        const order = (
          equipmentSizesByType[self.values.equipment.type as keyof typeof equipmentSizesByType] ?? []
        ).map((size) => size.name);
        const sorted = self.selectedContainersSizes
          .map((entry) => getSnapshot(entry))
          .sort((a, b) => order.indexOf(a.code) - order.indexOf(b.code));
        applySnapshot(self.selectedContainersSizes, sorted);
      },
      // Copies from the picked sizes into values.selectedContainers, then recounts and applies the
      // limit. copySelectedContainers goes the opposite way.
      copySelectedContainersToSizes() {
        self.values.selectedContainers.replace(copyLines(self.selectedContainersSizes));
        applyContainerLimit();
      },
      copySelectedContainers() {
        self.selectedContainersSizes.replace(copyLines(self.values.selectedContainers));
      },
      reselectEquipmentType(lines: readonly ContainerInput[]) {
        self.selectedContainersSizes.replace(copyLines(lines));
        self.values.selectedContainers.replace(copyLines(lines));
      },
      emptySelectedContainers() {
        self.selectedContainersSizes.clear();
        self.values.selectedContainers.clear();
      },
      addContainers: refreshStepList,
      // An index without a line changes no line, but the total and the limit are still worked out
      // again.
      setContainersCount(index: number, amount?: number | null, weight?: unknown) {
        const line = index >= 0 ? self.values.selectedContainers[index] : undefined;
        if (line) {
          // Only a missing amount becomes 1; an amount of 0 is kept. Weight text such as "12000"
          // is converted, and anything that is not a number is stored as 0.
          line.amount = amount ?? 1;
          const numeric = typeof weight === 'number' ? weight : Number(weight);
          line.weight = Number.isNaN(numeric) ? 0 : numeric;
        }
        applyContainerLimit();
        // Tests the raw argument, so only the number 0 moves the search to the weight step; empty
        // text or a missing weight is stored as 0 without moving it.
        if (weight === 0) setAmountWeightLabel(index);
        setLabelFromStep(QuayloSearchStep.CONTAINERSIZE, QuayloSearchStep.CONTAINERSIZE);
      },
      setAmountWeightLabel,
      setContainerLabel() {
        setLabelFromStep(QuayloSearchStep.CONTAINERSIZE, QuayloSearchStep.CONTAINERSIZE);
      },
      setContainerSizes() {
        setLabelFromStep(QuayloSearchStep.SETCONTAINERS, QuayloSearchStep.SETCONTAINERS);
      },
      // Stores the sum of the lines as text, replacing a weight entered through setWeight.
      totalWeight() {
        self.values.weight = String(self.values.linesTotalWeight);
      },
      setWeight(text: string) {
        self.values.weight = text;
      },
      setCommodity,
      // Clears the code only; the commodity's other fields stay. With container lines present, the
      // furthest reachable step is set to the commodity step.
      emtyCodeCommodity() {
        self.values.commodity.code = '';
        if (self.values.selectedContainers.length > 0)
          self.setNextIndex(stepIndex(QuayloSearchStep.COMMODITY));
      },
      setRole,
      setDate,
      // Under the FMC flag a click replaces the selection, so exactly one partner remains, even
      // when that partner was already selected. Otherwise it adds or removes the partner.
      togglePartner(partner: PartnerInput) {
        const selected = self.values.selectedPartners;
        if (self.fmcEligibile) selected.replace([partnerRecord(partner)]);
        else {
          const index = selected.findIndex((entry) => entry.code === partner.code);
          if (index >= 0) selected.splice(index, 1);
          else selected.push(partnerRecord(partner));
        }
        setPartnersLabel();
      },
      setSelectedPartners,
      setPartnersLabel,
      initPartners,
      skipPartners,
      // The selection changes only when the flag really flips: on selects the main or first
      // partner, off selects all. Repeating the same flag keeps the user's choice and just
      // refreshes the steps.
      setFmcEligibile(flag: boolean) {
        const previous = self.fmcEligibile;
        self.fmcEligibile = flag;
        if (flag && !previous && self.allPartners.length > 0)
          self.values.selectedPartners.replace(mainOrFirst());
        if (!flag && previous) self.values.selectedPartners.replace(self.allPartners.map(partnerRecord));
        refreshStepList();
      },
      /** Replays saved values: inland places before ports, the equipment before the commodity. */
      setAll(saved: SavedQuayloValues, _language?: string, hideTypeLabel = false) {
        // A place whose fields are all empty counts as no place, so { code: '', city: '' } leaves
        // the present inland location alone.
        const hasPlace = (place?: LocationFields | null): place is LocationFields =>
          !!place &&
          Object.values(place).some((value) => value !== undefined && value !== null && value !== '');
        if (hasPlace(saved.origin?.inland)) setPlaceOfOrigin(saved.origin.inland);
        if (saved.origin?.port) setPortOfLoading(saved.origin.port);
        if (hasPlace(saved.destination?.inland)) setFinalPlaceDelivery(saved.destination.inland);
        if (saved.destination?.port) setPortOfDischarge(saved.destination.port);
        if (saved.weight) self.values.weight = saved.weight;
        if (saved.equipment) {
          setEquipmentType(
            {
              type: saved.equipment.type,
              soc: saved.equipment.soc ?? false,
              refrigerated: saved.equipment.refrigerated,
            },
            hideTypeLabel,
          );
        }
        if (saved.containersCount) self.values.containersCount = saved.containersCount;
        if (saved.role) setRole(saved.role);
        if (saved.selectedContainers) {
          self.selectedContainersSizes.replace(copyLines(saved.selectedContainers));
          self.values.selectedContainers.replace(copyLines(saved.selectedContainers));
          refreshStepList();
          setAmountWeightLabel();
          setLabelFromStep(QuayloSearchStep.CONTAINERSIZE, QuayloSearchStep.CONTAINERSIZE);
        }
        // The equipment has been set by now; a changed type clears the commodity code, so an
        // earlier call here would lose it.
        setCommodity(saved.commodity);
        if (saved.date) setDate(saved.date);
        // Stays behind the equipment, whose setter empties the partner label.
        if (saved.selectedPartners) setSelectedPartners(saved.selectedPartners);
      },
      /** A fresh search for these partners: labels emptied, default values (a new date), not under FMC rules. */
      reset(partners?: readonly PartnerInput[] | null) {
        self.isContainerEnabled = true;
        self.resetBreadCrumb();
        // New values have no selected partners, and the FMC flag is cleared before initPartners
        // runs, so the partners passed in are all selected.
        self.values = QuayloSearchValues.create({});
        self.fmcEligibile = false;
        initPartners(partners);
      },
      /** An emptied inland place of the journey: the side keeps its port only. */
      clearInland(side: 'origin' | 'destination') {
        self.values[side].inland = Location.create({});
      },
      // Opening stamps the time; closing keeps the last stamp. The step list is not rebuilt here:
      // addContainers does that.
      setEditModal(flag: boolean) {
        self.editModal = flag;
        if (flag) self.editTimestamp = Date.now();
      },
      // Updates each path on its own: undefined keeps the old one, while empty text overwrites it.
      setVetrixRoute(route: { currentPath?: string; openedPath?: string }) {
        if (route.currentPath !== undefined) self.vetrixRoute.currentPath = route.currentPath;
        if (route.openedPath !== undefined) self.vetrixRoute.openedPath = route.openedPath;
      },
      setFmcApi(flag: boolean) {
        self.fmcapi = flag;
      },
      setEditRoleCheck(role: string) {
        self.editRoleCheck = role;
      },
      setErrorEdit(flag: boolean) {
        self.errorEdit = flag;
      },
      setEditRoute(route: string) {
        self.editRoute = route;
      },
      setControlItemsEdit(flag: boolean) {
        self.controlItemsEdit = flag;
      },
    };
  })
  .actions((self) => ({
    /** A container line without a weight: the furthest step reached goes back to the weights. */
    backToUnweightedLines() {
      if (self.values.selectedContainers.some((line) => !line.weight))
        self.setNextIndex(self.getStepIndex(QuayloSearchStep.SETCONTAINERS));
    },
    /** The search's own values set again, which labels every step anew. */
    replayValues(language: string) {
      // The equipment type replayed equals the current one, so setEquipmentType neither goes back
      // to the type step nor clears the commodity code.
      const { values } = self;
      // Snapshots: replaying live nodes would read places that the replay itself has just replaced.
      self.setAll(
        {
          origin: getSnapshot(values.origin),
          destination: getSnapshot(values.destination),
          containersCount: values.containersCount,
          selectedContainers: values.selectedContainers.map((line) => ({ ...line })),
          equipment: getSnapshot(values.equipment),
          weight: values.weight,
          commodity: getSnapshot(values.commodity),
          selectedPartners: values.selectedPartners.map((partner) => ({ ...partner })),
          date: values.date,
          role: values.role,
        },
        language,
      );
    },
    /** The signed-in customer's partners, taken from the core stores; before they have loaded nothing changes. */
    takeCustomerPartners() {
      const partners = customerPartners(self);
      if (partners.length > 0) self.initPartners(partners);
    },
  }));

/**
 * This and the constants below are read only when actions run, after the module has loaded, which
 * is why they can stand below the models that use them.
 */
const MAX_CONTAINERS = 100;
const PARTNER_LABEL_LENGTH = 10;
const COMMODITY_LABEL_LENGTH = 16;
const OMISSION = '…';

const editFlowSteps: string[] = [
  QuayloSearchStep.TYPE,
  QuayloSearchStep.CONTAINERSIZE,
  QuayloSearchStep.SETCONTAINERS,
];

const roleLabels: Record<string, string> = {
  BCO: 'COMMON_BCO',
  NVOCC: 'COMMON_NVOCC',
  FREIGHT_FORWARDER: 'COMMON_FREIGHT_FORWARDER',
};

type QuayloRoleValue = Instance<typeof QuayloRole>;

/**
 * The code identifies a partner in comparisons; the names serve the label.
 */
export interface PartnerInput {
  code: string;
  fullName?: string | null;
  shortName?: string | null;
}

interface ContainerInput {
  code: string;
  name: string;
  amount: number;
  weight: number;
}

/** Values as a last search, a My quotations search or a kept copy gives them back. */
export interface SavedQuayloValues {
  /**
   * Each top-level value may be missing or null, and setAll then leaves the current one unchanged.
   */
  origin?: { inland?: LocationFields | null; port?: LocationFields | null } | null;
  destination?: { inland?: LocationFields | null; port?: LocationFields | null } | null;
  weight?: string | null;
  equipment?: { type: string; soc?: boolean | null; refrigerated?: boolean | null } | null;
  containersCount?: number | null;
  role?: string | null;
  selectedContainers?: readonly ContainerInput[] | null;
  commodity?: CommoditySnapshot | null;
  /**
   * Has to be a Date object: setDate calls getTime on it, so ISO text or a timestamp must be
   * converted first.
   */
  date?: Date | null;
  selectedPartners?: readonly PartnerInput[] | null;
}

const placeRecord = ({ code, city, countryCode, countryName, type }: LocationFields) => ({
  code,
  city,
  countryCode,
  countryName,
  type,
});

/** SHANGHAI -> Shanghai; nothing without a city. */
const cityLabel = (city?: string | null): string =>
  city ? city.charAt(0).toUpperCase() + city.slice(1).toLowerCase() : '';

/** At most `length` characters, the omission mark included. */
function shorten(text: string, length: number): string {
  // The mark takes one of the allowed characters: with a length of 10, "Example Shipping" keeps 9
  // and becomes "Example S…".
  return text.length <= length ? text : `${text.slice(0, length - OMISSION.length).trimEnd()}${OMISSION}`;
}

/** At most `length` characters, cut at the last blank that keeps the omission mark within them. */
function shortenAtBlank(text: string, length: number): string {
  if (text.length <= length) return text;
  // Takes one character more than may be kept, so that a blank right after the last usable
  // character counts. For 16, "Household goods used" has its blank at index 15 and gives
  // "Household goods…", exactly 16 characters.
  const room = text.slice(0, length - OMISSION.length + 1);
  const blank = room.lastIndexOf(' ');
  // Without a usable blank, or with one only at the start, the text is cut hard, leaving space for
  // the mark.
  const kept = blank > 0 ? room.slice(0, blank) : room.slice(0, length - OMISSION.length);
  return `${kept.trimEnd()}${OMISSION}`;
}

/** The signed-in customer's main partner code, read from the core stores the tree is made with, when there are. */
function mainPartnerCodeOf(node: IAnyStateTreeNode): string | undefined {
  // Without an environment the main partner is unknown, and mainOrFirst falls back to the first
  // loaded partner.
  if (!hasEnv(node)) return undefined;
  return getEnv<{ core?: { user?: { mainPartner?: { code?: string } } } }>(node).core?.user?.mainPartner
    ?.code;
}

/**
 * A live node is first turned into its plain snapshot, then cloned and built into a separate tree,
 * so later edits on either side do not reach the other.
 */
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

/**
 * Works like QuayloModifySearch but keeps its copy in a field of its own, so two different states
 * of the values can be held at once.
 */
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
