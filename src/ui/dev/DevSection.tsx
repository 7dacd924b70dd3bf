import type { ReactNode } from 'react';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';

/** A titled section of the UI kit page, named by its title for assistive technology. */
export function DevSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
      <Text as="h3" font="h5" color="primary.800" mt="xLarge" mb="small">
        {title}
      </Text>
      <Stack gap="small">{children}</Stack>
    </section>
  );
}
