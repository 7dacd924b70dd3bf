import { useEffect, useState, type ReactNode } from 'react';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { useTranslateText } from '../../i18n/useTranslateText';
import { EmptyState, type EmptyStateProps } from './EmptyState';
import { Loader } from './Loader';

export const LOADING_NOTICE_MS = 5000;

export interface FetchStateViewProps {
  fetching?: boolean;
  /** The error title, already translated; selects the error state. */
  error?: string;
  errorProps?: EmptyStateProps;
  children?: ReactNode;
}

/** A page body's loader, error state or content, with a spoken notice when loading has completed. */
export function FetchStateView({
  fetching = false,
  error,
  errorProps,
  children = null,
}: FetchStateViewProps) {
  const translate = useTranslateText();
  const [announce, setAnnounce] = useState(false);

  // The notice stays until 5000 ms after the last change; a long fetch keeps setting it again.
  useEffect(() => {
    if (fetching) setAnnounce(true);
    const timer = setTimeout(() => setAnnounce(false), LOADING_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [fetching, announce]);

  if (fetching) return <Loader mt="large" />;
  if (error || errorProps?.subtitle) return <EmptyState title={error} {...errorProps} />;
  return (
    <>
      {announce && (
        <ScreenReaderOnly aria-live="assertive" data-testid="loading-completed">
          {translate('ACCESSIBILITY_LOADING_COMPLETED')}
        </ScreenReaderOnly>
      )}
      {children}
    </>
  );
}
