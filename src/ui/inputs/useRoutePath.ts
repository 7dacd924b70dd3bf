import { useContext } from 'react';
import { UNSAFE_LocationContext } from 'react-router-dom';

/** The router's current path, or the page's own path for a control shown outside a router. */
export function useRoutePath(): string {
  const location = useContext(UNSAFE_LocationContext)?.location;
  return location?.pathname ?? (typeof window === 'undefined' ? '' : window.location.pathname);
}
