// The first screen's frame, written into index.html by the build (vite.config.ts): the tracking root's header
// (brand, title, subtitle, search field) and the tab bar, drawn by the browser with the page, before any of the
// app's code has loaded. It sits over the app until the app's first page has entered, laid out as the app lays
// out the same parts, so that nothing moves when it goes (e2e/firstPaint.e2e.ts holds them side by side).
// Only the build reads this module: it holds every language's texts.
import { searchOutline } from 'ionicons/icons';
import { shippingCompanyName } from '../../config/constants';
import { DEFAULT_LOGIN_BUTTON_FLAG } from '../../shell/prompts/loginButtonFlag';
import cn from '../../i18n/tables/cn.json';
import en from '../../i18n/tables/en.json';
import es from '../../i18n/tables/es.json';
import fr from '../../i18n/tables/fr.json';
import pt from '../../i18n/tables/pt.json';
import { Language, primarySubtags } from '../../i18n/Language';
import { brandColours } from '../../ui/frames/brandColours';
import { menuItems } from '../../ui/frames/menuItems';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { darkTheme } from '../../ui/theme/darkTheme';
import { lightTheme } from '../../ui/theme/lightTheme';
import { BOOT_FRAME_ID, runBootFrame, type BootFrameData } from './bootFrameScript';

const tables: Record<Language, { translation: Record<string, string> }> = { cn, en, es, fr, pt };

/** The translation keys the frame shows. */
export const BOOT_FRAME_KEYS = [
  'TRACKING_TITLE',
  'TRACKING_SUBTITLE',
  'TRACKING_SEARCH_PLACEHOLDER',
  'COMMON_LOGIN_MESSAGE',
  'COMMON_SIGN_IN',
  ...menuItems.map((item) => item.label),
] as const;

/** The frame's parts that take a tap, and the app's element each is handed to once the app is there. */
export const BOOT_FRAME_TAPS = {
  search: '#tracking-search-field',
  'sign-in': '#tracking-connexion-button-sign-in',
} as const;

export interface BootFrameOptions {
  /** The build's shipping company code: its brand's wordmark heads the frame. */
  shippingCompany: string;
  /** The Latin faces of the text font, by weight: their files and the characters they cover. */
  fontFiles: Readonly<Record<'500' | '600' | '700', { file: string; range?: string }>>;
  /** Each language's files besides the page's own, asked for with the app's (the build's chunks). */
  preloads?: Readonly<Record<string, readonly string[]>>;
  /** The app's entry script and the files it needs, which the page then does not name itself (the build's). */
  app?: BootFrameData['app'];
}

// The family the frame's text is drawn in: the app's font, under a name of its own, so that the frame can wait
// for its faces without changing how the app's text waits for them.
const FAMILY = 'Boot Frame Manrope';
const STAND_MS = 15_000;
// The app's files wait for the frame's fonts this long at most.
const APP_AFTER_MS = 1000;

/** The frame's texts in every language: its own text, else the English one, as the app falls back. */
export function bootFrameTexts(): Record<Language, Record<string, string>> {
  return Object.fromEntries(
    Object.values(Language).map((language) => [
      language,
      Object.fromEntries(
        BOOT_FRAME_KEYS.map((key) => [
          key,
          tables[language].translation[key] || tables.en.translation[key] || key,
        ]),
      ),
    ]),
  ) as Record<Language, Record<string, string>>;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** An icon of the outline set as inline markup, as the app's line icon draws it. */
function iconSvg(icon: string, size: number, style = ''): string {
  const svg = icon.slice(icon.indexOf(',') + 1);
  const viewBox = /viewBox='([^']+)'/.exec(svg)?.[1] ?? '0 0 512 512';
  const markup = svg.slice(svg.indexOf('>') + 1, svg.lastIndexOf('</svg>'));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${size}" height="${size}"${style ? ` style="${style}"` : ''}>${markup}</svg>`;
}

function wordmark(name: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 88 38" width="88" height="38">' +
    '<rect x="0" y="6" width="6" height="26" rx="1" fill="var(--boot-logo)"></rect>' +
    `<text x="11" y="26" font-family="${FAMILY}, sans-serif" font-weight="700" font-size="17" fill="var(--boot-logo)">${escapeHtml(name)}</text>` +
    '</svg>'
  );
}

