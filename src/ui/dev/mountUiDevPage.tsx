import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { UiDevPage } from './UiDevPage';

/** Shows the UI kit page in the app's root; the entry loads this only in development. */
export function mountUiDevPage(root: Root) {
  document.title = 'UI kit';
  root.render(
    <StrictMode>
      <UiDevPage />
    </StrictMode>,
  );
}
