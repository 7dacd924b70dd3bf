import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import cn from '../src/i18n/tables/cn.json' with { type: 'json' };
import en from '../src/i18n/tables/en.json' with { type: 'json' };
import es from '../src/i18n/tables/es.json' with { type: 'json' };
import fr from '../src/i18n/tables/fr.json' with { type: 'json' };
import pt from '../src/i18n/tables/pt.json' with { type: 'json' };
import { cutPlaceholders, cutTexts, shownParts } from './cutTexts';
import { pageFaults } from './faults';
import { openApp, startWith } from './openApp';
import { seriousAxeFindings, transitionsEnded, wcag22AA } from './seriousAxeFindings';
import { sidewaysScroll } from './sidewaysScroll';
import { tapStep, type WalkLabels } from './walkTaps';
import { demoCustomers, signIn } from './signIn';
import {
  loyaltyWalkScreens,
  walkScreens,
  walkVariants,
  type LoyaltyWalker,
  type Tab,
  type WalkScreen,
  type WalkVariant,
} from './customerWalkTable';

// A customer's walk: signed in, every screen of the five tabs reached by taps from the tab bar, and looked at
// on arrival (customerWalkTable.ts). A run gathers its findings and fails once, naming each screen's.

type Language = 'en' | 'pt' | 'es' | 'fr' | 'cn';
const tables: Record<Language, Record<string, string>> = {
  en: en.translation,
  pt: pt.translation,
  es: es.translation,
  fr: fr.translation,
  cn: cn.translation,
};
const walkLabels = (language: Language): WalkLabels => ({
  back: tables[language].ACCESSIBILITY_RETURN_TO_THE_PREVIOUS_PAGE,
  close: tables[language].COMMON_CLOSE,
});

const resultIllustrationLabels = (language: Language) =>
  ['BOOKING_SUBMITTED_TEXT', 'BOOKING_NOT_SUBMITTED_TEXT', 'COMMON_SUCCESS_QUOTATION'].map(
    (key) => tables[language][key],
  );

const ansiCodes = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const KEY_FORM = /\b[A-Z][A-Z0-9]+(?:_[A-Z0-9]+)+\b/g;

// Dates and numbers written another language's way.
// Whole names or their short forms: a French word such as "Marchandise" is no month.
const englishMonth =
  '(?:Jan(?:uary)?|Feb(?:ruary)?|Mar(?:ch)?|Apr(?:il)?|May|June?|July?|Aug(?:ust)?|Sept?(?:ember)?|Oct(?:ober)?|Nov(?:ember)?|Dec(?:ember)?)\\b';
const foreignForms: Record<Language, [string, RegExp][]> = {
  en: [['a number grouped the continental way', /\b\d{1,3}(?:\.\d{3})+,\d{2}\b/]],
  pt: [],
  es: [],
  fr: [],
  cn: [
    ['an English month', new RegExp(`\\b${englishMonth}\\.? \\d|\\d ${englishMonth}\\b`)],
    ['a day before its month', /\b\d{1,2} \d{1,2}月/],
    ['AM or PM', /\d:\d{2} ?(?:AM|PM)\b/],
  ],
};
for (const language of ['pt', 'es', 'fr'] as const)
  foreignForms[language] = [
    ['an English month', new RegExp(`\\b${englishMonth}\\.? \\d|\\d ${englishMonth}\\b`)],
    ['a month before its day', /\b\p{Ll}{3,5}\.? \d{1,2}, \d{4}/u],
    ['AM or PM', /\d:\d{2} ?(?:AM|PM)\b/],
    ['a number grouped the English way', /\b\d{1,3}(?:,\d{3})+\.\d{2}\b/],
  ];

/** What a customer taps: the kinds of element the target-size check weighs and the hit test looks at. */
const controlKinds = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  'ion-checkbox',
  'ion-toggle',
  'ion-radio',
].join(', ');

/** Targets smaller than 24×24 px; a link inside a sentence is exempt. */
const smallTargets = (page: Page) =>
  page.evaluate(
    ([parts, kinds]) => {
      const small: string[] = [];
      const targets = document.querySelectorAll(kinds);
      for (const target of targets) {
        if (!target.closest(`${parts}, #main-menu`)) continue;
        // Hidden from assistive technology is still under a finger: only an inert part takes no taps.
        if (target.closest('[inert]')) continue;
        const box = target.getBoundingClientRect();
        // Drawn for screen readers alone, or off screen sideways (a slide not shown).
        if (box.width <= 1 || box.height <= 1) continue;
        if (box.right <= 0 || box.left >= innerWidth) continue;
        const style = getComputedStyle(target);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none' || Number(style.opacity) === 0)
          continue;
        if (
          target.closest('p, li')?.textContent?.trim() !== target.textContent?.trim() &&
          target.matches('a')
        )
          continue;
        // An input whose box is the field around it takes the field's taps.
        const field = target.matches('input, textarea')
          ? target.closest('form[role="search"], ion-input, ion-searchbar, label')
          : null;
        const measured = field ? field.getBoundingClientRect() : box;
        if (measured.width < 23.5 || measured.height < 23.5) {
          const name = target.getAttribute('aria-label') ?? target.textContent?.trim() ?? '';
          const id = target.id ? `#${target.id}` : target.tagName.toLowerCase();
          small.push(
            `${id} "${name.slice(0, 30)}" ${Math.round(measured.width)}×${Math.round(measured.height)}`,
          );
        }
      }
      return small;
    },
    [shownParts, controlKinds] as const,
  );

