import { VoucherInvalidReason } from '../../../core/models/shippingCodes';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';

const messageKeys = {
  [VoucherInvalidReason.NOT_EXIST]: 'MARIVO_ADVANTAGES_VOUCHER_NOT_EXIST',
  [VoucherInvalidReason.NOT_ELIGIBLE]: 'MARIVO_ADVANTAGES_VOUCHER_NOT_ELIGIBLE',
  [VoucherInvalidReason.EXPIRED]: 'MARIVO_ADVANTAGES_VOUCHER_EXPIRED',
  [VoucherInvalidReason.AMOUNT_EXCEEDED]: 'MARIVO_ADVANTAGES_VOUCHER_AMOUNT_EXCEEDED',
} as const;

/**
 * The message of a voucher check: the key of a refusal reason, the translated technical error for an answer
 * without reason, or nothing while the field is empty or no answer is stored.
 */
export function voucherErrorMessage(
  input: string,
  answer: { voucherInvalidReason?: string } | undefined,
  t: (key: 'ERROR_OCCURRED_PLEASE_TRY_LATER') => string,
): string {
  if (!input || !answer || answer.voucherInvalidReason === undefined) return '';
  const reason = answer.voucherInvalidReason;
  if (reason === VoucherInvalidReason.NO_REASON) return t('ERROR_OCCURRED_PLEASE_TRY_LATER');
  return messageKeys[reason as keyof typeof messageKeys] ?? '';
}

/** The miles an offer earns under its choice: a valid voucher earns no boost, burning earns its own. */
export function pointsToEarn(offer?: QuayloResultItemInstance): {
  toBeEarned: number;
  boostedPoints: number;
} {
  if (!offer) return { toBeEarned: 0, boostedPoints: 0 };
  const { marivo, voucher, burnPoints } = offer.advantages;
  if (voucher.isValid) return { toBeEarned: marivo.earnableAfterVoucher, boostedPoints: 0 };
  if (burnPoints)
    return { toBeEarned: marivo.earnableAfterBurn, boostedPoints: marivo.boostedEarnableAfterBurn };
  return { toBeEarned: marivo.earnable, boostedPoints: marivo.boostedEarnable };
}
