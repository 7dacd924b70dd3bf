import type { Language } from './Language';
import { markupSections, renderTemplate, sanitizeMarkup, type TemplateValues } from './renderTemplate';
import type { TranslationKey } from './translationKey';
import { translationText } from './translationText';

const renderOrRaw = (
  key: TranslationKey,
  text: string,
  values: TemplateValues,
  plainText: boolean,
): string => {
  try {
    return renderTemplate(text, values, plainText);
  } catch (error) {
    console.error('Mustache render : Error parsing resource', error, key);
    return text;
  }
};

/** A key's text rendered with the values, double braces escaped for markup. */
export const mustacheRender = (
  language: Language,
  key: TranslationKey,
  values: TemplateValues = {},
): string => renderOrRaw(key, translationText(key, language), values, false);

/** A key's text rendered as plain text: share texts and text nodes, where an entity would show as such. */
export const renderPlainText = (
  language: Language,
  key: TranslationKey,
  values: TemplateValues = {},
): string => renderOrRaw(key, translationText(key, language), values, true);

/** A key's text rendered as markup with the markup sections, then sanitised before it reaches the screen. */
export const renderSanitizedHtml = (
  language: Language,
  key: TranslationKey,
  values: TemplateValues = {},
): string =>
  sanitizeMarkup(renderOrRaw(key, translationText(key, language), { ...markupSections, ...values }, false));
