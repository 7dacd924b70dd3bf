// The voucher check of an offer, as one resource: its request and its answer, the technical error when it
// ended without one.
import { getQuayloVoucher } from '../../../api/services/instantQuoteServices';
import { dataOf } from '../../../api/types';
import { useRequest } from '../../../shell/request/useRequest';
import type { VoucherAnswer } from './QuayloResultItem';
import { isRecord } from './readableRows';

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
  const request = useRequest(getQuayloVoucher, { readable: isRecord });
  const check = async (
    voucherCode: string,
    offerId: string,
  ): Promise<{ ok: boolean; answer: VoucherAnswer }> => {
    const answer = dataOf(await request.fetchRequest({ voucherCode, offerId }).result);
    return answer
      ? { ok: true, answer: answer as VoucherAnswer }
      : { ok: false, answer: technicalErrorAnswer };
  };
  return { check, checking: request.fetching };
}
