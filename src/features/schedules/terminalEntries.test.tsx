/*
 * Picks the terminal entry out of two route tables by its id, mounts its component over a filled
 * store and checks what lands in the document. Each row keeps the same order: load the terminal
 * store, create a test store, fill it with one terminal, then render at the entry's path.
 */
import { screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { buildElementId, ElementKind, FeatureId } from '../../config/constants';
import { createTestStore } from '../../../test/renderWithStore';
import { renderFrame } from '../../../test/renderFrame';
import { loadTerminalDetailsStore } from '../tracking/routes';
import { routingRouteEntries, vvRouteEntries } from './routes';

// The terminal screen behind each schedule route table, with the map and close button ids of its entry.

describe('the terminal entries of the schedules', () => {
  const tables = { routing: routingRouteEntries, vv: vvRouteEntries };
  it.each([
    [
      'routing',
      'routing_port_details',
      '/routing/terminal-details',
      'routing_port_details_map',
      'port_details_close',
    ],
    [
      'vv',
      'terminal_details',
      '/vv/terminal-details',
      'voyage-details-map',
      buildElementId('close', ElementKind.BUTTON, FeatureId.VOYAGE_VESSEL),
    ],
  ] as const)(
    '%s: %s at %s draws its map %s and its close button %s',
    async (table, id, path, mapId, closeId) => {
      // Awaited first, so the loading is over before the store is created and its terminalDetails
      // is filled.
      await loadTerminalDetailsStore();
      const store = createTestStore();
      store.terminalDetails.setFromPayload({
        active: true,
        pool: { code: 'FRLEH01', name: 'Port 2000 North Terminal' },
        poolAddress: {
          address: { name: 'Port 2000 North Terminal', city: 'Le Havre', country: 'France' },
          geospatialPositioning: { type: 'Point', coordinates: ['49.4734', '0.1594'] },
        },
      });
      // The assertion only quiets the type checker: an id absent from the table gives undefined,
      // and the row fails on reading path.
      const entry = tables[table].find((candidate) => candidate.id === id)!;
      expect(entry.path).toBe(path);
      const { Component } = entry;
      renderFrame(
        <Suspense fallback={null}>
          <Component />
        </Suspense>,
        { path },
      );
      // Waits, because Suspense shows nothing while the component is pending. The two id lookups
      // below don't wait and rely on this one.
      expect(await screen.findByTestId('terminal-name')).toHaveTextContent('Port 2000 North Terminal');
      expect(document.getElementById(mapId)).not.toBeNull();
      expect(document.getElementById(closeId)).toHaveTextContent('Close');
    },
  );
});
