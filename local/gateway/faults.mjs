// A switch that makes the stand-in misbehave, for tests and demos of the app's failure states.
//
// Faults are set either at start, with the environment variable GATEWAY_FAULTS holding a JSON list of faults,
// or while the gateway runs, through its control route (loopback only, never through the app's relay, which
// forwards the gateway's service prefixes alone):
//
//   POST   /__control/faults   {"operation": "getRoutings", "kind": "error", "status": 500}
//   GET    /__control/faults   the faults in force
//   DELETE /__control/faults   removes every fault (with ?scope=…, only the faults of that scope)
//
// A fault: `operation` is an operation key of operations.mjs, or "*" for every operation; `kind` is
//   "slow"  the answer comes after `delayMs` (default 3000 ms), otherwise unchanged;
//   "error" the operation answers `status` (default 500) with a JSON error body, after `delayMs` if given;
//   "drop"  the connection is closed without an answer, after `delayMs` if given (an in-process call through
//           `app.request`, which has no connection, gets a 503 instead);
//   "empty-object" the operation answers 200 with `{}`, an answer of no shape the app reads;
//   "bad-row" the operation answers as usual, with one bad row ({"unexpected": true}) put first in its list, or
//           in each list of its record;
// `times`, when given, is how many calls the fault hits before it removes itself; `scope`, when given, limits
// the fault to calls that carry the same text in their "x-fault-scope" header, so that tests running side by
// side never meet each other's faults. The latest fault set for an operation and scope wins over older ones.

export const FAULT_KINDS = ['slow', 'error', 'drop', 'empty-object', 'bad-row'];

/** The answer of a "bad-row" fault: one bad row first in the list, or in each list of the record. */
export function withBadRow(answer) {
  const bad = { unexpected: true };
  if (Array.isArray(answer)) return [bad, ...answer];
  if (answer && typeof answer === 'object')
    return Object.fromEntries(
      Object.entries(answer).map(([field, value]) => [
        field,
        Array.isArray(value)
          ? [bad, ...value]
          : value && typeof value === 'object'
            ? withBadRow(value)
            : value,
      ]),
    );
  return answer;
}

export class FaultError extends Error {}

/** Checks one fault record; gives the normalised fault or throws a `FaultError`. */
export function normaliseFault(input) {
  if (typeof input !== 'object' || input === null) throw new FaultError('A fault is an object');
  const { operation, kind, delayMs, status, times, scope } = input;
  if (typeof operation !== 'string' || !operation)
    throw new FaultError('operation must be an operation key or "*"');
  if (!FAULT_KINDS.includes(kind)) throw new FaultError(`kind must be one of ${FAULT_KINDS.join(', ')}`);
  const fault = { operation, kind };
  if (delayMs !== undefined) {
    if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 120000)
      throw new FaultError('delayMs must be 0 to 120000');
    fault.delayMs = delayMs;
  } else if (kind === 'slow') {
    fault.delayMs = 3000;
  }
  if (kind === 'error') {
    const code = status ?? 500;
    if (!Number.isInteger(code) || code < 400 || code > 599)
      throw new FaultError('status must be 400 to 599');
    fault.status = code;
  }
  if (times !== undefined) {
    if (!Number.isInteger(times) || times < 1) throw new FaultError('times must be a whole number above 0');
    fault.times = times;
  }
  if (scope !== undefined) {
    if (typeof scope !== 'string' || !/^[\w-]{1,64}$/.test(scope))
      throw new FaultError('scope must be 1 to 64 letters, digits, "-" or "_"');
    fault.scope = scope;
  }
  return fault;
}

export function createFaults(initial = []) {
  let faults = initial.map(normaliseFault);
  return {
    list: () => faults.map((fault) => ({ ...fault })),
    add(input) {
      const fault = normaliseFault(input);
      faults = [
        ...faults.filter((other) => other.operation !== fault.operation || other.scope !== fault.scope),
        fault,
      ];
      return fault;
    },
    /** Removes every fault, or only those of one scope. */
    clear(scope) {
      faults = scope === undefined ? [] : faults.filter((fault) => fault.scope !== scope);
    },
    /** The fault that hits one call of these operation keys (in this scope), counted as used; or nothing. */
    take(keys, scope) {
      const fault = [...faults]
        .reverse()
        .find(
          (candidate) =>
            (candidate.scope === undefined || candidate.scope === scope) &&
            (candidate.operation === '*' || keys.includes(candidate.operation)),
        );
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times === 0) faults = faults.filter((other) => other !== fault);
      }
      return { ...fault };
    },
  };
}

/** Reads GATEWAY_FAULTS; an unreadable value stops the start with a clear message. */
export function faultsFromEnvironment(env = process.env) {
  if (!env.GATEWAY_FAULTS) return [];
  let parsed;
  try {
    parsed = JSON.parse(env.GATEWAY_FAULTS);
  } catch {
    throw new FaultError('GATEWAY_FAULTS is not valid JSON');
  }
  return (Array.isArray(parsed) ? parsed : [parsed]).map(normaliseFault);
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * The control route is for the local machine only: a caller from another address, a browser page (which
 * sends an Origin header) or a request that is not JSON (which a page could send without a preflight) is
 * refused. An in-process call (no socket) is the test itself.
 */
export function isLocalControlCall(c) {
  const address = c.env?.incoming?.socket?.remoteAddress;
  if (address !== undefined && !LOOPBACK.has(address)) return false;
  if (c.req.header('origin') !== undefined) return false;
  if (c.req.method === 'POST' && !(c.req.header('content-type') ?? '').startsWith('application/json'))
    return false;
  return true;
}
