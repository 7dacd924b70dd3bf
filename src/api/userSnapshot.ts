// The parts of the signed-in user that service functions read. The user store itself lives in the app core;
// these types stay structural, without an index signature, so that its instances and snapshots fit them.

/** One customer right: the partner it is held for and the shipping company it applies to. */
export interface CustomerRightSnapshot {
  partner?: { code?: string | null } | null;
  shipcomp?: string;
  relationType?: string;
}

export interface UserModelSnapshot {
  vrdId?: string;
  partners?: ReadonlyArray<{ code: string }>;
  /** The rights of the customer's profile; the track-and-trace query takes their partner codes. */
  profilerights?: ReadonlyArray<CustomerRightSnapshot>;
}
