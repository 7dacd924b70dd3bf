// The texts and predicates of the instant-quote result card about the availability and price of its equipments.

import type { ReactElement } from 'react';
import { Text } from '../../../ui/primitives/Text';
import type { Translate } from './offerMessages';

export type { Translate };
/** Renders a translated template with its values; with a count, in the plural form the count asks for. */
export type RenderTemplate = (key: string, values: Record<string, unknown>, count?: number) => string;
/** Formats the price of one size type. */
export type FormatPrice = (sizeType: string, value: string) => string;

export interface PartialTeu {
  partialAllocation?: boolean;
  noOfContainersAvailable?: number;
  numberOfAvailableTeu?: number;
  totalNumberOfRequestedTeu?: number;
  equipmentSizeTypes?: string;
}

export interface WeightDetails {
  weight?: string;
  weightExceeded?: boolean;
  equipmentSizeTypes?: string;
}

/** One equipment of a result card: its size type and its prices before and after the volume discount. */
export interface OfferEquipmentItem {
  id?: string;
  /** Price text before the volume discount. */
  value: string;
  /** Price text after it. */
  discountValue?: string;
  /** The size type. */
  equipments: string;
  currency?: string;
  noOffer?: boolean;
  soldOut?: boolean;
  partialTeu?: PartialTeu;
  weightDetails?: WeightDetails;
}

/** A volume discount of one size type, as the offer gives it (a discount rate is negative). */
export interface TierVolume {
  equipmentSizeType: string;
  discountRate: number;
}

/** A centred message paragraph of the card. */
function MessageParagraph({ text }: { text: string }) {
  return (
    <Text as="p" textAlign="center" color="neutral.800" font="medium" mb="medium">
      {text}
    </Text>
  );
}

export function teuRemainingMessage(partialTeuList: readonly PartialTeu[], render: RenderTemplate): string {
  const totalAvailableTeu = partialTeuList[0]?.numberOfAvailableTeu;
  return render('PRICING_QUAYLO_TEU_REMAINING', { totalAvailableTeu }, totalAvailableTeu);
}

/** Names the size types available (with `onlyAvailable`) or the ones without offer. */
export function availabilityMessage(
  onlyAvailable: boolean,
  items: readonly OfferEquipmentItem[],
  render: RenderTemplate,
): ReactElement {
  const named = items.filter((item) => (onlyAvailable ? !item.noOffer : item.noOffer));
  const equipments = named.map((item) => item.equipments).join(', ');
  return <MessageParagraph text={render(onlyAvailable ? 'ONLY_AVAILABLE' : 'NO_OFFER', { equipments })} />;
}

export function messageParagraphs(texts: readonly string[]): ReactElement[] {
  return texts.map((text, index) => <MessageParagraph key={index} text={text} />);
}

export const hasWeightExceededItem = (items: readonly OfferEquipmentItem[]) =>
  items.some((item) => !!item.weightDetails?.weightExceeded);

export const hasPartialAllocationItem = (items: readonly OfferEquipmentItem[]) =>
  items.some((item) => !!item.partialTeu?.partialAllocation);

export const hasNoOfferItem = (items: readonly OfferEquipmentItem[]) => items.some((item) => !!item.noOffer);

export const hasSoldOutItem = (items: readonly OfferEquipmentItem[]) => items.some((item) => !!item.soldOut);

/** The discount of the size type at `index`, as a positive amount; 0 without one. */
export function tierDiscountAmount(
  tierVolumes: readonly TierVolume[] | null | undefined,
  sizeTypes: readonly string[] | null | undefined,
  index: number,
): number {
  const sizeType = sizeTypes?.[index];
  if (sizeType === undefined) return 0;
  const tier = (tierVolumes ?? []).find((volume) => volume.equipmentSizeType === sizeType);
  const rate = Number(tier?.discountRate);
  return tier && Number.isFinite(rate) && rate !== 0 ? -rate : 0;
}

export function offerPriceLabel(item: OfferEquipmentItem, t: Translate, format?: FormatPrice): string {
  if (item.soldOut) return t('COMMON_SOLD_OUT');
  if (item.noOffer) return t('COMMON_NO_OFFER');
  return format ? format(item.equipments, item.value) : item.value;
}

/** The price as screen readers hear it: "Price now" before a price the format changed. */
export function offerPriceAccessibleLabel(
  item: OfferEquipmentItem,
  t: Translate,
  format?: FormatPrice,
): string {
  if (item.soldOut) return t('COMMON_SOLD_OUT');
  if (item.noOffer) return t('COMMON_NO_OFFER');
  const formatted = format ? format(item.equipments, item.value) : item.value;
  return formatted !== item.value ? `${t('PRICE_NOW')} ${formatted}` : ` ${formatted}`;
}
