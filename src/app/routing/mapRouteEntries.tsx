import { Suspense } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { trackingRoutes } from '../../core/navigation/routePaths';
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

/** Sends a path no entry routes to the tracking root, as the start-up does for "/": never a blank page. */
export const unknownPathRoute = (
  <Route key="unknown-path" path="*" element={<Navigate to={trackingRoutes.root} replace />} />
);
