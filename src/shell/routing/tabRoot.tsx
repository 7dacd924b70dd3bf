import { TabRootPlaceholder, type TabRootPlaceholderProps } from './TabRootPlaceholder';

/** The tab root of the first screen: in the first chunk, so that it paints without waiting for another. */
export const tabRoot = (props: TabRootPlaceholderProps) =>
  function TabRoot() {
    return <TabRootPlaceholder {...props} />;
  };
