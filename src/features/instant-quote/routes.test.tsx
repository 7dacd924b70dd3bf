/*
 * Checks the instant quote's route table by its length, its distinct screens, its compare paths
 * and the entry a pathname leads to. Lookups go through react-router's matchPath, so they exercise
 * the path patterns themselves and not just the ids.
 */
import { matchPath } from 'react-router';
import { quayloRouteEntries } from './routes';

/**
 * The first match in table order wins, and `end: true` refuses a pathname with segments left over.
 */
const entryFor = (pathname: string) =>
  quayloRouteEntries.find((entry) => matchPath({ path: entry.path, end: true }, pathname));

describe('instant-quote route table', () => {
  it('holds the twelve routes of its eleven screens, with compare paths for the three with a parameter', () => {
    expect(quayloRouteEntries).toHaveLength(12);
    expect(new Set(quayloRouteEntries.map((entry) => entry.Component)).size).toBe(11);
    expect(
      quayloRouteEntries.filter((entry) => entry.comparePath).map((entry) => [entry.path, entry.comparePath]),
    ).toEqual([
      ['/prices/quaylo/search/:openedFrom?', '/prices/quaylo/search'],
      ['/prices/quaylo/vas/option/:vasIndex', '/prices/quaylo/vas/option/'],
      ['/prices/quaylo/confirmation/:reference', '/prices/quaylo/confirmation/'],
    ]);
  });

  // The first two pathnames share an entry because `:openedFrom?` is optional: "quotation" fills
  // it, and the bare path leaves it out.
  it.each([
    ['/prices/quaylo/search', 'quaylo_page'],
    ['/prices/quaylo/search/quotation', 'quaylo_page'],
    ['/prices/quaylo/vas/option/2', 'quaylo_vas_option'],
    ['/prices/quaylo/vetrix', 'quaylo_vetrix'],
    ['/prices/my-quotations', undefined],
  ])('%s opens %s', (pathname, id) => {
    expect(entryFor(pathname)?.id).toBe(id);
  });

  it('shows the same screen for both results routes', () => {
    const screen = (id: string) => quayloRouteEntries.find((entry) => entry.id === id)?.Component;
    expect(screen('quaylo_results')).toBe(screen('quaylo_no_results'));
  });
});
