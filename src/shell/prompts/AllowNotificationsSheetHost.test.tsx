/*
 * Checks that the host leaves the page without a modal while the popup flag is false, and that
 * raising the flag brings the lazily loaded sheet up with its heading.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { renderFrame } from '../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { AllowNotificationsSheetHost } from './AllowNotificationsSheetHost';

// The real hook is replaced, since this test only opens the sheet and never presses its button.
vi.mock('../notifications/useNotifications', () => ({
  useNotifications: () => ({ allowNotifications: vi.fn() }),
}));

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

describe('allow-notifications sheet host', () => {
  it('draws nothing until the sheet is asked to open, then loads and opens it', async () => {
    const { container } = renderFrame(<AllowNotificationsSheetHost />, { path: '/tracking' });
    expect(container.querySelector('#allow-notifications-sheet-modal-wrapper, ion-modal')).toBeNull();
    act(() => rootStore.notifications.setPopupOpened(true));
    // Waiting is needed because the sheet's module is imported only now and the modal is presented
    // in a later effect.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Get notified' })).toBeInTheDocument());
  });
});
