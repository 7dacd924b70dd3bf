import { renderHook } from '@testing-library/react';

// Other features' screens call the terminal fetch through tracking's routes: it must be there once the terminal
// store's loader, which those screens wait for, has run, and only then. The modules are imported here, not above,
// so that nothing has loaded the terminal code before the test does.
describe('the terminal fetch behind tracking’s routes', () => {
  it('is refused before the terminal code has loaded, and handed out once it has', async () => {
    const routes = await import('./routes');
    const render = () => renderHook(() => routes.useTerminalDetails());
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(render).toThrow('The "terminalDetails" store is read before its feature has loaded');

    await routes.loadTerminalDetailsStore();
    // The fetch itself now runs, and asks for the store tree it writes to.
    expect(render).toThrow('useStore needs a StoreProvider above it');
    logged.mockRestore();

    const { createTestStore, renderHookWithStore } = await import('../../../test/renderWithStore');
    const store = createTestStore();
    const { result } = renderHookWithStore(() => routes.useTerminalDetails(), { store });
    store.terminalDetails.setFromPayload({ pool: { code: 'FRLEH01', name: 'Quay one' } });
    expect(store.terminalDetails.values).toBeDefined();
    // An empty id fails at once, and empties the store first.
    await expect(result.current.fetchAndSetTerminalDetails(' ').outcome).resolves.toBe('failed');
    expect(store.terminalDetails.values).toBeUndefined();
  });
});
