import { IonReactMemoryRouter } from '@ionic/react-router';
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation } from 'react-router-dom';

/** Renders a screen inside Ionic's memory router; `path()` gives the router's current path. */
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
      <Probe />
      {ui}
    </IonReactMemoryRouter>,
  );
  return { ...result, path: () => current.pathname };
}
