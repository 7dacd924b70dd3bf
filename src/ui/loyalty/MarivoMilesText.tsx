/*
 * Picks one message about spending miles: the amount, a spinner, or the reason why nothing can be
 * spent. Only the amount goes through markup, so that the number can be highlighted; the other
 * messages are plain translations.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useMustache } from '../../i18n/useMustache';
import { Spinner } from '../primitives/Spinner';
import { Text } from '../primitives/Text';
import { highlighted, RichText } from './RichText';
import { useQuantityFormat } from '../../i18n';

const Highlighting = styled(Text)`
  & .highlight {
    color: ${({ theme }) => theme.color.loyalty['700']};
    font-weight: 700;
  }
`;

export interface MarivoMilesTextProps {
  available?: number;
  allowedToBurn?: boolean;
  burnPoints?: boolean;
  loading?: boolean;
  /** The grade of the loyalty status. */
  grade?: string;
}

/** What the partner may do with its miles on an offer; the first rule that holds picks the text. */
export function MarivoMilesText({
  available,
  allowedToBurn,
  burnPoints,
  loading,
  grade,
}: MarivoMilesTextProps) {
  const { t } = useTranslation();
  const { renderSanitizedHtml } = useMustache();
  const { formatCount } = useQuantityFormat();
  // An amount of 0 or undefined fails this test and falls through. Since it comes before the
  // spinner, a known amount stays on screen during a reload.
  if (allowedToBurn && available) {
    const key = burnPoints ? 'MARIVO_MILES_SPENT' : 'MARIVO_AMOUNT_OF_NAUTICAL_MILES_AVAILABLE';
    // The number is formatted first, then escaped and wrapped by `highlighted`: 1200 becomes
    // "1,200" inside the span that `Highlighting` colours.
    return (
      <Highlighting as="span" font="small" color="primary.800" data-testid="marivo-miles-text">
        <RichText
          markup={renderSanitizedHtml(key, {
            value: highlighted(typeof available === 'number' ? formatCount(available) : available),
          })}
        />
      </Highlighting>
    );
  }
  // Placed before the refusals so that no "no miles" message appears while the amount is still
  // loading.
  if (loading) return <Spinner data-testid="marivo-miles-text-spinner" aria-label={t('COMMON_LOADING')} />;
  // With permission, the only thing lacking here is miles. Without it, a Lieutenant is told that
  // the status is the reason, and any other grade that this quotation is.
  const key = allowedToBurn
    ? 'MARIVO_NO_MILES_AVAILABLE'
    : grade === 'Lieutenant'
      ? 'MARIVO_BURN_STATUS_NOT_ALLOWED'
      : 'MARIVO_BURN_NOT_ALLOWED';
  return (
    <Text as="span" font="small" color="primary.800" data-testid="marivo-miles-text">
      {t(key)}
    </Text>
  );
}
