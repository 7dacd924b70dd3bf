/*
 * Draws the three chips above the news list and reports presses to the parent, which owns the tab
 * and the search text. The first two are switches for a tab; the third also asks for the topics
 * sheet and shows how many topics are selected.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { NewsTab } from '../store/NewsModel';
import { useStore } from '../../../core/stores/StoreContext';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { Flex } from '../../../ui/primitives/Flex';

export interface NewsFilterChipsProps {
  active: NewsTab;
  setActive: (tab: NewsTab) => void;
  /** Clears the search. */
  reset: () => void;
  openMyTopicsModal: () => void;
}

/** All, my news and my topics; each press clears the search. */
export const NewsFilterChips = observer(function NewsFilterChips({
  active,
  setActive,
  reset,
  openMyTopicsModal,
}: NewsFilterChipsProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  // Counts the topics in the store, so ticks made in the open sheet change the number once they
  // are applied.
  const selected = store.news.topics.filter((topic) => topic.selected).length;
  const roleDescription = t('ACCESSIBILITY_FILTERS');
  const topicsLabel = `${t(NewsTab.MY_TOPICS)} (${selected})`;
  // Search text typed on one tab does not carry over to the next, since both are set in the same
  // press.
  const choose = (tab: NewsTab) => {
    setActive(tab);
    reset();
  };
  return (
    <Flex gap="small" flexWrap="wrap" data-testid="news-filter-chips">
      {([NewsTab.ALL, NewsTab.MY_NEWS] as const).map((tab) => (
        <FilterButton
          key={tab}
          id={`news-chip-${tab === NewsTab.ALL ? 'all' : 'my-news'}`}
          role="switch"
          aria-checked={active === tab}
          aria-roledescription={roleDescription}
          active={active === tab}
          label={t(tab)}
          onClick={() => choose(tab)}
        />
      ))}
      <FilterButton
        id="news-chip-my-topics"
        role="combobox"
        aria-haspopup="dialog"
        aria-roledescription={roleDescription}
        ariaExpanded={active === NewsTab.MY_TOPICS}
        active
        withArrow
        ariaLabel={topicsLabel}
        label={topicsLabel}
        onClick={() => {
          // The tab changes and the search clears before the sheet is asked for, so the list
          // behind it is unfiltered by text.
          choose(NewsTab.MY_TOPICS);
          openMyTopicsModal();
        }}
      />
    </Flex>
  );
});
