/*
 * Lists the contractual side of the chosen quote line, read from
 * store.prices.myQuotations.details. The component first turns raw fields into display text, such
 * as dates, attribute names and locations, then draws a block for each piece that has something to
 * show. Cargo weights go through CargoDetailsLines, which writes them differently for the two
 * kinds of quotation. Some labels are passed on as translation keys and others as finished text,
 * depending on what the receiving section takes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { shippingCompanyName } from '../../../../config/constants';
import { joinLocationParts } from '../../../../config/formatters';
import { useStore } from '../../../../core/stores/StoreContext';
import { DateFormat } from '../../../../i18n/DateFormat';
import { useDateFormat } from '../../../../i18n/useDateFormat';
import { useTranslateText } from '../../../../i18n/useTranslateText';
import { AttributeListSection, InlandDetailsSection } from '../../../../ui/pricing/DetailSections';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { LabelContentSection } from '../../../../ui/surfaces/LabelContentSection';
import { TradeDirection } from '../../../../ui/surfaces/TradeDirection';
import { useFormattedCommodities } from '../../hooks/useFormattedCommodities';
import { SpecialAttributeCode } from '../../../../core/models/SpecialAttribute';
import { useNumberFormat } from '../../../../i18n/useNumberFormat';
import { useQuantityFormat } from '../../../../i18n';

/**
 * The weight is optional, and the lines below treat zero like a missing weight.
 */
interface CargoDetail {
  equipmentSizeType: string;
  netWeight?: number;
}

/**
 * A Quaylo quotation gives one line with the number of containers; any other gives one line per
 * entry that has a weight. With 40RH, 2 containers and a weight of 20000, the first form reads
 * "40RH x 2 / 20,000" in English, followed by the weight label.
 */
export function CargoDetailsLines({
  cargoDetails,
  isQuayloQuotation,
  numberOfContainer,
  maxWeightLabel,
}: {
  cargoDetails?: readonly CargoDetail[];
  isQuayloQuotation: boolean;
  numberOfContainer?: number;
  maxWeightLabel: string;
}) {
  const { formatNumber } = useNumberFormat();
  const { formatCount } = useQuantityFormat();
  // The weight as the gateway sends it, written as the language writes numbers.
  const written = (weight?: number) => (weight === undefined ? '' : formatNumber(weight));
  // Returning null leaves the whole block out, heading included. It also guarantees that a first
  // entry exists for the code below.
  if (!cargoDetails || cargoDetails.length === 0) return null;
  if (isQuayloQuotation) {
    // Without a positive count the line would have nothing to put after the "x", so it is not
    // drawn.
    if (!numberOfContainer || numberOfContainer <= 0) return null;
    // Just the first entry is written in this form; the count comes from numberOfContainer, not
    // from the length of the list.
    const [first] = cargoDetails;
    // The slash belongs to the weight, so it disappears along with a missing one.
    const weight = first.netWeight ? ` / ${written(first.netWeight)}` : '';
    return (
      <LabelContentSection
        label="PRICING_MY_QUOTATIONS_CARGO_DETAILS"
        content={`${first.equipmentSizeType} x ${formatCount(numberOfContainer)}${weight} ${maxWeightLabel}`}
      />
    );
  }
  // Entries without a weight are dropped before the text is built. Given 20ST with 18000 and 40ST
  // with none, the result is the single line for 20ST, "20ST / 18,000" in English plus the label.
  const lines = cargoDetails
    .filter((entry) => entry.netWeight)
    .map((entry) => `${entry.equipmentSizeType} / ${written(entry.netWeight)} ${maxWeightLabel}`);
  // Checked again after the filter, since a list that had entries may have lost them all; a
  // heading over no lines is avoided.
  if (lines.length === 0) return null;
  return <AttributeListSection label="PRICING_MY_QUOTATIONS_CARGO_DETAILS" content={lines} />;
}

