import type { ApiFailure, ApiResult } from '../../api/types';
import { HttpFailureStatus } from '../../device/http';

/**
 * What a screen keeps of a sent request's answer: the data of an ok one, the failure of a failed one. The
 * client's own fields (headers, address, body text) stay below the request hook.
 */
export function resultOfAnswer<T>(answer: ApiResult<T>): ApiResult<T> {
  switch (answer.kind) {
    case 'ok':
      return { kind: 'ok', data: answer.data };
    case 'failed':
      return {
        kind: 'failed',
        failure: answer.failure,
        status: answer.status,
        ...(answer.data === undefined ? {} : { data: answer.data }),
      };
    case 'cancelled':
    case 'replaced':
    case 'expired':
    case 'signed-out':
      return answer;
  }
}

/** A failure of an answer that came back but cannot be read as the operation's data. */
export const unreadableResult = (): ApiFailure<never> => ({
  kind: 'failed',
  failure: 'unreadable',
  status: HttpFailureStatus.UNPARSABLE_ANSWER,
});
