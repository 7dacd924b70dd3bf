import { useCallback, useMemo } from 'react';
import { fetchNewsFeeds, type NewsItem } from '../../../api/services/newsServices';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { requestResponse } from '../../../shell/request/requestResponse';
import { useRequest } from '../../../shell/request/useRequest';
import { parseNewsDate } from './newsDate';

export const NEWS_NO_RESULTS_TOAST_ID = 'news-no-results';
export const NEWS_ERROR_TOAST_ID = 'error-retrieving-news';

const readFeeds = () => fetchNewsFeeds();

/** The news feeds into the news store, the favourites and the date line of a card. */
export function useNews() {
  const { store } = useStore();
  const { news, toaster } = store;
  const { format } = useDateFormat();
  const { fetchRequest, fetching } = useRequest<void, NewsItem[]>(readFeeds);
  const favorites = news.favorites.search;
  const favoriteGuids = favorites.items.map((item) => item.favorite).join('\n');
  const favoriteIds = useMemo(() => new Set(favoriteGuids ? favoriteGuids.split('\n') : []), [favoriteGuids]);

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

  const fetchData = async () => {
    try {
      const response = await requestResponse(fetchRequest(undefined));
      const data = response && 'data' in response ? response.data : undefined;
      if (!data?.length) {
        toaster.addToast(NEWS_NO_RESULTS_TOAST_ID, 'ERROR_NO_RESULTS_FOUND', { variant: 'warning' });
        return;
      }
      news.setNewsFromPayload(data);
      news.getTopics();
    } catch (error) {
      console.error('The news could not be stored', error);
      toaster.addToast(NEWS_ERROR_TOAST_ID, 'ERROR_RETRIEVING_INFO', { variant: 'error' });
    }
  };

  return { favoriteIds, formatNewsDate, handleFavorite, deleteAll, fetchData, fetching };
}
