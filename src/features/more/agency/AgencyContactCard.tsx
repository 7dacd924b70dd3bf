/*
 * Draws one pressable agency card in one of two forms, chosen by localCard: a row with the name
 * and an external-link icon, or a column with the name and whatever contact values are present. In
 * the link row and the contact lines the visible text is hidden from assistive technology and
 * paired with spoken text, so that it is not read twice. A press runs the caller's onClick with
 * agencyId; the card itself neither navigates nor opens anything.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DotsRowList } from '../../../ui/primitives/DotsRowList';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { Clickable } from '../../../ui/surfaces/Clickable';
import { ExternalLinkIcon, FaxIcon, MailIcon, PhoneIcon } from './agencyIcons';

export interface AgencyContactCardProps {
  name?: string;
  phone?: string;
  fax?: string;
  email?: string;
  /**
   * Gets the card's own agencyId, which is undefined when the caller gave none, so the handler
   * must cope with that argument or ignore it.
   */
  onClick?: (agencyId?: string) => void;
  withRippleEffect?: boolean;
  agencyId?: string;
  /**
   * Picks the link row; phone, fax and e-mail are then not drawn, even when given.
   */
  localCard?: boolean;
  /**
   * Keeps the role a button even together with localCard; in the column form it also adds the
   * spoken hint about the agencies list.
   */
  details?: boolean;
}

const OPENS_IN_NEW_WINDOW = 'Opens in a new window';

/**
 * The label must already contain the value, because the visible value is aria-hidden: for the
 * phone "+33 1" the caller passes the translated word, a colon and "+33 1".
 */
function ContactLine({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Flex gap="xxSmall" alignItems="center">
      {icon}
      <ScreenReaderOnly>{label}</ScreenReaderOnly>
      <Text as="span" font="small" color="neutral.800" aria-hidden="true">
        {value}
      </Text>
    </Flex>
  );
}

/** An agency's name with its phone, fax and e-mail, or the link to the country's local site. */
export function AgencyContactCard({
  name,
  phone,
  fax,
  email,
  onClick,
  withRippleEffect,
  agencyId,
  localCard,
  details,
}: AgencyContactCardProps) {
  const { t } = useTranslation();
  // Empty strings count as missing, so with phone and fax both empty the dotted list is left out
  // altogether; with a fax alone it holds one entry.
  return (
    <Card data-testid="agency-card" elevation="e1">
      <Clickable
        fullWidth
        disableRippleEffect={!withRippleEffect}
        role={details ? 'button' : localCard ? 'link' : 'button'}
        onClick={() => onClick?.(agencyId)}
      >
        {localCard ? (
          <Flex padding="medium" justifyContent="space-between" gap="small">
            <ScreenReaderOnly>{`${name ?? ''} ${OPENS_IN_NEW_WINDOW}`}</ScreenReaderOnly>
            <Flex aria-hidden="true" gap="xSmall" justifyContent="space-between" fullWidth>
              <Text as="span" font="mediumBold" color="primary.800">
                {name}
              </Text>
              <ExternalLinkIcon width={20} height={20} ariaLabel={OPENS_IN_NEW_WINDOW} />
            </Flex>
          </Flex>
        ) : (
          <Flex padding="medium" flexDirection="column" alignItems="flex-start" gap="xSmall">
            <Text as="span" font="largeBold" color="primary.800">
              {name}
            </Text>
            {(phone || fax) && (
              <DotsRowList inline id={`agency-${name ?? ''}`}>
                {phone && (
                  <ContactLine
                    icon={<PhoneIcon width={20} height={20} ariaHidden />}
                    label={`${t('ACCESSIBILITY_PHONE_NUMBER')}: ${phone}`}
                    value={phone}
                  />
                )}
                {fax && (
                  <ContactLine
                    icon={<FaxIcon width={20} height={20} ariaHidden />}
                    label={`${t('ACCESSIBILITY_FAX_NUMBER')}: ${fax}`}
                    value={fax}
                  />
                )}
              </DotsRowList>
            )}
            {email && (
              <ContactLine
                icon={<MailIcon width={20} height={20} ariaHidden />}
                label={`${t('ACCESSIBILITY_EMAIL')}: ${email}`}
                value={email}
              />
            )}
            {/* The button's name is read from its content, which the visible text is part of. */}
            {details && <ScreenReaderOnly>{t('ACCESSIBILITY_VIEW_AGENCIES_LIST')}</ScreenReaderOnly>}
          </Flex>
        )}
      </Clickable>
    </Card>
  );
}
