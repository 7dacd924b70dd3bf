import type { ReactNode, Ref } from 'react';
import { SheetBody, SheetFooter } from './ActionSheet';
import type { ModalHandle } from './Modal';
import { ModalLayout, type ModalLayoutProps } from './ModalLayout';

export interface ModalSheetProps extends Omit<ModalLayoutProps, 'footer'> {
  children?: ReactNode;
  footer?: ReactNode;
  ref?: Ref<ModalHandle>;
}

/** A bottom sheet as high as its content; the caller's props win over its own. */
export function ModalSheet({ children, footer, ref, ...layout }: ModalSheetProps) {
  return (
    <ModalLayout
      ref={ref}
      alwaysCompact
      actionSheet
      actionSheetAuto
      header=""
      footer={footer ? <SheetFooter $border={false}>{footer}</SheetFooter> : undefined}
      {...layout}
    >
      <SheetBody>{children}</SheetBody>
    </ModalLayout>
  );
}
