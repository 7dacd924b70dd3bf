import styled from 'styled-components';
import { Card } from '../../../ui/surfaces/Card';

// The boxes of the loyalty dashboard's header card.

export const DashboardHeaderWrapper = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  flex-grow: 1;
  padding-top: 10px;
`;

/** The card's label, centred on its top edge, above the card. */
export const DashboardHeaderLabelChip = styled.div`
  position: absolute;
  top: 0;
  left: 50%;
  transform: translateX(-50%);
  z-index: 2;
  border: 1px solid ${({ theme }) => theme.color.loyalty['800']};
  border-radius: 16px;
  background: ${({ theme }) => theme.color.loyalty['700']};
  padding: 2px 14px;
  white-space: nowrap;
`;

export const DashboardHeaderCardBox = styled(Card)`
  overflow: visible;
  display: flex;
  flex-grow: 1;
`;

export const DashboardHeaderBody = styled.div<{ $disabled?: boolean }>`
  width: 100%;
  margin: ${({ theme }) => theme.spacing.xSmall} 0;
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
`;

export const DashboardHeaderCentredRow = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
`;

export const DashboardHeaderCentredText = styled.p`
  margin: 0;
  text-align: center;
`;

export const DashboardHeaderDivider = styled.hr`
  width: 100%;
  height: 1px;
  border: none;
  background: ${({ theme }) => theme.color.neutral['400']};
  margin: ${({ theme }) => theme.spacing.xSmall} 0;
`;

export const DashboardHeaderNoteList = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

export const DashboardHeaderNoteRow = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 8px;
  flex-shrink: 1;
`;

export const DashboardHeaderNoteIcon = styled.span`
  display: inline-flex;
  width: 18px;
  height: 18px;
  flex-shrink: 0;
  margin-top: 1px;
  color: ${({ theme }) => theme.color.primary['800']};
`;

export const DashboardHeaderNoteText = styled.p`
  margin: 0;
  color: ${({ theme }) => theme.color.primary['800']};
  text-align: left;
  line-height: 1.2;
  overflow-wrap: anywhere;
  & .highlight {
    color: ${({ theme }) => theme.color.loyalty['800']};
  }
`;
