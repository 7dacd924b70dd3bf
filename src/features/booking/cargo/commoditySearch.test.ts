/*
 * Checks which query a typed text sends and which commodities are listed, with entries using
 * either pair of field names.
 */
import { describe, expect, it } from 'vitest';
import { commodityQuery, shownCommodities } from './commoditySearch';

describe('the commodity search', () => {
  it.each([
    ['12', undefined],
    ['123', { codeContains: '123' }],
    ['rice', { descriptionContains: 'rice' }],
    ['12a', { descriptionContains: '12a' }],
  ])('"%s" sends %o', (text, query) => {
    expect(commodityQuery(text)).toEqual(query);
  });

  // '1006' has only 4 characters, so it is dropped as a heading; "Broken rice" then sorts before
  // "rice, milled".
  const answer = [
    { code: '1006', description: 'Rice' },
    { commodityCode: '100630', commodityName: 'rice, milled' },
    { code: '100640', description: 'Broken rice' },
  ];
  // '9503' is just as short but stays, since last used entries are not filtered.
  const lastUsed = [
    { commodityCode: '9503', commodityName: 'Toys' },
    { commodityCode: '080510', commodityName: 'fresh oranges' },
  ];

  it('lists the detailed answers by name and, without text, the last used ones', () => {
    expect(shownCommodities('rice', answer, lastUsed, 'en').list).toEqual([answer[2], answer[1]]);
    expect(shownCommodities('', answer, lastUsed, 'en')).toEqual({
      lastUsed: true,
      list: [lastUsed[1], lastUsed[0]],
    });
  });
});
