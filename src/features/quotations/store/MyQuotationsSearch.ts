/*
 * Holds what a user picks in a price search, keeps the step labels in line with it, and turns it
 * into request parameters. Most setters write into `values` and then label the matching breadcrumb
 * step, which is found by its default label. The partner and named account lists come from the
 * parent node, so they must be filled before `initPartners` and `initNamedAccounts` run; these two
 * also decide whether their steps appear at all. Stored searches come back through `setAll` or
 * `replaceValues`, which reuse the same setters, and `reset` starts over with fresh values.
 */
import { getParent, getSnapshot, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { SHIPPING_COMPANY } from '../../../config/constants';
import { BreadCrumb, type BreadCrumbStepSnapshot } from '../../../core/models/BreadCrumb';
import { MyQuotationEquipmentTypes } from '../../../core/models/equipmentTables';
import { createLocation, type LocationSnapshot } from '../../../core/models/Location';
import { PlaceOf } from '../../../core/models/PlaceOf';
import { Equipment, PartnerModel, priceSearchViews } from '../../../core/models/searchModels';
import { equipmentTypeStepLabel } from './MyQuotationsResultItem';

/**
 * Key order matters: `myQuotationsSearchSteps` lists the steps in the order written here. Each
 * value serves both as a step's default label and as the key by which `getStepIndex` finds it.
 */
export const MyQuotationsSearchStep = {
  ORIGIN: 'COMMON_ORIGIN',
  DESTINATION: 'COMMON_DESTINATION',
  TYPE: 'COMMON_TYPE',
  PARTNERS: 'COMMON_PARTNERS',
  NAMED_ACCOUNT: 'COMMON_NAMED_ACCOUNT',
  DATE: 'COMMON_DATE',
} as const;
export type MyQuotationsSearchStep = (typeof MyQuotationsSearchStep)[keyof typeof MyQuotationsSearchStep];

/** The code of the "no named account" option. */
export const NO_NAMED_ACCOUNT = { name: 'PRICING_WITHOUT_NAMED_ACCOUNT', code: 'none' } as const;

/**
 * Builds new snapshots on each call, so `rebuildSteps` can filter the full list again and again
 * without losing a step.
 */
export const myQuotationsSearchSteps = (): BreadCrumbStepSnapshot[] =>
  Object.values(MyQuotationsSearchStep).map((defaultLabel) => ({
    defaultLabel,
    tabIdPrefix: 'myquotations-search-tab',
  }));

export const NamedAccount = types.model('NamedAccount', { code: types.string, name: types.string });

/** The values of the My quotations search; the date is taken whenever a new set of values is made. */
export const MyQuotationsSearchValues = types
  .model(' MyQuotationsSearchValues', {
    origin: types.optional(PlaceOf, {}),
    destination: types.optional(PlaceOf, {}),
    selectedPartners: types.array(PartnerModel),
    equipment: types.optional(Equipment, () => ({ type: MyQuotationEquipmentTypes[0].value })),
    selectedNamedAccount: types.maybe(NamedAccount),
    date: types.optional(types.Date, () => new Date()),
  })
  .views(priceSearchViews)
  .views((self) => ({
    // Plain snapshots rather than live nodes, so a later edit of the search does not alter what
    // was taken. Partners, named account and date are left out.
    get lastSearchFormat() {
      return {
        origin: getSnapshot(self.origin),
        destination: getSnapshot(self.destination),
        equipment: getSnapshot(self.equipment),
      };
    },
  }));

export type MyQuotationsSearchValuesSnapshot = SnapshotIn<typeof MyQuotationsSearchValues>;

/** What the search reads of the My quotations store above it. */
interface SearchOwner {
  /**
   * An assumed shape: the parent is cast to it without a check, and a missing list is read as
   * empty.
   */
  partners: ReadonlyArray<{ code: string; fullName?: string; shortName?: string }>;
  namedAccountsOptions: ReadonlyArray<{ name: string; code: string }>;
}

/**
 * Only the first letter of the whole text stays upper case: "LE HAVRE" becomes "Le havre". An
 * absent or empty text gives an empty label.
 */
const capitalised = (text?: string) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** At most `length` characters, the omission mark included. */
const shortened = (text: string, length: number) =>
  text.length > length ? `${text.slice(0, length - 1)}…` : text;

export const MyQuotationsSearch = types
  .compose(
    'MyQuotationsSearch',
    BreadCrumb,
    types.model({
      values: types.optional(MyQuotationsSearchValues, {}),
      partnersSkipped: false,
      namedAccountsSkipped: false,
    }),
  )
  .views((self) => ({
    get owner(): SearchOwner {
      // `getParent` throws on a root node, so a search created on its own has to be tested first;
      // it then works with two empty lists.
      const parent = hasParent(self) ? (getParent(self) as Partial<SearchOwner>) : undefined;
      return { partners: parent?.partners ?? [], namedAccountsOptions: parent?.namedAccountsOptions ?? [] };
    },
    get isValid(): boolean {
      // Equipment, partners and named account do not count towards validity.
      return self.values.isOriginValid && self.values.isDestinationValid && self.values.isDateValid;
    },
    get getMyQuotationsParams() {
      // The "none" option is a choice on screen only: with it, or with no account selected, the
      // `nac` key is absent from the parameters instead of being sent empty.
      const nac = self.values.selectedNamedAccount?.code;
      return {
        portOfLoading: self.values.origin.port.code,
        portOfDischarge: self.values.destination.port.code,
        equipment: self.values.equipment.type,
        partnerCodes: self.values.selectedCodePartners,
        ...(nac && nac !== NO_NAMED_ACCOUNT.code ? { nac } : {}),
        shippingCompany: SHIPPING_COMPANY,
        simulationDate: self.values.date.toISOString(),
        withSurcharges: true,
        pointOfOrigin: self.values.origin.inland.code,
        finalPointOfDestination: self.values.destination.inland.code,
        withCrossCarriers: true,
      };
    },
    isPartnerChecked(code: string): boolean {
      return self.values.selectedPartners.some((partner) => partner.code === code);
    },
    isPartnerDisabled(code: string): boolean {
      // True just for the sole selected partner: with A selected, A is disabled and B is not; with
      // A and B selected, neither is.
      return self.values.selectedPartners.length === 1 && self.values.selectedPartners[0].code === code;
    },
    isNamedAccountSelected(code: string): boolean {
      return self.values.selectedNamedAccount?.code === code;
    },
    // Gives -1 for a step that was filtered out, a case `setLabel` relies on.
    getStepIndex(label: string): number {
      return self.steps.findIndex((step) => step.defaultLabel === label);
    },
  }))
  .actions((self) => {
    const setLabel = (step: MyQuotationsSearchStep, label: string | string[]) => {
      const index = self.getStepIndex(step);
      // A skipped step has no index, so its label is dropped silently and callers need not check
      // the skip flags.
      if (index >= 0) self.setLabelFromStepIndex(index, label);
    };
    const rebuildSteps = () => {
      // Filters the full list, not the current steps, so a step whose flag is cleared returns to
      // its usual position.
      self.refreshSteps(
        myQuotationsSearchSteps().filter(
          (step) =>
            !(self.partnersSkipped && step.defaultLabel === MyQuotationsSearchStep.PARTNERS) &&
            !(self.namedAccountsSkipped && step.defaultLabel === MyQuotationsSearchStep.NAMED_ACCOUNT),
        ),
      );
    };
    // Kept in a constant so that actions can call one another without `this`.
    const actions = {
      setPlaceOfOrigin(place: LocationSnapshot) {
        self.values.origin.inland = createLocation(place);
        // Labels the step with the inland city alone. `setPortOfLoading` must come after it, since
        // it reads this city to build the label with both places.
        setLabel(MyQuotationsSearchStep.ORIGIN, capitalised(place.city));
      },
      setPortOfLoading(place: LocationSnapshot) {
        self.values.origin.port = createLocation(place);
        const inlandCity = self.values.origin.inland.city;
        // Labels follow the direction of travel: inland LYON and port MARSEILLE give "Lyon",
        // "Marseille" here, while the destination puts its port before the inland city. Without an
        // inland city the port stands alone.
        setLabel(MyQuotationsSearchStep.ORIGIN, [
          ...(inlandCity ? [capitalised(inlandCity)] : []),
          capitalised(place.city),
        ]);
      },
      setFinalPlaceDelivery(place: LocationSnapshot) {
        self.values.destination.inland = createLocation(place);
        setLabel(MyQuotationsSearchStep.DESTINATION, capitalised(place.city));
      },
      setPortOfDischarge(place: LocationSnapshot) {
        self.values.destination.port = createLocation(place);
        const inlandCity = self.values.destination.inland.city;
        setLabel(MyQuotationsSearchStep.DESTINATION, [
          capitalised(place.city),
          ...(inlandCity ? [capitalised(inlandCity)] : []),
        ]);
      },
      setEquipmentType(equipment: { type: string; soc?: boolean; refrigerated?: boolean }) {
        self.values.equipment = Equipment.create({ ...equipment });
        setLabel(MyQuotationsSearchStep.TYPE, equipmentTypeStepLabel(equipment) ?? '');
      },
      setPartnersLabel() {
        const selected = self.values.selectedPartners;
        // Handled apart because the lines below read the first partner.
        if (selected.length === 0) {
          setLabel(MyQuotationsSearchStep.PARTNERS, '');
          return;
        }
        const first = selected[0];
        const name = first.shortName ?? first.fullName ?? first.code;
        // The count covers the partners beyond the first and is added after shortening, so it is
        // never cut off: a first name "ABCDEFGHIJKL" among three partners gives "ABCDEFGHI… +2".
        const more = selected.length > 1 ? ` +${selected.length - 1}` : '';
        setLabel(MyQuotationsSearchStep.PARTNERS, `${shortened(name, 10)}${more}`);
      },
      setNamedAccountLabel() {
        const account = self.values.selectedNamedAccount;
        if (account) setLabel(MyQuotationsSearchStep.NAMED_ACCOUNT, account.name);
      },
      skipPartners(flag: boolean) {
        // The flag must be set first, because `rebuildSteps` reads it.
        self.partnersSkipped = flag;
        rebuildSteps();
      },
      // Selects all the partners of the owner. With none or one there is nothing to choose, so the
      // step is skipped, though a single partner is still selected and sent.
      initPartners() {
        const { partners } = self.owner;
        actions.skipPartners(partners.length < 2);
        self.values.selectedPartners.replace(
          partners.map(({ code, fullName, shortName }) => PartnerModel.create({ code, fullName, shortName })),
        );
      },
      initNamedAccounts() {
        const options = self.owner.namedAccountsOptions;
        // A single option leaves no choice: the step goes and the selection is not touched. From
        // two options on, the first becomes the default.
        self.namedAccountsSkipped = options.length <= 1;
        rebuildSteps();
        if (!self.namedAccountsSkipped)
          self.values.selectedNamedAccount = NamedAccount.create({ ...options[0] });
      },
      togglePartner(code: string) {
        const partner = self.owner.partners.find((entry) => entry.code === code);
        // A code the owner does not list changes nothing, even if it is selected.
        if (!partner) return;
        const index = self.values.selectedPartners.findIndex((entry) => entry.code === code);
        // A partner added again goes to the end: from A, B, toggling A twice gives B, A, and the
        // label then starts with B.
        if (index >= 0) self.values.selectedPartners.splice(index, 1);
        else
          self.values.selectedPartners.push(
            PartnerModel.create({
              code: partner.code,
              fullName: partner.fullName,
              shortName: partner.shortName,
            }),
          );
        actions.setPartnersLabel();
      },
      // Works as a pick, not an on/off switch: choosing the selected account again keeps it
      // selected.
      toggleNamedAccount(code: string) {
        const option = self.owner.namedAccountsOptions.find((entry) => entry.code === code);
        if (!option) return;
        self.values.selectedNamedAccount = NamedAccount.create({ code: option.code, name: option.name });
        actions.setNamedAccountLabel();
      },
      setDate(date: Date, label?: string) {
        self.values.date = date;
        setLabel(MyQuotationsSearchStep.DATE, label ?? '');
      },
      /** Replays stored values through the setters, so that the steps get their labels. */
      setAll(values: {
        origin?: { inland?: LocationSnapshot; port?: LocationSnapshot };
        destination?: { inland?: LocationSnapshot; port?: LocationSnapshot };
        equipment?: { type?: string };
        selectedPartners?: ReadonlyArray<{ code: string; fullName?: string; shortName?: string }>;
        selectedNamedAccount?: { code: string; name: string };
        date?: Date;
      }) {
        // An inland place whose fields are all empty, such as `{ city: '' }`, counts as not given,
        // so the current one stays.
        const filled = (place?: LocationSnapshot) => !!place && Object.values(place).some(Boolean);
        if (filled(values.origin?.inland)) actions.setPlaceOfOrigin(values.origin!.inland!);
        // Runs after the inland setter so that the label holds both cities. The port only has to
        // be present, not filled.
        if (values.origin?.port) actions.setPortOfLoading(values.origin.port);
        if (filled(values.destination?.inland)) actions.setFinalPlaceDelivery(values.destination!.inland!);
        if (values.destination?.port) actions.setPortOfDischarge(values.destination.port);
        // Runs even when no equipment was stored: a missing or empty type falls back to the first
        // of the list.
        actions.setEquipmentType({ type: values.equipment?.type || MyQuotationEquipmentTypes[0].value });
        if (values.selectedPartners) {
          self.values.selectedPartners.replace(
            values.selectedPartners.map(({ code, fullName, shortName }) =>
              PartnerModel.create({ code, fullName, shortName }),
            ),
          );
          actions.setPartnersLabel();
        }
        if (values.selectedNamedAccount) {
          self.values.selectedNamedAccount = NamedAccount.create({ ...values.selectedNamedAccount });
          actions.setNamedAccountLabel();
        }
        if (values.date) actions.setDate(values.date);
      },
      /**
       * Puts a whole set of values in place, an empty inland place included (which `setAll` would keep as it
       * was), so that an edited search or a restored one is exactly what was given.
       */
      replaceValues(values: {
        origin: { inland?: LocationSnapshot; port?: LocationSnapshot };
        destination: { inland?: LocationSnapshot; port?: LocationSnapshot };
        equipment: { type: string; soc?: boolean; refrigerated?: boolean };
        date: Date;
        selectedPartners?: ReadonlyArray<{ code: string; fullName?: string; shortName?: string }>;
        selectedNamedAccount?: { code: string; name: string };
      }) {
        // An absent place becomes an empty location, which clears the old one. Inland still goes
        // before port, or the port's label would be built with the previous inland city.
        actions.setPlaceOfOrigin(values.origin.inland ?? {});
        actions.setPortOfLoading(values.origin.port ?? {});
        actions.setFinalPlaceDelivery(values.destination.inland ?? {});
        actions.setPortOfDischarge(values.destination.port ?? {});
        actions.setEquipmentType(values.equipment);
        // Absent partners leave the current selection alone, whereas an absent named account below
        // clears its own.
        if (values.selectedPartners) {
          self.values.selectedPartners.replace(
            values.selectedPartners.map(({ code, fullName, shortName }) =>
              PartnerModel.create({ code, fullName, shortName }),
            ),
          );
          actions.setPartnersLabel();
        }
        self.values.selectedNamedAccount = values.selectedNamedAccount
          ? NamedAccount.create({ ...values.selectedNamedAccount })
          : undefined;
        actions.setNamedAccountLabel();
        actions.setDate(values.date);
      },
      /** A new search: labels emptied, values back to their defaults (a new date), partners and accounts again. */
      reset() {
        self.resetBreadCrumb();
        // The new values must be in place before the two init actions, which write their defaults
        // into them; done later, this would discard those defaults.
        self.values = MyQuotationsSearchValues.create({});
        actions.initPartners();
        actions.initNamedAccounts();
      },
    };
    return actions;
  });

export type MyQuotationsSearchInstance = Instance<typeof MyQuotationsSearch>;
