import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { SpacingValue } from '../theme/spacingMixins';
import { Divider } from '../primitives/Divider';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { PaddedBox } from './PaddedBox';

/** A search page's header: its title, the line under it, and the search field that opens the search. */
export function SearchPageHeader({
  title,
  subtitle,
  divider = false,
  children,
}: {
  title: string;
  subtitle: string;
  divider?: boolean;
  children?: ReactNode;
}) {
  return (
    <PaddedBox horizontal="medium">
      <Stack gap="xSmall">
        <Text as="h1" font="h3" color="primary.800">
          {title}
        </Text>
        <Text as="p" font="large" color="neutral.800">
          {subtitle}
        </Text>
        {children}
      </Stack>
      {divider && <Divider mt="medium" />}
    </PaddedBox>
  );
}

/** The list of a search page's last searches under its heading; with `count`, the heading reads the number. */
export function LastSearchesSection({
  count,
  gap,
  children,
}: {
  count?: number;
  gap: SpacingValue;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <PaddedBox horizontal="medium" top="large">
      <Text
        as="h2"
        font="small"
        color="neutral.800"
        mb="small"
        aria-label={count === undefined ? undefined : `${count} ${t('COMMON_LAST_SEARCHES')}`}
      >
        {t('COMMON_LAST_SEARCHES')}
      </Text>
      <Stack as="ul" role="list" gap={gap} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {children}
      </Stack>
    </PaddedBox>
  );
}
