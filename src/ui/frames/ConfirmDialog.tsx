/*
 * Wraps the app's modal in dialog form and turns its closing into an answer for the caller. The
 * buttons don't call back directly about closing: they record the choice in a ref and ask the
 * modal to dismiss, and the modal's dismissal callback reads that ref and passes it to onClose.
 * Closing by the backdrop takes the same path with the ref untouched, so it reports false.
 */
import { useRef, type Ref } from 'react';
import { Button } from '../primitives/buttons/Button';
import { Flex } from '../primitives/Flex';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { useTranslateText } from '../../i18n/useTranslateText';
import { Modal, type ModalHandle, type ModalProps } from './Modal';
import { PaddedBox } from './PaddedBox';

export interface ConfirmDialogProps extends Omit<ModalProps, 'isDialog' | 'children' | 'ref'> {
  title?: string;
  description?: string;
  actionLabel?: string;
  closeLabel?: string;
  hasAction?: boolean;
  hasClose?: boolean;
  /**
   * A switch, not a size: true draws the title as an h2 in the bolder font and gives the
   * description the title's colour.
   */
  fontSize?: boolean;
  actionClick?: () => void;
  /** Called on every dismissal with whether the action was chosen. */
  onClose?: (accepted: boolean) => void;
  ref?: Ref<ModalHandle>;
}

/** A small centred dialog with a title, a description and up to two buttons. */
export function ConfirmDialog({
  title,
  description,
  actionLabel = 'COMMON_ACCEPT',
  closeLabel = 'COMMON_CANCEL',
  hasAction,
  hasClose,
  fontSize,
  actionClick,
  onClose,
  onDismiss,
  ref,
  ...modal
}: ConfirmDialogProps) {
  const translate = useTranslateText();
  const handle = useRef<ModalHandle | null>(null);
  // A ref rather than state, because the dismissal callback must read the value just written by
  // the click, and no drawing depends on it.
  const accepted = useRef(false);
  // The dialog needs the modal's handle for its own buttons, and the caller may want it too, so
  // one callback fills both, whether the caller's ref is a function or an object.
  const setHandle = (value: ModalHandle | null) => {
    handle.current = value;
    if (typeof ref === 'function') ref(value);
    else if (ref) (ref as { current: ModalHandle | null }).current = value;
  };
  const dismiss = () => void handle.current?.dismiss();
  return (
    <Modal
      ref={setHandle}
      isDialog
      onDismiss={() => {
        const result = accepted.current;
        // Reset before the callbacks run, so that an accepted dialog opened again and closed by
        // the backdrop reports false.
        accepted.current = false;
        onDismiss?.();
        onClose?.(result);
      }}
      {...modal}
    >
      <PaddedBox top="medium" bottom="medium">
        <Stack gap="xSmall">
          {fontSize ? (
            <Text as="h2" font="mediumXBold" color="primary.800">
              {translate(title)}
            </Text>
          ) : (
            <Text as="p" font="mediumBold" color="primary.800">
              {translate(title)}
            </Text>
          )}
          <Text as="p" font="small" color={fontSize ? 'primary.800' : 'neutral.800'}>
            {translate(description)}
          </Text>
        </Stack>
        {(hasClose || hasAction) && (
          <Flex mt="xLarge" gap="xSmall">
            {hasClose && (
              <Button
                id={modal.id ? `${modal.id}-close` : undefined}
                variant="secondary"
                fullWidth
                text={translate(closeLabel)}
                onClick={() => {
                  accepted.current = false;
                  dismiss();
                }}
              />
            )}
            {hasAction && (
              <Button
                id={modal.id ? `${modal.id}-action` : undefined}
                variant="primary"
                fullWidth
                text={translate(actionLabel)}
                onClick={() => {
                  // With actionClick the action runs at once, without waiting for the dismissal to
                  // finish, and the ref stays false, so onClose later receives false. Without it,
                  // onClose receives true.
                  if (actionClick) {
                    dismiss();
                    actionClick();
                  } else {
                    accepted.current = true;
                    dismiss();
                  }
                }}
              />
            )}
          </Flex>
        )}
      </PaddedBox>
    </Modal>
  );
}
