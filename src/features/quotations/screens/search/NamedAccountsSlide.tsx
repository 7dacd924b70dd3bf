/*
 * Renders the named-account choice as a radio group in a slide, or an empty state when no usable
 * choice is left. The options come from the My quotations store, while the checked state and the
 * tap both go through its search part, so the component keeps no selection of its own. As a mobx
 * observer it renders again when a store value it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { Slide } from '../../../../ui/frames/Slide';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { CloseCircleIcon } from '../../../../ui/surfaces/LineIcons';
import { RadioCard } from '../../../../ui/surfaces/RadioCard';
import { EmptyState } from '../../../../ui/states/EmptyState';
import { NO_NAMED_ACCOUNT } from '../../store/MyQuotationsSearch';

export const NamedAccountsSlide = observer(function NamedAccountsSlide({ fetching }: { fetching?: boolean }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const myQuotations = store.prices.myQuotations;
  const { search } = myQuotations;
  // An option needs both parts: the code serves as key, DOM id and value, the name as label. The
  // emptiness check below counts what is left, so a list made up only of incomplete options also
  // shows the empty state.
  const choices = myQuotations.namedAccountsOptions.filter((option) => option.name && option.code);
  return (
    <Slide
      fetching={fetching}
      title={
        <Text as="h1" font="h4" color="primary.800" mb="small">
          {t('COMMON_NAMED_ACCOUNT')}
        </Text>
      }
    >
      {choices.length === 0 ? (
        <EmptyState title="ERROR_NO_NAMED_ACCOUNT_FOUND" icon={<CloseCircleIcon aria-hidden="true" />} />
      ) : (
        <Stack gap="xxSmall" role="radiogroup" aria-label={t('COMMON_NAMED_ACCOUNT')}>
          {choices.map((option, index) => (
            <RadioCard
              key={option.code}
              isFirst={index === 0}
              id={`myquotations-named-account-${option.code}`}
              value={option.code}
              label={option.code === NO_NAMED_ACCOUNT.code ? t(NO_NAMED_ACCOUNT.name) : option.name}
              checked={search.isNamedAccountSelected(option.code)}
              onClick={(code) => search.toggleNamedAccount(code)}
            />
          ))}
        </Stack>
      )}
    </Slide>
  );
});
