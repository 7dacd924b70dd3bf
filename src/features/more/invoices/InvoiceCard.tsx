/*
 * Draws one invoice as a card with a header that toggles it, two facts in view and the rest shown
 * on expansion. The card holds no state: the parent passes the expanded and downloading flags and
 * receives the presses through callbacks. Raw strings are first turned into display text, with the
 * given text as fallback where no sortable date or finite amount exists. The status decides
 * separately whether a badge appears and which colours it gets. Visible texts that would be read
 * twice are hidden from screen readers, and labels on the surrounding elements speak for them.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { DateFormat } from '../../../i18n/DateFormat';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useNumberFormat } from '../../../i18n/useNumberFormat';
import { Button, type ButtonProps } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { ChevronDownIcon, ChevronUpIcon } from '../../../ui/surfaces/LineIcons';
import { Tag } from '../../../ui/surfaces/Tag';
import { invoiceAmount } from '../store/Invoices';
import { badgeStatuses } from './invoiceTexts';

/**
 * Values arrive as text. Empty strings are allowed for the invoice date, shipment reference and
 * type, whose fields are then left out of the expanded part.
 */
export interface InvoiceCardProps {
  invoiceNumber: string;
  /**
   * Kept as text because it may not parse as a number; it is then shown as it stands.
   */
  amount: string;
  currency: string;
  /**
   * Shown when dueDateSort is absent or empty.
   */
  dueDate: string;
  /** The due date's calendar day ("2026-03-05"), written in the language's date format when there is one. */
  dueDateSort?: string;
  /**
   * Used as a raw code in three lookups: the badge list, the colour table and the translation key.
   */
  status: string;
  invoiceDate: string;
  /**
   * Works for invoiceDate as dueDateSort does for dueDate.
   */
  invoiceDateSort?: string;
  shipmentRef: string;
  type: string;
  /**
   * Without this callback the expanded card has no download button.
   */
  onDownload?: () => void;
  isDownloading?: boolean;
  /**
   * Owned by the parent: pressing the header calls onToggleExpand, and the card changes when this
   * prop does.
   */
  isExpanded?: boolean;
  onToggleExpand?: () => void;
}

/**
 * Each pair is the border colour, then the background colour; the card destructures them in that
 * order.
 */
const badgeColours: Record<string, [string, string]> = {
  OVERDUE: ['error.300', 'error.200'],
  PENDING: ['warning.300', 'warning.200'],
  CLEARED: ['success.300', 'success.200'],
};

// The badge shares the header's cell but lies outside its button: the button's visible text is then the invoice
// number alone, which its spoken name holds, and a press on the badge still reaches the button beneath.
const Header = styled.div`
  display: grid;
  align-items: center;
  & > * {
    grid-area: 1 / 1;
  }
`;

/**
 * Its end margin adds up the header button's padding, the 24px chevron and a small gap, so the
 * badge stops short of the chevron. A change to the button's padding or the icon's width has to be
 * repeated here.
 */
const HeaderBadge = styled.span`
  justify-self: end;
  display: flex;
  margin-inline-end: calc(
    ${({ theme }) => theme.spacing.medium} + 24px + ${({ theme }) => theme.spacing.xSmall}
  );
  pointer-events: none;
`;

/**
 * Fills the whole header cell, so the full width is pressable. The browser's own button look is
 * removed, and text is aligned to the start because buttons centre it by default.
 */
const HeaderButton = styled.button`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing.xSmall};
  width: 100%;
  padding: ${({ theme }) => theme.spacing.medium};
  border: none;
  background: transparent;
  color: inherit;
  font: inherit;
  text-align: start;
  cursor: pointer;
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.medium};
`;

/**
 * The child selector matches a button directly inside this div, so the colours depend on Button
 * rendering its button element as the outermost one.
 */
const BrandZone = styled.div`
  width: 100%;
  & > button {
    background: ${({ theme }) => theme.color.business.logo['500']};
    border-color: ${({ theme }) => theme.color.business.logo['500']};
    color: ${({ theme }) => theme.color.common.white};
  }
`;

/** The primary button in the brand's colour. */
export function BrandButton(props: ButtonProps) {
  // All props go through to Button unchanged; the wrapper adds colour and takes the full width.
  return (
    <BrandZone>
      <Button {...props} />
    </BrandZone>
  );
}

/**
 * A label and its value form one keyboard stop with one spoken name, such as "Amount: 12.50 EUR".
 * Both visible texts are hidden from screen readers, since they would otherwise be spoken again
 * after that name.
 */
function LabelledValue({ label, value }: { label: TranslationKey; value: string }) {
  const { t } = useTranslation();
  return (
    <Flex
      flexDirection="column"
      alignItems="flex-start"
      role="group"
      tabIndex={0}
      aria-label={`${t(label)}: ${value}`}
      className="focus-visible"
      style={{ flex: 1 }}
    >
      <Text as="span" font="small" color="neutral.800" aria-hidden="true">
        {t(label)}
      </Text>
      <Text as="span" font="mediumBold" color="primary.800" aria-hidden="true">
        {value}
      </Text>
    </Flex>
  );
}

