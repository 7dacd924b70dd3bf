/*
 * Shows an offer's loyalty advantages as one pressable banner. `advantagesText` picks a template
 * key with its values, `renderSanitizedHtml` turns them into markup, and `RichText` draws it. A
 * guest gets a simpler banner that bypasses this choice, but both banners share the same id, role
 * and press handlers.
 */
import { chevronForwardOutline } from 'ionicons/icons';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useMustache } from '../../i18n/useMustache';
import { ArrowRightIcon } from '../icons/ArrowIcons';
import { LineIcon } from '../icons/LineIcon';
import { Banner } from '../primitives/Banner';
import { Flex } from '../primitives/Flex';
import { Spinner } from '../primitives/Spinner';
import { Text } from '../primitives/Text';
import { MarivoLogo } from './MarivoLogo';
import { RichText } from './RichText';

/** What the card reads of an offer's advantages. */
export interface OfferAdvantages {
  burnPoints?: boolean;
  voucher?: { valid?: boolean; code?: string };
}

export interface MarivoAdvantagesCardViewProps {
  offerDetails?: OfferAdvantages;
  allowedToBurn?: boolean;
  burnable?: number;
  loading?: boolean;
  /** The loyalty status is a guest's: only a voucher is offered. */
  isGuest?: boolean;
  onClick?: () => void;
  id?: string;
}

/** The template of the card's text: the first rule that holds. */
export function advantagesText({ offerDetails, allowedToBurn, burnable = 0 }: MarivoAdvantagesCardViewProps) {
  // Miles already being spent win even over a valid voucher, so the order of these checks is the
  // rule itself.
  if (offerDetails?.burnPoints) return { key: 'MARIVO_MILES_SPENT', values: { value: burnable } } as const;
  // The `valid` flag decides, not the code: a code without the flag is passed over, and a valid
  // voucher without a code fills the template with an empty text.
  if (offerDetails?.voucher?.valid) {
    return {
      key: 'MARIVO_ADVANTAGES_VOUCHER_APPLIED',
      values: { voucherCode: offerDetails.voucher.code ?? '' },
    } as const;
  }
  // Both conditions are needed. Being allowed to spend with 0 miles falls through to the voucher
  // invitation.
  if (allowedToBurn && burnable > 0)
    return { key: 'MARIVO_ADVANTAGES_TITLE', values: { miles: burnable } } as const;
  return { key: 'MARIVO_ADVANTAGES_USE_VOUCHER', values: {} } as const;
}

/** The loyalty advantages of an offer (miles or a voucher), as one button that opens them. */
export function MarivoAdvantagesCardView(props: MarivoAdvantagesCardViewProps) {
  const { offerDetails, loading, isGuest, onClick, id = 'marivo-advantages-card' } = props;
  const { t } = useTranslation();
  const { renderSanitizedHtml } = useMustache();
  // Spread on whichever banner is drawn. The banner takes its button role from these attributes,
  // so focus and keys have to be supplied here too.
  const press = {
    id,
    role: 'button',
    tabIndex: 0,
    className: 'ion-activatable focus-visible',
    onClick: () => onClick?.(),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // Stops the browser's own response to the key, such as Space scrolling the page.
      event.preventDefault();
      onClick?.();
    },
  };
  // Returns before the text is chosen, so burnable miles have no effect for a guest. It must stay
  // below the hooks, which have to run in the same order on each render.
  if (isGuest) {
    return (
      <Banner withRadius noShadow backgroundColor="none" border="primary.400" {...press}>
        <Flex justifyContent="space-between" alignItems="center">
          <Text as="span" font="mediumBold" color="primary.800">
            {t('MARIVO_ADVANTAGES_USE_VOUCHER')}
          </Text>
          <ArrowRightIcon />
        </Flex>
      </Banner>
    );
  }
  const { key, values } = advantagesText(props);
  // Loading replaces the text alone; the banner can still be pressed meanwhile.
  return (
    <Banner withRadius {...press}>
      <Flex justifyContent="space-between" alignItems="center" gap="small">
        <Flex alignItems="center" gap="small" justifyContent="flex-start">
          {!offerDetails?.voucher?.valid && <MarivoLogo color="loyalty.1000" height={18} />}
          {loading ? (
            <Spinner data-testid="marivo-advantages-spinner" aria-label={t('COMMON_LOADING')} />
          ) : (
            <Text as="span" font="small" color="primary.800">
              <RichText markup={renderSanitizedHtml(key, values)} />
            </Text>
          )}
        </Flex>
        <LineIcon icon={chevronForwardOutline} ariaHidden />
      </Flex>
    </Banner>
  );
}
