import { markupSections, renderTemplate, sanitizeMarkup } from '../../i18n/renderTemplate';

/** A gateway text in a paragraph: the text is a value of a fixed template, never a template itself. */
export function paragraphMarkup(text: string): string {
  return sanitizeMarkup(renderTemplate('{{#p}}{{text}}{{/p}}', { ...markupSections, text }));
}
