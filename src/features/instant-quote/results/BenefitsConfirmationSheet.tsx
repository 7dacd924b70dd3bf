import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { SheetChoiceButtons } from '../../../ui/frames/SheetChoiceButtons';
import { Text } from '../../../ui/primitives/Text';

export interface BenefitsConfirmationSheetProps {
  id: string;
  title: string;
  content?: ReactNode;
  onClick: () => void;
  onDismiss?: () => void;
  ref?: Ref<ModalHandle>;
}

/**
 * Asks before an offer that does not match the request as asked is opened. Confirm leaves the sheet open: the
 * navigation to the offer closes it, and an offer that cannot be opened keeps it until Cancel.
 */
export function BenefitsConfirmationSheet({
  id,
  title,
  content,
  onClick,
  onDismiss,
  ref,
}: BenefitsConfirmationSheetProps) {
  const { t } = useTranslation();
  const dismiss = () => {
    const handle = ref && typeof ref === 'object' ? ref.current : null;
    void handle?.dismiss();
  };
  return (
    <ActionSheet
      ref={ref}
      id={id}
      ariaLabel={title || t('COMMON_CONFIRMATION')}
      autoHeight
      handleDismiss={onDismiss}
      noScroll
      withFooterBorder
      fixedHeader={
        <Text as="h2" font="h5" color="warning.700" textAlign="center" fullWidth>
          {title}
        </Text>
      }
      footer={<SheetChoiceButtons onCancel={dismiss} actionKey="COMMON_CONFIRM" onAction={onClick} />}
    >
      {content}
      <Text as="p" font="medium" color="neutral.800" textAlign="center">
        {t('COMMON_CONFIRMATION')}
      </Text>
    </ActionSheet>
  );
}
