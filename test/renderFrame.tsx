import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { StoreWrapper } from './renderWithStore';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { GlobalDialogProvider } from '../src/shell/dialog/GlobalDialogProvider';
import '../src/i18n/i18n';
import { AppThemeScope } from '../src/ui/theme/AppThemeScope';

/** Renders frames inside the toolkit's app, a memory router, the test's store tree, the theme and the dialog state. */
export function renderFrame(ui: ReactElement, { path = '/', withApp = true } = {}) {
  const router: { navigate?: NavigateFunction; pathname: string } = { pathname: path };
  const Probe = () => {
    router.navigate = useNavigate();
    router.pathname = useLocation().pathname;
    return null;
  };
  const tree = (
    <IonReactMemoryRouter initialEntries={[path]}>
      <StoreWrapper>
        <AppThemeScope>
          <GlobalDialogProvider>
            <Probe />
            {ui}
          </GlobalDialogProvider>
        </AppThemeScope>
      </StoreWrapper>
    </IonReactMemoryRouter>
  );
  // Each mounted app adds a back-button listener that stays: back-button tests mount it once.
  const result = render(withApp ? <IonApp>{tree}</IonApp> : tree);
  return { ...result, router };
}
