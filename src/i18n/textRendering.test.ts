/*
 * Follows a text from template to output: first `renderTemplate` alone with literal templates,
 * then the functions that look up a translated text by language and key, and last the hook that
 * offers them to components. Values are escaped while the template is filled, and markup is
 * sanitised afterwards, so the expected strings show the result of both steps. One test overwrites
 * a text in the shared i18n object and must put it back for the others.
 */
import { i18n } from './i18n';
import { renderHook } from '@testing-library/react';
import { Language } from './Language';
import { renderLink, renderTemplate, renderText } from './renderTemplate';
import { mustacheRender, renderPlainText, renderSanitizedHtml } from './textRendering';
import { allTranslationTables as translationTables } from '../../test/allTranslationTables';
import { useMustache } from './useMustache';

const { EN } = Language;

describe('renderTemplate', () => {
  // A section disappears for a missing, false or empty value, is shown once for a filled one and
  // repeats for each item of a list. `renderText()` shows a section without supplying a value of
  // its own; the placeholders inside still come from the other values.
  it.each([
    [
      'escapes double braces',
      'Port {{name}}',
      { name: 'A & <b>B</b>' },
      'Port A &amp; &lt;b&gt;B&lt;&#x2F;b&gt;',
    ],
    ['keeps triple braces', 'Port {{{name}}}', { name: 'A & B' }, 'Port A & B'],
    ['renders a missing value as nothing', 'Port {{name}}.', {}, 'Port .'],
    ['hides a section without value', 'a{{#b}} and b{{/b}}', {}, 'a'],
    ['hides a false section', 'a{{#b}} and b{{/b}}', { b: false }, 'a'],
    ['hides an empty-text section', 'a{{#b}} and b{{/b}}', { b: '' }, 'a'],
    ['shows a section with a value', 'a{{#b}} and {{b}}{{/b}}', { b: 'x' }, 'a and x'],
    ['repeats a section per list item', '{{#l}}[{{.}}]{{/l}}', { l: [1, 2] }, '[1][2]'],
    [
      'shows a section given renderText',
      'a{{#c}} and {{v}}{{/c}}',
      { c: renderText(), v: '<i>' },
      'a and &lt;i&gt;',
    ],
  ])('%s', (_name, template, values, expected) => {
    expect(renderTemplate(template, values)).toBe(expected);
  });

  it('leaves share texts unescaped when rendered as plain text', () => {
    // The third argument turns escaping off for double braces, so both kinds of braces give the
    // same result here.
    expect(renderTemplate('{{a}} {{{b}}}', { a: 'R&D <x>', b: 'Q&A' }, true)).toBe('R&D <x> Q&A');
  });
});

