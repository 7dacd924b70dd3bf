/*
 * Pins the schedules' route tables: the ids in their order, the entry a pathname falls to, and the
 * way a vessel's number and name survive being written into a path and read back. The lookups run
 * over the exported tables themselves, so a reordered entry or a changed pattern shows up here.
 */
import { matchPath } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { vvRoutes } from '../../core/navigation/routePaths';
import { decodeRouteParam } from '../../core/navigation/routeTable';
import { routingRouteEntries, scheduleRouteEntries, vvRouteEntries } from './routes';
import { splitVesselParam } from './vv/VesselDetailsPage';

/**
 * The first fitting entry wins. `end: true` asks the pattern to cover the whole pathname, so
 * '/routing/results' does not claim '/routing/results/3', which is left to the details.
 */
const entryFor = (entries: readonly { id: string; path: string }[], pathname: string) =>
  entries.find((entry) => matchPath({ path: entry.path, end: true }, pathname));

describe('schedule route entries', () => {
  it('keeps the tables in their order', () => {
    expect(routingRouteEntries.map((entry) => entry.id)).toEqual([
      'routing_page',
      'routing_results',
      'routing_no_results',
      'routing_details',
      'routing_port_details',
      'routing_search',
    ]);
    expect(vvRouteEntries.map((entry) => entry.id)).toEqual([
      'voyage_page',
      'voyage_details',
      'vessel_details',
      'terminal_details',
      'voyage_search',
    ]);
    expect(scheduleRouteEntries.map((entry) => [entry.id, entry.path])).toEqual([
      ['schedule_page', '/schedule'],
    ]);
  });

  it.each([
    ['/routing/results', 'routing_results'],
    ['/routing/results/3', 'routing_details'],
    ['/routing/noresults', 'routing_no_results'],
    ['/routing/terminal-details', 'routing_port_details'],
  ])('%s opens %s', (pathname, id) => {
    expect(entryFor(routingRouteEntries, pathname)?.id).toBe(id);
  });

  it('gives the details entry its compare path', () => {
    expect(routingRouteEntries.find((entry) => entry.id === 'routing_details')?.comparePath).toBe(
      '/routing/results/',
    );
  });

  // A raw slash in STELLA/MARIS would add a path segment and miss the pattern. ALBA-MARINA holds a
  // second hyphen, and only the first may split '9354844-ALBA-MARINA'.
  it.each([
    ['9398101', 'STELLA/MARIS'],
    ['9354844', 'ALBA-MARINA'],
  ])('brings the vessel %s %s back whole from its path', (imo, name) => {
    const path = vvRoutes.vessel(`${imo}-${name}`);
    const match = matchPath({ path: vvRoutes.vessel(), end: true }, path);
    expect(entryFor(vvRouteEntries, path)?.id).toBe('vessel_details');
    expect(splitVesselParam(decodeRouteParam(match?.params.id))).toEqual({ imo, name });
  });

  // In turn: nothing at all, a number without a name, and a name without a number.
  it.each([[''], ['9398101'], ['-NAME']])(
    'a vessel parameter %j without both parts gives no lookup',
    (param) => {
      const { imo, name } = splitVesselParam(param);
      expect(!!imo && !!name).toBe(false);
    },
  );
});
