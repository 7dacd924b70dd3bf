/*
 * Shows an origin and a destination port under a route line as one pressable card, or a loader in
 * their place. Both states keep the same click handler, and the accessible name is built here and
 * handed to the card.
 */
import { useTranslation } from 'react-i18next';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { Loader } from '../states/Loader';
import { Card, type CardProps } from './Card';
import { RouteLine } from './RouteLine';

export interface PolPodCardProps extends Omit<CardProps, 'onClick' | 'children'> {
  pol: string;
  pod: string;
  isLoading?: boolean;
  onClick: () => void;
}

/** A port pair to choose; it takes presses while loading too. */
export function PolPodCard({ pol, pod, isLoading = false, onClick, ...card }: PolPodCardProps) {
  const { t } = useTranslation();
  // The visible ports are hidden from screen readers, so this name is what speaks them. While
  // loading it is the loading text alone, without the ports, so a stale or empty pair is not read
  // out.
  const label = isLoading ? t('COMMON_LOADING') : `${t('COMMON_POL')} ${pol}, ${t('COMMON_POD')} ${pod}`;
  return (
    <Card
      role="button"
      elevation="e1"
      padding="medium"
      disableRippleEffect
      ariaLabel={label}
      onClick={onClick}
      {...card}
    >
      {isLoading ? (
        <Loader />
      ) : (
        <Flex flexDirection="column" alignItems="stretch" style={{ minHeight: '3em' }} aria-hidden="true">
          <RouteLine />
          <Flex justifyContent="space-between" fullWidth>
            <Text as="span" font="smallBold" color="primary.800" noWrap>
              {pol}
            </Text>
            <Text as="span" font="smallBold" color="primary.800" noWrap>
              {pod}
            </Text>
          </Flex>
        </Flex>
      )}
    </Card>
  );
}
