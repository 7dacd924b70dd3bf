import { arrowDownCircle, ellipseOutline, triangle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { LineIcon } from '../icons/LineIcon';
import { Timeline, type TimelineItem } from './Timeline';

export interface PortTimelineProps {
  /** Part of the items' keys. */
  id?: string;
  /** The first row: the origin. */
  from?: ReactNode;
  /** The middle row. */
  through?: ReactNode;
  /** Draws the middle row's marker even without a `through` element. */
  withThroughArrow?: boolean;
  /** The last row: the destination. */
  to?: ReactNode;
}

const marker = { flexShrink: 0 } as const;

/** The timeline items of a route from one port, through an optional middle part, to another. */
export function portTimelineItems({
  id = '',
  from,
  through,
  withThroughArrow,
  to,
}: PortTimelineProps): TimelineItem[] {
  const items: (TimelineItem | null)[] = [
    from
      ? {
          key: `port-timeline-from-${id}`,
          verticalLineVariant: 'dashed',
          timelineItem: from,
          verticalItem: to ? (
            <LineIcon
              icon={triangle}
              width={8}
              height={8}
              color="secondary.600"
              role="img"
              ariaLabel="COMMON_ORIGIN"
              style={{ ...marker, transform: 'rotate(180deg)', stroke: 'transparent' }}
            />
          ) : undefined,
        }
      : null,
    through || withThroughArrow
      ? {
          key: `port-timeline-through-${id}`,
          verticalLineVariant: 'dashed',
          timelineItem: through,
          verticalItem: (
            <LineIcon
              icon={arrowDownCircle}
              width={17}
              height={17}
              strokeWidth={2}
              color="primary.800"
              ariaHidden
              style={marker}
            />
          ),
        }
      : null,
    to
      ? {
          key: `port-timeline-to-${id}`,
          timelineItem: to,
          verticalItem: (
            <LineIcon
              icon={ellipseOutline}
              width={8}
              height={8}
              color="primary.800"
              role="img"
              ariaLabel="COMMON_DESTINATION"
              style={marker}
            />
          ),
        }
      : null,
  ];
  return items.filter((item): item is TimelineItem => item !== null);
}

/** A route from one port through an optional middle part to another. */
export function PortTimeline(props: PortTimelineProps) {
  const rowGap = !props.through && props.withThroughArrow ? 'none' : 'xSmall';
  return (
    <div style={{ marginTop: 4, width: '100%' }}>
      <Timeline
        items={portTimelineItems(props)}
        rowGap={rowGap}
        linerWidth="auto"
        verticalLinePadding={8}
        verticalItemAlign="start"
      />
    </div>
  );
}
