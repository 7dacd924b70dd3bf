/*
 * Renders the departure and arrival dates with an arrow between them, and nothing at all unless
 * the layout's header display is 'full'. Each date that is present is output twice: as short
 * visible text hidden from assistive technology, and as a translated sentence for screen readers
 * alone.
 */
import { useBaseLayoutContext } from '../../core/models/contexts';
import { DateFormat } from '../../i18n/DateFormat';
import { useDateFormat } from '../../i18n/useDateFormat';
import { useMustache } from '../../i18n/useMustache';
import { ArrowRightIcon } from '../icons/ArrowIcons';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { Text } from '../primitives/Text';
import { OriginDestinationRow } from './OriginDestinationRow';

/** Departure and arrival dates of the full header, each read as a whole sentence. */
export function RoutingDetailsDates({
  departureDate,
  arrivalDate,
}: {
  departureDate?: Date;
  arrivalDate?: Date;
}) {
  // The hooks must stay above the early return, since React needs them called in the same order on
  // every render.
  const { format } = useDateFormat();
  const { mustacheRender } = useMustache();
  const { headerDisplay } = useBaseLayoutContext();
  if (headerDisplay !== 'full') return null;
  const departure = departureDate ? format(departureDate, DateFormat.DATE_SHORT) : '';
  const arrival = arrivalDate ? format(arrivalDate, DateFormat.DATE_SHORT) : '';
  // An empty text short-circuits to '', so a missing date draws neither the visible text nor its
  // spoken sentence, while the arrow stays.
  const date = (text: string, spoken: string) =>
    text && (
      <>
        <Text as="span" font="small" color="neutral.800" aria-hidden="true">
          {text}
        </Text>
        <ScreenReaderOnly>{spoken}</ScreenReaderOnly>
      </>
    );
  return (
    <OriginDestinationRow>
      {date(departure, mustacheRender('ACCESSIBILITY_DEPARTURE_DATE', { departureDate: departure }))}
      <span className="arrow" aria-hidden="true">
        <ArrowRightIcon />
      </span>
      {date(arrival, mustacheRender('ACCESSIBILITY_ARRIVAL_DATE', { arrivalDate: arrival }))}
    </OriginDestinationRow>
  );
}
