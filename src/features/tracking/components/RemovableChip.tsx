import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { themeColor } from '../../../ui/inputs/themeGetters';
import { CrossIcon } from './trackingIcons';

export interface RemovableChipProps {
  id?: string;
  title: string;
  titleIcon?: ReactNode;
  onCardClick?: () => void;
  onDeleteClick?: () => void;
}

const Chip = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 4px 8px;
  border-radius: 8px;
  background: ${themeColor('primary.300')};
  border: 1px solid ${themeColor('primary.400')};
  transition: background 0.2s;
  &:hover {
    background: ${themeColor('primary.200')};
  }
  &:active {
    background: ${themeColor('primary.400')};
  }
`;

const PlainButton = styled.button<{ $fill?: boolean }>`
  display: flex;
  align-items: center;
  gap: ${({ theme }) => theme.spacing.xSmall};
  padding: ${({ theme }) => theme.spacing.xxSmall};
  flex: ${({ $fill }) => ($fill ? 1 : 'none')};
  background: none;
  border: none;
  cursor: pointer;
  color: ${themeColor('primary.800')};
  font-size: 12px;
  font-weight: bold;
  line-height: 1.17;
  &:focus-visible {
    outline: 2px solid ${themeColor('primary.600')};
    outline-offset: 2px;
  }
`;

const IconBox = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 16px;
  height: 14px;
  padding: 4px;
`;

/** A last search as a chip: a click opens it, the cross removes it. */
export function RemovableChip({ id, title, titleIcon, onCardClick, onDeleteClick }: RemovableChipProps) {
  const { t } = useTranslation();
  return (
    <Chip id={id}>
      <PlainButton type="button" $fill onClick={onCardClick}>
        {titleIcon && <IconBox aria-hidden="true">{titleIcon}</IconBox>}
        <span>{title}</span>
      </PlainButton>
      {onDeleteClick && (
        <PlainButton
          type="button"
          aria-label={`${t('COMMON_DELETE')} ${title}`}
          onClick={(event) => {
            event.stopPropagation();
            onDeleteClick();
          }}
        >
          <CrossIcon width={20} color="primary.800" />
        </PlainButton>
      )}
    </Chip>
  );
}
