import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { newsFeedUrls } from '../paths';
import { ContentType, HttpMethod, type ApiResult, type ApiSuccess, type CallOptions } from '../types';

/** One article of a brand's news feed. */
export interface NewsItem {
  guid: string;
  /** In feed order; ["Uncategorized"] when the article has none. */
  category: string[];
  description: string;
  /** A leading "http://" is made "https://"; may be empty. */
  link: string;
  /** As written in the feed. */
  pubDate: string;
  /** As written in the feed: it may hold entities and markup, so it is shown only as plain text. */
  title: string;
  hidden: boolean;
}

export const UNCATEGORIZED = 'Uncategorized';

const firstText = (item: Element, name: string): string =>
  item.getElementsByTagName(name)[0]?.textContent?.trim() ?? '';

const secureLink = (link: string): string =>
  link.startsWith('http://') ? `https://${link.slice('http://'.length)}` : link;

/**
 * The articles of one feed's body, in document order; undefined for a body that is not well-formed XML. Such a
 * feed is a failed feed: read leniently, its markup and sections come out as text ("update]]>").
 */
export function parseNewsFeed(body: string): NewsItem[] | undefined {
  const document = new DOMParser().parseFromString(body, 'text/xml');
  if (document.getElementsByTagName('parsererror').length > 0) return undefined;
  return Array.from(document.getElementsByTagName('item'), (item) => {
    const categories = Array.from(item.getElementsByTagName('category'), (element) =>
      (element.textContent ?? '').trim(),
    ).filter(Boolean);
    return {
      category: categories.length ? categories : [UNCATEGORIZED],
      guid: firstText(item, 'guid'),
      link: secureLink(firstText(item, 'link')),
      description: firstText(item, 'description'),
      pubDate: firstText(item, 'pubDate'),
      title: firstText(item, 'title'),
      hidden: false,
    };
  });
}

/**
 * Joins the feeds' articles in the order of the feeds: an article without a guid, or with the guid of an article
 * of an earlier feed, is left out; articles of one feed are not compared with each other.
 */
export function mergeFeeds(feeds: readonly NewsItem[][]): NewsItem[] {
  const merged: NewsItem[] = [];
  for (const items of feeds) {
    const earlier = new Set(merged.map((item) => item.guid));
    merged.push(...items.filter((item) => item.guid && !earlier.has(item.guid)));
  }
  return merged;
}

/**
 * Reads every feed of the build's brand at once. Gives the first successful answer with the articles as its
 * data, or nothing: no feed configured, no answer, no article. Never fails.
 */
export async function fetchNewsFeeds(
  urls: readonly string[] | undefined = newsFeedUrls[SHIPPING_COMPANY],
  call?: CallOptions,
): Promise<ApiResult<NewsItem[], never> | undefined> {
  if (!urls?.length) return undefined;
  try {
    const answers = await Promise.all(
      urls.map((endpoint) =>
        sendApiRequest<string>(
          {
            method: HttpMethod.GET,
            endpoint,
            isAbsolute: true,
            isNewsFeed: true,
            contentType: ContentType.TEXT_XML,
            responseType: 'text',
          },
          call,
        ),
      ),
    );
    // A feed counts as answered only when its body reads as a feed; the others are left out, as failed ones.
    const read: { answer: ApiSuccess<string>; items: NewsItem[] }[] = [];
    for (const answer of answers) {
      if (answer.kind !== 'ok' || typeof answer.data !== 'string' || !answer.data) continue;
      const items = parseNewsFeed(answer.data);
      if (items) read.push({ answer, items });
      else console.warn('A news feed is not well-formed XML:', (answer.url ?? '').split('?')[0]);
    }
    const items = mergeFeeds(read.map((feed) => feed.items));
    const first = read[0]?.answer;
    if (!first || !items.length) return undefined;
    return { kind: 'ok', status: first.status, headers: first.headers, url: first.url, data: items };
  } catch (error) {
    console.error('One or more News RSS Flux responses failed:', error);
    return undefined;
  }
}
