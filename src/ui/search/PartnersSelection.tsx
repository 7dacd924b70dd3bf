/*
 * Shows the partners as checkboxes, or as radio cards when only one may be chosen. The parent owns
 * the selection: this component asks it through callbacks what is checked, disabled or main, and
 * reports clicks through togglePartner. Variant sets the wording, spacing and id prefix, and
 * together with the FMC flag it decides between the two kinds of card.
 */
import { useTranslateText } from '../../i18n/useTranslateText';
import { CheckboxCard } from '../primitives/controls/CheckboxCard';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { Surface } from '../surfaces/Surface';
import { CloseCircleIcon } from '../surfaces/LineIcons';
import { EmptyState } from '../states/EmptyState';
import { InfoCard } from '../states/InfoCard';
import { InfoIcon } from '../icons/NoticeIcons';
import { RadioCard } from '../surfaces/RadioCard';

export interface PartnersSelectionProps {
  partnersOptions: ReadonlyArray<{ name: string; value: string }>;
  /**
   * Gets the option's value, not its name, from both kinds of card.
   */
  togglePartner: (code: string) => void;
  isPartnerChecked: (code: string) => boolean;
  /**
   * Asked only for the checkbox cards.
   */
  isPartnerDisabled: (code: string) => boolean;
  /**
   * Called on every render, so it has to be cheap and free of side effects; without it no warning
   * shows.
   */
  shouldDisplayMainPartnerWarning?: () => boolean;
  /** Whether a partner is the signed-in customer's main partner. */
  isMainPartner?: (code: string) => boolean;
  /** The instant-quote search is under US FMC rules: one partner only. */
  fmcEligibile?: boolean;
  variant?: 'quaylo' | 'myquotations';
}

/** The customer's business partners, the main partner first. */
export function PartnersSelection({
  partnersOptions,
  togglePartner,
  isPartnerChecked,
  isPartnerDisabled,
  shouldDisplayMainPartnerWarning,
  isMainPartner = () => false,
  fmcEligibile = false,
  variant,
}: PartnersSelectionProps) {
  const translate = useTranslateText();
  const quaylo = variant === 'quaylo';
  // Both conditions are needed: outside the 'quaylo' variant the FMC flag has no effect and the
  // checkboxes stay.
  const single = quaylo && fmcEligibile;
  // Without a variant the prefix is empty and the element id is the bare partner value.
  const idPrefix = quaylo ? 'quaylo-partner-' : variant === 'myquotations' ? 'myquotations-partner-' : '';
  // Two filters keep the given order within each group and leave the prop untouched: for A, B, C
  // with B as the main partner the result is B, A, C. As the default isMainPartner answers false,
  // the order is then unchanged.
  const sorted = [
    ...partnersOptions.filter((option) => isMainPartner(option.value)),
    ...partnersOptions.filter((option) => !isMainPartner(option.value)),
  ];
  // Undefined leaves the card without a tag label.
  const mainTag = (code: string) =>
    isMainPartner(code) ? translate('PRICING_QUAYLO_SEARCH_MAIN_PARTNER_TAG') : undefined;
  return (
    <Surface mb="medium">
      <Text
        as="h2"
        color="primary.800"
        font={quaylo ? 'h4bold' : 'h4'}
        mb={quaylo ? 'medium' : 'small'}
        mt={quaylo ? 'auto' : 'large'}
      >
        {translate(quaylo ? 'QUAYLO_SELECT_PARTNER_TYPE' : 'COMMON_PARTNERS')}
      </Text>
      {shouldDisplayMainPartnerWarning?.() && (
        <InfoCard
          variant="info"
          icon={<InfoIcon />}
          text={translate('MARIVO_NOT_MAIN_PARTNER_SELECTED')}
          mb="small"
        />
      )}
      {sorted.length === 0 ? (
        <EmptyState
          mt="xxLarge"
          title={translate('ERROR_NO_PARTNERS_FOUND')}
          icon={<CloseCircleIcon aria-hidden="true" />}
        />
      ) : (
        <Stack gap="xxSmall" role={single ? 'radiogroup' : 'list'}>
          {sorted.map((option, index) =>
            single ? (
              <RadioCard
                key={option.value}
                isFirst={index === 0}
                id={`${idPrefix}${option.value}`}
                value={option.value}
                label={option.name}
                tagLabel={mainTag(option.value)}
                checked={isPartnerChecked(option.value)}
                variant="quaylo"
                onClick={() => togglePartner(option.value)}
              />
            ) : (
              <CheckboxCard
                key={option.value}
                id={`${idPrefix}${option.value}`}
                label={option.name}
                tagLabel={mainTag(option.value)}
                checked={isPartnerChecked(option.value)}
                disabled={isPartnerDisabled(option.value)}
                role="listitem"
                fullWidth
                variant={quaylo ? 'quaylo' : undefined}
                onChange={() => togglePartner(option.value)}
              />
            ),
          )}
        </Stack>
      )}
    </Surface>
  );
}
