/*
 * Holds what the route wizard collects and decides when the step is complete. The setters write
 * into values; those for the two ports also rename their slide in the bread crumb that the model
 * is composed with. A second set of values, copyValues, is a restore point: initializeCopyValues
 * fills it and updateCopyValues brings it back. The chosen quote line is kept beside them in
 * quoteLines and is loaded separately from an untyped answer.
 */
import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { BreadCrumb } from '../../../../core/models/BreadCrumb';
import { Location, createLocation, type LocationSnapshot } from '../../../../core/models/Location';
import { flagOf, isRecord, listOf, numberOf, optionalText, recordOf, textOf } from './answerReaders';

// The route step of a booking: quotation reference, origin, destination and the validation slide.

/** The default labels of the route and cargo wizards' slides; the cargo step finds its slides by them. */
export const BookingStepLabel = {
  QUOTATION_REFERENCE: 'PRICING_QUOTATION',
  ORIGIN: 'COMMON_ORIGIN',
  DESTINATION: 'COMMON_DESTINATION',
  EQUIPMENT_TYPE: 'COMMON_EQUIPMENT_TYPE',
  CONTAINERS: 'COMMON_CONTAINERS',
  WEIGHT: 'COMMON_WEIGHT',
  COMMODITY: 'COMMON_COMMODITY',
  VALIDATION: 'COMMON_VALIDATION',
} as const;
export type BookingStepLabel = (typeof BookingStepLabel)[keyof typeof BookingStepLabel];

/** The marker of an instant-quote quotation reference. */
export const QUAYLO_QUOTATION_MARKER = 'QUAYLO';

/**
 * Lowers everything after the first character, so 'LE HAVRE' becomes 'Le havre'. A missing or
 * empty text gives ''.
 */
