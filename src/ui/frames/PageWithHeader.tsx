/*
 * Builds a tab screen from the page root, a title header and a network guard around the content.
 * While the shell reports an open modal, the wrapper makes the whole screen inert.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { useShellState } from '../../core/shellState/useShellState';
import { PageHeader } from '../states/PageHeader';
import type { BaseLayoutHandle } from './BaseLayout';
import { NetworkGuard } from './NetworkGuard';
import { PageRoot, type PageRootProps } from './PageRoot';

export interface PageWithHeaderProps extends Omit<PageRootProps, 'header' | 'title'> {
  title?: string;
  subtitle?: string;
  children?: ReactNode;
  /**
   * Placed inside the title header as its children; it does not replace that header.
   */
  header?: ReactNode;
  /**
   * Rendered beside the network guard, not within it, so these stay mounted when going offline
   * unmounts the content.
   */
  modals?: ReactNode;
  /**
   * Set on the outer wrapper and not handed to the page root.
   */
  id?: string;
  ref?: Ref<BaseLayoutHandle>;
}

/** A titled tab screen under the brand header; offline its content gives way to the no-connection state. */
export const PageWithHeader = observer(function PageWithHeader({
  title = '',
  subtitle = '',
  children,
  header,
  fullHeaderPadding = 126,
  modals,
  id,
  ref,
  ...root
}: PageWithHeaderProps) {
  const shell = useShellState();
  return (
    <div id={id} style={{ display: 'contents' }} inert={shell.isModalOpen ? true : undefined}>
      <PageRoot
        ref={ref}
        fullHeaderPadding={fullHeaderPadding}
        header={
          <PageHeader title={title} subtitle={subtitle}>
            {header}
          </PageHeader>
        }
        {...root}
      >
        <NetworkGuard>{children}</NetworkGuard>
        {modals}
      </PageRoot>
    </div>
  );
});
