/*
 * Loads answers into a real test store, derives the share values from the resulting models, and
 * renders them through the English texts. This covers the whole path from payload to shared
 * message, both for a routing and for a vessel.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderPlainText } from '../../../i18n/textRendering';
import { routingShareValues, vesselShareValues } from './shareTexts';

/**
 * A fixed format keeps the expectations independent of any display format.
 */
const format = (date: Date) => date.toISOString().slice(0, 10);
let store: RootStoreInstance;
// A new store for each test, so that no payload carries over.
beforeEach(() => {
  store = createTestStore();
});

describe('share texts', () => {
  it('keeps a direct routing to one service, one vessel and two calls, as plain text', () => {
    store.routing.setFromPayload([
      {
        solutionNo: 1,
        transitTime: 9,
        routingDetails: [
          {
            pointFrom: {
              location: { name: 'LE HAVRE', internalCode: 'FRLEH' },
              departureDateLocal: '2027-01-10T10:00:00',
            },
            pointTo: {
              location: { name: 'NEW YORK', internalCode: 'USNYC' },
              arrivalDateLocal: '2027-01-19T10:00:00',
            },
            transportation: {
              vehicule: { vehiculeName: 'STELLA/MARIS & CO' },
              voyage: { voyageReference: 'TAX053WMA', service: { code: 'TAX' } },
            },
          },
        ],
      },
    ]);
    const values = routingShareValues(store.routing.routings[0], format);
    // The calls come as one text with a line each, so a direct routing gives two lines: departure
    // and arrival.
    expect([values.service, values.vessel, values.voyage, values.calls.split('\n').length]).toEqual([
      'TAX',
      'STELLA/MARIS & CO',
      'TAX053WMA',
      2,
    ]);
    const text = renderPlainText('en', 'ROUTING_SOCIAL_SHARING', values);
    expect(text).toContain('Vessel STELLA/MARIS & CO');
    // The slash and ampersand in the vessel name are there to show that plain text is not
    // HTML-escaped.
    expect(text).not.toMatch(/&amp;|&#x2F;/);
  });

  it('shares a vessel around its current call', () => {
    // Dates are set relative to now, because which call is current depends on the time of the run.
    const now = Date.now();
    const at = (days: number) => ({ utc: new Date(now + days * 86_400_000).toISOString() });
    const call = (id: string, berth: number, terminal: string) => ({
      id,
      voyageCode: 'MRX050EMA',
      type: 'Call',
      activities: ['Load'],
      point: { code: 'FRMRS', name: 'Marseille' },
      terminal: { code: `T${id}`, name: terminal },
      berthDate: at(berth),
      unberthDate: at(berth + 1),
      portCutoff: at(berth - 1),
      service: { code: 'MRX', name: 'Marseille Malta Shuttle' },
      vessel: { code: 'MRX1', name: 'STELLA/MARIS', imo: '9398101' },
    });
    // A left four days ago, B berthed half a day ago and leaves in half a day, and C berths in
    // three days: one past, one current and one future call.
    store.vv.setVesselFromPayload([
      call('A', -5, 'Mourepiane'),
      call('B', -0.5, 'Freeport'),
      call('C', 3, 'Voltri'),
    ]);
    const values = vesselShareValues(store.vv.vesselDetails!);
    expect([values.pastCall, values.currentMouv, values.futureMouv, values.vessel]).toEqual([
      'Mourepiane',
      'Freeport',
      'Voltri',
      'STELLA/MARIS',
    ]);
    expect(renderPlainText('en', 'VV_SOCIAL_SHARING', values)).toContain('Vessel : STELLA/MARIS');
  });
});
