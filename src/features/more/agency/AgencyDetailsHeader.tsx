/*
 * Builds the header of an agency page: text rows with a favorite star as the title, and two icon
 * buttons on the right. The texts and the favorite state come in as props, while the country
 * behind the buttons is read from the agencies store, which is why the component is an observer.
 * Presses on the star and the share button go to the caller's handlers; the local-site button
 * opens its page from here.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useStore } from '../../../core/stores/StoreContext';
import { openExternalUrl } from '../../../device/openExternalUrl';
import { useMustache } from '../../../i18n/useMustache';
import { FavoriteButton } from '../../../ui/primitives/buttons/FavoriteButton';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { ExternalLinkIcon, ShareIcon } from './agencyIcons';
import { localAgencyUrl } from './agencyTexts';

export interface AgencyDetailsHeaderProps {
  agencyCity?: string;
  agencyAddress?: string;
  agencyCountry?: string;
  /**
   * Shown together with agencyCountry or not at all: one without the other gives no row.
   */
  agencyZipcode?: string;
  isFavorite: boolean;
  handleClickOnFavorite: () => void;
  handleClickExport: () => void;
}

/**
 * Lets a long city name without blanks break inside the word instead of overflowing the header.
 */
const City = styled(Text)`
  overflow-wrap: anywhere;
`;

/** The agency's city, address and postal code with its star, the local-site link and the share button. */
export const AgencyDetailsHeader = observer(function AgencyDetailsHeader({
  agencyCity,
  agencyAddress,
  agencyCountry,
  agencyZipcode,
  isFavorite,
  handleClickOnFavorite,
  handleClickExport,
}: AgencyDetailsHeaderProps) {
  const { t } = useTranslation();
  const { renderPlainText } = useMustache();
  const { store } = useStore();
  const { agencies } = store;
  // The first result stands for the whole search; with no results this is an empty string, so
  // toLowerCase below still has a string to work on.
  const resultsCountry = agencies.results.items[0]?.address.country ?? '';
  // With isCity set, the country comes from the loaded details, so the link does not depend on the
  // results list.
  const siteCountry = agencies.isCity ? (agencies.details.address?.country ?? '') : resultsCountry;
  // Missing parts are filtered out before drawing, so index 0 below is the first text really
  // shown. With an address but no city, the address moves up and carries the star.
  const rows = [
    agencyCity ? (
      <City key="city" as="h1" font="h3" color="primary.800">
        {agencyCity}
      </City>
    ) : null,
    agencyAddress ? (
      <Text key="address" as="p" font="medium" color="primary.800">
        {agencyAddress}
      </Text>
    ) : null,
    agencyCountry && agencyZipcode ? (
      <Text key="zip" as="p" font="medium" color="primary.800">
        {`${agencyZipcode} ${agencyCountry}`}
      </Text>
    ) : null,
  ].filter(Boolean);
  // The label falls back from city to address to the general agencies text, so the star still has
  // a name when the postal code row is the first one.
  const star = (
    <FavoriteButton
      active={isFavorite}
      iconSize={22}
      gtmId="agency-details-favorite"
      label={agencyCity || agencyAddress || t('COMMON_AGENCIES')}
      onClick={handleClickOnFavorite}
    />
  );
  // With no rows the title is undefined and the star goes with it, since it is drawn beside the
  // first row.
  return (
    <PageHeaderContent
      rightButton={
        <Flex gap="xSmall">
          <IconButton
            variant="tertiary"
            gtmId="agency-details-local-site"
            aria-label={`${t('LOCAL_WEBSITE')} ${t('COMMON_EXTERNAL_LINK_ARROW_ICON')}`}
            icon={<ExternalLinkIcon width={20} height={20} ariaHidden />}
            onClick={() => openExternalUrl(localAgencyUrl(siteCountry))}
          />
          <IconButton
            variant="tertiary"
            gtmId="agency-details-share"
            aria-label={renderPlainText('COMMON_EXPORT_AGENCY_ICON', { value: resultsCountry.toLowerCase() })}
            icon={<ShareIcon width={20} height={20} ariaHidden />}
            onClick={handleClickExport}
          />
        </Flex>
      }
      title={
        rows.length > 0 ? (
          <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
            {rows.map((row, index) =>
              index === 0 ? (
                <Flex key="first" gap="xSmall" alignItems="center" justifyContent="flex-start">
                  {row}
                  {star}
                </Flex>
              ) : (
                row
              ),
            )}
          </Flex>
        ) : undefined
      }
    />
  );
});
