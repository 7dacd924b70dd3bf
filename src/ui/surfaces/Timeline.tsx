import type { ReactNode } from 'react';
import styled from 'styled-components';
import type { SpacingName } from '../theme/AppTheme';

export interface TimelineItem {
  key: string;
  timelineItem: ReactNode;
  verticalItem?: ReactNode;
  verticalLineVariant?: 'solid' | 'dashed';
  overflowHidden?: boolean;
}

export interface TimelineProps {
  items: readonly TimelineItem[];
  verticalLinePadding?: number;
  verticalItemAlign?: 'center' | 'start';
  isQuaylo?: boolean;
  role?: string;
  rowGap?: SpacingName | 'none';
  columnGap?: SpacingName | 'none';
  linerWidth?: string;
}

/**
 * How many items the line under each marker spans: 1 plus the directly following items without a marker.
 * Items without a marker, and the last item, draw no line (0).
 */
export function timelineLineSpans(items: readonly Pick<TimelineItem, 'verticalItem'>[]): number[] {
  const spans = items.map(() => 0);
  let last = -1;
  items.forEach((item, index) => {
    if (item.verticalItem) {
      last = index;
      spans[index] = 1;
    } else if (last >= 0) spans[last] += 1;
  });
  const final = items.length - 1;
  if (final >= 0 && items[final].verticalItem) spans[final] = 0;
  return spans;
}

const gapOf = (theme: { spacing: Record<string, string> }, gap: string) =>
  gap === 'none' ? '0px' : (theme.spacing[gap] ?? gap);

const Grid = styled.div<{ $liner: string; $rowGap: string; $columnGap: string }>`
  display: grid;
  grid-template-columns: ${({ $liner }) => $liner} 1fr;
  row-gap: ${({ theme, $rowGap }) => gapOf(theme, $rowGap)};
  column-gap: ${({ theme, $columnGap }) => gapOf(theme, $columnGap)};
`;

const Marker = styled.div<{ $row: number; $align: 'center' | 'start'; $padding: number }>`
  grid-column: 1;
  grid-row: ${({ $row }) => `${$row} / span 2`};
  z-index: 1;
  display: flex;
  justify-content: center;
  align-items: ${({ $align }) => ($align === 'start' ? 'flex-start' : 'center')};
  & > span {
    display: inline-flex;
    background: ${({ theme }) => theme.color.neutral['200']};
    padding: ${({ $padding }) => $padding}px 0;
  }
`;

const Line = styled.div<{
  $row: number;
  $span: number;
  $variant: string;
  $quaylo: boolean;
  $start: boolean;
  $rowGap: string;
}>`
  grid-column: 1;
  grid-row: ${({ $row, $span }) => `${$row} / span ${2 * $span}`};
  z-index: 0;
  border-left: 2px ${({ $variant }) => $variant}
    ${({ theme, $quaylo }) => ($quaylo ? theme.color.primary['400'] : theme.color.neutral['1300'])};
  ${({ theme, $start, $rowGap }) => ($start ? `transform: translateY(${gapOf(theme, $rowGap)});` : '')}
  margin-left: calc(50% - 1px);
  width: 0;
`;

const Content = styled.div<{ $row: number; $clip: boolean }>`
  grid-column: 2;
  grid-row: ${({ $row }) => `${$row} / span 2`};
  width: 100%;
  ${({ $clip }) => ($clip ? 'overflow: hidden;' : '')}
`;

/** A two-column timeline: markers joined by a vertical line beside the items' content. */
export function Timeline({
  items,
  verticalLinePadding = 8,
  verticalItemAlign = 'center',
  isQuaylo = false,
  role,
  rowGap = 'small',
  columnGap = 'small',
  linerWidth = '50px',
}: TimelineProps) {
  const spans = timelineLineSpans(items);
  return (
    <Grid role={role} $liner={linerWidth} $rowGap={rowGap} $columnGap={columnGap} data-testid="timeline">
      {items.map((item, index) => {
        const row = 2 * index + 1;
        const start = verticalItemAlign === 'start';
        return [
          item.verticalItem && (
            <Marker
              key={`${item.key}-marker`}
              $row={row}
              $align={verticalItemAlign}
              $padding={verticalLinePadding}
            >
              <span>{item.verticalItem}</span>
            </Marker>
          ),
          spans[index] > 0 && item.verticalLineVariant && (
            <Line
              key={`${item.key}-line`}
              data-testid="timeline-line"
              data-span={spans[index]}
              $row={start ? row : row + 1}
              $span={spans[index]}
              $variant={item.verticalLineVariant}
              $quaylo={isQuaylo}
              $start={start}
              $rowGap={rowGap}
              aria-hidden="true"
            />
          ),
          <Content key={`${item.key}-content`} $row={row} $clip={!!item.overflowHidden}>
            {item.timelineItem}
          </Content>,
        ];
      })}
    </Grid>
  );
}
