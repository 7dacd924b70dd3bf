import { act, screen, waitFor } from '@testing-library/react';
import { renderFrame } from '../../../test/renderFrame';
import { rootStore } from '../../app/stores/RootStore';
import { AllowNotificationsSheetHost } from './AllowNotificationsSheetHost';

vi.mock('../notifications/useNotifications', () => ({
  useNotifications: () => ({ allowNotifications: vi.fn() }),
}));

describe('allow-notifications sheet host', () => {
  afterEach(() => act(() => rootStore.notifications.setPopupOpened(false)));

  it('draws nothing until the sheet is asked to open, then loads and opens it', async () => {
    const { container } = renderFrame(<AllowNotificationsSheetHost />, { path: '/tracking' });
    expect(container.querySelector('#allow-notifications-sheet-modal-wrapper, ion-modal')).toBeNull();
    act(() => rootStore.notifications.setPopupOpened(true));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Get notified' })).toBeInTheDocument());
  });
});