/**
 * Controls whose icon draws in a small corner of a far larger box: an empty square where a small icon was meant.
 * An icon under 32 px is left to the target-size check.
 */
const emptyIconBoxes = (page: Page) =>
  page.evaluate(
    ([parts, kinds]) => {
      const found: string[] = [];
      for (const icon of document.querySelectorAll('svg')) {
        const control = icon.closest(kinds);
        if (!control?.closest(parts) || icon.parentElement?.closest('svg')) continue;
        const box = icon.getBoundingClientRect();
        if ((box.width < 32 && box.height < 32) || !icon.checkVisibility()) continue;
        const view = icon.viewBox.baseVal;
        const scaleX = view?.width ? box.width / view.width : 1;
        const scaleY = view?.height ? box.height / view.height : 1;
        const drawn = icon.getBBox();
        const [width, height] = [drawn.width * scaleX, drawn.height * scaleY];
        if (width >= box.width / 2 || height >= box.height / 2) continue;
        const around = control.getBoundingClientRect();
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        const id = control.id ? `#${control.id}` : control.tagName.toLowerCase();
        found.push(
          `${id} "${name.slice(0, 30)}" ${Math.round(around.width)}×${Math.round(around.height)}: its icon draws ` +
            `${Math.round(width)}×${Math.round(height)} px of a ${Math.round(box.width)}×${Math.round(box.height)} px box`,
        );
      }
      return found;
    },
    [shownParts, controlKinds] as const,
  );

/** Boxes that run past the screen's right edge where nothing clips or scrolls them (a footer, a header). */
const offScreen = (page: Page) =>
  page.evaluate((parts) => {
    const off: string[] = [];
    for (const part of document.querySelectorAll(parts)) {
      const walk = (element: Element) => {
        const box = element.getBoundingClientRect();
        if (box.width > 1 && box.left < innerWidth && box.right > innerWidth + 1) {
          const name = element.id ? `#${element.id}` : element.tagName.toLowerCase();
          off.push(`${name} ${Math.round(box.width)} px wide, to x = ${Math.round(box.right)}`);
          return;
        }
        // What a box clips or scrolls is judged by the cut-text and sideways checks.
        const { overflowX } = getComputedStyle(element);
        if (overflowX !== 'visible') return;
        for (const child of element.children) walk(child);
      };
      for (const child of part.children) walk(child);
    }
    return off;
  }, shownParts);

/** The room a text keeps from the screen's side, at the least. */
const SIDE_ROOM_PX = 4;

/**
 * Texts that touch the screen's left or right side, and buttons drawn as a box (a fill or a border, with round
 * corners) that run to it. What is meant to run edge to edge is not weighed as a box: the tab bar, a header's
 * band, a full-bleed row (square, its own text padded). What a strip scrolls sideways or a carousel slides
 * touches the side on its way, and what lies wholly off the screen is a slide not shown.
 */
const touchingSides = (page: Page) =>
  page.evaluate(
    ({ parts, room }) => {
      const found = new Set<string>();
      const name = (element: Element) => {
        const label = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText?.trim() ?? '';
        const id = element.id ? `#${element.id}` : element.tagName.toLowerCase();
        return `${id} "${label.replace(/\s+/g, ' ').slice(0, 30)}"`;
      };
      const slides = (element: Element) => {
        for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
          const { overflowX } = getComputedStyle(at);
          if ((overflowX === 'auto' || overflowX === 'scroll') && at.scrollWidth > at.clientWidth + 1)
            return true;
        }
        return false;
      };
      const up = (element: Element): Element | null =>
        element.assignedSlot ?? element.parentElement ?? (element.getRootNode() as ShadowRoot).host ?? null;
      const within = (inner: Element | null, outer: Element) => {
        for (let at = inner; at; at = up(at)) if (at === outer) return true;
        return false;
      };
      /** Drawn where it stands: a text for screen readers alone, or one under a sheet, is not seen there. */
      const drawnAt = (element: Element, box: DOMRect) => {
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) break;
          hit = inner;
        }
        if (getComputedStyle(element).pointerEvents === 'none') return true;
        const own = element.closest('button, a, [role="button"], [role="link"], label') ?? element;
        return !!hit && within(hit, own);
      };
      const left = (box: DOMRect) => Math.round(box.left);
      const right = (box: DOMRect) => Math.round(innerWidth - box.right);
      const apart = (element: Element) =>
        element.closest('#main-menu, [aria-hidden="true"], [inert]') !== null ||
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const holder = node.parentElement;
        if (!text || !holder?.closest(parts) || apart(holder)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()];
        if (rects.every((line) => line.left >= room && line.right <= innerWidth - room)) continue;
        // What a box around the text clips away is not drawn: an ellipsis ends where its box does.
        let [clipLeft, clipRight] = [-Infinity, Infinity];
        for (let at = holder as Element | null; at && at !== document.body; at = at.parentElement)
          if (getComputedStyle(at).overflowX !== 'visible') {
            const clip = at.getBoundingClientRect();
            clipLeft = Math.max(clipLeft, clip.left);
            clipRight = Math.min(clipRight, clip.right);
          }
        for (const drawn of rects) {
          const line = new DOMRect(
            Math.max(drawn.left, clipLeft),
            drawn.top,
            Math.min(drawn.right, clipRight) - Math.max(drawn.left, clipLeft),
            drawn.height,
          );
          if (line.width < 1 || line.height < 1 || line.right <= 0 || line.left >= innerWidth) continue;
          if (line.left >= room && line.right <= innerWidth - room) continue;
          if (slides(holder) || !drawnAt(holder, line)) break;
          const side =
            line.left < room ? `${left(line)} px from the left` : `${right(line)} px from the right`;
          found.add(`text "${text.slice(0, 40)}" ${side}`);
          break;
        }
      }
      for (const button of document.querySelectorAll('button, [role="button"], a[href]')) {
        if (!button.closest(parts) || apart(button)) continue;
        const box = button.getBoundingClientRect();
        if (box.width < 2 || box.height < 2 || box.right <= 0 || box.left >= innerWidth) continue;
        if (box.left >= 1 && box.right <= innerWidth - 1) continue;
        const own = getComputedStyle(button);
        const round = parseFloat(own.borderTopLeftRadius) > 0 || parseFloat(own.borderTopRightRadius) > 0;
        const filled = own.backgroundColor !== 'rgba(0, 0, 0, 0)' && own.backgroundColor !== 'transparent';
        const bordered = parseFloat(own.borderLeftWidth) > 0 && own.borderLeftStyle !== 'none';
        if (!round || !(filled || bordered) || slides(button)) continue;
        const side = box.left < 1 ? `${left(box)} px from the left` : `${right(box)} px from the right`;
        found.add(`${name(button)} runs to the screen's side, ${side}`);
      }
      return [...found];
    },
    { parts: shownParts, room: SIDE_ROOM_PX },
  );

