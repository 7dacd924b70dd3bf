// The news feeds of the More section, bound to the request hook.
import { fetchNewsFeeds, type NewsItem } from '../../../api/services/newsServices';
import { useRequest } from '../../../shell/request/useRequest';

// No feed answered with an article: the reader has nothing to show, so the load failed.
const readFeeds = () => fetchNewsFeeds();

export const useNewsFeedsRequest = () => useRequest<void, NewsItem[]>(readFeeds);
