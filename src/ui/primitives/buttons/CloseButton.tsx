import { closeOutline } from 'ionicons/icons';
import styled from 'styled-components';
import { IconBase } from '../../icons/IconBase';
import { LineIcon } from '../../icons/LineIcon';
import { customPropFilter } from '../../theme/customPropFilter';
import { useThemeContext } from '../../theme/ThemeContext';
import { ThemeName } from '../../theme/ThemeName';
import { Ripple } from '../Ripple';

/** A 20 px cross drawn as one filled path, named "Close". */
export function QuayloCloseIcon() {
  const dark = useThemeContext().themeName === ThemeName.DARK;
  return (
    <IconBase
      viewBox="0 0 20 20"
      width={20}
      height={20}
      color={dark ? 'crossover.neutral.100' : 'crossover.primary.800'}
      ariaLabel="COMMON_CLOSE"
    >
      <path d="M5.11 4.23a.62.62 0 0 0-.88.88L9.12 10l-4.89 4.89a.62.62 0 1 0 .88.88L10 10.88l4.89 4.89a.62.62 0 0 0 .88-.88L10.88 10l4.89-4.89a.62.62 0 0 0-.88-.88L10 9.12 5.11 4.23Z" />
    </IconBase>
  );
}

/** The plain looks of the close button; without one it stands in a round box. */
export type CloseButtonVariant = 'quaylo' | 'vas';

/** The round box of the close button. */
export const CloseButtonBox = styled.button.withConfig(customPropFilter(['variant']))<{
  variant?: CloseButtonVariant;
}>`
  position: relative;
  overflow: hidden;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: fit-content;
  border: none;
  cursor: pointer;
  border-radius: ${({ theme }) => theme.radius.rounded};
  padding: ${({ theme }) => theme.spacing.xxSmall};
  background: ${({ theme, variant }) => (variant === 'quaylo' || variant === 'vas' ? 'transparent' : theme.color.primary['200'])};
  color: ${({ theme, variant }) => (variant === 'quaylo' || variant === 'vas' ? theme.color.primary['800'] : theme.color.neutral['800'])};
  --ion-ripple-color: ${({ theme }) => theme.color.neutral['600']};
  &:focus {
    outline: 2px solid ${({ theme }) => theme.color.primary['300']};
    outline-offset: 2px;
  }
`;

const QuayloClose = styled.button`
  display: inline-flex;
  align-items: center;
  padding: 8px 12px;
  margin-left: auto;
  border: none;
  background: transparent;
  cursor: pointer;
`;

export interface CloseButtonProps {
  onClick?: () => void;
  variant?: CloseButtonVariant;
  id?: string;
}

export function CloseButton({ onClick, variant, id }: CloseButtonProps) {
  if (variant === 'quaylo') {
    return (
      <QuayloClose type="button" id={id} className="focus-visible" onClick={() => onClick?.()}>
        <QuayloCloseIcon />
      </QuayloClose>
    );
  }
  return (
    <CloseButtonBox
      type="button"
      id={id}
      variant={variant}
      className="ion-activatable"
      onClick={() => onClick?.()}
    >
      <LineIcon icon={closeOutline} width={16} height={16} strokeWidth={2} ariaLabel="COMMON_CLOSE" />
      <Ripple type="unbounded" />
    </CloseButtonBox>
  );
}
