// Wrong passwords per login: after `maxFailures` of them within `windowMs`, the login is locked for `lockMs`,
// whatever is typed meanwhile (the right password included).
export const SIGN_IN_LIMITS = { maxFailures: 5, windowMs: 60_000, lockMs: 60_000 };

const keyOf = (login) =>
  String(login ?? '')
    .trim()
    .toLowerCase();

export function createSignInLimiter({ now = () => Date.now(), ...limits } = {}) {
  const { maxFailures, windowMs, lockMs } = { ...SIGN_IN_LIMITS, ...limits };
  const failures = new Map();
  const locks = new Map();

  const forgetOld = (time) => {
    for (const [key, times] of failures) {
      const recent = times.filter((at) => time - at < windowMs);
      if (recent.length) failures.set(key, recent);
      else failures.delete(key);
    }
    for (const [key, until] of locks) if (until <= time) locks.delete(key);
  };

  return {
    /** Milliseconds left of the lock on this login; 0 when it may try. */
    lockedFor(login) {
      const until = locks.get(keyOf(login)) ?? 0;
      return Math.max(until - now(), 0);
    },
    recordFailure(login) {
      const time = now();
      forgetOld(time);
      const key = keyOf(login);
      const times = [...(failures.get(key) ?? []), time];
      if (times.length >= maxFailures) {
        failures.delete(key);
        locks.set(key, time + lockMs);
      } else {
        failures.set(key, times);
      }
    },
    recordSuccess(login) {
      failures.delete(keyOf(login));
    },
  };
}
