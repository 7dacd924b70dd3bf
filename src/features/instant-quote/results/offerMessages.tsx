// The messages the instant-quote offer cards show about their equipments.

import type { ReactElement } from 'react';
import { Text } from '../../../ui/primitives/Text';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

export interface WeightItem {
  weight: string;
  weightExceeded?: boolean;
  equipmentSizeTypes: string;
}

export interface AvailabilityItem {
  soldOut?: boolean;
  equipments: string;
}

/** One message per weight over the limit, naming the size types that weight applies to. */
export function weightAdjustmentMessages(items: readonly WeightItem[], t: Translate): string[] {
  const groups = new Map<string, string[]>();
  for (const item of items) {
    if (!item.weightExceeded) continue;
    const weight = item.weight.trim();
    groups.set(weight, [...(groups.get(weight) ?? []), item.equipmentSizeTypes]);
  }
  return [...groups].map(([weight, types]) =>
    t('WEIGHT_ADJUSTMENT', { typesText: types.join(', '), weight }),
  );
}

/** The sold-out notice of an offer card; nothing when no item is sold out. */
export function soldOutMessage(items: readonly AvailabilityItem[], t: Translate): ReactElement | null {
  const soldOut = items.filter((item) => item.soldOut);
  if (soldOut.length === 0) return null;
  const key = soldOut.length > 1 ? 'EQUIPMENT_SOLD_OUT_MULTIPLE' : 'EQUIPMENT_SOLD_OUT_SINGLE';
  return (
    <Text as="p" textAlign="center" color="neutral.800" font="medium" mb="medium">
      {t(key, { equipments: soldOut.map((item) => item.equipments).join(', ') })}
    </Text>
  );
}
