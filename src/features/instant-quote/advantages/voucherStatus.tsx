import { alertCircleOutline, warningOutline } from 'ionicons/icons';
import { VoucherInvalidReason } from '../../../core/models/shippingCodes';
import { randomId } from '../../../config/randomId';
import { LineIcon } from '../../../ui/icons/LineIcon';

/** The caption colour of a refused voucher in the member sheet, by reason; none for a technical error. */
export function voucherStatusColor(reason?: string): string | undefined {
  switch (reason) {
    case VoucherInvalidReason.NOT_EXIST:
    case VoucherInvalidReason.NOT_ELIGIBLE:
      return 'warning.400';
    case VoucherInvalidReason.EXPIRED:
      return 'secondary.600';
    case VoucherInvalidReason.AMOUNT_EXCEEDED:
      return 'primary.800';
    case undefined:
    default:
      return undefined;
  }
}

/** The caption icon of a refused voucher, while a code is typed; nothing for a technical error. */
export function voucherStatusIcon(
  input: string,
  reason: string | undefined,
  t: (key: 'COMMON_INFO' | 'COMMON_ERROR') => string,
) {
  const color = voucherStatusColor(reason);
  if (!input || !color) return null;
  if (color === 'warning.400') {
    return (
      <span id={`booked-quote-${randomId()}`}>
        <LineIcon icon={warningOutline} color={color} width={16} height={16} ariaLabel={t('COMMON_INFO')} />
      </span>
    );
  }
  return (
    <LineIcon icon={alertCircleOutline} color={color} width={16} height={16} ariaLabel={t('COMMON_ERROR')} />
  );
}
