/*
 * Checks that the shell state is a live view of the store and not a copy: a component that reads
 * it renders again on a change, and an object obtained earlier gives current values.
 */
import { act, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { createTestStore, renderHookWithStore, renderWithStore } from '../../../test/renderWithStore';
import { Platform } from '../../config/constants';
import { useShellState } from './useShellState';

/**
 * The reads happen during the render of an `observer`, which is what subscribes it; a plain
 * component would keep showing the first text.
 */
const Probe = observer(function Probe() {
  const shell = useShellState();
  return <p>{`${shell.networkAvailable} ${shell.isModalOpen} ${shell.withMenu} ${shell.platform}`}</p>;
});

describe('useShellState', () => {
  it('an observer that reads it follows the store', () => {
    const store = createTestStore();
    renderWithStore(<Probe />, { store });
    expect(screen.getByText('true false false web')).toBeInTheDocument();
    act(() => {
      store.app.setNetworkAvailable(false);
      store.app.setIsModalOpen(true);
      store.app.setWithMenu(true);
      store.device.setPlatform(Platform.IOS);
    });
    expect(screen.getByText('false true true ios')).toBeInTheDocument();
  });

  it('reads fresh values after the store changes, and sets the two flags shared UI owns', () => {
    const store = createTestStore();
    const { result, rerender } = renderHookWithStore(() => useShellState(), { store });
    const first = result.current;
    act(() => store.device.setPlatform(Platform.ANDROID));
    // `first` was taken before the platform changed, so this holds only because its properties are
    // getters.
    expect([first.isAndroid, first.isIOS]).toEqual([true, false]);
    act(() => {
      first.setIsModalOpen(true);
      first.setMenuAriaHidden(true);
    });
    expect([store.app.isModalOpen, store.app.menuAriaHidden]).toEqual([true, true]);
    rerender();
    expect(result.current).toBe(first);
  });
});
