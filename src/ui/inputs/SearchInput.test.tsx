import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { SearchFieldButton } from './SearchFieldButton';
import { SearchInput, type SearchInputProps } from './SearchInput';
import { renderWithTheme } from '../../../test/renderWithTheme';

// The toolkit's overlays need its web components, which the test page does not run.
vi.mock('@ionic/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ionic/react')>()),
  IonPopover: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-testid="popover">{children}</div> : null,
}));

function Search(props: Partial<SearchInputProps> & { initial?: string }) {
  const { initial = '', onChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <SearchInput
      id="reference"
      placeholder="Reference"
      value={value}
      onChange={(text) => {
        onChange?.(text);
        setValue(text);
      }}
      {...rest}
    />
  );
}

const input = () => screen.getByRole('textbox', { name: 'Reference' }) as HTMLInputElement;

describe('SearchInput', () => {
  it('upper-cases a letter typed in the middle and keeps the caret right after it', async () => {
    const user = userEvent.setup();
    renderWithTheme(<Search uppercase initial="ABD" />);
    input().focus();
    input().setSelectionRange(2, 2);
    await user.keyboard('c');
    expect(input()).toHaveValue('ABCD');
    expect(input().selectionStart).toBe(3);
    expect(input().selectionEnd).toBe(3);
  });

  it('enters a space without the wrapper acting on it', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    renderWithTheme(<Search onClick={onClick} />);
    await user.click(input());
    onClick.mockClear();
    await user.keyboard('a b');
    expect(input()).toHaveValue('a b');
    expect(onClick).not.toHaveBeenCalled();
  });

  it('clears by the clear button without a click on the field, and by Enter or ArrowDown on it', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    renderWithTheme(<Search initial="TMSU" onClick={onClick} />);
    await user.click(screen.getByRole('button', { name: 'Clear the field' }));
    expect(input()).toHaveValue('');
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Clear the field' })).toBeNull();

    await user.type(input(), 'x');
    screen.getByRole('button', { name: 'Clear the field' }).focus();
    await user.keyboard('{ArrowDown}');
    expect(input()).toHaveValue('');
  });

  it('runs onClick once per keyboard activation of the wrapper', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const { container } = renderWithTheme(<Search onClick={onClick} />);
    (container.querySelector('[role="button"]') as HTMLElement).focus();
    await user.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('on Enter leaves the field and runs onEnter; a submit runs onSubmit', async () => {
    const user = userEvent.setup();
    const onEnter = vi.fn();
    const onSubmit = vi.fn();
    renderWithTheme(<Search onEnter={onEnter} onSubmit={onSubmit} />);
    await user.click(input());
    await user.keyboard('{Enter}');
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(input()).not.toHaveFocus();
    fireEvent.submit(screen.getByRole('search'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  describe('with a modal id', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('cannot be typed into, and Enter clicks a trigger that appears within 10 ms', () => {
      const onChange = vi.fn();
      const opened = vi.fn();
      renderWithTheme(<Search modalId="later-modal" onChange={onChange} />);
      expect(input()).toHaveAttribute('readonly');
      fireEvent.change(input(), { target: { value: 'x' } });
      expect(onChange).not.toHaveBeenCalled();

      // The field carries the modal id itself; take it away to see the second look at work.
      const field = document.getElementById('later-modal') as HTMLElement;
      field.removeAttribute('id');
      fireEvent.keyDown(input(), { key: 'Enter' });
      const trigger = document.createElement('button');
      trigger.id = 'later-modal';
      trigger.addEventListener('click', opened);
      document.body.append(trigger);
      act(() => vi.advanceTimersByTime(10));
      expect(opened).toHaveBeenCalledTimes(1);
      trigger.remove();
    });

    it('is no button around its input: the read-only input is the one control', () => {
      renderWithTheme(<Search modalId="search-modal" onClick={vi.fn()} />);
      expect(screen.queryByRole('button')).toBeNull();
      expect(document.getElementById('search-modal')).not.toHaveAttribute('tabindex');
      expect(input()).toHaveAttribute('readonly');
    });
  });

  it.each([
    ['shows the search icon by default', {}, true],
    ['hides it when the loyalty programme says so', { showLoyaltyIcon: false }, false],
    ['hides it for a quotation reference', { quotationRef: true }, false],
  ])('%s', (_name, props: Partial<SearchInputProps>, shown) => {
    renderWithTheme(<Search {...props} />);
    expect(!!screen.queryByRole('img', { name: 'Search' })).toBe(shown);
  });

  it('marks a required field on its input, not on the search landmark, which takes no such state', () => {
    renderWithTheme(<Search isRequired textbox />);
    expect(screen.getByRole('textbox')).toHaveAttribute('aria-required', 'true');
    expect(screen.getByRole('search', { hidden: true })).not.toHaveAttribute('aria-required');
  });
});

describe('SearchFieldButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function touch(button: HTMLElement, ms: number) {
    fireEvent.touchStart(button);
    act(() => vi.advanceTimersByTime(ms));
    fireEvent.touchEnd(button);
  }

  it('a short touch presses it once; a long one opens the popover and does not press it', async () => {
    const onClick = vi.fn();
    renderWithTheme(
      <SearchFieldButton id="payment" placeholder="Where do you pay the freight?" onClick={onClick} />,
    );
    const button = screen.getByRole('button');
    touch(button, 300);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popover')).toBeNull();
    touch(button, 600);
    expect(onClick).toHaveBeenCalledTimes(1);
    // The popover's code loads with the first long touch.
    vi.useRealTimers();
    expect(await screen.findByTestId('popover')).toHaveTextContent('Where do you pay the freight?');
  });

  it('is named by its own translated label, the value and the required word', () => {
    const { unmount } = renderWithTheme(
      <SearchFieldButton id="o" aria-label="Origin" isRequired placeholder="Origin" />,
    );
    expect(screen.getByRole('button', { name: 'Origin Required' })).toBeInTheDocument();
    unmount();
    renderWithTheme(
      <SearchFieldButton
        id="origin"
        aria-label="COMMON_SEARCH"
        isRequired
        value="Le Havre"
        placeholder="Origin"
      />,
    );
    const button = screen.getByRole('button', { name: 'Search Le Havre Required' });
    expect(button).toHaveTextContent('Search Le Havre');
    expect(button).not.toHaveTextContent('payment location');
    expect(button).toHaveAttribute('aria-describedby', 'origin-search-icon');
  });
});
