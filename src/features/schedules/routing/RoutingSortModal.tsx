/*
 * Offers the routing sort options in a radio sheet and reports the applied one as a plain sort
 * value. Values gain an id prefix on the way into the sheet and are looked up again on the way
 * out, so the caller deals in unprefixed values only.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { RadioOptionsModal } from '../../../ui/frames/RadioOptionsModal';
import { routingSortOptions, type RoutingSortBy } from '../store/Routings';

const OPTION_PREFIX = 'routing_sort_by_option-';

/** The sort sheet: one choice, applied by its button. */
export function RoutingSortModal({
  currentValue,
  onChange,
  onDismiss,
  ref,
}: {
  currentValue: RoutingSortBy;
  onChange: (value: RoutingSortBy) => void;
  onDismiss?: () => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  // The options' values are their element ids; the sort value follows the prefix.
  const sortOf = (value?: string) =>
    routingSortOptions.find((option) => `${OPTION_PREFIX}${option.value}` === value)?.value;
  return (
    <RadioOptionsModal
      ref={ref}
      id="routing_sort_by_modal"
      title="COMMON_SORT_BY"
      actionLabel="COMMON_APPLY"
      radioOptions={routingSortOptions.map((option) => ({
        label: t(option.label),
        value: `${OPTION_PREFIX}${option.value}`,
      }))}
      currentValue={`${OPTION_PREFIX}${currentValue}`}
      setLoading={(loading) => {
        // A change to loading is ignored; the end of loading is what calls onDismiss.
        if (!loading) onDismiss?.();
      }}
      onChange={(value) => {
        const sort = sortOf(value);
        // A value that matches no option resolves to undefined and is dropped here.
        if (sort) onChange(sort);
      }}
    />
  );
}
