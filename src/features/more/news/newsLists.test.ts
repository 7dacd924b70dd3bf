/*
 * Covers the pure helpers behind the news page with small hand-made lists: filtering by topic,
 * favourite and search text, ticking topics, and cleaning a link or a title. The three articles
 * below are shared by the list tests, whose expected guids follow from their titles and
 * categories.
 */
import { describe, expect, it } from 'vitest';
import { NewsTab } from '../store/NewsModel';
import {
  articleAddress,
  favoriteList,
  plainTitle,
  searchList,
  shownList,
  toggleTopic,
  topicList,
  type ListedNews,
} from './newsLists';

const news = (guid: string, title: string, ...category: string[]): ListedNews => ({ guid, title, category });
/**
 * Article "b" has two categories, so it can be listed through one while the other is deselected.
 */
const results = [
  news('a', 'Rates rise', 'Business'),
  news('b', 'New vessel', 'Fleet', 'Business'),
  news('c', 'Rates fall', 'Uncategorized'),
];

describe('the listed articles', () => {
  const topics = [
    { name: 'Business', selected: false },
    { name: 'Fleet', selected: true },
    { name: 'Uncategorized', selected: true },
  ];

  it('lists the articles of a selected topic, and of those the favourites', () => {
    // "a" drops out because Business is deselected, "b" stays through Fleet, and "c" through
    // Uncategorized.
    const listed = topicList(results, topics);
    expect(listed.map(({ guid }) => guid)).toEqual(['b', 'c']);
    // A stale favourite ("z") and one outside the topics ("a") are not shown.
    expect(favoriteList(listed, new Set(['a', 'c', 'z'])).map(({ guid }) => guid)).toEqual(['c']);
  });

  it.each([
    [NewsTab.ALL, 'RATES', ['a', 'c']],
    [NewsTab.MY_NEWS, 'rates', ['c']],
  ])('searches on %s among the right list', (tab, search, guids) => {
    // The favourites passed in hold just "c", so "a", which also has "Rates" in its title, is
    // found on ALL but not on MY_NEWS.
    const found = searchList(tab, search, results, [results[2]!]);
    expect(found.map(({ guid }) => guid)).toEqual(guids);
  });

  it.each([
    [NewsTab.ALL, '', 'topics'],
    [NewsTab.MY_NEWS, '', 'favorites'],
    [NewsTab.MY_NEWS, 'x', 'searched'],
    [NewsTab.ALL, 'x', 'searched'],
  ] as const)('shows on %s with search %j the %s', (tab, search, which) => {
    // Each list holds a different article, and toBe compares references: the chosen list comes
    // back itself, not as a copy.
    const lists = { topics: [results[0]!], favorites: [results[1]!], searched: [results[2]!] };
    expect(shownList(tab, search, lists)).toBe(lists[which]);
  });
});

describe('toggleTopic', () => {
  it('flips a topic, and keeps the last selected one', () => {
    const two = [
      { name: 'A', selected: true },
      { name: 'B', selected: true },
    ];
    const one = toggleTopic(two, 'A');
    expect(one).toEqual([
      { name: 'A', selected: false },
      { name: 'B', selected: true },
    ]);
    // B is now the only selected topic, so toggling it changes nothing; A, being unselected, can
    // still be ticked again.
    expect(toggleTopic(one, 'B')).toEqual(one);
    expect(toggleTopic(one, 'A')).toEqual(two);
  });
});

describe('articleAddress', () => {
  // An http link is rewritten to https. The javascript and mailto links parse as URLs but have
  // another protocol, while the empty and relative ones make the URL constructor throw, as no base
  // is given.
  it.each([
    ['https://www.tamsel.example/news/1', 'https://www.tamsel.example/news/1'],
    ['http://www.tamsel.example/news/2', 'https://www.tamsel.example/news/2'],
    ['javascript:alert(1)', undefined],
    ['mailto:news@tamsel.example', undefined],
    ['', undefined],
    ['/news/relative', undefined],
  ])('%j opens %j', (link, address) => {
    expect(articleAddress(link)).toBe(address);
  });
});

describe('plainTitle', () => {
  // The image holds no text and vanishes with its attributes. Double braces mean nothing to the
  // HTML parser and stay as written.
  it.each([
    ['Rates &amp; surcharges', 'Rates & surcharges'],
    ['A <b>bold</b> <img src=x onerror=alert(1)>move', 'A bold move'],
    ['{{#link}}x{{/link}}', '{{#link}}x{{/link}}'],
  ])('%j reads %j', (title, text) => {
    expect(plainTitle(title)).toBe(text);
  });
});
