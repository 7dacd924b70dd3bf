import { inlineCodeLabelOf, type LocationFields } from '../../core/models/Location';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { LocationTypeTag } from './LocationTypeTag';

export interface LocationLabelProps {
  location: LocationFields;
  /** A type tag follows the name when the location has a type. */
  withLocationType?: boolean;
  /** The id of the list the label stands in; "routing-last-search" selects the last-search fonts. */
  id?: string;
  variant?: 'quaylo' | 'quayloOriginDestination' | (string & {});
}

interface LabelLook {
  nameFont: string;
  nameColor: string;
  countryFont: string;
  countryColor: string;
}

/** The fonts and colours of the two lines; the first matching case wins. */
export function locationLabelLook(id?: string, variant?: string): LabelLook {
  if (id === 'routing-last-search')
    return {
      nameFont: 'boldText',
      nameColor: 'primary.800',
      countryFont: 'lightBoldText',
      countryColor: 'primary.800',
    };
  if (variant === 'quaylo')
    return {
      nameFont: 'labelBold',
      nameColor: 'primary.800',
      countryFont: 'small',
      countryColor: 'primary.800',
    };
  if (variant === 'quayloOriginDestination')
    return {
      nameFont: 'h5',
      nameColor: 'primary.800',
      countryFont: 'subHeaderText',
      countryColor: 'primary.800',
    };
  return {
    nameFont: 'mediumBold',
    nameColor: 'neutral.1000',
    countryFont: 'xSmall',
    countryColor: 'neutral.800',
  };
}

/** Two lines: the location's name (city and code) and its country. */
export function LocationLabel({ location, withLocationType, id, variant }: LocationLabelProps) {
  const look = locationLabelLook(id, variant);
  const quaylo = variant === 'quaylo';
  return (
    <div data-testid="location-label">
      <Flex gap="xSmall" justifyContent="flex-start" alignItems={quaylo ? 'center' : 'flex-start'} mt="-4px">
        <Text as="span" font={look.nameFont} color={look.nameColor}>
          {inlineCodeLabelOf(location)}
        </Text>
        {withLocationType && location.type && (
          <LocationTypeTag
            type={location.type}
            mt="2px"
            variant="secondary"
            sizeStyle={quaylo ? 'default' : 'small'}
            isQuaylo={quaylo}
          />
        )}
      </Flex>
      {location.countryName && (
        <Text as="span" font={look.countryFont} color={look.countryColor} style={{ display: 'block' }}>
          {location.countryName}
        </Text>
      )}
    </div>
  );
}
