/*
 * Maps the gateway's shipment answers to mobx-state-tree snapshots and defines the models that
 * hold them. A list goes through shipmentsFromAnswer, which maps a row with shipmentFromAnswer,
 * checks it against the Shipment model and removes duplicates. A details answer goes through
 * shipmentDetailFromAnswer, which uses the same mapping for its summary and joins two lists of
 * document headers to the ids the details name. The mapping functions keep no state between calls;
 * their results are plain data until a model takes them in. Display values such as file names and
 * attribute codes are computed by views, so they follow the stored fields.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { Location, type LocationSnapshot } from '../../../core/models/Location';
import { VerticalPagination } from '../../../core/models/searchModels';
import { SpecialAttributeCode } from '../../../core/models/shippingCodes';

/** The shipment status names of the gateway and the keys the app stores and translates. */
export const ShipmentStatus = {
  Undefined: 'SHIPPING_STATUS_UNDEFINED',
  Draft: 'SHIPPING_STATUS_DRAFT',
  BookingInProgress: 'SHIPPING_STATUS_BOOKING_IN_PROGRESS',
  Booked: 'SHIPPING_STATUS_BOOKED',
  DraftSI: 'SHIPPING_STATUS_DRAFT_SI',
  SIInProgress: 'SHIPPING_STATUS_SI_IN_PROGRESS',
  DraftBL: 'SHIPPING_STATUS_DRAFT_BL',
  FinalBLIssued: 'SHIPPING_STATUS_FINAL_BL_ISSUED',
  Cancelled: 'SHIPPING_STATUS_CANCELLED',
  CancellationRequested: 'SHIPPING_STATUS_CANCELLATION_REQUESTED',
  ModificationRequested: 'SHIPPING_STATUS_MODIFICATION_REQUESTED',
  Confirmed: 'SHIPPING_STATUS_CONFIRMED',
} as const;
/**
 * The union of the stored keys such as 'SHIPPING_STATUS_BOOKED', not of the gateway's names such
 * as 'Booked'.
 */
export type ShipmentStatusKey = (typeof ShipmentStatus)[keyof typeof ShipmentStatus];

/** A status outside the known names is stored as undefined, so the shipment still shows. */
export const shipmentStatusKey = (status?: unknown): ShipmentStatusKey =>
  typeof status === 'string' && Object.hasOwn(ShipmentStatus, status)
    ? ShipmentStatus[status as keyof typeof ShipmentStatus]
    : ShipmentStatus.Undefined;

export const CodeAndName = types.model('CodeAndName', {
  code: types.maybe(types.string),
  internalCode: types.maybe(types.string),
  name: types.maybe(types.string),
});

/**
 * The reference is a plain string and not a tree identifier, so the same shipment may sit in
 * several lists of one tree; uniqueness within a list comes from shipmentsFromAnswer. Status has
 * no default, so a snapshot without one is invalid.
 */
export const Shipment = types
  .model('Shipment', {
    shipmentRef: types.string,
    myReference: types.maybe(types.string),
    quotationRef: types.maybe(types.string),
    containerQuantity: types.maybe(types.number),
    status: types.enumeration<ShipmentStatusKey>('ShipmentStatus', Object.values(ShipmentStatus)),
    eta: types.maybe(types.Date),
    via: types.maybe(Location),
    pol: types.maybe(Location),
    pod: types.maybe(Location),
    commodities: types.array(CodeAndName),
    shipper: '',
    consignee: '',
  })
  .views((self) => ({
    // One name per commodity code, the first occurrence winning. Commodities without a code share
    // the key undefined, so they count as one code and at most one of their names appears.
    get inlineCommodities(): string {
      const seen = new Set<string | undefined>();
      const names: string[] = [];
      for (const commodity of self.commodities) {
        if (seen.has(commodity.code)) continue;
        // Marked before the name is looked at: if the first commodity of a code has no name, a
        // later one with the same code is still skipped.
        seen.add(commodity.code);
        if (commodity.name) names.push(commodity.name);
      }
      return names.join(', ');
    },
  }));

/**
 * Value and type share one name, so the constant works at run time and the union of its values in
 * type positions.
 */
