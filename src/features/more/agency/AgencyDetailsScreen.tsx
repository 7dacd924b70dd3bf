/*
 * Shows the agency held in agencies.details of the store: a map, a header, a contact card and
 * sections for address, phone, hours and contacts. The values are derived on each render, ahead of
 * the check for loaded data, and a loader takes the place of the content until useSearchFirst
 * returns true. Favorite and share presses go to useAgencies, and a press on the contact card
 * leads back. Whether the map is hidden is kept in the store, which the layout reads and updates
 * through its two map props.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { MapPageLayout } from '../../../ui/frames/MapPageLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Loader } from '../../../ui/states/Loader';
import { AgencyContactCard } from './AgencyContactCard';
import { AgencyDetailsHeader } from './AgencyDetailsHeader';
import { PersonIcon } from './agencyIcons';
import { openingHoursRows } from './agencyTexts';
import { OpeningHoursList } from './OpeningHoursList';
import { useAgencies } from './useAgencies';
import { useSearchFirst } from './useSearchFirst';

/** The agency last loaded: a map of its postal code, its address and phone, the week's hours and its contacts. */
export const AgencyDetailsScreen = observer(function AgencyDetailsScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  // Handed straight to the contact card as onClick. The card calls it with its agencyId, which is
  // not set here, so back receives undefined; giving the card an id would pass that id to back.
  const { back } = useNavigation();
  const { isFavorite, addOrRemoveAgencyFavorite, shareAgencyDetails } = useAgencies();
  const { agencies } = store;
  // The fields may still be unset here, because these lines run before the loader is chosen. The
  // optional chaining below is what lets that first render get through.
  const details = agencies.details;
  const address = details.address;
  // The first address line present, an empty one included.
  const addressLine = [address?.address1, address?.address2, address?.address3].find(
    (line) => line !== undefined,
  );
  const legalName = details.agencyLegalName;
  // The first brand decides; without one this is undefined and the card leaves out its e-mail
  // line.
  const email = details.brand?.[0]?.customerServiceMail;
  // Reads the first facility alone. Without one the list still has seven rows, Monday to Sunday,
  // all with the closed text; with "Monday 08:30-12:30" as the single entry, Monday gets its hours
  // and the other six days are closed.
  const hours = openingHoursRows(details.agencyFacilities?.[0]?.informations, t('COMMON_CLOSED'));
  // The || makes an empty legal name fall back as well, so the map and its marker have a label in
  // either case.
  const mapLabel = legalName || 'Agency';
  // This is a hook and has to stay above the early return, so that the hooks run in the same order
  // on each render. An empty agencyId counts as no data.
  const loaded = useSearchFirst(!!details.agencyId);
  // The waiting page keeps the layout, ids and back button of the full one, but passes no map
  // props or header.
  if (!loaded) {
    return (
      <MapPageLayout id="agency-details-page" mapId="agency-details-map" isBackButtonShow>
        <Loader mt="large" />
      </MapPageLayout>
    );
  }
  // The map is located by the postal code alone, and without one mapProps is undefined. Despite
  // its name, isMapTrue means that the map is hidden: it feeds mapHidden, and the change handler
  // stores the hidden flag as it comes, so negating it in one place alone would break the toggle.
  // Contacts are keyed by position, so two of them may share a name; their e-mail and phone lines
  // are left out when empty.
  return (
    <MapPageLayout
      id="agency-details-page"
      mapId="agency-details-map"
      mapProps={
        address?.zipcode
          ? { address: address.zipcode, ariaLabel: mapLabel, markerAriaLabel: mapLabel }
          : undefined
      }
      mapHidden={agencies.isMapTrue}
      onMapHiddenChange={(hidden) => agencies.setIsMapTrue(hidden)}
      isBackButtonShow
      titleHeader={
        <AgencyDetailsHeader
          agencyCity={details.agencyCity}
          agencyAddress={addressLine}
          agencyCountry={address?.country}
          agencyZipcode={address?.zipcode}
          isFavorite={isFavorite(details.agencyId ?? '')}
          handleClickOnFavorite={() =>
            addOrRemoveAgencyFavorite({
              code: details.agencyId ?? '',
              city: address?.city,
              country: address?.country,
            })
          }
          handleClickExport={() => void shareAgencyDetails()}
        />
      }
      contentBackground="neutral.100"
    >
      <Divider fullWidth backgroundColor="neutral.300" />
      <PaddedBox top="medium" bottom="large">
        <Stack gap="large">
          <AgencyContactCard
            details
            name={legalName}
            phone={details.phone}
            email={email}
            fax={details.fax}
            onClick={back}
          />
          <Stack gap="xSmall">
            <Text as="h2" font="h6" color="primary.800">
              {t('COMMON_ADDRESS')}
            </Text>
            <Text as="p" font="medium" color="primary.800">
              {details.agencyCity}
            </Text>
            <Text as="p" font="medium" color="primary.800">
              {addressLine}
            </Text>
            <Text as="h2" font="h6" color="primary.800">
              {t('COMMON_PHONE_NUMBER')}
            </Text>
            <Text as="p" font="medium" color="primary.800">
              {details.phone}
            </Text>
          </Stack>
          <Divider fullWidth backgroundColor="neutral.300" />
          <Stack gap="small">
            <Text as="h2" font="h6" color="primary.800">
              {t('COMMON_OPENING_HOURS')}
            </Text>
            <OpeningHoursList openingHourData={hours} />
          </Stack>
          <Divider fullWidth backgroundColor="neutral.300" />
          <Stack gap="medium" data-testid="agency-contacts">
            <Text as="h2" font="h6" color="primary.800">
              {t('COMMON_CONTACTS')}
            </Text>
            {(details.contact ?? []).map((contact, index) => (
              <Stack key={index} gap="xxSmall">
                <Flex gap="xSmall" alignItems="center" justifyContent="flex-start">
                  <PersonIcon width={24} height={24} ariaHidden />
                  <Text as="p" font="mediumBold" color="primary.800">
                    {contact.name}
                  </Text>
                </Flex>
                {contact.email && (
                  <Text as="p" font="small" color="neutral.800">
                    {contact.email}
                  </Text>
                )}
                {contact.telephone && (
                  <Text as="p" font="small" color="neutral.800">
                    {contact.telephone}
                  </Text>
                )}
                {contact.mobilephone && (
                  <Text as="p" font="small" color="neutral.800">
                    {contact.mobilephone}
                  </Text>
                )}
              </Stack>
            ))}
          </Stack>
        </Stack>
      </PaddedBox>
    </MapPageLayout>
  );
});

export default AgencyDetailsScreen;
