/*
 * Checks that a lazily loaded control waits for its first drawing, shows the fallback meanwhile
 * and then receives its props.
 */
import { render, screen } from '@testing-library/react';
import { lazyControl } from './lazyControl';

describe('a control loaded when first drawn', () => {
  it('shows its stand-in, then the control with its properties, loading its code once', async () => {
    const load = vi.fn(async () => ({ label }: { label: string }) => <button type="button">{label}</button>);
    const Lazy = lazyControl(load, <p>loading the date picker</p>);
    // Creating the wrapper must not start the load; only drawing it or calling `preload` does.
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Lazy label="Pick a date" />);
    expect(screen.getByText('loading the date picker')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Pick a date' })).toBeInTheDocument();
    // New props reach the control already loaded, so it is found at once, without waiting.
    rerender(<Lazy label="Pick another date" />);
    expect(screen.getByRole('button', { name: 'Pick another date' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
