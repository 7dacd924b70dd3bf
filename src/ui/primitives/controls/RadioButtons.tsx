import type { CSSProperties, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { customPropFilter } from '../../theme/customPropFilter';
import { marginMixin, type MarginProps } from '../../theme/spacingMixins';

export interface RadioButtonsOption {
  id: string;
  label: string;
  value: string;
}

export interface RadioButtonsProps extends MarginProps {
  options: RadioButtonsOption[];
  currentValue?: string;
  onClick?: (value: string) => void;
  disabled?: boolean;
  /** The look of the routing search: a framed row of equal options. */
  flow?: 'routing-search';
  flexDirection?: CSSProperties['flexDirection'];
  alignItems?: CSSProperties['alignItems'];
  justifyContent?: CSSProperties['justifyContent'];
  ref?: Ref<HTMLDivElement>;
}

const Row = styled.div.withConfig(customPropFilter([]))<
  MarginProps & {
    $routing: boolean;
    $disabled?: boolean;
    $direction: string;
    $align: string;
    $justify: string;
  }
>`
  display: flex;
  flex-direction: ${({ $direction }) => $direction};
  align-items: ${({ $align }) => $align};
  justify-content: ${({ $justify }) => $justify};
  border-radius: ${({ theme }) => theme.radius.base1};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  ${({ theme, $routing }) =>
    $routing
      ? `width: 100%; box-sizing: border-box; gap: ${theme.spacing.xxSmall}; border: 1px solid ${theme.color.neutral['1300']}; padding: ${theme.spacing.xxSmall};`
      : `width: fit-content; gap: ${theme.spacing.xSmall}; border: none; padding: 0;`}
  ${marginMixin}
`;

const Option = styled.button<{ $routing: boolean; $wide: boolean }>`
  border-radius: ${({ theme }) => theme.radius.base1};
  background: ${({ theme }) => theme.color.neutral['100']};
  color: ${({ theme }) => theme.color.primary['800']};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  cursor: pointer;
  ${({ theme, $routing, $wide }) =>
    $routing
      ? `min-height: 44px; flex: 1 1 0; min-width: 0; padding: ${theme.spacing.xSmall} ${theme.spacing.xxSmall}; border: 1px solid transparent; ${theme.font.mediumButtonRouting}; white-space: normal; @media (max-width: 359px) { font-size: 12px; }`
      : `width: ${$wide ? '100%' : 'max-content'}; padding: ${theme.spacing.small}; border: 1px solid ${theme.color.neutral['500']}; ${theme.font.mediumButton}`}
  &.active {
    background: ${({ theme }) => theme.color.primary['800']};
    color: ${({ theme }) => theme.color.neutral['100']};
    border: 1px solid ${({ theme }) => theme.color.primary['800']};
  }
  &:disabled {
    cursor: not-allowed;
  }
`;

/** A row of option buttons; pressing the selected one reports it again. A routing option's label may take two lines. */
export function RadioButtons({
  options,
  currentValue,
  onClick,
  disabled,
  flow,
  flexDirection = 'row',
  alignItems,
  justifyContent = 'center',
  ref,
  ...margins
}: RadioButtonsProps) {
  const { t } = useTranslation();
  if (options.length === 0) console.error('RadioButtons - Options must not be empty');
  const routing = flow === 'routing-search';
  return (
    <Row
      ref={ref}
      data-testid="radio-buttons-component"
      $routing={routing}
      $disabled={disabled}
      $direction={flexDirection ?? 'row'}
      $align={alignItems ?? 'center'}
      $justify={justifyContent}
      {...margins}
    >
      {options.map((option, index) => {
        const selected = option.value === currentValue;
        return (
          <Option
            key={option.id}
            type="button"
            id={option.id}
            disabled={disabled}
            className={`focus-visible ${selected ? 'active' : ''}`}
            aria-label={`${t('ACCESSIBILITY_POSITION_OF_TOTAL', { position: index + 1, total: options.length })} ${option.label} ${selected ? t('COMMON_SELECTED').toLowerCase() : ''}`}
            onClick={() => {
              if (!disabled) onClick?.(option.value);
            }}
            $routing={routing}
            $wide={alignItems !== undefined}
          >
            {option.label}
          </Option>
        );
      })}
    </Row>
  );
}
