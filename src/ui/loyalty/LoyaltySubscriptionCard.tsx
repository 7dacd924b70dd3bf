/*
 * Shows the programme's logo and the member's grade above a line that puts the miles before a
 * translated text.
 */
import { useTranslation } from 'react-i18next';
import { Banner } from '../primitives/Banner';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { LoyaltyGradeLabel } from './LoyaltyGradeLabel';
import { MarivoLogo } from './MarivoLogo';

export interface LoyaltySubscriptionCardProps {
  /**
   * Zero is printed as 0, because only null and undefined turn into an empty text. A number gets
   * no grouping here: 1200 prints as 1200.
   */
  nauticalMiles?: number | string;
  grade?: string;
  gradeLabel: string;
}

/** The miles a quotation earns the member, with its grade. */
export function LoyaltySubscriptionCard({ nauticalMiles, grade, gradeLabel }: LoyaltySubscriptionCardProps) {
  const { t } = useTranslation();
  return (
    <Banner withRadius data-testid="loyalty-subscription-card">
      <Flex justifyContent="space-between" alignItems="center">
        <MarivoLogo height={18} />
        <LoyaltyGradeLabel grade={grade} gradeLabel={gradeLabel} />
      </Flex>
      <Text as="p" font="small" color="primary.800" mt="xSmall">
        {`${nauticalMiles ?? ''} ${t('MARIVO_SUBSCRIPTION_CARD')}`}
      </Text>
    </Banner>
  );
}