describe('rendering translated texts', () => {
  const dnd = (values: Record<string, unknown>) =>
    renderSanitizedHtml(EN, 'PRICING_QUAYLO_DND_CONDITIONS', values);
  // One link has an id and the other has none, so the expected markup covers both shapes of the
  // attribute list.
  const frLink = renderLink('https://docs.example/fr.pdf', 'dnd-fr');
  const deLink = renderLink('https://docs.example/de.pdf');

  // Sections without a value vanish, which is why the single link ends in a space and lacks "and".
  // In the last row the country is escaped before sanitising; its quotes come out plain because
  // text written back from parsed markup keeps entities for characters such as & and <, not for
  // quotes.
  it.each([
    [
      'one link, the rest hidden',
      { link1: frLink, country1: 'France' },
      'Information on Detention and Demurrage general conditions : ' +
        '<a href="https://docs.example/fr.pdf" id="dnd-fr" tabindex="0" class="focus-visible">France</a> ',
    ],
    [
      'two links joined by "and"',
      {
        link1: frLink,
        country1: 'France',
        link2: deLink,
        country2: 'Germany',
        conditionnalDisplay: renderText(),
      },
      'Information on Detention and Demurrage general conditions : ' +
        '<a href="https://docs.example/fr.pdf" id="dnd-fr" tabindex="0" class="focus-visible">France</a> and ' +
        '<a href="https://docs.example/de.pdf" tabindex="0" class="focus-visible">Germany</a>',
    ],
    [
      'a javascript: link refused',
      { link1: renderLink('javascript:alert(1)'), country1: 'France' },
      'Information on Detention and Demurrage general conditions : France ',
    ],
    [
      'escaped text inside a link',
      { link1: frLink, country1: 'R&D "<img src=x onerror=alert(1)>"' },
      'Information on Detention and Demurrage general conditions : ' +
        '<a href="https://docs.example/fr.pdf" id="dnd-fr" tabindex="0" class="focus-visible">' +
        'R&amp;D "&lt;img src=x onerror=alert(1)&gt;"</a> ',
    ],
  ])('links: %s', (_name, values, expected) => {
    expect(dnd(values)).toBe(expected);
  });

  // Plain http is refused along with script and data addresses. The capitals and leading space in
  // " JavaScript:" make no difference, as the address is trimmed and URL parsing lowers the
  // scheme. "/more/news" fails because it cannot be parsed without a base address.
  it.each([
    ['mailto:agency@tamsel.example', true],
    ['tel:+33102030405', true],
    ['http://tamsel.example', false],
    ['data:text/html,<script>alert(1)</script>', false],
    [' JavaScript:alert(1)', false],
    ['/more/news', false],
  ])('a link to %s is kept: %s', (address, kept) => {
    const html = renderSanitizedHtml(EN, 'MARIVO_SUBSCRIPTION_FAILED_SUBTITLE', {
      link: renderLink(address),
    });
    expect(html.includes('<a ')).toBe(kept);
    // The words of a refused link must stay readable; just the element around them goes.
    expect(html).toContain('FAQ');
  });

  it('does not let a link address add attributes or elements', () => {
    // The address begins with an allowed scheme, so the link is kept and the quote inside it has
    // to be escaped to stay within `href`.
    const address = 'https://x.example/"onmouseover="alert(1)"><script>alert(1)</script>';
    const html = renderSanitizedHtml(EN, 'MARIVO_SUBSCRIPTION_FAILED_SUBTITLE', {
      link: renderLink(address),
    });
    const link = new DOMParser().parseFromString(html, 'text/html').querySelector('a');
    // The expectation reads backwards: every attribute found on the link must be among these
    // three. Without a link the list becomes "none", which is not among them, so a lost link fails
    // as well.
    expect(['href', 'tabindex', 'class']).toEqual(
      expect.arrayContaining(link?.getAttributeNames() ?? ['none']),
    );
    expect(html).not.toMatch(/<script|onmouseover="/);
  });

  it('puts the miles and their unit in one bold element', () => {
    // No `b` is passed, so the bold element comes from a default section, the one that a later
    // test replaces.
    expect(renderSanitizedHtml(EN, 'MARIVO_ADVANTAGES_TITLE', { miles: 120 })).toBe(
      'Spend <b>120 Nautical Miles</b> for this quotation or use your Quaylo voucher.',
    );
  });

  it('sanitises values filled into triple braces', () => {
    const html = renderSanitizedHtml(EN, 'MARIVO_DASHBOARD_NAUTICAL_MILES_TO_EXPIRE', {
      miles: '<b>40</b><img src=x onerror="alert(1)"><script>alert(1)</script>',
      date: '<a href="javascript:alert(1)">1 May</a>',
    });
    // Triple braces let the markup in unescaped, and the sanitiser then decides: `b` and `br` are
    // allowed, the image and the script go with their content, and the link loses its address but
    // keeps its element and text.
    expect(html).toBe('<b>40</b> NM will <br>expire on <a>1 May</a>');
  });

  it('lets a caller replace a markup section of the same name', () => {
    // A section function has two levels: Mustache calls the outer one to get the value, then hands
    // the inner one the unrendered section text and a renderer. The result uses `div` because it
    // is an allowed element and survives sanitising.
    const bold = () => (text: string, render: (t: string) => string) => `<div>${render(text)}</div>`;
    expect(renderSanitizedHtml(EN, 'MARIVO_ADVANTAGES_TITLE', { miles: 5, b: bold })).toContain(
      '<div>5 Nautical Miles</div>',
    );
  });

  it('keeps ampersands of share texts as they are', () => {
    const text = renderPlainText(EN, 'VV_SOCIAL_SHARING', {
      url: 'https://www.tamsel.example',
      reference: '0ABC1',
      vessel: 'R&B Star',
      service: 'Asia <> Europe',
    });
    expect(text).toContain('Vessel : R&B Star\nService : Asia <> Europe\n');
    // The same text through `mustacheRender` does escape the ampersand, so it suits markup and not
    // texts that are shared.
    expect(mustacheRender(EN, 'VV_SOCIAL_SHARING', { vessel: 'R&B Star' })).toContain(
      'Vessel : R&amp;B Star',
    );
  });

  it('logs a text with an unclosed section and shows it with its braces', () => {
    // The spy records the call and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const saved = translationTables.fr.translation.COMMON_CANCEL;
    const unclosed = 'Lire la {{#link}}FAQ & <b>plus</b>';
    // The broken text goes into the shared i18n object, so the `finally` block puts the old one
    // back even when an expectation fails.
    i18n.addResource(Language.FR, 'translation', 'COMMON_CANCEL', unclosed);
    try {
      expect(mustacheRender(Language.FR, 'COMMON_CANCEL', { link: renderText() })).toBe(unclosed);
      // The fallback is still sanitised on the markup path: the ampersand becomes an entity and
      // the allowed `b` stays, while the braces are plain text.
      expect(renderSanitizedHtml(Language.FR, 'COMMON_CANCEL')).toBe(
        'Lire la {{#link}}FAQ &amp; <b>plus</b>',
      );
      expect(error).toHaveBeenCalledWith(
        'Mustache render : Error parsing resource',
        expect.any(Error),
        'COMMON_CANCEL',
      );
    } finally {
      i18n.addResource(Language.FR, 'translation', 'COMMON_CANCEL', saved);
    }
  });
});

describe('useMustache', () => {
  it('gives a link with a screen-reader text only when a label key is given', () => {
    // The hook has to run inside a component, which `renderHook` supplies.
    const { result } = renderHook(() => useMustache());
    const { renderSanitizedHtml: render, renderLinkariaLabel } = result.current;
    const address = 'https://www.marivo.example/private/faq';
    // The second argument is a translation key, not the label itself. Its text lands in a hidden
    // span inside the link, after the visible words, so a screen reader reads both as one link.
    expect(
      render('MARIVO_SUBSCRIPTION_FAILED_SUBTITLE', {
        link: renderLinkariaLabel(address, 'COMMON_EXTERNAL_TEXT'),
      }),
    ).toContain(
      `<a href="${address}" tabindex="0" class="focus-visible">FAQ<span class="screen-reader-text">Opens in a web view</span></a>`,
    );
    expect(render('MARIVO_SUBSCRIPTION_FAILED_SUBTITLE', { link: renderLinkariaLabel(address) })).toContain(
      `<a href="${address}" tabindex="0" class="focus-visible">FAQ</a>`,
    );
  });
});
