import { checkmarkCircle } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { PencilIcon } from '../../../ui/icons/PencilIcon';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';

// The pieces the step cards' summaries are made of. Every visible line is hidden from screen readers and has a
// spoken twin, so that a line reads as one phrase ("Date, 12/03/2026") instead of scattered fragments.

const NBSP2 = '\u00a0\u00a0';

export function SummaryCard({
  testId,
  children,
  dimmed = false,
  style,
}: {
  testId: string;
  children: ReactNode;
  /** Shown but out of reach until an earlier step is done. */
  dimmed?: boolean;
  style?: CSSProperties;
}) {
  return (
    <Card
      data-testid={testId}
      radiusOverride="base2"
      borderColor="neutral.400"
      elevation="e1"
      padding="small"
      mt="small"
      inert={dimmed || undefined}
      style={dimmed ? { opacity: 0.5, ...style } : style}
    >
      {children}
    </Card>
  );
}

/** A summary's title row with its controls at the right. */
export function SummaryHeader({
  title,
  spoken,
  controls,
}: {
  title: string;
  /** Read out instead of the title. */
  spoken?: string;
  controls?: ReactNode;
}) {
  return (
    <Flex justifyContent="space-between" alignItems="start" gap="small">
      <Text as="p" font="smallBold" color="primary.800" style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {spoken === undefined ? (
          title
        ) : (
          <>
            <span aria-hidden="true">{title}</span>
            <ScreenReaderOnly>{spoken}</ScreenReaderOnly>
          </>
        )}
      </Text>
      {controls && (
        <Flex gap="xSmall" style={{ flexShrink: 0 }}>
          {controls}
        </Flex>
      )}
    </Flex>
  );
}

/** One visible line and what a screen reader says instead. */
export function SummaryLine({
  children,
  spoken,
  testId,
  font = 'small',
  color = 'primary.600',
}: {
  children: ReactNode;
  spoken: string;
  testId?: string;
  font?: string;
  color?: string;
}) {
  return (
    <Text as="p" font={font} color={color} data-testid={testId} style={{ overflowWrap: 'anywhere' }}>
      <span aria-hidden="true">{children}</span>
      <ScreenReaderOnly>{spoken}</ScreenReaderOnly>
    </Text>
  );
}

/** A label, two non-breaking spaces, and the value with its unit emphasised. */
export function SummaryValueRow({
  label,
  value,
  unit = '',
  spoken,
}: {
  label: string;
  value: string;
  unit?: string;
  spoken?: string;
}) {
  return (
    <SummaryLine spoken={spoken ?? `${label} ${value}`}>
      {label}
      {NBSP2}
      <Text as="span" font="smallBold" color="primary.800">
        {value}
        {unit}
      </Text>
    </SummaryLine>
  );
}

/** The controlled atmosphere: oxygen and carbon dioxide in per cent. */
export function AtmosphereSummary({ oxygen, carbonDioxide }: { oxygen: string; carbonDioxide: string }) {
  const { t } = useTranslation();
  const spoken = [
    oxygen ? t('BOOKING_CONTROLLED_O2', { value: oxygen }) : '',
    carbonDioxide ? t('BOOKING_CONTROLLED_CO2', { value: carbonDioxide }) : '',
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <SummaryLine spoken={spoken}>
      {oxygen && (
        <>
          {t('BOOKING_O2')}:{NBSP2}
          <Text as="span" font="smallBold" color="primary.800">
            {oxygen}%
          </Text>
        </>
      )}
      {oxygen && carbonDioxide && NBSP2}
      {carbonDioxide && (
        <>
          {t('BOOKING_CO2')}:{NBSP2}
          <Text as="span" font="smallBold" color="primary.800">
            {carbonDioxide}%
          </Text>
        </>
      )}
    </SummaryLine>
  );
}

/** A service of the booking with its tick. */
export function SelectedServiceLine({
  productName,
  tickColor,
  textColor,
  textFont,
}: {
  productName: string;
  tickColor: string;
  textColor: string;
  textFont: string;
}) {
  const { t } = useTranslation();
  return (
    <Flex alignItems="center" justifyContent="flex-start" gap="xSmall" mt="xSmall">
      <LineIcon
        icon={checkmarkCircle}
        width={20}
        height={20}
        color={tickColor}
        role="img"
        ariaLabel={t('ACCESSIBILITY_BOOKING_SELECTED_SERVICE')}
      />
      <Text as="p" font={textFont} color={textColor} aria-label={productName}>
        {productName}
      </Text>
    </Flex>
  );
}

/** The pencil of a summary. */
export function EditPencil({
  id,
  label,
  onClick,
  disabled = false,
  bordered = false,
  testId,
}: {
  id: string;
  label: string;
  onClick: () => void;
  disabled?: boolean;
  bordered?: boolean;
  testId?: string;
}) {
  return (
    <IconButton
      id={id}
      data-testid={testId}
      variant="tertiary"
      border={bordered}
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      icon={<PencilIcon width={20} height={20} />}
    />
  );
}
