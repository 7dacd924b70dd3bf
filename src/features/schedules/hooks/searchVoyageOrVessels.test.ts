import { describe, expect, it, vi } from 'vitest';
import { searchVoyageOrVessels } from './searchVoyageOrVessels';

const known = new Set(['AEX050WMA']);
const fetchVoyage = (reference: string) =>
  Promise.resolve(known.has(reference) ? { data: { code: reference } } : { error: { status: 404 } });

describe('searchVoyageOrVessels', () => {
  it.each([
    ['a known 9-character reference', 'AEX050WMA', true, false],
    ['an unknown 9-character text', 'AURORA123', false, true],
    ['8 characters', 'AEX050WM', false, true],
    ['a lower-case reference', 'aex050wma', false, true],
  ])('%s', async (_name, text, voyageFound, vesselSearched) => {
    const lookups: string[] = [];
    const fetchVessels = vi.fn();
    const setVoyageFound = vi.fn();
    const setLoading = vi.fn();
    await searchVoyageOrVessels(
      text,
      (reference) => (lookups.push(reference), fetchVoyage(reference)),
      fetchVessels,
      setVoyageFound,
      setLoading,
    );
    expect(lookups).toEqual(/^[A-Z0-9]{9}$/.test(text) ? [text] : []);
    expect(setVoyageFound).toHaveBeenLastCalledWith(voyageFound);
    expect(fetchVessels.mock.calls).toEqual(vesselSearched ? [[{ nameContains: text }]] : []);
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});
