/*
 * Renders the two kinds of grade card: one for a single grade, and one that gathers the rings of
 * all grades with the next review date. Both are plain functions of their props and leave the ring
 * drawing to the progress ring component. Sentences with values in them are rendered from
 * translation keys to sanitised markup, with the plural form picked from the week count, and are
 * then shown through the styled rich text. The cards can take keyboard focus and are exposed as
 * named groups.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import { useNumberFormat } from '../../../i18n/useNumberFormat';
import { useQuantityFormat } from '../../../i18n';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Surface } from '../../../ui/surfaces/Surface';
import { highlighted, RichText } from '../../../ui/loyalty/RichText';
import { ReachedMark, TierProgressRing } from './TierProgressRing';

/**
 * The full minimum height lets a card with little text fill the height its container gives it.
 */
const Card = styled(Surface).attrs({ elevation: 'e2', radius: 'base2', backgroundColor: 'neutral.100' })`
  padding: ${({ theme }) => theme.spacing.medium};
  min-height: 100%;
`;

/**
 * The nested rule sets elements of class highlight inside the markup in bold, so the values stand
 * out from the sentence.
 */
const Markup = styled(RichText)`
  display: block;
  color: ${({ theme }) => theme.color.primary['800']};
  font-size: 14px;
  line-height: 20px;
  & .highlight {
    font-weight: 700;
  }
`;

const CornerLabel = styled(Text)`
  position: absolute;
  top: ${({ theme }) => theme.spacing.small};
  right: ${({ theme }) => theme.spacing.small};
`;

export interface NextTierCardProps {
  /**
   * The English grade name, as in "Captain". It selects the ring's colour and badge, builds the
   * translation key, and is shown as it is if that key has no translation.
   */
  grade: string;
  /**
   * Chooses the wording and the check mark on its own; it is not derived from the percentage, so
   * the caller keeps the two consistent.
   */
  reached: boolean;
  /**
   * On a scale of 0 to 100, not a fraction; counts as 0 when left out.
   */
  percentage?: number;
  teuPerWeek: number;
  weeks: number;
  id?: string;
}

/** One grade's progress, and what it takes to reach it. */
export function NextTierCard({ grade, reached, percentage = 0, teuPerWeek, weeks, id }: NextTierCardProps) {
  const { t } = useTranslation();
  const { renderSanitizedHtml } = useMustache();
  const { formatCount, formatPercent } = useQuantityFormat();
  const { pluralKey } = useNumberFormat();
  // The grade's name in the app language; the status answer names it in English.
  const name = t(`MARIVO_GRADE_${grade.toUpperCase()}` as never, { defaultValue: grade }) as string;
  // The formatter takes a fraction, so 40 becomes 0.4 and is written as "40%" in English, without
  // decimals.
  const percent = formatPercent(percentage / 100, 0);
  // A reached grade needs only its name, so the two weekly figures go unused. Otherwise the week
  // count does two jobs: it picks the plural form of the key, and it is formatted into the
  // sentence, so 1 gives "1 week" and 6 gives "6 weeks".
  const text = reached
    ? renderSanitizedHtml('MARIVO_STATUS_REACHED', { value: name })
    : renderSanitizedHtml(pluralKey('MARIVO_TO_REACH_NEXT_LEVEL', weeks), {
        percent: highlighted(percent),
        status: highlighted(name),
        tuesValue: highlighted(formatCount(teuPerWeek)),
        weeksValue: highlighted(formatCount(weeks)),
      });
  // The ring is drawn as an icon only, because the name and the mark or percentage are placed
  // beside it here and would otherwise appear twice.
  return (
    <Card id={id} data-testid="next-tier-card" role="group" tabIndex={0} aria-label={name}>
      {!reached && (
        <CornerLabel as="span" font="small" color="neutral.800">
          {t('MARIVO_NEXT_STATUS')}
        </CornerLabel>
      )}
      <Flex alignItems="center" gap="small">
        <TierProgressRing grade={grade} percentage={percentage} iconOnly />
        <Flex flexDirection="column" gap="xxSmall">
          <Text as="h3" font="h5" color="primary.800">
            {name}
          </Text>
          {reached ? (
            <ReachedMark grade={grade} />
          ) : (
            <Text as="span" font="mediumBold" color="primary.800">
              {percent}
            </Text>
          )}
        </Flex>
      </Flex>
      <Divider mt="small" mb="small" />
      <Markup markup={text} />
    </Card>
  );
}

export interface AllTiersCardProps {
  /** The four grades' codes and ring percentages, Lieutenant first. */
  rings: readonly { grade: string; percentage: number }[];
  /**
   * Shown in capitals with the full year, and only together with the week count.
   */
  nextReevaluationDate?: Date;
  /** Left out, with the date line, while the date is unknown. */
  weeksRemaining?: number;
}

/**
 * Two equal columns, so four rings make two rows of two.
 */
const RingRow = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  row-gap: ${({ theme }) => theme.spacing.medium};
  justify-items: center;
`;

/** Every grade's ring, then when the grades are reviewed next. */
export function AllTiersCard({ rings, nextReevaluationDate, weeksRemaining }: AllTiersCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { renderSanitizedHtml } = useMustache();
  const { pluralKey } = useNumberFormat();
  // Compares with undefined rather than testing for truth, so 0 weeks remaining still shows the
  // lines. Both values have to be present, since the date and the week sentence are drawn as one
  // block.
  const known = nextReevaluationDate !== undefined && weeksRemaining !== undefined;
  // Each ring is keyed by its grade, so a grade may occur only once in the list.
  return (
    <Card data-testid="all-tiers-card" role="group" tabIndex={0} aria-label={t('COMMON_MY_NEXT_STATUS')}>
      <RingRow>
        {rings.map(({ grade, percentage }) => (
          <TierProgressRing key={grade} grade={grade} percentage={percentage} />
        ))}
      </RingRow>
      {known && (
        <>
          <Divider mt="medium" mb="small" />
          <Text as="p" font="medium" color="primary.800" data-testid="next-status-update">
            {`${t('MARIVO_NEXT_STATUS_UPDATE')} ${format(nextReevaluationDate, DateFormat.DAY_MONTH_FULL_YEAR).toUpperCase()}.`}
          </Text>
          <Markup
            data-testid="weeks-remaining"
            markup={renderSanitizedHtml(pluralKey('MARIVO_NEXT_STATUS_WEEKS_REMAINING', weeksRemaining), {
              value: weeksRemaining,
            })}
          />
        </>
      )}
    </Card>
  );
}
