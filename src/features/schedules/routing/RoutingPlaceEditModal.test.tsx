/*
 * Opens the place edit modal once for the origin and once for the destination, and checks its
 * title, search field and list of last places. Both lists are filled, with different places, so
 * that a mix-up between them would show.
 */
import { act, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { RoutingPlaceEditModal } from './RoutingPlaceEditModal';

describe('the place edit modal of the routing search', () => {
  // The last places are persisted: each case starts from none.
  beforeEach(() => localStorage.clear());

  // The columns are isOrigin, the modal title, the id of the input, its placeholder, and the
  // heading above the last places.
  it.each([
    [true, 'Edit origin', 'poo-search-edit', 'Search for an origin', 'Last origins searched'],
    [false, 'Edit destination', 'pod-search-edit', 'Search for a destination', 'Last destinations searched'],
  ])(
    'for the origin (%s) is titled %j over its place search %s and its own last places',
    async (isOrigin, title, fieldId, placeholder, lastTitle) => {
      const store = createTestStore();
      const place = {
        code: 'FRLEH',
        city: 'LE HAVRE',
        countryCode: 'FR',
        countryName: 'France',
      };
      // The list the modal should read gets Le Havre, the other one Rotterdam; the roles swap with
      // isOrigin.
      const own = isOrigin ? store.routing.lastSearches.origin : store.routing.lastSearches.destination;
      const other = isOrigin ? store.routing.lastSearches.destination : store.routing.lastSearches.origin;
      own.addItem(place);
      other.addItem({
        ...place,
        code: 'NLRTM',
        city: 'ROTTERDAM',
        countryCode: 'NL',
        countryName: 'Netherlands',
      });
      const modal = createRef<ModalHandle>();
      renderFrame(<RoutingPlaceEditModal ref={modal} isOrigin={isOrigin} setPlace={vi.fn()} />);
      // Opening is asynchronous; awaiting it inside act lets React apply the resulting updates
      // before the queries run.
      await act(async () => {
        await modal.current?.present();
      });
      expect(screen.getByRole('heading', { level: 1, name: title })).toBeVisible();
      const field = document.querySelector<HTMLInputElement>(`input#${fieldId}`);
      expect(field?.placeholder).toBe(placeholder);
      expect(screen.getByText(lastTitle)).toBeVisible();
      // Matched without regard to case, since the stored city is in capitals.
      expect(screen.getByText(/Le Havre/i)).toBeVisible();
      expect(screen.queryByText(/Rotterdam/i)).toBeNull();
    },
  );
});
