import { SHIPPING_COMPANY } from '../../config/constants';
import { sendApiRequest } from '../client';
import { newsFeedUrls } from '../paths';
import { ContentType, HttpMethod, type ApiResult, type ApiSuccess } from '../types';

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

const itemBlock = /<item>([\s\S]*?)<\/item>/gi;
// The first element whose content, up to its closing tag, lies on one line.
const oneLineElement = (name: string) => new RegExp(`<${name}\\b[^>]*>([^\\r\\n]*?)</${name}>`, 'i');
const guidElement = oneLineElement('guid');
const linkElement = oneLineElement('link');

/**
 * Guid to link, read from the raw text of a feed that is not well-formed: the lenient HTML reading loses the
 * links (a "link" element has no content in HTML). A later item with the same guid wins.
 */
export function linkMapOf(raw: string): Map<string, string> {
  const links = new Map<string, string>();
  for (const [, block] of raw.matchAll(itemBlock)) {
    const guid = guidElement.exec(block)?.[1];
    const link = linkElement.exec(block)?.[1];
    if (guid !== undefined && link !== undefined) links.set(guid.trim(), link.trim());
  }
  return links;
}

const firstText = (item: Element, name: string): string =>
  item.getElementsByTagName(name)[0]?.textContent?.trim() ?? '';

const secureLink = (link: string): string =>
  link.startsWith('http://') ? `https://${link.slice('http://'.length)}` : link;

/** The articles of one feed's body, in document order; a body that is not well-formed XML is read as HTML. */
export function parseNewsFeed(body: string): NewsItem[] {
  const parser = new DOMParser();
  let document: Document = parser.parseFromString(body, 'text/xml');
  let links: Map<string, string> | undefined;
  if (document.getElementsByTagName('parsererror').length > 0) {
    document = parser.parseFromString(body, 'text/html');
    links = linkMapOf(body);
  }
  return Array.from(document.getElementsByTagName('item'), (item) => {
    const categories = Array.from(item.getElementsByTagName('category'), (element) =>
      (element.textContent ?? '').trim(),
    ).filter(Boolean);
    const guid = firstText(item, 'guid');
    const link = links ? (links.get(guid) ?? '') : firstText(item, 'link');
    return {
      category: categories.length ? categories : [UNCATEGORIZED],
      guid,
      link: secureLink(link),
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
): Promise<ApiResult<NewsItem[], never> | undefined> {
  if (!urls?.length) return undefined;
  try {
    const answers = await Promise.all(
      urls.map((endpoint) =>
        sendApiRequest<string>({
          method: HttpMethod.GET,
          endpoint,
          isAbsolute: true,
          isNewsFeed: true,
          contentType: ContentType.TEXT_XML,
          responseType: 'text',
        }),
      ),
    );
    const succeeded = answers.filter(
      (answer): answer is ApiSuccess<string> => answer.kind === 'ok' && typeof answer.data === 'string',
    );
    const items = mergeFeeds(
      succeeded.filter((answer) => answer.data).map((answer) => parseNewsFeed(answer.data ?? '')),
    );
    const first = succeeded[0];
    if (!first || !items.length) return undefined;
    return { kind: 'ok', status: first.status, headers: first.headers, url: first.url, data: items };
  } catch (error) {
    console.error('One or more News RSS Flux responses failed:', error);
    return undefined;
  }
}
