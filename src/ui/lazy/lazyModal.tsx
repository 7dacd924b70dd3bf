import { useCallback, useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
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

/**
 * A modal (a sheet or a dialog) whose code loads the first time it is presented. Until then it renders nothing;
 * its handle's `present` loads it, mounts it and presents it, and from then on it stays mounted like any modal.
 * A load that fails logs why and presents nothing.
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
    const setInner = useCallback((handle: ModalHandle | null) => {
      inner.current = handle;
      if (handle) waiting.current.splice(0).forEach((resolve) => resolve());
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
          waiting.current.push(resolve);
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
    return <Loaded {...(props as P)} ref={setInner} />;
  }
  /** Loads the code ahead, for a modal about to open. */
  LazyModal.preload = () => loadModal().then(() => undefined);
  return LazyModal;
}
