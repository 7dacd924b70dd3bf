import { IonApp } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { render } from '@testing-library/react';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import {
  GlobalDialogContext,
  type GlobalDialogContextValue,
  type GlobalDialogOptions,
} from '../../app/models/contexts';
import '../../i18n/i18n';
import { AppThemeScope } from '../theme/AppThemeScope';

/** The app root's dialog state, as the tests and the development page need it. */
export function GlobalDialogState({ children }: { children?: ReactNode }) {
  const [options, setOptions] = useState<GlobalDialogOptions | undefined>();
  const value = useMemo<GlobalDialogContextValue>(
    () => ({
      ...options,
      isOpened: !!options,
      onClose: options?.onClose ?? (() => undefined),
      openGlobalDialog: (next) => setOptions(next),
      closeGlobalDialog: () => setOptions(undefined),
    }),
    [options],
  );
  return <GlobalDialogContext.Provider value={value}>{children}</GlobalDialogContext.Provider>;
}

/** Renders frames inside the toolkit's app, a memory router, the theme and the dialog state. */
export function renderFrame(ui: ReactElement, { path = '/', withApp = true } = {}) {
  const router: { navigate?: NavigateFunction; pathname: string } = { pathname: path };
  const Probe = () => {
    router.navigate = useNavigate();
    router.pathname = useLocation().pathname;
    return null;
  };
  const tree = (
    <IonReactMemoryRouter initialEntries={[path]}>
      <AppThemeScope>
        <GlobalDialogState>
          <Probe />
          {ui}
        </GlobalDialogState>
      </AppThemeScope>
    </IonReactMemoryRouter>
  );
  // Each mounted app adds a back-button listener that stays: back-button tests mount it once.
  const result = render(withApp ? <IonApp>{tree}</IonApp> : tree);
  return { ...result, router };
}
