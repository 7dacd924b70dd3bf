/**
 * Defines the vocabulary of tracking: constant objects for the known codes, and the shapes of an
 * event and of a container's group of events. Each constant object has a type of the same name
 * derived from its values, so adding a value extends the type too. Event fields stay plain
 * optional strings, so a code must be compared with the constants before it is treated as one of
 * them.
 */
export const TrackingEventType = {
  TRANSPORT: 'TRANSPORT',
  SHIPMENT: 'SHIPMENT',
  EQUIPMENT: 'EQUIPMENT',
} as const;
export type TrackingEventType = (typeof TrackingEventType)[keyof typeof TrackingEventType];

/** Actual, planned, estimated. */
export const EventClassifier = { ACT: 'ACT', PLN: 'PLN', EST: 'EST' } as const;
export type EventClassifier = (typeof EventClassifier)[keyof typeof EventClassifier];

export const ModeOfTransport = {
  VESSEL: 'VESSEL',
  RAIL: 'RAIL',
  TRUCK: 'TRUCK',
  BARGE: 'BARGE',
  FEEDER: 'FEEDER',
  MIXED: 'MIXED',
} as const;
export type ModeOfTransport = (typeof ModeOfTransport)[keyof typeof ModeOfTransport];

export const TimelinePosition = { Past: 'past', Current: 'current', Future: 'future' } as const;
export type TimelinePosition = (typeof TimelinePosition)[keyof typeof TimelinePosition];

export const TrackingSearchType = { CONTAINER: 'container', BOOKING: 'booking' } as const;
export type TrackingSearchType = (typeof TrackingSearchType)[keyof typeof TrackingSearchType];

/** The fields of a track-and-trace event that the app reads. */
export interface TrackingEvent {
  eventID?: string;
  eventType?: string;
  eventClassifierCode?: string;
  /**
   * A date as text, which has to be parsed before it is compared or formatted.
   */
  eventDateTime?: string;
  transportCall?: {
    /**
     * The location code can also sit inside location below; either may be absent.
     */
    UNLocationCode?: string;
    modeOfTransport?: string;
    transportCallSequenceNumber?: number;
    location?: { locationName?: string; address?: { country?: string }; UNLocationCode?: string };
    vessel?: { vesselName?: string };
    exportVoyageNumber?: string;
    importVoyageNumber?: string;
  };
  equipmentReference?: string;
  documentReferences?: ReadonlyArray<{ documentReferenceType?: string; documentReferenceValue?: string }>;
  references?: ReadonlyArray<{ referenceType?: string; referenceValue?: string }>;
  carrierSpecificData?: {
    internalEventCode?: string;
    internalEventLabel?: string;
    internalFacilityCode?: string;
  };
  ISOEquipmentCode?: string;
}

/**
 * Events gathered under one container number; the type itself promises neither an order nor a
 * non-empty list.
 */
export interface ContainerGroup {
  containerRef: string;
  events: TrackingEvent[];
}
