import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useState } from 'react';
import { useStore } from '../../core/stores/StoreContext';

const AllowNotificationsSheet = lazy(() =>
  import('./AllowNotificationsSheet').then((module) => ({ default: module.AllowNotificationsSheet })),
);

/**
 * Mounts the allow-notifications sheet the first time it is asked to open, so its code and its picture load then;
 * from then on the sheet stays mounted and opens itself as before.
 */
export const AllowNotificationsSheetHost = observer(function AllowNotificationsSheetHost() {
  const { store } = useStore();
  const [wanted, setWanted] = useState(false);
  if (store.notifications.popupOpened && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AllowNotificationsSheet />
    </Suspense>
  );
});
