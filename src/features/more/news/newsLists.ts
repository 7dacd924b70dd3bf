import { NewsTab } from '../store/NewsModel';

export interface ListedNews {
  guid: string;
  title: string;
  category: readonly string[];
}

export interface Topic {
  name: string;
  selected: boolean;
}

/** The articles under at least one selected topic, in feed order. */
export function topicList<T extends ListedNews>(results: readonly T[], topics: readonly Topic[]): T[] {
  const selected = new Set(topics.filter((topic) => topic.selected).map((topic) => topic.name));
  return results.filter((item) => item.category.some((name) => selected.has(name)));
}

/** The listed articles the user starred. */
export const favoriteList = <T extends ListedNews>(
  listed: readonly T[],
  favoriteIds: ReadonlySet<string>,
): T[] => listed.filter((item) => favoriteIds.has(item.guid));

/** The titles holding the search text, case aside: among every listed article on ALL, else among the favourites. */
export function searchList<T extends ListedNews>(
  tab: NewsTab,
  search: string,
  topics: readonly T[],
  favorites: readonly T[],
): T[] {
  const text = search.toLowerCase();
  return (tab === NewsTab.ALL ? topics : favorites).filter((item) => item.title.toLowerCase().includes(text));
}

/** What the screen lists: the search's findings while searching, else the favourites on MY_NEWS, else the topics'. */
export function shownList<T extends ListedNews>(
  tab: NewsTab,
  search: string,
  lists: { topics: readonly T[]; favorites: readonly T[]; searched: readonly T[] },
): readonly T[] {
  if (search) return lists.searched;
  return tab === NewsTab.MY_NEWS ? lists.favorites : lists.topics;
}

/** Ticks or unticks a topic of the working copy; the only selected topic stays selected. */
export function toggleTopic(topics: readonly Topic[], name: string): Topic[] {
  const selectedCount = topics.filter((topic) => topic.selected).length;
  return topics.map((topic) =>
    topic.name !== name || (topic.selected && selectedCount === 1)
      ? topic
      : { ...topic, selected: !topic.selected },
  );
}

/** The address an article opens: only https (after "http://" became "https://"); else the card opens nothing. */
export function articleAddress(link: string): string | undefined {
  const address = link.trim().startsWith('http://') ? `https://${link.trim().slice(7)}` : link.trim();
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** A title as plain text: entities read, markup dropped. It is never rendered as markup. */
export function plainTitle(title: string): string {
  return new DOMParser().parseFromString(title, 'text/html').body.textContent?.trim() ?? '';
}
