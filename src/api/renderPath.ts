/**
 * Fills the {{name}} placeholders of a path template. Every value is percent-encoded, so a value can never add
 * a path segment, a query or a fragment; a placeholder without a value becomes the empty text.
 */
export function renderPath(
  template: string,
  params?: Record<string, string | number | undefined | null>,
): string {
  if (!params) return template;
  return template.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (_match, name: string) => {
    const value = params[name];
    if (value === undefined || value === null) return '';
    const text = String(value);
    // "." and ".." stay dot segments even when percent-encoded, and would move the request up the path.
    if (text === '.' || text === '..') throw new Error(`Refused the path value "${text}" for {{${name}}}`);
    return encodeURIComponent(text);
  });
}
