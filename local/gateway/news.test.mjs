// The news feeds served beside the gateway stand-in, read by the app's own feed reader.
import { parseNewsFeed, mergeFeeds } from '../../src/api/services/newsServices';
import { createGateway } from './server.mjs';

/**
 * Requests are handed straight to this object, so the tests open no port of their own. All of them
 * share the one instance, and with it any variant that a test has set.
 */
const gateway = createGateway({ identityIssuer: 'http://127.0.0.1:4999' });
const read = (path, headers = {}) => gateway.request(`http://127.0.0.1${path}`, { headers });
/**
 * The status is not looked at: the result is the list of parsed items, or undefined when the text
 * is not well-formed.
 */
const items = async (path, headers) => parseNewsFeed(await (await read(path, headers)).text());
const control = (method, body) =>
  gateway.request('http://127.0.0.1/__control/news', {
    method,
    headers: { 'content-type': 'application/json' },
    body: body && JSON.stringify(body),
  });

describe('the news feeds', () => {
  afterEach(async () => {
    // A variant outlives the test that set it. Without this reset, the next test would read a
    // malformed or failing feed.
    await control('DELETE');
  });

  it('serve Tamsel one feed without any header or signature, with every kind of item', async () => {
    const answer = await read('/brand-news/tamsel/feed');
    expect(answer.status).toBe(200);
    const tamsel = parseNewsFeed(await answer.text());
    // The last guid comes twice: the parser keeps repeated items, and dropping them is left to the
    // merging of feeds.
    expect(tamsel.map(({ guid }) => guid)).toEqual([
      'tamsel-news-001',
      'tamsel-news-002',
      'tamsel-news-003',
      'tamsel-news-004',
      'tamsel-news-004',
    ]);
    // Each category is itself a list, so it has to be compared by value; toContain would compare
    // identity and never match.
    expect(tamsel.map(({ category }) => category)).toContainEqual(['Uncategorized']);
    expect(tamsel[1]).toMatchObject({
      title: 'Fleet: <b>TAMSEL AURORA</b> joins the line',
      link: 'https://www.tamsel.example/news/tamsel-aurora',
      pubDate: '2026-12-10T10:00:00Z',
    });
    expect(tamsel[2]?.link).toBe('javascript:alert(document.cookie)');
    expect((await read('/brand-news/ruvik/feed')).status).toBe(404);
  });

  // Plain objects inherit these names, so a bare property lookup would find something for them:
  // toString, for one, would yield a function instead of nothing.
  it.each([
    '/brand-news/constructor/name',
    '/brand-news/__proto__/hasOwnProperty',
    '/brand-news/tamsel/constructor',
    '/brand-news/tamsel/__proto__',
    '/brand-news/tamsel/toString',
  ])('answer %s with 404: only their own brands and feeds are found', async (path) => {
    const answer = await read(path);
    expect(answer.status).toBe(404);
    expect(await answer.text()).toBe('Not found');
  });

  it('serve Corvane two feeds that share a guid, merged once', async () => {
    const business = await items('/brand-news/corvane/business-feed');
    const corporate = await items('/brand-news/corvane/corporate-feed');
    // The guid that both feeds carry must appear once in the merged list, so the corporate feed
    // adds only its own item to the two of the business feed.
    const guids = mergeFeeds([business, corporate]).map(({ guid }) => guid);
    expect(guids).toEqual(['corvane-business-001', 'corvane-shared-001', 'corvane-corporate-001']);
  });

  it('serve one feed of the brand not well-formed under the malformed variant, to the scope that asked only', async () => {
    expect((await control('POST', { variant: 'malformed', scope: 'page-1' })).status).toBe(201);
    // The variant was set for page-1, so only requests with that scope in their header meet it;
    // page-2 still reads all five items. An unreadable feed gives undefined, which keeps it apart
    // from a feed that has no items.
    const scoped = { 'x-fault-scope': 'page-1' };
    expect(await items('/brand-news/tamsel/feed', scoped)).toBeUndefined();
    expect(await items('/brand-news/corvane/corporate-feed', scoped)).toBeUndefined();
    expect(await items('/brand-news/corvane/business-feed', scoped)).toHaveLength(2);
    expect(await items('/brand-news/tamsel/feed', { 'x-fault-scope': 'page-2' })).toHaveLength(5);
  });

  it('fail one feed of the brand under the "fail" variant', async () => {
    // Set without a scope, the variant also reaches requests that carry no scope header. It fails
    // the corporate feed with 503 and leaves the business feed alone, while a variant name the
    // gateway doesn't know is refused with 400.
    await control('POST', { variant: 'fail' });
    expect((await read('/brand-news/corvane/corporate-feed')).status).toBe(503);
    expect((await read('/brand-news/corvane/business-feed')).status).toBe(200);
    expect((await control('POST', { variant: 'broken' })).status).toBe(400);
  });
});
