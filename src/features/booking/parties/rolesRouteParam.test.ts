import { bookingRoutes } from '../../../core/navigation/routePaths';
import { rolesRouteParam } from './rolesRouteParam';

describe('the party name in the roles page path', () => {
  it.each([
    ['Nordic Freight A/S', '/booking/bookingOtherRoles/Nordic%20Freight%20A%2FS'],
    ['BERG & LUND?#', '/booking/bookingOtherRoles/BERG%20%26%20LUND%3F%23'],
    ['100%', '/booking/bookingOtherRoles/100%25'],
    // Names that would name no segment, or a step up the path, which the path builder refuses.
    ['.', '/booking/bookingOtherRoles/party'],
    ['..', '/booking/bookingOtherRoles/party'],
    ['', '/booking/bookingOtherRoles/party'],
  ])('%j opens %s', (name, path) => {
    expect(bookingRoutes.bookingOtherRoles(rolesRouteParam(name))).toBe(path);
  });
});
