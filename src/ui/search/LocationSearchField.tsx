import { useTranslation } from 'react-i18next';
import { useTranslateText } from '../../i18n/useTranslateText';
import { SearchInput } from '../inputs/SearchInput';
import { Text } from '../primitives/Text';

export interface LocationSearchFieldProps {
  id?: string;
  /** Translation key (or text) of the heading; no heading without it. */
  title?: string;
  /** Translation key (or text) of the placeholder. */
  placeholder?: string;
  value: string;
  onChange: (text: string) => void;
  showRequiredAsterisk?: boolean;
  useQuayloStyling?: boolean;
  /** The heading in the "medium" font. */
  placeOfPayment?: boolean;
  /** The empty pick-up search: no required mark and no instant-quote look on the field. */
  isEmptyLocation?: boolean;
}

/** The heading and the upper-casing search field of a location search. */
export function LocationSearchField({
  id,
  title,
  placeholder,
  value,
  onChange,
  showRequiredAsterisk,
  useQuayloStyling,
  placeOfPayment,
  isEmptyLocation,
}: LocationSearchFieldProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const heading = title ? translate(title) : '';
  const font = useQuayloStyling ? 'h7' : placeOfPayment ? 'medium' : 'h4';
  return (
    <>
      {heading && (
        <Text
          as="h2"
          font={font}
          color={useQuayloStyling ? 'primary.800' : undefined}
          mb="small"
          aria-label={showRequiredAsterisk ? `${heading} ${t('COMMON_REQUIRED')}` : undefined}
        >
          {heading}
          {showRequiredAsterisk && (
            <Text as="span" font={font} color="business.logo.500" isInline aria-hidden="true">
              {' *'}
            </Text>
          )}
        </Text>
      )}
      <SearchInput
        id={id}
        value={value}
        onChange={onChange}
        uppercase
        textbox
        sizeStyle="large"
        placeholder={placeholder ? translate(placeholder) : undefined}
        isRequired={!isEmptyLocation && showRequiredAsterisk}
        useQuayloStyling={!isEmptyLocation && useQuayloStyling}
      />
    </>
  );
}
