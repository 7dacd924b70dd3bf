// The parts of the signed-in user that service functions read (the track-and-trace query takes the
// business-partner codes). The user store itself lives in the app core.
export interface UserModelSnapshot {
  vrdId?: string;
  partners?: ReadonlyArray<{ code: string }>;
  [field: string]: unknown;
}
