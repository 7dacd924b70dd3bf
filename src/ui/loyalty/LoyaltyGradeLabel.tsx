/*
 * Turns a grade name into an icon and a colour, and draws them beside the translated label. The
 * label text comes from its own key, so the grade decides the look and never the wording.
 */
import type { ReactNode } from 'react';
import { useTranslateText } from '../../i18n/useTranslateText';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import {
  AdmiralBadgeSmall,
  CaptainBadgeSmall,
  LieutenantBadgeSmall,
  MasterBadgeSmall,
  type BadgeProps,
} from './GradeBadges';

const gradeLooks: Record<string, { Icon: (props: BadgeProps) => ReactNode; color: string }> = {
  Captain: { Icon: CaptainBadgeSmall, color: 'loyalty.captain' },
  Master: { Icon: MasterBadgeSmall, color: 'loyalty.master' },
  Admiral: { Icon: AdmiralBadgeSmall, color: 'loyalty.admiral' },
};
// Lieutenant, and every other grade (a guest among them), look like a Lieutenant.
const lieutenantLook = { Icon: LieutenantBadgeSmall, color: 'loyalty.lieutenant' };

/**
 * The match is exact, capital letter included. A missing or empty grade skips the lookup, and a
 * name without an entry, such as 'Guest', ends at the same fallback.
 */
export const gradeLookOf = (grade?: string) => (grade && gradeLooks[grade]) || lieutenantLook;

export interface LoyaltyGradeLabelProps {
  grade?: string;
  /** The translation key of the grade's label. */
  gradeLabel: string;
  iconSize?: number;
  /**
   * Overrides the text colour only; the icon's disc is changed by `fillColor`.
   */
  labelColor?: string;
  labelFont?: string;
  ariaHidden?: boolean;
  fillColor?: string;
  children?: ReactNode;
}

/** The grade's icon and its translated label, after the children if any. */
export function LoyaltyGradeLabel({
  grade,
  gradeLabel,
  iconSize = 24,
  labelColor,
  labelFont = 'mediumBold',
  ariaHidden,
  fillColor,
  children,
}: LoyaltyGradeLabelProps) {
  const translate = useTranslateText();
  const { Icon, color } = gradeLookOf(grade);
  // The icon is hidden in every case, since the text beside it names the grade. A false
  // `ariaHidden` becomes undefined, which leaves the attribute out.
  return (
    <Flex
      alignItems="center"
      gap="xxSmall"
      aria-hidden={ariaHidden || undefined}
      data-testid="loyalty-grade-label"
    >
      {children}
      <Icon width={iconSize} height={iconSize} ariaHidden fillColor={fillColor} />
      <Text as="span" font={labelFont} color={labelColor ?? color}>
        {translate(gradeLabel)}
      </Text>
    </Flex>
  );
}
