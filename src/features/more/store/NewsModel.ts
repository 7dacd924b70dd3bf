/*
 * Holds the loaded news articles, the topics found in them and the favourite guids as MobX State
 * Tree models. Articles go in first through setNewsFromPayload, because getTopics derives the
 * topics from the categories of the articles held at that moment. setMytopics then replaces the
 * topics with the caller's own list. Favourites hold guids, not references to articles, so
 * replacing the results leaves them untouched.
 */
import { cast, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { createPersistedList } from '../../../core/storage/createPersistedList';
import { StorageKey } from '../../../core/storage/StorageKey';

/** The tabs of the news screen. */
export const NewsTab = { ALL: 'COMMON_ALL', MY_NEWS: 'NEWS_MY_NEWS', MY_TOPICS: 'NEWS_MY_TOPICS' } as const;
export type NewsTab = (typeof NewsTab)[keyof typeof NewsTab];

export const NewsResultItemModel = types.model('NewsResultItemModel', {
  guid: types.string,
  description: types.string,
  link: types.string,
  pubDate: types.string,
  title: types.string,
  category: types.array(types.string),
  hidden: false,
});

export const CategoriesSelectedModel = types.model('CategoriesSelectedModel', {
  name: types.string,
  selected: types.boolean,
});

export const NewsFavoriteItem = types.model('NewsFavoriteItem', { favorite: types.string });

export const NewsFavorites = createPersistedList(
  StorageKey.FAVORITE_NEWS,
  'NewsFavorites',
  NewsFavoriteItem,
  4,
);

export const FavoritesModel = types
  .model('FavoritesModel', { search: types.optional(NewsFavorites, {}) })
  .views((self) => ({
    /** The guids of the favourite articles: one set until the favourites change. */
    get favoriteIds(): ReadonlySet<string> {
      // MobX caches this while something observes it, so observers share one reference until the
      // items change; read outside a reaction, it is built anew.
      return new Set(self.search.items.map((item) => item.favorite));
    },
  }));

/** The news reader's store. */
export const NewsModel = types
  .model('NewsModel', {
    results: types.array(NewsResultItemModel),
    topics: types.array(CategoriesSelectedModel),
    favorites: types.optional(FavoritesModel, {}),
  })
  .actions((self) => ({
    setNewsFromPayload(items: SnapshotIn<typeof NewsResultItemModel>[]) {
      self.results = cast(items);
    },
    getTopics() {
      // With no articles the stored topics stay as they were; only the returned list is empty.
      if (!self.results.length) {
        console.error('No categories in News');
        return [];
      }
      // Duplicates go and first-seen order stays: categories [A, B] and [B, C] give A, B, C.
      const names = [...new Set(self.results.flatMap((result) => [...result.category]))];
      // Each call starts with all topics selected, which overwrites choices made through
      // setMytopics.
      self.topics = cast(names.map((name) => ({ name, selected: true })));
      return self.topics;
    },
    setMytopics(topics: SnapshotIn<typeof CategoriesSelectedModel>[]) {
      self.topics = cast(topics);
    },
  }));

export type NewsModelInstance = Instance<typeof NewsModel>;
