import { searchOutline } from 'ionicons/icons';
import {
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type ButtonHTMLAttributes,
  type TouchEvent,
} from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { loadOnce } from '../lazy/lazyModal';
import { LineIcon } from '../icons/LineIcon';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { useTranslateText } from '../../i18n/useTranslateText';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { customPropFilter } from '../theme/customPropFilter';
import { colorOrRaw, spacingOrRaw } from '../theme/themeToken';
import type { FieldSizeStyle } from './TextInput';
import { themeColor, themeFont, themeRadius, themeSpace } from './themeGetters';

export interface SearchFieldButtonProps
  extends MarginProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'type' | 'color' | 'value'> {
  id?: string;
  modalId?: string;
  placeholder?: string;
  value?: string;
  onClick?: () => void;
  sizeStyle?: FieldSizeStyle;
  isRequired?: boolean;
  color?: string;
  gtmClassName?: string;
}

export const LONG_PRESS_MS = 500;

const Root = styled.button.withConfig(customPropFilter([]))<
  MarginProps & { $size: FieldSizeStyle; $hasValue: boolean; $color?: string }
>`
  display: flex;
  align-items: center;
  width: 100%;
  box-sizing: border-box;
  cursor: pointer;
  text-align: left;
  gap: ${({ $size }) => themeSpace($size === 'small' ? 'xxSmall' : $size === 'large' ? 'medium' : 'xSmall')};
  padding: ${({ theme, $size }) =>
    $size === 'small'
      ? spacingOrRaw(theme, 'xSmall')
      : $size === 'large'
        ? spacingOrRaw(theme, 'small')
        : `${spacingOrRaw(theme, 'xSmall')} ${spacingOrRaw(theme, 'small')}`};
  background: ${({ $size }) => ($size === 'small' ? themeColor('primary.300') : 'transparent')};
  border: ${({ theme, $size, $color }) =>
    $size === 'small'
      ? 'none'
      : `1px solid var(--search-border-color, ${colorOrRaw(theme, $color ?? 'neutral.500')})`};
  border-radius: ${themeRadius('base1')};
  color: ${({ $size, $hasValue }) =>
    themeColor(
      $size === 'small'
        ? $hasValue
          ? 'neutral.900'
          : 'neutral.800'
        : $hasValue
          ? 'primary.800'
          : 'neutral.700',
    )};
  ${marginMixin}
  & .search-icon {
    color: var(
      --search-icon-color,
      ${({ theme, $size, $hasValue }) =>
        $hasValue ? colorOrRaw(theme, $size === 'small' ? 'neutral.900' : 'primary.800') : 'inherit'}
    );
  }
`;

const Line = styled.span`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  ${themeFont('medium')}
  & .placeholder {
    color: ${themeColor('neutral.700')};
  }
`;

const IconSlot = styled.span`
  display: inline-flex;
`;

// The popover and its overlay code load with the first long touch: most fields never show it.
const loadPopover = loadOnce(() =>
  import('./SearchFieldPopover').then((module) => module.SearchFieldPopover),
);
const SearchFieldPopover = lazy(() => loadPopover().then((component) => ({ default: component })));

/** A button drawn as a search field; a long touch shows its whole placeholder, which the field may cut. */
export function SearchFieldButton({
  id,
  modalId,
  placeholder = '',
  value,
  onClick,
  sizeStyle = 'default',
  isRequired,
  color,
  gtmClassName,
  className,
  'aria-label': ariaLabel,
  ...rest
}: SearchFieldButtonProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const [popoverOpen, setPopoverOpen] = useState(false);
  // Drawn from the first long touch on, so that it can close with its own animation.
  const [popoverDrawn, setPopoverDrawn] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const touch = useRef<{ start: number; longPress: boolean; timer?: ReturnType<typeof setTimeout> }>({
    start: 0,
    longPress: false,
  });
  useEffect(() => () => clearTimeout(touch.current.timer), []);

  const elementId = modalId ?? id ?? '';
  const ownLabel = translate(ariaLabel);
  // With a value shown, the name carries it after the label, as the screen-reader prefix reads it.
  const label = [ownLabel, value && ownLabel ? value : '', isRequired ? t('COMMON_REQUIRED') : '']
    .filter(Boolean)
    .join(' ')
    .trim();

  const handleTouchStart = () => {
    clearTimeout(touch.current.timer);
    // The popover's code loads while the touch lasts.
    void loadPopover().catch(() => undefined);
    touch.current = {
      start: Date.now(),
      longPress: false,
      timer: setTimeout(() => {
        touch.current.longPress = true;
        setPopoverDrawn(true);
        setPopoverOpen(true);
      }, LONG_PRESS_MS),
    };
  };

  const handleTouchEnd = (event: TouchEvent<HTMLButtonElement>) => {
    // The touch is handled here; the browser's own click after it would press the button a second time.
    event.preventDefault();
    const { start, longPress, timer } = touch.current;
    if (longPress || Date.now() - start >= LONG_PRESS_MS) return;
    clearTimeout(timer);
    buttonRef.current?.click();
  };

  return (
    <IconPropsContext.Provider value={{ width: 24, height: 24, style: { padding: 2 } }}>
      <Root
        ref={buttonRef}
        type="button"
        role="button"
        id={elementId}
        className={['focus-visible', gtmClassName, className].filter(Boolean).join(' ')}
        aria-label={label || undefined}
        aria-describedby={`${elementId}-search-icon`}
        onClick={() => onClick?.()}
        onTouchStart={handleTouchStart}
        onTouchEnd={handleTouchEnd}
        $size={sizeStyle}
        $hasValue={!!value}
        $color={color}
        {...rest}
      >
        <IconSlot id={`${elementId}-search-icon`} className="search-icon">
          <LineIcon icon={searchOutline} ariaHidden />
        </IconSlot>
        <Line>
          {value ? (
            <>
              {ownLabel && <ScreenReaderOnly>{`${ownLabel} `}</ScreenReaderOnly>}
              {value}
            </>
          ) : (
            <span className="placeholder">{placeholder}</span>
          )}
        </Line>
      </Root>
      {popoverDrawn && (
        <Suspense fallback={null}>
          <SearchFieldPopover
            isOpen={popoverOpen}
            text={placeholder}
            onDidDismiss={() => setPopoverOpen(false)}
          />
        </Suspense>
      )}
    </IconPropsContext.Provider>
  );
}
