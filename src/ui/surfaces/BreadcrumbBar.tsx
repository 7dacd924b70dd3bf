import { observer } from 'mobx-react-lite';
import styled from 'styled-components';
import { useShellState } from '../../core/shellState/useShellState';
import { DashedSeparator } from '../icons/DashedSeparator';
import { TabItem } from '../primitives/filters/TabItem';
import { useTranslateText } from '../../i18n/useTranslateText';
import { HorizontalScroller } from './HorizontalScroller';
import { ArrowRightLineIcon } from './LineIcons';

export interface BreadcrumbOption {
  id: string;
  ariaControls: string;
  defaultLabel: string;
  currentLabel?: string;
  label?: string;
  display?: boolean;
}

export type BreadcrumbVariant = 'default' | 'steps';

export interface BreadcrumbBarProps {
  options: readonly BreadcrumbOption[];
  currentIndex: number;
  nextIndex: number;
  onClick?: (index: number) => void;
  id?: string;
  variant?: BreadcrumbVariant;
  disabled?: boolean;
  noScroll?: boolean;
  itemMaxWidth?: string;
  optionLength?: number;
}

export interface BreadcrumbItemState {
  tappable: boolean;
  unreachable: boolean;
  active: boolean;
  current: boolean;
  /** The label is left out (steps already done in the "steps" variant). */
  hideLabel: boolean;
  stateKey?: 'ACCESSIBILITY_BREADCRUMB_CURRENT' | 'COMMON_COMPLETED' | 'ACCESSIBILITY_BREADCRUMB_BUTTON';
  /** What joins the item to the previous one. */
  connector?: 'arrow' | 'greyedArrow' | 'line' | 'dashed';
}

/** The rules of one displayed option at position i, with c the current and n the furthest step reached. */
export function breadcrumbItemState(
  variant: BreadcrumbVariant,
  i: number,
  c: number,
  n: number,
): BreadcrumbItemState {
  const current = c === i;
  const active = c > i;
  if (variant === 'steps') {
    return {
      tappable: c > i,
      unreachable: false,
      active,
      current,
      hideLabel: c > i,
      stateKey: current ? 'ACCESSIBILITY_BREADCRUMB_CURRENT' : active ? 'COMMON_COMPLETED' : undefined,
      connector: i === 0 ? undefined : c >= i ? 'line' : 'dashed',
    };
  }
  return {
    tappable: n >= i,
    unreachable: n < i,
    active,
    current,
    hideLabel: false,
    stateKey: current
      ? 'ACCESSIBILITY_BREADCRUMB_CURRENT'
      : active
        ? 'COMMON_COMPLETED'
        : n >= i
          ? 'ACCESSIBILITY_BREADCRUMB_BUTTON'
          : undefined,
    connector: i === 0 ? undefined : n < i ? 'greyedArrow' : 'arrow',
  };
}

const Bar = styled.div<{ $disabled: boolean }>`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xxSmall};
  color: ${({ theme }) => theme.color.neutral['700']};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  & .greyed {
    color: ${({ theme }) => theme.color.neutral['600']};
  }
`;

const SolidLine = styled.span`
  display: inline-block;
  width: 16px;
  height: 1px;
  background: ${({ theme }) => theme.color.primary['800']};
  margin: 0 8px;
  flex-shrink: 0;
`;

/** The step indicator of a step-by-step search. */
export const BreadcrumbBar = observer(function BreadcrumbBar({
  options,
  currentIndex,
  nextIndex,
  onClick,
  id = 'breadcrumb',
  variant = 'default',
  disabled = false,
  noScroll,
  itemMaxWidth,
  optionLength,
}: BreadcrumbBarProps) {
  const translate = useTranslateText();
  const shell = useShellState();
  const shown = options.filter((option) => option.display !== false);
  const count = optionLength ?? shown.length;
  return (
    // The steps are no buttons until done: the row itself takes the focus, so that keyboards can scroll it.
    <HorizontalScroller
      useGradient
      bookingBreadcrumb={variant === 'default'}
      scrollLabel={variant === 'steps' ? translate('ACCESSIBILITY_BREADCRUMB') : undefined}
    >
      <Bar
        data-testid="breadcrumb"
        id={id}
        // Options need their list box on every platform, not only on iOS.
        role={shell.isIOS || variant === 'default' ? 'listbox' : undefined}
        aria-label={variant === 'default' ? translate('ACCESSIBILITY_BREADCRUMB') : undefined}
        $disabled={disabled}
      >
        {shown.flatMap((option, i) => {
          const state = breadcrumbItemState(variant, i, currentIndex, nextIndex);
          const text =
            translate(option.currentLabel) || translate(option.defaultLabel) || (option.label ?? '');
          const position = i + 1;
          const stepName = translate(option.defaultLabel);
          // A chosen value shown in place of the step name is named too, so that the visible text is in the name.
          const shownName = !state.hideLabel && text && text !== stepName ? `, ${text}` : '';
          const label = [
            `${translate('ACCESSIBILITY_BREADCRUMB_STEP')} ${position} ${stepName}${shownName}`,
            `${position} ${translate('ACCESSIBILITY_BREADCRUMB_OF')} ${count}`,
            ...(state.stateKey ? [translate(state.stateKey)] : []),
          ].join(', ');
          const key = `breadcrumb-${id}-item-${option.defaultLabel}`;
          const connector =
            state.connector === 'line' ? (
              <SolidLine key={`${key}-connector`} aria-hidden="true" />
            ) : state.connector === 'dashed' ? (
              <DashedSeparator key={`${key}-connector`} />
            ) : state.connector ? (
              <span
                key={`${key}-connector`}
                className={state.connector === 'greyedArrow' ? 'greyed' : undefined}
                role="none"
                style={{ display: 'inline-flex' }}
              >
                <ArrowRightLineIcon width={20} height={20} strokeWidth={2} role="none" ariaHidden />
              </span>
            ) : null;
          return [
            connector,
            <TabItem
              key={key}
              data-testid={`breadcrumb-item-${i}`}
              id={option.id}
              ariaControls={option.ariaControls}
              ariaLabel={label}
              variant={variant}
              noScroll={noScroll}
              maxWidth={itemMaxWidth}
              index={position}
              length={count}
              active={state.active}
              current={state.current}
              disabled={state.unreachable}
              isClickable={state.tappable}
              onClick={() => {
                if (!disabled && state.tappable) onClick?.(i);
              }}
            >
              {state.hideLabel ? '' : text}
            </TabItem>,
          ];
        })}
      </Bar>
    </HorizontalScroller>
  );
});
