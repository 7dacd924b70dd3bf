// The feature screens still to come follow the page layout context with it.

import { useEffect, useRef, type DependencyList } from 'react';
import { useBaseLayoutContext, type BaseLayoutContextValue } from '../../core/models/contexts';

export interface LayoutContextListenerProps {
  onContext: (context: BaseLayoutContextValue) => void;
  deps?: DependencyList;
}

/** Renders nothing; hands the enclosing frame's context to `onContext` after mounting and on each change of `deps`. */
export function LayoutContextListener({ onContext, deps = [] }: LayoutContextListenerProps) {
  const context = useBaseLayoutContext();
  const latest = useRef({ onContext, context });
  useEffect(() => {
    latest.current = { onContext, context };
  });
  useEffect(() => {
    latest.current.onContext(latest.current.context);
    // Only the caller's dependencies trigger a call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return null;
}
