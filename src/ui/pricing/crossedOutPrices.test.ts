/*
 * The tests run markup strings through the labelling step alone and through the full path that
 * labels first and sanitises after. Labelling results are parsed back into elements, so checks
 * read text and attributes, while the allowlist cases compare the exact output string. Both paths
 * need a DOM.
 */
import { describe, expect, it } from 'vitest';
import { markCrossedOutPrices, serviceDescriptionMarkup } from './crossedOutPrices';

/**
 * The div is never attached to the document; reading through it makes the checks independent of
 * tag case.
 */
const parse = (markup: string) => {
  const box = document.createElement('div');
  box.innerHTML = markup;
  return box;
};

describe('markCrossedOutPrices', () => {
  // The rows vary letter case, blanks and bold tags. Each price is trimmed and one blank put
  // between them, so all three read "120 USD 90 USD".
  it.each([
    ['<s><strong> 120 USD </strong></s><strong> 90 USD </strong>'],
    ['<S><STRONG>120 USD</STRONG></S> <Strong>90 USD</Strong>'],
    ['<Del><b>120 USD</B></dEL><B>90 USD</b>'],
  ])('makes one span of an old and a new price in %s', (markup) => {
    const box = parse(markCrossedOutPrices(markup, 'tachado'));
    const span = box.querySelector('span');
    expect(span?.textContent).toBe('120 USD 90 USD');
    const struck = span?.querySelector('s');
    expect(struck?.getAttribute('role')).toBe('text');
    expect(struck?.getAttribute('aria-label')).toBe('tachado 120 USD');
  });

  // The word "only," stands between the two bold texts, so the pair pattern fails and the second
  // replacement labels the old price, with the default wording.
  it('labels a lone struck-out price and leaves other markup alone', () => {
    const box = parse(markCrossedOutPrices('<p>From <s><b>50</b></s> only, <b>today</b></p>'));
    expect(box.querySelectorAll('span')).toHaveLength(0);
    expect(box.querySelector('s')?.getAttribute('aria-label')).toBe('crossed out 50');
    expect(box.querySelector('p > b')?.textContent).toBe('today');
  });
});

describe('serviceDescriptionMarkup', () => {
  // A script goes together with its content, whereas a disallowed link loses its tag but keeps its
  // text. A role other than "text" is dropped without losing the label beside it.
  it.each([
    ['<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['<p onclick="steal()" style="color:red" class="x">Hi</p>', '<p>Hi</p>'],
    ['<a href="https://tamsel.example/x">x</a>', 'x'],
    ['<img src="x" onerror="steal()">', ''],
    ['<span role="button" aria-label="Pay">x</span>', '<span aria-label="Pay">x</span>'],
    ['<ul><li><em>a</em></li></ul>', '<ul><li><em>a</em></li></ul>'],
  ])('keeps %s as %s', (markup, expected) => {
    expect(serviceDescriptionMarkup(markup)).toBe(expected);
  });

  // The bold text holds entities and no literal "<", so the price pattern matches it; its quote
  // would end the aria-label early if copied unescaped.
  it('keeps the labels of crossed-out prices and escapes what it copies into them', () => {
    const box = parse(serviceDescriptionMarkup('<s><b>"&gt;&lt;img src=x&gt;</b></s><b>40</b>'));
    expect(box.querySelector('img')).toBeNull();
    expect(box.querySelector('s')?.getAttribute('role')).toBe('text');
    expect(box.querySelector('s')?.getAttribute('aria-label')).toMatch(/^crossed out /);
  });
});
