import { useCallback } from 'react';
import type { NewsItem } from '../../../api/services/newsServices';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import type { ApiResult } from '../../../api/types';
import { parseNewsDate } from './newsDate';
import { useNewsFeedsRequest } from './newsRequests';

export const NEWS_NO_RESULTS_TOAST_ID = 'news-no-results';
export const NEWS_ERROR_TOAST_ID = 'error-retrieving-news';

/**
 * The news feeds into the news store, the favourites and the date line of a card. `result` is how the last load
 * ended: the screen shows its error state when a load failed with no earlier articles to show.
 */
export function useNews() {
  const { store } = useStore();
  const { news, toaster } = store;
  const { format } = useDateFormat();
  const { fetchRequest, fetching, result } = useNewsFeedsRequest();
  const favorites = news.favorites.search;
  const { favoriteIds } = news.favorites;

  const formatNewsDate = useCallback(
    (pubDate: string): { date: string; time: string } | undefined => {
      const date = parseNewsDate(pubDate);
      if (!date) return undefined;
      return { date: format(date, DateFormat.MONTH_DAY_YEAR), time: format(date, DateFormat.TIME_AM_PM) };
    },
    [format],
  );

  const handleFavorite = (guid: string) => {
    if (!guid) return;
    favorites.addOrDeleteItem({ favorite: guid });
  };

  const deleteAll = () => favorites.deleteAll();

  const storeFeeds = (ended: ApiResult<NewsItem[]>): void => {
    switch (ended.kind) {
      case 'ok':
        if (!ended.data?.length) {
          toaster.addToast(NEWS_NO_RESULTS_TOAST_ID, 'ERROR_NO_RESULTS_FOUND', { variant: 'warning' });
          return;
        }
        try {
          news.setNewsFromPayload(ended.data);
          news.getTopics();
        } catch (error) {
          console.warn('The news could not be stored:', error instanceof Error ? error.message : error);
          toaster.addToast(NEWS_ERROR_TOAST_ID, 'ERROR_RETRIEVING_INFO', { variant: 'error' });
        }
        return;
      case 'failed':
        // Earlier articles stay listed under the warning; with none, the screen shows its error state.
        if (news.results.length > 0) {
          toaster.addToast(NEWS_ERROR_TOAST_ID, 'ERROR_RETRIEVING_INFO', { variant: 'warning' });
        }
        return;
      case 'cancelled':
      case 'replaced':
      case 'expired':
      case 'signed-out':
        return;
    }
  };

  /** Loads the feeds; gives the work done and a cancel, so that a screen that goes away drops its load. */
  const fetchData = () => {
    const handle = fetchRequest(undefined);
    return { done: handle.result.then(storeFeeds), cancel: () => handle.cancel() };
  };

  return { favoriteIds, formatNewsDate, handleFavorite, deleteAll, fetchData, fetching, result };
}
