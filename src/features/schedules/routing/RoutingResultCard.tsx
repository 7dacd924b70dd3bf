/*
 * Renders one routing solution as a clickable list card. The two dates are formatted once per
 * render and used twice: in the route line and in the columns at the foot of the card, whose date
 * and port texts are hidden from assistive technology. A tap records the solution's id in the
 * routing store and then navigates to the details route, so the store and the address name the
 * same solution.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { routingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useMustache } from '../../../i18n/useMustache';
import { useNumberFormat } from '../../../i18n/useNumberFormat';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { Co2Icon } from '../../../ui/icons/Co2Icon';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import type { CardProps } from '../../../ui/surfaces/Card';
import { IconLabel } from '../../../ui/surfaces/IconLabel';
import { ListCard } from '../../../ui/surfaces/ListCard';
import { RouteLine } from '../../../ui/surfaces/RouteLine';
import { Tag } from '../../../ui/surfaces/Tag';
import { transhipmentLabel } from '../../../ui/surfaces/transhipmentLabel';
import type { RoutingResultItemInstance } from '../store/Routings';

/** One solution of the results: tags, transit days, route line, dates and CO2; opens its details. */
export const RoutingResultCard = observer(function RoutingResultCard({
  routing,
}: {
  /**
   * The live store instance is passed rather than a set of copied fields, so the observer wrapper
   * can render this card again when an observable field it reads changes.
   */
  routing: RoutingResultItemInstance;
}) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { mustacheRender } = useMustache();
  const { formatNumber } = useNumberFormat();
  const { store } = useStore();
  const { go } = useNavigation();
  // A solution without a departure date gives an empty string, so the formatter is not called with
  // a missing value and the route line still receives a string.
  const departure = routing.departureDate ? format(routing.departureDate, DateFormat.DATE_SHORT) : '';
  const arrival = routing.arrivalDate ? format(routing.arrivalDate, DateFormat.DATE_SHORT) : '';
  // Stays undefined when the solution has no footprint. The label further down needs both of its
  // checks: the type check drops a missing value, and the comparison with 0 drops a zero, which
  // React would print as a bare "0" if the number itself stood before the &&. A value such as 12.5
  // is shown with exactly two decimals.
  const co2 = routing.solutionFootprint?.carbonDioxide;
  const open = () => {
    // The id is set before the route changes, so what renders for the details route finds the
    // selection already in the store. In the opposite order a first render could still see the
    // previous id.
    store.routing.setId(routing.id);
    // The id also travels as a route parameter, which is text, hence the conversion: an id of 3 is
    // passed as "3".
    go(routingRoutes, 'details', String(routing.id));
  };
  return (
    <ListCard
      id={`routing_results_card-${routing.id}`}
      backgroundColor="common.white"
      borderColor="neutral.400"
      // The card frame takes any attribute of its element; its props type names only the surface ones.
      cardProps={{ elevation: 'e1', 'data-testid': 'routing-result-card' } as Partial<CardProps>}
      cardContentProps={{ padding: 'medium', pt: 'small', gap: 'small', alignItems: 'stretch' }}
      onCardClick={open}
    >
      {routing.tags.length > 0 && (
        // The tags wrap rather than scroll: a scrolling row inside the card's button could not be reached by
        // keyboard, and a focusable one would nest one control in another.
        <Flex gap="xxSmall" flexWrap="wrap" justifyContent="flex-start">
          {routing.tags.map((tag) => (
            <Tag key={tag} label={t(tag)} variant="info" />
          ))}
        </Flex>
      )}
      <Text
        as="p"
        font="large"
        aria-label={`${routing.transitTime} ${t('COMMON_DAYS')}`}
        style={{ textAlign: 'left' }}
      >
        <Text as="span" font="h4" color="primary.800">
          {routing.transitTime}
        </Text>{' '}
        {t('COMMON_DAYS')}
      </Text>
      <RouteLine
        labels={[transhipmentLabel(routing.legsCount, t)]}
        dateFrom={departure}
        dateTo={arrival}
        departureLabel={t('COMMON_DEPARTURE_DATE')}
        arrivalLabel={t('COMMON_ARRIVAL_DATE')}
        originLabel={t('COMMON_ORIGIN')}
        destinationLabel={t('COMMON_DESTINATION')}
        pol={routing.pol}
        pod={routing.pod}
      />
      <Flex justifyContent="space-between" alignItems="flex-start">
        <Flex flexDirection="column" alignItems="flex-start">
          <Text as="span" font="smallBold" color="primary.800" aria-hidden="true">
            {departure}
          </Text>
          <Text as="span" font="smallButton" color="neutral.800" aria-hidden="true">
            {routing.pol}
          </Text>
          {typeof co2 === 'number' && co2 !== 0 && (
            <IconLabel
              mt="xxSmall"
              icon={<Co2Icon width={16} height={16} ariaHidden />}
              label={mustacheRender('PRICING_RESULT_CARD_CO2', {
                co2: formatNumber(co2, { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
              })}
            />
          )}
        </Flex>
        <Flex flexDirection="column" alignItems="flex-end">
          <Text as="span" font="smallBold" color="primary.800" aria-hidden="true">
            {arrival}
          </Text>
          <Text as="span" font="smallButton" color="neutral.800" aria-hidden="true">
            {routing.pod}
          </Text>
        </Flex>
      </Flex>
    </ListCard>
  );
});
