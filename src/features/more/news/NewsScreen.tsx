/*
 * Shows the news page: it starts a load on mount, and the load writes articles and topics into the
 * store, from which the page draws its list. The lists narrow in steps, from all results to the
 * selected topics, then to the favourites, then to the search matches. The tab and the search text
 * are local state shared with the chips, the search field and the topics sheet. Whether articles
 * are in the store, not how the last load ended, decides between the list and the load's state
 * view.
 */
import { trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { useEffect, useState, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { NewsTab } from '../store/NewsModel';
import { useStore } from '../../../core/stores/StoreContext';
import { useScreenState } from '../../../shell/request/useScreenState';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { TitledPageLayout } from '../../../ui/frames/TitledPageLayout';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { StackedList } from '../pieces/StackedList';
import { EmptyState } from '../../../ui/states/EmptyState';
import { RequestStateView } from '../../../ui/states/RequestStateView';
import { favoriteList, searchList, shownList, topicList } from './newsLists';
import { NewsCard } from './NewsCard';
import { NewsFilterChips } from './NewsFilterChips';
import { NewsTopicsModal } from './NewsTopicsModal';
import { useNews } from './useNews';
import { useBackToMore } from '../../../shell/navigation/useBackToMore';

/** The brand's news, loaded afresh at each visit: topics, favourites, a title search. */
export const NewsScreen = observer(function NewsScreen() {
  const { t } = useTranslation();
  const { store } = useStore();
  const back = useBackToMore();
  const { news } = store;
  const { favoriteIds, formatNewsDate, handleFavorite, deleteAll, fetchData, fetching, result } = useNews();
  // Also opens the topics sheet: MY_TOPICS means the sheet is open, and closing it sets ALL again.
  const [tab, setTab] = useState<NewsTab>(NewsTab.ALL);
  // An empty string means no search. The text is not trimmed, so a single space already counts as
  // one and matches the titles that contain a space.
  const [search, setSearch] = useState('');
  // An answer without data or with an empty array counts as empty, which shows "no results"
  // instead of an error.
  const loadState = useScreenState({ fetching, result }, (data) => !data?.length);

  // Once per visit.
  const loadNews = useEffectEvent(() => {
    // The handle comes back at once, before the feeds answer, so the cleanup can cancel a load
    // still under way.
    const load = fetchData();
    return () => load.cancel();
  });
  // fetchData is a new function at each render. As a dependency it would start a load after each
  // one; the effect event calls the current one while the list stays empty.
  useEffect(() => loadNews(), []);

  // Plain articles: a card never reads an article the next load has replaced.
  const topics = topicList(getSnapshot(news.results), news.topics);
  // Built from the topic list, not from all results: a favourite whose topics are all deselected
  // is hidden here, though its id stays stored and it returns with its topic.
  const favorites = favoriteList(topics, favoriteIds);
  // The tab chooses what is searched. With "rates" typed on MY_NEWS, a matching article that is no
  // favourite is not found, while on ALL it is.
  const searched = search ? searchList(tab, search, topics, favorites) : [];
  // On MY_TOPICS the chip has cleared the search, so this falls through to the topics' list and
  // the page behind the sheet looks as it does on ALL.
  const shown = shownList(tab, search, { topics, favorites, searched: searched as typeof topics });
  // Articles of an earlier load stay listed when a later one fails; without any, the load's state shows (an
  // answer the store could not take is a failure).
  const listed = news.results.length > 0;

  // With nothing in the store, a load state of ready is passed on as failed, but without the
  // subtitle, which tests the real state. When articles exist and the topics or the search hide
  // them all, the other branch keeps chips and search field on screen above the empty notice, so
  // the choice can be undone. The row key adds the index to the guid, so two articles with the
  // same guid still get different keys.
  return (
    <TitledPageLayout
      id="news-page"
      title={t('MORE_MENU_NEWS_TITLE')}
      onBack={back}
      backArrowGtmId="news-back-arrow"
      inertUnderModal
      noScroll
      fetching={fetching}
      modals={<NewsTopicsModal isOpen={tab === NewsTab.MY_TOPICS} onCloseModal={setTab} />}
    >
      {!listed ? (
        <RequestStateView
          state={loadState === 'ready' ? 'failed' : loadState}
          idPrefix="news"
          errorTitle="ERROR_FAILED_FETCH_NEWS"
          errorSubtitle={loadState === 'failed' ? 'ERROR_RETRIEVING_INFO' : undefined}
          emptyTitle="ERROR_NO_RESULTS_FOUND"
          onRetry={() => void fetchData()}
          frameProps={{ verticalAlignCenter: true }}
        />
      ) : (
        <PaddedBox bottom="xLarge">
          <Stack gap="medium">
            <Divider fullWidth />
            <NewsFilterChips
              active={tab}
              setActive={setTab}
              reset={() => setSearch('')}
              openMyTopicsModal={() => setTab(NewsTab.MY_TOPICS)}
            />
            <SearchInput
              id="open-news-search"
              textbox
              value={search}
              sizeStyle="large"
              placeholder={t('COMMON_SEARCH')}
              ariaLabel={t('COMMON_SEARCH')}
              gtmClassName="news-search-field"
              onChange={setSearch}
            />
            {tab === NewsTab.MY_NEWS && favoriteIds.size > 0 && !search && (
              <Flex justifyContent="flex-end">
                <Button
                  id="news-delete-all-button"
                  variant="tertiary"
                  sizeStyle="small"
                  tx="COMMON_DELETE_ALL"
                  leftIcon={<LineIcon icon={trashOutline} width={16} height={16} ariaHidden />}
                  onClick={deleteAll}
                />
              </Flex>
            )}
            <StackedList role="feed" aria-busy={fetching} data-testid="news-feed">
              {shown.map((item, index) => (
                <li
                  key={`${item.guid}-${index}`}
                  role="article"
                  aria-posinset={index + 1}
                  aria-setsize={shown.length}
                >
                  <NewsCard
                    news={item}
                    isFavorite={favoriteIds.has(item.guid)}
                    onFavorite={handleFavorite}
                    dateLine={formatNewsDate(item.pubDate)}
                  />
                </li>
              ))}
            </StackedList>
            {shown.length === 0 && <EmptyState id="news-empty" title="COMMON_NO_RESULT_FOUND" />}
          </Stack>
        </PaddedBox>
      )}
    </TitledPageLayout>
  );
});

export default NewsScreen;
