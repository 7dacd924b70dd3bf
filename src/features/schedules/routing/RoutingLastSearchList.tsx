import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { formatCityLabel } from '../../../config/formatters';
import { useStore } from '../../../core/stores/StoreContext';
import { DotsRowList } from '../../../ui/primitives/DotsRowList';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { DeleteButton } from '../../../ui/primitives/buttons/DeleteButton';
import { Card } from '../../../ui/surfaces/Card';
import { Clickable } from '../../../ui/surfaces/Clickable';
import { RoutingDateStep } from '../store/Routings';

export const dateStepLabel = (dateStep?: string) =>
  dateStep === RoutingDateStep.DEPARTURE ? 'COMMON_DEPARTURE' : 'COMMON_ARRIVAL';

export interface RoutingLastSearchEntry {
  id: string;
  dateStep: RoutingDateStep;
  searchRangeWeek: number;
  places: readonly { city?: string; countryName?: string; countryCode?: string }[];
}

/** The last routing searches as route cards; a card starts the search again, its button deletes it. */
export const RoutingLastSearchList = observer(function RoutingLastSearchList({
  onOpen,
}: {
  onOpen: (item: RoutingLastSearchEntry) => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const list = store.routing.lastSearches.search;
  if (!list.items.length) return null;
  const heading = t('COMMON_LAST_SEARCHES');
  return (
    <div>
      <Text
        as="p"
        font="small"
        mb="xSmall"
        color="neutral.800"
        aria-label={` ${list.items.length} ${heading}`}
      >
        {heading}
      </Text>
      <Stack
        as="ul"
        id="routing_last_searches"
        gap="xSmall"
        style={{ listStyle: 'none', margin: 0, padding: 0, width: '100%' }}
      >
        {list.items.map((item) => {
          const [from, to] = item.places;
          const fromLabel = formatCityLabel(from?.city, from?.countryName);
          const toLabel = formatCityLabel(to?.city, to?.countryName);
          const weeks = item.searchRangeWeek
            ? t(`COMMON_DATE_RANGE_WEEK_${item.searchRangeWeek}` as 'COMMON_DATE_RANGE_WEEK_1')
            : '';
          return (
            <li key={item.id}>
              <Card id={`routing_last_search_card-${item.id}`} borderColor="neutral.400">
                <Flex justifyContent="space-between" gap="small" style={{ padding: '12px 12px 12px 16px' }}>
                  <Clickable fullWidth onClick={() => onOpen(item)} aria-label={`${fromLabel} - ${toLabel}`}>
                    <Flex flexDirection="column" alignItems="flex-start" gap="xxxSmall">
                      <Text as="p" font="mediumBold" color="neutral.1000">
                        {fromLabel}
                      </Text>
                      <Text as="p" font="mediumBold" color="neutral.1000">
                        {toLabel}
                      </Text>
                      <DotsRowList>
                        <Text as="span" font="small" color="neutral.800">
                          {item.dateStep ? t(dateStepLabel(item.dateStep)) : ''}
                        </Text>
                        <Text as="span" font="small" color="neutral.800">
                          {weeks}
                        </Text>
                      </DotsRowList>
                    </Flex>
                  </Clickable>
                  <DeleteButton
                    id={`routing_last_search_card_delete-${item.id}`}
                    label={`${fromLabel} - ${toLabel}`}
                    color="primary.800"
                    iconSize={20}
                    onClick={() => list.deleteItem(item.id)}
                  />
                </Flex>
              </Card>
            </li>
          );
        })}
      </Stack>
    </div>
  );
});
