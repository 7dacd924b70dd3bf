/*
 * Keeps the cargo entries of a booking together with the wizard slides that collect them. A setter
 * stores its value and, for most fields, writes a short text on the matching slide through the
 * BreadCrumb part of the model, so values and labels move together. Validity views combine the
 * values with the current slide. A second set of values serves as a copy to return to, and setAll
 * feeds saved values through the same setters as a user's input.
 */
import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { formatWeight } from '../../../../i18n';
import { normalizeLanguage } from '../../../../i18n/Language';
import { BreadCrumb } from '../../../../core/models/BreadCrumb';
import { Equipment } from '../../../../core/models/searchModels';
import { BookingQuotationSolution, initialQuotationSolution } from './BookingQuotationSolution';
import { BookingStepLabel } from './BookingRouteDetails';
import { numberOf, recordOf, textOf } from './answerReaders';

// The cargo step: equipment type, container count, weight per container and commodity.

export const BookingTermConditions = types
  .model('BookingTermConditions', {
    socAccepted: false,
    acceptanceDate: types.maybe(types.Date),
  })
  .actions((self) => ({
    // Accepting again stamps a new time. Passing false changes the flag alone and leaves the date
    // as it was.
    soc(accepted: boolean) {
      self.socAccepted = accepted;
      if (accepted) self.acceptanceDate = new Date();
    },
  }));

export const BookingCommodity = types.model('BookingCommodity', { code: '', text: '' });

/** The names of the size types the booking sends with the value-added services search. */
export const bookingEquipmentNames: Readonly<Record<string, string>> = {
  '20ST': "20' Dry Standard",
  '40ST': "40' Dry Standard",
  '40HC': "40' Dry High Cube",
  '45HC': "45' Dry High Cube",
  '20RF': "20' Reefer",
  '40RH': "40' Reefer High Cube",
  '20NOR': "20' Non-Operating Reefer",
  '40NOR': "40' Non-Operating Reefer",
};

export const BookingCargoValues = types
  .model('BookingCargoValues', {
    equipment: types.optional(Equipment, { type: '', soc: false }),
    weight: '',
    maxWeight: 0,
    containersCount: 1,
    quayloMinimumContainersCount: 0,
    commodity: types.optional(BookingCommodity, {}),
    termConditions: types.optional(BookingTermConditions, {}),
  })
  .views((self) => ({
    // The weight is stored as text and converted here, so an empty weight is formatted as 0.
    formattedWeight(language: string): string {
      return formatWeight(normalizeLanguage(language), Number(self.weight));
    },
    // Tells whether something was entered, not whether it fits: "0" counts here and is turned down
    // by isValidWeightStep.
    get isWeightValid(): boolean {
      return self.weight !== '';
    },
    // Strictly below: 19999 passes against 20000, while 20000 does not. As long as maxWeight is 0,
    // no weight of zero or more passes.
    get isWeightSmallerThanMaxWeight(): boolean {
      return Number(self.weight) < self.maxWeight;
    },
    get isEquipmentTypeValid(): boolean {
      return self.equipment.type !== '';
    },
    // The weight is per container, so 4 containers of "1500" give 6000, and an empty weight gives
    // 0.
    get totalWeight(): number {
      return self.containersCount * Number(self.weight);
    },
    // Undefined for a size type outside the table, including the empty type of a fresh booking.
    get equipmentName(): string | undefined {
      return bookingEquipmentNames[self.equipment.type];
    },
  }));

export const EquipmentDetails = types.model('EquipmentDetails', {
  containerIndex: 0,
  equipmentSizeType: '',
  containerWeight: 0,
  unit: 'KGM',
  maxGrossWeight: 0,
  totalWeight: 0,
  valid: true,
  maximumWeight: 0,
  occupancy: 0,
  description: '',
  uom: 'KGM',
  tareWeight: 0,
});

/**
 * A function rather than a shared object, so the values, their copy and a later reset each start
 * from a snapshot of their own.
 */
export const defaultCargoValues = (): SnapshotIn<typeof BookingCargoValues> => ({
  equipment: { type: '', soc: false },
  weight: '',
  maxWeight: 0,
  containersCount: 1,
  quayloMinimumContainersCount: 0,
  commodity: { code: '', text: '' },
  termConditions: { socAccepted: false },
});

/**
 * The order is binding: equipment is slide 0 and weight slide 2, and isValidEquipmentTypeStep,
 * isValidWeightStep and setWeight use these numbers directly. Moving or inserting a step means
 * changing them as well.
 */
