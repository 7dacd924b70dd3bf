/*
 * Models a quote line with its commodities, size types and surcharges. The views are read-only
 * aliases, defaults or derived values over the stored fields, so they follow those fields and
 * aren't part of a snapshot. movementTypeFromPayload belongs before creation: it brings a raw
 * movement type into the form that MovementTypeValue accepts, and the model doesn't call it
 * itself.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { LocationType } from './Location';
import { QuotelineSurcharge } from './QuotelineSurcharge';
import { specialAttributesFromFlags } from './SpecialAttribute';

/** Commodity of a quote line. */
export const MyQuotationCommodity = types.model('MyQuotationCommodity', {
  name: types.maybe(types.string),
  code: types.string,
  commodityType: types.maybe(types.string),
});

/** One size type of a quote line. */
export const MyQuotationsEquipmentModel = types
  .model('MyQuotationsEquipmentModel', {
    code: types.string,
    currencyCode: types.string,
    height: types.maybe(types.number),
    length: types.maybe(types.number),
    netWeight: types.maybe(types.number),
    oceanFreightRate: types.number,
    width: types.maybe(types.number),
  })
  .views((self) => ({
    // This view and the two after it expose stored fields under other names, so an
    // oceanFreightRate of 900 reads as a price of 900. Changes belong on the stored field, since
    // the getters have no setter.
    get type(): string {
      return self.code;
    },
    get price(): number {
      return self.oceanFreightRate;
    },
    get currency(): string {
      return self.currencyCode;
    },
  }));

/**
 * A value outside LocationType makes creating a Quoteline throw, and the match is case-sensitive;
 * both movement fields may still be absent.
 */
export const MovementTypeValue = types.enumeration<LocationType>('LocationType', Object.values(LocationType));

/** A movement type of an answer as the models read it: lower-cased, absent when not one they know. */
export function movementTypeFromPayload(value: unknown): LocationType | undefined {
  // null, numbers and absent values end here, before toLowerCase could fail on them.
  if (typeof value !== 'string') return undefined;
  const lower = value.toLowerCase();
  // 'DOOR' becomes 'door' and is kept, while an unknown word gives undefined, which the optional
  // movement fields accept.
  return (Object.values(LocationType) as string[]).includes(lower) ? (lower as LocationType) : undefined;
}

/** The quote line behind an offer or a quotation. */
export const Quoteline = types
  .model('Quoteline', {
    validityFrom: types.maybe(types.Date),
    validityTo: types.maybe(types.Date),
    basePortCodeDestination: types.maybe(types.string),
    basePortCodeOrigin: types.maybe(types.string),
    commentToCustomer: types.maybe(types.string),
    commodities: types.maybe(types.array(MyQuotationCommodity)),
    controlledAtmosphere: types.maybe(types.boolean),
    destination: types.maybe(types.string),
    equipments: types.maybe(types.array(MyQuotationsEquipmentModel)),
    exportConstruction: types.maybe(types.boolean),
    exportModeOfTransportCode: types.maybe(types.string),
    exportMovementType: types.maybe(MovementTypeValue),
    hazardous: types.maybe(types.boolean),
    importConstruction: types.maybe(types.boolean),
    importModeOfTransportCode: types.maybe(types.string),
    importMovementType: types.maybe(MovementTypeValue),
    nonOperatingReefer: types.maybe(types.boolean),
    origin: types.maybe(types.string),
    oversize: types.maybe(types.boolean),
    portOfDischarge: types.maybe(types.string),
    portOfLoading: types.maybe(types.string),
    quoteLineExternalId: types.maybe(types.number),
    quoteLineId: types.maybe(types.number),
    quoteLineType: types.maybe(types.string),
    reefer: types.maybe(types.boolean),
    routingComment: types.maybe(types.string),
    shipperOwnedContainer: types.maybe(types.boolean),
    shippingCompany: types.maybe(types.string),
    spotValidityInDays: types.maybe(types.number),
    surcharges: types.maybe(types.array(QuotelineSurcharge)),
  })
  .views((self) => ({
    get placeOfOrigin() {
      return self.origin;
    },
    get finalPlaceOfDelivery() {
      return self.destination;
    },
    // Gives '' for an absent code, so readers get a string in both cases, unlike placeOfOrigin,
    // which may be undefined.
    get originTransport(): string {
      return self.exportModeOfTransportCode ?? '';
    },
    get destinationTransport(): string {
      return self.importModeOfTransportCode ?? '';
    },
    // Hands over the live node, so the flags read from it are tracked and the result is recomputed
    // when one of them changes.
    get specialAttributes() {
      return specialAttributesFromFlags(self);
    },
  }));

export type QuotelineInstance = Instance<typeof Quoteline>;
/**
 * For creation, validityFrom and validityTo can be given as a Date or as a timestamp number; text
 * dates have to be converted first.
 */
export type QuotelineSnapshot = SnapshotIn<typeof Quoteline>;
export type MyQuotationsEquipmentSnapshot = SnapshotIn<typeof MyQuotationsEquipmentModel>;