/** The frame's colours in one theme, by the app's own tokens. */
function colours(theme: Pick<AppTheme, 'color'>, logo: string): string {
  const { color } = theme;
  return [
    `--boot-background: ${color.neutral['100']}`,
    `--boot-text: ${color.primary['800']}`,
    `--boot-line: ${color.neutral['300']}`,
    `--boot-muted: ${color.neutral['700']}`,
    `--boot-active-background: ${color.neutral['900']}`,
    `--boot-active-text: ${color.neutral['100']}`,
    `--boot-logo: ${logo}`,
    `--boot-search-border: ${color.primary['800']}`,
    `--boot-search-icon: ${color.common.black}`,
  ].join('; ');
}

/** The sign-in button's text colour: the app's main button's, white on the dark theme's red. */
function signInText(theme: Pick<AppTheme, 'color'>, dark: boolean): string {
  return `--boot-sign-in-text: ${dark ? '#FFFFFF' : theme.color.neutral['100']}`;
}

/** The frame's style sheet: the same boxes, type and colours as the app's header and tab bar. */
export function bootFrameStyle({ shippingCompany, fontFiles }: BootFrameOptions): string {
  const logoName = shippingCompanyName(shippingCompany).replace(' ', '');
  const fonts = Object.entries(fontFiles)
    .map(
      ([weight, { file, range }]) =>
        `@font-face{font-family:"${FAMILY}";font-style:normal;font-weight:${weight};font-display:block;src:url(${file}) format("woff2")${range ? `;unicode-range:${range}` : ''}}`,
    )
    .join('');
  const font = (weight: number, size: number, lineHeight: number | string) =>
    `font-weight:${weight};font-size:${size}px;line-height:${typeof lineHeight === 'number' ? `${lineHeight}px` : lineHeight}`;
  const dark = { ...lightTheme, ...darkTheme };
  return [
    fonts,
    `#${BOOT_FRAME_ID}{${colours(lightTheme, brandColours[logoName] ?? lightTheme.color.primary['800'])};${signInText(lightTheme, false)};position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;background:var(--boot-background);color:var(--boot-text);font-family:"${FAMILY}",sans-serif;font-size:16px;-webkit-text-size-adjust:100%}`,
    `#${BOOT_FRAME_ID}[data-theme=dark]{${colours(dark, dark.color.primary['800'])};${signInText(dark, true)}}`,
    // Its parts wait for the fonts, so that they are first drawn as they stay.
    `#${BOOT_FRAME_ID}:not(.boot-frame-shown)>*{visibility:hidden}`,
    `.boot-header{flex:0 0 auto;margin-top:env(safe-area-inset-top,0px);border-bottom:1px solid transparent;padding:16px 16px 12px}`,
    '.boot-logo{margin-bottom:8px}',
    '.boot-logo svg{display:inline;vertical-align:baseline}',
    `.boot-title{margin:0 0 12px;${font(700, 32, 40)}}`,
    `.boot-gap{margin:0 0 12px;${font(500, 18, 28)}}`,
    '.boot-line{height:2px;width:100%;overflow:hidden;background:var(--boot-line);margin:16px 0 24px}',
    `.boot-subtitle{margin:0 0 8px;${font(600, 16, '1.13')};min-height:36px}`,
    '.boot-search{display:flex;align-items:center;width:100%;box-sizing:border-box;gap:16px;padding:12px;border:1px solid var(--boot-search-border);border-radius:8px;color:var(--boot-muted)}',
    '.boot-search-icon{display:inline-flex;color:var(--boot-search-icon)}',
    '.boot-search svg,.boot-tabs svg{display:inline-block;flex-shrink:0;fill:currentColor;stroke:currentColor}',
    '#boot-frame .ionicon-fill-none{fill:none}#boot-frame .ionicon-stroke-width{stroke-width:32px}',
    `.boot-placeholder{flex:1 1 0%;min-width:0;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;${font(500, 16, 24)}}`,
    '.boot-body{flex:1 1 auto}',
    '.boot-card{flex:0 0 auto;padding:16px;background:var(--boot-background)}',
    `.boot-login-message{margin:0;${font(500, 16, 24)}}`,
    `.boot-sign-in{display:flex;align-items:center;justify-content:center;box-sizing:border-box;margin-top:16px;padding:12px 20px;border-radius:8px;background:${DEFAULT_LOGIN_BUTTON_FLAG.color};color:var(--boot-sign-in-text);text-align:center}`,
    `.boot-sign-in-label{margin-bottom:2px;${font(500, 18, 28)}}`,
    // A part tapped before the app is there shows it pressed: the app presses its own once it is.
    '[data-boot-tap]{cursor:pointer;-webkit-tap-highlight-color:transparent}',
    '.boot-tapped{opacity:.6}',
    '.boot-tabs{flex:0 0 auto}',
    '.boot-tabs ul{display:grid;grid-template-columns:repeat(5,minmax(min-content,1fr));column-gap:8px;align-items:stretch;box-sizing:border-box;width:100%;margin:0;padding:0 4px;border-top:1px solid var(--boot-line);background:var(--boot-background)}',
    '.boot-tabs ul[data-boot-fit=broken]{grid-template-columns:repeat(5,minmax(0,1fr))}',
    '.boot-tabs li{list-style:none;padding:0;width:100%;min-width:0}',
    '.boot-entry{position:relative;overflow:hidden;display:flex;flex-direction:column;align-items:center;box-sizing:border-box;width:100%;height:100%;padding-top:12px;padding-bottom:16px;color:var(--boot-muted)}',
    '.boot-entry.boot-active{color:var(--boot-text)}',
    '.boot-icon{display:flex;align-items:center;justify-content:center;padding:8px;border-radius:12px;margin-bottom:1px}',
    '.boot-active .boot-icon{background:var(--boot-active-background);color:var(--boot-active-text)}',
    `.boot-label{${font(600, 12, 20)};max-width:100%;text-align:center;text-transform:uppercase;overflow-wrap:normal}`,
    `.boot-tabs ul:not([data-boot-fit=regular]) .boot-label{${font(700, 10, 16)}}`,
    '.boot-tabs ul[data-boot-fit=broken] .boot-label{overflow-wrap:anywhere}',
    '.boot-safe{height:env(safe-area-inset-bottom,0px);background:var(--boot-background)}',
  ].join('');
}

