import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { whenEnglishWhole } from '../../i18n/i18n';
import { loadOnce } from './lazyModal';

/**
 * A heavy control whose code loads the first time it is drawn (inside the sheet or the step that shows it), with
 * a stand-in meanwhile.
 */
export function lazyControl<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode) {
  // Its texts may be any of the English table's, which is whole only once it has loaded.
  const loadControl = loadOnce(() =>
    Promise.all([load(), whenEnglishWhole()]).then(([component]) => component),
  );
  const Control = lazy(() => loadControl().then((component) => ({ default: component })));
  function LazyControl(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Control {...props} />
      </Suspense>
    );
  }
  LazyControl.preload = () => loadControl().then(() => undefined);
  return LazyControl;
}
