import { lazyScreen } from './lazyScreen';
import type { TabRootPlaceholderProps } from './TabRootPlaceholder';

/** A tab root placeholder in its tab's chunk, loaded with its route. */
export const lazyTabRoot = (props: TabRootPlaceholderProps) =>
  lazyScreen(() =>
    import('./TabRootPlaceholder').then(({ TabRootPlaceholder: Placeholder }) => ({
      default: function TabRoot() {
        return <Placeholder {...props} />;
      },
    })),
  );
