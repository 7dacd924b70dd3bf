import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../i18n/translationKey';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';

export interface LabelContentSectionProps {
  label: TranslationKey;
  content: ReactNode;
}

/** A labelled section of the detail tabs: the label as a heading, the content below it. */
export function LabelContentSection({ label, content }: LabelContentSectionProps) {
  const { t } = useTranslation();
  return (
    <Stack gap="xSmall">
      <Text as="h2" font="h4bold" color="primary.800">
        {t(label)}
      </Text>
      <Text as="div" font="h6" color="primary.800">
        {content}
      </Text>
    </Stack>
  );
}
