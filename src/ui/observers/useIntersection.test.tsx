/*
 * Drives the hook with a fake observer, so each test picks the ratio that is reported and reads
 * both flags from the rendered text.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { FakeIntersectionObserver } from '../../../test/FakeIntersectionObserver';
import { useIntersection } from './useIntersection';

function Watched() {
  const sourceRef = useRef<HTMLDivElement>(null);
  const { touching, inside } = useIntersection({ sourceRef }, []);
  return (
    <div ref={sourceRef} data-testid="source">
      {`${touching}/${inside}`}
    </div>
  );
}

describe('useIntersection', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = FakeIntersectionObserver.install();
  });
  afterEach(() => uninstall());

  it('observes within the viewport at the threshold 1', () => {
    render(<Watched />);
    const observer = FakeIntersectionObserver.instances.at(-1);
    // No `targetRef` is passed, so the root is null, which means the viewport, and the threshold
    // falls back to [1].
    expect(observer?.root).toBeNull();
    expect(observer?.thresholds).toEqual([1]);
  });

  // The limit is 1 here, so 0.5 is above zero yet below the limit: touching, but not inside.
  it.each([
    [0, 'false/false'],
    [0.5, 'true/false'],
    [1, 'true/true'],
  ])('a ratio of %s reads touching/inside %s', (ratio, text) => {
    render(<Watched />);
    act(() => FakeIntersectionObserver.reportAll(screen.getByTestId('source'), ratio));
    expect(screen.getByTestId('source').textContent).toBe(text);
  });
});
