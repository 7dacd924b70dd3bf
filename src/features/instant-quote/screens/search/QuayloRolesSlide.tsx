/*
 * Lets the customer pick one role from a fixed list of radio cards. The choice is held in local
 * state, which starts from the stored role, and each tap writes both the state and the search
 * store. Android gets list semantics in place of a radio group.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import type { TranslationKey } from '../../../../i18n/translationKey';
import { Slide } from '../../../../ui/frames/Slide';
import type { ControlVariant } from '../../../../ui/primitives/controls/controlPress';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { RadioCard } from '../../../../ui/surfaces/RadioCard';

/**
 * The values are what setRole stores and what the stored role is compared with, so changing one
 * would leave an already stored role without a checked card. The array order is the order on
 * screen.
 */
export const quayloRoleOptions: ReadonlyArray<{ value: string; label: TranslationKey }> = [
  { value: 'UNDEFINED', label: 'COMMON_UNDEFINED' },
  { value: 'BCO', label: 'COMMON_BCO' },
  { value: 'NVOCC', label: 'COMMON_NVOCC' },
  { value: 'FREIGHT_FORWARDER', label: 'COMMON_FREIGHT_FORWARDER' },
];

/**
 * The global flag replaces each underscore, so FREIGHT_FORWARDER becomes
 * quaylo-role-freight-forwarder.
 */
export const roleRadioId = (value: string) => `quaylo-role-${value.toLowerCase().replace(/_/g, '-')}`;

/** Who the customer acts as on a trade under the US FMC rules. */
export const QuayloRolesSlide = observer(function QuayloRolesSlide({
  fetching,
  variant = 'quaylo',
}: {
  fetching?: boolean;
  variant?: ControlVariant;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { search } = store.quaylo;
  // The stored role is read as the initial value at mount only; after that the checked card
  // follows the taps made here.
  const [choice, setChoice] = useState<string>(search.values.role);
  // On Android the cards are list items and the heading is not linked as the group's label;
  // elsewhere the heading names the radio group.
  const isAndroid = store.device.isAndroid;
  return (
    <Slide
      fetching={fetching}
      useQuayloStyling
      title={
        <Text as="h1" font="h4bold" color="primary.800" mb="small">
          {t('QUAYLO_ROLE_ACRTING_AS')}
        </Text>
      }
    >
      <Text as="p" font="small" color="neutral.800" mb="medium">
        {t('QUAYLO_ROLE_DESCRIPTION')}
      </Text>
      <Text as="h2" id="quaylo-role-heading" font="mediumBold" color="primary.800" mb="small">
        {t('PRICING_QUAYLO_SELECT_ROLE')}
      </Text>
      <Stack
        gap="xxSmall"
        role={isAndroid ? 'list' : 'radiogroup'}
        aria-labelledby={isAndroid ? undefined : 'quaylo-role-heading'}
      >
        {quayloRoleOptions.map((option, index) => (
          <RadioCard
            key={option.value}
            id={roleRadioId(option.value)}
            value={option.value}
            label={t(option.label)}
            checked={choice === option.value}
            role={isAndroid ? 'listitem' : undefined}
            isFirst={index === 0}
            variant={variant}
            onClick={() => {
              // Both writes are needed: the state moves the check mark, and the store carries the
              // role to the rest of the search.
              setChoice(option.value);
              search.setRole(option.value);
            }}
          />
        ))}
      </Stack>
    </Slide>
  );
});
