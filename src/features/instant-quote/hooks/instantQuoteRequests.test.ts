/*
 * Pins which answers to the offer search can be read: a record whose offers are a list, even an
 * empty one. The alternate ports may be missing, but must be a list when given.
 */
import { isSearchAnswer } from './instantQuoteRequests';

describe('the offer search answer', () => {
  it.each([
    ['an answer with its offers', { traceId: 'T', quotationRequestOffers: [] }, true],
    ['an answer with offers and alternate ports', { quotationRequestOffers: [], alternatePorts: [] }, true],
    ['an empty object', {}, false],
    ['an answer without its offers', { traceId: 'T', controlDetails: [] }, false],
    ['offers that are no list', { quotationRequestOffers: {} }, false],
    ['alternate ports that are no list', { quotationRequestOffers: [], alternatePorts: 'x' }, false],
    ['no content', null, false],
  ])('reads %s as readable: %s', (_name, answer, readable) => {
    expect(isSearchAnswer(answer)).toBe(readable);
  });
});