export const ShipmentDocumentCategory = { SHIPMENT: 'SHIPMENT', COMMERCIAL: 'COMMERCIAL' } as const;
export type ShipmentDocumentCategory =
  (typeof ShipmentDocumentCategory)[keyof typeof ShipmentDocumentCategory];

/** Fetches a document's PDF: the data of a request, or nothing when it failed. */
export type DocumentFetch = (params: { shipmentId: string; documentId: string }) => Promise<unknown>;

export const ShipmentDocument = types
  .model('ShipmentDocument', {
    documentId: types.string,
    documentRef: types.string,
    shipmentId: types.string,
    category: types.enumeration<ShipmentDocumentCategory>(
      'ShipmentDocumentCategory',
      Object.values(ShipmentDocumentCategory),
    ),
    title: '',
    code: '',
    type: '',
    status: types.maybe(types.string),
  })
  .views((self) => ({
    // Empty parts keep their separator, so the number of underscores added is fixed: shipment
    // 'S1', document '7', no code and reference 'R' give 'S1_7__R'.
    get filename(): string {
      return [self.shipmentId, self.documentId, self.code, self.documentRef].join('_');
    },
  }));

/**
 * The order of these pairs is the order in which ShipmentContainer lists its attributes. The first
 * entry of a pair has to be the name of a boolean field of that model, since it is used to index
 * the container.
 */
const attributeFlags = [
  ['shipperOwned', SpecialAttributeCode.SOC],
  ['hazardous', SpecialAttributeCode.HAZ],
  ['oversize', SpecialAttributeCode.OOG],
  ['refrigerated', SpecialAttributeCode.RFR],
] as const;

export const ShipmentContainer = types
  .model('ShipmentContainer', {
    containerRef: '',
    equipmentType: '',
    shipperOwned: false,
    hazardous: false,
    oversize: false,
    refrigerated: false,
  })
  .views((self) => ({
    // Keeps the pairs whose flag is set, then takes their codes: shipperOwned and refrigerated
    // give SOC, then RFR.
    get attributes(): SpecialAttributeCode[] {
      return attributeFlags.filter(([flag]) => self[flag]).map(([, code]) => code);
    },
  }));

export const ShipmentDetail = types
  .model('ShipmentDetail', {
    shipment: Shipment,
    documents: types.array(ShipmentDocument),
    containers: types.array(ShipmentContainer),
  })
  .views((self) => ({
    get containerNumbers(): number {
      return self.containers.length;
    },
  }));

/**
 * A snapshot without pagination gets one built from the defaults of VerticalPagination.
 */
export const Shipments = types.model('Shipments', {
  items: types.array(Shipment),
  pagination: types.optional(VerticalPagination, {}),
});

// ---- answers of the gateway, as far as they are read here ----

type Port = { code?: string; name?: string; location?: { code?: string; name?: string } } | null | undefined;

/**
 * These shapes describe what is expected and are not enforced at run time, which is why the
 * mapping below tests values with typeof and Array.isArray even where the type seems to settle it.
 */
export interface ShipmentAnswer {
  bookingReference?: string;
  containerQuantity?: number;
  myReference?: string;
  commodities?: { code?: string; internalCode?: string; name?: string }[] | null;
  status?: string;
  estimatedTimeArrival?: { date?: string; local?: string } | null;
  routing?: { firstPortOfTranshipment?: Port; portOfLoading?: Port; portOfDischarge?: Port } | null;
  quotationReference?: string;
  bookingParties?: { role?: string; name?: string }[] | null;
}

export interface ShipmentDetailsAnswer {
  shipmentSummary?: ShipmentAnswer | null;
  documents?: { documentId?: string | number }[] | null;
  cargoEquipments?:
    | {
        containerNumber?: string | null;
        containerSizeType?: string;
        shipperOwned?: boolean;
        hazardous?: boolean;
        oversize?: boolean;
        refrigerated?: boolean;
      }[]
    | null;
}

interface DocumentType {
  name?: string;
  code?: string;
  category?: string;
  status?: string;
}

export interface ShippingDocumentHeader {
  documentHeader?: { id?: string | number; documentId?: string; documentType?: DocumentType };
  publication?: { publicationId?: string | number; publishedToPartners?: string[]; webPublished?: boolean };
  externalDocumentReference?: string;
}

