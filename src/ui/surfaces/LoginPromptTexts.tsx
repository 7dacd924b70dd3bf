import { warningOutline } from 'ionicons/icons';
import { PaddedBox } from '../frames/PaddedBox';
import { LineIcon } from '../icons/LineIcon';
import { Flex } from '../primitives/Flex';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { Text } from '../primitives/Text';

// The texts of the sign-in invitation card. The card gives them translated, with the network state and the
// platform, so that they need neither.

export interface LoginPromptMessageProps {
  networkAvailable: boolean;
  loginMessage: string;
  noInternetMessage: string;
  /** Accessible label of the warning sign. */
  infoLabel: string;
}

/** The invitation's message online; the no-internet warning offline. */
export function LoginPromptMessage({
  networkAvailable,
  loginMessage,
  noInternetMessage,
  infoLabel,
}: LoginPromptMessageProps) {
  if (networkAvailable) {
    return (
      <Text as="p" font="medium" color="primary.800">
        {loginMessage}
      </Text>
    );
  }
  return (
    <Flex justifyContent="flex-start">
      <PaddedBox style={{ display: 'flex' }}>
        <LineIcon icon={warningOutline} ariaLabel={infoLabel} width={20} height={20} />
      </PaddedBox>
      <Text as="p" font="medium" color="neutral.800">
        {noInternetMessage}
      </Text>
    </Flex>
  );
}

export interface LoginPromptSubtitleProps {
  networkAvailable: boolean;
  isIOS: boolean;
  subtitle: string;
  /** Says that the link opens outside the app. */
  externalLinkLabel: string;
  noInternetMessage: string;
  infoLabel: string;
}

/** The compact invitation's subtitle; on iOS the card speaks it itself. */
export function LoginPromptSubtitle({
  networkAvailable,
  isIOS,
  subtitle,
  externalLinkLabel,
  noInternetMessage,
  infoLabel,
}: LoginPromptSubtitleProps) {
  if (!networkAvailable) {
    return (
      <Flex gap="xSmall" justifyContent="flex-start">
        <LineIcon
          icon={warningOutline}
          ariaLabel={infoLabel}
          width={20}
          height={20}
          style={{ flexShrink: 0 }}
        />
        <Text as="p" font="small" color="neutral.800">
          {noInternetMessage}
        </Text>
      </Flex>
    );
  }
  const shown = (
    <Text as="p" font="small" color="neutral.800" aria-hidden="true">
      {subtitle}
    </Text>
  );
  if (isIOS) return shown;
  return (
    <>
      <ScreenReaderOnly>{`${subtitle} ${externalLinkLabel}`}</ScreenReaderOnly>
      {shown}
    </>
  );
}
