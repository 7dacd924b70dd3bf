import { describe, expect, it } from 'vitest';
import { allocationMessage } from './allocationMessage';

const render = (key: string, values?: Record<string, string | number>) =>
  values ? `${key}(${Object.values(values).join(',')})` : key;

describe('allocationMessage', () => {
  it.each([
    ['1 without scores', '1', '4', [], 0, ''],
    ['1 with the customer score', '1', '4/2', ['3'], 3, 'BOOKING_X_TEU_FULLY_AVAILABLE(4)'],
    ['1 with another score', '1', '4', ['B'], 3, ''],
    ['1 with "all" in any case', '1', '6', ['ALL'], 0, 'BOOKING_X_TEU_FULLY_AVAILABLE(6)'],
    ['2, which greys the card', '2', '0', [], 0, ''],
    ['3', '3', '0', [], 0, 'BOOKING_ALLOCATUION_FULLY_UTILIZED(0)'],
    ['4, with the container count', '4', '9/9', [], 0, 'BOOKING_X_TEU_NOT_BE_AVAILABLE(2)'],
    ['5 with 3/1', '5', '3/1', [], 0, 'BOOKING_ONLY_X_TEU_AVAILABLE(3)'],
    ['6', '6', '', [], 0, 'BOOKING_MAX_WEIGHT_PER_CONTAINER_EXCEEDED()'],
    ['7', '7', '', [], 0, 'BOOKING_MAX_WEIGHT_TEU_EXCEEDED()'],
    ['0', '0', '', [], 0, ''],
    ['no answer', undefined, undefined, [], 0, ''],
  ] as const)('%s', (_, routeResult, teu, scores, score, message) => {
    const outcome = allocationMessage(render, routeResult, teu, 2, score, scores);
    expect(outcome.message).toBe(message);
    expect(outcome.disableSelectButton).toBe(routeResult === '5' || routeResult === '7');
  });
});
