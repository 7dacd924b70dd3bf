/*
 * Draws one step of a wizard as a box with a sticky title above content that has loading and error
 * states. A marker 1px high stands at the top of the box, and an intersection hook reports whether
 * it is still inside. When it leaves, the step has been scrolled down and the soft keyboard is
 * hidden.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { getKeyboardService } from '../../device/keyboard';
import { useIntersection } from '../observers/useIntersection';
import type { SpacingValue } from '../theme/spacingMixins';
import { FetchStateView } from '../states/FetchStateView';
import type { EmptyStateProps } from '../states/EmptyState';
import { StickyTitleSection } from '../surfaces/StickyTitleSection';
import { PaddedBox, type PaddedBoxStyleProps } from './PaddedBox';

export interface SlideProps extends PaddedBoxStyleProps {
  title?: ReactNode;
  fetching?: boolean;
  error?: string;
  errorProps?: EmptyStateProps;
  children?: ReactNode;
  /**
   * Goes to both the box and the sticky title, so the two match.
   */
  backgroundColor?: string;
  noScroll?: boolean;
  /**
   * Slides that leave this out share the id 'slide-title', so titled slides mounted together need
   * different ones.
   */
  labelId?: string;
  titleSpacing?: boolean;
  fullHeight?: boolean;
  useQuayloStyling?: boolean;
  bottom?: SpacingValue;
}

/** The frame of one step's content; scrolling the step hides the soft keyboard. */
export function Slide({
  title,
  fetching,
  error,
  errorProps,
  children,
  backgroundColor,
  noScroll,
  labelId = 'slide-title',
  titleSpacing,
  fullHeight = true,
  useQuayloStyling,
  bottom = 'large',
  ...box
}: SlideProps) {
  const frame = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLDivElement>(null);
  const { inside } = useIntersection({ sourceRef: marker, targetRef: frame });
  // Holds the previous reading. Starting from the first one keeps the mount itself from counting
  // as a change.
  const wasInside = useRef(inside);
  useEffect(() => {
    // Only a change from inside to outside hides the keyboard. Scrolling further down, or back to
    // the top, leaves it alone.
    if (wasInside.current && !inside) void getKeyboardService().hide();
    wasInside.current = inside;
  }, [inside]);
  return (
    <PaddedBox
      ref={frame}
      fullWidth
      fullHeight={fullHeight}
      bottom={bottom}
      backgroundColor={backgroundColor}
      style={{ overflowY: noScroll ? 'hidden' : 'auto', overflowX: 'hidden' }}
      {...box}
    >
      <div ref={marker} style={{ height: 1 }} />
      {title && (
        <StickyTitleSection
          id={labelId}
          backgroundColor={backgroundColor}
          titleSpacing={titleSpacing}
          useQuayloStyling={useQuayloStyling}
        >
          {title}
        </StickyTitleSection>
      )}
      <FetchStateView fetching={fetching} error={error} errorProps={errorProps}>
        {children}
      </FetchStateView>
    </PaddedBox>
  );
}
