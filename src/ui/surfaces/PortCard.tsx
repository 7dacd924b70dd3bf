import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { Divider } from '../primitives/Divider';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { Spinner } from '../primitives/Spinner';
import { Text } from '../primitives/Text';
import { Card } from './Card';
import { Clickable } from './Clickable';
import { Surface } from './Surface';

export interface PortCardProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** Makes the whole card one click target that opens the port's details. */
  onClickPortDetail?: () => void;
  /** Shows the port-details pseudo-button under the text. */
  isButton?: boolean;
  isLoading?: boolean;
  /** The spacing of the routing screen. */
  routingScreen?: boolean;
  /** Element id of the pseudo-button. */
  gtmId?: string;
  /** Role of the clickable area. */
  role?: string;
  variant?: 'Quaylo';
}

const Body = styled.div<{ $routing: boolean }>`
  display: flex;
  flex-direction: column;
  gap: ${({ $routing }) => ($routing ? '12px' : '0')};
  padding: ${({ theme }) => theme.spacing.medium};
`;

const ButtonArea = styled.div<{ $routing: boolean }>`
  padding: ${({ theme, $routing }) => ($routing ? '0' : `0 ${theme.spacing.medium} ${theme.spacing.medium}`)};
`;

/** One port of a routing leg list, with an optional action that opens its details. */
export function PortCard({
  title,
  subtitle,
  onClickPortDetail,
  isButton,
  isLoading,
  routingScreen = false,
  gtmId,
  role,
  variant,
}: PortCardProps) {
  const { t } = useTranslation();
  const quaylo = variant === 'Quaylo';
  const label = t('COMMON_PORT_DETAILS');
  const content = (
    <>
      <Body $routing={routingScreen}>
        {title !== undefined && title !== null && (
          <Text
            as="p"
            font={quaylo ? 'h5' : 'h6'}
            color="primary.800"
            mb={quaylo ? 'small' : undefined}
            style={routingScreen ? { fontWeight: 700 } : undefined}
          >
            {title}
          </Text>
        )}
        {subtitle !== undefined && subtitle !== null && (
          <Text as="p" font={quaylo ? 'small' : 'xSmall'} color="neutral.800" mt="1px" mb="1px">
            {subtitle}
          </Text>
        )}
        {onClickPortDetail && <ScreenReaderOnly>{label}</ScreenReaderOnly>}
      </Body>
      {isButton && (
        <ButtonArea $routing={routingScreen} aria-hidden="true">
          {routingScreen && <Divider fullWidth height={1} />}
          <Surface
            id={gtmId}
            fullWidth
            backgroundColor="primary.300"
            radius="base1"
            borderColor={routingScreen ? 'neutral.1300' : undefined}
            padding={routingScreen ? '12px 20px' : 'xSmall'}
            style={
              routingScreen
                ? undefined
                : { height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }
            }
          >
            {isLoading ? (
              <Spinner />
            ) : (
              <Text
                as="span"
                font="mediumButton"
                color="neutral.1000"
                textAlign="center"
                style={{ display: 'block' }}
              >
                {label}
              </Text>
            )}
          </Surface>
        </ButtonArea>
      )}
    </>
  );
  return (
    <Card
      arrowPosition="left"
      data-testid="routing-port-card"
      borderColor="neutral.400"
      backgroundColor={isButton ? undefined : quaylo ? 'neutral.100' : 'neutral.200'}
      disableRippleEffect
    >
      {onClickPortDetail ? (
        <Clickable fullWidth role={role} onClick={onClickPortDetail}>
          {content}
        </Clickable>
      ) : (
        content
      )}
    </Card>
  );
}
