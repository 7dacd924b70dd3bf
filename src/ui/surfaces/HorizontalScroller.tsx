/*
 * Lays its children out in a track between two tiny marker spans and watches whether each marker
 * touches the frame. A marker out of view means there is more content on that side, so that side's
 * gradient is shown if gradients are asked for. The track's role, name and tab stop depend on
 * whether it is a breadcrumb or a labelled row.
 */
import { Children, useRef, type ReactNode } from 'react';
import { useModalOpened } from '../../core/models/contexts';
import { useIntersection } from '../observers/useIntersection';
import {
  HorizontalScrollerFrame,
  HorizontalScrollerItem,
  HorizontalScrollerTrack,
} from '../primitives/HorizontalScrollerParts';
import { useTranslateText } from '../../i18n/useTranslateText';

export interface HorizontalScrollerProps {
  children?: ReactNode;
  useGradient?: boolean;
  gap?: string;
  negativeMargin?: string;
  gradientColor?: string;
  /**
   * Takes precedence over the scroll label for the track's role and name, though a label would
   * still make the track focusable.
   */
  bookingBreadcrumb?: boolean;
  className?: string;
  /** Names a row of texts only: it then takes the focus itself, so that keyboards can scroll it. */
  scrollLabel?: string;
}

/**
 * Gives the markers a real one-pixel box, as an empty inline span would have no width to observe.
 */
const sentinel = { display: 'inline-block', width: 1, height: 1, margin: 1 } as const;

/** A one-line horizontal scroll row whose ends fade while there is more to scroll towards them. */
export function HorizontalScroller({
  children,
  useGradient,
  gap = 'xSmall',
  negativeMargin,
  gradientColor = 'neutral.100',
  bookingBreadcrumb,
  className,
  scrollLabel,
}: HorizontalScrollerProps) {
  const translate = useTranslateText();
  const { opened } = useModalOpened();
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<HTMLSpanElement>(null);
  const end = useRef<HTMLSpanElement>(null);
  const options = { threshold: [0, 1] };
  // The modal's opened state is passed along with both observers, as a change in it can alter what
  // is visible.
  const startSeen = useIntersection({ sourceRef: start, targetRef: frame, options }, [opened]);
  const endSeen = useIntersection({ sourceRef: end, targetRef: frame, options }, [opened]);
  // React's toArray already drops null and booleans but keeps empty strings, which would otherwise
  // each get an empty item in the row.
  const items = Children.toArray(children).filter((child) => child !== null && child !== '');
  return (
    <HorizontalScrollerFrame
      ref={frame}
      className={className}
      negativeMargin={negativeMargin}
      gradientColor={gradientColor}
      displayStartGradient={!!useGradient && !startSeen.touching}
      displayEndGradient={!!useGradient && !endSeen.touching}
      data-testid="horizontal-scroller"
    >
      <HorizontalScrollerTrack
        negativeMargin={negativeMargin}
        gap={gap}
        role={bookingBreadcrumb ? 'navigation' : scrollLabel ? 'group' : undefined}
        aria-label={bookingBreadcrumb ? translate('ACCESSIBILITY_BREADCRUMB') : scrollLabel}
        tabIndex={scrollLabel ? 0 : undefined}
        className={scrollLabel ? 'focus-visible' : undefined}
      >
        <span ref={start} style={sentinel} data-testid="scroller-start" />
        {items.map((child, index) => (
          <HorizontalScrollerItem key={index}>{child}</HorizontalScrollerItem>
        ))}
        <span ref={end} style={sentinel} data-testid="scroller-end" />
      </HorizontalScrollerTrack>
    </HorizontalScrollerFrame>
  );
}
