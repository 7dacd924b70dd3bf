/*
 * Checks the helpers that build the quotation's timeline, without rendering anything. The cases
 * cover the place labels, which step carries the departure or arrival marker, and when the service
 * step is a card, a bare icon or absent.
 */
import {
  cityCountryLabel,
  exportInlandTimelineItems,
  importInlandTimelineItems,
  podTimelineItem,
  polTimelineItem,
  serviceTimelineItem,
} from './routeTimeline';

/**
 * Returns the key itself, so no translations have to be loaded.
 */
const t = (key: string) => key;

describe('the quotation route', () => {
  // The country is the first two letters of the code: FRLEH gives FR. A name without a code stands
  // alone, and a code without a name gives an empty label.
  it.each([
    ['LE HAVRE', 'FRLEH', 'Le havre, FR'],
    ['Shanghai', '', ''],
    ['', 'CNSHA', ''],
  ])('%s and %s give %j', (name, code, label) => {
    expect(cityCountryLabel(name, code)).toBe(label);
  });

  it('puts the departure marker on the inland point when there is one, else on the port of loading', () => {
    expect(polTimelineItem('Shanghai, CN', false)[0].verticalItem).toBeTruthy();
    expect(polTimelineItem('Shanghai, CN', true)[0].verticalItem).toBeUndefined();
    // The inland steps mirror each other: on export the point comes before its transport detail,
    // on import the detail comes first.
    expect(exportInlandTimelineItems('Chongqing, CN', 'RL', t).map((item) => item.key)).toEqual([
      'info-export-inland-port',
      'info-export-inland-detail',
    ]);
    expect(exportInlandTimelineItems('', 'RL', t)).toEqual([]);
    expect(podTimelineItem('Valencia, ES', true, 'Arrival')[0].verticalItem).toBeUndefined();
    expect(importInlandTimelineItems('Madrid, ES', 'RL', t).map((item) => item.key)).toEqual([
      'info-import-inland-detail',
      'info-import-inland-port',
    ]);
  });

  // Each row gives voyage match, service name, transshipments and the instant quote flag, in the
  // order of the helper's parameters.
  it.each([
    ['nothing at all', [undefined, undefined, 0, false], 'none'],
    ['an instant quote with an empty service name', [undefined, '', 1, true], 'icon only'],
    ['an instant quote with a service', ['V1', 'FAL1', 0, true], 'card'],
    ['a contract with 2 transshipments', [undefined, 'FAL1', 2, false], 'card'],
    ['a direct contract with a service', [undefined, 'FAL1', 0, false], 'icon only'],
  ] as const)('%s shows %s', (_name, [voyage, service, transShipments, quaylo], shown) => {
    const items = serviceTimelineItem(voyage, service, transShipments, quaylo);
    if (shown === 'none') expect(items).toEqual([]);
    else {
      // The bare icon is told from the card by its data-testid prop, which the card element does
      // not have.
      const element = items[0].timelineItem as { props: Record<string, unknown> };
      expect('data-testid' in element.props ? 'icon only' : 'card').toBe(shown);
    }
  });
});
