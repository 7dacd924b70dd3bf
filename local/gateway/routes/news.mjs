// The brand sites' news feeds, served beside the gateway stand-in: they are no gateway operation, so the
// common headers, signatures and tokens are not checked. A switch picks the variant of the feeds:
//
//   POST   /__control/news   {"variant": "malformed" | "fail" | "normal", "scope": "…"}
//   DELETE /__control/news   back to "normal" (with ?scope=…, that scope only)
//
// "malformed" serves one feed of the brand that is not well-formed XML; "fail" answers 503 for it. A scope
// limits the variant to calls carrying that "x-fault-scope" header, so that tests side by side never meet.
import { failingFeed, malformedFeed, newsFeeds } from '../../data/news.mjs';

export const NEWS_PREFIX = '/brand-news';
const VARIANTS = ['normal', 'malformed', 'fail'];
const SCOPE = /^[\w-]{1,64}$/;

export function registerNewsRoutes(app, { variant: initial = 'normal' } = {}) {
  const variants = new Map([['', initial]]);
  const variantOf = (scope) => variants.get(scope ?? '') ?? variants.get('') ?? 'normal';

  app.post('/__control/news', async (c) => {
    const body = await c.req.json().catch(() => undefined);
    const scope = body?.scope ?? '';
    if (!VARIANTS.includes(body?.variant) || (scope && !SCOPE.test(scope))) {
      return c.json({ error: 'bad_variant', message: `variant must be one of ${VARIANTS.join(', ')}` }, 400);
    }
    variants.set(scope, body.variant);
    return c.json({ variant: body.variant, scope }, 201);
  });
  app.delete('/__control/news', (c) => {
    const scope = c.req.query('scope') ?? '';
    if (scope) variants.delete(scope);
    else variants.set('', 'normal');
    return c.body(null, 204);
  });

  app.get(`${NEWS_PREFIX}/:brand/:feed`, (c) => {
    const { brand, feed } = c.req.param();
    // Own keys only: "constructor" or "__proto__" name no brand and no feed.
    const feeds = Object.hasOwn(newsFeeds, brand) ? newsFeeds[brand] : undefined;
    const read = feeds && Object.hasOwn(feeds, feed) ? feeds[feed] : undefined;
    if (typeof read !== 'function') return c.text('Not found', 404);
    const variant = variantOf(c.req.header('x-fault-scope'));
    const failing = Object.hasOwn(failingFeed, brand) && failingFeed[brand] === feed;
    if (variant === 'fail' && failing) return c.text('Service unavailable', 503);
    const body = variant === 'malformed' && failing ? malformedFeed(read()) : read();
    return c.body(body, 200, { 'content-type': 'application/rss+xml; charset=utf-8' });
  });
}