/**
 * Families a text may be drawn in besides the app's own: the corner tag's and the loyalty ring's figure, which
 * their font blocks name on purpose.
 */
const ownFamilies = ['Montserrat', 'Nunito Sans'];

/**
 * Controls and texts of the shown page and its sheets that are not the element at their own centre (a header,
 * an arrow, a tab, a sheet or a toast drawn over them), and texts drawn in another font than the app's. Each is
 * judged where it stands; with `scroll`, each is then scrolled into view as a customer would and judged again,
 * and every box is scrolled back where it was.
 */
const coveredThings = (page: Page, scroll: boolean) =>
  page.evaluate(
    async ({ parts, controls, families, scroll }) => {
      const findings = new Set<string>();
      const up = (element: Element): Element | null =>
        element.assignedSlot ?? element.parentElement ?? (element.getRootNode() as ShadowRoot).host ?? null;
      const within = (inner: Element | null, outer: Element) => {
        for (let at = inner; at; at = up(at)) if (at === outer) return true;
        return false;
      };
      const deepest = (x: number, y: number) => {
        let hit = document.elementFromPoint(x, y);
        while (hit?.shadowRoot) {
          const inner = hit.shadowRoot.elementFromPoint(x, y);
          if (!inner || inner === hit) break;
          hit = inner;
        }
        return hit;
      };
      const label = (element: Element) => {
        const name =
          element.getAttribute('aria-label') ??
          (element as HTMLElement).innerText?.trim() ??
          element.textContent;
        const id = element.id ? `#${element.id}` : element.tagName.toLowerCase();
        return `${id} "${(name ?? '').replace(/\s+/g, ' ').slice(0, 30)}"`;
      };
      const appFamily = getComputedStyle(document.body).fontFamily.split(',')[0].replace(/["']/g, '').trim();

      interface Thing {
        element: Element;
        box: () => DOMRect;
        text?: string;
      }
      // Whether a box clips what it holds, asked once per box: a long list asks it of the same boxes again.
      const clipping = new Map<Element, boolean>();
      const clips = (box: Element) => {
        let known = clipping.get(box);
        if (known === undefined) {
          const { overflowX, overflowY, display } = getComputedStyle(box);
          known = display !== 'contents' && (overflowX !== 'visible' || overflowY !== 'visible');
          clipping.set(box, known);
        }
        return known;
      };
      /** Drawn for screen readers alone: inside a clipping box of a pixel or two. */
      const unseen = (element: Element) => {
        for (let at: Element | null = element; at && at !== document.body; at = up(at)) {
          if (!clips(at)) continue;
          const box = at.getBoundingClientRect();
          if (box.width <= 2 || box.height <= 2) return true;
        }
        return false;
      };
      const things: Thing[] = [];
      for (const element of document.querySelectorAll(controls)) {
        if (!element.closest(parts) || element.closest('[inert]')) continue;
        if (getComputedStyle(element).pointerEvents === 'none' || unseen(element)) continue;
        things.push({ element, box: () => element.getBoundingClientRect() });
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const holder = node.parentElement;
        if (!text || !holder?.closest(parts) || holder.closest('[aria-hidden="true"], [inert]')) continue;
        if (unseen(holder)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // The first line: a wrapped text's whole box holds the gaps beside its shorter lines.
        things.push({
          element: holder,
          text,
          box: () => range.getClientRects()[0] ?? range.getBoundingClientRect(),
        });
      }

      // Under an open sheet with its dimmed backdrop, or a menu's, the page takes no taps on purpose.
      const dimmedUnder = [
        ...document.querySelectorAll('ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)'),
      ].filter((overlay) => {
        const backdrop = overlay.shadowRoot?.querySelector('ion-backdrop');
        const shown = backdrop && Number(getComputedStyle(backdrop).opacity) > 0;
        const box = overlay.shadowRoot
          ?.querySelector('.modal-wrapper, .popover-content')
          ?.getBoundingClientRect();
        return shown || (box && box.height >= innerHeight * 0.9);
      });
      // A menu drawn as a dialog of its own takes the taps of its part, and of the parts beneath it.
      const menus = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter(
        (menu) => menu.closest(parts) && !menu.matches('ion-modal, ion-popover') && menu.checkVisibility(),
      );
      const partOf = (element: Element) => element.closest(parts)!;
      const covered = (thing: Thing) =>
        dimmedUnder.some(
          (overlay) =>
            !within(thing.element, overlay) &&
            overlay.compareDocumentPosition(thing.element) & Node.DOCUMENT_POSITION_PRECEDING,
        ) ||
        menus.some(
          (menu) =>
            !within(thing.element, menu) &&
            (partOf(menu) === partOf(thing.element) ||
              partOf(menu).compareDocumentPosition(partOf(thing.element)) & Node.DOCUMENT_POSITION_PRECEDING),
        );

      /** Whether a point of the element shows: inside the screen and, by a pixel or two, inside its clipping boxes. */
      const pointShown = (element: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        for (let at = up(element); at && at !== document.documentElement; at = up(at)) {
          if (!clips(at)) continue;
          const clip = at.getBoundingClientRect();
          // A centre on a clip's very edge shows half its text: it is scrolled to first, and a part drawn a
          // fraction of a pixel over that edge (a footer) takes no part of it then.
          if (x < clip.left + 2 || x > clip.right - 2 || y < clip.top + 2 || y > clip.bottom - 2)
            return false;
        }
        return true;
      };
      /** Where the thing's centre shows; 'away' when a box clips it away, nothing when it is not drawn. */
      const centreShown = (thing: Thing) => {
        const box = thing.box();
        if (!box || box.width < 2 || box.height < 2) return null;
        if (!thing.element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return null;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return pointShown(thing.element, x, y) ? { x, y } : 'away';
      };
      /**
       * Judges the thing where it stands: true once judged (or not drawn at all), false while it is scrolled
       * or slid away or, unless `last`, while something lies over it.
       */
      const judge = (thing: Thing, last = true) => {
        const at = centreShown(thing);
        if (at === null) return true;
        if (at === 'away') return false;
        const hit = deepest(at.x, at.y);
        const own =
          thing.text !== undefined ? (thing.element.closest(controls) ?? thing.element) : thing.element;
        // The element itself, something inside it, or, for a part that takes no taps, a box around it.
        const ours = (element: Element | null) => element && (within(element, own) || within(own, element));
        if (!ours(hit)) {
          if (!last) return false;
          const over = hit ? label(hit) : 'nothing';
          const what = thing.text !== undefined ? `text "${thing.text.slice(0, 40)}"` : label(thing.element);
          findings.add(`${what} lies under ${over}`);
        } else if (thing.text !== undefined) {
          // Its first and last letters too: an arrow over a figure's first digit leaves its centre clear.
          const box = thing.box();
          for (const x of [box.left + 3, box.right - 3]) {
            if (!pointShown(thing.element, x, at.y)) continue;
            const over = deepest(x, at.y);
            if (ours(over)) continue;
            if (!last) return false;
            findings.add(
              `text "${thing.text.slice(0, 40)}" lies partly under ${over ? label(over) : 'nothing'}`,
            );
          }
        }
        if (thing.text !== undefined) {
          const family = getComputedStyle(thing.element).fontFamily.split(',')[0].replace(/["']/g, '').trim();
          if (family !== appFamily && !families.includes(family))
            findings.add(`text "${thing.text.slice(0, 40)}" is drawn in ${family}, not ${appFamily}`);
        }
        return true;
      };

      const shown = things.filter((thing) => !covered(thing));
      // Two controls whose boxes overlap by more than a few pixels: a tap near their shared edge takes the wrong one.
      const controlBoxes = shown
        .filter((thing) => thing.text === undefined && ![null, 'away'].includes(centreShown(thing) as never))
        .map((thing) => ({ element: thing.element, box: thing.box() }));
      for (const [index, one] of controlBoxes.entries())
        for (const other of controlBoxes.slice(index + 1)) {
          if (within(one.element, other.element) || within(other.element, one.element)) continue;
          const across = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
          const down = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
          if (across > 4 && down > 4)
            findings.add(
              `${label(one.element)} overlaps ${label(other.element)} by ${Math.round(across)}×${Math.round(down)} px`,
            );
        }
      let waiting = shown.filter((thing) => !judge(thing));
      if (scroll) {
        // What lies outside its scrolling box is scrolled to the middle of it, as a customer would, and judged
        // once the screen has followed the scroll (a header settles into its compact form). On the way, what
        // shows in the clear is judged too; what a sticky bar covers waits for its own turn in the middle.
        const scrolled = new Map<Element, [number, number]>();
        const settled = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 40)));
        while (waiting.length) {
          const [next, ...rest] = waiting;
          if (next.element.isConnected) {
            for (let at = up(next.element); at; at = up(at))
              if (!scrolled.has(at)) scrolled.set(at, [at.scrollLeft, at.scrollTop]);
            next.element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
            await settled();
            judge(next);
          }
          waiting = rest.filter((thing) => thing.element.isConnected && !judge(thing, false));
        }
        for (const [box, [left, top]] of scrolled)
          if (box.scrollLeft !== left || box.scrollTop !== top)
            box.scrollTo({ left, top, behavior: 'instant' });
        await settled();
      }
      return [...findings];
    },
    { parts: shownParts, controls: controlKinds, families: ownFamilies, scroll },
  );

/**
 * How far the shown page opened scrolled down, and whether its header's control lies in view at its centre,
 * as a screen opened afresh shows it.
 */
const openedBelowTop = (page: Page, control: string) =>
  page.evaluate(
    ({ parts, control }) => {
      const findings: string[] = [];
      const shown = document.querySelector('ion-router-outlet .ion-page:not(.ion-page-hidden)');
      if (!shown) return findings;
      const boxes = [shown, ...shown.querySelectorAll('*')];
      for (const content of shown.querySelectorAll('ion-content'))
        if (content.shadowRoot) boxes.push(...content.shadowRoot.querySelectorAll('*'));
      for (const box of boxes)
        if (box.scrollTop > 1) {
          const name = box.id ? `#${box.id}` : box.tagName.toLowerCase();
          findings.push(`opens scrolled ${Math.round(box.scrollTop)} px down (${name})`);
        }
      const target = [...document.querySelectorAll(control)].find((element) => element.closest(parts));
      const area = target?.getBoundingClientRect();
      const hit = area && document.elementFromPoint(area.left + area.width / 2, area.top + area.height / 2);
      if (!target || !area || area.bottom <= 0 || area.top >= innerHeight || !hit || !target.contains(hit))
        findings.push(`opens with ${control} out of view`);
      return findings;
    },
    { parts: shownParts, control },
  );

/**
 * Pictures drawn on a white box in the dark theme: a drawing whose white rectangle covers most of it. The result
 * illustrations keep their white canvas in both themes on purpose; they are named by `kept`.
 */
const whiteBoxedPictures = (page: Page, kept: readonly string[]) =>
  page.evaluate(
    ({ parts, kept }) => {
      const found: string[] = [];
      const white = new Set(['rgb(255, 255, 255)', '#fff', '#ffffff', 'white']);
      for (const picture of document.querySelectorAll('svg')) {
        if (!picture.closest(parts) || picture.closest('#main-menu')) continue;
        if (kept.includes(picture.getAttribute('aria-label') ?? '')) continue;
        const box = picture.getBoundingClientRect();
        if (box.width < 48 || box.height < 48 || !picture.checkVisibility()) continue;
        const boxed = [...picture.querySelectorAll('rect')].some((rect) => {
          const fill = (rect.getAttribute('fill') ?? getComputedStyle(rect).fill).toLowerCase();
          if (!white.has(fill)) return false;
          const drawn = rect.getBoundingClientRect();
          const across = Math.min(drawn.right, box.right) - Math.max(drawn.left, box.left);
          const down = Math.min(drawn.bottom, box.bottom) - Math.max(drawn.top, box.top);
          // Measured against the drawing as its box shows it: a canvas fitted into a taller box leaves bands.
          const view = picture.viewBox?.baseVal;
          const scale = view?.width ? Math.min(box.width / view.width, box.height / view.height) : 0;
          const area = scale ? view.width * view.height * scale * scale : box.width * box.height;
          return across > 0 && down > 0 && across * down >= 0.8 * area;
        });
        if (boxed) {
          const label = picture.getAttribute('aria-label') ?? (picture.id || picture.parentElement?.id || '');
          found.push(`${Math.round(box.width)}×${Math.round(box.height)} "${label}"`);
        }
      }
      return found;
    },
    { parts: shownParts, kept },
  );

/** Tab bar labels closer than a few pixels to the next, which read as one. */
const touchingTabLabels = (page: Page) =>
  page.evaluate(() => {
    const lines = [...document.querySelectorAll('#main-menu li')].map((entry) => {
      const rects: DOMRect[] = [];
      const walker = document.createTreeWalker(entry, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...range.getClientRects());
      }
      return { text: (entry as HTMLElement).innerText.trim(), rects };
    });
    const touching: string[] = [];
    for (let index = 1; index < lines.length; index += 1) {
      const [before, after] = [lines[index - 1], lines[index]];
      const gap = Math.min(
        ...before.rects.flatMap((left) =>
          after.rects
            .filter(
              (right) => right.top < left.bottom && left.top < right.bottom && right.width && left.width,
            )
            .map((right) => right.left - left.right),
        ),
      );
      if (gap < 6) touching.push(`${before.text} ${after.text} (${Math.round(gap)} px apart)`);
    }
    return touching;
  });

/** The shown texts and accessible names of the screen and its sheets. */
const shownText = (page: Page) =>
  page.evaluate((parts) => {
    const texts: string[] = [];
    for (const part of document.querySelectorAll(parts)) {
      texts.push((part as HTMLElement).innerText);
      for (const element of part.querySelectorAll('[aria-label], [placeholder], [title]'))
        for (const name of ['aria-label', 'placeholder', 'title'])
          if (element.getAttribute(name)) texts.push(element.getAttribute(name)!);
    }
    return texts.join('\n');
  }, shownParts);

/** Resolves once nothing scrolls any more: a slide still gliding in shows its neighbour's edge. */
async function scrollingEnded(page: Page) {
  const offsets = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((element) => element.scrollLeft || element.scrollTop)
        .map((element) => `${element.scrollLeft},${element.scrollTop}`)
        .join(' '),
    );
  let last = await offsets();
  for (let polls = 0; polls < 20; polls += 1) {
    await page.waitForTimeout(100);
    const now = await offsets();
    if (now === last) return;
    last = now;
  }
}

async function lookAt(page: Page, language: Language, found: (finding: string) => void, theme?: 'dark') {
  await transitionsEnded(page);
  await scrollingEnded(page);
  for (const finding of await seriousAxeFindings(page, undefined, { tags: wcag22AA }))
    found(`axe ${finding.id} (${finding.impact}): ${finding.nodes.join(' | ')}`);
  const sideways = await sidewaysScroll(page);
  if (sideways > 0) found(`scrolls ${sideways} px sideways`);
  for (const box of await offScreen(page)) found(`runs off the screen: ${box}`);
  for (const touching of await touchingSides(page)) found(`touches the screen's side: ${touching}`);
  for (const text of await cutTexts(page)) found(`cut text ${text}`);
  for (const placeholder of await cutPlaceholders(page)) found(`cut placeholder ${placeholder}`);
  for (const target of await smallTargets(page)) found(`target under 24×24 px: ${target}`);
  for (const control of await emptyIconBoxes(page)) found(`icon in an empty box: ${control}`);
  if (theme === 'dark')
    for (const picture of await whiteBoxedPictures(page, resultIllustrationLabels(language)))
      found(`a picture on a white box in the dark theme: ${picture}`);
  for (const thing of await coveredThings(page, true)) found(thing);
  if (await page.locator('#main-menu').isVisible())
    for (const labels of await touchingTabLabels(page)) found(`tab labels run together: ${labels}`);
  const text = await shownText(page);
  const keys = [...new Set(text.match(KEY_FORM) ?? [])];
  if (keys.length) found(`raw keys ${keys.join(', ')}`);
  for (const [what, form] of foreignForms[language]) {
    const match = text.match(form);
    if (match) found(`${what}: "${match[0]}"`);
  }
}

interface Walk {
  language: Language;
  viewport: { width: number; height: number };
  theme?: 'dark';
  /** The tab roots and main forms alone. */
  mainOnly?: boolean;
  tabs: readonly Tab[];
  /** A stressed state walked in place of the tabs' screens. */
  variant?: WalkVariant;
}

/** Taps the way to a screen; when a tap cannot be made, says what held it back (from the call log) and false. */
async function reached(page: Page, screen: WalkScreen, language: Language, found: (finding: string) => void) {
  try {
    await reach(page, screen, language);
    return true;
  } catch (error) {
    const lines = (error instanceof Error ? error.message : String(error)).replace(ansiCodes, '').split('\n');
    const cause = lines.findLast((line) =>
      /intercepts pointer events|not visible|not stable|not enabled/.test(line),
    );
    found(`not reached: ${lines[0]}${cause ? ` (${cause.trim()})` : ''}`);
    return false;
  }
}

async function walk(
  page: Page,
  request: APIRequestContext,
  { language, theme, mainOnly, tabs, variant }: Walk,
) {
  const findings: string[] = [];
  page.setDefaultTimeout(10_000);
  const faults = variant?.fault ? await pageFaults(page, request) : undefined;
  await startWith(page, { language, theme });
  await openApp(page);
  await signIn(page, demoCustomers[variant?.customer ?? 'anna']);
  const legs = variant
    ? [
        ...variant.via.map((screen) => ({ screen, look: false })),
        ...variant.screens.map((screen) => ({ screen, look: true })),
      ]
    : tabs.flatMap((tab) =>
        walkScreens
          .filter((screen) => screen.tab === tab)
          .map((screen) => ({ screen, look: !mainOnly || Boolean(screen.main) })),
      );
  for (const { screen, look } of legs) {
    if (look && faults && variant?.fault && screen === variant.screens[0])
      await faults.set({ operation: variant.fault, kind: 'error', status: 500 });
    const found = (finding: string) => {
      findings.push(`${screen.name}: ${finding}`);
    };
    if (!(await reached(page, screen, language, found))) break;
    if (look && screen.opensAtTop)
      for (const finding of await openedBelowTop(page, screen.opensAtTop)) found(finding);
    // The other screens are only passed through.
    if (look) await lookAt(page, language, found, theme);
  }
  await faults?.clear();
  if (findings.length) throw new Error(`${findings.length} findings:\n  - ${findings.join('\n  - ')}`);
}

async function reach(page: Page, screen: WalkScreen, language: Language) {
  for (const step of screen.taps) await tapStep(page, step, walkLabels(language));
  await expect(page.locator(`${screen.shows} >> visible=true`).first(), `shows ${screen.shows}`).toBeVisible({
    timeout: 15_000,
  });
  await transitionsEnded(page);
  await scrollingEnded(page);
}

const allTabs: readonly Tab[] = ['tracking', 'schedules', 'prices', 'booking', 'more'];

// The walks of every screen of the prices and booking tabs are cut into parts, each a test of its own, so that no
// test runs much past a minute: a part starts at the named screen and ends before the next part's first. Its way
// there is tapped as the whole walk taps it, from the tab's last screen that starts at the tab bar; the screens
// on the way are passed through here, and looked at in the parts before.
const partsFrom: Partial<Record<Tab, readonly string[]>> = {
  prices: ['quaylo-search-date', 'quaylo-results', 'quaylo-offer-details'],
  booking: ['booking-timeline'],
};
const startsAtTabBar = (screen: WalkScreen) => {
  const [first] = screen.taps;
  return typeof first === 'object' && 'tab' in first;
};
function tabParts(tab: Tab): WalkVariant[] {
  const screens = walkScreens.filter((screen) => screen.tab === tab);
  const starts = [
    0,
    ...(partsFrom[tab] ?? []).map((name) => screens.findIndex((screen) => screen.name === name)),
  ];
  if (starts.includes(-1))
    throw new Error(`A part of the ${tab} tab's walk starts at a screen it does not have`);
  return starts.map((start, index) => {
    const fromTabBar = screens.findLastIndex((screen, at) => at <= start && startsAtTabBar(screen));
    return {
      name: `from ${screens[start].name}`,
      tab,
      via: screens.slice(Math.max(0, fromTabBar), start),
      screens: screens.slice(start, starts[index + 1] ?? screens.length),
    };
  });
}
/** A tab's walk of every screen: the whole tab, or its parts. */
const everyScreenOf = (tab: Tab, title: string, walk: Omit<Walk, 'tabs'>) =>
  partsFrom[tab]
    ? tabParts(tab).map((part) => ({
        title: `${title}, ${part.name}`,
        walk: { ...walk, tabs: [], variant: part },
      }))
    : [{ title, walk: { ...walk, tabs: [tab] } }];

const walks: { title: string; walk: Walk }[] = [
  ...allTabs.flatMap((tab) =>
    everyScreenOf(tab, `in Portuguese, dark, at 320 px: ${tab}`, {
      language: 'pt' as const,
      theme: 'dark' as const,
      viewport: { width: 320, height: 640 },
    }),
  ),
  ...allTabs.flatMap((tab) =>
    everyScreenOf(tab, `in English at 390 px: ${tab}`, {
      language: 'en' as const,
      viewport: { width: 390, height: 844 },
    }),
  ),
  ...(['es', 'fr', 'cn'] as const).flatMap((language) =>
    allTabs.map((tab) => ({
      title: `in ${language} at 320 px, the tab root and main forms: ${tab}`,
      walk: { language, viewport: { width: 320, height: 640 }, mainOnly: true, tabs: [tab] },
    })),
  ),
];

// Each stressed state in English at 390 px and in Portuguese, dark, at 320 px, a test of its own.
walks.push(
  ...walkVariants.flatMap((variant) => [
    {
      title: `in English at 390 px: ${variant.tab}, ${variant.name}`,
      walk: { language: 'en' as const, viewport: { width: 390, height: 844 }, tabs: [], variant },
    },
    {
      title: `in Portuguese, dark, at 320 px: ${variant.tab}, ${variant.name}`,
      walk: {
        language: 'pt' as const,
        theme: 'dark' as const,
        viewport: { width: 320, height: 640 },
        tabs: [],
        variant,
      },
    },
  ]),
);

test.describe.configure({ mode: 'parallel' });

for (const { title, walk: plan } of walks) {
  test.describe(() => {
    test.use({ viewport: plan.viewport });
    test(`a customer walks every screen ${title}`, async ({ page, request }) => {
      // A whole tab's walk looks at up to 26 screens, each with every check.
      test.setTimeout(plan.mainOnly || plan.variant ? 150_000 : 300_000);
      await walk(page, request, plan);
    });
  });
}

// The hit test itself, on a page of its own: a header drawn over a button, a sheet's dimmed screen, a text in
// another font.
test('the hit test names what a header covers, and only that', async ({ page }) => {
  await page.setContent(`
    <body style="margin: 0; font-family: Manrope, sans-serif">
      <meta name="viewport" content="width=device-width">
      <style>button { display: block; font: inherit }</style>
      <ion-router-outlet>
        <div class="ion-page" style="position: fixed; inset: 0">
          <header style="position: absolute; top: 0; left: 0; right: 0; height: 120px; z-index: 2; background: #fff">
            <button id="header-close">Close</button>
          </header>
          <div style="position: absolute; top: 40px; left: 0; right: 0; bottom: 0; overflow-y: auto">
            <button id="under-header" style="height: 30px">Under the header</button>
            <button id="in-the-clear" style="height: 30px; margin-top: 100px">In the clear</button>
            <p style="font-family: Roboto">Another font</p>
            <div style="height: 2000px"></div>
            <button id="far-below" style="height: 30px">Far below</button>
          </div>
        </div>
      </ion-router-outlet>
    </body>`);
  const findings = await coveredThings(page, true);
  expect(findings).toEqual([
    '#under-header "Under the header" lies under header "Close"',
    'text "Under the header" lies under header "Close"',
    'text "Another font" is drawn in Roboto, not Manrope',
  ]);
  // Scrolled to the middle of its box, a control below the fold is judged too.
  await page.evaluate(() => {
    const below = document.querySelector<HTMLElement>('#far-below')!;
    below.style.position = 'relative';
    below.insertAdjacentHTML(
      'afterend',
      '<div style="position: relative; top: -30px; height: 30px; background: red">Toast</div>',
    );
  });
  expect(await coveredThings(page, false)).not.toContainEqual(expect.stringContaining('#far-below'));
  expect(await coveredThings(page, true)).toContainEqual('#far-below "Far below" lies under div "Toast"');
});

// The icon and placeholder checks on a page of their own: a pencil drawn in a corner of a far larger box, and
// a placeholder that a one-line field cuts but a text area wraps.
test('the icon check names an empty icon box, and a text area wraps its placeholder', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const pencil = (size: number) =>
    `<svg width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><path d="M2 18 18 2" stroke="black"/></svg>`;
  const long = 'A placeholder far longer than the room its narrow field leaves it';
  await page.setContent(`
    <body style="margin: 0; font: 16px sans-serif">
      <ion-router-outlet>
        <div class="ion-page">
          <button id="empty-box" aria-label="Edit">${pencil(72)}</button>
          <button id="fitting" aria-label="Edit too">${pencil(20)}</button>
          <input id="one-line" style="width: 200px" placeholder="${long}">
          <textarea id="wrapping" style="width: 200px; height: 94px" placeholder="${long}"></textarea>
        </div>
      </ion-router-outlet>
    </body>`);
  expect(await emptyIconBoxes(page)).toEqual([
    expect.stringMatching(/^#empty-box "Edit" \d+×\d+: its icon draws 16×16 px of a 72×72 px box$/),
  ]);
  expect(await cutPlaceholders(page)).toEqual([expect.stringContaining(`"${long}"`)]);
});

// The Corvane build: its loyalty screens, from the More tab's tile, walked by a member and by a customer not yet a
// member, and looked at as the Tamsel build's screens are. The Tamsel build walks everything else.
const inCorvaneBuild = (title: string) => title.includes('in the Corvane build');
test.beforeEach(() =>
  test.skip(
    (test.info().project.name === 'corvane') !== inCorvaneBuild(test.info().title),
    'the loyalty screens are walked in the Corvane build, the tabs in the Tamsel build',
  ),
);

interface LoyaltyWalk {
  language: Language;
  theme?: 'dark';
  walker: LoyaltyWalker;
}

async function walkLoyalty(page: Page, request: APIRequestContext, { language, theme, walker }: LoyaltyWalk) {
  const findings: string[] = [];
  // A scope of its own: the newcomer's registration is seen by this page only.
  if (walker === 'newcomer') await pageFaults(page, request);
  await startWith(page, { language, theme });
  await openApp(page);
  await signIn(page, walker === 'newcomer' ? demoCustomers.luis : demoCustomers.anna);
  page.setDefaultTimeout(10_000);
  for (const screen of loyaltyWalkScreens[walker]) {
    const found = (finding: string) => {
      findings.push(`${screen.name}: ${finding}`);
    };
    if (!(await reached(page, screen, language, found))) break;
    await lookAt(page, language, found, theme);
  }
  if (findings.length) throw new Error(`${findings.length} findings:\n  - ${findings.join('\n  - ')}`);
}

const loyaltyWalkers: Record<LoyaltyWalker, string> = {
  'member-journal': "a member, the journal's screens,",
  'member-status': 'a member, the next status and benefits,',
  newcomer: 'a customer not yet a member',
};
for (const [walker, who] of Object.entries(loyaltyWalkers) as [LoyaltyWalker, string][]) {
  test.describe(() => {
    test.use({ viewport: { width: 390, height: 844 } });
    test(`${who} walks the loyalty screens in the Corvane build, in English at 390 px`, async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      await walkLoyalty(page, request, { language: 'en', walker });
    });
  });
  test.describe(() => {
    test.use({ viewport: { width: 320, height: 640 } });
    test(`${who} walks the loyalty screens in the Corvane build, in Portuguese, dark, at 320 px`, async ({
      page,
      request,
    }) => {
      test.setTimeout(150_000);
      await walkLoyalty(page, request, { language: 'pt', theme: 'dark', walker });
    });
  });
}

