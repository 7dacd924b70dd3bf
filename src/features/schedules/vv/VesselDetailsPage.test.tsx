/*
 * Mounts the vessel page on its route while the schedule service answers with a failure, and
 * checks that the error state stands without the pager. The service call is the one part replaced;
 * the page and its hooks run as they are.
 */
import { IonRouterOutlet } from '@ionic/react';
import { screen } from '@testing-library/react';
import { Route } from 'react-router-dom';
import type { ApiResult } from '../../../api/types';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore } from '../../../../test/renderWithStore';
import { VesselDetailsPage } from './VesselDetailsPage';

/**
 * Hoisted because vi.mock moves above the imports, and its factory would otherwise reach this
 * object before it is set.
 */
const services = vi.hoisted(() => ({ getVesselSchedule: vi.fn() }));
// The real module is spread first, so its other exports stay and getVesselSchedule alone is
// overridden.
vi.mock('../../../api/services/scheduleServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

const serverError: ApiResult = {
  kind: 'failed',
  failure: 'status' as const,
  status: 500,
  error: '',
  headers: {},
  url: '',
};

beforeEach(() => {
  createTestStore();
  services.getVesselSchedule.mockReset();
});

describe('the vessel page', () => {
  it('under a failure shows its error alone, with no pager saying "No result"', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.getVesselSchedule.mockResolvedValue(serverError);
    renderFrame(
      <IonRouterOutlet>
        <Route path="/vv/vessel/:id" element={<VesselDetailsPage />} />
      </IonRouterOutlet>,
      { path: '/vv/vessel/9310109-TAMSEL AURORA' },
    );
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // Meaningful only after the wait above: the pager is also absent while loading, so an earlier
    // check would pass regardless.
    expect(screen.queryByText('No result')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});
