import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import styled, { css } from 'styled-components';
import { ModalOpenedContext } from '../../core/models/contexts';
import { useShellState } from '../../core/shellState/useShellState';
import { toSlug } from '../../config/formatters';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { useModalBackButton } from './useModalBackButton';
import { useSwipeGesture } from './useSwipeGesture';

// The production build leaves this overlay's definition to the module that uses it (scripts/ionicElements.mjs).
defineModal();

export interface ModalHandle {
  modalRef: RefObject<HTMLIonModalElement | null>;
  /** Resolves once presented; does nothing without the element. */
  present: () => Promise<void>;
  /** The toolkit's answer, or false without the element. */
  dismiss: () => Promise<boolean>;
}

export interface ModalProps {
  id?: string;
  ariaLabel?: string;
  trigger?: string;
  children?: ReactNode;
  onPresent?: () => void;
  onDismiss?: () => void;
  actionSheet?: boolean;
  actionSheetAuto?: boolean;
  actionSheetHeight?: number;
  isDialog?: boolean;
  closeOnBackScroll?: boolean;
  backdropDismiss?: boolean;
  onBackScroll?: () => void;
  onForwardScroll?: () => void;
  ariaHidden?: boolean;
  isModalOverModal?: boolean;
  className?: string;
  ref?: Ref<ModalHandle>;
}

// The modal is moved out of the page's tree: it sets the theme's text colour itself, for its content and the
// toolkit's parts inside it.
const StyledModal = styled(IonModal)<{ $kind: 'full' | 'sheet' | 'autoSheet' | 'dialog'; $height: number }>`
  --background: ${({ theme }) => theme.color.common.white};
  --ion-text-color: ${({ theme }) => theme.color.neutral['800']};
  color: ${({ theme }) => theme.color.neutral['800']};
  ${({ theme, $kind, $height }) => {
    switch ($kind) {
      case 'sheet':
        return css`
          --border-radius: ${theme.radius.top2};
          --height: calc(${$height} * 100% - (env(safe-area-inset-top, 0px) + 10px));
        `;
      case 'autoSheet':
        return css`
          --border-radius: ${theme.radius.top2};
          --height: auto;
          & .ion-page {
            position: relative;
            contain: content;
          }
        `;
      case 'dialog':
        return css`
          --width: calc(100% - 2 * ${theme.spacing.medium});
          --height: auto;
          --border-radius: ${theme.radius.base1};
          --border-width: 1px;
          --border-style: solid;
          --border-color: ${theme.color.neutral['400']};
          & .ion-page {
            position: relative;
            contain: content;
          }
        `;
      case 'full':
        return css`
          @media (min-width: 768px) and (min-height: 600px) {
            --width: 100%;
            --height: 100%;
            --border-radius: 0;
          }
        `;
    }
  }}
`;

// The toolkit's own swipe-down closing is refused; every other way of closing is allowed.
const refuseGesture = async (_data?: unknown, role?: string) => role !== 'gesture';

/** The toolkit's modal with the app's rules for the back button, edge swipes, assistive technology and stacking. */
export const Modal = observer(function Modal({
  id,
  ariaLabel,
  trigger,
  children,
  onPresent,
  onDismiss,
  actionSheet = false,
  actionSheetAuto = false,
  actionSheetHeight = 0.75,
  isDialog = false,
  closeOnBackScroll = true,
  backdropDismiss = true,
  onBackScroll,
  onForwardScroll,
  ariaHidden = false,
  isModalOverModal = false,
  className,
  ref,
}: ModalProps) {
  const shell = useShellState();
  const modalRef = useRef<HTMLIonModalElement | null>(null);
  const [opened, setOpened] = useState(false);
  const [element, setElement] = useState<HTMLIonModalElement | null>(null);

  const present = useCallback(async () => {
    await modalRef.current?.present();
  }, []);
  const dismiss = useCallback(async () => (modalRef.current ? modalRef.current.dismiss() : false), []);
  useImperativeHandle(ref, () => ({ modalRef, present, dismiss }), [present, dismiss]);

  const back = useModalBackButton(opened, { closeOnBackScroll, dismiss, onBackScroll });
  const { setGestureEnabled } = useSwipeGesture({
    onBackScroll: back,
    onForwardScroll,
    container: element,
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (modalRef.current && trigger !== undefined) modalRef.current.trigger = trigger;
    }, 0);
    return () => clearTimeout(timer);
  }, [trigger, element]);

  useEffect(() => {
    shell.setMenuAriaHidden(opened);
  }, [opened, shell]);
  useEffect(() => () => shell.setMenuAriaHidden(false), [shell]);

  useEffect(() => {
    if (!element) return;
    if (ariaHidden) element.setAttribute('inert', '');
    else element.removeAttribute('inert');
  }, [ariaHidden, element]);

  const labelId = useMemo(() => (ariaLabel ? String(toSlug(ariaLabel)) : undefined), [ariaLabel]);
  const kind = isDialog ? 'dialog' : actionSheet ? (actionSheetAuto ? 'autoSheet' : 'sheet') : 'full';
  const sheet = kind === 'sheet' || kind === 'autoSheet';

  return (
    <StyledModal
      ref={(value: HTMLIonModalElement | null) => {
        modalRef.current = value;
        setElement(value);
      }}
      id={id ? `${id}-wrapper` : undefined}
      data-testid="modal-wrapper"
      className={className}
      aria-labelledby={labelId}
      // The toolkit copies aria-label, not aria-labelledby, to its inner dialog element.
      aria-label={ariaLabel}
      breakpoints={sheet ? [0, 1] : undefined}
      initialBreakpoint={sheet ? 1 : undefined}
      backdropDismiss={backdropDismiss}
      canDismiss={refuseGesture}
      onDidPresent={() => {
        setGestureEnabled(true);
        setOpened(true);
        onPresent?.();
        if (isModalOverModal) shell.setIsModalOpen(true);
      }}
      onDidDismiss={() => {
        setGestureEnabled(false);
        setOpened(false);
        onDismiss?.();
        if (isModalOverModal) shell.setIsModalOpen(false);
      }}
      $kind={kind}
      $height={actionSheetHeight}
    >
      {ariaLabel && <ScreenReaderOnly id={labelId}>{ariaLabel}</ScreenReaderOnly>}
      <ModalOpenedContext.Provider value={{ opened }}>{children}</ModalOpenedContext.Provider>
    </StyledModal>
  );
});
