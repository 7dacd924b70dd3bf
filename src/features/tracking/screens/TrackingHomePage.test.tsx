/*
 * Checks which footer the tracking home shows while nobody is signed in: a loading line once a
 * token set is in hand, the sign-in prompt otherwise. Each case puts a fresh store into one auth
 * state before it renders, and also asserts that the other text is absent.
 */
import { screen } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { makeTokenSet } from '../../../../test/testTokens';
import { startupStepsStarted } from '../../../shell/startup/startupSignals';
import TrackingHomePage from './TrackingHomePage';

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  store = createTestStore();
  startupStepsStarted.set();
});
afterEach(() => startupStepsStarted.reset());

describe('the tracking home before the customer is in', () => {
  it('while the customer of a sign-in in hand loads says the account is loading, and offers no sign-in', async () => {
    store.auth.startLoading();
    store.auth.beginLogin(makeTokenSet());
    renderFrame(<TrackingHomePage />, { path: '/tracking' });
    expect(await screen.findByText('Loading your account…')).toBeInTheDocument();
    expect(screen.queryByText('Sign in to access all the features of the app')).toBeNull();
  });

  // Loading alone must keep the prompt: the second row lacks only the token set that the test
  // above adds.
  it.each([
    ['signed out', () => undefined],
    ['while the stored sign-in is still being read', () => store.auth.startLoading()],
  ])('%s, invites to sign in', async (_, before) => {
    // Runs here and not in the table, because the rows are built before `beforeEach` has assigned
    // `store`.
    before();
    renderFrame(<TrackingHomePage />, { path: '/tracking' });
    expect(await screen.findByText('Sign in to access all the features of the app')).toBeInTheDocument();
    expect(screen.queryByText('Loading your account…')).toBeNull();
  });
});
