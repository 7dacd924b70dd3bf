import { useEffect, useRef, type ReactNode } from 'react';
import { useIntersection } from '../observers/useIntersection';
import { Loader } from '../states/Loader';

export interface InfiniteScrollListProps {
  children?: ReactNode;
  isLoading?: boolean;
  allItemsFetched?: boolean;
  onEndVisibilityChange?: (visible: boolean) => void;
}

/** A list that reports when its end comes fully into view, until every item is fetched. */
export function InfiniteScrollList({
  children,
  isLoading = false,
  allItemsFetched = false,
  onEndVisibilityChange,
}: InfiniteScrollListProps) {
  const marker = useRef<HTMLDivElement>(null);
  const { inside } = useIntersection({ sourceRef: marker }, [allItemsFetched]);
  const report = useRef(onEndVisibilityChange);
  useEffect(() => {
    report.current = onEndVisibilityChange;
  });
  useEffect(() => {
    report.current?.(inside && !allItemsFetched);
  }, [inside, allItemsFetched]);
  return (
    <>
      {children}
      {!allItemsFetched && (
        <div ref={marker} data-testid="infinite-scroll-end">
          <Loader isSpinning={isLoading} />
        </div>
      )}
    </>
  );
}
