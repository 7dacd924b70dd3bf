/*
 * Draws prepared opening-hours rows in the order given, translating the days it knows. Sorting and
 * filling in closed days are done beforehand by openingHoursRows.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { StackedList } from '../pieces/StackedList';
import { Text } from '../../../ui/primitives/Text';
import { weekDayKey, type OpeningHoursRow } from './agencyTexts';

const Row = styled.li`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`;

/** The week's rows: the day on the left, its hours on the right. */
export function OpeningHoursList({ openingHourData }: { openingHourData: readonly OpeningHoursRow[] }) {
  const { t } = useTranslation();
  // Rows are keyed by position because a day can occur twice in the data.
  return (
    <StackedList $gap="xxSmall" data-testid="agency-opening-hours">
      {openingHourData.map((row, index) => {
        // Undefined for a name outside the week, "MONDAY" in capitals included; the row then shows
        // the name as it came.
        const dayKey = weekDayKey(row.day);
        return (
          <Row key={index}>
            <Text as="span" font="h6" color="primary.800">
              {dayKey ? t(dayKey) : row.day}
            </Text>
            {row.hours && (
              <Text as="span" font="medium" color="primary.800">
                {row.hours}
              </Text>
            )}
          </Row>
        );
      })}
    </StackedList>
  );
}
