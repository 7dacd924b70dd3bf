/** The elements of a menu that Tab cycles through, in document order. */
export const MENU_FOCUS_SELECTOR =
  '[role="menuitem"], button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The roving index after an arrow key: down from the last goes to the first, up from the first to the last. */
export function nextRovingIndex(index: number, count: number, key: 'ArrowDown' | 'ArrowUp'): number {
  if (count <= 0) return index;
  return key === 'ArrowDown' ? (index + 1) % count : (index - 1 + count) % count;
}

/**
 * The element Tab (or Shift+Tab) moves to within a menu's focus ring. From outside the ring, Tab goes to the
 * first element and Shift+Tab to the last; both wrap at the ends.
 */
export function nextInFocusRing<T>(ring: readonly T[], active: T | null, backwards: boolean): T | undefined {
  if (ring.length === 0) return undefined;
  const at = active === null ? -1 : ring.indexOf(active);
  if (at < 0) return backwards ? ring[ring.length - 1] : ring[0];
  return backwards ? ring[(at - 1 + ring.length) % ring.length] : ring[(at + 1) % ring.length];
}

/** The values shown chosen when a menu opens: a filter menu counts an option as chosen unless it says false. */
export function initialMenuSelection<V>(
  options: readonly { value: V; selected?: boolean }[],
  multiple: boolean,
): Set<V> {
  return new Set(
    options
      .filter((option) => (multiple ? option.selected !== false : option.selected === true))
      .map((o) => o.value),
  );
}
