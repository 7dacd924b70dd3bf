import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconBase } from '../icons/IconBase';
import { Timeline, type TimelineItem } from './Timeline';

export interface PortTimelineProps {
  /** Part of the items' keys. */
  id: string;
  from?: ReactNode;
  through?: ReactNode;
  /** Draws the middle marker even without a `through` element. */
  withThroughArrow?: boolean;
  to?: ReactNode;
}

const Frame = styled.div`
  margin-top: ${({ theme }) => theme.spacing.xxSmall};
`;

const noShrink = { flexShrink: 0 } as const;

/** The origin's marker: a small triangle pointing down. */
function OriginMarker({ label }: { label: string }) {
  return (
    <IconBase width={8} height={8} color="secondary.600" ariaLabel={label} style={noShrink}>
      <path d="M2 3h20L12 21z" stroke="transparent" />
    </IconBase>
  );
}

/** The middle marker: an arrow down in a filled circle. */
function ThroughMarker() {
  return (
    <IconBase width={17} height={17} noFill ariaHidden style={noShrink}>
      <circle cx="12" cy="12" r="11" fill="var(--port-timeline-fill)" />
      <path
        d="M12 6.5v11M7.5 13l4.5 4.5 4.5-4.5"
        fill="none"
        stroke="var(--port-timeline-stroke)"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}

/** The destination's marker: a small circle. */
function DestinationMarker({ label }: { label: string }) {
  return (
    <IconBase width={8} height={8} noFill ariaLabel={label} style={noShrink}>
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="var(--port-timeline-stroke)"
        stroke="var(--port-timeline-fill)"
        strokeWidth="4"
      />
    </IconBase>
  );
}

const Colours = styled.div`
  --port-timeline-fill: ${({ theme }) => theme.color.primary['800']};
  --port-timeline-stroke: ${({ theme }) => theme.color.neutral['200']};
`;

/** A route from one port, through an optional middle part, to another. */
export function PortTimeline({ id, from, through, withThroughArrow, to }: PortTimelineProps) {
  const { t } = useTranslation();
  const hasThrough = through !== undefined && through !== null && through !== false;
  const items: TimelineItem[] = (
    [
      from
        ? {
            key: `port-timeline-from-${id}`,
            timelineItem: from,
            verticalLineVariant: 'dashed' as const,
            verticalItem: to ? <OriginMarker label={t('COMMON_ORIGIN')} /> : undefined,
          }
        : null,
      hasThrough || withThroughArrow
        ? {
            key: `port-timeline-through-${id}`,
            timelineItem: through,
            verticalLineVariant: 'dashed' as const,
            verticalItem: <ThroughMarker />,
          }
        : null,
      to
        ? {
            key: `port-timeline-to-${id}`,
            timelineItem: to,
            verticalItem: <DestinationMarker label={t('COMMON_DESTINATION')} />,
          }
        : null,
    ] as (TimelineItem | null)[]
  ).filter((item): item is TimelineItem => item !== null);
  return (
    <Frame>
      <Colours>
        <Timeline
          items={items}
          rowGap={!hasThrough && withThroughArrow ? 'none' : 'xSmall'}
          linerWidth="auto"
          verticalLinePadding={8}
          verticalItemAlign="start"
        />
      </Colours>
    </Frame>
  );
}
