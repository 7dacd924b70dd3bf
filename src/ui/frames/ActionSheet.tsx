import type { ReactNode, Ref } from 'react';
import styled from 'styled-components';
import { Text } from '../primitives/Text';
import { useTranslateText } from '../../i18n/useTranslateText';
import type { ModalHandle } from './Modal';
import { ModalLayout, type ModalLayoutProps } from './ModalLayout';

export interface ActionSheetProps extends Omit<ModalLayoutProps, 'title' | 'footer'> {
  children?: ReactNode;
  title?: string;
  titleHeadingLevel?: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
  footer?: ReactNode;
  withFooterBorder?: boolean;
  maxHeight?: number;
  autoHeight?: boolean;
  contentRole?: string;
  labelledBy?: string;
  /** A full modal instead of a bottom sheet. */
  placeOfPayment?: boolean;
  handleDismiss?: () => void;
  ref?: Ref<ModalHandle>;
}

// The footer's own padding keeps a full-width button inside the screen, clear of its edges.
export const SheetFooter = styled.div<{ $border: boolean }>`
  box-sizing: border-box;
  width: 100%;
  background: ${({ theme }) => theme.color.neutral['100']};
  padding: ${({ theme }) => `${theme.spacing.small} ${theme.spacing.medium} ${theme.spacing.medium}`};
  border-top: 1px solid
    ${({ theme, $border }) => ($border ? theme.color.neutral['300'] : theme.color.neutral['100'])};
`;

export const SheetBody = styled.div`
  width: 100%;
  box-sizing: border-box;
  color: ${({ theme }) => theme.color.primary['800']};
  padding: 0 ${({ theme }) => theme.spacing.medium};
`;

const SheetContentBlock = styled.div`
  margin-top: ${({ theme }) => theme.spacing.medium};
`;

/** A bottom sheet with a title row, a body and an optional footer. */
export function ActionSheet({
  children,
  title = '',
  titleHeadingLevel,
  footer,
  withFooterBorder = false,
  maxHeight,
  autoHeight,
  contentRole,
  labelledBy,
  placeOfPayment = false,
  handleDismiss,
  ref,
  ...layout
}: ActionSheetProps) {
  const translate = useTranslateText();
  return (
    <ModalLayout
      ref={ref}
      alwaysCompact
      header=""
      fixedHeader={
        title ? (
          <Text as={titleHeadingLevel ?? 'p'} font="h5" color="neutral.1000">
            {translate(title)}
          </Text>
        ) : undefined
      }
      actionSheet={!placeOfPayment}
      actionSheetAuto={placeOfPayment ? false : autoHeight}
      actionSheetHeight={maxHeight}
      onDismiss={handleDismiss}
      footer={footer ? <SheetFooter $border={withFooterBorder}>{footer}</SheetFooter> : undefined}
      {...layout}
    >
      <SheetBody>
        <SheetContentBlock role={contentRole} aria-labelledby={labelledBy}>
          {children}
        </SheetContentBlock>
      </SheetBody>
    </ModalLayout>
  );
}
