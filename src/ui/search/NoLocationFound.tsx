import { useTranslation } from 'react-i18next';
import { Text } from '../primitives/Text';

/** The notice of a search that found nothing. */
export function NoLocationFound() {
  const { t } = useTranslation();
  return (
    <Text as="p" font="h5" color="primary.800" textAlign="center" role="alert" mt="large" mb="large">
      {t('COMMON_NO_LOCATION_FOUND')}
    </Text>
  );
}
