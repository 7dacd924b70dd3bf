/*
 * Stacks an optional icon, title, subtitle and button in a centred column inside a padded box,
 * with any children below the column. Each part is left out when its prop is empty. Texts are
 * translated here, so callers can pass keys; props not named by the component go on to the box.
 */
import type { CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';
import { useTranslateText } from '../../i18n/useTranslateText';
import { IconPropsContext } from '../icons/IconPropsContext';
import { Button } from '../primitives/buttons/Button';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { PaddedBox, type PaddedBoxStyleProps } from '../frames/PaddedBox';

export interface EmptyStateProps extends PaddedBoxStyleProps {
  title?: string;
  /**
   * A string is translated and becomes a paragraph; any other node is shown as given. Undefined,
   * null and an empty string show nothing.
   */
  subtitle?: ReactNode;
  icon?: ReactNode;
  /**
   * Decides whether the button exists: onAction without a label draws none.
   */
  actionLabel?: string;
  onAction?: () => void;
  actionButtonId?: string;
  verticalAlignCenter?: boolean;
  /**
   * Spread after the centring margin, so a marginTop given here replaces the 40% of
   * verticalAlignCenter.
   */
  style?: CSSProperties;
  children?: ReactNode;
  id?: string;
}

const Centre = styled.div`
  display: flex;
  justify-content: center;
`;

const Column = styled(Stack)`
  max-width: 316px;
  text-align: center;
`;

/**
 * The negative margin takes 16px off the column's gap, which brings the icon closer to the title.
 */
const IconBox = styled.div`
  display: flex;
  justify-content: center;
  margin-bottom: -16px;
`;

/**
 * Kept outside the component so that the context value is the same object on each render and does
 * not by itself make its consumers render again.
 */
const stateIcon = { width: 60, height: 60, color: 'neutral.500' };

/** The empty or error state of a screen: an icon, a title, a subtitle and an optional action. */
export function EmptyState({
  title,
  subtitle,
  icon,
  actionLabel,
  onAction,
  actionButtonId,
  verticalAlignCenter,
  style,
  children,
  ...box
}: EmptyStateProps) {
  const translate = useTranslateText();
  // Titles and texts may come as keys: no key reaches the screen untranslated.
  const shownTitle = title ? translate(title) : undefined;
  const shownSubtitle = typeof subtitle === 'string' ? translate(subtitle) : subtitle;
  // Chooses the element as well as the label: a node may hold block elements, which are not valid
  // inside a paragraph, so it gets a div and no aria-label.
  const plainSubtitle = typeof shownSubtitle === 'string';
  return (
    <PaddedBox
      data-testid="empty-state"
      style={{ ...(verticalAlignCenter ? { marginTop: '40%' } : undefined), ...style }}
      {...box}
    >
      <Centre>
        <Column gap="large">
          {icon && (
            <IconBox>
              <IconPropsContext.Provider value={stateIcon}>{icon}</IconPropsContext.Provider>
            </IconBox>
          )}
          <Stack gap="xxSmall">
            {shownTitle && (
              <Text as="p" font="h5" color="primary.800" aria-label={shownTitle} aria-live="polite">
                {shownTitle}
              </Text>
            )}
            {shownSubtitle !== undefined && shownSubtitle !== null && shownSubtitle !== '' && (
              <Text
                as={plainSubtitle ? 'p' : 'div'}
                font="medium"
                // neutral.700 falls short of the contrast ratio of body text on the light background.
                color="neutral.800"
                textWrapBalanced
                aria-live="polite"
                aria-label={plainSubtitle ? shownSubtitle : undefined}
              >
                {shownSubtitle}
              </Text>
            )}
          </Stack>
          {actionLabel && (
            <Button
              id={actionButtonId}
              sizeStyle="large"
              text={translate(actionLabel)}
              aria-label={translate(actionLabel)}
              onClick={onAction}
            />
          )}
        </Column>
      </Centre>
      {children}
    </PaddedBox>
  );
}
