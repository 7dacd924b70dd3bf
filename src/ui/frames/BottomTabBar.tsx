import { IonRouterLink } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { LineIcon } from '../icons/LineIcon';
import { Ripple } from '../primitives/Ripple';
import { useTranslateText } from '../../i18n/useTranslateText';
import { BOOKING_FAILURE_PATH, BOOKING_MENU_ID } from './menuItems';
import { useTabLabelFit, type TabLabelFit } from './useTabLabelFit';

export interface BottomTabBarOption {
  /** Already translated. */
  label: string;
  link: string;
  /** An icon of the outline set, or an element. */
  icon: string | ReactNode;
  id: string;
}

export interface BottomTabBarProps {
  options?: readonly BottomTabBarOption[];
  value?: string;
  /** Told of the entry pressed, before the route changes. */
  onEntrySelect?: (option: BottomTabBarOption) => void;
}

/** Whether an entry is the current one: its path in any letter case, and booking on the booking failure page. */
export function isActiveEntry(option: Pick<BottomTabBarOption, 'link' | 'id'>, path = ''): boolean {
  const current = path.toLowerCase();
  if (current === option.link.toLowerCase()) return true;
  return option.id === BOOKING_MENU_ID && current === BOOKING_FAILURE_PATH;
}

// Each column is at least as wide as its label's longest word and keeps a gap to the next; only when words
// must break do the columns share the row equally.
const List = styled.ul<{ $columns: number; $fit: TabLabelFit }>`
  display: grid;
  grid-template-columns: repeat(
    ${({ $columns }) => $columns},
    ${({ $fit }) => ($fit === 'broken' ? 'minmax(0, 1fr)' : 'minmax(min-content, 1fr)')}
  );
  /* Long labels side by side must still read as two. */
  column-gap: ${({ theme }) => theme.spacing.xSmall};
  align-items: stretch;
  box-sizing: border-box;
  width: 100%;
  margin-block: 0;
  padding-inline: ${({ theme }) => theme.spacing.xxSmall};
  border-top: 1px solid ${({ theme }) => theme.color.neutral['300']};
  background: ${({ theme }) => theme.color.neutral['100']};
`;

const Item = styled.li`
  list-style: none;
  padding: 0;
  width: 100%;
  min-width: 0;
  & ion-router-link {
    display: block;
    width: 100%;
    height: 100%;
  }
`;

const Entry = styled.div<{ $active: boolean }>`
  position: relative;
  overflow: hidden;
  display: flex;
  flex-direction: column;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  padding-top: ${({ theme }) => theme.spacing.small};
  padding-bottom: ${({ theme }) => theme.spacing.medium};
  color: ${({ theme, $active }) => ($active ? theme.color.primary['800'] : theme.color.neutral['700'])};
  --ion-ripple-color: ${({ theme }) => theme.color.neutral['800']};
`;

const IconBox = styled.span<{ $active: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 8px;
  border-radius: 12px;
  margin-bottom: 1px;
  background: ${({ theme, $active }) => ($active ? theme.color.neutral['900'] : 'transparent')};
  color: ${({ theme, $active }) => ($active ? theme.color.neutral['100'] : 'inherit')};
`;

// A label of two words may take two lines; a word breaks only when even the smaller type is too wide.
const Label = styled.span<{ $fit: TabLabelFit }>`
  ${({ theme, $fit }) => ($fit === 'regular' ? theme.font.smallButton : theme.font.xxSmallBold)}
  max-width: 100%;
  text-align: center;
  text-transform: uppercase;
  overflow-wrap: ${({ $fit }) => ($fit === 'broken' ? 'anywhere' : 'normal')};
  color: inherit;
`;

const entryIcon = { width: 20, height: 20 };

/** The main menu: one entry per feature root, the current one marked. */
export function BottomTabBar({ options, value, onEntrySelect }: BottomTabBarProps) {
  const translate = useTranslateText();
  const row = useRef<HTMLUListElement>(null);
  const fit = useTabLabelFit(row, options?.map((option) => option.label).join('\n') ?? '');
  if (!options || options.length === 0) return null;
  return (
    <nav id="main-menu" aria-label="main menu">
      <List ref={row} $columns={options.length} $fit={fit} data-label-fit={fit}>
        {options.map((option) => {
          const active = isActiveEntry(option, value);
          const name = `${option.label}, ${active ? translate('COMMON_SELECTED') : ''}`;
          return (
            <Item key={option.label} className={option.id}>
              <IonRouterLink
                routerLink={option.link}
                // A tab press swaps the pages at once, as the toolkit's own tab bar does: the page transition
                // kept a screen not shown before from showing for half a second on a slow phone.
                routerDirection="none"
                className={option.id}
                aria-current={active ? 'page' : undefined}
                onClick={() => onEntrySelect?.(option)}
              >
                <Entry
                  role="link"
                  aria-label={name}
                  className={`${option.id} ion-activatable`}
                  $active={active}
                  data-active={active || undefined}
                >
                  <IconBox className={option.id} $active={active} aria-hidden="true">
                    <IconPropsContext.Provider value={entryIcon}>
                      {typeof option.icon === 'string' ? (
                        <LineIcon icon={option.icon} className={option.id} ariaHidden />
                      ) : (
                        option.icon
                      )}
                    </IconPropsContext.Provider>
                  </IconBox>
                  <Label className={option.id} aria-hidden="true" $fit={fit}>
                    {option.label}
                  </Label>
                  <Ripple color="neutral.800" />
                </Entry>
              </IonRouterLink>
            </Item>
          );
        })}
      </List>
    </nav>
  );
}
