import { Text } from '../../../ui/primitives/Text';

// On the current call's blue the theme's own white turns dark in the dark theme: this white stays white.
/** A port call's title, followed on its line by a smaller subtitle when there is one; white on the current call. */
export function CallCardTitle({
  active,
  title,
  subtitle,
}: {
  active: boolean;
  title: string;
  subtitle?: string;
}) {
  return (
    <Text as="p" font="h6" color={active ? 'crossover.neutral.100' : 'primary.800'}>
      {title}
      {subtitle && (
        <Text as="span" font="xSmall" color={active ? 'crossover.neutral.100' : 'primary.700'}>
          {` ${subtitle}`}
        </Text>
      )}
    </Text>
  );
}
