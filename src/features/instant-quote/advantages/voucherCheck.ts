import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import { useQuayloVoucherRequest } from '../../../shell/request/requestHooks';
import type { VoucherAnswer } from '../store/QuayloResultItem';

/** What a failed check or an answer without data stands for: refused, for no stated reason. */
export const technicalErrorAnswer: VoucherAnswer = {
  voucherValidity: false,
  originalVoucherRate: 0,
  earnablePoints: 0,
  voucherInvalidReason: '',
  originalVoucherCurrency: '',
};

/** Checks a voucher code on an offer; every check ends with an answer, the technical error when it failed. */
export function useVoucherCheck() {
  const request = useQuayloVoucherRequest();
  const check = async (
    voucherCode: string,
    offerId: string,
  ): Promise<{ ok: boolean; answer: VoucherAnswer }> => {
    const response = await requestResponse(request.fetchRequest({ voucherCode, offerId }));
    if (hasData(response) && response.data) return { ok: true, answer: response.data as VoucherAnswer };
    return { ok: false, answer: technicalErrorAnswer };
  };
  return { check, checking: request.fetching };
}
