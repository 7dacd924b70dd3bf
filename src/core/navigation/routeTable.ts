/** A path of a route table that takes one parameter. Called without an argument it gives the route pattern. */
export type RoutePath = (param?: string) => string;

/** One feature's paths: `root` and further keys, each a path or a function of one parameter. */
export interface RouteTable {
  readonly root: string;
  readonly [key: string]: string | RoutePath;
}

// Values become one path segment: a separator, "?" or "#" in a reference must not change the route. "." and ".."
// stay dot segments even when percent-encoded, and would move the route up the path.
function encodeSegment(value: string): string {
  if (value === '.' || value === '..') throw new Error(`Refused the route value "${value}"`);
  return encodeURIComponent(value);
}

/** A path with a required parameter: the prefix (ending in "/") followed by the value. */
export function requiredParamPath(prefix: string, name: string): RoutePath {
  return (param) => (param === undefined ? `${prefix}:${name}` : `${prefix}${encodeSegment(param)}`);
}

/** A path with an optional last segment: the path alone for the empty text, else the path, "/" and the value. */
export function optionalParamPath(path: string, name: string): RoutePath {
  return (param) => {
    if (param === undefined) return `${path}/:${name}?`;
    return param === '' ? path : `${path}/${encodeSegment(param)}`;
  };
}

/**
 * The value of a route parameter as it was given to the path builder. A value the router has already decoded
 * and that no longer parses as an encoding is taken as it stands.
 */
export function decodeRouteParam(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
