/*
 * Puts a page frame inside a modal and forwards the caller's props to whichever of the two needs
 * them. The close button, a lost network and a changed route all end in the same dismiss call on
 * the inner modal's handle. Only the close button also runs the caller's close callback and
 * reports the screen underneath.
 */
import { useIonRouter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useShellState } from '../../core/shellState/useShellState';
import { trackScreen } from '../../device/analytics';
import { ReturnButton } from '../primitives/buttons/ReturnButton';
import { BaseLayout, type BaseLayoutProps } from './BaseLayout';
import { LoadingOverlay } from './LoadingOverlay';
import { Modal, type ModalHandle, type ModalProps } from './Modal';
import { pageScreenNameForPath } from './pageScreenNameForPath';

export interface ModalLayoutProps
  extends Omit<ModalProps, 'isDialog' | 'ref'>, Omit<BaseLayoutProps, 'ref' | 'children' | 'onClickClose'> {
  /**
   * Runs for the close button only, before the dismissal starts; closings caused by the network or
   * the route do not call it.
   */
  onClose?: () => void;
  noCloseButton?: boolean;
  /**
   * Ignored when fixedHeader is given, since that takes the place of the arrow.
   */
  onBackArrow?: () => void;
  modals?: ReactNode;
  isLoadingOverlay?: boolean;
  ref?: Ref<ModalHandle>;
}

/**
 * The frame of every modal: a page frame inside a modal, with the close button, and closing by itself when the
 * network drops or the route changes.
 */
export const ModalLayout = observer(function ModalLayout({
  id,
  ariaLabel,
  trigger,
  children,
  onPresent,
  onDismiss,
  actionSheet,
  actionSheetAuto,
  actionSheetHeight = 0.75,
  closeOnBackScroll,
  backdropDismiss,
  onBackScroll,
  onForwardScroll,
  ariaHidden,
  isModalOverModal,
  className,
  fullHeaderScrollThreshold = 0,
  onClose,
  noCloseButton = false,
  onBackArrow,
  fixedHeader,
  modals,
  isLoadingOverlay = false,
  ref,
  ...frame
}: ModalLayoutProps) {
  const shell = useShellState();
  const { routeInfo } = useIonRouter();
  const modal = useRef<ModalHandle>(null);
  // The handle is built once, yet its members read modal.current at each call, so the empty
  // dependency list leaves nothing stale. With no inner modal, dismiss() resolves to false.
  useImperativeHandle(
    ref,
    () => ({
      get modalRef() {
        return modal.current?.modalRef ?? { current: null };
      },
      present: async () => modal.current?.present(),
      dismiss: async () => (modal.current ? modal.current.dismiss() : false),
    }),
    [],
  );

  const online = shell.networkAvailable;
  const wasOnline = useRef(online);
  useEffect(() => {
    // Only a change from online to offline dismisses. A frame mounted offline stays open, and
    // coming back online merely arms the next drop.
    if (wasOnline.current && !online) void modal.current?.dismiss();
    wasOnline.current = online;
  }, [online]);

  const pathname = routeInfo?.pathname ?? '';
  // The ref keeps the array of the first render, so firstPath stays the path at mount: mounted on
  // /tracking, a move to /schedule differs and dismisses.
  const [firstPath] = useRef([pathname]).current;
  useEffect(() => {
    if (pathname !== firstPath) void modal.current?.dismiss();
  }, [pathname, firstPath]);

  // The screen name is reported after the dismissal has finished, when the page below is in view
  // again. It comes from the pathname of the render that made this handler, and an empty name
  // sends nothing.
  const close = async () => {
    onClose?.();
    await modal.current?.dismiss();
    const name = pageScreenNameForPath(pathname);
    if (name) void trackScreen(name);
  };

  const header = fixedHeader ?? (onBackArrow ? <ReturnButton onClick={onBackArrow} /> : undefined);

  return (
    <Modal
      ref={modal}
      id={id}
      ariaLabel={ariaLabel}
      trigger={trigger}
      onPresent={onPresent}
      onDismiss={onDismiss}
      actionSheet={actionSheet}
      actionSheetAuto={actionSheetAuto}
      actionSheetHeight={actionSheetHeight}
      closeOnBackScroll={closeOnBackScroll}
      backdropDismiss={backdropDismiss}
      onBackScroll={onBackScroll}
      onForwardScroll={onForwardScroll}
      ariaHidden={ariaHidden}
      isModalOverModal={isModalOverModal}
      className={className}
    >
      <BaseLayout
        {...frame}
        actionSheet={actionSheet}
        actionSheetHeight={actionSheet ? actionSheetHeight : undefined}
        fullHeaderScrollThreshold={fullHeaderScrollThreshold}
        fixedHeader={header}
        onClickClose={noCloseButton ? undefined : () => void close()}
        closeButtonId={frame.closeButtonId ?? (id ? `${id}-close` : undefined)}
        withBottomSafeArea
      >
        {children}
        {modals}
      </BaseLayout>
      <LoadingOverlay isVisible={isLoadingOverlay} />
    </Modal>
  );
});
