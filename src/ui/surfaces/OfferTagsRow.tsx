import { HorizontalScroller } from './HorizontalScroller';
import type { Translate } from './offerCardTexts';
import { Tag } from './Tag';

export interface OfferTagsRowProps {
  /** Translation keys of the offer's tags. */
  tags?: readonly string[];
  t: Translate;
  disabledWithMessage?: boolean;
}

/** The row of an offer's tags; nothing without tags. */
export function OfferTagsRow({ tags, t, disabledWithMessage }: OfferTagsRowProps) {
  if (!tags || tags.length === 0) return null;
  return (
    <HorizontalScroller gap="xxSmall" useGradient negativeMargin="medium">
      {tags.map((tag) => (
        <Tag key={tag} label={t(tag)} variant="info" disabled={disabledWithMessage} />
      ))}
    </HorizontalScroller>
  );
}
