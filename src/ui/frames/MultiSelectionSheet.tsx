/*
 * Lets the user tick several options in an action sheet and hands over the whole set at once.
 * Ticks change a working copy, which the action button passes to the caller before it dismisses
 * the sheet. The sheet's close callback resets the copy to the caller's values, and so does a new
 * currentValues object.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslateText } from '../../i18n/useTranslateText';
import { TextInput } from '../inputs/TextInput';
import { Button } from '../primitives/buttons/Button';
import { CheckboxButtonField } from '../primitives/controls/CheckboxButtonField';
import { CheckboxCard } from '../primitives/controls/CheckboxCard';
import { Stack } from '../primitives/Stack';
import { ActionSheet } from './ActionSheet';
import type { ModalHandle } from './Modal';

export interface SelectionItem {
  label: string;
  description?: string;
  /**
   * Serves as the React key, the element id and the key in the selection, so it must be unique
   * within the list; two items sharing a value would also share their tick.
   */
  value: string;
}

/**
 * A ticked option has its key present; an unticked one has no key at all, never false.
 */
export type SelectionValues = Record<string, true>;

export interface MultiSelectionSheetProps {
  id?: string;
  title?: string;
  actionLabel?: string;
  actionButtonId?: string;
  withFooterBorder?: boolean;
  selectionList: readonly SelectionItem[];
  currentValues: SelectionValues;
  checkboxCard?: boolean;
  withSearch?: boolean;
  placeholder?: string;
  /**
   * The sheet does not filter by itself: the caller narrows selectionList. Ticks are kept by value
   * apart from the list, so those on options filtered out survive and are still applied.
   */
  handleSearch?: (text: string) => void;
  inputValue?: string;
  /**
   * Receives the complete new selection, not the difference from the old one, and is called only
   * by the action button.
   */
  onChange: (values: SelectionValues) => void;
  maxHeight?: number;
  noAutoHeight?: boolean;
  /** Told once the sheet has closed, however. */
  onDismiss?: () => void;
  ref?: Ref<ModalHandle>;
}

export const MULTI_SELECTION_SEARCH_FIELD_ID = 'multi-selection-action-sheet-searchfield';

/** The multiple-choice sheet of result filters; its ticks apply only through its action button. */
export function MultiSelectionSheet({
  id,
  title,
  actionLabel,
  actionButtonId,
  withFooterBorder,
  selectionList,
  currentValues,
  checkboxCard,
  withSearch,
  placeholder,
  handleSearch,
  inputValue,
  onChange,
  maxHeight,
  noAutoHeight,
  onDismiss,
  ref,
}: MultiSelectionSheetProps) {
  const translate = useTranslateText();
  const sheet = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => ({
    get modalRef() {
      return sheet.current?.modalRef ?? { current: null };
    },
    present: async () => sheet.current?.present(),
    dismiss: async () => (sheet.current ? sheet.current.dismiss() : false),
  }));

  // The working copy follows the caller's values whenever they change.
  const [working, setWorking] = useState<SelectionValues>(() => ({ ...currentValues }));
  const [followed, setFollowed] = useState(currentValues);
  // Compared by identity, not content: a new object with equal entries also discards ticks not yet
  // applied, so the caller must keep the same object while the user is choosing or searching.
  // Setting followed in the same pass makes the next render compare equal, which ends the
  // repetition.
  if (followed !== currentValues) {
    setFollowed(currentValues);
    setWorking({ ...currentValues });
  }

  const toggle = (value: string, checked: boolean) =>
    setWorking((previous) => {
      // Copied because React skips an update that returns the same object, and the previous state
      // must stay untouched. From { direct: true }, unticking direct gives {} and ticking rail
      // then gives { rail: true }.
      const next = { ...previous };
      if (checked) next[value] = true;
      else delete next[value];
      return next;
    });

  return (
    <ActionSheet
      ref={sheet}
      id={id}
      title={title}
      ariaLabel={title ? translate(title) : undefined}
      withFooterBorder={withFooterBorder}
      maxHeight={maxHeight}
      autoHeight={!noAutoHeight}
      onClose={() => setWorking({ ...currentValues })}
      handleDismiss={onDismiss}
      footer={
        <Button
          id={actionButtonId}
          sizeStyle="large"
          fullWidth
          text={translate(actionLabel)}
          onClick={() => {
            // Passes a copy, so the caller never holds the sheet's own state object.
            onChange({ ...working });
            void sheet.current?.dismiss();
          }}
        />
      }
    >
      {withSearch && (
        <TextInput
          id={MULTI_SELECTION_SEARCH_FIELD_ID}
          sizeStyle="large"
          value={inputValue}
          onChange={handleSearch}
          placeholder={placeholder}
          ariaLabel={placeholder}
        />
      )}
      <Stack gap="xSmall" mt={withSearch ? 'medium' : undefined}>
        {selectionList.map((item) =>
          checkboxCard ? (
            <CheckboxCard
              key={item.value}
              id={item.value}
              label={item.label}
              tagLabel={item.description}
              checked={!!working[item.value]}
              fullWidth
              onChange={(checked) => toggle(item.value, checked)}
            />
          ) : (
            <CheckboxButtonField
              key={item.value}
              id={item.value}
              label={item.label}
              caption={item.description}
              checked={!!working[item.value]}
              onChange={(checked) => toggle(item.value, checked)}
            />
          ),
        )}
      </Stack>
    </ActionSheet>
  );
}
