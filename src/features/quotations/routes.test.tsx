/*
 * Checks the prices route table by matching pathnames against it, as the router would, and by
 * comparing entry ids and components.
 */
import { matchPath } from 'react-router';
import { pricesRouteEntries } from './routes';

/**
 * With end set, the whole pathname has to match, so '/prices' does not also claim
 * '/prices/my-quotations'. The first match in table order is returned, or undefined when none
 * fits.
 */
const entryFor = (pathname: string) =>
  pricesRouteEntries.find((entry) => matchPath({ path: entry.path, end: true }, pathname));

describe('prices route table', () => {
  it('holds the pricing home and My quotations, and none of the instant quote', () => {
    expect(pricesRouteEntries.map((entry) => entry.id)).toEqual([
      'prices_page',
      'my_quotations_page',
      'my_quotations_results',
      'my_quotations_no_results',
      'my_quotations_details',
    ]);
    expect(entryFor('/prices/quaylo/search')).toBeUndefined();
  });

  it.each([
    ['/prices', 'prices_page'],
    ['/prices/my-quotations/noresults', 'my_quotations_no_results'],
    ['/prices/my-quotations', 'my_quotations_page'],
  ])('%s opens %s', (pathname, id) => {
    expect(entryFor(pathname)?.id).toBe(id);
  });

  it('shows the same screen for both results routes', () => {
    const screen = (id: string) => pricesRouteEntries.find((entry) => entry.id === id)?.Component;
    expect(screen('my_quotations_results')).toBe(screen('my_quotations_no_results'));
  });
});
