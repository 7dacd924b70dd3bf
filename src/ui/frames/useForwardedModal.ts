import { useImperativeHandle, useRef, type Ref } from 'react';
import type { ModalHandle } from './Modal';

/** The frame's handle, held here and handed on to the caller's ref. */
export function useForwardedModal(ref?: Ref<ModalHandle>) {
  const handle = useRef<ModalHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      get modalRef() {
        return handle.current?.modalRef ?? { current: null };
      },
      present: async () => handle.current?.present(),
      dismiss: async () => (handle.current ? handle.current.dismiss() : false),
    }),
    [],
  );
  return handle;
}
