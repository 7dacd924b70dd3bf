/*
 * Renders the free days of the export and import sides, the date they hold for and the links to
 * the countries' conditions. The outermost component takes both sides, leaves out a side without
 * groups, and hands each remaining one to the table and, when it has a date, to the disclaimer.
 * The flow value travels down unchanged and switches each part between the offer look and the
 * quotation look. Nothing here holds state: all output follows from the props, the translations
 * and the date format.
 */
import { alertCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { DateFormat } from '../../i18n/DateFormat';
import { useDateFormat } from '../../i18n/useDateFormat';
import { useMustache } from '../../i18n/useMustache';
import { InfoIcon } from '../icons/NoticeIcons';
import { LineIcon } from '../icons/LineIcon';
import { Flex } from '../primitives/Flex';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { TwoRowTable } from '../surfaces/TwoRowTable';
import { dndConditionsParts } from './dndLinks';
import { openLinkInBrowser } from './openLinkInBrowser';

/** One tariff's free days per size type, sorted by size type. */
export interface DnDGroup {
  tariffName: string;
  /**
   * The table reads only the first entry, so the order of this array decides which size type is
   * shown.
   */
  dndEquipments: ReadonlyArray<{ equipmentSizeType: string; noOfFreeDays: number; freeDaysType: string }>;
}

export interface DetentionDemurrageTableProps {
  title: string;
  detentionDemurrages: readonly DnDGroup[];
  flow?: string;
}

/** Free days of one direction: one row per tariff, for its first size type. */
export function DetentionDemurrageTable({ title, detentionDemurrages, flow }: DetentionDemurrageTableProps) {
  const { t } = useTranslation();
  const offer = flow === 'quaylo_offer';
  // These titles are never drawn as a visible header; they only go into the aria-labels. Their
  // order must match the order of the values in each row, because the quotation layout pairs the
  // two by index.
  const columnTitles = [
    t('PRICING_EQUIPMENT_SIZE_TYPE'),
    t('PRICING_DND_DURATION'),
    t('PRICING_DND_DAYSTYPE'),
  ];
  // A group without equipment yields an empty array and so disappears, which keeps the row numbers
  // gapless. With three tariffs of which the second has no equipment, two rows remain and are
  // announced as rows 1 and 2.
  const rows = detentionDemurrages.flatMap((group) =>
    group.dndEquipments[0] ? [{ group, equipment: group.dndEquipments[0] }] : [],
  );
  const header = (
    <Text as="span" font={offer ? 'h5' : 'smallBold'} color="primary.800">
      {title}
    </Text>
  );
  // The offer layout writes each row as one line joined by bullets, with a spoken label that names
  // each value; the quotation layout sets the values side by side and labels them cell by cell.
  const body = offer ? (
    <Stack gap="xSmall">
      {rows.map(({ group, equipment }, index) => (
        <Text
          key={`${group.tariffName}-${index}`}
          as="p"
          role="text"
          font="subHeaderText"
          color="primary.800"
          aria-label={[
            t('ROW' as 'COMMON_INFO'),
            index + 1,
            t('PRICING_DND_CHARGE'),
            group.tariffName,
            columnTitles[0],
            equipment.equipmentSizeType,
            columnTitles[1],
            equipment.noOfFreeDays,
            columnTitles[2],
            equipment.freeDaysType,
            t('COMMON_DAYS'),
          ].join(' ')}
        >
          {[
            group.tariffName,
            equipment.equipmentSizeType,
            `${equipment.noOfFreeDays} ${equipment.freeDaysType} ${t('COMMON_DAYS')}`,
          ].join(' • ')}
        </Text>
      ))}
    </Stack>
  ) : (
    <Stack gap="large">
      {rows.map(({ group, equipment }, index) => {
        // Rows are announced from 1, while the map index starts at 0.
        const row = index + 1;
        // Builds the spoken position of a cell. Column 1 is the tariff name, which is not part of
        // the values array, so a value at index 0 is announced as column 2 and the last one, at
        // index 2, as column 4.
        const cell = (column: number) =>
          `${t('ROW' as 'COMMON_INFO')} ${row} ${t('COLUMN' as 'COMMON_INFO')} ${column}`;
        // Keep this in step with the column titles: index 1 holds the number of days and is read
        // out with the duration title. The number becomes a string so that all values have one
        // type.
        const values = [equipment.equipmentSizeType, String(equipment.noOfFreeDays), equipment.freeDaysType];
        return (
          <Flex
            key={`${group.tariffName}-${index}`}
            justifyContent="flex-start"
            gap="small"
            data-testid="dnd-row"
          >
            <Text
              as="span"
              font="small"
              color="primary.800"
              // The name column narrows on a small screen so that the row never runs past its edge.
              style={{ width: 'min(150px, 45%)', flexShrink: 0 }}
              aria-label={`${cell(1)} ${t('PRICING_DND_CHARGE')} ${group.tariffName}`}
            >
              {group.tariffName}
            </Text>
            {values.map((value, column) => (
              <Text
                key={column}
                as="span"
                font="small"
                aria-label={`${cell(column + 2)} ${columnTitles[column]} ${value}`}
              >
                {value}
              </Text>
            ))}
          </Flex>
        );
      })}
    </Stack>
  );
  return <TwoRowTable upperContent={header} lowerContent={body} flow={flow} />;
}

export interface DetentionDemurrageDisclaimerProps {
  /**
   * Already formatted text, not a Date; the caller applies the date format before passing it.
   */
  date: string;
  /**
   * Selects the sentence: with a port name the template receives date and port, and without one,
   * or with an empty one, a different template receives the date alone.
   */
  portName?: string;
  flow?: string;
}

/** The date (and port) the free days hold for. */
export function DetentionDemurrageDisclaimer({ date, portName, flow }: DetentionDemurrageDisclaimerProps) {
  const { t } = useTranslation();
  const { mustacheRender } = useMustache();
  const offer = flow === 'quaylo_offer';
  return (
    <Flex justifyContent="flex-start" alignItems={offer ? 'flex-start' : 'center'} gap="xSmall">
      {offer ? (
        <span role="img" aria-live="polite" aria-label={t('COMMON_INFO')} style={{ display: 'flex' }}>
          <InfoIcon />
        </span>
      ) : (
        <LineIcon icon={alertCircleOutline} color="neutral.1000" role="img" ariaLabel={t('COMMON_INFO')} />
      )}
      <Text as="p" font={offer ? 'label' : 'small'} color={offer ? 'primary.800' : undefined}>
        {portName
          ? mustacheRender('PRICING_DND_DISCLAIMER', { date, portName })
          : mustacheRender('PRICING_QUAYLO_DND_DISCLAIMER', { date })}
      </Text>
    </Flex>
  );
}

export interface DetentionDemurrageFreeTimeProps {
  exportDnD?: readonly DnDGroup[];
  importDnD?: readonly DnDGroup[];
  /**
   * Each date only controls the note under its own table. If it is missing, the table still
   * appears without the note; if the side has no groups, the date has no effect.
   */
  exportDate?: Date;
  importDate?: Date;
  originPort?: string;
  destinationPort?: string;
  originCountry?: string;
  destinationCountry?: string;
  originPdfLink?: string;
  destinationPdfLink?: string;
  flow?: string;
}

/** Both directions' free days with their validity, and the links to the countries' conditions. */
export function DetentionDemurrageFreeTime({
  exportDnD = [],
  importDnD = [],
  exportDate,
  importDate,
  originPort,
  destinationPort,
  originCountry,
  destinationCountry,
  originPdfLink,
  destinationPdfLink,
  flow,
}: DetentionDemurrageFreeTimeProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { renderSanitizedHtml, renderLink } = useMustache();
  // The result decides whether there is a conditions paragraph at all: a falsy one leads to an
  // empty string below, and the paragraph is then not rendered. When there is no second link, the
  // template gets a false display flag in place of the second link and country, so one sentence
  // serves both one and two countries.
  const parts = dndConditionsParts(
    { country: originCountry, link: originPdfLink },
    { country: destinationCountry, link: destinationPdfLink },
  );
  // The countries come from the gateway: they are values of the template, never part of it.
  const conditions = parts
    ? renderSanitizedHtml('PRICING_QUAYLO_DND_CONDITIONS', {
        link1: renderLink(parts.link1),
        country1: parts.country1,
        ...(parts.link2
          ? { link2: renderLink(parts.link2), country2: parts.country2, conditionnalDisplay: true }
          : { conditionnalDisplay: false }),
      })
    : '';
  // The three blocks are independent, so the conditions can appear even when neither side has free
  // days. Clicks on the links inside the conditions are caught by the handler on the paragraph,
  // since the links arrive as an HTML string and can't carry React handlers of their own.
  return (
    <Stack gap="medium">
      {exportDnD.length > 0 && (
        <Stack gap="small">
          <DetentionDemurrageTable
            title={t('PRICING_DND_EXPORT_FREE_TIME')}
            detentionDemurrages={exportDnD}
            flow={flow}
          />
          {exportDate && (
            <DetentionDemurrageDisclaimer
              date={format(exportDate, DateFormat.DATE_SHORT)}
              portName={originPort}
              flow={flow}
            />
          )}
        </Stack>
      )}
      {importDnD.length > 0 && (
        <Stack gap="small">
          <DetentionDemurrageTable
            title={t('PRICING_DND_IMPORT_FREE_TIME')}
            detentionDemurrages={importDnD}
            flow={flow}
          />
          {importDate && (
            <DetentionDemurrageDisclaimer
              date={format(importDate, DateFormat.DATE_SHORT)}
              portName={destinationPort}
              flow={flow}
            />
          )}
        </Stack>
      )}
      {conditions && (
        <Text
          as="p"
          font="small"
          color={flow === 'quaylo_offer' ? 'primary.800' : undefined}
          data-testid="dnd-conditions"
          onClick={openLinkInBrowser}
          dangerouslySetInnerHTML={{ __html: conditions }}
        />
      )}
    </Stack>
  );
}
