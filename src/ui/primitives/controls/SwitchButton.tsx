/*
 * Draws an on/off switch as a button with a decorative track inside. The track is hidden from
 * assistive technology, so the state is announced through `aria-checked` and the name through the
 * label props. `checked` belongs to the caller; a press only reports its opposite. One `State`
 * object is built per render and spread over the track and its parts, so they agree on size and
 * colours.
 */
import styled from 'styled-components';
import { controlPressStyles, type ControlSize } from './controlPress';

export interface SwitchButtonProps {
  checked?: boolean;
  disabled?: boolean;
  sizeType?: ControlSize;
  onClick?: (checked: boolean) => void;
  ariaLabel?: string;
  id?: string;
  'aria-describedby'?: string;
  'aria-details'?: string;
  'aria-hidden'?: boolean;
  'aria-label'?: string;
}

interface Size {
  width: number;
  height: number;
  knob: number;
  start: number;
  end: number;
}

/**
 * The numbers must fill the track. Its border and padding take 6px, leaving 34 of 40 and 26 of 32.
 * When on, the bar's margins, the bar and the knob add up to 6 + 1 + 8 + 19 = 34 and 4 + 1 + 6 +
 * 15 = 26, which puts the knob flush right.
 */
const sizes: Record<ControlSize, Size> = {
  default: { width: 40, height: 24, knob: 19, start: 6, end: 8 },
  small: { width: 32, height: 20, knob: 15, start: 4, end: 6 },
};

/**
 * The small track is only 20px high; the minimum height keeps the press area at 24px and the track
 * is centred in it.
 */
const Press = styled.button`
  ${controlPressStyles}
  align-items: center;
  min-height: 24px;
`;

type State = { $size: Size; $on: boolean; $disabled?: boolean };

/**
 * `$disabled` is tested before `$on`, so a disabled switch has the same colours on or off; only
 * the order of the parts inside still shows the state.
 */
const Track = styled.span<State>`
  display: inline-flex;
  align-items: center;
  box-sizing: border-box;
  overflow: hidden;
  padding: 0 2px;
  width: ${({ $size }) => $size.width}px;
  height: ${({ $size }) => $size.height}px;
  border-radius: ${({ theme }) => theme.radius.rounded};
  background: ${({ theme, $on, $disabled }) =>
    $disabled ? theme.color.primary['300'] : $on ? theme.color.primary['800'] : theme.color.neutral['100']};
  border: 1px ${({ $disabled }) => ($disabled ? 'dashed' : 'solid')}
    ${({ theme, $on, $disabled }) => ($on && !$disabled ? theme.color.primary['800'] : theme.color.neutral['1300'])};
`;

const Knob = styled.span<State>`
  box-sizing: border-box;
  flex-shrink: 0;
  width: ${({ $size }) => $size.knob}px;
  height: ${({ $size }) => $size.knob}px;
  border-radius: 50%;
  background: ${({ theme, $on, $disabled }) =>
    $disabled ? theme.color.primary['300'] : $on ? theme.color.primary['100'] : theme.color.neutral['1300']};
  border: ${({ theme, $disabled }) => ($disabled ? `1px dashed ${theme.color.neutral['1300']}` : 'none')};
`;

const Ring = styled.span<State>`
  box-sizing: border-box;
  flex-shrink: 0;
  width: 6px;
  height: 6px;
  margin: 7px 0 7px 4px;
  border-radius: 4px;
  border: 1px ${({ $disabled }) => ($disabled ? 'dashed' : 'solid')}
    ${({ theme }) => theme.color.neutral['1300']};
`;

/**
 * The mark beside the knob while on. A 1px bar is too thin for a dashed border, so the disabled
 * look paints its dashes as a gradient whose stops end at 6px, the bar's height.
 */
const Bar = styled.span<State>`
  flex-shrink: 0;
  width: 1px;
  height: 6px;
  margin: 7px ${({ $size }) => $size.end}px 7px ${({ $size }) => $size.start}px;
  border-radius: ${({ $disabled }) => ($disabled ? 0 : '4px')};
  background: ${({ theme, $disabled }) =>
    $disabled
      ? `linear-gradient(to bottom, ${theme.color.neutral['1300']} 0 1.2px, transparent 1.2px 2.1px, ${theme.color.neutral['1300']} 2.1px 3.9px, transparent 3.9px 4.8px, ${theme.color.neutral['1300']} 4.8px 6px)`
      : theme.color.neutral['100']};
`;

/** An on/off switch; a press reports the opposite of `checked`. */
export function SwitchButton({
  checked = false,
  disabled,
  sizeType,
  onClick,
  ariaLabel,
  ...aria
}: SwitchButtonProps) {
  const state: State = {
    $size: sizes[sizeType ?? 'default'],
    $on: checked,
    $disabled: disabled,
  };
  // `aria` is spread last, so an `aria-label` replaces `ariaLabel`; `id` travels in it too. The
  // order of the parts places the knob: after the bar when on, before the ring when off.
  return (
    <Press
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={ariaLabel}
      tabIndex={0}
      className="focus-visible"
      disabled={disabled}
      onClick={() => onClick?.(!checked)}
      {...aria}
    >
      <Track data-testid="switch-button" aria-hidden="true" {...state}>
        {checked ? (
          <>
            <Bar {...state} />
            <Knob {...state} />
          </>
        ) : (
          <>
            <Knob {...state} />
            <Ring {...state} />
          </>
        )}
      </Track>
    </Press>
  );
}
