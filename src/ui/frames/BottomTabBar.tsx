import { IonRouterLink } from '@ionic/react';
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { LineIcon } from '../icons/LineIcon';
import { Ripple } from '../primitives/Ripple';
import { useTranslateText } from '../../i18n/useTranslateText';
import { BOOKING_FAILURE_PATH, BOOKING_MENU_ID } from './menuItems';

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

const List = styled.ul<{ $columns: number }>`
  display: grid;
  grid-template-columns: repeat(${({ $columns }) => $columns}, 1fr);
  align-items: center;
  width: 100%;
  margin-block: 0;
  padding-inline-start: 0;
  border-top: 1px solid ${({ theme }) => theme.color.neutral['300']};
  background: ${({ theme }) => theme.color.neutral['100']};
`;

const Item = styled.li`
  list-style: none;
  padding: 0;
  width: 100%;
  & ion-router-link {
    display: block;
    width: 100%;
  }
`;

const Entry = styled.div<{ $active: boolean }>`
  position: relative;
  overflow: hidden;
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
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

const Label = styled.span`
  ${({ theme }) => theme.font.smallButton}
  text-transform: uppercase;
  color: inherit;
`;

const entryIcon = { width: 20, height: 20 };

/** The main menu: one entry per feature root, the current one marked. */
export function BottomTabBar({ options, value, onEntrySelect }: BottomTabBarProps) {
  const translate = useTranslateText();
  if (!options || options.length === 0) return null;
  return (
    <nav id="main-menu" aria-label="main menu">
      <List $columns={options.length}>
        {options.map((option) => {
          const active = isActiveEntry(option, value);
          const name = `${option.label}, ${active ? translate('COMMON_SELECTED') : ''}`;
          return (
            <Item key={option.label} className={option.id}>
              <IonRouterLink
                routerLink={option.link}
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
                  <Label className={option.id} aria-hidden="true">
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
