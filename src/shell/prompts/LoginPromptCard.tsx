/*
 * Draws one of two sign-in cards from the same store values and the same login action. The full
 * card holds a message and a button whose colour comes from the remote flag; the compact one is a
 * clickable row with an arrow at its end. The login function from useLoginAction reports the press
 * where that is allowed and then starts the sign-in. Being an observer, the card follows the
 * network and loading state: offline, the button and the row are disabled and the texts receive
 * the warning.
 */
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { LineIcon } from '../../ui/icons/LineIcon';
import { Button } from '../../ui/primitives/buttons/Button';
import { Flex } from '../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../ui/primitives/Stack';
import { Text } from '../../ui/primitives/Text';
import { Card, type CardProps } from '../../ui/surfaces/Card';
import { Clickable } from '../../ui/surfaces/Clickable';
import { LoginPromptMessage, LoginPromptSubtitle } from '../../ui/surfaces/LoginPromptTexts';
import { Toolbar } from '../../ui/surfaces/Toolbar';
import { useStore } from '../../core/stores/StoreContext';
import { LoginLinkButton } from './LoginLinkButton';
import { useLoginAction } from './useLoginAction';

/**
 * The id is taken out of the card's props to be made required. The click handler and the children
 * are taken out because this component supplies its own.
 */
export interface LoginPromptCardProps extends Omit<CardProps, 'id' | 'onClick' | 'children'> {
  /** The card's element id, given by the screen that shows it. */
  id: string;
  /** "new" gives the compact form. */
  type?: string;
  /** A class name for the tag manager, put on the card and its parts. */
  gtmClassName?: string;
}

/** Invites a signed-out user to sign in: a full card with a button, or a compact clickable row ("new"). */
export const LoginPromptCard = observer(function LoginPromptCard({
  id,
  type,
  gtmClassName,
  className,
  ...card
}: LoginPromptCardProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  // The colour paints only the full form's button, but login puts it in the event label for both
  // forms.
  const { login, color } = useLoginAction();
  const online = store.app.networkAvailable;
  const ios = store.device.isIOS;
  // With both names missing the join gives an empty string, which becomes undefined so that no
  // empty class is passed on. With only gtmClassName 'login-button' the result is 'login-button'.
  // The className is taken out of the rest props above, so spreading them later cannot overwrite
  // this value.
  const classes = [gtmClassName, className].filter(Boolean).join(' ') || undefined;
  const noInternetMessage = t('COMMON_NO_INTERNET_CONNECTION');
  const infoLabel = t('COMMON_INFO');

  // A missing type, or one other than 'new', gives the full form. Its paddings and radius stand
  // before the spread, so a caller's card props win over them. The button's id is derived from the
  // card's: 'tracking-connexion-button' gives 'tracking-connexion-button-sign-in'.
  if (type !== 'new') {
    return (
      <Card
        id={id}
        className={classes}
        radiusOverride="none"
        pl="medium"
        pr="medium"
        pt="medium"
        pb="medium"
        {...card}
      >
        <Stack gap="medium">
          <LoginPromptMessage
            networkAvailable={online}
            loginMessage={t('COMMON_LOGIN_MESSAGE')}
            noInternetMessage={noInternetMessage}
            infoLabel={infoLabel}
          />
          <Toolbar>
            <Button
              id={`${id}-sign-in`}
              className={gtmClassName}
              tx="COMMON_SIGN_IN"
              sizeStyle="large"
              fullWidth
              isLoading={store.auth.loading}
              disabled={!online}
              style={{ background: color }}
              onClick={() => login()}
            />
          </Toolbar>
        </Stack>
      </Card>
    );
  }

  const title = t('SETTINGS_NOTIFICATION_CENTER_SIGN_IN_TITLE');
  const subtitle = t('SETTINGS_NOTIFICATION_CENTER_SIGN_IN_SUBTITLE');
  // Online on iOS this label ends a single hidden sentence made of title, subtitle and label,
  // while the visible title is aria-hidden so that it is not read a second time. The arrow button
  // itself is hidden from screen readers, so the label has to be given as text.
  const arrow = t('COMMON_EXTERNAL_LINK_ARROW_ICON');
  return (
    <Card id={id} className={classes} {...card}>
      <Clickable fullWidth disabled={!online} className={gtmClassName} onClick={() => login()}>
        <Flex alignItems="center" gap="small" pl="medium" pr="medium" pt="small" pb="small">
          <LineIcon icon={chatbubbleEllipsesOutline} ariaHidden width={24} height={24} />
          <Stack gap="xxxSmall" style={{ flexGrow: 1 }}>
            <Text as="p" font="mediumBold" color="primary.800" aria-hidden={ios ? true : undefined}>
              {title}
            </Text>
            <LoginPromptSubtitle
              networkAvailable={online}
              isIOS={ios}
              subtitle={subtitle}
              externalLinkLabel={arrow}
              noInternetMessage={noInternetMessage}
              infoLabel={infoLabel}
            />
            {online && ios && <ScreenReaderOnly>{`${title} ${subtitle} ${arrow}`}</ScreenReaderOnly>}
          </Stack>
          <LoginLinkButton gtmClassName={gtmClassName} onLoginClick={() => login(online)} />
        </Flex>
      </Clickable>
    </Card>
  );
});
