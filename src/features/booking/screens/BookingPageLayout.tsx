import type { ReactNode } from 'react';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { TitledPageLayout, type TitledPageLayoutProps } from '../../../ui/frames/TitledPageLayout';

/** A booking page: its title in the compact header over a line, the grey content, the safe area under the footer. */
export function BookingPageLayout(props: Omit<TitledPageLayoutProps, 'titleFont'>) {
  return (
    <TitledPageLayout
      titleFont="h4"
      alwaysBottomLine
      contentBackground="neutral.200"
      withBottomSafeArea
      {...props}
    />
  );
}

/** The bar that holds a booking page's footer button. */
export function BookingPageFooter({ children }: { children?: ReactNode }) {
  return (
    <PaddedBox horizontal="medium" top="small" bottom="small" backgroundColor="neutral.100">
      {children}
    </PaddedBox>
  );
}
