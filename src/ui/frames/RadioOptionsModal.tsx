import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslateText } from '../../i18n/useTranslateText';
import { Button } from '../primitives/buttons/Button';
import { RadioButtonField } from '../primitives/controls/RadioButtonField';
import { Text } from '../primitives/Text';
import { ActionSheet } from './ActionSheet';
import { PaddedBox } from './PaddedBox';
import type { ModalHandle } from './Modal';

export interface RadioOption {
  label: string;
  value: string;
}

export interface RadioOptionsModalProps {
  id: string;
  /** A translation key or a text; also part of the apply button's id, as the caller gives it. */
  title: string;
  /** A translation key or a text. */
  actionLabel: string;
  radioOptions: readonly RadioOption[];
  currentValue?: string;
  /** The element id of the control that opens the sheet. */
  trigger?: string;
  /** Told false once the sheet has closed, however. */
  setLoading?: (loading: boolean) => void;
  onChange?: (value: string | undefined) => void;
  ref?: Ref<ModalHandle>;
}

/** The id of the sheet's apply button. */
export const radioOptionsApplyId = (id: string, title: string) => `${id}-${title}-apply-button`;

/**
 * A sheet that picks one value from a radio list. A choice takes effect only through the apply button; a sheet
 * closed any other way forgets it, and opens again on the caller's value.
 */
export function RadioOptionsModal({
  id,
  title,
  actionLabel,
  radioOptions,
  currentValue,
  trigger,
  setLoading,
  onChange,
  ref,
}: RadioOptionsModalProps) {
  const translate = useTranslateText();
  const sheet = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => ({
    get modalRef() {
      return sheet.current?.modalRef ?? { current: null };
    },
    present: async () => sheet.current?.present(),
    dismiss: async () => (sheet.current ? sheet.current.dismiss() : false),
  }));

  // The local choice follows the caller's value whenever it changes.
  const [choice, setChoice] = useState(currentValue);
  const latestValue = useRef(currentValue);
  latestValue.current = currentValue;
  const [followed, setFollowed] = useState(currentValue);
  if (followed !== currentValue) {
    setFollowed(currentValue);
    setChoice(currentValue);
  }

  const titleId = `${id}-title`;
  return (
    <ActionSheet
      ref={sheet}
      id={id}
      ariaLabel={translate(title)}
      autoHeight
      trigger={trigger}
      contentRole="radiogroup"
      labelledBy={titleId}
      fixedHeader={
        <Text as="h2" id={titleId} font="h5" color="neutral.1000">
          {translate(title)}
        </Text>
      }
      handleDismiss={() => {
        setChoice(latestValue.current);
        setLoading?.(false);
      }}
      footer={
        <PaddedBox>
          <Button
            id={radioOptionsApplyId(id, title)}
            sizeStyle="large"
            fullWidth
            mb="medium"
            text={translate(actionLabel)}
            onClick={() => {
              onChange?.(choice);
              void sheet.current?.dismiss();
              setLoading?.(false);
            }}
          />
        </PaddedBox>
      }
    >
      {radioOptions.map((option, index) => (
        <RadioButtonField
          key={option.value}
          id={option.value}
          value={option.value}
          label={option.label}
          checked={option.value === choice}
          fullWidth
          mb={index === radioOptions.length - 1 ? 'small' : 'xxLarge'}
          onChange={() => setChoice(option.value)}
        />
      ))}
    </ActionSheet>
  );
}
