/*
 * Renders the number of results as hidden text in an assertive live region, but only while
 * useResultsAnnouncement, which is given the count, says to announce; otherwise it renders
 * nothing.
 */
import { useTranslation } from 'react-i18next';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { useResultsAnnouncement } from './useResultsAnnouncement';

/** A hidden, assertive reading of a new result list's count. */
export function ResultsAnnouncement({ count }: { count: number }) {
  const { t } = useTranslation();
  const announce = useResultsAnnouncement(count);
  if (!announce) return null;
  return (
    <ScreenReaderOnly aria-live="assertive" data-testid="results-announcement">
      {t('COMMON_RESULTS_FOUND_COUNT', { count })}
    </ScreenReaderOnly>
  );
}
