/*
 * Checks which of three lists renderVesselVoyageResults draws from its two flags: the voyage, the
 * vessels or the last searches. It is a plain function that returns markup, so each test calls it
 * inside a fragment. Every case is given all the data, so only the flags can explain what is
 * listed.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { VoyageSearchType } from '../store/VoyageSearch';
import { renderVesselVoyageResults } from './renderVesselVoyageResults';

const vessels = [
  { name: 'TAMSEL AURORA', imo: '9310109' },
  { name: 'TAMSEL BOREAS', imo: '9310110' },
];
/**
 * One entry of each type; the voyage has no IMO number.
 */
const lastSearches = [
  { id: 'L1', type: VoyageSearchType.VOYAGE, name: 'AEX050WMA' },
  { id: 'L2', type: VoyageSearchType.VESSEL, name: 'TAMSEL AURORA', imo: '9310109' },
];

describe('the vessel and voyage results', () => {
  // In the first case both flags are true, which shows that a found voyage wins over the vessels.
  it.each([
    ['a found voyage', true, true, ['voyage-vessel-AEX051WMA-div'], 'AEX051WMA Voyage'],
    [
      'the vessels found',
      false,
      true,
      ['voyage-vessel-TAMSEL AURORA-div', 'voyage-vessel-TAMSEL BOREAS-div'],
      'TAMSEL AURORA Vessel',
    ],
    [
      'the last searches',
      false,
      false,
      ['voyage-vessel-AEX050WMA-div', 'voyage-vessel-TAMSEL AURORA-div'],
      'AEX050WMA Voyage',
    ],
  ])('list %s, and a card opened clears the search', (_case, voyageFound, showVessels, ids, firstCard) => {
    createTestStore();
    const onClearSearch = vi.fn();
    renderFrame(
      <>
        {renderVesselVoyageResults(
          voyageFound,
          showVessels,
          { code: 'AEX051WMA' },
          vessels,
          lastSearches,
          'xSmall',
          onClearSearch,
        )}
      </>,
    );
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // The ids are built from the names, so this checks both the content and the order of the list.
    expect(items.map((item) => item.id)).toEqual(ids);
    // A last search can be deleted, a result found can be kept as a favourite.
    expect(!!within(items[0]).queryByRole('button', { name: /delete/i })).toBe(!voyageFound && !showVessels);
    act(() => within(items[0]).getByRole('link', { name: firstCard }).click());
    expect(onClearSearch).toHaveBeenCalledTimes(1);
  });

  // An empty vessel search must not fall back to the last searches, which are passed in here to
  // prove it.
  it('lists nothing when no vessel was found', () => {
    createTestStore();
    renderFrame(
      <>{renderVesselVoyageResults(false, true, undefined, [], lastSearches, 'xSmall', vi.fn())}</>,
    );
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});
