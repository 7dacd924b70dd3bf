/*
 * Shows the commodity step of the search: a searchable list of radio cards. The full option list
 * in the store decides whether the search field, the count and the warning appear, while the cards
 * come from the filtered list that useCommoditySearch returns, sorted here. Typing goes to the
 * field's own state and to the hook's search; tapping a card passes its code to the hook, and the
 * checked card is read back from the stored search values.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { Slide } from '../../../../ui/frames/Slide';
import { SearchInput } from '../../../../ui/inputs/SearchInput';
import { Button } from '../../../../ui/primitives/buttons/Button';
import type { ControlVariant } from '../../../../ui/primitives/controls/controlPress';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { ResultsAnnouncement } from '../../../../ui/search/ResultsAnnouncement';
import { InfoCard } from '../../../../ui/states/InfoCard';
import { RadioCard } from '../../../../ui/surfaces/RadioCard';
import { FAK_CODE } from '../../../../core/models/Commodity';
import { useCommoditySearch, type CommodityOption } from '../../hooks/useCommoditySearch';
import { useQuantityFormat } from '../../../../i18n';

/** The search step lists the commodities by name, with freight of all kinds first. */
export function sortCommodityOptions(options: readonly CommodityOption[]): CommodityOption[] {
  // The spread copies the list first, because sort reorders in place and the caller's array is
  // read-only.
  const sorted = [...options].sort((a, b) => a.name.localeCompare(b.name));
  // Found by code and not by name, so the entry is recognised whatever its display name is.
  const fak = sorted.findIndex((option) => option.value === FAK_CODE);
  // Index 0 means it already leads and -1 means it is absent, so both are left alone. With Apples,
  // FAK, Zinc the index is 1: splice takes it out and unshift puts it back in front, giving FAK,
  // Apples, Zinc.
  if (fak > 0) sorted.unshift(...sorted.splice(fak, 1));
  return sorted;
}

export const QuayloCommoditySlide = observer(function QuayloCommoditySlide({
  fetching,
  failed = false,
  onRetry,
  variant = 'quaylo',
}: {
  fetching?: boolean;
  /** The list could not be loaded: FAK stays the only choice, and the list can be asked for again. */
  failed?: boolean;
  /**
   * The retry button needs both this callback and failed; without the callback only the warning
   * shows.
   */
  onRetry?: () => void;
  variant?: ControlVariant;
}) {
  const { t } = useTranslation();
  const { formatCount } = useQuantityFormat();
  const { store } = useStore();
  const { quaylo } = store;
  // The unfiltered list. Its length, not that of the matches, keeps the search field on screen, so
  // a text that matches nothing does not remove the field needed to change it.
  const options = quaylo.commodities.options;
  const { debouncedSearch, searchedCommodities, setCommodityFromCode } = useCommoditySearch();
  const [typed, setTyped] = useState('');
  // Sorts again only when the hook hands over a different array, not on each keystroke that
  // redraws the field.
  const matches = useMemo(() => sortCommodityOptions(searchedCommodities), [searchedCommodities]);
  // Compared with option.value below, so the stored code and the option values have to use the
  // same spelling for a card to show as checked.
  const chosen = quaylo.search.values.commodity.code;
  const isAndroid = store.device.isAndroid;

  return (
    <Slide
      fetching={fetching}
      useQuayloStyling
      title={
        <Text as="h1" font="h4bold" color="primary.800" mb="small">
          {t('COMMON_COMMODITY')}
        </Text>
      }
    >
      <Stack gap="small">
        {options.length > 2 && (
          <SearchInput
            id="quaylo-commodity-search"
            textbox
            placeholder={t('COMMON_COMMODITY_PLACEHOLDER')}
            ariaLabel={t('COMMON_COMMODITY_PLACEHOLDER')}
            sizeStyle="large"
            gtmClassName="quaylo-commodities-search-field"
            value={typed}
            onChange={(text) => {
              // The field is controlled by this state, so it follows the typing at once and does
              // not wait for the search to run.
              setTyped(text);
              debouncedSearch(text);
            }}
          />
        )}
        {matches.length > 0 && options.length > 2 && (
          <Text as="p" font="small" color="neutral.800">
            {`${formatCount(matches.length)} ${t('COMMON_COMMODITIES')}`}
          </Text>
        )}
        <ResultsAnnouncement count={matches.length} />
        {(failed || options.length < 2) && (
          <InfoCard variant="warning" withBorder text="ERROR_RETRIEVE_COMMODITIES" />
        )}
        {failed && onRetry && (
          <Button
            id="quaylo-commodity-retry-button"
            variant="secondary"
            sizeStyle="small"
            tx="COMMON_TRY_AGAIN"
            onClick={onRetry}
          />
        )}
        <Stack
          gap="xxSmall"
          role={isAndroid ? 'list' : 'radiogroup'}
          aria-label={isAndroid ? undefined : t('COMMON_COMMODITY')}
        >
          {matches.map((option, index) => (
            <RadioCard
              key={option.value}
              id={`quaylo-commodity-${option.value}`}
              value={option.value}
              label={option.name}
              checked={chosen === option.value}
              role={isAndroid ? 'listitem' : undefined}
              isFirst={index === 0}
              noWrap
              variant={variant}
              onClick={() => setCommodityFromCode(option.value)}
            />
          ))}
        </Stack>
      </Stack>
    </Slide>
  );
});
