/*
 * Runs the search with a fake voyage lookup and a spied vessel search, checking which of the two
 * is called and which outcome is returned. The first table covers how the text chooses the path,
 * the second how a lookup that gives no answer ends.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../../../api/types';
import { searchVoyageOrVessels } from './searchVoyageOrVessels';

const known = new Set(['AEX050WMA']);
/**
 * The 404 is what sends an unknown reference on to the vessels: AURORA123 has the shape of a
 * reference, so it is looked up first.
 */
const notFound: ApiResult<unknown> = { kind: 'failed', failure: 'status', status: 404 };
const lookup = (reference: string): ApiResult<unknown> =>
  known.has(reference) ? { kind: 'ok', data: { code: reference } } : notFound;

describe('searchVoyageOrVessels', () => {
  it.each([
    ['a known 9-character reference', 'AEX050WMA', 'voyage'],
    ['an unknown 9-character text', 'AURORA123', 'vessels'],
    ['8 characters', 'AEX050WM', 'vessels'],
    ['a lower-case reference', 'aex050wma', 'vessels'],
  ])('%s', async (_name, text, outcome) => {
    const lookups: string[] = [];
    const fetchVessels = vi.fn();
    const shown = await searchVoyageOrVessels(
      text,
      (reference) => (lookups.push(reference), Promise.resolve(lookup(reference))),
      fetchVessels,
    );
    // Texts of another shape, such as the 8 characters of AEX050WM, must not cost a lookup at all.
    expect(lookups).toEqual(/^[A-Z0-9]{9}$/.test(text) ? [text] : []);
    expect(shown).toBe(outcome);
    expect(fetchVessels.mock.calls).toEqual(outcome === 'vessels' ? [[{ nameContains: text }]] : []);
  });

  it.each([
    ['fails', { kind: 'failed', failure: 'status', status: 500 }, 'voyage'],
    ['times out', { kind: 'failed', failure: 'timeout', status: 0 }, 'voyage'],
    ['is given up for a newer search', { kind: 'cancelled' }, 'cancelled'],
  ] as const)(
    'a voyage lookup that %s searches no vessels, whose "no result" would hide it',
    async (_name, result, outcome) => {
      const fetchVessels = vi.fn();
      const shown = await searchVoyageOrVessels('AEX050WMA', () => Promise.resolve(result), fetchVessels);
      expect(shown).toBe(outcome);
      expect(fetchVessels).not.toHaveBeenCalled();
    },
  );
});
