/**
 * The locale whose forms a language's numbers, dates and country names borrow in place of its own. Only the test
 * language sets one (pseudoLanguage.ts): English texts in markers, with numbers and dates unlike English's.
 */
export interface BorrowedForms {
  /** The Intl locale of numbers, amounts and Intl dates ("de-DE"). */
  numberLocale: string;
  /** The date library's locale ("de"). */
  dateLocale: string;
  /** The country-name data's locale that the language's names come from. */
  countryNames?: string;
  /** The date library's patterns that stand in for named formats ("DD/MM/YYYY" to "L"). */
  datePatterns?: Readonly<Record<string, string>>;
}

let englishForms: BorrowedForms | undefined;

/** Lends English another locale's forms, or (undefined) gives it back its own. */
export function lendEnglishForms(forms: BorrowedForms | undefined): void {
  englishForms = forms;
}

/** The forms English borrows, if any. */
export const borrowedEnglishForms = (): BorrowedForms | undefined => englishForms;
