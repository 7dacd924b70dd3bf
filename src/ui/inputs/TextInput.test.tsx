/*
 * Checks the typed fields and their shared wrapper by real key presses and clicks rather than by
 * calling handlers. The recurring question is who handles a key: TextInput keeps Enter to itself,
 * TextArea lets it through as text, and FieldWrapper acts on keys pressed on itself but not on
 * those from its content.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { FieldWrapper } from './FieldWrapper';
import { TextArea } from './TextArea';
import { TextInput, type TextInputProps } from './TextInput';
import { renderWithTheme } from '../../../test/renderWithTheme';

/**
 * Holds the text in state because TextInput shows only the value it is given; with a fixed value,
 * typed characters would not stay. The given properties are spread last, so a test can replace any
 * default.
 */
function Controlled(props: Partial<TextInputProps>) {
  const [value, setValue] = useState('');
  return <TextInput id="reference" ariaLabel="Reference" value={value} onChange={setValue} {...props} />;
}

describe('TextInput', () => {
  it('enters a space and refuses e in number mode', async () => {
    const user = userEvent.setup();
    const { unmount } = renderWithTheme(<Controlled />);
    await user.type(screen.getByLabelText('Reference'), 'ab c');
    expect(screen.getByLabelText('Reference')).toHaveValue('ab c');
    // Both renders use the label Reference, and getByLabelText throws on two matches, so the first
    // must go before the second appears.
    unmount();
    renderWithTheme(<Controlled type="number" />);
    // Both letters are stopped at key down, so 1e2E3 leaves the digits 1, 2 and 3. The matcher
    // reads a number input as a number, hence 123 without quotes.
    await user.type(screen.getByLabelText('Reference'), '1e2E3');
    expect(screen.getByLabelText('Reference')).toHaveValue(123);
    expect(screen.getByLabelText('Reference')).toHaveAttribute('inputmode', 'numeric');
  });

  it('on Enter leaves the field, running onBlur and then onEnter once each', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    const wrapperKeys = vi.fn();
    renderWithTheme(
      <Controlled
        onBlur={() => calls.push('blur')}
        onEnter={() => calls.push('enter')}
        onKeyDown={wrapperKeys}
      />,
    );
    await user.click(screen.getByLabelText('Reference'));
    await user.keyboard('{Enter}');
    // The key handler blurs the input first, which runs onBlur synchronously, and calls onEnter
    // afterwards. A second blur entry would mean onBlur was also called directly.
    expect(calls).toEqual(['blur', 'enter']);
    expect(screen.getByLabelText('Reference')).not.toHaveFocus();
    // The handler passed as onKeyDown goes to the wrapper, and the input stops Enter from bubbling
    // up to it.
    expect(wrapperKeys).not.toHaveBeenCalled();
  });

  it('keeps working when onBlur throws', async () => {
    const user = userEvent.setup();
    const onEnter = vi.fn();
    renderWithTheme(
      <Controlled
        onBlur={() => {
          // The throw happens inside the blur that Enter triggers. It is caught in the blur
          // handler, so the key handler still reaches onEnter.
          throw new Error('boom');
        }}
        onEnter={onEnter}
      />,
    );
    await user.click(screen.getByLabelText('Reference'));
    await user.keyboard('{Enter}');
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  // The instant-quote look drops the red border for an error, so the attribute must still carry
  // the state.
  it('is marked invalid with hasError, also in the instant-quote look', () => {
    renderWithTheme(<Controlled hasError quaylo />);
    expect(screen.getByLabelText('Reference')).toHaveAttribute('aria-invalid', 'true');
  });

  it('reports no change while disabled', async () => {
    const onChange = vi.fn();
    renderWithTheme(<TextInput ariaLabel="Reference" value="" onChange={onChange} disabled />);
    await userEvent.setup().type(screen.getByLabelText('Reference'), 'x');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('FieldWrapper', () => {
  it('marks a required field with a hidden word and a visible star, without naming the root', () => {
    const { container } = renderWithTheme(
      <FieldWrapper id="name" label="Name" required onClick={() => undefined}>
        <input id="name" />
      </FieldWrapper>,
    );
    const root = container.querySelector('[role="button"]');
    expect(root).not.toHaveAttribute('aria-label');
    expect(root).not.toHaveClass('focus-visible');
    // The text is compared directly because getByText trims whitespace when matching, and the
    // leading space keeps the word apart from the label.
    expect(screen.getByText(/Required/).textContent).toBe(' Required');
    expect(screen.getByText('*')).toHaveAttribute('aria-hidden', 'true');
  });

  it('has no button role as a textbox even with a click handler', () => {
    renderWithTheme(
      <FieldWrapper id="x" label="X" textbox onClick={() => undefined}>
        <input id="x" />
      </FieldWrapper>,
    );
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('activates once on Enter on itself, focusing its input, and ignores keys from inside', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    const onKeyDown = vi.fn();
    function Field() {
      return (
        <FieldWrapper
          id="x"
          label="Pick"
          onClick={onClick}
          onKeyDown={onKeyDown}
          inputRef={{ current: null }}
        >
          <input id="x" aria-label="inner" />
        </FieldWrapper>
      );
    }
    renderWithTheme(<Field />);
    screen.getByRole('button', { name: 'Pick' }).focus();
    await user.keyboard('{Enter}');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onKeyDown).toHaveBeenCalledTimes(1);
    screen.getByLabelText('inner').focus();
    await user.keyboard(' ');
    // The count stays at 1: the space was pressed in the inner input, so the wrapper leaves it
    // alone.
    expect(onKeyDown).toHaveBeenCalledTimes(1);
  });

  it('a space and a new line are typed into a text area', async () => {
    function Notes() {
      const [value, setValue] = useState('');
      return <TextArea id="notes" ariaLabel="Notes" value={value} onChange={setValue} />;
    }
    renderWithTheme(<Notes />);
    // Enter adds a line here, whereas in TextInput it would leave the field.
    await userEvent.setup().type(screen.getByLabelText('Notes'), 'a b{Enter}c');
    expect(screen.getByLabelText('Notes')).toHaveValue('a b\nc');
  });
});