// The dark theme's picture check, on a page of its own: a drawing on a white canvas is named, a result
// illustration (which keeps its canvas) and a small icon are not.
test('the picture check names a drawing on a white box, and not a result illustration', async ({ page }) => {
  const kept = resultIllustrationLabels('en');
  await page.setContent(`
    <body style="margin: 0; background: #111">
      <ion-router-outlet>
        <div class="ion-page">
          <svg id="boxed" width="120" height="100" viewBox="0 0 120 100"><rect width="120" height="100" fill="white"/><circle cx="60" cy="50" r="20" fill="navy"/></svg>
          <svg aria-label="${kept[0]}" width="198" height="169" viewBox="0 0 198 169"><rect width="198" height="169" fill="white"/></svg>
          <svg width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24" fill="#fff"/></svg>
          <svg width="120" height="100" viewBox="0 0 120 100"><rect width="120" height="100" fill="#1b2230"/></svg>
        </div>
      </ion-router-outlet>
    </body>`);
  expect(await whiteBoxedPictures(page, kept)).toEqual(['120×100 "boxed"']);
});

// The side check, on a page of its own: a title at the very edge and a boxed button from side to side are named;
// a full-bleed row with its text padded, a header's band, the tab bar and a strip scrolled sideways are not.
test('the side check names a text and a button at the screen’s side, and not what is meant to run edge to edge', async ({
  page,
}) => {
  await page.setContent(`
    <body style="margin: 0; font-family: Manrope, sans-serif">
      <meta name="viewport" content="width=device-width">
      <ion-router-outlet>
        <div class="ion-page">
          <header style="background: #223; padding: 8px 16px"><h1 style="margin: 0">Padded title</h1></header>
          <h2 id="bare-title" style="margin: 0">Edit your search</h2>
          <button id="row" style="display: block; width: 100%; border: 0; border-radius: 0; background: #eee; padding: 12px 16px; text-align: left">A full-bleed row</button>
          <div style="display: flex; overflow-x: auto; gap: 8px"><span style="flex: none; width: 300px">Chip one</span><span style="flex: none; width: 300px">Chip two</span></div>
          <button id="edge-button" style="display: block; width: 100%; border: 0; border-radius: 8px; background: #c00; color: #fff; padding: 12px">Search</button>
        </div>
      </ion-router-outlet>
      <nav id="main-menu" style="position: fixed; bottom: 0; left: 0; right: 0"><a href="#">Tracking</a></nav>
    </body>`);
  expect(await touchingSides(page)).toEqual([
    'text "Edit your search" 0 px from the left',
    `#edge-button "Search" runs to the screen's side, 0 px from the left`,
  ]);
});
