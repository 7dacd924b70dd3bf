// The routings answer as the store reads it; every field may be missing.

interface LocalDate {
  local?: string | null;
}

export interface RoutingAnswerLocation {
  name?: string;
  internalCode?: string;
  facility?: { name?: string; internalCode?: string } | null;
}

export interface RoutingLegAnswer {
  pointFrom?: {
    location?: RoutingAnswerLocation;
    departureDateLocal?: string | null;
    cutOff?: {
      portCutoff?: LocalDate | null;
      standardBookingAcceptance?: LocalDate | null;
      specialBookingAcceptance?: LocalDate | null;
    } | null;
  };
  pointTo?: { location?: RoutingAnswerLocation; arrivalDateLocal?: string | null };
  transportation?: {
    vehicule?: { vehiculeName?: string } | null;
    meanOfTransport?: string;
    voyage?: { voyageReference?: string; service?: { code?: string } | null } | null;
  };
}

export interface RoutingSolutionAnswer {
  transitTime?: number | string;
  solutionNo?: number | string;
  solutionFootprint?: { carbonDioxide?: number } | null;
  routingDetails?: RoutingLegAnswer[];
}

/** A solution the store can read: an object with at least one leg. Any other row is dropped. */
export const isRoutingSolution = (row: unknown): row is RoutingSolutionAnswer =>
  typeof row === 'object' &&
  row !== null &&
  Array.isArray((row as RoutingSolutionAnswer).routingDetails) &&
  (row as RoutingSolutionAnswer).routingDetails!.length > 0;
