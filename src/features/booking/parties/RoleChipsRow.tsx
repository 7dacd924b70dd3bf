import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import type { TranslationKey } from '../../../i18n/translationKey';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Tag } from '../../../ui/surfaces/Tag';
import { restChipText, type ChipLayout, type TextMeasurer } from './fitRoleChips';

// The chips are measured in one hidden box that takes no room in the page and no touch.
const MeasureFrame = styled.div`
  position: absolute;
  width: 0;
  height: 0;
  overflow: hidden;
  visibility: hidden;
  pointer-events: none;
`;

const MeasureText = styled.span`
  position: absolute;
  white-space: nowrap;
  font-size: 14px;
  font-weight: 700;
  text-transform: uppercase;
  padding: 4px 8px;
`;

/** The hidden measuring box and the measurer that reads it; the measurer gives 0 until the box is there. */
export function useChipMeasurer() {
  const box = useRef<HTMLSpanElement>(null);
  const measure: TextMeasurer = useCallback((text) => {
    const element = box.current;
    if (!element) return 0;
    element.textContent = text;
    return element.getBoundingClientRect().width;
  }, []);
  const measurer = (
    <MeasureFrame aria-hidden="true">
      <MeasureText ref={box} />
    </MeasureFrame>
  );
  return { measure, measurer };
}

const ChipList = styled.ul`
  display: flex;
  flex-wrap: nowrap;
  gap: 0;
  list-style: none;
  margin: 0;
  padding: 0;
  overflow: hidden;
  li + li {
    margin-left: 8px;
  }
`;

/** The role chips of one party as laid out: the shown roles, then a rest chip for the hidden ones. */
export function RoleChipsRow({
  roleLabels,
  layout,
  partyIndex,
}: {
  roleLabels: readonly string[];
  layout: ChipLayout | undefined;
  /** Suffixes the chips' ids: several parties may hold the same role. */
  partyIndex: number;
}) {
  const { t } = useTranslation();
  const total = roleLabels.length;
  const spoken = `${t('BOOKING_ATTRIBUTE_ROLE_DETAILS')}, ${total} ${t(total === 1 ? 'BOOKING_ROLE' : 'BOOKING_TOTAL_ROLES')}`;
  const shown = layout ? roleLabels.slice(0, layout.shown) : [];
  const hidden = layout?.hidden ?? 0;
  return (
    <>
      <ScreenReaderOnly>{spoken}</ScreenReaderOnly>
      <ChipList aria-label={t('BOOKING_ATTRIBUTE_ROLE_DETAILS')}>
        {shown.map((label, index) => (
          <li key={label} aria-posinset={index + 1} aria-setsize={total}>
            <Tag id={`${label}-${partyIndex}`} label={t(label as TranslationKey)} variant="info" />
          </li>
        ))}
        {hidden > 0 && (
          <li>
            <span aria-hidden="true">
              <Tag label={restChipText(hidden)} variant="info" />
            </span>
            <ScreenReaderOnly>{t('BOOKING_MORE_ROLES', { count: hidden })}</ScreenReaderOnly>
          </li>
        )}
      </ChipList>
    </>
  );
}
