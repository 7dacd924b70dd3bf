import { tokenProvider } from '../../session/tokenProvider';

let foundNothing = false;

/**
 * Reads the stored sign-in while the store is made, long before the start-up's session check runs, so that the
 * check knows at once when there is none to resume. The read is the token provider's one read of the run.
 */
export function readStoredSignInAhead(): void {
  foundNothing = false;
  void tokenProvider.restore().then((stored) => {
    foundNothing = !stored;
  });
}

/**
 * True, once, when the read ahead found no sign-in stored and none has been taken since: the start's check has
 * nothing to resume. The checks after it (resume, reconnect) read the storage again.
 */
export function takeNothingStoredAtStart(): boolean {
  const nothing = foundNothing && !tokenProvider.current();
  foundNothing = false;
  return nothing;
}
