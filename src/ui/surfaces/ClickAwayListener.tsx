/*
 * Wraps a single child without adding an element, by cloning it with a ref that records its DOM
 * node. One mousedown listener on that node's document compares each press with the node and
 * reports those outside.
 */
import { cloneElement, useEffect, useRef, type ReactElement, type Ref, type RefCallback } from 'react';

export interface ClickAwayListenerProps {
  onClickAway: (event: MouseEvent) => void;
  children: ReactElement<{ ref?: Ref<HTMLElement> }>;
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** Calls `onClickAway` on every mouse press in the child's document that lands outside the child. */
export function ClickAwayListener({ onClickAway, children }: ClickAwayListenerProps) {
  const node = useRef<HTMLElement | null>(null);
  const handler = useRef(onClickAway);
  useEffect(() => {
    // Keeps the newest callback within reach of the listener, which is attached once per mount.
    handler.current = onClickAway;
  }, [onClickAway]);

  useEffect(() => {
    const doc = node.current?.ownerDocument ?? document;
    const listener = (event: MouseEvent) => {
      const element = node.current;
      if (element && event.target instanceof Node && element.contains(event.target)) return;
      handler.current(event);
    };
    doc.addEventListener('mousedown', listener);
    return () => doc.removeEventListener('mousedown', listener);
  }, []);

  const childRef = children.props.ref;
  const ref: RefCallback<HTMLElement> = (value) => {
    node.current = value;
    // Cloning replaces the child's own ref, so the node is handed on to it here.
    assign(childRef, value);
  };
  return cloneElement(children, { ref });
}