export const cargoDetailsSteps = () =>
  [
    BookingStepLabel.EQUIPMENT_TYPE,
    BookingStepLabel.CONTAINERS,
    BookingStepLabel.WEIGHT,
    BookingStepLabel.COMMODITY,
  ].map((defaultLabel) => ({ defaultLabel, tabIdPrefix: 'booking-cargo-tab' }));

/**
 * 13 characters and the three dots make 16, so a shortened label is no longer than the longest
 * text shown whole.
 */
const COMMODITY_LABEL_LENGTH = 16;
const COMMODITY_CUT_LENGTH = 13;

/** A commodity text of at most 16 characters, else its first 13 cut back to a word, and "...". */
export function commodityLabel(text: string): string {
  if (text.length <= COMMODITY_LABEL_LENGTH) return text;
  let head = text.slice(0, COMMODITY_CUT_LENGTH);
  const lastBlank = head.lastIndexOf(' ');
  // A blank right after the cut means the head already ends on a whole word. Otherwise it goes
  // back to its last blank: "Automobile partsxxxx" gives "Automobile pa", then "Automobile". A
  // head without a blank stays at 13 characters.
  if (lastBlank >= 0 && text.charAt(COMMODITY_CUT_LENGTH) !== ' ') head = head.slice(0, lastBlank);
  return `${head}...`;
}

export interface CargoEquipmentInput {
  type: string;
  soc?: boolean;
}

export interface CargoCommodityInput {
  code?: string;
  text?: string;
}

export interface CargoValuesInput {
  equipment?: CargoEquipmentInput;
  commodity?: CargoCommodityInput;
  containersCount?: number;
  weight?: string;
}

