import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind } from '../../../config/constants';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { Text } from '../../../ui/primitives/Text';
import { EmptyState } from '../../../ui/states/EmptyState';

/** The title of each booking page still to come, by its route id. */
const pageTitles: Readonly<Record<string, TranslationKey>> = {
  booking_page_routedetails: 'BOOKING_ROUTE_DETAILS_TITLE',
  booking_page_cargodetails: 'BOOKING_CARGO_DETAILS_TITLE',
  booking_page_reefersettings: 'BOOKING_REEFER_SETTINGS_TITLE',
  booking_page_voyage_details: 'BOOKING_VOYAGE_SELECTION',
  booking_page_partydetails: 'BOOKING_BOOKING_DETAILS_TITLE',
  booking_page_other_roles: 'BOOKING_BOOKING_DETAILS_TITLE',
  booking_page_party_summary: 'BOOKING_BOOKING_DETAILS_TITLE',
  booking_page_create_party: 'BOOKING_BOOKING_DETAILS_TITLE',
  booking_page_voyage_routing_details: 'BOOKING_VOYAGE_SELECTION',
  booking_page_empty_release_settings: 'BOOKING_EMPTY_RELEASE_SETTINGS_TITLE',
  payment_method_page: 'BOOKING_PAYMENT_HEADING',
  booking_page_additional_services: 'BOOKING_ADDITIONAL_SERVICES',
};

/** A booking page whose content is not there yet: its frame and title, and an honest empty state. */
export function BookingPagePlaceholder({ routeId }: { routeId: string }) {
  const { t } = useTranslation();
  // The global flag replaces every underscore, not just the first: booking_page_party_summary
  // becomes booking-page-party-summary, and the empty state's id is then built from
  // booking-page-party-summary-empty.
  const id = routeId.replace(/_/g, '-');
  // The table is typed as a plain string record, so the compiler does not report a route id it
  // lacks; such a page falls back to the general booking title.
  const titleKey = pageTitles[routeId] ?? 'COMMON_BOOKING';
  const { back } = useNavigation();
  return (
    <PageLayout
      id={id}
      onBackArrow={back}
      alwaysCompact
      alwaysBottomLine
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      fixedHeader={
        <Text as="h1" font="h4" color="primary.800">
          {t(titleKey)}
        </Text>
      }
    >
      <EmptyState
        mt="xLarge"
        id={buildElementId(`${id}-empty`, ElementKind.DIV)}
        title={t('COMMON_NOT_AVAILABLE')}
      />
    </PageLayout>
  );
}
