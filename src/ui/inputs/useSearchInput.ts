/*
 * Supplies the event handlers and input ref for a search field whose text is owned by the caller.
 * Typing and clearing go out through `onChange`, and the caret position noted while typing is
 * restored after the next render. When `modalId` is given the field acts as an opener instead:
 * typing and submitting are ignored, and Enter clicks the element with that id.
 */
import {
  useLayoutEffect,
  useRef,
  type ChangeEvent,
  type FormEvent,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';

export interface UseSearchInputOptions {
  modalId?: string;
  disabled?: boolean;
  uppercase?: boolean;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  onClick?: () => void;
  onEnter?: () => void;
}

// The modal trigger may come into being just after Enter (a screen mounting its modal).
const SECOND_LOOK_MS = 10;

/** The handlers of the search field: typing (keeping the caret), Enter, clear and submit. */
export function useSearchInput({
  modalId,
  disabled,
  uppercase,
  onChange,
  onSubmit,
  onClick,
  onEnter,
}: UseSearchInputOptions) {
  const inputRef = useRef<HTMLInputElement>(null);
  // A caret position waiting to be restored; null means that nothing is pending.
  const caret = useRef<number | null>(null);

  // Drawing an upper-cased text again moves the caret to the end: put it back where the user typed.
  useLayoutEffect(() => {
    const input = inputRef.current;
    if (caret.current === null || !input) return;
    if (input.ownerDocument.activeElement === input) input.setSelectionRange(caret.current, caret.current);
    // The effect runs after every render, so the position is used up once; otherwise a later
    // unrelated render would pull the caret back.
    caret.current = null;
  });

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (modalId || disabled || !onChange) return;
    const raw = event.target.value;
    const text = uppercase ? raw.toUpperCase() : raw;
    const position = event.target.selectionStart;
    if (position !== null && position !== undefined) caret.current = position;
    onChange(text);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Stops the browser from submitting the surrounding form on Enter, so `handleSubmit` does not
    // run as well as `onEnter`.
    event.preventDefault();
    event.stopPropagation();
    if (modalId) {
      const trigger = document.getElementById(modalId);
      if (trigger) trigger.click();
      else setTimeout(() => document.getElementById(modalId)?.click(), SECOND_LOOK_MS);
      return;
    }
    inputRef.current?.blur();
    onEnter?.();
  };

  const handleClick = () => {
    if (!disabled) onClick?.();
  };

  const handleClear = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    if (!disabled) onChange?.('');
  };

  const handleClearKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (disabled || (event.key !== 'Enter' && event.key !== 'ArrowDown')) return;
    // Without this, Enter on the button would also produce a click and clear the text a second
    // time through `handleClear`.
    event.preventDefault();
    event.stopPropagation();
    onChange?.('');
  };

  const handleSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Runs before the checks, so that the page is not reloaded even when the submit is ignored.
    event.preventDefault();
    if (!modalId && !disabled) onSubmit?.();
  };

  return {
    inputRef,
    handleChange,
    handleKeyDown,
    handleClick,
    handleClear,
    handleClearKeyDown,
    handleSubmit,
  };
}