const capitalizeText = (text?: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

/** The route wizard's four slides; the validation slide is left out of the bread crumb. */
export const routeDetailsSteps = () => [
  { defaultLabel: BookingStepLabel.QUOTATION_REFERENCE, tabIdPrefix: 'booking-route-tab' },
  { defaultLabel: BookingStepLabel.ORIGIN, tabIdPrefix: 'booking-route-tab' },
  { defaultLabel: BookingStepLabel.DESTINATION, tabIdPrefix: 'booking-route-tab' },
  { defaultLabel: BookingStepLabel.VALIDATION, tabIdPrefix: 'booking-route-tab', display: false },
];

/**
 * The date has no default: undefined means that none was chosen, and isDateValid tests exactly
 * that. A date in the past still counts as valid.
 */
export const BookingRouteValues = types
  .model('BookingRouteValues', {
    quotationReference: '',
    pol: types.optional(Location, {}),
    pod: types.optional(Location, {}),
    date: types.maybe(types.Date),
  })
  .views((self) => ({
    get isQuotationReferenceValid(): boolean {
      return self.quotationReference !== '';
    },
    get isOriginValid(): boolean {
      return self.pol.isValid;
    },
    get isDestinationValid(): boolean {
      return self.pod.isValid;
    },
    get isDateValid(): boolean {
      return self.date !== undefined;
    },
  }));

export const QuoteLineEquipment = types.model('QuoteLineEquipment', {
  numberOfContainer: 0,
  equipmentSizeType: '',
  weightPerContainer: 0,
  weightUnitOfMeasure: '',
});

/** A port of the quote line: its code, whether the answer gives the code or the port's record. */
const portCodeOf = (value: unknown): string => textOf(value, textOf(recordOf(value).code));

/** The quote line chosen for the booking; keys as the quote-lines answer spells them ("Tranport"). */
export const BookingQuotelines = types
  .model('BookingQuotelines', {
    quotationReference: '',
    placeOfOrigin: types.maybe(types.string),
    portOfLoading: '',
    portOfDischarge: '',
    finalPlaceOfDelivery: types.maybe(types.string),
    exportMovementType: '',
    importMovementType: '',
    exportModeOfTranportCode: types.maybe(types.string),
    importModeOfTranportCode: types.maybe(types.string),
    validityFrom: '',
    validityTo: '',
    voyageReference: '',
    soc: false,
    nor: false,
    haz: false,
    equipments: types.array(QuoteLineEquipment),
  })
  .actions((self) => ({
    // Overwrites each field of the line, so nothing of the former quote stays behind: a key
    // missing from the answer goes back to its empty value, to false or to undefined.
    setBookingQuote(answer: unknown) {
      const line = recordOf(answer);
      self.quotationReference = textOf(line.quotationReference);
      self.placeOfOrigin = optionalText(line.placeOfOrigin);
      self.portOfLoading = portCodeOf(line.portOfLoading);
      self.portOfDischarge = portCodeOf(line.portOfDischarge);
      self.finalPlaceOfDelivery = optionalText(line.finalPlaceOfDelivery);
      self.exportMovementType = textOf(line.exportMovementType);
      self.importMovementType = textOf(line.importMovementType);
      self.exportModeOfTranportCode = optionalText(line.exportModeOfTranportCode);
      self.importModeOfTranportCode = optionalText(line.importModeOfTranportCode);
      self.validityFrom = textOf(line.validityFrom);
      self.validityTo = textOf(line.validityTo);
      self.voyageReference = textOf(line.voyageReference);
      self.soc = flagOf(line.soc);
      self.haz = flagOf(line.haz);
      self.nor = flagOf(line.nor);
      // Swaps the content of the existing array. Entries that are not records are dropped, and
      // without a list the result is empty.
      self.equipments.replace(
        listOf(line.equipments)
          .filter(isRecord)
          .map((equipment) =>
            QuoteLineEquipment.create({
              numberOfContainer: numberOf(equipment.numberOfContainer),
              equipmentSizeType: textOf(equipment.equipmentSizeType),
              weightPerContainer: numberOf(equipment.weightPerContainer),
              weightUnitOfMeasure: textOf(equipment.weightUnitOfMeasure),
            }),
          ),
      );
    },
  }));

/**
 * Leaves out the date on purpose of clearing it: values created from this have an undefined date,
 * which is how reset removes it.
 */
const emptyRouteValues = () => ({ quotationReference: '', pol: {}, pod: {} });

export const BookingRouteDetails = types
  .compose(
    'BookingRouteDetails',
    BreadCrumb,
    types.model({
      values: types.optional(BookingRouteValues, {}),
      quoteLines: types.optional(BookingQuotelines, {}),
      edit: false,
      copyValues: types.optional(BookingRouteValues, {}),
    }),
  )
  .views((self) => ({
    // Looks at the data only and not at the current slide, so it can be true on the first slide
    // already.
    get isCompletedStep(): boolean {
      const { values } = self;
      return (
        values.isQuotationReferenceValid &&
        values.isOriginValid &&
        values.isDestinationValid &&
        values.isDateValid
      );
    },
    // Tied to slide 0: with a reference filled in, it still turns false once the wizard moves on.
    get isValidQuotationStep(): boolean {
      return self.values.isQuotationReferenceValid && self.currentIndex === 0;
    },
    // Upper-cases the reference first, so 'qt-quaylo-1' is recognised as well as 'QT-QUAYLO-1'.
    get isQuayloQuotation(): boolean {
      return self.values.quotationReference.toUpperCase().includes(QUAYLO_QUOTATION_MARKER);
    },
  }))
  .views((self) => ({
    // The last index counts the validation slide although the bread crumb does not display it:
    // with four slides this is 3. It needs the completed data as well as the position.
    get isValidValidationStep(): boolean {
      return self.isCompletedStep && self.currentIndex === self.steps.length - 1;
    },
  }))
  .actions((self) => ({
    setQuotationReference(text: string) {
      self.values.quotationReference = text;
    },
    setPlaceOfLoading(place: LocationSnapshot) {
      self.values.pol = createLocation(place);
      // Index 1 is the origin and index 2 below the destination, as routeDetailsSteps orders them.
      // Changing that order means changing these numbers too.
      self.setLabelFromStepIndex(1, capitalizeText(place.city));
    },
    setPlaceOfDischarge(place: LocationSnapshot) {
      self.values.pod = createLocation(place);
      self.setLabelFromStepIndex(2, capitalizeText(place.city));
    },
    setDate(date: Date | undefined) {
      self.values.date = date;
    },
    /** Departure as soon as possible unless a date was given. */
    keepDepartureDate() {
      // Stores the present moment including its time of day, which also makes isDateValid true. A
      // date that is already set is not touched.
      if (!self.values.date) self.values.date = new Date();
    },
    // Writes past the place setters, so the slide labels keep their former cities, and the date
    // stays too. What is left out is not kept: a missing reference becomes '', and a missing place
    // is replaced as well.
    setAll({
      pol,
      pod,
      quotationReference,
    }: {
      pol?: LocationSnapshot;
      pod?: LocationSnapshot;
      quotationReference?: string;
    }) {
      self.values.pol = createLocation(pol);
      self.values.pod = createLocation(pod);
      self.values.quotationReference = quotationReference ?? '';
    },
    setEdit(on: boolean) {
      self.edit = on;
    },
    initializeCopyValues() {
      // A node can have only one place in the tree, so the snapshot is used to build a separate
      // one. Later edits to values then leave the copy alone.
      self.copyValues = BookingRouteValues.create(getSnapshot(self.values));
    },
    updateCopyValues() {
      // Builds a new node again, so the restore point survives and can be used more than once. The
      // date comes back with the places and the reference, but slide index and labels stay as they
      // are.
      self.values = BookingRouteValues.create(getSnapshot(self.copyValues));
    },
    /** Slides and values back to the start; the restore point is left alone. */
    reset() {
      self.resetBreadCrumb();
      self.values = BookingRouteValues.create(emptyRouteValues());
    },
    /** Reference and ports emptied; the date, the slides and the restore point stay. */
    resetFields() {
      self.values.quotationReference = '';
      self.values.pol = createLocation({ city: '', countryCode: '', code: '' });
      self.values.pod = createLocation({ city: '', countryCode: '', code: '' });
    },
  }));

/**
 * The four optional texts of the quote line start as '' here, while setBookingQuote stores
 * undefined when the answer lacks them. Treat both as "not given". No date is set, so the step is
 * not complete until one is.
 */
export const initialRouteDetails = (): SnapshotIn<typeof BookingRouteDetails> => ({
  steps: routeDetailsSteps(),
  values: emptyRouteValues(),
  copyValues: emptyRouteValues(),
  quoteLines: {
    placeOfOrigin: '',
    finalPlaceOfDelivery: '',
    exportModeOfTranportCode: '',
    importModeOfTranportCode: '',
  },
  edit: false,
});

export type BookingRouteDetailsInstance = Instance<typeof BookingRouteDetails>;
export type BookingRouteValuesInstance = Instance<typeof BookingRouteValues>;
