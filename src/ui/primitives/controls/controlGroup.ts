const groupSelector = '[role="radiogroup"], [role="group"], fieldset, form';

/**
 * The controls of one group, in document order: those inside the nearest explicit group (radio group,
 * group, fieldset or form), else inside the nearest ancestor that holds other controls of the kind. Arrow
 * keys move within it, so they never jump into another group or form.
 */
export function controlGroup(control: HTMLElement, selector: string): HTMLElement[] {
  const explicit = control.parentElement?.closest(groupSelector);
  if (explicit) return Array.from(explicit.querySelectorAll<HTMLElement>(selector));
  for (let node = control.parentElement; node; node = node.parentElement) {
    const found = Array.from(node.querySelectorAll<HTMLElement>(selector));
    if (found.length > 1 || node === control.ownerDocument.body) return found;
  }
  return [control];
}

/** The neighbour in a ring: ArrowRight and ArrowDown go forward, ArrowLeft and ArrowUp back, wrapping. */
export function ringStep(key: string): 1 | -1 | 0 {
  if (key === 'ArrowRight' || key === 'ArrowDown') return 1;
  if (key === 'ArrowLeft' || key === 'ArrowUp') return -1;
  return 0;
}
