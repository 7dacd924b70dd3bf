/*
 * Pins down how news feeds are read, merged and fetched. Feed text built by small helpers goes
 * through parseNewsFeed, hand-made items go through mergeFeeds, and fetchNewsFeeds runs against a
 * fake transport that answers by URL. Together the cases fix one rule: a feed that fails or is
 * malformed is left out as a whole, and undefined is returned when no feed remains. The transport
 * is shared module state, so the fetch tests replace it and put the web transport back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHttpTransport, webHttpTransport, type HttpTransport } from '../../device/http';
import { fetchNewsFeeds, mergeFeeds, parseNewsFeed, type NewsItem } from './newsServices';

/**
 * The channel has a title of its own, which must not turn up as a news item.
 */
const feed = (items: string) =>
  `<?xml version="1.0"?><rss version="2.0"><channel><title>News</title>${items}</channel></rss>`;

/**
 * The first item covers escaped characters, spaces around the guid, a blank category and an http
 * link. The second has a character section as its title and leaves out category, date and
 * description, so it shows the defaults.
 */
const validFeed = feed(`
  <item>
    <title>Rates &amp; &lt;b&gt;surcharges&lt;/b&gt;</title>
    <link>http://www.tamsel.example/news/rates</link>
    <guid isPermaLink="false"> n-1 </guid>
    <category>Business</category><category> </category><category>Asia</category>
    <pubDate>Wed, 01 May 2024 10:00:00 GMT</pubDate>
    <description>Summary</description>
  </item>
  <item>
    <title><![CDATA[A <i>new</i> vessel]]></title>
    <link>javascript:alert(1)</link>
    <guid>n-2</guid>
  </item>`);

// An unclosed element after a whole item with a character section: read leniently, the section's end shows.
const malformedFeed = `<rss><channel>
  <item><title><![CDATA[Peak season <i>surcharge</i> update]]></title><guid>m-1</guid></item>
  <item><title>Open <b>element</title><guid>m-2</guid><link>https://www.tamsel.example/news/one</link></item>
</channel></rss>`;

describe('parseNewsFeed', () => {
  it('reads a valid feed: trimmed texts, categories without blanks, "Uncategorized" without any, https links', () => {
    expect(parseNewsFeed(validFeed)).toEqual([
      {
        guid: 'n-1',
        title: 'Rates & <b>surcharges</b>',
        link: 'https://www.tamsel.example/news/rates',
        category: ['Business', 'Asia'],
        pubDate: 'Wed, 01 May 2024 10:00:00 GMT',
        description: 'Summary',
        hidden: false,
      },
      {
        guid: 'n-2',
        title: 'A <i>new</i> vessel',
        link: 'javascript:alert(1)',
        category: ['Uncategorized'],
        pubDate: '',
        description: '',
        hidden: false,
      },
    ]);
  });

  // The cut-off body ends after 200 characters, inside the first item. In the first case even the
  // complete item before the broken one must not be returned.
  it.each([
    ['an unclosed element', malformedFeed],
    ['an HTML page', '<html><body><p>Service unavailable</body></html>'],
    ['a cut-off answer', validFeed.slice(0, 200)],
  ])('reads nothing from a body that is not well-formed XML: %s', (_name, body) => {
    expect(parseNewsFeed(body)).toBeUndefined();
  });
});

/**
 * The title defaults to the guid, so a merged entry reads "a:a" unless a test names it otherwise.
 * That makes clear which of two items with equal guids was kept.
 */
const item = (guid: string, title = guid): NewsItem => ({
  guid,
  title,
  link: '',
  category: ['Uncategorized'],
  pubDate: '',
  description: '',
  hidden: false,
});

describe('mergeFeeds', () => {
  // A guid is compared with those of earlier feeds only. Both "b" items of the first feed
  // therefore stay, while "b" of the second is dropped; "c" is new and stays, and the item with
  // the empty guid goes.
  it('drops empty guids and guids of an earlier feed, never twins within one feed', () => {
    const merged = mergeFeeds([
      [item('a'), item('b'), item('b', 'twin'), item('')],
      [item('b', 'other feed'), item('c')],
    ]);
    expect(merged.map(({ guid, title }) => `${guid}:${title}`)).toEqual(['a:a', 'b:b', 'b:twin', 'c:c']);
  });
});

describe('fetchNewsFeeds', () => {
  afterEach(() => setHttpTransport(webHttpTransport));

  // A number stands for an HTTP failure and is thrown as an object with that status; a string is
  // returned as the body of a 200 answer.
  const answering = (bodies: Record<string, string | number>): HttpTransport['request'] =>
    vi.fn(async (request) => {
      const body = bodies[request.url];
      if (typeof body === 'number') throw { status: body, error: 'down', headers: {}, url: request.url };
      return { status: 200, data: body, headers: {}, url: request.url };
    });

  it('gives nothing without feeds', async () => {
    expect(await fetchNewsFeeds([])).toBeUndefined();
  });

  it('lists the feeds that answer, without token or signature, and gives nothing when none does', async () => {
    const request = answering({
      'https://a.example/feed': 503,
      'https://b.example/feed': feed('<item><guid>x</guid><title>X</title></item>'),
    });
    setHttpTransport({ request });
    const result = await fetchNewsFeeds(['https://a.example/feed', 'https://b.example/feed']);
    // The url is that of the feed that answered, although it was second in the list.
    expect(result).toMatchObject({ kind: 'ok', url: 'https://b.example/feed', data: [{ guid: 'x' }] });
    // If no request had been made, the empty fallback would fail the header check below. These are
    // the headers of the first request made.
    const headers = vi.mocked(request).mock.calls[0]?.[0].headers ?? {};
    expect(headers).toMatchObject({ 'User-Agent': 'ecom-mobile-app', 'Content-Type': 'text/xml' });
    expect(Object.keys(headers).join()).not.toMatch(/authorization|date/i);

    // A new transport for the second half: now the only feed fails, so there is nothing to list.
    setHttpTransport({ request: answering({ 'https://a.example/feed': 500 }) });
    expect(await fetchNewsFeeds(['https://a.example/feed'])).toBeUndefined();
  });

  it('takes a feed that is not well-formed XML for a failed one: the others are listed, alone it gives nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setHttpTransport({
      request: answering({
        'https://a.example/feed': malformedFeed,
        'https://b.example/feed': feed('<item><guid>x</guid><title>X</title></item>'),
      }),
    });
    const result = await fetchNewsFeeds(['https://a.example/feed', 'https://b.example/feed']);
    expect(result).toMatchObject({ kind: 'ok', url: 'https://b.example/feed' });
    // Narrows the result before reading data. Any other outcome gives an empty list, which fails
    // the next comparison instead of throwing.
    const listed = result?.kind === 'ok' ? (result.data ?? []) : [];
    // Item m-1 is complete in the malformed feed, yet it is not listed: such a feed contributes
    // nothing, not even its readable part.
    expect(listed.map(({ guid, title }) => `${guid}:${title}`)).toEqual(['x:X']);

    setHttpTransport({ request: answering({ 'https://a.example/feed': malformedFeed }) });
    expect(await fetchNewsFeeds(['https://a.example/feed'])).toBeUndefined();
    // Two fetches, one warning each, both for the malformed feed. The valid feed of the first
    // fetch adds none.
    expect(warn.mock.calls).toEqual([
      ['A news feed is not well-formed XML:', 'https://a.example/feed'],
      ['A news feed is not well-formed XML:', 'https://a.example/feed'],
    ]);
    warn.mockRestore();
  });
});
