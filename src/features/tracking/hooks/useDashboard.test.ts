import { dashboardCountText } from './useDashboard';

const translate = (key: string) => ({ COMMON_AVAILABLE: 'Available' })[key] ?? key;

describe('dashboardCountText', () => {
  it.each([
    [0, 'container', '0 COMMON_CONTAINERS available'],
    [1, 'container', '1 COMMON_CONTAINER available'],
    [2, 'container', '2 COMMON_CONTAINERS available'],
    [1, 'shipment', '1 COMMON_SHIPMENT available'],
    [50, 'shipment', '50 COMMON_SHIPMENTS available'],
  ] as const)('counts %i %s', (count, type, text) => {
    expect(dashboardCountText(count, type, translate)).toBe(text);
  });
});
