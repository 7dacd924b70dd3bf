import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind } from '../../../config/constants';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { Text } from '../../../ui/primitives/Text';
import { EmptyState } from '../../../ui/states/EmptyState';

export interface BookingPagePlaceholderProps {
  id: string;
  titleKey: TranslationKey;
}

/** A booking page whose content is not there yet: its frame and title, and an honest empty state. */
export function BookingPagePlaceholder({ id, titleKey }: BookingPagePlaceholderProps) {
  const { t } = useTranslation();
  const { back } = useNavigation();
  return (
    <PageLayout
      id={id}
      onBackArrow={back}
      alwaysCompact
      alwaysBottomLine
      fullHeaderPadding={0}
      contentBackground="neutral.200"
      header={
        <PaddedBox horizontal="medium">
          <Text as="h1" font="h3" color="primary.800">
            {t(titleKey)}
          </Text>
        </PaddedBox>
      }
    >
      <EmptyState
        mt="xLarge"
        id={buildElementId(`${id}-empty`, ElementKind.DIV)}
        title={t('COMMON_NOT_AVAILABLE')}
      />
    </PageLayout>
  );
}
