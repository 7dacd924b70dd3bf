// The detail screens still to come read their route parameters with it.

import { useParams } from 'react-router-dom';
import { decodeRouteParam } from '../../core/navigation/routeTable';

/** A route parameter as it was given when the path was built. */
export function useRouteParam(name: string): string | undefined {
  const params = useParams<Record<string, string | undefined>>();
  return decodeRouteParam(params[name]);
}
