import { lazy } from 'react';
import type { TabRootPlaceholderProps } from './TabRootPlaceholder';

/** A tab root placeholder loaded with its route. */
export const lazyTabRoot = (props: TabRootPlaceholderProps) =>
  lazy(() =>
    import('./TabRootPlaceholder').then(({ TabRootPlaceholder }) => ({
      default: function TabRoot() {
        return <TabRootPlaceholder {...props} />;
      },
    })),
  );
