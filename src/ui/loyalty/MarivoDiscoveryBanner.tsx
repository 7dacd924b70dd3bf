/*
 * Invites the user to the loyalty programme with a banner that is a single press target.
 * `Clickable` wraps the whole `Banner` and takes the press, while the border and shadow options
 * are handed to the banner unchanged.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ArrowRightIcon } from '../icons/ArrowIcons';
import { Banner } from '../primitives/Banner';
import { Flex } from '../primitives/Flex';
import { Text } from '../primitives/Text';
import { Clickable } from '../surfaces/Clickable';
import { MarivoLogo } from './MarivoLogo';

/**
 * Looks like a button but is a plain span, because it sits inside `Clickable` and a second control
 * nested there would compete for focus and presses. The svg rules size the arrow and recolour its
 * stroke to match the text.
 */
const DiscoverLook = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  flex-shrink: 0;
  padding: 4px 8px;
  border-radius: ${({ theme }) => theme.radius.base05};
  background: ${({ theme }) => theme.color.crossover.neutral['100']};
  color: ${({ theme }) => theme.color.crossover.primary['800']};
  ${({ theme }) => theme.font.smallButton}
  & svg {
    width: 14px;
    height: 14px;
  }
  & svg path {
    stroke: ${({ theme }) => theme.color.crossover.primary['800']};
  }
`;

export interface MarivoDiscoveryBannerProps {
  borderBottom?: string;
  withBottomShadow?: boolean;
  withTopShadow?: boolean;
  onClick?: () => void;
  id?: string;
}

/** An invitation to the programme, pressable as a whole. */
export function MarivoDiscoveryBanner({
  borderBottom,
  withBottomShadow,
  withTopShadow,
  onClick,
  id = 'marivo-discovery-banner',
}: MarivoDiscoveryBannerProps) {
  const { t } = useTranslation();
  // The handler is wrapped so that a missing `onClick` does nothing and a given one receives no
  // arguments. The button look is hidden from assistive technology, which leaves the logo and the
  // invitation text to be read.
  return (
    <Clickable id={id} onClick={() => onClick?.()} fullWidth>
      <Banner borderBottom={borderBottom} withBottomShadow={withBottomShadow} withTopShadow={withTopShadow}>
        <Flex justifyContent="space-between" alignItems="center" gap="small">
          <Flex flexDirection="column" alignItems="flex-start" gap="xxSmall">
            <MarivoLogo height={18} />
            <Text as="span" font="small" color="primary.800">
              {t('MARIVO_DISCOVERY_BANNER')}
            </Text>
          </Flex>
          <DiscoverLook aria-hidden="true">
            {t('MARIVO_DISCOVER')}
            <ArrowRightIcon />
          </DiscoverLook>
        </Flex>
      </Banner>
    </Clickable>
  );
}
