/*
 * Draws the searched route above the quotation results, once as a full header with date, equipment
 * type and edit button, and once as a single line for the compact header. Both read the search
 * values in the store, so they follow an edited search without props for it.
 */
import { observer } from 'mobx-react-lite';
import { useBaseLayoutContext } from '../../../../core/models/contexts';
import type { LocationInstance } from '../../../../core/models/Location';
import { useStore } from '../../../../core/stores/StoreContext';
import { DateFormat } from '../../../../i18n/DateFormat';
import { useDateFormat } from '../../../../i18n/useDateFormat';
import { Text } from '../../../../ui/primitives/Text';
import { SearchedRouteHeader } from '../../../../ui/states/SearchedRouteHeader';

/**
 * An inland point wins over its port. With an empty inland code the port's label stands for that
 * side.
 */
const sideLabel = (inland: LocationInstance, port: LocationInstance) =>
  inland.code ? inland.inlineCodeShortLabel : port.inlineCodeShortLabel;

export const MyQuotationsResultsHeader = observer(function MyQuotationsResultsHeader({
  onEdit,
}: {
  onEdit: () => void;
}) {
  const { store } = useStore();
  const { format } = useDateFormat();
  // Read inside the observer, so a change to one of these values draws the header again.
  const { origin, destination, date, equipment } = store.prices.myQuotations.search.values;
  return (
    <SearchedRouteHeader
      origin={origin}
      destination={destination}
      editId="myquotations-results-header-edit-button"
      editDisabled={!store.app.networkAvailable}
      onEdit={onEdit}
    >
      <Text as="p" font="h6" color="primary.800">
        {`${format(date, DateFormat.DATE_SHORT)} - ${equipment.type}`}
      </Text>
    </SearchedRouteHeader>
  );
});

/** The route in one line while the page header is compact. */
export const MyQuotationsCompactRouteHeader = observer(function MyQuotationsCompactRouteHeader() {
  const { store } = useStore();
  const { headerDisplay } = useBaseLayoutContext();
  const { origin, destination } = store.prices.myQuotations.search.values;
  // The line stays mounted in both modes so that the opacity can fade; aria-hidden keeps it from
  // screen readers while it can't be seen.
  const compact = headerDisplay === 'compact';
  return (
    <Text
      as="p"
      font="h4"
      ml="medium"
      aria-hidden={!compact}
      style={{ opacity: compact ? 1 : 0, transition: 'opacity 0.3s ease' }}
    >
      {`${sideLabel(origin.inland, origin.port)} > ${sideLabel(destination.inland, destination.port)}`}
    </Text>
  );
});
