import DOMPurify from 'dompurify';
import Mustache from 'mustache';

/** What a section function's inner function receives: the section's unrendered text and a renderer for it. */
export type SectionRenderer = (text: string, render: (template: string) => string) => string;

/** A value a template section can take to build its own output (a template lambda). */
export type SectionFunction = () => SectionRenderer;

/** The values of one rendering, by placeholder or section name. */
export type TemplateValues = Readonly<Record<string, unknown>>;

/** The markup the texts and the section functions use; everything else is removed. */
export const allowedTags = ['p', 'b', 'ul', 'li', 'div', 'br', 'a', 'span'] as const;
const allowedAttributes = ['href', 'id', 'tabindex', 'class'];
const allowedLinkProtocols = new Set(['https:', 'mailto:', 'tel:']);
// Attribute values may be plain words or relative; the only schemes they may name are the link schemes.
const allowedValuePattern = /^(?:(?:https|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
  '`': '&#x60;',
  '=': '&#x3D;',
};

/** Escapes the characters that could open markup or leave an attribute. */
export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"'`=/]/g, (character) => entities[character]);

const escapeValue = (value: unknown): string => escapeHtml(String(value));
const keepAsIs = (value: unknown): string => String(value);

/** Whether an address may become a link: only absolute https, mail and telephone addresses. */
export function isAllowedLinkAddress(address: string): boolean {
  try {
    return allowedLinkProtocols.has(new URL(address.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Renders a template. Double braces are escaped for markup unless `plainText` is set (for texts that leave
 * the app or become text nodes, where an entity would show as such). Throws on a template that does not parse.
 */
export function renderTemplate(template: string, values: TemplateValues = {}, plainText = false): string {
  return Mustache.render(template, values, undefined, { escape: plainText ? keepAsIs : escapeValue });
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

// An instance of our own, so that its hook applies to our markup only.
const markupPurifier = (): ReturnType<typeof DOMPurify> => {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'href' && !isAllowedLinkAddress(data.attrValue)) data.keepAttr = false;
    });
  }
  return purifier;
};

/**
 * Removes every element, attribute and link address that the texts do not use. Markup from a catalogue may
 * keep a few more plain elements and attributes (`extra`); links stay limited to the allowed schemes.
 */
export function sanitizeMarkup(
  markup: string,
  extra: { tags?: readonly string[]; attributes?: readonly string[] } = {},
): string {
  return markupPurifier().sanitize(markup, {
    ALLOWED_TAGS: [...allowedTags, ...(extra.tags ?? [])],
    ALLOWED_ATTR: [...allowedAttributes, ...(extra.attributes ?? [])],
    ALLOWED_URI_REGEXP: allowedValuePattern,
    ALLOW_DATA_ATTR: false,
    RETURN_TRUSTED_TYPE: false,
  });
}

/** A section function that wraps the rendered section in one element. */
export const renderHtml =
  (tag: (typeof allowedTags)[number]): SectionFunction =>
  () =>
  (text, render) =>
    `<${tag}>${render(text)}</${tag}>`;

/** A section function that shows the rendered section unchanged. */
export const renderText = (): SectionFunction => () => (text, render) => render(text);

const linkAttributes = (address: string, id?: string): string =>
  [
    `href="${escapeHtml(address)}"`,
    id ? `id="${escapeHtml(id)}"` : '',
    'tabindex="0"',
    'class="focus-visible"',
  ]
    .filter(Boolean)
    .join(' ');

/** A section function that makes the rendered section a link; a refused address leaves the text alone. */
export const renderLink =
  (address: string, id?: string): SectionFunction =>
  () =>
  (text, render) =>
    isAllowedLinkAddress(address) ? `<a ${linkAttributes(address, id)}>${render(text)}</a>` : render(text);

/** Like `renderLink`, with a text for screen readers after the section when one is given. */
export const renderLinkWithLabel =
  (address: string, label?: string): SectionFunction =>
  () =>
  (text, render) => {
    const hidden = label ? `<span class="screen-reader-text">${escapeHtml(label)}</span>` : '';
    return isAllowedLinkAddress(address)
      ? `<a ${linkAttributes(address)}>${render(text)}${hidden}</a>`
      : render(text);
  };

/** The markup section functions that every markup text may use. */
export const markupSections: Readonly<Record<string, SectionFunction>> = {
  p: renderHtml('p'),
  b: renderHtml('b'),
  ul: renderHtml('ul'),
  li: renderHtml('li'),
  div: renderHtml('div'),
};
