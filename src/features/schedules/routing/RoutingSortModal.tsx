import { useEffect, useRef, useState, type Ref } from 'react';
import { useImperativeHandle } from 'react';
import { useTranslation } from 'react-i18next';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalSheet } from '../../../ui/frames/ModalSheet';
import { Stack } from '../../../ui/primitives/Stack';
import { Button } from '../../../ui/primitives/buttons/Button';
import { RadioButtonField } from '../../../ui/primitives/controls/RadioButtonField';
import { routingSortOptions, type RoutingSortBy } from '../store/Routings';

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
  const sheet = useRef<ModalHandle>(null);
  const [chosen, setChosen] = useState(currentValue);
  useEffect(() => setChosen(currentValue), [currentValue]);
  useImperativeHandle(ref, () => ({
    get modalRef() {
      return sheet.current?.modalRef ?? { current: null };
    },
    present: () => sheet.current?.present() ?? Promise.resolve(),
    dismiss: () => sheet.current?.dismiss() ?? Promise.resolve(false),
  }));
  return (
    <ModalSheet
      ref={sheet}
      id="routing_sort_by_modal"
      ariaLabel={t('COMMON_SORT_BY')}
      onDismiss={onDismiss}
      footer={
        <Button
          id="routing_sort_by_apply"
          fullWidth
          tx="COMMON_APPLY"
          onClick={() => {
            onChange(chosen);
            void sheet.current?.dismiss();
          }}
        />
      }
    >
      <Stack gap="small" role="radiogroup" aria-label={t('COMMON_SORT_BY')}>
        {routingSortOptions.map((option) => (
          <RadioButtonField
            key={option.value}
            id={`routing_sort_by_option-${option.value}`}
            value={option.value}
            label={t(option.label)}
            checked={chosen === option.value}
            onChange={() => setChosen(option.value)}
          />
        ))}
      </Stack>
    </ModalSheet>
  );
}
