import DOMPurify from 'dompurify';
import { escapeHtml } from '../../i18n/renderTemplate';

// Service descriptions of the catalogues write an old price as struck-out bold text, often followed by the new
// one. Screen readers do not announce strike-through, so the old price is labelled as crossed out.

const STRUCK = '(s|del|strike)';
const STRONG = '(b|strong)';
const struckStrong = `<${STRUCK}>\\s*<${STRONG}>([^<]*)</\\2>\\s*</\\1>`;
const followingStrong = `\\s*<${STRONG}>([^<]*)</\\4>`;

const labelled = (text: string, crossedOut: string, strong: string) => {
  const old = escapeHtml(text.trim());
  const tag = strong.toLowerCase();
  return `<s role="text" aria-label="${escapeHtml(crossedOut)} ${old}"><${tag}>${old}</${tag}></s>`;
};

/**
 * Labels crossed-out prices: a struck-out bold text followed by a bold text becomes one span (old price, a
 * blank, new price); a struck-out bold text alone gets the same label. Tags match in any letter case. The
 * result still needs sanitising.
 */
export function markCrossedOutPrices(markup: string, crossedOut = 'crossed out'): string {
  const paired = markup.replace(
    new RegExp(`${struckStrong}${followingStrong}`, 'gi'),
    (_all, _struck: string, strong: string, before: string, nextStrong: string, now: string) => {
      const tag = nextStrong.toLowerCase();
      return `<span>${labelled(before, crossedOut, strong)} <${tag}>${escapeHtml(now.trim())}</${tag}></span>`;
    },
  );
  // The labelled elements carry attributes now, so only the lone ones match again.
  return paired.replace(
    new RegExp(struckStrong, 'gi'),
    (_all, _struck: string, strong: string, text: string) => labelled(text, crossedOut, strong),
  );
}

// Formatting only: no links, pictures, styles, classes or handlers.
const formattingTags = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'strike',
  'sub',
  'sup',
  'ul',
  'ol',
  'li',
  'h3',
  'h4',
  'h5',
  'span',
  'div',
];

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** A catalogue's description as formatted text: crossed-out prices labelled, then a strict allowlist. */
export function serviceDescriptionMarkup(markup: string, crossedOut = 'crossed out'): string {
  if (!purifier) {
    purifier = DOMPurify(window);
    // The only role the labels use; a catalogue cannot make text pose as a control.
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName === 'role' && data.attrValue !== 'text') data.keepAttr = false;
    });
  }
  return purifier.sanitize(markCrossedOutPrices(markup, crossedOut), {
    ALLOWED_TAGS: formattingTags,
    ALLOWED_ATTR: ['role', 'aria-label'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_TRUSTED_TYPE: false,
  });
}
