import { isAlive } from 'mobx-state-tree';
import { useState } from 'react';
import { useStore } from '../../../core/stores/StoreContext';
import type { ApiResult } from '../../../api/types';
import { screenStateOf } from '../../../shell/request/useScreenState';
import type { ScreenState } from '../../../ui/states/RequestStateView';
import type { MyQuotationsResultItemInstance } from '../store/MyQuotationsResultItem';
import { detentionDemurrageBodies } from './detentionDemurrageBodies';
import { useQuotationDetentionDemurragesRequest, useQuotationLocalChargesRequest } from './quotationRequests';

// The worst state of the three requests is the section's: one still running, then no connection, then a failure.
const precedence: readonly ScreenState[] = ['loading', 'offline', 'timeout', 'failed'];

/**
 * The D&D both ways and the local charges of an opened quote line; each answer is written when it comes, and a
 * failed one writes nothing. `state` is that of the three together: loading, failed (timeout, offline) or ready.
 */
export function useMyQuotationsDetentionDemurrage() {
  const { store } = useStore();
  const exportDnD = useQuotationDetentionDemurragesRequest();
  const importDnD = useQuotationDetentionDemurragesRequest();
  const localCharges = useQuotationLocalChargesRequest();
  // Until the line is asked for, the section waits for it; a search without both ports asks nothing.
  const [asked, setAsked] = useState(true);

  const setDnDInStore = (item: MyQuotationsResultItemInstance) => {
    const { values } = store.prices.myQuotations.search;
    const bodies = detentionDemurrageBodies(item, {
      originPortCode: values.origin.port.code,
      originCountryCode: values.origin.port.countryCode,
      destinationPortCode: values.destination.port.code,
      destinationCountryCode: values.destination.port.countryCode,
      date: values.date,
      language: store.app.lng,
    });
    setAsked(!!bodies);
    if (!bodies) return {};
    // A line replaced by a new search meanwhile takes no answer.
    const write =
      <T>(apply: (data: T) => void) =>
      (result: ApiResult<T>) => {
        if (result.kind === 'ok' && isAlive(item)) apply(result.data ?? ([] as T));
      };
    const exportHandle = exportDnD.fetchRequest(bodies.exportBody);
    const importHandle = importDnD.fetchRequest(bodies.importBody);
    const chargesHandle = localCharges.fetchRequest(bodies.localCharges);
    void exportHandle.result.then(write((data) => item.setExportDnD(data)));
    void importHandle.result.then(write((data) => item.setImportDnD(data)));
    void chargesHandle.result.then(write((data) => item.setLocalChargeDetails(data)));
    return { exportHandle, importHandle, chargesHandle };
  };

  const states = [exportDnD, importDnD, localCharges].map((request) =>
    screenStateOf(request, () => false, store.app.networkAvailable),
  );
  const state: ScreenState = asked
    ? (precedence.find((candidate) => states.includes(candidate)) ?? 'ready')
    : 'ready';

  return { setDnDInStore, state };
}
