import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { openExternalUrl } from '../../device/openExternalUrl';
import { ArrowUpRightIcon } from '../icons/ArrowIcons';

// At least 24 px high: a target a finger can take.
const Link = styled.span`
  display: inline-flex;
  align-items: center;
  min-height: 24px;
  gap: 4px;
  cursor: pointer;
  font-weight: 600;
  text-decoration: underline;
  color: ${({ theme }) => theme.color.primary['800']};
`;

export interface ExternalTextLinkProps {
  id: string;
  /** Already translated. */
  text: string;
  address: string;
}

/** A text link to a page outside the app, which opens in the in-app or the system browser. */
export function ExternalTextLink({ id, text, address }: ExternalTextLinkProps) {
  const { t } = useTranslation();
  const open = () => openExternalUrl(address);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  return (
    <Link
      id={id}
      role="link"
      tabIndex={0}
      className="focus-visible"
      aria-label={`${text}, ${t('COMMON_EXTERNAL_LINK_ARROW_ICON')}`}
      onClick={open}
      onKeyDown={onKeyDown}
    >
      {text}
      <ArrowUpRightIcon size={14} />
    </Link>
  );
}
