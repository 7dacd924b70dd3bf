import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderWithRouter } from '../../../../test/renderWithRouter';
import { useRoutingDetailsActions } from '../routing/useRoutingDetailsActions';
import { useVesselVoyage } from './useVesselVoyage';

const gateway = vi.hoisted(() => ({ terminalIds: [] as string[], failing: false }));

vi.mock('../../../api/services/placeServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/placeServices')>()),
  getTerminalDetails: ({ terminalId }: { terminalId: string }) => {
    gateway.terminalIds.push(terminalId);
    if (gateway.failing)
      return Promise.resolve({
        kind: 'failed',
        failure: 'status',
        status: 500,
        error: '',
        headers: {},
        url: '',
      });
    return Promise.resolve({
      kind: 'ok',
      status: 200,
      data: { active: true, pool: { name: 'Port Elizabeth Terminal' } },
      headers: {},
      url: '',
    });
  },
}));

type Actions = {
  vessel?: ReturnType<typeof useVesselVoyage>;
  routing?: ReturnType<typeof useRoutingDetailsActions>;
};
const actions: Actions = {};
function Probe() {
  actions.vessel = useVesselVoyage();
  actions.routing = useRoutingDetailsActions({ askSignIn: () => undefined });
  return null;
}

let store: ReturnType<typeof createTestStore>;
beforeEach(() => {
  gateway.terminalIds = [];
  gateway.failing = false;
  store = createTestStore();
});

describe('terminal details from a call or a port', () => {
  it.each([[undefined], ['']])('a call without a terminal (%j) sends nothing and stays', async (code) => {
    const view = renderWithRouter(<Probe />, { path: '/vv/voyage/AEX050WMA' });
    await act(() => actions.vessel!.fetchTerminalAndNavigate(code));
    expect(gateway.terminalIds).toEqual([]);
    expect(view.path()).toBe('/vv/voyage/AEX050WMA');
  });

  it.each([[undefined], ['']])('a port without a terminal (%j) sends nothing and stays', async (id) => {
    const view = renderWithRouter(<Probe />, { path: '/routing/results/0' });
    act(() => actions.routing!.openPortDetails(id));
    await act(async () => undefined);
    expect(gateway.terminalIds).toEqual([]);
    expect(view.path()).toBe('/routing/results/0');
  });

  it('a port with a terminal loads it and opens the port details', async () => {
    const view = renderWithRouter(<Probe />, { path: '/routing/results/0' });
    act(() => actions.routing!.openPortDetails('USNYC01'));
    await waitFor(() => expect(view.path()).toBe('/routing/terminal-details'));
    expect(gateway.terminalIds).toEqual(['USNYC01']);
  });

  it('a call whose terminal fails to load says so and stays', async () => {
    gateway.failing = true;
    const view = renderWithRouter(<Probe />, { path: '/vv/voyage/AEX050WMA' });
    await act(() => actions.vessel!.fetchTerminalAndNavigate('FRLEH01'));
    expect(store.toaster.toasts.map((toast) => [toast.id, toast.message])).toEqual([
      ['error-retrieving-terminal', 'ERROR_FAILED_LOAD_TERMINAL'],
    ]);
    expect(view.path()).toBe('/vv/voyage/AEX050WMA');
  });

  it('a port whose terminal fails to load opens the port details, which show the failure', async () => {
    gateway.failing = true;
    store.terminalDetails.setFromPayload({ active: true, pool: { name: 'An earlier terminal' } });
    const view = renderWithRouter(<Probe />, { path: '/routing/results/0' });
    act(() => actions.routing!.openPortDetails('USNYC01'));
    await waitFor(() => expect(view.path()).toBe('/routing/terminal-details'));
    expect(store.terminalDetails.values).toBeUndefined();
  });
});
