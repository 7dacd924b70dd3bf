/*
 * Renders the translated label twice inside one label element: a visible copy with the asterisk,
 * hidden from assistive technology, and a spoken copy hidden from view.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { ColorText, Text } from '../../../ui/primitives/Text';

/** A field label followed by a red asterisk; assistive technology hears "required" instead of the mark. */
export function RequiredLabel({ labelKey, htmlFor }: { labelKey: TranslationKey; htmlFor?: string }) {
  const { t } = useTranslation();
  // Both copies translate the same key, so they change language together. Without htmlFor the
  // label points at no control by id.
  return (
    <Text
      as="label"
      htmlFor={htmlFor}
      font="smallBold"
      color="neutral.800"
      mb="xSmall"
      style={{ display: 'block' }}
    >
      <span aria-hidden="true">
        {t(labelKey)}
        <ColorText value="business.logo.500"> *</ColorText>
      </span>
      <ScreenReaderOnly>{`${t(labelKey)} ${t('COMMON_REQUIRED')}`}</ScreenReaderOnly>
    </Text>
  );
}
