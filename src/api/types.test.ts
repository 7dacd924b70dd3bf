/*
 * Runs dataOf over every kind of result to keep null and undefined apart: null means a successful
 * answer without data, undefined an ending that carries none.
 */
import { dataOf, type ApiResult } from './types';

describe('dataOf', () => {
  it.each<[string, ApiResult<unknown>, unknown]>([
    ['an answer', { kind: 'ok', data: { reference: 'Q1' } }, { reference: 'Q1' }],
    ['an answer of an empty list', { kind: 'ok', data: [] }, []],
    ['an answer of a falsy value', { kind: 'ok', data: 0 }, 0],
    ['an empty answer', { kind: 'ok', data: null }, null],
    ['an answer that left its data out', { kind: 'ok' } as ApiResult<unknown>, null],
    ['a failure', { kind: 'failed', failure: 'status', status: 500 }, undefined],
    [
      'a failure with the data of its error answer',
      { kind: 'failed', failure: 'status', status: 409, data: { rules: [] } },
      undefined,
    ],
    ['a request cancelled', { kind: 'cancelled' }, undefined],
    ['a request replaced', { kind: 'replaced' }, undefined],
    ['an expired session', { kind: 'expired', canceledPopupMessage: 'Signed out' }, undefined],
    ['no one signed in', { kind: 'signed-out' }, undefined],
  ])('%s', (_, result, expected) => {
    // Falsy data such as 0 must come through unchanged, and a failure's own error data must not
    // leak out as an answer.
    expect(dataOf(result)).toStrictEqual(expected);
  });
});
