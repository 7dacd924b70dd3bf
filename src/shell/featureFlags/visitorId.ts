import { safeSetItem } from '../../device/localStorage';
import { FLAGSHIP_VISITOR_ID_KEY } from '../../core/storage/StorageKey';

const RANDOM_BYTES = 8;
const SUFFIX_LENGTH = 11;

const randomBytes = (now: number): number[] => {
  if (typeof globalThis.crypto?.getRandomValues === 'function') {
    return Array.from(globalThis.crypto.getRandomValues(new Uint8Array(RANDOM_BYTES)));
  }
  // Without a secure source the bytes come from the clock's digits.
  const digits = String(now);
  return Array.from({ length: RANDOM_BYTES }, (_, index) => digits.charCodeAt(index % digits.length) % 256);
};

/** A new visitor id: "visitor_", the time in milliseconds, "_" and up to 11 base-36 characters. */
export function createVisitorId(now = Date.now()): string {
  const suffix = randomBytes(now)
    .map((byte) => byte.toString(36))
    .join('')
    .slice(0, SUFFIX_LENGTH);
  return `visitor_${now}_${suffix}`;
}

/** The stored visitor id, or a new one, stored; a failed write keeps the id for this run. */
export function visitorId(): string {
  const stored = localStorage.getItem(FLAGSHIP_VISITOR_ID_KEY);
  if (stored) return stored;
  const created = createVisitorId();
  safeSetItem(FLAGSHIP_VISITOR_ID_KEY, created);
  return created;
}
