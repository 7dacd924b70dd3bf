import type { ReactNode } from 'react';
import type { TranslationKey } from '../../i18n/translationKey';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { Loader } from './Loader';

/**
 * What a screen's body shows: its loader, its content, the empty state (only when the answer said there is
 * nothing), the error state, or the offline state. `timeout` is an error whose text says the server was slow.
 */
export type ScreenState = 'loading' | 'ready' | 'empty' | 'failed' | 'timeout' | 'offline';

export interface RequestStateViewProps {
  state: ScreenState;
  /** The screen's own "nothing here" texts. */
  emptyTitle?: TranslationKey | string;
  emptySubtitle?: TranslationKey | string;
  emptyIcon?: ReactNode;
  /** The screen's own error texts, in place of the common ones. */
  errorTitle?: TranslationKey | string;
  errorSubtitle?: TranslationKey | string;
  /** The way out of an error or offline state: try again, or else go back. */
  onRetry?: () => void;
  onBack?: () => void;
  /** Prefix of the state's element ids ("<prefix>-retry"). */
  idPrefix?: string;
  /** Props passed on to the state frame (spacing). */
  frameProps?: Omit<EmptyStateProps, 'title' | 'subtitle' | 'actionLabel' | 'onAction'>;
  children?: ReactNode;
}

/** A screen body's four honest states around its content; every text goes through the tables. */
export function RequestStateView({
  state,
  emptyTitle = 'COMMON_NO_RESULT_FOUND',
  emptySubtitle,
  emptyIcon,
  errorTitle = 'ERROR_OCCURED',
  errorSubtitle,
  onRetry,
  onBack,
  idPrefix = 'request-state',
  frameProps,
  children = null,
}: RequestStateViewProps) {
  if (state === 'loading') return <Loader mt="large" />;
  if (state === 'ready') return <>{children}</>;
  if (state === 'empty') {
    return (
      <EmptyState
        id={`${idPrefix}-empty`}
        title={emptyTitle}
        subtitle={emptySubtitle}
        icon={emptyIcon}
        {...frameProps}
      />
    );
  }
  const wayOut = onRetry
    ? { actionLabel: 'COMMON_TRY_AGAIN', onAction: onRetry, actionButtonId: `${idPrefix}-retry` }
    : onBack
      ? { actionLabel: 'COMMON_GO_BACK', onAction: onBack, actionButtonId: `${idPrefix}-back` }
      : {};
  if (state === 'offline') {
    return (
      <EmptyState
        id={`${idPrefix}-offline`}
        title="COMMON_OFFLINE_TITLE"
        subtitle="COMMON_OFFLINE_SUBTITLE"
        {...wayOut}
        {...frameProps}
      />
    );
  }
  return (
    <EmptyState
      id={`${idPrefix}-error`}
      title={errorTitle}
      subtitle={errorSubtitle ?? (state === 'timeout' ? 'COMMON_TIMEOUT_SUBTITLE' : 'ERROR_PLEASE_TRY_LATER')}
      {...wayOut}
      {...frameProps}
    />
  );
}
