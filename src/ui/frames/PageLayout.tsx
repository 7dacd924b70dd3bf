import { observer } from 'mobx-react-lite';
import { openLinkInBrowser } from '../pricing/openLinkInBrowser';
import type { ReactNode, Ref } from 'react';
import { useShellState } from '../../core/shellState/useShellState';
import { useMustache } from '../../i18n/useMustache';
import type { TemplateValues } from '../../i18n/renderTemplate';
import type { TranslationKey } from '../../i18n/translationKey';
import { useTranslateText } from '../../i18n/useTranslateText';
import type { EmptyStateProps } from '../states/EmptyState';
import { FetchStateView } from '../states/FetchStateView';
import type { BaseLayoutHandle } from './BaseLayout';
import { LoadingOverlay } from './LoadingOverlay';
import { pageBackArrowHeader } from './pageBackArrowHeader';
import { PageRoot, type PageRootProps } from './PageRoot';

export interface PageErrorProps extends Omit<EmptyStateProps, 'subtitle' | 'actionLabel'> {
  /** Translation key of the error subtitle. */
  subtitle?: string;
  subtitleMustacheValues?: TemplateValues;
  /** Translation key of the error action. */
  actionLabel?: string;
}

export interface PageLayoutProps extends Omit<PageRootProps, 'children'> {
  onClose?: () => void;
  onBackArrow?: () => void;
  backArrowGtmId?: string;
  isMap?: boolean;
  children?: ReactNode;
  fetching?: boolean;
  /** Translation key of the error title. */
  error?: string;
  errorProps?: PageErrorProps;
  modals?: ReactNode;
  editQuayloModal?: boolean;
  isLoadingOverlay?: boolean;
  ref?: Ref<BaseLayoutHandle>;
}

/** The template subtitle as sanitised markup, its line breaks kept. */
// A link of the message opens its page outside the app's own view.
function ErrorSubtitle({ markup }: { markup: string }) {
  return <span onClick={openLinkInBrowser} dangerouslySetInnerHTML={{ __html: markup }} />;
}

/** The standard screen: a back arrow, then the loader, the error state or the content, and its overlays. */
export const PageLayout = observer(function PageLayout({
  fullHeaderScrollThreshold = 100,
  fullHeaderPadding = 100,
  onClose,
  onBackArrow,
  backArrowGtmId,
  isMap = false,
  fixedHeader,
  children,
  fetching,
  error,
  errorProps,
  stickyContent,
  modals,
  editQuayloModal = false,
  id,
  isLoadingOverlay = false,
  ref,
  ...root
}: PageLayoutProps) {
  const shell = useShellState();
  const translate = useTranslateText();
  const { renderSanitizedHtml } = useMustache();
  const { subtitle, subtitleMustacheValues, actionLabel, ...emptyState } = errorProps ?? {};

  const header =
    !isMap && (onBackArrow || fixedHeader)
      ? pageBackArrowHeader(onBackArrow, fixedHeader, id, backArrowGtmId)
      : undefined;

  // Template texts are rendered as markup only after the sanitiser has seen them.
  const errorSubtitle = subtitle ? (
    subtitleMustacheValues ? (
      <ErrorSubtitle
        markup={renderSanitizedHtml(subtitle as TranslationKey, subtitleMustacheValues).replace(
          /\r\n|\r|\n/g,
          '<br>',
        )}
      />
    ) : (
      translate(subtitle)
    )
  ) : undefined;
  const showsError = !!error || !!subtitle;

  const page = (
    <PageRoot
      ref={ref}
      id={id}
      fullHeaderScrollThreshold={fullHeaderScrollThreshold}
      fullHeaderPadding={fullHeaderPadding}
      fixedHeader={header}
      onClickClose={onClose}
      stickyContent={showsError ? undefined : stickyContent}
      {...root}
    >
      <FetchStateView
        fetching={fetching}
        error={error ? translate(error) : undefined}
        errorProps={
          showsError
            ? {
                ...emptyState,
                subtitle: errorSubtitle,
                actionLabel: actionLabel ? translate(actionLabel) : undefined,
                verticalAlignCenter: true,
              }
            : undefined
        }
      >
        {children}
      </FetchStateView>
      {modals}
      <LoadingOverlay isVisible={isLoadingOverlay} />
    </PageRoot>
  );
  if (!editQuayloModal) return page;
  // Made inert while a modal over a modal is open.
  return (
    <div style={{ display: 'contents' }} inert={shell.isModalOpen ? true : undefined}>
      {page}
    </div>
  );
});
