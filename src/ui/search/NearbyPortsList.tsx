/*
 * Lists ports as clickable cards under an optional title, and builds the title that names the
 * place. The two components are independent: the caller passes PortsNearTitle, or any other node,
 * as the title of NearbyPortsList. A click hands back the whole port object, not just the fields
 * the card shows.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LocationType, type LocationFields } from '../../core/models/Location';
import { PaddedBox } from '../frames/PaddedBox';
import { Text } from '../primitives/Text';
import { RouteLocationCard } from '../surfaces/RouteLocationCard';
import { PlaceList } from './PlaceList';

export interface NearbyPortsListProps {
  /** The ports near the inland place; nothing shows without one. */
  ports: readonly LocationFields[];
  title?: ReactNode;
  onChoose: (place: LocationFields) => void;
}

/** The ports near a chosen inland place, above the search's results. */
export function NearbyPortsList({ ports, title, onChoose }: NearbyPortsListProps) {
  // Returns before the title is drawn, so no heading is left standing over an empty list.
  if (ports.length === 0) return null;
  return (
    <PaddedBox horizontal="zero" bottom="large" data-testid="nearby-ports">
      {title && (
        <Text as="p" font="small" color="neutral.800" mb="small">
          {title}
        </Text>
      )}
      <PlaceList>
        {ports.map((port) => (
          <li key={port.code}>
            <RouteLocationCard
              from={{ city: port.city, countryName: port.countryName }}
              pointType={LocationType.PORT}
              onClick={() => onChoose(port)}
            />
          </li>
        ))}
      </PlaceList>
    </PaddedBox>
  );
}

/** "Ports near" and the place's city in bold, first letter upper-cased. */
export function PortsNearTitle({ city }: { city?: string }) {
  const { t } = useTranslation();
  // Lowers everything after the first character: 'PARIS' becomes 'Paris'. A missing or empty city
  // gives an empty name.
  const name = city ? city.charAt(0).toUpperCase() + city.slice(1).toLowerCase() : '';
  return (
    <>
      {t('COMMON_PORTS_NEAR')}{' '}
      <Text as="strong" font="smallBold" color="primary.800" isInline>
        {name}
      </Text>
    </>
  );
}
