// The brand sites' news feeds (RSS 2.0) as the local stand-in serves them: Tamsel has one feed, Corvane two.
// The items cover what the app must cope with: categories and none, RFC 822, ISO "Z" and unreadable dates,
// "http://" and "javascript:" links, a guid twice in one feed and one shared by the two Corvane feeds, titles
// with entities and markup. The malformed variant adds an unclosed element and a link written over two lines.

const item = ({ guid, title, link, pubDate, categories = [], description = 'Summary of the article.' }) =>
  [
    '    <item>',
    `      <title>${title}</title>`,
    link === undefined ? '' : `      <link>${link}</link>`,
    `      <guid isPermaLink="false">${guid}</guid>`,
    ...categories.map((name) => `      <category>${name}</category>`),
    pubDate === undefined ? '' : `      <pubDate>${pubDate}</pubDate>`,
    `      <description>${description}</description>`,
    '    </item>',
  ]
    .filter(Boolean)
    .join('\n');

const rss = (title, items) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<rss version="2.0">\n  <channel>\n    <title>${title}</title>\n${items.join('\n')}\n  </channel>\n</rss>\n`;

const tamselItems = [
  {
    guid: 'tamsel-news-001',
    title: 'New weekly service Shanghai &amp; Le Havre',
    link: 'https://www.tamsel.example/news/new-weekly-service',
    pubDate: 'Mon, 14 Dec 2026 09:30:00 GMT',
    categories: ['Services', 'Asia'],
  },
  {
    guid: 'tamsel-news-002',
    title: 'Fleet: &lt;b&gt;TAMSEL AURORA&lt;/b&gt; joins the line',
    link: 'http://www.tamsel.example/news/tamsel-aurora',
    pubDate: '2026-12-10T10:00:00Z',
    categories: ['Fleet'],
  },
  {
    guid: 'tamsel-news-003',
    title: '<![CDATA[Peak season <i>surcharge</i> update]]>',
    link: 'javascript:alert(document.cookie)',
    pubDate: 'sometime next week',
    categories: ['Services'],
  },
  {
    guid: 'tamsel-news-004',
    title: 'Holiday opening hours of our agencies',
    link: 'https://www.tamsel.example/news/holiday-hours',
    pubDate: 'Fri, 04 Dec 2026 16:45:00 +0100',
  },
  // The same guid again in the same feed: both stay.
  {
    guid: 'tamsel-news-004',
    title: 'Holiday opening hours, corrected',
    link: 'https://www.tamsel.example/news/holiday-hours-corrected',
    pubDate: 'Sat, 05 Dec 2026 08:00:00 GMT',
  },
];

const businessItems = [
  {
    guid: 'corvane-business-001',
    title: 'Corvane opens a new reefer hub',
    link: 'https://www.corvane.example/news/reefer-hub',
    pubDate: 'Tue, 15 Dec 2026 07:00:00 GMT',
    categories: ['Business'],
  },
  {
    guid: 'corvane-shared-001',
    title: 'Group results for the third quarter',
    link: 'https://www.corvane.example/news/q3-results',
    pubDate: '2026-11-30T12:00:00Z',
    categories: ['Business', 'Group'],
  },
];

const corporateItems = [
  // Also in the business feed, which comes first: only that one is listed.
  {
    guid: 'corvane-shared-001',
    title: 'Group results (corporate edition)',
    link: 'https://www.corvane.example/corporate/q3-results',
    pubDate: '2026-11-30T12:00:00Z',
    categories: ['Group'],
  },
  {
    guid: 'corvane-corporate-001',
    title: 'Our climate commitments &amp; progress',
    link: 'http://www.corvane.example/corporate/climate',
    pubDate: 'Wed, 09 Dec 2026 11:15:00 GMT',
    categories: ['Corporate'],
  },
];

const malformedTail = [
  '    <item>',
  '      <title>Unclosed <b>markup in a title</title>',
  '      <guid>malformed-001</guid>',
  '      <link>https://www.tamsel.example/news/still-listed</link>',
  '      <category>Services</category>',
  '      <pubDate>Thu, 17 Dec 2026 08:00:00 GMT</pubDate>',
  '    </item>',
  '    <item>',
  '      <title>A link over two lines</title>',
  '      <guid>malformed-002</guid>',
  '      <link>https://www.tamsel.example/news/',
  'two-lines</link>',
  '      <pubDate>Wed, 16 Dec 2026 08:00:00 GMT</pubDate>',
  '    </item>',
].join('\n');

/** The feeds by brand and name. */
export const newsFeeds = {
  tamsel: { feed: () => rss('Tamsel news', tamselItems.map(item)) },
  corvane: {
    'business-feed': () => rss('Corvane business news', businessItems.map(item)),
    'corporate-feed': () => rss('Corvane corporate news', corporateItems.map(item)),
  },
};

/** A feed that is not well-formed: the valid items first, then an unclosed element and a two-line link. */
export const malformedFeed = (valid) => valid.replace('  </channel>', `${malformedTail}\n  </channel>`);

/** The feed that fails under the "fail" and "malformed" variants: Tamsel's only one, Corvane's corporate one. */
export const failingFeed = { tamsel: 'feed', corvane: 'corporate-feed' };
