import type { Page } from '@playwright/test';

// The cut-text check of the customer's walk and of the test-language walk: one way to find what a box cuts short.

/** The shown page and its open sheets and menus. */
export const shownParts =
  'ion-router-outlet .ion-page:not(.ion-page-hidden), ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)';

/**
 * Texts cut on purpose: the search fields drawn as buttons show their whole placeholder on a long touch, and a
 * one-line dotted row, a service card's one-line description and the booking's agent comment (its pencil opens
 * the whole text) end in an ellipsis.
 */
export const meantEllipses = [
  '#tracking-search-field',
  '#routing_search_button',
  '#voyage-modal',
  '#marivo-dashboard-search',
  '[data-testid="dots-row-list-component"]',
  '[data-testid="vas-card-description"]',
  '[data-testid="booking-agent-comment-text"]',
].join(', ');

/**
 * The texts a box cuts short, each with the element that holds it (`"TMSU1000138" in [data-testid="icon-label"]`):
 * an ellipsis, a line clamp, or a clipping box that cuts part of them. A scrolling box clips too: a text it cuts
 * at its edge is cut, while one wholly outside it is scrolled away, or a slide or a panel not shown. The same text
 * cut in two places is named twice.
 */
export const cutTexts = (page: Page) =>
  page.evaluate(
    ({ parts, meant }) => {
      const cut = new Set<string>();
      const name = (element: Element) =>
        element.id ? `#${element.id}` : `[data-testid="${element.getAttribute('data-testid')}"]`;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const holder = node.parentElement;
        if (!text || !holder?.closest(parts) || holder.closest('[aria-hidden="true"]')) continue;
        if (holder.closest(meant)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        const where = holder.closest('[id], [data-testid]');
        const note = () => cut.add(`"${text.slice(0, 60)}"${where ? ` in ${name(where)}` : ''}`);
        const own = getComputedStyle(holder);
        if (own.textOverflow === 'ellipsis' && holder.scrollWidth > holder.clientWidth + 1) {
          note();
          continue;
        }
        if (own.webkitLineClamp !== 'none' && holder.scrollHeight > holder.clientHeight + 1) {
          note();
          continue;
        }
        for (
          let around: Element | null = holder;
          around && around !== document.body;
          around = around.parentElement
        ) {
          const clip = around.getBoundingClientRect();
          // A box of a pixel or two is the screen reader's alone.
          if (clip.width <= 2 || clip.height <= 2) break;
          if (getComputedStyle(around).overflowX === 'visible') continue;
          const outside = box.right <= clip.left || box.left >= clip.right;
          if (!outside && (box.left < clip.left - 1 || box.right > clip.right + 1)) note();
          break;
        }
      }
      return [...cut];
    },
    { parts: shownParts, meant: meantEllipses },
  );

/** Placeholders longer than the room their empty field leaves them: a placeholder is no text node. */
export const cutPlaceholders = (page: Page) =>
  page.evaluate(
    ({ parts, meant }) => {
      const cut: string[] = [];
      const pen = document.createElement('canvas').getContext('2d')!;
      for (const field of document.querySelectorAll<HTMLInputElement>(
        'input[placeholder], textarea[placeholder]',
      )) {
        if (!field.placeholder || field.value || !field.closest(parts) || field.closest(meant)) continue;
        const box = field.getBoundingClientRect();
        if (box.width < 1 || box.right <= 0 || box.left >= innerWidth) continue;
        const own = getComputedStyle(field);
        pen.font = getComputedStyle(field, '::placeholder').font || own.font;
        const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
        const needs = pen.measureText(field.placeholder).width;
        // A text area wraps its placeholder over the lines its height holds.
        const lineHeight = parseFloat(own.lineHeight) || parseFloat(own.fontSize) * 1.2;
        const height = field.clientHeight - parseFloat(own.paddingTop) - parseFloat(own.paddingBottom);
        const lines = field.matches('textarea') ? Math.max(1, Math.floor(height / lineHeight)) : 1;
        if (needs > room * lines + 1)
          cut.push(`"${field.placeholder}" (${Math.ceil(needs)} px in ${Math.floor(room)})`);
      }
      return cut;
    },
    { parts: shownParts, meant: meantEllipses },
  );
