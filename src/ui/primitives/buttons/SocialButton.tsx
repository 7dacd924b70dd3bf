/*
 * Renders an icon in a framed button announced as a link, and leaves the opening of the page to
 * `onClick`. The click handler stops the event first, so a click handler on an enclosing element
 * does not run as well. The icon's size is offered through context, not set on the icon itself.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { IconPropsContext } from '../../icons/IconPropsContext';
import { Ripple } from '../Ripple';
import type { TranslationKey } from '../../../i18n/translationKey';

const Frame = styled.button`
  position: relative;
  overflow: hidden;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  cursor: pointer;
  border-radius: ${({ theme }) => theme.radius.base1};
  padding: ${({ theme }) => `${theme.spacing.small} ${theme.spacing.large}`};
  background: ${({ theme }) => theme.color.primary['300']};
  color: ${({ theme }) => theme.color.primary['800']};
  border: 1px solid ${({ theme }) => theme.color.neutral['1300']};
`;

/**
 * Kept outside the component so the context value stays the same object between renders; a new
 * object would re-render the context's consumers each time.
 */
const icon20 = { width: 20, height: 20 };

/** A link to one of the brand's social pages. */
export function SocialButton({
  icon,
  ariaLabelTx,
  ariaLabel,
  onClick,
}: {
  icon: ReactNode;
  /** The accessible name's translation key; it wins over `ariaLabel`. */
  ariaLabelTx?: TranslationKey;
  /** The accessible name as plain text, such as the network's own name. */
  ariaLabel?: string;
  onClick?: () => void;
}) {
  const { t } = useTranslation();
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onClick?.();
  };
  return (
    <Frame
      type="button"
      role="link"
      data-testid="social-button"
      className="focus-visible ion-activatable"
      aria-label={ariaLabelTx ? t(ariaLabelTx) : (ariaLabel ?? '')}
      onClick={handleClick}
    >
      <IconPropsContext.Provider value={icon20}>{icon}</IconPropsContext.Provider>
      <Ripple color="primary.400" />
    </Frame>
  );
}
