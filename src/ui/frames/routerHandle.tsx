import { IonRouterContext, type IonRouterContextState } from '@ionic/react';
import { createContext, use, useContext, useMemo, useRef, type ReactNode, type RefObject } from 'react';

type Held = RefObject<IonRouterContextState | undefined>;
const RouterHandleContext = createContext<Held | null>(null);

/**
 * Holds the toolkit's router for `useRouterHandle`, inside the router. It alone follows each move: the screens
 * that only move or step back read the router when they do, and are not drawn again on every move of the app.
 */
export function RouterHandleProvider({ children }: { children: ReactNode }) {
  const held = useRef<IonRouterContextState>(undefined);
  held.current = useContext(IonRouterContext);
  return <RouterHandleContext.Provider value={held}>{children}</RouterHandleContext.Provider>;
}

/** The router's moves, read at the time of the move; the same object for the component's whole life. */
export interface RouterHandle {
  push: IonRouterContextState['push'];
  goBack: () => void;
  canGoBack: () => boolean;
  /** The path on show now, and with its query. */
  currentPath: () => string;
  currentLocation: () => string;
}

export function useRouterHandle(): RouterHandle {
  const provided = useContext(RouterHandleContext);
  // Without the holder (a component drawn alone), the toolkit's router itself, which follows every move.
  const own = useRef<IonRouterContextState>(undefined);
  own.current = provided ? undefined : use(IonRouterContext);
  const held: Held = provided ?? own;
  return useMemo(() => {
    const router = () => held.current!;
    const path = () => router().routeInfo?.pathname ?? '';
    return {
      push: (...args) => router().push(...args),
      goBack: () => router().back(),
      canGoBack: () => router().canGoBack(),
      currentPath: path,
      currentLocation: () => path() + (router().routeInfo?.search ?? ''),
    };
  }, [held]);
}
