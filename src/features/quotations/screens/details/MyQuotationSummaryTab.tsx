import { businessOutline, clipboardOutline, cubeOutline, downloadOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isOtherCarrier } from '../../../../config/constants';
import { MyQuotationEquipmentTypes } from '../../../../core/models/equipmentTables';
import { useStore } from '../../../../core/stores/StoreContext';
import { saveAndOpenFile } from '../../../../device/files';
import { LineIcon } from '../../../../ui/icons/LineIcon';
import { QuayloTagsHeader, TransitTimeBlock } from '../../../../ui/pricing/DetailSections';
import { IconButton } from '../../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../../ui/primitives/Flex';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { IconLabel } from '../../../../ui/surfaces/IconLabel';
import { useFormattedCommodities } from '../../hooks/useFormattedCommodities';
import { useQuotationDocumentRequest } from '../../hooks/quotationRequests';
import { exportQuotationDocument } from '../../../../api/quotationDocumentExport';

export const EXPORT_FAILED_TOAST_ID = 'my-quotations-export-failed';

/** Exports the open quotation's PDF; a failure after the retries is told in a toast. */
function useQuotationExport() {
  const { store } = useStore();
  const request = useQuotationDocumentRequest();
  const [exporting, setExporting] = useState(false);
  const exportDocument = async () => {
    const details = store.prices.myQuotations.details;
    if (!details || exporting) return;
    setExporting(true);
    try {
      await exportQuotationDocument({
        fetchDocument: async () => {
          const result = await request.fetchRequest({
            vrdId: store.user.vrdId,
            quotationReference: details.quotationReference,
          }).result;
          // Any ending without an answer is a failed attempt.
          if (result.kind !== 'ok') throw new Error('Error fetching quotation document');
          return result.data ?? undefined;
        },
        // The file is written as PDF: its own extension is left to the writer.
        saveAndOpen: (name, base64) =>
          saveAndOpenFile(name.replace(/\.pdf$/i, ''), { base64, mimeType: 'application/pdf' }),
        onFailure: () =>
          store.toaster.addToast(EXPORT_FAILED_TOAST_ID, 'COMMON_FAILED_TO_FETCH_DOCUMENT', {
            variant: 'error',
          }),
      });
    } finally {
      setExporting(false);
    }
  };
  return { exporting, exportDocument };
}

/** The quotation at a glance: tags, reference, transit time, commodity, equipment and named accounts. */
export const MyQuotationSummaryTab = observer(function MyQuotationSummaryTab() {
  const { t } = useTranslation();
  const { store } = useStore();
  const { exporting, exportDocument } = useQuotationExport();
  const { formattedCommodityString } = useFormattedCommodities();
  const myQuotations = store.prices.myQuotations;
  const details = myQuotations.details;
  if (!details) return null;
  const searchedType = MyQuotationEquipmentTypes.find(
    (type) => type.value === myQuotations.search.values.equipment.type?.toUpperCase(),
  );
  const icon = (glyph: string) => (
    <LineIcon icon={glyph} width={16} height={16} color="neutral.800" ariaHidden />
  );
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
          onClick={() => void exportDocument()}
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
          <TransitTimeBlock
            transitTime={details.transitTime}
            transShipments={details.transShipments}
            displayDate={details.isQuayloQuotation}
          />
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
