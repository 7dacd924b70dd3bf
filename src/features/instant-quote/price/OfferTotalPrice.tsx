/*
 * Turns an offer's total into the price block shown to the customer. The outer component reads
 * tiers, container lines and loyalty status from the store, has the amounts worked out by a pure
 * function, and passes one shared set of props to either the guest or the member layout. Both
 * layouts only format and arrange: they group the digits, strike the old price when there is a
 * discount, and give screen readers a worded version of the amounts.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { useStore } from '../../../core/stores/StoreContext';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { usePriceText } from './groupDigits';
import { offerTotalPrice } from './offerTotalPrice';
import { memberLoyalty } from '../../loyalty/state';

/**
 * Narrowed to the three keys the layouts use, so they can take the translation function as a plain
 * prop.
 */
type Translate = (key: 'PRICE_BEFORE_DISCOUNT' | 'PRICE_NOW' | 'COMMON_TOTAL_PRICE') => string;

const Bold = styled(Text)`
  font-weight: 700;
`;

interface TotalPriceLayoutProps {
  /**
   * The price before any discount, with the tier discount added back.
   */
  basePrice: number;
  finalPrice: number;
  currency: string;
  /**
   * Decides the layout on its own; it can be true while both prices are equal, as when miles are
   * burnt but there are none to take off.
   */
  hasDiscount: boolean;
  priceLabel: string;
  t: Translate;
}

/**
 * An amount drawn for the eye, with what screen readers say instead, as a text of its own: a label on plain
 * text is not read on every platform.
 */
function SpokenAmount({ spoken, children }: { spoken: string; children: React.ReactNode }) {
  return (
    <>
      <ScreenReaderOnly>{spoken}</ScreenReaderOnly>
      <span aria-hidden="true">{children}</span>
    </>
  );
}

/**
 * Without a discount the base price is the single large amount and the final price is not drawn.
 * With one, the base shrinks and is struck through, and the final price follows below it in bold.
 */
export function MemberTotalPrice({
  basePrice,
  finalPrice,
  currency,
  hasDiscount,
  priceLabel,
  t,
  priceFont = 'h2',
  oldPriceFont = 'large',
  newPriceFont = 'h4',
}: TotalPriceLayoutProps & { priceFont?: string; oldPriceFont?: string; newPriceFont?: string }) {
  const { priceNumber } = usePriceText();
  const base = `${priceNumber(basePrice)} ${currency}`;
  const final = `${priceNumber(finalPrice)} ${currency}`;
  return (
    <Flex justifyContent="space-between" alignItems="flex-end" gap="small" data-testid="member-total-price">
      <Flex flexDirection="column">
        <Text font={hasDiscount ? oldPriceFont : priceFont} strikethrough={hasDiscount}>
          <SpokenAmount spoken={hasDiscount ? `${t('PRICE_BEFORE_DISCOUNT')} ${base}` : base}>
            {priceNumber(basePrice)}{' '}
            <Text as="span" font="smallBold" isInline>
              {currency}
            </Text>
          </SpokenAmount>
        </Text>
        {hasDiscount && (
          <Bold font={newPriceFont}>
            <SpokenAmount spoken={`${t('PRICE_NOW')} ${final}`}>{final}</SpokenAmount>
          </Bold>
        )}
      </Flex>
      <Flex flexDirection="column" alignItems="flex-end">
        {!hasDiscount && <Text font="small">{`${t('COMMON_TOTAL_PRICE')} `}</Text>}
        <Text font="small">{priceLabel}</Text>
      </Flex>
    </Flex>
  );
}

/**
 * Keeps one bold main amount in both cases and puts the struck price above it only when
 * discounted. The total label stays visible, with the rate in parentheses.
 */
export function GuestTotalPrice({
  basePrice,
  finalPrice,
  currency,
  hasDiscount,
  priceLabel,
  t,
}: TotalPriceLayoutProps) {
  const { priceNumber } = usePriceText();
  const base = `${priceNumber(basePrice)} ${currency}`;
  // The main amount is spoken as the current price even when no old price is shown.
  const shown = `${priceNumber(hasDiscount ? finalPrice : basePrice)} ${currency}`;
  return (
    <Flex flexDirection="column" data-testid="guest-total-price">
      {hasDiscount && (
        <Text font="large" strikethrough>
          <SpokenAmount spoken={`${t('PRICE_BEFORE_DISCOUNT')} ${base}`}>{base}</SpokenAmount>
        </Text>
      )}
      <Flex alignItems="baseline" gap="small" flexWrap="wrap">
        <Bold font="h2">
          <SpokenAmount spoken={`${t('PRICE_NOW')} ${shown}`}>{shown}</SpokenAmount>
        </Bold>
        <Text font="small">{`${t('COMMON_TOTAL_PRICE')} (${priceLabel})`}</Text>
      </Flex>
    </Flex>
  );
}

export interface OfferTotalPriceProps {
  /**
   * Already reduced by the tier discount: a total of 350 with a tier discount of 150 has a base
   * price of 500.
   */
  total: number;
  currency: string;
  burnPoints: boolean;
  burnReduction: number;
  /**
   * Never added to the miles: with 120 in miles and 80 in voucher, burning takes off 120 only.
   */
  voucherReduction: number;
  priceLabel?: string;
  /**
   * The three fonts reach the member layout only; the guest layout has fixed ones.
   */
  priceFont?: string;
  oldPriceFont?: string;
  newPriceFont?: string;
}

/** An offer's total with its tier, miles or voucher discount, in the layout of the customer's loyalty status. */
export const OfferTotalPrice = observer(function OfferTotalPrice({
  total,
  currency,
  burnPoints,
  burnReduction,
  voucherReduction,
  priceLabel = '',
  priceFont,
  oldPriceFont,
  newPriceFont,
}: OfferTotalPriceProps) {
  const { store } = useStore();
  const { t } = useTranslation();
  // Store views: the same arrays until the tiers or the container lines change.
  const { tierVolumeRates } = store.quaylo;
  const { containerLines } = store.quaylo.search.values;
  // Recomputed only when an amount, the burn choice or one of the two store arrays changes
  // identity, so a render for another reason keeps the same price object.
  const price = useMemo(
    () =>
      offerTotalPrice({
        total,
        tierVolumes: tierVolumeRates,
        containers: containerLines,
        burnPoints,
        burnReduction,
        voucherReduction,
      }),
    [total, tierVolumeRates, containerLines, burnPoints, burnReduction, voucherReduction],
  );
  const layout = {
    basePrice: price.basePrice,
    finalPrice: price.finalPrice,
    hasDiscount: price.hasDiscount,
    currency,
    priceLabel,
    t,
  };
  // The choice comes after all hooks, so their order stays the same when the loyalty status
  // changes between renders.
  if (memberLoyalty(store).isVIDGuest) return <GuestTotalPrice {...layout} />;
  // Fonts left undefined here fall back to the member layout's own defaults.
  return (
    <MemberTotalPrice
      {...layout}
      priceFont={priceFont}
      oldPriceFont={oldPriceFont}
      newPriceFont={newPriceFont}
    />
  );
});
