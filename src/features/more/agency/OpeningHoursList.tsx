import styled from 'styled-components';
import { Text } from '../../../ui/primitives/Text';
import type { OpeningHoursRow } from './agencyTexts';

const List = styled.ul`
  list-style: none;
  margin: 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.xxSmall};
`;

const Row = styled.li`
  display: flex;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.small};
`;

/** The week's rows: the day on the left, its hours on the right. */
export function OpeningHoursList({ openingHourData }: { openingHourData: readonly OpeningHoursRow[] }) {
  return (
    <List data-testid="agency-opening-hours">
      {openingHourData.map((row, index) => (
        <Row key={index}>
          <Text as="span" font="h6" color="primary.800">
            {row.day}
          </Text>
          {row.hours && (
            <Text as="span" font="medium" color="primary.800">
              {row.hours}
            </Text>
          )}
        </Row>
      ))}
    </List>
  );
}
