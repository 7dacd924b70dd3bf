/*
 * Checks that the set of favourite guids follows additions and removals, and that an observer runs
 * again after each change.
 */
import { autorun } from 'mobx';
import { FavoritesModel } from './NewsModel';

describe('the news favourites', () => {
  beforeEach(() => localStorage.clear());

  it('give their guids as one set until the favourites change', () => {
    const favorites = FavoritesModel.create({});
    const seen: ReadonlySet<string>[] = [];
    const stop = autorun(() => seen.push(favorites.favoriteIds));
    favorites.search.addOrDeleteItem({ favorite: 'g1' });
    favorites.search.addOrDeleteItem({ favorite: 'g2' });
    expect([...favorites.favoriteIds].sort()).toEqual(['g1', 'g2']);
    favorites.search.addOrDeleteItem({ favorite: 'g1' });
    // Four runs were seen: the first one of autorun, then one per toggle, the third toggle
    // removing g1 again.
    expect([[...favorites.favoriteIds], seen.length]).toEqual([['g2'], 4]);
    stop();
  });
});
