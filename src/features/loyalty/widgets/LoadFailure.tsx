import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Flex, type FlexProps } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';

export interface LoadFailureProps extends Pick<FlexProps, 'mt' | 'mb'> {
  id: string;
  /** Without a connection, the line says so. */
  online: boolean;
  onRetry: () => void;
}

/** A compact line for a part of a screen that could not be loaded: what failed, and the way to ask again. */
export function LoadFailure({ id, online, onRetry, mb = 'medium', mt }: LoadFailureProps) {
  const { t } = useTranslation();
  return (
    <Flex
      id={id}
      role="alert"
      alignItems="center"
      justifyContent="space-between"
      gap="small"
      mt={mt}
      mb={mb}
      style={{ flexWrap: 'wrap' }}
    >
      <Text as="p" font="small" color="primary.800">
        {t(online ? 'ERROR_RETRIEVING_INFO' : 'COMMON_OFFLINE_TITLE')}
      </Text>
      <Button
        id={`${id}-retry`}
        variant="tertiary"
        sizeStyle="small"
        text={t('COMMON_TRY_AGAIN')}
        onClick={onRetry}
      />
    </Flex>
  );
}
