import { useEffect, useRef } from 'react';

/** The hardware back-button priority of an open modal; a page registers 10, so a modal always comes first. */
export const MODAL_BACK_BUTTON_PRIORITY = 100;

interface BackButtonEvent extends Event {
  detail: { register: (priority: number, handler: (processNextHandler: () => void) => unknown) => void };
}

/** Registers a back-button handler at a priority while `active`; of equal priorities the latest registered wins. */
export function useBackButtonHandler(
  active: boolean,
  priority: number,
  handler: () => unknown,
  deps: unknown[] = [],
) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(priority, () => latest.current());
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
    // The caller's dependencies register the handler again (it then comes after the others).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, priority, ...deps]);
}

/** The back handling of a presented modal: dismiss it when allowed, then tell the caller. */
export function useModalBackButton(
  presented: boolean,
  {
    closeOnBackScroll,
    dismiss,
    onBackScroll,
  }: {
    closeOnBackScroll: boolean;
    dismiss: () => unknown;
    onBackScroll?: () => void;
  },
): () => void {
  const handler = () => {
    if (closeOnBackScroll) void dismiss();
    onBackScroll?.();
  };
  useBackButtonHandler(presented, MODAL_BACK_BUTTON_PRIORITY, handler);
  return handler;
}
