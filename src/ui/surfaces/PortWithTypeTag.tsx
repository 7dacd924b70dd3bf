import { Text } from '../primitives/Text';
import { LocationTypeTag } from './LocationTypeTag';

/** A place code in large type with the tag of its type. */
export function PortWithTypeTag({ port, type }: { port: string; type?: string }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <Text as="span" font="h3" color="primary.800" isInline mr="xSmall">
        {port}
      </Text>
      <LocationTypeTag type={type} variant="secondary" sizeStyle="small" />
    </span>
  );
}
