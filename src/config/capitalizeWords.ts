// Place and party names on the feature screens still to come are shown with it.

/** Each blank-separated word with a capital first letter; the blanks stay as they were. */
export function capitalizeWords(text?: string | null): string {
  if (!text) return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
