import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { trackScreen } from '../../device/analytics';
import { useElementSize } from '../observers/useElementSize';
import { useIndexedRefs } from './useIndexedRefs';
import { useTranslateText } from '../../i18n/useTranslateText';
import type { AppTheme } from '../theme/AppTheme';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { customPropFilter } from '../theme/customPropFilter';
import { colorToken } from '../theme/themeToken';
import { tabScreenNames } from './tabScreenName';
import { themeColor, themeFont } from './themeGetters';
import { useRoutePath } from './useRoutePath';

export interface TabOption {
  id: string;
  content: ReactNode;
  disabled?: boolean;
}

export interface TabSelectorProps extends MarginProps {
  options: TabOption[];
  initialIndex?: number;
  onClick?: (id: string) => void;
  disabled?: boolean;
  fullWidth?: boolean;
  gtmId?: string;
  color?: string;
  borderBottom?: string;
}

const DEFAULT_TAB_COLOR = 'business.logo.500';

// A value beginning with "#" is a raw colour, any other a theme colour path.
const tabColour = (theme: AppTheme, value?: string): string | undefined =>
  value?.startsWith('#') ? value : colorToken(theme, value ?? 'secondary.600');

const Container = styled.div.withConfig(customPropFilter([]))<MarginProps & { $fullWidth: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${themeColor('neutral.100')};
  ${({ $fullWidth }) =>
    $fullWidth
      ? css`
          width: 100vw;
          margin-left: calc(-50vw + 50%);
          margin-right: calc(-50vw + 50%);
          border-bottom: 1px solid #e0e0e0;
        `
      : 'width: 100%;'}
  ${marginMixin}
`;

const Tab = styled.button<{ $active: boolean; $fullWidth: boolean; $color?: string }>`
  position: relative;
  flex: 1 1 0;
  min-width: 0;
  height: 48px;
  background: transparent;
  border: none;
  /* Neighbouring labels never touch. */
  padding: 0 ${({ theme }) => theme.spacing.xxSmall};
  cursor: pointer;
  ${themeFont('mediumButton')}
  color: ${themeColor('neutral.800')};
  transition: color 0.25s ease;
  &:disabled {
    color: ${themeColor('neutral.600')};
    cursor: default;
  }
  ${({ theme, $active, $fullWidth, $color }) =>
    $active &&
    css`
      color: ${tabColour(theme, $color) ?? 'inherit'};
      font-weight: 600;
      ${
        $fullWidth &&
        css`
          &::after {
            content: '';
            position: absolute;
            left: 0;
            right: 0;
            bottom: -1px;
            height: 3px;
            background: ${tabColour(theme, $color) ?? 'transparent'};
          }
        `
      }
    `}
`;

const Label = styled.span`
  position: relative;
`;

const Highlight = styled.span<{ $offset: number; $fullWidth: boolean; $color?: string }>`
  position: absolute;
  top: 0;
  left: 0;
  height: 100%;
  box-sizing: border-box;
  pointer-events: none;
  ${({ theme, $offset, $fullWidth, $color }) =>
    $fullWidth
      ? 'width: 0; border: none;'
      : css`
          width: 100%;
          border-bottom: 2px solid ${tabColour(theme, $color) ?? 'transparent'};
          transform: translateX(${$offset}px);
          transition: transform 0.2s ease-in-out;
        `}
`;

/** The tab bar under a page header: the active tab is coloured and a highlight slides under it. */
export function TabSelector({
  options,
  initialIndex,
  onClick,
  disabled,
  fullWidth = false,
  gtmId,
  color = DEFAULT_TAB_COLOR,
  borderBottom = DEFAULT_TAB_COLOR,
  ...margins
}: TabSelectorProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const pathname = useRoutePath();
  const [activeIndex, setActiveIndex] = useState(initialIndex ?? 0);
  const { refArray, refCallbacks } = useIndexedRefs<HTMLButtonElement>(options.length);
  const { offsetLeft } = useElementSize({ container: refArray[activeIndex], content: activeIndex });

  useEffect(() => {
    setActiveIndex(initialIndex ?? 0);
  }, [initialIndex]);

  const press = (index: number, id: string) => {
    setActiveIndex(index);
    onClick?.(id);
    for (const name of tabScreenNames(pathname, id, initialIndex)) void trackScreen(name);
  };

  return (
    <Container id={gtmId} $fullWidth={fullWidth} {...margins}>
      {options.map((option, index) => {
        const active = index === activeIndex;
        const shown = typeof option.content === 'string' ? translate(option.content) : option.content;
        const name = `${typeof shown === 'string' ? shown : option.id} ${active ? `${t('COMMON_SELECTED')} ` : ''}${t('ACCESSIBILITY_POSITION_OF_TOTAL', { position: index + 1, total: options.length })}`;
        return (
          <Tab
            key={option.id}
            ref={refCallbacks[index]}
            type="button"
            id={option.id}
            tabIndex={0}
            className="focus-visible"
            disabled={'disabled' in option ? option.disabled : disabled}
            aria-label={name}
            onClick={() => press(index, option.id)}
            $active={active}
            $fullWidth={fullWidth}
            $color={color}
          >
            {index === 0 && (
              <Highlight
                id="current-background"
                $offset={offsetLeft}
                $fullWidth={fullWidth}
                $color={borderBottom}
              />
            )}
            <Label>{shown}</Label>
          </Tab>
        );
      })}
    </Container>
  );
}
