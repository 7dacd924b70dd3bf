import type { ReactNode } from 'react';
import { Text } from '../primitives/Text';
import { PageLayout, type PageLayoutProps } from './PageLayout';

export interface TitledPageLayoutProps extends Omit<
  PageLayoutProps,
  'fixedHeader' | 'onBackArrow' | 'alwaysCompact' | 'fullHeaderPadding' | 'editQuayloModal'
> {
  id: string;
  /** The page's level-1 heading, already translated. */
  title: ReactNode;
  titleFont?: 'h3' | 'h4' | 'h5';
  onBack: () => void;
  /** The page is made inert while a modal over a modal is open. */
  inertUnderModal?: boolean;
  children?: ReactNode;
}

/** A page whose compact header holds the back arrow and the page's title, and never grows on scroll. */
export function TitledPageLayout({
  title,
  titleFont = 'h5',
  onBack,
  inertUnderModal = false,
  children,
  ...page
}: TitledPageLayoutProps) {
  return (
    <PageLayout
      onBackArrow={onBack}
      fixedHeader={
        <Text as="h1" font={titleFont} color="primary.800">
          {title}
        </Text>
      }
      alwaysCompact
      fullHeaderPadding={0}
      editQuayloModal={inertUnderModal}
      {...page}
    >
      {children}
    </PageLayout>
  );
}
