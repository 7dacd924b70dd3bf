import { pricetagOutline } from 'ionicons/icons';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { HorizontalScroller } from '../../../ui/surfaces/HorizontalScroller';
import type { Translate } from './offerCardTexts';
import { Tag } from '../../../ui/surfaces/Tag';

/** The tag of an offer with a volume discount; the other tags are translation keys. */
export const DISCOUNT_TAG = 'Discount';

export interface OfferTagProps {
  tag: string;
  t: Translate;
  disabledWithMessage?: boolean;
}

/** One tag chip; screen readers hear it as a badge. */
export function OfferTag({ tag, t, disabledWithMessage }: OfferTagProps) {
  const discount = tag === DISCOUNT_TAG;
  const label = t(discount ? 'DISCOUNT' : tag);
  return (
    <span style={{ display: 'inline-flex' }}>
      <ScreenReaderOnly>{`${t('COMMON_BADGE')}: ${label}`}</ScreenReaderOnly>
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        {discount ? (
          <Tag
            label={label}
            variant="discount"
            startIcon={<LineIcon icon={pricetagOutline} width={16} height={16} ariaHidden />}
          />
        ) : (
          <Tag label={label} variant="secondary" disabled={disabledWithMessage} />
        )}
      </span>
    </span>
  );
}

export interface OfferTagsRowProps {
  /** Translation keys of the offer's tags, or the discount tag. */
  tags?: readonly string[];
  t: Translate;
  disabledWithMessage?: boolean;
}

/** The row of an offer's tags; nothing without tags. */
export function OfferTagsRow({ tags, t, disabledWithMessage }: OfferTagsRowProps) {
  if (!tags || tags.length === 0) return null;
  return (
    <HorizontalScroller gap="xxSmall" useGradient negativeMargin="medium" scrollLabel={t('COMMON_BADGE')}>
      {tags.map((tag) => (
        <OfferTag key={tag} tag={tag} t={t} disabledWithMessage={disabledWithMessage} />
      ))}
    </HorizontalScroller>
  );
}
