import { Text } from '../primitives/Text';
import { PaddedBox } from './PaddedBox';

/** The title line of a sheet's fixed header. */
export function SheetTitle({ as = 'h2', children }: { as?: 'h1' | 'h2'; children: string }) {
  return (
    <PaddedBox top="small">
      <Text as={as} font="h5" color="neutral.1000">
        {children}
      </Text>
    </PaddedBox>
  );
}
