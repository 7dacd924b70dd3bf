/*
 * Draws one radio card per equipment option and turns a click into a series of calls on the
 * parent, which holds the values. The first render may copy those values into a ref. Each choice
 * is compared with that copy, to either empty the selected containers or hand the copied ones
 * back. The options, their labels and the heading follow from soc, equipments, title and variant.
 */
import { useRef } from 'react';
import {
  EquipmentTypeOptionsWithNor,
  MyQuotationEquipmentTypes,
  type NameValue,
} from '../../core/models/equipmentTables';
import { useTranslateText } from '../../i18n/useTranslateText';
import { Slide } from '../frames/Slide';
import type { ControlVariant } from '../primitives/controls/controlPress';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { RadioCard } from '../surfaces/RadioCard';

export interface EquipmentSelectionValues {
  equipment: { type: string; soc?: boolean };
  selectedContainers?: ReadonlyArray<{ code: string; name: string; amount: number; weight: number }>;
}

export interface EquipmentTypeSelectionProps {
  values: EquipmentSelectionValues;
  setEquipmentType: (equipment: { type: string; soc?: boolean; refrigerated: boolean }) => void;
  /** The search carries the shipper-owned-container choice. */
  soc?: boolean;
  /**
   * Replaces both built-in option tables. It also rules out the copy on entry, so every choice
   * then counts as a change.
   */
  equipments?: readonly NameValue[];
  title?: string;
  variant?: ControlVariant;
  idPrefix?: string;
  emptySelectedContainers?: () => void;
  addContainers?: () => void;
  /**
   * Receives the containers copied on entry, not the current ones; they are undefined if the copy
   * had none.
   */
  reselectEquipmentType?: (containers: EquipmentSelectionValues['selectedContainers']) => void;
  modifySearch?: { setValuesCopy: (values: EquipmentSelectionValues) => EquipmentSelectionValues };
  setCommodityCard?: (flag: boolean) => void;
  editModal?: boolean;
  /** Android reads the options as a list, the others as a radio group. */
  isAndroid?: boolean;
}

/** One radio card per equipment type; coming back to the type set on entry restores its containers. */
export function EquipmentTypeSelection({
  values,
  setEquipmentType,
  soc,
  equipments,
  title,
  variant,
  idPrefix,
  emptySelectedContainers,
  addContainers,
  reselectEquipmentType,
  modifySearch,
  setCommodityCard,
  editModal,
  isAndroid = false,
}: EquipmentTypeSelectionProps) {
  const translate = useTranslateText();
  const options = equipments ?? (soc ? EquipmentTypeOptionsWithNor : MyQuotationEquipmentTypes);
  // The values as they were when the step first showed, to compare a new choice with.
  const atEntry = useRef<EquipmentSelectionValues | undefined>(undefined);
  // A separate flag is needed because atEntry may rightly stay undefined. Without it, a later
  // render could copy values that were already edited.
  const copied = useRef(false);
  if (!copied.current) {
    copied.current = true;
    if (soc && !equipments && modifySearch) atEntry.current = modifySearch.setValuesCopy(values);
  }

  const choose = (value: string) => {
    // The soc key is left out altogether when the search has no such choice, and otherwise keeps
    // its current value. Only 'RF' sets refrigerated.
    setEquipmentType({
      type: value,
      ...(soc ? { soc: values.equipment.soc } : {}),
      refrigerated: value === 'RF',
    });
    // Without a copy everything is a change. With 'RF' copied, choosing another type empties the
    // containers, and choosing 'RF' again hands the copied ones back.
    const changed = !atEntry.current || atEntry.current.equipment.type !== value;
    // The card is switched on only in the edit modal, but going back to the entry type switches it
    // off in either case.
    if (changed && editModal) setCommodityCard?.(true);
    if (!changed) {
      setCommodityCard?.(false);
      reselectEquipmentType?.(atEntry.current?.selectedContainers);
    }
    if (changed) emptySelectedContainers?.();
    // Runs last on both paths, after the containers have been emptied or handed back.
    addContainers?.();
  };

  const heading = title
    ? equipments
      ? { as: 'h2', font: 'medium', color: 'primary.800', key: 'COMMON_EQUIPMENT_TYPE' }
      : { as: 'h1', font: 'h4', color: 'primary.800', key: 'COMMON_EQUIPMENT_TYPE' }
    : variant === 'quaylo'
      ? { as: 'h1', font: 'h4bold', color: 'primary.800', key: 'COMMON_CHOOSE_EQUIPMENT' }
      : { as: 'h1', font: 'medium', color: 'neutral.800', key: 'COMMON_EQUIPMENT_TITLE' };
  // With names as labels the caption is dropped; otherwise the value is the label and the name
  // moves to the caption.
  const withNames = !!soc || !!equipments;

  return (
    <Slide
      title={
        <Text as={heading.as as 'h1'} font={heading.font} color={heading.color} mb="small">
          {translate(heading.key)}
        </Text>
      }
    >
      <Stack gap="xxSmall" role={isAndroid ? 'list' : 'radiogroup'}>
        {options.map((option, index) => (
          <RadioCard
            key={option.value}
            id={idPrefix ? `${idPrefix}-${option.value}` : option.value}
            value={option.value}
            label={withNames ? option.name : option.value}
            caption={withNames ? undefined : option.name}
            checked={values.equipment.type === option.value}
            role={isAndroid ? 'listitem' : undefined}
            isFirst={index === 0}
            noWrap
            variant={variant}
            onClick={choose}
          />
        ))}
      </Stack>
    </Slide>
  );
}
