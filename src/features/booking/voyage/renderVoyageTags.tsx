import type { ReactNode } from 'react';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Spinner } from '../../../ui/primitives/Spinner';
import { HorizontalScroller } from '../../../ui/surfaces/HorizontalScroller';
import { Tag } from '../../../ui/surfaces/Tag';

export type VoyageTagTranslate = (key: string) => string;

/** The tag a voyage can be held back by; shown as an error chip. */
export const SUBJECT_TO_VALIDATION_TAG = 'BOOKING_SUBJECT_TO_VALIDATION';

/**
 * The tag row of the booking voyage card: a spinner while the tags load, else one chip per tag (translation
 * keys), each announced as a badge; nothing without tags.
 */
export function renderVoyageTags(
  loading: boolean,
  tags: readonly string[],
  t: VoyageTagTranslate,
): ReactNode {
  if (loading) {
    return (
      <Flex justifyContent="center" mb="small" data-testid="voyage-tags-loading">
        <Spinner aria-label={t('COMMON_LOADING')} />
      </Flex>
    );
  }
  if (tags.length === 0) return null;
  return (
    // A row too long for the card scrolls, so it takes the keyboard focus with a name of its own.
    <HorizontalScroller gap="xxSmall" useGradient negativeMargin="medium" scrollLabel={t('COMMON_BADGE')}>
      {tags.map((tag) => (
        <span key={tag}>
          <ScreenReaderOnly>{`${t('COMMON_BADGE')}: ${t(tag)}`}</ScreenReaderOnly>
          <span aria-hidden="true">
            <Tag label={t(tag)} mb="small" variant={tag === SUBJECT_TO_VALIDATION_TAG ? 'error' : 'info'} />
          </span>
        </span>
      ))}
    </HorizontalScroller>
  );
}
