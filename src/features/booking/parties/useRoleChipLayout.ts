import { useEffect, useRef, useState } from 'react';
import { useElementSize } from '../../../ui/observers/useElementSize';
import { fitRoleChips, type ChipLayout, type TextMeasurer } from './fitRoleChips';

/** How long the layout waits after the last change, so that a burst of changes lays out once. */
export const CHIP_LAYOUT_DELAY_MS = 200;
/** How long a width change settles before it is read. */
export const CHIP_WIDTH_DELAY_MS = 50;

export interface ChipParty {
  /** Names the party and its roles: a layout is kept for this key only. */
  key: string;
  labels: readonly string[];
}

/**
 * The chip layout of every party, run 200 ms after the row width, the parties or their roles, or the loading flag
 * changed; a party whose roles changed since has none until the next run. `onLaidOut` follows each run.
 */
export function useRoleChipLayout({
  parties,
  measure,
  loading,
  onLaidOut,
}: {
  parties: readonly ChipParty[];
  measure: TextMeasurer;
  loading: boolean;
  onLaidOut: () => void;
}) {
  const firstRow = useRef<HTMLDivElement>(null);
  const { width } = useElementSize({
    container: firstRow,
    delay: CHIP_WIDTH_DELAY_MS,
    content: parties.length,
  });
  const [layouts, setLayouts] = useState<ReadonlyMap<string, ChipLayout>>(new Map());
  const latest = useRef({ parties, measure, onLaidOut });
  latest.current = { parties, measure, onLaidOut };
  const signature = parties.map((party) => party.key).join('\n');

  useEffect(() => {
    const timer = setTimeout(() => {
      const current = latest.current;
      const chips = fitRoleChips(
        current.parties.map((party) => party.labels),
        width,
        current.measure,
      );
      if (!chips) return;
      setLayouts(new Map(current.parties.map((party, index) => [party.key, chips[index]])));
      current.onLaidOut();
    }, CHIP_LAYOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [width, signature, loading]);

  return { firstRow, layoutOf: (key: string) => layouts.get(key) };
}
