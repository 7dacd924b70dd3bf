import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderWithRouter } from '../../../../test/renderWithRouter';
import { useRoutingDetailsActions } from '../routing/useRoutingDetailsActions';
import { useVesselVoyage } from './useVesselVoyage';

const gateway = vi.hoisted(() => ({ terminalIds: [] as string[] }));

vi.mock('../../../api/services/placeServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/placeServices')>()),
  getTerminalDetails: ({ terminalId }: { terminalId: string }) => {
    gateway.terminalIds.push(terminalId);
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

beforeEach(() => {
  gateway.terminalIds = [];
  createTestStore();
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
    await vi.waitFor(() => expect(view.path()).toBe('/routing/terminal-details'));
    expect(gateway.terminalIds).toEqual(['USNYC01']);
  });
});
