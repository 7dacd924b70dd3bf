/*
 * Lists the agencies found for one country, headed by a card that opens the country's local site.
 * The list and the country both come from the results in the store, and a loader stands in until
 * useSearchFirst returns true. A press on an agency hands its code to
 * fetchAgencyDetailsAndNavigate, and the layout's loading overlay follows the store's opening
 * flag.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { TitledPageLayout } from '../../../ui/frames/TitledPageLayout';
import { Stack } from '../../../ui/primitives/Stack';
import { StackedList } from '../pieces/StackedList';
import { Text } from '../../../ui/primitives/Text';
import { Loader } from '../../../ui/states/Loader';
import { AgencyContactCard } from './AgencyContactCard';
import { capitalizeWhole, localAgencyUrl } from './agencyTexts';
import { useAgencies } from './useAgencies';
import { useSearchFirst } from './useSearchFirst';

/** The agencies of the country searched last, under the link to its local site. */
export const AgencyResultsScreen = observer(function AgencyResultsScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { back } = useNavigation();
  const { fetchAgencyDetailsAndNavigate } = useAgencies();
  const items = store.agencies.results.items;
  // The first agency gives the country for the title, the local card and its link, so the results
  // are taken to be of one country. With an empty list it is an empty string and the title is
  // empty too.
  const country = items[0]?.address.country ?? '';
  // Gets whether there are agencies to show, so an empty result list counts as nothing loaded yet.
  const searched = useSearchFirst(items.length > 0);
  // The country is shaped differently for each use: "UNITED STATES" gives the title "United
  // states" and a link ending in "united-states". The fax comes from the agency's first contact,
  // while phone is read from its details directly. Agency codes serve as list keys and must be
  // unique within the results.
  return (
    <TitledPageLayout
      id="agency-results-page"
      title={capitalizeWhole(country)}
      onBack={back}
      backArrowGtmId="agency-results-back-arrow"
      isLoadingOverlay={store.agencies.opening}
    >
      {!searched ? (
        <Loader mt="large" />
      ) : (
        <PaddedBox top="medium" bottom="large">
          <Stack gap="medium">
            <Text as="h2" font="h6" color="primary.800">
              {`${t('LOCAL_WEBSITE')} `}
            </Text>
            <AgencyContactCard
              localCard
              withRippleEffect
              name={`${country} - ${t('LOCAL_WEBSITE')}`}
              onClick={() => openExternalUrl(localAgencyUrl(country))}
            />
            <Text as="h2" font="h6" color="primary.800">
              {t('AGENCIES_LIST')}
            </Text>
            <StackedList role="list">
              {items.map((agency) => (
                <li key={agency.agencyCode}>
                  <AgencyContactCard
                    name={agency.agencyName}
                    phone={agency.details?.phone}
                    fax={agency.details?.contact?.[0]?.fax}
                    email={agency.brands[0]?.customerServiceMail}
                    agencyId={agency.agencyCode}
                    withRippleEffect
                    onClick={() => void fetchAgencyDetailsAndNavigate(agency.agencyCode)}
                  />
                </li>
              ))}
            </StackedList>
          </Stack>
        </PaddedBox>
      )}
    </TitledPageLayout>
  );
});

export default AgencyResultsScreen;
