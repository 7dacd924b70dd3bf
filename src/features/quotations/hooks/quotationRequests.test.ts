/*
 * Checks that a quote-line answer is readable only as an object whose two match lists are both
 * arrays, and that empty lists are enough.
 */
import { isQuoteLineAnswer } from './quotationRequests';

describe('the quote-line search answer', () => {
  it.each([
    ['both match lists', { perfectMatches: [], partialMatches: [], nbResults: 0 }, true],
    ['an empty object', {}, false],
    ['one match list missing', { perfectMatches: [] }, false],
    ['a match list that is no list', { perfectMatches: [], partialMatches: {} }, false],
    ['a list', [], false],
  ])('reads %s as readable: %s', (_name, answer, readable) => {
    expect(isQuoteLineAnswer(answer)).toBe(readable);
  });
});
