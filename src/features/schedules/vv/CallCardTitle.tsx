import { Text } from '../../../ui/primitives/Text';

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
    <Text as="p" font="h6" color={active ? 'common.white' : 'primary.800'}>
      {title}
      {subtitle && (
        <Text as="span" font="xSmall" color={active ? 'common.white' : 'primary.700'}>
          {` ${subtitle}`}
        </Text>
      )}
    </Text>
  );
}
