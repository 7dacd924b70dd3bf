import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { checkmarkCircle } from 'ionicons/icons';
import { useQuantityFormat } from '../../../i18n';
import type { TranslationKey } from '../../../i18n/translationKey';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { colorOrRaw } from '../../../ui/theme/themeToken';
import {
  AdmiralBadge,
  CaptainBadge,
  LieutenantBadge,
  MasterBadge,
  type BadgeProps,
} from '../../../ui/loyalty/GradeBadges';

const gradeRings: Record<
  string,
  { color: string; label: TranslationKey; Badge: (props: BadgeProps) => ReactNode }
> = {
  Lieutenant: { color: 'loyalty.lieutenant', label: 'MARIVO_GRADE_LIEUTENANT', Badge: LieutenantBadge },
  Captain: { color: 'loyalty.captain', label: 'MARIVO_GRADE_CAPTAIN', Badge: CaptainBadge },
  Master: { color: 'loyalty.master', label: 'MARIVO_GRADE_MASTER', Badge: MasterBadge },
  Admiral: { color: 'loyalty.admiral', label: 'MARIVO_GRADE_ADMIRAL', Badge: AdmiralBadge },
};

/** A grade's ring colour, label key and badge; another value rings in "primary.300", labelled Lieutenant, without badge. */
export const gradeRingOf = (grade?: string) =>
  (grade && gradeRings[grade]) || {
    color: 'primary.300',
    label: 'MARIVO_GRADE_LIEUTENANT' as TranslationKey,
    Badge: undefined,
  };

const RING = 74;

const Disc = styled.div<{ $color: string; $percentage: number }>`
  position: relative;
  flex: 0 0 auto;
  width: ${RING}px;
  height: ${RING}px;
  border-radius: 50%;
  background: ${({ theme, $color, $percentage }) =>
    `conic-gradient(${colorOrRaw(theme, $color)} 0 ${$percentage}%, ${colorOrRaw(theme, 'neutral.300')} ${$percentage}% 100%)`};
  &::after {
    content: '';
    position: absolute;
    inset: ${(RING * 0.09) / 2}px;
    border-radius: 50%;
    background: ${({ theme }) => theme.color.neutral['100']};
  }
`;

const BadgePlace = styled.div`
  position: absolute;
  z-index: 1;
  left: 50%;
  top: 53%;
  transform: translate(-50%, -50%) scale(0.75);
  line-height: 0;
`;

const HiddenProgress = styled.progress`
  position: absolute;
  width: 1px;
  height: 1px;
  opacity: 0;
  overflow: hidden;
`;

/** The check mark of a reached grade, named for assistive technology. */
export function ReachedMark({ grade }: { grade: string }) {
  const { t } = useTranslation();
  return (
    <LineIcon
      icon={checkmarkCircle}
      width={20}
      height={20}
      color="success.500"
      role="img"
      // The grade's name in the app language, as its label beside the mark reads it.
      ariaLabel={t('MARIVO_STATUS_REACHED', { value: t(gradeRingOf(grade).label) })}
    />
  );
}

export interface TierProgressRingProps {
  percentage?: number;
  grade?: string;
  iconOnly?: boolean;
}

/** A grade's progress as a ring around its badge, with its label and a check mark or percentage below. */
export function TierProgressRing({ percentage = 0, grade, iconOnly = false }: TierProgressRingProps) {
  const { t } = useTranslation();
  const { formatPercent } = useQuantityFormat();
  const { color, label, Badge } = gradeRingOf(grade);
  const bounded = Math.min(100, Math.max(0, percentage));
  const ring = (
    <Disc $color={color} $percentage={bounded} data-testid="tier-progress-ring" data-percentage={bounded}>
      <HiddenProgress max={100} value={bounded} aria-label={t(label)} />
      {Badge && (
        <BadgePlace>
          <Badge />
        </BadgePlace>
      )}
    </Disc>
  );
  if (iconOnly) return ring;
  return (
    <Flex flexDirection="column" alignItems="center" gap="xxSmall">
      {ring}
      <Text as="span" font="marivo" color="primary.800">
        {t(label)}
      </Text>
      {percentage === 100 && grade ? (
        <ReachedMark grade={grade} />
      ) : (
        <Text as="span" font="mediumBold" color="primary.800">
          {formatPercent(percentage / 100, 0)}
        </Text>
      )}
    </Flex>
  );
}
