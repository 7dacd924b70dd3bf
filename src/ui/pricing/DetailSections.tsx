import { alertCircleOutline, arrowUpOutline, boatOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { brandWebLinks } from '../../config/brandWebLinks';
import { isOtherCarrier } from '../../config/constants';
import { locationTypeLabelKey } from '../../core/models/Location';
import { transportModeLabel } from '../../core/models/transportModeLabel';
import { openExternalUrl } from '../../device/openExternalUrl';
import { DateFormat } from '../../i18n/DateFormat';
import { useDateFormat } from '../../i18n/useDateFormat';
import { useMustache } from '../../i18n/useMustache';
import { useTranslateText } from '../../i18n/useTranslateText';
import { BrandLogo } from '../frames/BrandLogo';
import { InfoIcon } from '../icons/NoticeIcons';
import { LineIcon } from '../icons/LineIcon';
import { TransportModeIcon } from '../icons/TransportModeIcon';
import { Button } from '../primitives/buttons/Button';
import { Collapse } from '../primitives/Collapse';
import { Flex } from '../primitives/Flex';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { ChevronDownIcon, ChevronUpIcon } from '../surfaces/LineIcons';
import { Tag } from '../surfaces/Tag';
import { TradeDirection } from '../surfaces/TradeDirection';
import { paragraphMarkup } from './markupValue';
import { openLinkInBrowser } from './openLinkInBrowser';
import { additionalInformationItems, transportModeLabelKeys, type ModeOfTransport } from './sectionTexts';

/** Rendered markup: indented lists with small markers. */
export const AdditionalInformationText = styled.div<{ $offer?: boolean }>`
  ${({ theme }) => theme.font.small}
  & ul {
    padding-left: ${({ theme }) => theme.spacing.xLarge};
    margin: 0;
  }
  & li {
    margin-bottom: ${({ theme }) => theme.spacing.xxSmall};
  }
  & li::marker {
    ${({ theme }) => theme.font.xSmall}
  }
  & p {
    margin: 0;
  }
`;
export const SpecificConditionsText = AdditionalInformationText;

export interface TransportModeLabelProps {
  transportTypes?: readonly ModeOfTransport[];
  transportCode?: string;
  disabled?: boolean;
  isSea?: boolean;
}

/** The transport of one side: its icon and its modes' names. */
export function TransportModeLabel({
  transportTypes,
  transportCode,
  disabled,
  isSea,
}: TransportModeLabelProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const colour = disabled ? 'neutral.700' : 'neutral.800';
  const text = transportTypes
    ? transportTypes.map((type) => translate(transportModeLabelKeys[type]).trim()).join(' / ')
    : t('COMMON_SEA');
  return (
    <Flex gap="xxSmall" justifyContent="flex-start" color={colour}>
      {isSea ? (
        <LineIcon icon={boatOutline} width={16} height={16} color={colour} ariaHidden />
      ) : (
        <TransportModeIcon
          transportCode={transportCode}
          singleIconProps={{ width: 12, height: 12, style: { marginRight: 3 } }}
          multiIconProps={{ width: 16, height: 16 }}
        />
      )}
      <Text as="span" font="smallButton" color={colour}>
        {text}
      </Text>
    </Flex>
  );
}

function ToggleButton({ id, expanded, onToggle }: { id: string; expanded: boolean; onToggle: () => void }) {
  return (
    <Button
      id={id}
      variant="secondary"
      fullWidth
      tx={expanded ? 'COMMON_HIDE' : 'COMMON_SEE_MORE'}
      rightIcon={expanded ? <ChevronUpIcon ariaHidden /> : <ChevronDownIcon ariaHidden />}
      aria-expanded={expanded}
      onClick={onToggle}
    />
  );
}

export interface AdditionalInformationSectionProps {
  specialAttributes: ReadonlyArray<{ shortName: string }>;
  commodities: readonly string[];
  additionalInformations: ReadonlyArray<{ chargeName?: string; chargeDescription?: string }>;
  flow?: string;
}

/** The specific conditions of a quotation or an offer, folded until asked for. */
export function AdditionalInformationSection({
  specialAttributes,
  commodities,
  additionalInformations,
  flow,
}: AdditionalInformationSectionProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const { renderSanitizedHtml } = useMustache();
  const [expanded, setExpanded] = useState(false);
  const items = additionalInformationItems(specialAttributes, commodities, additionalInformations);
  return (
    <Stack gap="small">
      <Text as="h2" font="h5" color="primary.800">
        {t('PRICING_ADDITIONAL_INFORMATION')}
      </Text>
      <Collapse isExpanded={expanded} maxHeight="3000px" flow={flow === 'quaylo_offer' ? flow : undefined}>
        <Stack gap="small" data-testid="additional-information-items" aria-hidden={!expanded}>
          {items.map((item, index) => (
            <div key={`${item.label ?? 'item'}-${index}`}>
              {item.label && (
                <Text as="p" font="smallBold" color="primary.800">
                  {translate(item.label)}
                </Text>
              )}
              <AdditionalInformationText
                dangerouslySetInnerHTML={{
                  __html: item.text
                    ? paragraphMarkup(item.text)
                    : renderSanitizedHtml(item.contentKey as 'COMMON_INFO'),
                }}
              />
            </div>
          ))}
        </Stack>
      </Collapse>
      <ToggleButton
        id="myquotations-additional-info-toggle-button"
        expanded={expanded}
        onToggle={() => setExpanded((value) => !value)}
      />
    </Stack>
  );
}

export interface InlandDetailsSectionProps {
  type?: TradeDirection;
  movementType?: string;
  transportMode?: string;
  location?: string;
  construction?: boolean;
  pickUpDropOffLocation?: string;
  depot?: string;
  basePort?: string;
}

/** One side's inland details as a description list. */
export function InlandDetailsSection({
  type = TradeDirection.IMPORT,
  movementType,
  transportMode,
  location,
  construction,
  pickUpDropOffLocation,
  depot,
  basePort,
}: InlandDetailsSectionProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const isImport = type === TradeDirection.IMPORT;
  const ramp = movementType === 'ramp';
  const rows: Array<[string, string | undefined]> = [
    [isImport ? 'COMMON_DESTINATION_TITLE' : 'COMMON_ORIGIN_TITLE', location],
    ['COMMON_MOVEMENT_TYPE', movementType ? translate(locationTypeLabelKey(movementType)) : undefined],
    ['PRICING_MODE_OF_TRANSPORTATION', transportMode ? transportModeLabel(t, transportMode) : undefined],
    [
      isImport ? 'PRICING_DROP_OFF_LOCATION' : 'PRICING_PICK_UP_LOCATION',
      ramp ? pickUpDropOffLocation : undefined,
    ],
    [isImport ? 'PRICING_DROP_OFF_DEPOT' : 'PRICING_PICK_UP_DEPOT', ramp ? depot : undefined],
    [isImport ? 'PRICING_BASE_PORT_DESTINATION' : 'PRICING_BASE_PORT_ORIGIN', basePort],
    [
      isImport ? 'PRICING_BOOKING_ON_CARRIAGE' : 'PRICING_BOOKING_PRE_CARRIAGE',
      movementType !== 'ramp' && movementType !== 'door'
        ? t(construction ? 'COMMON_ALLOWED' : 'COMMON_FORBIDDEN')
        : undefined,
    ],
  ];
  return (
    <Stack gap="xSmall" data-testid={`inland-details-${type}`}>
      <Text as="h2" font="h5" color="primary.800">
        {t(isImport ? 'COMMON_IMPORT' : 'COMMON_EXPORT')}
      </Text>
      <dl style={{ margin: 0 }}>
        {rows
          .filter((row): row is [string, string] => !!row[1])
          .map(([label, value]) => (
            <Flex key={label} justifyContent="flex-start" gap="xxSmall" flexWrap="wrap">
              <Text as="dt" font="small" color="neutral.800">{`${translate(label)}:`}</Text>
              <Text as="dd" font="smallBold" color="primary.800" style={{ margin: 0 }}>
                {value}
              </Text>
            </Flex>
          ))}
      </dl>
    </Stack>
  );
}

export interface AttributeListSectionProps {
  label: string;
  subtitle?: string;
  content: ReadonlyArray<string | ReactNode>;
}

/** A titled list of attributes: texts are translated and bold, elements stand as they are. */
export function AttributeListSection({ label, subtitle, content }: AttributeListSectionProps) {
  const translate = useTranslateText();
  return (
    <Stack gap="xxSmall">
      <Text as="h2" font="h5" color="primary.800">
        {translate(label)}
      </Text>
      {subtitle && (
        <Text as="p" font="small" color="neutral.800">
          {translate(subtitle)}
        </Text>
      )}
      {content.map((entry, index) =>
        typeof entry === 'string' ? (
          <Text key={`special-attribute-type-${entry}`} as="p" font="smallBold" color="primary.800">
            {translate(entry)}
          </Text>
        ) : (
          <div key={`special-attribute-type-${index}`}>{entry}</div>
        ),
      )}
    </Stack>
  );
}

export interface QuayloTagsHeaderProps {
  tags: readonly string[];
  carrier?: string;
  /** Only an instant-quote offer with volume tiers shows the discount chip. */
  showDiscount?: boolean;
}

/** The tags of a quotation or an offer, and the logo of another group carrier. */
export function QuayloTagsHeader({ tags, carrier, showDiscount = false }: QuayloTagsHeaderProps) {
  const { t } = useTranslation();
  const translate = useTranslateText();
  const chipColours = { borderColor: 'primary.700', color: 'primary.800', padding: 'xSmall' };
  const bookedText = t('PRICING_QUOTATION_BOOKED');
  return (
    <Flex justifyContent="space-between" alignItems="flex-start" fullWidth data-testid="quaylo-tags-header">
      {showDiscount ? (
        <Flex flexWrap="wrap" gap="xSmall" justifyContent="flex-start">
          <Tag label={t('DISCOUNT')} variant="discountSummary" />
          {tags.map((tag) => (
            <Tag key={tag} label={translate(tag)} variant="secondary" {...chipColours} />
          ))}
        </Flex>
      ) : tags.length > 0 ? (
        <Flex
          as="ul"
          flexWrap="wrap"
          gap="xSmall"
          justifyContent="flex-start"
          style={{ listStyle: 'none', margin: 0, padding: 0 }}
        >
          {tags.map((tag, index) => {
            const label = translate(tag);
            return (
              <li key={tag} aria-posinset={index + 1} aria-setsize={tags.length}>
                <Tag
                  label={label}
                  variant={label === bookedText ? 'warning' : 'secondary'}
                  {...(label === bookedText ? {} : chipColours)}
                />
              </li>
            );
          })}
        </Flex>
      ) : (
        <span />
      )}
      {isOtherCarrier(carrier) && <BrandLogo value={carrier} type="big" width={70} height={51} />}
    </Flex>
  );
}

export interface TransitTimeBlockProps {
  transitTime: number;
  transShipments?: number;
  displayDate?: boolean;
}

/** The transit days, and "sea transit time" for a direct route. */
export function TransitTimeBlock({ transitTime, transShipments, displayDate = true }: TransitTimeBlockProps) {
  const { t } = useTranslation();
  return (
    <Flex flexDirection="column" alignItems="flex-start">
      {displayDate && (
        <Text as="p" font="h1" color="primary.800">
          {`${transitTime} ${t('COMMON_DAYS')}`}
        </Text>
      )}
      {!transShipments && (
        <Text as="p" font="xSmall" color="neutral.800">
          {t('COMMON_SEA_TRANSIT_TIME').toUpperCase()}
        </Text>
      )}
    </Flex>
  );
}

/** The instant-quote product's conditions, folded, with the link to its terms page. */
export function QuayloSpecificConditions({ flow }: { flow?: string }) {
  const { t } = useTranslation();
  const { renderSanitizedHtml } = useMustache();
  const [expanded, setExpanded] = useState(false);
  const terms = brandWebLinks.terms;
  return (
    <Stack gap="small">
      <Collapse isExpanded={expanded} maxHeight="1500px" flow={flow === 'quaylo_offer' ? flow : undefined}>
        <div aria-hidden={!expanded}>
          <SpecificConditionsText
            dangerouslySetInnerHTML={{ __html: renderSanitizedHtml('PRICING_QUAYLO_SPECIFIC_CONDITIONS_1') }}
          />
          <SpecificConditionsText
            dangerouslySetInnerHTML={{ __html: renderSanitizedHtml('PRICING_QUAYLO_SPECIFIC_CONDITIONS_2') }}
          />
          <Text
            as="span"
            role="link"
            tabIndex={expanded ? 0 : -1}
            className="focus-visible"
            font="smallBold"
            color="primary.800"
            aria-label={`${t('PRICING_QUAYLO_SPECIFIC_CONDITIONS_LINK')}, ${t('COMMON_EXTERNAL_LINK_ARROW_ICON')}`}
            style={{
              cursor: 'pointer',
              paddingLeft: 24,
              display: 'inline-flex',
              alignItems: 'center',
              gap: 4,
              minHeight: 24,
            }}
            onClick={() => terms && openExternalUrl(terms)}
            onKeyDown={(event) => {
              if ((event.key === 'Enter' || event.key === ' ') && terms) {
                event.preventDefault();
                openExternalUrl(terms);
              }
            }}
          >
            {t('PRICING_QUAYLO_SPECIFIC_CONDITIONS_LINK')}
            <LineIcon
              icon={arrowUpOutline}
              width={16}
              height={16}
              ariaHidden
              style={{ transform: 'rotate(45deg)' }}
            />
          </Text>
        </div>
      </Collapse>
      <ToggleButton
        id="quaylo-specific-conditions-toggle-button"
        expanded={expanded}
        onToggle={() => setExpanded((value) => !value)}
      />
    </Stack>
  );
}

function NoticeIcon({ flow }: { flow?: string }) {
  const { t } = useTranslation();
  return flow === 'quaylo_offer' ? (
    <span role="img" aria-live="polite" aria-label={t('COMMON_INFO')} style={{ display: 'flex' }}>
      <InfoIcon />
    </span>
  ) : (
    <span role="img" aria-live="polite" aria-label={t('COMMON_INFO')} style={{ display: 'flex' }}>
      <LineIcon icon={alertCircleOutline} color="neutral.1000" ariaHidden />
    </span>
  );
}

/** How the free-time charges and exchange rates are reckoned. */
export function DetentionDemurrageInfo({ rateDate, flow }: { rateDate?: Date; flow?: string }) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  return (
    <Flex justifyContent="flex-start" alignItems="flex-start" gap="xSmall">
      <NoticeIcon flow={flow} />
      <Stack gap="xxSmall">
        {rateDate && (
          <Text as="p" font="small">
            {`${t('PRICING_DND_CALCULATION_INFO_RATE')} ${format(rateDate, DateFormat.DATE_SHORT)}`}
          </Text>
        )}
        <Text as="p" font="small">
          {`${t('PRICING_DND_CALCULATION_INFO_CHARGE')} ${format(new Date(), DateFormat.DATE_SHORT)}`}
        </Text>
      </Stack>
    </Flex>
  );
}

