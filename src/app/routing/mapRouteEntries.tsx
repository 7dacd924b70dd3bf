import { Suspense, type ComponentType, type ReactElement } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { trackingRoutes } from '../../core/navigation/routePaths';
import type { RouteEntry } from '../../core/navigation/RouteEntry';
import { englishTableWhole } from '../../i18n/translationTables';
import { whenEnglishWhole } from '../../i18n/i18n';
import { isLazyScreen } from '../../shell/routing/lazyScreen';
import { afterFeatureStores } from '../../shell/routing/withFeatureStores';
import { registerScreenPreload, setScreenElements } from '../../shell/routing/screenPreloads';
import { PageLoading } from '../../ui/frames/PageLoading';
import { ScreenLoadBoundary } from '../../ui/frames/ScreenLoadBoundary';
import { useNavigation } from '../../shell/navigation/useNavigation';
import { tabRootPaths } from '../AppLayout';

/** The boundary of one route; on an inner route its error keeps the way back, to the tracking home at least. */
function RouteScreenBoundary({ path, children }: { path: string; children: ReactElement }) {
  const { go, back, canGoBack } = useNavigation();
  const onBack = tabRootPaths.includes(path)
    ? undefined
    : () => {
        if (canGoBack()) back();
        else go(trackingRoutes, 'root', '', { action: 'replace', direction: 'back' });
      };
  return <ScreenLoadBoundary onBack={onBack}>{children}</ScreenLoadBoundary>;
}

/**
 * One exact route per entry, in the entries' order, keyed by its path. A screen in a chunk of its own shows the
 * page frame's loading state while it loads, and can be loaded ahead from its tab entry; one whose code cannot load
 * shows an error with a reload.
 */
const afterEnglish = new WeakMap<ComponentType, ComponentType>();

/**
 * Where the first screen's English table holds its own keys only (the build), every other screen waits for the
 * whole table, as for its code.
 */
function withWholeEnglish(path: string, Component: ComponentType): ComponentType {
  if (englishTableWhole || path === trackingRoutes.root) return Component;
  let waiting = afterEnglish.get(Component);
  if (!waiting) {
    waiting = afterFeatureStores(Component, [whenEnglishWhole]);
    afterEnglish.set(Component, waiting);
  }
  return waiting;
}

export function mapRouteEntries(entries: readonly RouteEntry[]) {
  const shown = new Map<string, ReactElement>();
  const routes = entries.map(({ path, Component: EntryComponent }) => {
    const Component = withWholeEnglish(path, EntryComponent);
    const element = (
      <RouteScreenBoundary path={path}>
        <Suspense fallback={<PageLoading />}>
          <Component />
        </Suspense>
      </RouteScreenBoundary>
    );
    if (isLazyScreen(Component)) {
      registerScreenPreload(path, Component.preload);
      shown.set(path, element);
    }
    return <Route key={path} path={path} element={element} />;
  });
  setScreenElements(shown);
  return routes;
}

/** Sends a path no entry routes to the tracking root, as the start-up does for "/": never a blank page. */
export const unknownPathRoute = (
  <Route key="unknown-path" path="*" element={<Navigate to={trackingRoutes.root} replace />} />
);
