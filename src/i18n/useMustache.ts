import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { i18n as instance } from './i18n';
import { normalizeLanguage } from './Language';
import {
  renderHtml,
  renderLink,
  renderLinkWithLabel,
  renderText,
  type SectionFunction,
  type TemplateValues,
} from './renderTemplate';
import * as rendering from './textRendering';
import type { TranslationKey } from './translationKey';

export interface Mustache {
  /** The key's text in the current language rendered with the values, double braces escaped for markup. */
  mustacheRender: (key: TranslationKey, values?: TemplateValues) => string;
  /** The same without markup escaping, for share texts and plain text nodes. */
  renderPlainText: (key: TranslationKey, values?: TemplateValues) => string;
  /** Sanitised markup of the key's text, with the sections "p", "b", "ul", "li" and "div". */
  renderSanitizedHtml: (key: TranslationKey, values?: TemplateValues) => string;
  renderHtml: typeof renderHtml;
  renderText: typeof renderText;
  renderLink: typeof renderLink;
  /** A link section followed by a screen-reader text, the translation of the label key when it has one. */
  renderLinkariaLabel: (address: string, labelKey?: TranslationKey) => SectionFunction;
}

/** Template rendering of translated texts in the current language; screens using it follow language changes. */
export function useMustache(): Mustache {
  const { i18n } = useTranslation('translation', { i18n: instance });
  const language = normalizeLanguage(i18n.resolvedLanguage ?? i18n.language);
  return useMemo(
    () => ({
      mustacheRender: (key, values) => rendering.mustacheRender(language, key, values),
      renderPlainText: (key, values) => rendering.renderPlainText(language, key, values),
      renderSanitizedHtml: (key, values) => rendering.renderSanitizedHtml(language, key, values),
      renderHtml,
      renderText,
      renderLink,
      renderLinkariaLabel: (address, labelKey) =>
        renderLinkWithLabel(address, labelKey ? rendering.renderPlainText(language, labelKey) : undefined),
    }),
    [language],
  );
}
