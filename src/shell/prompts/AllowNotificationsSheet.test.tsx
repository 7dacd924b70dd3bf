/*
 * Drives the sheet through the store's popup flag and checks the full round trip: hidden at first,
 * shown once the flag turns true, its button disabled while the permission call is pending, then
 * hidden again with the flag back at false. The notifications hook is mocked, so each case settles
 * that call itself.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderFrame } from '../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { AllowNotificationsSheet } from './AllowNotificationsSheet';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory refers to this mock.
 */
const { allowNotifications } = vi.hoisted(() => ({ allowNotifications: vi.fn<() => Promise<boolean>>() }));
vi.mock('../notifications/useNotifications', () => ({ useNotifications: () => ({ allowNotifications }) }));

const shown = () => screen.queryByRole('heading', { name: 'Get notified' }) !== null;

describe('allow-notifications sheet', () => {
  afterEach(() => act(() => rootStore.notifications.setPopupOpened(false)));

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('opens when asked and closes once allowing %s', async (_name, outcome) => {
    let finish: (value: boolean) => void = () => undefined;
    // The promise stays pending until finish is called, which leaves a moment to see the disabled
    // button between the click and the answer. The failing case resolves with false.
    allowNotifications.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderFrame(<AllowNotificationsSheet />, { path: '/tracking' });
    expect(shown()).toBe(false);
    act(() => rootStore.notifications.setPopupOpened(true));
    await waitFor(() => expect(shown()).toBe(true));
    expect(screen.getByAltText('notifications')).toBeInTheDocument();

    const button = document.querySelector<HTMLButtonElement>('#allow-notifications-button')!;
    await userEvent.click(button);
    expect(button).toBeDisabled();
    await act(async () => finish(outcome));
    await waitFor(() => expect(shown()).toBe(false));
    expect(rootStore.notifications.popupOpened).toBe(false);
  });
});