export const QuayloFeeType = {
  CANCEL_FEE: 'cancelFee',
  NO_SHOW_FEE: 'noShowFee',
  AMENDMENT_FEE: 'amendmentFee',
} as const;

/** The note of one fee of an offer; the amendment fee links to the product's public page. */
export function QuayloFeeNotice({ type, flow }: { type: string; flow?: string }) {
  const { t } = useTranslation();
  const { renderSanitizedHtml, renderLinkariaLabel } = useMustache();
  const text =
    type === QuayloFeeType.CANCEL_FEE ? (
      <Text as="p" font="small">
        {t('PRICING_QUAYLO_CANCELLATION_FEE')}
      </Text>
    ) : type === QuayloFeeType.NO_SHOW_FEE ? (
      <Text as="p" font="small">
        {t('PRICING_QUAYLO_NOSHOW_FEE')}
      </Text>
    ) : type === QuayloFeeType.AMENDMENT_FEE ? (
      <Text
        as="p"
        font="small"
        onClick={openLinkInBrowser}
        dangerouslySetInnerHTML={{
          __html: renderSanitizedHtml('PRICING_QUAYLO_AMENDEMENT_FEE', {
            link1: renderLinkariaLabel(brandWebLinks.terms, 'PRICING_QUAYLO_CONDITIONS_HERE_TEXT'),
            here: t('PRICING_QUAYLO_HERE_TEXT'),
          }),
        }}
      />
    ) : null;
  return (
    <Flex justifyContent="flex-start" alignItems="flex-start" gap="xSmall">
      <NoticeIcon flow={flow} />
      {text}
    </Flex>
  );
}
