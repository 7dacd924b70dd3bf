/*
 * Renders one quotation line as a card: tags and carrier logo, title and validity, rates, route,
 * commodity, equipment, inland transports, partner, booking warning and a footer. Texts and
 * colours are mostly worked out from the props ahead of the markup. One flag steers much of the
 * card: a line without surcharges loses its rates and its details button, and its remaining parts
 * are muted. Expiry and an earlier booking are independent of that flag, so a card can show rates
 * and the booked warning together.
 */
import { businessOutline, clipboardOutline, cubeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isOtherCarrier } from '../../../../config/constants';
import { formatLocationLabel } from '../../../../config/formatters';
import { randomId } from '../../../../config/randomId';
import { DateFormat } from '../../../../i18n/DateFormat';
import { useDateFormat } from '../../../../i18n/useDateFormat';
import { BrandLogo } from '../../../../ui/frames/BrandLogo';
import { AccessibleIcon } from '../../../../ui/icons/AccessibleIcon';
import { LineIcon } from '../../../../ui/icons/LineIcon';
import { WarningIcon } from '../../../../ui/icons/NoticeIcons';
import { DetailTransportRow } from './DetailTransportRow';
import { commodityText, mutedIconColor, mutedTextColor } from '../../../../ui/pricing/sectionTexts';
import { Button } from '../../../../ui/primitives/buttons/Button';
import { Divider } from '../../../../ui/primitives/Divider';
import { Flex } from '../../../../ui/primitives/Flex';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';
import { InfoCard } from '../../../../ui/states/InfoCard';
import { Card } from '../../../../ui/surfaces/Card';
import { HorizontalScroller } from '../../../../ui/surfaces/HorizontalScroller';
import { IconLabel } from '../../../../ui/surfaces/IconLabel';
import { RouteLine } from '../../../../ui/surfaces/RouteLine';
import { Tag } from '../../../../ui/surfaces/Tag';
import type { ModeOfTransport } from '../../../../ui/pricing/sectionTexts';
import { equipmentsAndAttributesLabel } from '../../store/MyQuotationsResultItem';
import { useNumberFormat } from '../../../../i18n/useNumberFormat';

export interface MyQuotationResultCardProps {
  /**
   * Besides being shown, the reference goes into the card's test id, the details button's id and
   * its spoken label, so two cards with the same reference on one screen would produce duplicate
   * ids.
   */
  quotationRef: string;
  validityLabel: string;
  /**
   * Without a date the validity block is left out, label included. An instant-quote line shows its
   * badge in that place even when a date is given.
   */
  validOfferDate?: Date;
  quayloOffer: boolean;
  specialAttributes: ReadonlyArray<{ shortName: string }>;
  days: number;
  /**
   * Translation keys, not finished texts. Each one also serves as the React key of its tag, so a
   * list should not hold the same key twice.
   */
  tags: readonly string[];
  transShipments: number;
  exportTransportTypes: readonly ModeOfTransport[];
  importTransportTypes: readonly ModeOfTransport[];
  exportTransportCode?: string;
  importTransportCode?: string;
  /**
   * When missing or empty, the partner row is not drawn.
   */
  namedAccount?: string;
  /**
   * An empty list is what makes the line unavailable. An entry with no amount still counts as a
   * rate and is shown as 0.
   */
  surcharges: ReadonlyArray<{
    /**
     * Used as the React key of the rate, so there should be one entry per size type.
     */
    sizeType: string;
    totalCharge: { amount?: number; currency: { code?: string } };
  }>;
  equipments: ReadonlyArray<{ type: string }>;
  /**
   * Decides whether the carrier logo appears. The top row is drawn when there is a tag or a logo
   * to hold, so a line from another carrier gets that row even with no tags.
   */
  shippingCompany: string;
  commodities: ReadonlyArray<{ name?: string }>;
  /**
   * The code alone is enough for the transport row to show this side. The route label needs both
   * code and name, and falls back to the port label if either is missing.
   */
  exportInlandPointCode?: string;
  exportInlandPointName?: string;
  importInlandPointCode?: string;
  importInlandPointName?: string;
  /**
   * Only the value 'USC' changes the title; anything else, undefined included, gives the ordinary
   * quotation title.
   */
  quoteLineType?: string;
  /**
   * Changes the colour of the validity block and nothing else: an expired line keeps its rates and
   * its button.
   */
  expiredValidityPeriod: boolean;
  /**
   * Compared strictly with true, so undefined brings up the booked warning just as false does. A
   * caller that leaves this out marks the line as booked.
   */
  hasBookingAvailable?: boolean;
  /** The searched ports' short labels, used when the line has no inland point. */
  originPortLabel: string;
  destinationPortLabel: string;
  /**
   * Called from the details button only; the card itself does not react to clicks. An unavailable
   * line has no button, so this never fires for it.
   */
  onClick: () => void;
}

