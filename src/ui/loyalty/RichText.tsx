import type { HTMLAttributes } from 'react';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A value set into a template's unescaped placeholder: escaped, and marked for highlighting. */
export const highlighted = (value: string | number): string =>
  `<span class="highlight">${String(value).replace(/[&<>"']/g, (character) => escapes[character])}</span>`;

/** Markup already sanitised (`renderSanitizedHtml`), drawn as it is. */
export function RichText({ markup, ...rest }: { markup: string } & HTMLAttributes<HTMLSpanElement>) {
  return <span {...rest} dangerouslySetInnerHTML={{ __html: markup }} />;
}
