import type { GestureConfig } from '@ionic/react';
import { act, renderHook } from '@testing-library/react';
import { swipeAction, useSwipeGesture } from './useSwipeGesture';

const gestures = vi.hoisted(() => [] as { config: GestureConfig; destroyed: boolean }[]);
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  createGesture: (config: GestureConfig) => {
    const gesture = { config, destroyed: false };
    gestures.push(gesture);
    return { enable: () => undefined, destroy: () => (gesture.destroyed = true) };
  },
}));

describe('the edge swipe', () => {
  const width = 390;

  it.each([
    ['a 30 px swipe right from 59 px', 59, 30, 'back'],
    ['a 29 px swipe right from the edge', 0, 29, undefined],
    ['a swipe right from 60 px', 60, 120, undefined],
    ['a 30 px swipe left from 331 px', width - 59, -30, 'forward'],
    ['a 29 px swipe left from the right edge', width - 1, -29, undefined],
    ['a swipe left from 330 px', width - 60, -120, undefined],
    ['a swipe left from the left edge', 10, -120, undefined],
  ] as const)('%s means %s', (_, startX, deltaX, action) => {
    expect(swipeAction({ startX, deltaX }, width)).toBe(action);
  });

  it('watches its element while enabled, calls back on an edge swipe, and stops when disabled', () => {
    const container = document.createElement('div');
    const onBackScroll = vi.fn();
    const onForwardScroll = vi.fn();
    const { result } = renderHook(() => useSwipeGesture({ onBackScroll, onForwardScroll, container }));
    expect(gestures).toHaveLength(0);

    act(() => result.current.setGestureEnabled(true));
    expect(gestures).toHaveLength(1);
    const [{ config }] = gestures;
    expect(config).toMatchObject({ el: container, gestureName: 'horizontal-swipe', direction: 'x' });
    const end = (startX: number, deltaX: number) =>
      config.onEnd?.({ startX, deltaX } as Parameters<NonNullable<GestureConfig['onEnd']>>[0]);
    end(10, 80);
    end(window.innerWidth - 10, -80);
    end(200, 80);
    expect(onBackScroll).toHaveBeenCalledTimes(1);
    expect(onForwardScroll).toHaveBeenCalledTimes(1);

    act(() => result.current.setGestureEnabled(false));
    expect(gestures[0].destroyed).toBe(true);
    expect(gestures).toHaveLength(1);
  });
});
