/*
 * Draws two ports as one pressable card with a route line above them, or a loader in their place.
 * The ports arrive as finished label texts, and the caller decides what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Loader } from '../../../ui/states/Loader';
import { Card, type CardProps } from '../../../ui/surfaces/Card';
import { RouteLine } from '../../../ui/surfaces/RouteLine';

/**
 * Leaves out the card's own onClick and children: the press handler is required here, and the
 * content is fixed by the ports and the loading state.
 */
export interface PolPodCardProps extends Omit<CardProps, 'onClick' | 'children'> {
  pol: string;
  pod: string;
  isLoading?: boolean;
  onClick: () => void;
}

/** A port pair to choose; it takes presses while loading too. Its name is its text, each port introduced. */
export function PolPodCard({ pol, pod, isLoading = false, onClick, ...card }: PolPodCardProps) {
  const { t } = useTranslation();
  // The label is set only while loading, when the port texts that otherwise name the button are
  // gone. The remaining card props are spread last, so a caller can override the role, padding or
  // label given here.
  return (
    <Card
      role="button"
      elevation="e1"
      padding="medium"
      disableRippleEffect
      ariaLabel={isLoading ? t('COMMON_LOADING') : undefined}
      onClick={onClick}
      {...card}
    >
      {isLoading ? (
        <Loader />
      ) : (
        <Flex flexDirection="column" alignItems="stretch" style={{ minHeight: '3em' }}>
          <RouteLine aria-hidden="true" />
          <Flex justifyContent="space-between" fullWidth>
            <Text as="span" font="smallBold" color="primary.800" noWrap>
              <ScreenReaderOnly>{`${t('COMMON_POL')} `}</ScreenReaderOnly>
              {pol}
              <ScreenReaderOnly>, </ScreenReaderOnly>
            </Text>
            <Text as="span" font="smallBold" color="primary.800" noWrap>
              <ScreenReaderOnly>{`${t('COMMON_POD')} `}</ScreenReaderOnly>
              {pod}
            </Text>
          </Flex>
        </Flex>
      )}
    </Card>
  );
}
