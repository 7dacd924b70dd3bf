/*
 * Gives the short view of the selected quotation and lets the user export it as a PDF. Nearly
 * everything comes from the details in the store; the searched equipment type comes from the
 * search values and the commodity text from a hook. Parts without a value are left out, so the
 * block shrinks with the data.
 */
import { businessOutline, clipboardOutline, cubeOutline, downloadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isOtherCarrier } from '../../../../config/constants';
import { MyQuotationEquipmentTypes } from '../../../../core/models/equipmentTables';
import { useStore } from '../../../../core/stores/StoreContext';
import { useQuotationPdfExport } from '../../../../shell/request/useQuotationPdfExport';
import { LineIcon } from '../../../../ui/icons/LineIcon';
import { QuayloTagsHeader, TransitTimeBlock } from '../../../../ui/pricing/DetailSections';
import { IconButton } from '../../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../../ui/primitives/Flex';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { IconLabel } from '../../../../ui/surfaces/IconLabel';
import { useFormattedCommodities } from '../../hooks/useFormattedCommodities';

/**
 * Passed to the export hook below as the id of its failure toast; exported so that other code can
 * refer to the same toast.
 */
export const EXPORT_FAILED_TOAST_ID = 'my-quotations-export-failed';

/** The quotation at a glance: tags, reference, transit time, commodity, equipment and named accounts. */
export const MyQuotationSummaryTab = observer(function MyQuotationSummaryTab() {
  const { t } = useTranslation();
  const { store } = useStore();
  // While an export runs, the flag disables the button, so a second press cannot start another
  // one.
  const { exporting, exportDocument } = useQuotationPdfExport(EXPORT_FAILED_TOAST_ID);
  const { formattedCommodityString } = useFormattedCommodities();
  const myQuotations = store.prices.myQuotations;
  const details = myQuotations.details;
  // Has to stay below the hooks: React needs the same hooks to run on each render, whether or not
  // a quotation is selected.
  if (!details) return null;
  // The search type is upper-cased before the comparison, so "dry" would find a table value "DRY".
  // With no type in the search, or one the table does not know, nothing is found and the line is
  // left out.
  const searchedType = MyQuotationEquipmentTypes.find(
    (type) => type.value === myQuotations.search.values.equipment.type?.toUpperCase(),
  );
  // Hidden from screen readers, because the label beside each icon already says it in words.
  const icon = (glyph: string) => (
    <LineIcon icon={glyph} width={16} height={16} color="neutral.800" ariaHidden />
  );
  // The tags header shows when there are tags or when the carrier counts as another one, so that
  // such a carrier is named even without tags. A transit time of 0 hides its block. The equipment
  // line depends on there being surcharges, and the searched type is a separate line with the same
  // cube icon, so both can appear together.
  return (
    <Stack gap="medium" mt="xLarge">
      <Flex justifyContent="space-between" fullWidth>
        <Text as="h2" font="h4" color="primary.800">
          {t('COMMON_SUMMARY')}
        </Text>
        <IconButton
          id="myquotations-summary-export-button"
          sizeStyle="large"
          variant="tertiary"
          icon={<LineIcon icon={downloadOutline} width={20} height={20} ariaHidden />}
          aria-label={t('EXPORT_QUOTATION_SUMMARY_PDF')}
          disabled={exporting}
          onClick={() => void exportDocument(details.quotationReference)}
        />
      </Flex>
      {(details.tags.length > 0 || isOtherCarrier(details.carrier)) && (
        <QuayloTagsHeader tags={details.tags} carrier={details.carrier} />
      )}
      <Stack gap="xSmall">
        <Text as="p" font="small" color="neutral.800">
          {details.quotationReference}
        </Text>
        {details.transitTime !== 0 && (
          // The day count shows for every quotation, contract ones too: the caption alone would say nothing.
          <TransitTimeBlock transitTime={details.transitTime} transShipments={details.transShipments} />
        )}
      </Stack>
      <Stack gap="xSmall" pl="small">
        {formattedCommodityString && (
          <IconLabel sizeStyle="captionBold" icon={icon(clipboardOutline)} label={formattedCommodityString} />
        )}
        {details.surcharges.length > 0 && (
          <IconLabel
            sizeStyle="captionBold"
            icon={icon(cubeOutline)}
            label={details.equipmentsAndAttributes}
          />
        )}
        {searchedType && (
          <IconLabel sizeStyle="captionBold" icon={icon(cubeOutline)} label={searchedType.name} />
        )}
        {details.namedAccounts && (
          <IconLabel sizeStyle="captionBold" icon={icon(businessOutline)} label={details.namedAccounts} />
        )}
      </Stack>
    </Stack>
  );
});
