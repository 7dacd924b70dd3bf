import { IonReactMemoryRouter } from '@ionic/react-router';
import { StoreWrapper } from './renderWithStore';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation } from 'react-router-dom';

/** Renders a screen inside Ionic's memory router, with the test's store tree; `path()` gives the router's current path. */
export function renderWithRouter(
  ui: ReactElement,
  { path = '/' } = {},
): RenderResult & { path: () => string } {
  const current = { pathname: path };
  const Probe = () => {
    current.pathname = useLocation().pathname;
    return null;
  };
  const result = render(
    <IonReactMemoryRouter initialEntries={[path]}>
      <StoreWrapper>
        <Probe />
        {ui}
      </StoreWrapper>
    </IonReactMemoryRouter>,
  );
  return { ...result, path: () => current.pathname };
}
