/*
 * Draws one balance card: a label, a figure or spinner, and up to two notes beneath a divider. The
 * component keeps no state; it first gathers the notes as translated markup, then chooses the
 * figure from the miles, and finally lays both out. Which notes qualify depends on the label, the
 * miles and the balances passed in, so the caller must supply all three consistently.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import { InfoIcon } from '../../../ui/icons/NoticeIcons';
import { Spinner } from '../../../ui/primitives/Spinner';
import { Text } from '../../../ui/primitives/Text';
import {
  DashboardHeaderBody,
  DashboardHeaderCardBox,
  DashboardHeaderCentredRow,
  DashboardHeaderCentredText,
  DashboardHeaderDivider,
  DashboardHeaderLabelChip,
  DashboardHeaderNoteIcon,
  DashboardHeaderNoteList,
  DashboardHeaderNoteRow,
  DashboardHeaderNoteText,
  DashboardHeaderWrapper,
} from './DashboardHeaderBoxes';
import { highlighted, RichText } from '../../../ui/loyalty/RichText';
import { useQuantityFormat } from '../../../i18n';

/** The balances the header card's notes read. */
export interface HeaderCardBalances {
  /**
   * Each field may be missing; a missing amount is treated as 0 and so yields no note.
   */
  toBeEarnedPoints?: number;
  toBeBurnedNmiles?: number;
  nmilesToBeExpired?: number;
  expiryDate?: string;
}

export interface DashboardHeaderCardViewProps {
  centred?: boolean;
  fullWidth?: boolean;
  /** The miles; missing while they load (a spinner), or null when they failed to load (a dash). */
  nauticalMiles?: number | null;
  nauticalIcon?: ReactNode;
  /** An already translated label. */
  nauticalLabel: string;
  /**
   * Switches on all the notes, not just the one on expiring miles; without it the balances have no
   * effect.
   */
  withExpiredPointsInfo?: boolean;
  balances?: HeaderCardBalances;
  id?: string;
}

/** One balance of the member in the dashboard header, with the notes on miles to expire, to earn and being spent. */
export function DashboardHeaderCardView({
  centred,
  fullWidth,
  nauticalMiles,
  nauticalIcon,
  nauticalLabel,
  withExpiredPointsInfo,
  balances = {},
  id,
}: DashboardHeaderCardViewProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { renderSanitizedHtml } = useMustache();
  const { formatCount } = useQuantityFormat();
  // The label doubles as the card's kind, so the caller must pass exactly the translation of
  // COMMON_AVAILABLE. Any other text makes the card use the note on miles being spent.
  const available = nauticalLabel === t('COMMON_AVAILABLE');
  // The defaults let the comparisons below work on plain numbers. expiryDate has none, as there is
  // no sensible date to assume.
  const { toBeEarnedPoints = 0, toBeBurnedNmiles = 0, nmilesToBeExpired = 0, expiryDate } = balances;
  const notes: { key: string; markup: string; icon?: boolean }[] = [];
  // Miles of 0, null and undefined all stop here, so an empty, failed or loading card shows no
  // notes even when there are miles to earn.
  if (nauticalMiles && withExpiredPointsInfo) {
    if (available) {
      // Both parts are needed because the sentence names an amount and a date: 350 miles without
      // an expiryDate give no note.
      if (nmilesToBeExpired > 0 && expiryDate) {
        notes.push({
          key: 'expire',
          icon: true,
          markup: renderSanitizedHtml('MARIVO_DASHBOARD_NAUTICAL_MILES_TO_EXPIRE', {
            miles: highlighted(formatCount(nmilesToBeExpired)),
            date: highlighted(format(expiryDate, DateFormat.DATE_SHORT)),
          }),
        });
      }
      // Independent of the expiry note, so both can appear, with expiry first: 350 to expire and
      // 640 to earn give two notes.
      if (toBeEarnedPoints > 0) {
        notes.push({
          key: 'earn',
          markup: renderSanitizedHtml('MARIVO_DASHBOARD_NM_TO_BE_EARNED', {
            miles: highlighted(formatCount(Math.abs(toBeEarnedPoints))),
          }),
        });
      }
    } else if (toBeBurnedNmiles > 0) {
      // Reached by cards with another label, which can therefore show one note at most; 180 miles
      // being spent give a single line.
      notes.push({
        key: 'spend',
        markup: renderSanitizedHtml('MARIVO_DASHBOARD_NM_CURRENTLY_BEING_SPENT', {
          miles: highlighted(formatCount(Math.abs(toBeBurnedNmiles))),
        }),
      });
    }
  }
  // The test is against undefined rather than for a falsy value, because three cases must stay
  // apart: undefined spins, null shows a dash, and 0 is a real balance shown as "0". A balance of
  // 4820 goes through formatCount and reads "4,820" in the English format.
  const figure =
    nauticalMiles === undefined ? (
      <Spinner data-testid="dashboard-header-card-spinner" aria-label={t('COMMON_LOADING')} />
    ) : (
      <Text as="span" font="largeBoldX" color="loyalty.700" data-testid="dashboard-header-card-miles">
        {nauticalMiles === null ? '–' : formatCount(nauticalMiles)}
      </Text>
    );
  // The wrapper is positioned relatively and the chip absolutely, so the label must stay inside it
  // to sit on the card's top edge. The divider and the list appear together or not at all, which
  // avoids a stray line under a card without notes.
  return (
    <DashboardHeaderWrapper id={id} style={fullWidth ? { width: '100%' } : undefined}>
      <DashboardHeaderLabelChip>
        <Text as="span" font="xSmallBold" color="common.white">
          {nauticalLabel}
        </Text>
      </DashboardHeaderLabelChip>
      <DashboardHeaderCardBox
        data-testid="dashboard-header-card"
        tabIndex={0}
        borderColor="loyalty.800"
        padding="small"
      >
        <DashboardHeaderBody style={centred ? { display: 'flex', flexDirection: 'column' } : undefined}>
          <DashboardHeaderCentredRow>
            {nauticalIcon && <span aria-hidden="true">{nauticalIcon}</span>}
            {figure}
          </DashboardHeaderCentredRow>
          <DashboardHeaderCentredText>
            <Text as="span" font="small" color="primary.800">
              {t('MARIVO_NAUTICAL_MILES')}
            </Text>
          </DashboardHeaderCentredText>
          {notes.length > 0 && (
            <>
              <DashboardHeaderDivider />
              <DashboardHeaderNoteList data-testid="dashboard-header-card-notes">
                {notes.map((note) => (
                  <DashboardHeaderNoteRow key={note.key}>
                    {note.icon && (
                      <DashboardHeaderNoteIcon aria-hidden="true">
                        <InfoIcon />
                      </DashboardHeaderNoteIcon>
                    )}
                    <DashboardHeaderNoteText>
                      <RichText markup={note.markup} />
                    </DashboardHeaderNoteText>
                  </DashboardHeaderNoteRow>
                ))}
              </DashboardHeaderNoteList>
            </>
          )}
        </DashboardHeaderBody>
      </DashboardHeaderCardBox>
    </DashboardHeaderWrapper>
  );
}