export type CustomerDocumentHeader = Omit<ShippingDocumentHeader, 'publication'>;

/**
 * Reads both forms of a port: a nested location is used as a whole when there is one, otherwise
 * the port's own fields. The two are not mixed field by field. Code and name pass through
 * untested, so a value of another type is only caught by the model check in shipmentOfRow.
 */
const locationOfPort = (port: Port): LocationSnapshot | undefined => {
  const place = port?.location ?? port;
  if (!place || (!place.code && !place.name)) return undefined;
  return { code: place.code, city: place.name };
};

/**
 * Gives milliseconds, which types.Date accepts in a snapshot. A date and time without an offset is
 * read in the device's time zone. Unreadable text gives undefined, because NaN would not be a
 * valid date for the model.
 */
const dateOf = (text?: string): number | undefined => {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
};

// Full-width, so that the name survives a template that escapes its values.
const partyName = (answer: ShipmentAnswer, role: string): string => {
  const parties = Array.isArray(answer.bookingParties) ? answer.bookingParties : [];
  // The first party with the role decides; if it has no text as its name, later parties with that
  // role are not consulted.
  const name = parties.find((party) => party?.role === role)?.name;
  return typeof name === 'string' ? name.replace(/&/g, '＆') : '';
};

/** A text field of an answer; any other value is left out. */
const textField = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Maps without validating: a missing reference becomes an empty string, which shipmentOfRow takes
 * as the sign to reject the row, and a port may still carry a value of the wrong type.
 */
export function shipmentFromAnswer(answer: ShipmentAnswer): SnapshotIn<typeof Shipment> {
  const eta = answer.estimatedTimeArrival;
  return {
    shipmentRef: textField(answer.bookingReference) ?? '',
    myReference: textField(answer.myReference),
    quotationRef: textField(answer.quotationReference),
    containerQuantity: typeof answer.containerQuantity === 'number' ? answer.containerQuantity : undefined,
    status: shipmentStatusKey(answer.status),
    eta: eta ? dateOf(textField(eta.date) ?? textField(eta.local)) : undefined,
    via: locationOfPort(answer.routing?.firstPortOfTranshipment),
    pol: locationOfPort(answer.routing?.portOfLoading),
    pod: locationOfPort(answer.routing?.portOfDischarge),
    commodities: (Array.isArray(answer.commodities) ? answer.commodities : []).map((item) => ({
      code: textField(item?.code),
      internalCode: textField(item?.internalCode),
      name: textField(item?.name),
    })),
    shipper: partyName(answer, 'SHP'),
    consignee: partyName(answer, 'CEE'),
  };
}

/** The shipment of one list row, or why the row cannot be shown. */
function shipmentOfRow(row: unknown): SnapshotIn<typeof Shipment> | string {
  // Has to come before the mapping, which reads properties of the row directly and would throw on
  // null.
  if (!row || typeof row !== 'object' || Array.isArray(row)) return 'not a record';
  const shipment = shipmentFromAnswer(row as ShipmentAnswer);
  if (!shipment.shipmentRef) return 'no booking reference';
  // Tests the snapshot without creating a node. A port code of 7, for instance, survives the
  // mapping and is turned away here, so one bad row does not spoil the list.
  return Shipment.is(shipment) ? shipment : 'fields of the wrong type';
}

/**
 * One per reference, the first kept. A row that cannot be shown is dropped and logged (its position only: rows
 * carry party names); the other rows stay.
 */
export function shipmentsFromAnswer(answer: readonly ShipmentAnswer[] | null | undefined) {
  const seen = new Set<string>();
  const shipments: SnapshotIn<typeof Shipment>[] = [];
  // The index counts rows of the answer, including dropped and repeated ones, so a logged position
  // can be found again in the answer.
  (Array.isArray(answer) ? answer : []).forEach((row: unknown, index) => {
    const shipment = shipmentOfRow(row);
    if (typeof shipment === 'string') {
      console.warn('A shipment row was dropped:', { index, reason: shipment });
      return;
    }
    // Only rows that passed the checks reach this point, so a broken row does not block a later
    // good one with the same reference. Repeats are skipped without a log entry.
    if (seen.has(shipment.shipmentRef)) return;
    seen.add(shipment.shipmentRef);
    shipments.push(shipment);
  });
  return shipments;
}

