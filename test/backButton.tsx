import { IonApp } from '@ionic/react';
import { act, waitFor } from '@testing-library/react';
import { renderWithStore } from './renderWithStore';

/** The platform's back button, as the native shell sends it. */
export const pressBack = async () => {
  await act(async () => {
    document.dispatchEvent(new CustomEvent('backbutton'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

/** Waits until the toolkit hears the back button: it starts listening once the app has loaded. */
export async function backButtonHeard() {
  renderWithStore(<IonApp />);
  let heard = false;
  const probe = () => (heard = true);
  document.addEventListener('ionBackButton', probe);
  await waitFor(
    () => {
      document.dispatchEvent(new CustomEvent('backbutton'));
      expect(heard).toBe(true);
    },
    { timeout: 5000, interval: 100 },
  );
  document.removeEventListener('ionBackButton', probe);
}
