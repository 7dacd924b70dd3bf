import { css } from 'styled-components';
import type { AppTheme } from '../../theme/AppTheme';

/** The looks of a checkbox, radio or switch and their labels: the instant-quote one is "quaylo". */
export type ControlVariant = 'default' | 'quaylo';
export type ControlSize = 'default' | 'small';

/** The bare press area around a checkbox, radio or switch. */
export const controlPressStyles = css`
  display: inline-flex;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  flex-shrink: 0;
  &:disabled {
    cursor: not-allowed;
  }
`;

/**
 * The room around a drawn box of `size` px that makes its press area 24 by 24 px, taken back by a negative margin so
 * that nothing around it moves.
 */
export const controlTargetRoom = (size: number) => {
  const room = Math.max(0, (24 - size) / 2);
  return css`
    padding: ${room}px;
    margin: -${room}px;
  `;
};

/** The outline of a checkbox or radio: primary when checked, darker in the instant-quote look. */
export const controlBorderColor = (theme: AppTheme, checked: boolean, quaylo: boolean): string =>
  checked ? theme.color.primary['800'] : quaylo ? theme.color.neutral['1300'] : theme.color.neutral['500'];

/** A checkbox's or radio's focus ring follows its checked state. */
export const controlFocusClassName = (checked: boolean, className?: string): string =>
  [checked ? 'focus-visible-checked' : 'checkbox-focus-visible', className].filter(Boolean).join(' ');
