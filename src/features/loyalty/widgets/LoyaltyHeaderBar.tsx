import type { ReactNode } from 'react';
import { Banner } from '../../../ui/primitives/Banner';
import { Flex } from '../../../ui/primitives/Flex';

export interface LoyaltyHeaderBarProps {
  /** The loyalty programme's logo. */
  logo: ReactNode;
  /** The grade of the customer's loyalty status, as the loyalty programme draws it. */
  gradeLabel: ReactNode;
}

/**
 * The loyalty status bar: the programme's logo and the customer's grade. The loyalty programme hands both in,
 * read from its store when it renders the bar.
 */
export function LoyaltyHeaderBar({ logo, gradeLabel }: LoyaltyHeaderBarProps) {
  return (
    <Banner data-testid="loyalty-header-bar">
      <Flex justifyContent="space-between" fullWidth>
        {logo}
        {gradeLabel}
      </Flex>
    </Banner>
  );
}
