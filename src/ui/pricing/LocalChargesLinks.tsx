/*
 * Lists links to the local-charges pages of a route's cities. The list component turns the route
 * into entries and renders one link per entry, and each link works out its own address from the
 * country code. The icon context around the list supplies a 16 by 16 size to the icons that read
 * it.
 */
import { arrowUpOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { ExternalArrowIcon } from '../icons/ArrowIcons';
import { IconPropsContext } from '../icons/IconPropsContext';
import { LineIcon } from '../icons/LineIcon';
import { openExternalUrl } from '../../device/openExternalUrl';
import { LocalChargesList } from '../surfaces/LocalChargesList';
import { Text } from '../primitives/Text';
import { localChargesEntries, localChargesUrl, type LocalChargesRoute } from './dndLinks';

/**
 * Lowers everything after the first letter, so "HONG KONG" becomes "Hong kong"; an empty string
 * stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export interface LocalChargesLinkProps {
  city: string;
  countryCode?: string;
  /**
   * Replaces the default address builder. It is called on each render, and with an empty string
   * when the country code is missing, so it has to cope with that.
   */
  getUrl?: (countryCode: string) => string;
  flow?: string;
  externalText: string;
}

/** One city's local-charges page, opened outside the app. */
export function LocalChargesLink({
  city,
  countryCode,
  getUrl = localChargesUrl,
  flow,
  externalText,
}: LocalChargesLinkProps) {
  const offer = flow === 'quaylo_offer';
  const name = capitalised(city);
  const address = getUrl(countryCode ?? '');
  return (
    <li>
      <a
        href={address}
        className="focus-visible"
        tabIndex={0}
        aria-label={`${name} ${externalText} `}
        // A link of its own, not in a sentence: it takes a full-size tap.
        style={{
          textDecorationColor: 'currentColor',
          display: 'inline-flex',
          alignItems: 'center',
          minHeight: 24,
        }}
        onClick={(event) => {
          // Stops the anchor from navigating the app's own view; the page is opened through the
          // device helper instead. An empty address therefore makes the tap do nothing.
          event.preventDefault();
          if (address) openExternalUrl(address);
        }}
      >
        <Text
          as="span"
          font={offer ? 'mediumLight' : 'smallBold'}
          color={offer ? 'primary.1300' : 'primary.800'}
          underlineColor={offer ? 'primary.1300' : 'neutral.500'}
          aria-hidden="true"
        >
          {name}
        </Text>
        {offer ? (
          <ExternalArrowIcon />
        ) : (
          <LineIcon
            icon={arrowUpOutline}
            width={16}
            height={16}
            ariaHidden
            style={{ transform: 'rotate(45deg)', verticalAlign: 'middle' }}
          />
        )}
      </a>
    </li>
  );
}

export interface LocalChargesLinksProps extends LocalChargesRoute {
  flow?: string;
}

/** The local-charges pages of the route's cities. */
export function LocalChargesLinks({ origin, destination, flow }: LocalChargesLinksProps) {
  const { t } = useTranslation();
  // The entries may lack a city, which is then passed on as an empty name. The index in the key
  // keeps two entries for the same city apart.
  const entries = localChargesEntries({ origin, destination });
  return (
    <IconPropsContext.Provider value={{ width: 16, height: 16 }}>
      <LocalChargesList $flow={flow} role="list" data-testid="local-charges-links">
        {entries.map((entry, index) => (
          <LocalChargesLink
            key={`${entry.city}-${index}`}
            city={entry.city ?? ''}
            countryCode={entry.countryCode}
            flow={flow}
            externalText={t('COMMON_EXTERNAL_TEXT')}
          />
        ))}
      </LocalChargesList>
    </IconPropsContext.Provider>
  );
}
