import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createTestStore,
  renderHookWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import type { NewsItem } from '../../../api/services/newsServices';
import { useNews } from './useNews';

const feeds = vi.hoisted(() => ({ answer: undefined as unknown }));
vi.mock('../../../api/services/newsServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/newsServices')>()),
  fetchNewsFeeds: async () => feeds.answer,
}));

const article = (guid: string, ...category: string[]): NewsItem => ({
  guid,
  title: guid,
  link: '',
  pubDate: '',
  description: '',
  category: category.length ? category : ['Uncategorized'],
  hidden: false,
});

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  store = createTestStore();
});

describe('useNews', () => {
  it('toggles favourites, keeps four with the newest first, ignores an empty guid, deletes all', () => {
    // The screen observes the store; here each check draws the hook again.
    const { result, rerender } = renderHookWithStore(() => useNews());
    for (const guid of ['a', 'b', 'c', 'd', 'e', '']) act(() => result.current.handleFavorite(guid));
    rerender();
    expect([...result.current.favoriteIds]).toEqual(['e', 'd', 'c', 'b']);
    act(() => result.current.handleFavorite('c'));
    rerender();
    expect([...result.current.favoriteIds]).toEqual(['e', 'd', 'b']);
    expect(JSON.parse(localStorage.getItem('FAVORITE_NEWS') ?? '[]')).toHaveLength(3);
    act(() => result.current.deleteAll());
    rerender();
    expect(result.current.favoriteIds.size).toBe(0);
  });

  it('stores a load with every topic selected; a failed load warns and keeps what was there', async () => {
    const { result } = renderHookWithStore(() => useNews());
    feeds.answer = {
      kind: 'ok',
      status: 200,
      headers: {},
      url: '',
      data: [article('a', 'Fleet'), article('b')],
    };
    await act(() => result.current.fetchData().done);
    expect(store.news.topics.map(({ name, selected }) => `${name}:${selected}`)).toEqual([
      'Fleet:true',
      'Uncategorized:true',
    ]);
    // No feed answered with an article.
    feeds.answer = undefined;
    await act(() => result.current.fetchData().done);
    await waitFor(() => expect(store.toaster.toasts.map(({ id }) => id)).toEqual(['error-retrieving-news']));
    expect(result.current.result).toMatchObject({ kind: 'failed' });
    expect(store.news.results).toHaveLength(2);
  });

  it('an answer of no article warns that nothing was found and is an empty result', async () => {
    const { result } = renderHookWithStore(() => useNews());
    feeds.answer = { kind: 'ok', status: 200, headers: {}, url: '', data: [] };
    await act(() => result.current.fetchData().done);
    expect(store.toaster.toasts.map(({ id }) => id)).toEqual(['news-no-results']);
    expect(result.current.result).toEqual({ kind: 'ok', data: [] });
  });

  it('formats a readable date in the app language and gives nothing for another text', () => {
    const { result } = renderHookWithStore(() => useNews());
    expect(result.current.formatNewsDate('2024-05-01T10:00:00Z')?.date).toBe('May 01, 2024');
    expect(result.current.formatNewsDate('soon')).toBeUndefined();
  });
});
