// The dev server's relay forwards the gateway's service prefixes only. A path with a dot segment ("..", ".",
// raw or percent-encoded in any case) or a backslash (raw or "%5c") could climb out of those prefixes once the
// gateway normalises it (for example to its loopback-only control route), so the relay refuses such paths.
const dotSegment = /(?:^|\/)(?:\.|%2e){1,2}(?:\/|$)/i;
const backslash = /\\|%5c/i;

/** True when the path of a request target (its query left aside) must not be relayed. */
export function isUnsafeRelayPath(url) {
  const path = String(url ?? '').split('?')[0];
  return dotSegment.test(path) || backslash.test(path);
}
