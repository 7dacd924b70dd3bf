import {
  Component as ReactComponent,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { whenEnglishWhole } from '../../i18n/i18n';
import type { ModalHandle } from '../frames/Modal';

type WithModalRef = { ref?: Ref<ModalHandle> };

/** Loads a module once; a failed load may be tried again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}

/** How long a loaded modal may take to mount before its `present` gives up. */
export const MODAL_MOUNT_LIMIT_MS = 5000;

/** Catches a loaded modal that throws while drawing, so that its `present` ends instead of waiting. */
class ModalDrawBoundary extends ReactComponent<
  { onFailed: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.error('A modal could not be drawn', error);
    this.props.onFailed();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A modal (a sheet or a dialog) whose code loads the first time it is presented. Until then it renders nothing;
 * its handle's `present` loads it, mounts it and presents it, and from then on it stays mounted like any modal.
 * A load that fails, a modal that throws while drawing or one that does not mount in time logs why and presents
 * nothing; the next `present` tries again.
 */
export function lazyModal<P extends WithModalRef>(load: () => Promise<ComponentType<P>>) {
  // Its texts may be any of the English table's, which is whole only once it has loaded.
  const loadModal = loadOnce(() =>
    Promise.all([load(), whenEnglishWhole()]).then(([component]) => component),
  );
  function LazyModal({ ref, ...props }: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(null);
    const inner = useRef<ModalHandle | null>(null);
    const waiting = useRef<Array<() => void>>([]);
    const release = () => waiting.current.splice(0).forEach((resolve) => resolve());
    const setInner = useCallback((handle: ModalHandle | null) => {
      inner.current = handle;
      if (handle) release();
    }, []);
    const drawFailed = useCallback(() => {
      setLoaded(null);
      release();
    }, []);

    const mounted = useCallback(async (): Promise<ModalHandle | null> => {
      if (inner.current) return inner.current;
      let Component: ComponentType<P>;
      try {
        Component = await loadModal();
      } catch (error) {
        console.error('A modal did not load', error);
        return null;
      }
      if (!inner.current) {
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            console.error(`A modal did not mount within ${MODAL_MOUNT_LIMIT_MS} ms`);
            resolve();
          }, MODAL_MOUNT_LIMIT_MS);
          waiting.current.push(() => {
            clearTimeout(timer);
            resolve();
          });
          setLoaded(() => Component);
        });
      }
      return inner.current;
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        modalRef: {
          get current() {
            return inner.current?.modalRef.current ?? null;
          },
        },
        present: async () => {
          await (await mounted())?.present();
        },
        dismiss: async () => (inner.current ? inner.current.dismiss() : false),
      }),
      [mounted],
    );

    if (!Loaded) return null;
    return (
      <ModalDrawBoundary onFailed={drawFailed}>
        <Loaded {...(props as P)} ref={setInner} />
      </ModalDrawBoundary>
    );
  }
  /** Loads the code ahead, for a modal about to open. */
  LazyModal.preload = () => loadModal().then(() => undefined);
  return LazyModal;
}