export const BookingCargoDetails = types
  .compose(
    'BookingCargoDetails',
    BreadCrumb,
    types.model({
      values: types.optional(BookingCargoValues, defaultCargoValues),
      copyValues: types.optional(BookingCargoValues, defaultCargoValues),
      quotationSolution: types.optional(BookingQuotationSolution, initialQuotationSolution),
      edit: false,
      weightDetails: types.optional(EquipmentDetails, {}),
    }),
  )
  .views((self) => ({
    // Looks for the default label, which stays fixed, and not the current label, which the setters
    // rewrite. Gives -1 when the step is missing.
    getStepIndex(label: string): number {
      return self.steps.findIndex((step) => step.defaultLabel === label);
    },
    get isValidEquipmentTypeStep(): boolean {
      return self.values.isEquipmentTypeValid && self.currentIndex === 0;
    },
    // An empty weight needs its own test, because Number('') is 0 and would pass as below the
    // maximum. The slide test ties the answer to the weight slide, so it is false elsewhere even
    // for a good weight.
    get isValidWeightStep(): boolean {
      const { values } = self;
      return (
        values.isWeightValid &&
        values.isWeightSmallerThanMaxWeight &&
        Number(values.weight) > 0 &&
        self.currentIndex === 2
      );
    },
    // Unlike the two step checks this does not depend on the slide shown. It asks for a type, a
    // nonzero count and an entered weight, and compares no maximum.
    get isValid(): boolean {
      return (
        self.values.isEquipmentTypeValid && self.values.containersCount !== 0 && self.values.isWeightValid
      );
    },
  }))
  .actions((self) => {
    // Shared by the setters below. When the step is not in the list the label is skipped, and the
    // value the setter has stored remains.
    const label = (stepLabel: BookingStepLabel, text: string) => {
      const index = self.getStepIndex(stepLabel);
      if (index >= 0) self.setLabelFromStepIndex(index, text);
    };
    return {
      // With hideLabel the type is stored but its slide label is blanked.
      setEquipmentType({ type, soc }: CargoEquipmentInput, hideLabel = false) {
        self.values.equipment = Equipment.create({ type, soc });
        label(BookingStepLabel.EQUIPMENT_TYPE, hideLabel ? '' : type);
      },
      // Leaving the text out clears the label, so a caller that wants the count shown has to pass
      // it.
      setContainersCount(count: number, text?: string) {
        self.values.containersCount = count;
        label(BookingStepLabel.CONTAINERS, text ?? '');
      },
      /** A weight above a known maximum sends the wizard back to the weight slide. */
      setWeight(weight: string, text?: string) {
        self.values.weight = weight;
        label(BookingStepLabel.WEIGHT, text ?? '');
        const { maxWeight } = self.values;
        // The weight is stored before the jump, so the user comes back to the slide with the entry
        // still there. With a maximum of 20000, "25000" jumps and "20000" stays; a maximum of 0
        // means none was received.
        if (maxWeight > 0 && Number(weight) > maxWeight) self.setStep(2);
      },
      setCommodity(commodity?: CargoCommodityInput) {
        // No commodity means no change; clearing takes setCommodityReset.
        if (!commodity) return;
        const text = commodity.text ?? '';
        // The values keep the full text, and the shortening applies to the label alone.
        self.values.commodity = BookingCommodity.create({ code: commodity.code ?? '', text });
        label(BookingStepLabel.COMMODITY, commodityLabel(text));
      },
      setDefaultEquipmentType(soc: boolean | undefined, list: ReadonlyArray<{ value: string }>) {
        // With no size or several the user has to choose, so nothing is preset. The slide label is
        // left as it is.
        if (list.length === 1) self.values.equipment = Equipment.create({ type: list[0].value, soc });
      },
      // Overwrites the container count itself and leaves the slide label alone, whereas the method
      // below stores its minimum in a separate field.
      setMinimumContainersCount(count: number) {
        self.values.containersCount = count;
      },
      setQuayloMinimumContainersCount(count: number) {
        self.values.quayloMinimumContainersCount = count;
      },
      setMaxWeight(weight: number) {
        self.values.maxWeight = weight;
      },
      /** The first referential entry's weights; the answer spells its size type "equipmentsizetype". */
      setEquipmentWeight(entries: readonly unknown[]) {
        // Entries after the first are ignored. Each read gets the present value as its fallback,
        // so a field the entry lacks keeps what was there.
        const entry = recordOf(entries[0]);
        const details = self.weightDetails;
        details.containerIndex = numberOf(entry.containerIndex, details.containerIndex);
        details.equipmentSizeType = textOf(entry.equipmentsizetype, details.equipmentSizeType);
        details.containerWeight = numberOf(entry.containerWeight, details.containerWeight);
        details.maximumWeight = numberOf(entry.maximumWeight, details.maximumWeight);
        details.unit = textOf(entry.unit, details.unit);
        details.totalWeight = numberOf(entry.totalWeight, details.totalWeight);
        details.tareWeight = numberOf(entry.tareWeight, details.tareWeight);
      },
      setWeightReset() {
        self.values.weight = '';
        label(BookingStepLabel.WEIGHT, '');
      },
      setCommodityReset() {
        self.values.commodity = BookingCommodity.create({ code: '', text: '' });
        label(BookingStepLabel.COMMODITY, '');
      },
      setEdit(on: boolean) {
        self.edit = on;
      },
      initializeCopyValues() {
        // Copying through a snapshot gives the copy nodes of its own, as a node cannot sit in two
        // places and later edits of the values must not reach it.
        self.copyValues = BookingCargoValues.create(getSnapshot(self.values));
      },
      updateCopyValues() {
        // Goes from the copy back to the values, the reverse of initializeCopyValues. The slide
        // labels are not rewritten.
        self.values = BookingCargoValues.create(getSnapshot(self.copyValues));
      },
      /** Slides and values back to the defaults; the copy, weight details and quotation solution stay. */
      reset() {
        self.resetBreadCrumb();
        // Puts a new node in place, so a reference held to the earlier values must not be used
        // after a reset.
        self.values = BookingCargoValues.create(defaultCargoValues());
      },
    };
  })
  .actions((self) => ({
    /** Replays saved values through the setters; the instant-quote minimum and other fields are ignored. */
    setAll(values: CargoValuesInput, language: string) {
      // Fields that are missing, a count of 0 and an empty weight are skipped and keep their
      // present value. A missing soc is taken as false.
      if (values.equipment) {
        self.setEquipmentType({ type: values.equipment.type, soc: values.equipment.soc ?? false });
      }
      if (values.commodity) self.setCommodity(values.commodity);
      if (values.containersCount) self.setContainersCount(values.containersCount, '');
      // The label is formatted for the language, "1500" in "en" giving "1,500 kg". The maximum
      // check of setWeight applies here too, so a replay can move the wizard to the weight slide.
      if (values.weight)
        self.setWeight(values.weight, formatWeight(normalizeLanguage(language), Number(values.weight)));
    },
  }));

export const initialCargoDetails = (): SnapshotIn<typeof BookingCargoDetails> => ({
  steps: cargoDetailsSteps(),
  values: defaultCargoValues(),
  copyValues: defaultCargoValues(),
  quotationSolution: initialQuotationSolution(),
  edit: false,
});

export type BookingCargoDetailsInstance = Instance<typeof BookingCargoDetails>;
