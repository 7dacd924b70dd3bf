// The roles page carries the party's name in its path, though it never reads it: the path builder encodes the
// name as one segment. An empty name or one of dots alone would name no segment, or a step up the path.
const PLACEHOLDER_SEGMENT = 'party';

export function rolesRouteParam(partyName: string): string {
  return /^\.*$/.test(partyName) ? PLACEHOLDER_SEGMENT : partyName;
}
