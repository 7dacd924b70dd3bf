import { Suspense } from 'react';
import { Route } from 'react-router-dom';
import type { RouteEntry } from '../../core/navigation/RouteEntry';

/** One exact route per entry, in the entries' order, keyed by its path. Lazy screens load behind a blank page. */
export function mapRouteEntries(entries: readonly RouteEntry[]) {
  return entries.map(({ path, Component }) => (
    <Route
      key={path}
      path={path}
      element={
        <Suspense fallback={null}>
          <Component />
        </Suspense>
      }
    />
  ));
}