/**
 * Ids arrive as numbers or as strings; written as text, 101 and '101' compare as equal.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Returns undefined when there is no summary, so the caller can tell nothing to store from a
 * shipment without documents. Shipping documents come before customer documents, each group in the
 * order of its headers.
 */
export function shipmentDetailFromAnswer(
  answer: ShipmentDetailsAnswer,
  shippingHeaders: readonly ShippingDocumentHeader[] | null | undefined,
  customerHeaders: readonly CustomerDocumentHeader[] | null | undefined,
  hasAnyPartnersRight: (partnerCodes: readonly string[]) => boolean,
): SnapshotIn<typeof ShipmentDetail> | undefined {
  const summary = answer.shipmentSummary;
  if (!summary) return undefined;
  const shipment = shipmentFromAnswer(summary);
  // Stays null when the details carry no list, and then neither group of headers is read.
  const listed = answer.documents ? answer.documents.map((document) => text(document?.documentId)) : null;
  const documents: SnapshotIn<typeof ShipmentDocument>[] = [];
  // Shared by both groups; the caller picks the id because the groups store different ones. The
  // reference falls back to the header's documentId only when it is null or undefined, so an empty
  // one is kept.
  const document = (
    header: CustomerDocumentHeader,
    documentId: unknown,
    category: ShipmentDocumentCategory,
  ): SnapshotIn<typeof ShipmentDocument> => {
    const type = header.documentHeader?.documentType;
    return {
      documentId: text(documentId),
      category,
      shipmentId: shipment.shipmentRef,
      title: type?.name ?? '',
      code: type?.code ?? '',
      type: type?.category ?? '',
      status: type?.status,
      documentRef: header.externalDocumentReference ?? header.documentHeader?.documentId ?? '',
    };
  };
  if (listed) {
    for (const header of Array.isArray(shippingHeaders) ? shippingHeaders : []) {
      const publication = header?.publication;
      // The details list a shipping document by its publication id, while the id stored is that of
      // the header: publication 101 of header 1 is found under 101 and stored as '1'.
      if (
        publication?.webPublished === true &&
        hasAnyPartnersRight(publication.publishedToPartners ?? []) &&
        listed.includes(text(publication.publicationId))
      ) {
        documents.push(document(header, header.documentHeader?.id, ShipmentDocumentCategory.SHIPMENT));
      }
    }
    for (const header of Array.isArray(customerHeaders) ? customerHeaders : []) {
      // A customer header has no publication, so it is matched by its header id and needs no
      // partner right; what is stored is its documentId.
      if (header && listed.includes(text(header.documentHeader?.id))) {
        documents.push(
          document(header, header.documentHeader?.documentId, ShipmentDocumentCategory.COMMERCIAL),
        );
      }
    }
  }
  // Containers are taken one for one, without removing repeats, and absent flags become false
  // because the model holds plain booleans.
  return {
    shipment,
    documents,
    containers: (answer.cargoEquipments ?? []).map((equipment) => ({
      containerRef: equipment?.containerNumber ?? '',
      equipmentType: equipment?.containerSizeType ?? '',
      shipperOwned: !!equipment?.shipperOwned,
      hazardous: !!equipment?.hazardous,
      oversize: !!equipment?.oversize,
      refrigerated: !!equipment?.refrigerated,
    })),
  };
}

/**
 * Instances carry the views and hold eta as a Date; the snapshot type is the plain input, in which
 * eta may be a timestamp.
 */
export type ShipmentInstance = Instance<typeof Shipment>;
export type ShipmentSnapshot = SnapshotIn<typeof Shipment>;
export type ShipmentDocumentInstance = Instance<typeof ShipmentDocument>;
export type ShipmentContainerInstance = Instance<typeof ShipmentContainer>;
export type ShipmentDetailInstance = Instance<typeof ShipmentDetail>;
export type ShipmentsInstance = Instance<typeof Shipments>;
