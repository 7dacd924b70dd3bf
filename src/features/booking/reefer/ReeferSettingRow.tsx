/*
 * Draws one setting of the reefer page and keeps no state: the caller supplies the switch position
 * and the caption, and hears of presses through callbacks. The chevron works only while the
 * setting is on, so a setting that is off is reached through its switch.
 */
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { SwitchButtonField } from '../../../ui/primitives/controls/SwitchButtonField';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { ChevronRightIcon } from '../../../ui/surfaces/LineIcons';

export interface ReeferSettingRowProps {
  /**
   * The stem for the parts: "ventilation-toggle" gives ventilation-toggle-row,
   * ventilation-toggle-chevron and ventilation-toggle-caption.
   */
  id: string;
  label: TranslationKey;
  checked: boolean;
  /**
   * Blocks the switch and the chevron alike.
   */
  disabled?: boolean;
  switchAriaLabel?: TranslationKey;
  /** The chevron's accessible name; without one the row has no chevron. */
  chevronAriaLabel?: TranslationKey;
  /**
   * Carries no new position; the caller decides what a press does, such as opening a sheet first.
   */
  onSwitch: () => void;
  /**
   * The chevron needs both this and its accessible name; the genset row gives neither.
   */
  onChevron?: () => void;
  /** The stored value, as plain text or as sanitised markup with its own accessible name. */
  caption?: string | { markup: string; ariaLabel: string };
}

/** A setting's switch with its label after it, the chevron that opens its sheet, and the stored value under it. */
export function ReeferSettingRow({
  id,
  label,
  checked,
  disabled,
  switchAriaLabel,
  chevronAriaLabel,
  onSwitch,
  onChevron,
  caption,
}: ReeferSettingRowProps) {
  const { t } = useTranslation();
  const captionId = `${id}-caption`;
  // An undefined caption draws no paragraph. Markup is inserted as it is, so the caller must have
  // sanitised it; it is hidden from assistive technology, which gets the plain ariaLabel instead.
  return (
    <div data-testid={`${id}-row`}>
      <Flex alignItems="center" justifyContent="space-between" gap="small" fullWidth>
        <SwitchButtonField
          id={id}
          label={t(label)}
          labelPosition="end"
          checked={checked}
          disabled={disabled}
          ariaLabel={switchAriaLabel ? t(switchAriaLabel) : undefined}
          onChange={onSwitch}
        />
        {chevronAriaLabel && onChevron && (
          <IconButton
            gtmId={`${id}-chevron`}
            variant="tertiary"
            aria-label={t(chevronAriaLabel)}
            icon={<ChevronRightIcon />}
            disabled={disabled || !checked}
            onClick={onChevron}
          />
        )}
      </Flex>
      {caption !== undefined &&
        (typeof caption === 'string' ? (
          <Text as="p" id={captionId} font="small" color="primary.800">
            {caption}
          </Text>
        ) : (
          <Text as="p" id={captionId} font="small" color="primary.800">
            <ScreenReaderOnly>{caption.ariaLabel}</ScreenReaderOnly>
            <span aria-hidden="true" dangerouslySetInnerHTML={{ __html: caption.markup }} />
          </Text>
        ))}
    </div>
  );
}