/** The contract's details: validity, commodities, cargo, attributes, named account, both sides, carrier. */
export const MyQuotationDetailsTab = observer(function MyQuotationDetailsTab() {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const { store } = useStore();
  const { format } = useDateFormat();
  // Called above the early return, like the other hooks, because React needs the same hooks in the
  // same order on each render.
  const { formattedCommodityList } = useFormattedCommodities();
  const details = store.prices.myQuotations.details;
  if (!details) return null;
  // A missing date is dropped before joining: two dates read "from - to", one stands alone without
  // a dash, and none gives an empty string, which hides the shipping window below. The local name
  // hides the browser's window within this component.
  const window = [details.validityPeriodFromDate, details.validityPeriodToDate]
    .filter((date): date is Date => !!date)
    .map((date) => format(date, DateFormat.LOCALIZED_DATE_SHORT))
    .join(' - ');
  // The out-of-gauge attribute is kept out of the names, as its measurements are written from
  // oogSpecificities instead.
  const attributes = details.specialAttributes
    .filter((attribute) => attribute.shortName !== SpecialAttributeCode.OOG)
    .map((attribute) => attribute.name);
  // Dimensions feed the subtitle of the attribute list. Names and values feed a separate block
  // that needs both: names A, B and C are written "A x B x C : " followed by the values.
  const oog = details.oogSpecificities;
  // The inland point comes first as the export location. When this text is empty the port label
  // below takes its place, and when both are empty the export block is not drawn.
  const exportInland = joinLocationParts(
    details.exportInlandPointName,
    details.exportInlandPointCode,
    details.exportZipCode,
  );
  // Serves as the fallback for the export location, so it is not shown beside an inland point.
  const polLabel = joinLocationParts(details.portOfLoadingName, details.portOfLoading, details.exportZipCode);
  // The import side follows the same rule as the export side, with the port of discharge as its
  // fallback.
  const importInland = joinLocationParts(
    details.importInlandPointName,
    details.importInlandPointCode,
    details.importZipCode,
  );
  const podLabel = joinLocationParts(
    details.portOfDischargeName,
    details.portOfDischarge,
    details.importZipCode,
  );
  // The blocks are independent, so a missing field removes its own block and leaves the rest in
  // place. The validity window is also held back for Quaylo quotations, even when its dates are
  // known. US contract values go through String because React draws nothing for a bare true or
  // false. Those rows use translationKey as their React key, so it has to be unique within the
  // list.
  return (
    <Stack gap="xLarge" mb="xxLarge" mt="xLarge">
      <Text as="h2" font="h4" color="primary.800">
        {t('COMMON_DETAILS')}
      </Text>
      {!details.isQuayloQuotation && window && (
        <LabelContentSection label="COMMON_SHIPPING_WINDOW" content={window} />
      )}
      {formattedCommodityList && formattedCommodityList.length > 0 && (
        <AttributeListSection label="COMMON_COMMODITY" content={formattedCommodityList} />
      )}
      <CargoDetailsLines
        cargoDetails={details.cargoDetails}
        isQuayloQuotation={details.isQuayloQuotation}
        numberOfContainer={details.numberOfContainer}
        maxWeightLabel={t('PRICING_MAX_WEIGHT_EXCL')}
      />
      {attributes.length > 0 && (
        <AttributeListSection
          label="PRICING_SPECIAL_ATTRIBUTES"
          subtitle={
            oog && oog.dimensions.length > 0
              ? `${t('PRICING_ATTRIBUTE_OUT_OF_GAUGE')}: ${oog.dimensions.map((name) => translate(name)).join(', ')}`
              : undefined
          }
          content={attributes}
        />
      )}
      {oog && oog.names.length > 0 && oog.values && (
        <AttributeListSection
          label="PRICING_WEIGHT_AND_DIMENSIONS_PER_CONTAINER"
          content={[
            'PRICING_WEIGHT_AND_DIMENSIONS_CONTENT',
            `${oog.names.map((name) => translate(name)).join(' x ')} : ${oog.values}`,
          ]}
        />
      )}
      {details.reeferSpecifities && (
        <AttributeListSection
          label="PRICING_ATTRIBUTE_REEFER_CONTAINER"
          content={details.reeferSpecifities.map(
            (entry) => `${translate(entry.name)} : ${translate(entry.value)}`,
          )}
        />
      )}
      {details.namedAccounts && (
        <AttributeListSection label="COMMON_NAMED_ACCOUNT" content={[details.namedAccounts]} />
      )}
      {(exportInland || polLabel) && (
        <InlandDetailsSection
          type={TradeDirection.EXPORT}
          location={exportInland || polLabel}
          movementType={details.exportMovementType}
          transportMode={details.exportModeOfTransportCode}
          construction={details.exportConstruction}
          pickUpDropOffLocation={details.exportPoolPointName}
          depot={details.exportDepotName}
          basePort={details.basePortOrigin}
        />
      )}
      {(importInland || podLabel) && (
        <InlandDetailsSection
          type={TradeDirection.IMPORT}
          location={importInland || podLabel}
          movementType={details.importMovementType}
          transportMode={details.importModeOfTransportCode}
          construction={details.importConstruction}
          pickUpDropOffLocation={details.importPoolPointName}
          depot={details.importDepotName}
          basePort={details.basePortDestination}
        />
      )}
      {details.usContract && (
        <Stack gap="xxSmall">
          <Text as="h2" font="h5" color="primary.800">
            {t('PRICING_US_CONTRACT')}
          </Text>
          {details.usContract.map((entry) => (
            <Text key={entry.translationKey} as="p" font="small">
              <Text as="span" font="small" color="neutral.800" isInline>
                {`${translate(entry.translationKey)} : `}
              </Text>
              <Text as="span" font="smallBold" color="primary.800" isInline>
                {String(entry.value)}
              </Text>
            </Text>
          ))}
        </Stack>
      )}
      {details.carrier && (
        <LabelContentSection label="COMMON_CARRIER" content={shippingCompanyName(details.carrier)} />
      )}
      {details.commentToCustomer && (
        <LabelContentSection label="COMMON_COMMENT" content={details.commentToCustomer} />
      )}
    </Stack>
  );
});