/** One quote line of the results: its prices, route, commodity, equipment and the way to its details. */
export function MyQuotationResultCard(props: MyQuotationResultCardProps) {
  const { t } = useTranslation();
  // The amount in its shortest decimal form, grouped as the language writes it, then its currency.
  const { formatNumber } = useNumberFormat();
  // The filter drops an empty currency code, which avoids a trailing space: 900 with 'EUR' gives
  // "900 EUR", while 900 with '' gives "900". The cap of six decimals overrides the formatter's
  // usual limit, so 12.3456 is not cut short.
  const amountText = (amount: number, currency: string) =>
    [formatNumber(amount, { maximumFractionDigits: 6 }), currency].filter(Boolean).join(' ');
  const { format } = useDateFormat();
  // The initialiser runs once per mounted card, so the id stays the same across renders and
  // differs between cards. The partner icon reuses it with a suffix, which keeps the two icon ids
  // on one card apart.
  const [iconId] = useState(() => `booked-quote-${randomId()}`);
  // Passed on as the disabled flag of the route line, the icon labels and the transport row, and
  // used to choose between the details button and the unavailable text.
  const unavailable = props.surcharges.length === 0;
  const title = t(props.quoteLineType === 'USC' ? 'PRICING_US_CONTRACT' : 'PRICING_QUOTATION');
  // An inland point takes precedence over the searched port, because the line then starts at that
  // point rather than at the port.
  const originLabel =
    props.exportInlandPointCode && props.exportInlandPointName
      ? formatLocationLabel(props.exportInlandPointName, undefined, props.exportInlandPointCode)
      : props.originPortLabel;
  // The same rule for the arrival side, decided independently: a line can run from a port label to
  // an inland label.
  const destinationLabel =
    props.importInlandPointCode && props.importInlandPointName
      ? formatLocationLabel(props.importInlandPointName, undefined, props.importInlandPointCode)
      : props.destinationPortLabel;
  // Zero is falsy and gives the direct text. 1 gives "1" with the singular key, and 2 gives "2"
  // with the plural key.
  const routeText = props.transShipments
    ? `${props.transShipments} ${t(props.transShipments > 1 ? 'COMMON_TRANSHIPMENTS' : 'COMMON_TRANSHIPMENT')}`
    : t('COMMON_DIRECT');
  // Missing names become empty strings, because the mapped list has to hold strings; the second
  // argument is the translated wording for freight of all kinds. With 'FAK LISA (UPA)' the card
  // ends up showing "Freight all kind".
  const commodities = commodityText(
    props.commodities.map((commodity) => commodity.name ?? ''),
    t('PRICING_COMMODITY_FAK'),
  );
  // Both lists are reduced to plain strings, so the label helper does not depend on the shape of
  // the card's props.
  const equipmentText = equipmentsAndAttributesLabel(
    props.equipments.map((equipment) => equipment.type),
    props.specialAttributes.map((attribute) => attribute.shortName),
  );
  // The lighter shades of the scales are too faint for text on the card in the light theme.
  const labelColour = props.expiredValidityPeriod ? 'secondary.600' : 'success.500';
  const iconColour = mutedIconColor(unavailable);
  // Hidden from assistive technology, since the glyph is only decoration. Where an icon needs a
  // spoken name, the markup wraps it in AccessibleIcon, which carries the translated label.
  const icon = (glyph: string) => (
    <LineIcon icon={glyph} width={16} height={16} color={iconColour} ariaHidden />
  );
  return (
    <Card
      borderColor="neutral.500"
      padding="medium"
      elevation={unavailable ? 'none' : 'e1'}
      data-testid={`myquotations-result-${props.quotationRef}`}
      disableRippleEffect
    >
      <Stack gap="small">
        {(props.tags.length > 0 || isOtherCarrier(props.shippingCompany)) && (
          <Flex justifyContent="space-between" fullWidth>
            <HorizontalScroller useGradient gap="xSmall">
              {props.tags.map((tag) => (
                <Tag key={tag} label={t(tag as 'PRICING_QUOTATION_BOOKED')} variant="secondary" />
              ))}
            </HorizontalScroller>
            {isOtherCarrier(props.shippingCompany) && (
              <BrandLogo value={props.shippingCompany} type="big" width={70} height={51} />
            )}
          </Flex>
        )}
        <Flex justifyContent="space-between" alignItems="flex-start" fullWidth>
          <Flex flexDirection="column" alignItems="flex-start">
            <Text as="h3" font="h5" color="primary.800">
              {title}
            </Text>
            <Text as="p" font="small" color="neutral.800">
              {props.quotationRef}
            </Text>
          </Flex>
          {props.quayloOffer ? (
            <Tag label={t('PRICING_QUAYLO_TITLE')} variant="secondary" />
          ) : (
            props.validOfferDate && (
              <Flex
                flexDirection="column"
                alignItems="flex-end"
                data-testid="validity"
                data-colour={labelColour}
              >
                <Text as="span" font="xSmall" color={labelColour}>
                  {props.validityLabel}
                </Text>
                <Text as="span" font="smallBold" color={labelColour}>
                  {format(props.validOfferDate, DateFormat.DATE_SHORT)}
                </Text>
              </Flex>
            )
          )}
        </Flex>
        {!unavailable && (
          <div>
            <Text as="p" font="xSmall" color="neutral.800">
              {t('COMMON_ALL_IN_RATE')}
            </Text>
            <HorizontalScroller gap="medium">
              {props.surcharges.map((surcharge) => (
                <Flex key={surcharge.sizeType} gap="xxSmall" alignItems="baseline">
                  <Text as="span" font="large" color="primary.800" noWrap>
                    {amountText(surcharge.totalCharge.amount ?? 0, surcharge.totalCharge.currency.code ?? '')}
                  </Text>
                  <Text as="span" font="xSmall" color="neutral.800">
                    {surcharge.sizeType}
                  </Text>
                </Flex>
              ))}
            </HorizontalScroller>
          </div>
        )}
        <RouteLine
          disabled={unavailable}
          labels={[`${props.days} ${t('COMMON_DAYS')}`, routeText]}
          TriangleAriaLabel={t('COMMON_DEPARTURE')}
          CircleAriaLabel={t('COMMON_ARRIVAL')}
        />
        <Flex justifyContent="space-between" fullWidth aria-hidden="true">
          <Text as="span" font="smallBold" color={mutedTextColor(unavailable)}>
            {originLabel}
          </Text>
          <Text as="span" font="smallBold" color={mutedTextColor(unavailable)}>
            {destinationLabel}
          </Text>
        </Flex>
        <IconLabel
          sizeStyle="captionBold"
          disabled={unavailable}
          icon={
            <AccessibleIcon id={iconId} ariaLabel={t('COMMON_COMMODITY')}>
              {icon(clipboardOutline)}
            </AccessibleIcon>
          }
          label={commodities}
        />
        <IconLabel
          sizeStyle="captionBold"
          disabled={unavailable}
          icon={icon(cubeOutline)}
          label={equipmentText}
        />
        <DetailTransportRow
          disabled={unavailable}
          exportInlandPointCode={props.exportInlandPointCode}
          importInlandPointCode={props.importInlandPointCode}
          exportTransportCode={props.exportTransportCode}
          importTransportCode={props.importTransportCode}
          exportTransportTypes={props.exportTransportTypes}
          importTransportTypes={props.importTransportTypes}
        />
        {props.namedAccount && (
          <IconLabel
            sizeStyle="captionBold"
            disabled={unavailable}
            icon={
              <AccessibleIcon id={`${iconId}-partner`} ariaLabel={t('COMMON_PARTNERS')}>
                {icon(businessOutline)}
              </AccessibleIcon>
            }
            label={props.namedAccount}
          />
        )}
        {props.hasBookingAvailable !== true && (
          <InfoCard
            variant="warning"
            withBorder
            icon={
              <span role="img" aria-label={t('COMMON_WARNING')} style={{ display: 'flex' }}>
                <WarningIcon />
              </span>
            }
            text={t('BOOKING_QUOTATION_ALREADY_BOOKED')}
          />
        )}
        <Divider />
        {unavailable ? (
          <Text as="p" font="small" color="neutral.700" textAlign="center">
            {t('ERROR_QUOTATION_UNAVAILABLE')}
          </Text>
        ) : (
          <Button
            id={`myquotations-result-${props.quotationRef}-details-button`}
            variant="secondary"
            fullWidth
            tx="COMMON_MORE_DETAILS"
            aria-label={[t('COMMON_MORE_DETAILS'), title, props.quotationRef].join(' ')}
            onClick={props.onClick}
          />
        )}
      </Stack>
    </Card>
  );
}