/** The frame's markup, its texts left to the script. */
export function bootFrameMarkup({ shippingCompany }: Pick<BootFrameOptions, 'shippingCompany'>): string {
  const name = shippingCompanyName(shippingCompany);
  const text = (key: string, className: string, tag = 'div') =>
    `<${tag} class="${className}" data-boot-text="${key}"></${tag}>`;
  const tabs = menuItems
    .map(
      (item, index) =>
        `<li><div class="boot-entry${index === 0 ? ' boot-active' : ''}"><span class="boot-icon">${iconSvg(item.icon, 20)}</span>${text(item.label, 'boot-label', 'span')}</div></li>`,
    )
    .join('');
  return (
    `<div id="${BOOT_FRAME_ID}" aria-hidden="true">` +
    `<div class="boot-header"><div class="boot-logo">${wordmark(name)}</div>` +
    text('TRACKING_TITLE', 'boot-title') +
    '<div class="boot-gap"></div><div class="boot-line"></div>' +
    text('TRACKING_SUBTITLE', 'boot-subtitle') +
    `<div class="boot-search" data-boot-tap="search"><span class="boot-search-icon">${iconSvg(searchOutline, 24, 'padding:2px')}</span>${text('TRACKING_SEARCH_PLACEHOLDER', 'boot-placeholder', 'span')}</div>` +
    '</div><div class="boot-body"></div>' +
    // The sign-in card, as the signed-out tracking root shows it above the tab bar.
    `<div class="boot-card">${text('COMMON_LOGIN_MESSAGE', 'boot-login-message', 'p')}<div class="boot-sign-in" data-boot-tap="sign-in">${text('COMMON_SIGN_IN', 'boot-sign-in-label', 'span')}</div></div>` +
    `<div class="boot-tabs"><ul data-boot-fit="regular">${tabs}</ul><div class="boot-safe"></div></div>` +
    '</div>'
  );
}

/** The data the frame's script is handed. */
export function bootFrameData({
  preloads = {},
  app = { preloads: [] },
}: Pick<BootFrameOptions, 'preloads' | 'app'>): BootFrameData {
  return {
    texts: bootFrameTexts(),
    languages: Object.values(Language),
    subtags: primarySubtags,
    preloads,
    fonts: ['500', '600', '700'].map((weight) => `${weight} 16px "${FAMILY}"`),
    paths: ['/', '/tracking'],
    standMs: STAND_MS,
    app,
    appAfterMs: APP_AFTER_MS,
    taps: BOOT_FRAME_TAPS,
  };
}

/** The inline script: the function above, handed its data. `<` is escaped so that no text closes the element. */
export function bootFrameScript(options: Pick<BootFrameOptions, 'preloads' | 'app'>): string {
  const data = JSON.stringify(bootFrameData(options)).replace(/</g, '\\u003c');
  return `(${runBootFrame.toString()})(${data});`;
}
