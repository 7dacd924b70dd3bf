/*
 * Draws a title line and its content inside a network guard and a fetch-state view. The error
 * texts are worked out here from the caller's optional ones, and are handed on only while error is
 * set.
 */
import type { ReactNode } from 'react';
import { Text } from '../primitives/Text';
import { useTranslateText } from '../../i18n/useTranslateText';
import { FetchStateView } from '../states/FetchStateView';
import { NetworkGuard } from './NetworkGuard';

export interface ResultsSectionProps {
  fetching?: boolean;
  error?: boolean;
  errorTitle?: string;
  errorMessage?: string;
  title?: ReactNode;
  children?: ReactNode;
  /**
   * Falls back to the title when that is a string; a title given as a node gets no label unless
   * the caller names one.
   */
  ariaLabel?: string;
  useQuayloStyling?: boolean;
}

/** A titled results block with its loading, error and offline states. */
export function ResultsSection({
  fetching,
  error,
  errorTitle,
  errorMessage,
  title,
  children,
  ariaLabel,
  useQuayloStyling,
}: ResultsSectionProps) {
  const translate = useTranslateText();
  // errorMessage is used as given, while errorTitle goes through translate. With neither, the
  // title is ERROR_OCCURED and the subtitle ERROR_PLEASE_TRY_LATER, both translated; a caller's
  // title alone drops that general subtitle.
  const subtitle = errorMessage ?? (errorTitle ? '' : translate('ERROR_PLEASE_TRY_LATER'));
  return (
    <NetworkGuard>
      <FetchStateView
        fetching={fetching}
        error={error ? translate(errorTitle ?? 'ERROR_OCCURED') : undefined}
        errorProps={error ? { subtitle, mt: 'xxLarge' } : undefined}
      >
        {title && (
          <Text
            as="p"
            font={useQuayloStyling ? 'subHeaderText' : 'small'}
            color={useQuayloStyling ? 'primary.800' : 'neutral.800'}
            mt={useQuayloStyling ? 'small' : undefined}
            mb="small"
            aria-label={ariaLabel ?? (typeof title === 'string' ? title : undefined)}
          >
            {title}
          </Text>
        )}
        {children}
      </FetchStateView>
    </NetworkGuard>
  );
}
