/*
 * Shows the benefits that go with the member's current grade in a compact action sheet. The grade
 * and its label come from the loyalty store, the grade is turned into a list of translation keys
 * with their values, and each becomes one line of text. The component is an observer, so a grade
 * that arrives or changes later redraws the lines. Opening and closing are left to whoever holds
 * the ref.
 */
import { ribbonOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { useMustache } from '../../../i18n/useMustache';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { benefitsOf } from './discoveryRules';

/**
 * Also the base of the heading's id, so changing it changes both.
 */
export const BENEFITS_SHEET_ID = 'marivo-dashboard-my-benefits-modal';

/** The member's benefits at its grade. */
export const MarivoBenefitsSheet = observer(function MarivoBenefitsSheet({
  ref,
}: {
  /**
   * Handed straight to `ModalLayout`; the sheet keeps no open state of its own.
   */
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { renderPlainText } = useMustache();
  // Both are needed for the texts: without a label, or with no benefits for the grade, the sheet
  // still shows its title and icon but leaves the whole text block out.
  const { grade, gradeLabel } = store.marivo.loyalty;
  const benefits = benefitsOf(grade);
  const titleId = `${BENEFITS_SHEET_ID}-title`;
  return (
    <ModalLayout
      ref={ref}
      id={BENEFITS_SHEET_ID}
      ariaLabel={t('COMMON_MY_BENEFITS')}
      actionSheet
      actionSheetAuto
      alwaysCompact
      header=""
      noScroll
    >
      <PaddedBox bottom="large">
        <Flex flexDirection="column" alignItems="center" gap="medium">
          <Text as="h1" id={titleId} font="h4" color="primary.800" textAlign="center">
            {t('COMMON_MY_BENEFITS')}
          </Text>
          <LineIcon icon={ribbonOutline} width={70} height={70} color="loyalty.700" ariaHidden />
          {benefits.length > 0 && gradeLabel && (
            <Stack gap="small" data-testid="benefits-sheet-texts">
              <Text as="p" font="largeBold" color="primary.800" textAlign="center">
                {renderPlainText('MARIVO_BENEFITS_GRADE', { value: t(gradeLabel as never) })}
              </Text>
              {benefits.map(({ key, values }) => (
                <Text key={key} as="p" font="medium" color="primary.800" textAlign="center">
                  {renderPlainText(key, values)}
                </Text>
              ))}
            </Stack>
          )}
        </Flex>
      </PaddedBox>
    </ModalLayout>
  );
});
