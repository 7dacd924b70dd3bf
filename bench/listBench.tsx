// The long-list benchmark page (built by `npm run bench` only): the app's page frame around an infinite list
// that pages in 1,000 rows at a time up to 10,000. `?rows=all` draws every row, as the list did before it
// windowed its rows, for comparison. The benchmark scrolls it and reads `window.__listBench`.
import '@ionic/react/css/core.css';
import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useCallback, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';
import { createRootStore } from '../src/app/stores/RootStore';
import { StoreProvider } from '../src/core/stores/StoreContext';
import '../src/i18n/i18n';
import { InfiniteScrollList } from '../src/ui/frames/InfiniteScrollList';
import { PageRoot } from '../src/ui/frames/PageRoot';
import { Text } from '../src/ui/primitives/Text';
import { Card } from '../src/ui/surfaces/Card';
import { AppThemeScope } from '../src/ui/theme/AppThemeScope';
import { GlobalStyles } from '../src/ui/theme/GlobalStyles';

export const PAGE_ROWS = 1000;
export const TOTAL_ROWS = 10_000;
const PAGE_DELAY_MS = 50;
const drawAll = new URLSearchParams(window.location.search).get('rows') === 'all';

declare global {
  interface Window {
    __listBench: { rows: number; allFetched: boolean };
  }
}

function Row({ index }: { index: number }) {
  return (
    <Card id={`bench-row-${index}`} mb="small">
      <Text as="p" font="mediumBold" color="primary.800">{`Container TMSU${String(1_000_000 + index)}`}</Text>
      <Text
        as="p"
        font="small"
        color="neutral.700"
      >{`Row ${index + 1} of ${TOTAL_ROWS}, discharged at Le Havre`}</Text>
    </Card>
  );
}

function ListBench() {
  const [rows, setRows] = useState(PAGE_ROWS);
  const [loading, setLoading] = useState(false);
  const allFetched = rows >= TOTAL_ROWS;
  window.__listBench = { rows, allFetched };
  const onEndVisibilityChange = (visible: boolean) => {
    if (!visible || loading || allFetched) return;
    setLoading(true);
    setTimeout(() => {
      setRows((count) => Math.min(TOTAL_ROWS, count + PAGE_ROWS));
      setLoading(false);
    }, PAGE_DELAY_MS);
  };
  const list = { isLoading: loading, allItemsFetched: allFetched, onEndVisibilityChange };
  const renderItem = useCallback((index: number) => <Row index={index} />, []);
  return (
    <PageRoot id="list-bench-page">
      {drawAll ? (
        <InfiniteScrollList {...list}>
          {Array.from({ length: rows }, (_, index) => (
            <Row key={index} index={index} />
          ))}
        </InfiniteScrollList>
      ) : (
        <InfiniteScrollList {...list} itemCount={rows} renderItem={renderItem} estimateItemHeight={56} />
      )}
    </PageRoot>
  );
}

setupIonicReact({ mode: 'md' });
// The page frame reads the app's shell state, so the page gets a store tree of its own, as the app does.
createRoot(document.getElementById('root')!).render(
  <StoreProvider store={createRootStore()}>
    <AppThemeScope>
      <GlobalStyles />
      <IonApp>
        <IonReactRouter>
          <IonRouterOutlet>
            <Route path="/bench/list.html" element={<ListBench />} />
          </IonRouterOutlet>
        </IonReactRouter>
      </IonApp>
    </AppThemeScope>
  </StoreProvider>,
);