/** One invoice: its number and status, amount and due date, and when expanded its other facts and the PDF. */
export function InvoiceCard({
  invoiceNumber,
  amount,
  currency,
  dueDate: dueDateText,
  dueDateSort,
  status,
  invoiceDate: invoiceDateText,
  invoiceDateSort,
  shipmentRef,
  type,
  onDownload,
  isDownloading = false,
  isExpanded = false,
  onToggleExpand,
}: InvoiceCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { formatAmount } = useNumberFormat();
  // With a calendar day such as "2026-03-05" the language's short format is used; an undefined or
  // empty one falls back to the text as given.
  const dueDate = dueDateSort ? format(dueDateSort, DateFormat.DATE_SHORT) : dueDateText;
  const invoiceDate = invoiceDateSort ? format(invoiceDateSort, DateFormat.DATE_SHORT) : invoiceDateText;
  // The check for a finite number below must come before formatting. If the amount "n/a" parses to
  // no finite number, the card shows "n/a EUR", and trim removes the trailing space when the
  // currency is empty.
  const amountValue = invoiceAmount(amount);
  const amountText = Number.isFinite(amountValue)
    ? formatAmount(amountValue, currency)
    : `${amount} ${currency}`.trim();
  // The list is widened to plain strings because includes on a list of literal types would not
  // accept an arbitrary status.
  const withBadge = (badgeStatuses as readonly string[]).includes(status);
  // OVERDUE gives INVOICE_STATUS_OVERDUE. The cast bypasses the key check, so the key is
  // translated only where withBadge holds; other statuses may have no text.
  const statusKey = `INVOICE_STATUS_${status}` as TranslationKey;
  // Spoken name of the header button: the reference word, the number, and the status when there is
  // a badge. The badge itself is hidden from screen readers, so without this part the status would
  // go unspoken.
  const headerLabel = [
    `${t('COMMON_INVOICE_REFERENCE')}, ${invoiceNumber}`,
    withBadge ? `, ${t('COMMON_STATUS')}: ${t(statusKey)}` : '',
  ].join('');
  // A status without an entry gives an empty list, so both colours are undefined and Tag receives
  // none.
  const [border, background] = badgeColours[status] ?? [];
  const Chevron = isExpanded ? ChevronUpIcon : ChevronDownIcon;
  // The details are mounted only while expanded, so a collapsed card has no hidden focus stops.
  // The date and reference share a row that disappears when both are empty. While downloading, the
  // button's spoken name changes to the progress text; otherwise it includes the invoice number,
  // which tells apart the buttons of several cards.
  return (
    <Card
      backgroundColor="neutral.100"
      borderColor="neutral.400"
      radiusOverride="base2"
      data-testid="invoice-card"
    >
      <Header>
        <HeaderButton
          type="button"
          className="focus-visible"
          aria-expanded={isExpanded}
          aria-controls="invoice-details"
          aria-label={headerLabel}
          onClick={onToggleExpand}
        >
          <Text as="span" font="h4" color="primary.800">
            {invoiceNumber}
          </Text>
          <Chevron width={24} height={24} ariaHidden />
        </HeaderButton>
        {withBadge && (
          <HeaderBadge aria-hidden="true">
            <Tag
              label={t(statusKey)}
              variant="badge"
              sizeStyle="small"
              borderColor={border}
              backgroundColor={background}
              color="primary.800"
            />
          </HeaderBadge>
        )}
      </Header>
      <Divider fullWidth backgroundColor="neutral.400" />
      <Body>
        <Flex gap="medium" alignItems="flex-start">
          <LabelledValue label="INVOICE_AMOUNT" value={amountText} />
          <LabelledValue label="INVOICE_DUE_DATE" value={dueDate} />
        </Flex>
        {isExpanded && (
          <Flex id="invoice-details" flexDirection="column" alignItems="stretch" gap="medium">
            {(invoiceDate || shipmentRef) && (
              <Flex gap="medium" alignItems="flex-start">
                {invoiceDate && <LabelledValue label="INVOICE_DATE" value={invoiceDate} />}
                {shipmentRef && <LabelledValue label="INVOICE_SHIPMENT_REF" value={shipmentRef} />}
              </Flex>
            )}
            {type && <LabelledValue label="COMMON_TYPE" value={type} />}
            {onDownload && (
              <BrandButton
                id={`invoice-download-${invoiceNumber}`}
                variant="primary"
                sizeStyle="large"
                fullWidth
                tx="COMMON_DOWNLOAD"
                isLoading={isDownloading}
                aria-label={
                  isDownloading
                    ? t('COMMON_DOWNLOADING')
                    : `${t('COMMON_DOWNLOAD')} ${t('COMMON_INVOICE_REFERENCE')} ${invoiceNumber}`
                }
                onClick={onDownload}
              />
            )}
          </Flex>
        )}
      </Body>
    </Card>
  );
}
