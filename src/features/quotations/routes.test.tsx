import { matchPath } from 'react-router';
import { pricesRouteEntries } from './routes';

const entryFor = (pathname: string) =>
  pricesRouteEntries.find((entry) => matchPath({ path: entry.path, end: true }, pathname));

describe('prices route table', () => {
  it('holds the seventeen screens in their order, with compare paths for the three with a parameter', () => {
    expect(pricesRouteEntries).toHaveLength(17);
    expect(
      pricesRouteEntries.filter((entry) => entry.comparePath).map((entry) => [entry.path, entry.comparePath]),
    ).toEqual([
      ['/prices/quaylo/search/:openedFrom?', '/prices/quaylo/search'],
      ['/prices/quaylo/vas/option/:vasIndex', '/prices/quaylo/vas/option/'],
      ['/prices/quaylo/confirmation/:reference', '/prices/quaylo/confirmation/'],
    ]);
  });

  it.each([
    ['/prices/quaylo/search', 'quaylo_page'],
    ['/prices/quaylo/search/quotation', 'quaylo_page'],
    ['/prices/my-quotations/noresults', 'my_quotations_no_results'],
    ['/prices/quaylo/vas/option/2', 'quaylo_vas_option'],
    ['/prices/my-quotations', 'my_quotations_page'],
  ])('%s opens %s', (pathname, id) => {
    expect(entryFor(pathname)?.id).toBe(id);
  });

  it('shows the same screen for both results routes of each flow', () => {
    const screen = (id: string) => pricesRouteEntries.find((entry) => entry.id === id)?.Component;
    expect(screen('my_quotations_results')).toBe(screen('my_quotations_no_results'));
    expect(screen('quaylo_results')).toBe(screen('quaylo_no_results'));
  });
});
